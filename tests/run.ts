/// <reference types="jasmine" />
/**
 * The test runner: jasmine under GJS, headless under Xvfb. Prints each
 * failure as it happens and closes with "N passed, N failed"; the exit code
 * is non-zero when anything failed. With QUORVEL_TEST_REPORT set, the
 * failures and the count also go to that file, away from whatever else the
 * process and its children print, for scripts/test.sh to show.
 *
 * Usage: gjs -m tests/run.js [substring of a test file name or test name]
 *        gjs -m tests/run.js unit      (the unit tier, tests/unit: no display, no toolkit)
 *        gjs -m tests/run.js package   (the package tier, tests/package: builds the .deb)
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';

import { loadJasmine } from './jasmine_boot.js';

const here = GLib.path_get_dirname(GLib.filename_from_uri(import.meta.url)[0]);
const projectRoot = GLib.getenv('QUORVEL_SOURCE_ROOT') ?? GLib.get_current_dir();
/** The tiers in folders of their own; the display tier is the folder of this runner. */
const tiers = ['unit', 'package'];
const tier = tiers.includes(System.programArgs[0]) ? System.programArgs[0] : null;
const unitTier = tier === 'unit';
const filter = tier !== null ? null : (System.programArgs[0] ?? null);
const testDir = tier !== null ? GLib.build_filenamev([here, tier]) : here;

// The unit tier is pure code: it must run where there is no display, so the
// toolkit (and the engine, which brings it) is only loaded for the others,
// before their test files. Not awaited at top level: a dynamic import needs
// the main loop, which runs only once this module has been evaluated.
const teardown: (() => void)[] = [];

async function startToolkit(): Promise<() => void> {
  const { ensureToolkitInitialized } = await import('../src/platform/system/toolkit.js');
  const { NavigationGate } = await import('../src/platform/web_view/navigation/navigation_gate.js');
  ensureToolkitInitialized();
  return () => NavigationGate.closeShared();
}
loadJasmine(GLib.build_filenamev([projectRoot, 'node_modules', 'jasmine-core', 'lib', 'jasmine-core', 'jasmine.js']));

const env = jasmine.getEnv();
env.configure({ random: false, stopOnSpecFailure: false });
jasmine.DEFAULT_TIMEOUT_INTERVAL = 60000;

let passed = 0;
let failed = 0;
let excluded = 0;
const loop = new GLib.MainLoop(null, false);

const reportPath = GLib.getenv('QUORVEL_TEST_REPORT');
let reported = '';

/** Prints `text` and, when it is part of the report, keeps it in the report file too. */
function say(text: string, report = true): void {
  print(text);
  if (reportPath === null || !report) return;
  // Rewritten whole each time, so a crash later still leaves the failures so far.
  reported += `${text}\n`;
  GLib.file_set_contents(reportPath, reported);
}

env.addReporter({
  specStarted(test: jasmine.SpecResult): void {
    if (GLib.getenv('QUORVEL_TEST_VERBOSE')) print(`… ${test.fullName}`);
  },
  specDone(test: jasmine.SpecResult): void {
    if (test.status === 'passed') {
      passed++;
      say(`ok   ${test.fullName} (${test.duration ?? 0} ms)`, false);
    } else if (test.status === 'failed') {
      failed++;
      say(`FAIL ${test.fullName}`);
      for (const f of test.failedExpectations) say(`     ${f.message}\n${indent(f.stack ?? '')}`);
    } else {
      excluded++;
    }
  },
  suiteDone(suite: jasmine.SuiteResult): void {
    for (const f of suite.failedExpectations) {
      failed++;
      say(`FAIL ${suite.fullName} (suite)\n     ${f.message}\n${indent(f.stack ?? '')}`);
    }
  },
  jasmineDone(result: jasmine.JasmineDoneInfo): void {
    for (const f of result.failedExpectations ?? []) {
      failed++;
      say(`FAIL (top level) ${f.message}`);
    }
    if (excluded > 0) say(`${excluded} not run`, false);
    say(`${passed} passed, ${failed} failed`);
    loop.quit();
  },
});

function indent(text: string): string {
  return text
    .split('\n')
    .filter(l => l.trim() !== '')
    .slice(0, 8)
    .map(l => `       ${l}`)
    .join('\n');
}

async function loadTestFiles(): Promise<void> {
  const dir = Gio.File.new_for_path(testDir);
  const names: string[] = [];
  const children = dir.enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
  for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
    const name = info.get_name();
    if (name.endsWith('.test.js')) names.push(name);
  }
  names.sort();
  for (const name of names) {
    if (filter !== null && !name.includes(filter)) {
      // The filter may also name a test; load every file then.
      if (!filter.includes(' ')) continue;
    }
    await import(tier !== null ? `./${tier}/${name}` : `./${name}`);
  }
}

(unitTier ? Promise.resolve(null) : startToolkit())
  .then(close => {
    if (close !== null) teardown.push(close);
    return loadTestFiles();
  })
  .then(() => {
    if (filter !== null && filter.includes(' ')) env.configure({ specFilter: t => t.getFullName().includes(filter) });
    return env.execute();
  })
  .catch((e: unknown) => {
    failed++;
    say(`FAIL loading tests: ${e instanceof Error ? `${e.message}\n${e.stack}` : String(e)}`);
    say(`${passed} passed, ${failed} failed`);
    loop.quit();
  });
loop.run();
// The gate's socket would stay behind in the temporary directory.
for (const step of teardown) step();
System.exit(failed > 0 || passed === 0 ? 1 : 0);
