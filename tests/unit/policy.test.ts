/// <reference types="jasmine" />
/**
 * The navigation decision's table, the home-domain rule and the 401 run
 * counter, on their own: pure code, no display. The same table goes through
 * the page screen's decision in tests/navigation.test.ts.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

import {
  isOnHomeDomain,
  maxUnauthorizedReloads,
  navigationTableFor,
  staysInApp,
  UnauthorizedRun,
} from '../../src/policy/navigation.js';
import { WebUri } from '../../src/platform/system/url.js';
import { decisionTable, generatedAddresses } from '../navigation_cases.js';
import { homeDomainHosts } from './home_domain_cases.js';

Gio._promisify(Gio.Subprocess.prototype, 'communicate_utf8_async', 'communicate_utf8_finish');

const table = navigationTableFor('quorvel.example');

function decide(text: string): 'allow' | 'cancel' {
  return staysInApp(table, WebUri.parse(text)) ? 'allow' : 'cancel';
}

/** Runs a program with `input` on its standard input; its standard output as lines. */
async function runWithInput(argv: string[], input: string): Promise<string[]> {
  const child = Gio.Subprocess.new(
    argv,
    Gio.SubprocessFlags.STDIN_PIPE | Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_PIPE,
  );
  const [stdout, stderr] = await child.communicate_utf8_async(input, null);
  if (!child.get_if_exited() || child.get_exit_status() !== 0) throw new Error(`${argv[0]} failed: ${stderr}`);
  return (stdout ?? '').split('\n').slice(0, -1);
}

function checkTool(): string[] {
  const buildDir = GLib.getenv('QUORVEL_BUILD_DIR') ?? `${GLib.get_current_dir()}/_build/test`;
  const { inAppSchemes, externalPathMarker, homeDomain, internalSchemeMarker } = table;
  return [
    `${buildDir}/native-tools/navigation-table-check`,
    homeDomain,
    externalPathMarker,
    internalSchemeMarker,
    ...inAppSchemes,
  ];
}

describe('Navigation table', () => {
  it('answers each address by the ordered table', () => {
    for (const [text, policy] of decisionTable) expect(decide(text)).withContext(text).toBe(policy);
  });

  it("agrees with the web process extension's copy of the table on every row and on thousands of generated addresses", async () => {
    const addresses = [...decisionTable.map(([text]) => text), ...generatedAddresses()];
    const ours = addresses.map(decide);
    const theirs = await runWithInput(checkTool(), addresses.join('\n') + '\n');
    expect(theirs.length).toBe(addresses.length);
    const disagreements = addresses.flatMap((text, i) =>
      ours[i] === theirs[i] ? [] : [`${text}: ${ours[i]} here, ${theirs[i]} there`],
    );
    expect(disagreements).toEqual([]);
    // The set exercises both answers, and each row of the table.
    expect(ours.filter(p => p === 'allow').length).toBeGreaterThan(500);
    expect(ours.filter(p => p === 'cancel').length).toBeGreaterThan(500);
  });

  it("gives one answer for a line longer than the check tool's old 64 KiB buffer", async () => {
    const long = `https://quorvel.example/${'a'.repeat(70 * 1024)}`;
    const longOut = `https://andere-seite.example/${'b'.repeat(200 * 1024)}`;
    expect(await runWithInput(checkTool(), `${long}\n${longOut}\nhttp://quorvel.example/\n`)).toEqual([
      'allow',
      'cancel',
      'allow',
    ]);
  });
});

describe('Home domain test', () => {
  it('takes the domain and its sub-domains, in any case, and nothing that merely contains it', () => {
    for (const [host, expected] of homeDomainHosts)
      expect(isOnHomeDomain(host, 'quorvel.example')).withContext(host).toBe(expected);
  });
});

describe('401 run counter', () => {
  it(`allows ${maxUnauthorizedReloads} reloads of one URL, then ends the run, and the next 401 starts a new one`, () => {
    const run = new UnauthorizedRun();
    const answers = Array.from({ length: maxUnauthorizedReloads + 2 }, () => run.countReload('http://quorvel.example/a'));
    expect(answers).toEqual([...Array<boolean>(maxUnauthorizedReloads).fill(true), false, true]);
  });

  it('starts anew for another URL and after a load that reached its end', () => {
    const run = new UnauthorizedRun();
    for (let i = 0; i < maxUnauthorizedReloads; i++) run.countReload('http://quorvel.example/a');
    expect(run.countReload('http://quorvel.example/b')).toBeTrue();
    for (let i = 1; i < maxUnauthorizedReloads; i++) run.countReload('http://quorvel.example/b');
    run.end();
    expect(run.countReload('http://quorvel.example/b')).toBeTrue();
  });
});
