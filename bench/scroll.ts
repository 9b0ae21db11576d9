/**
 * Scrolling and animation benchmark: the app, a bare GJS window with one
 * WebKit view (bench/bare_view.ts), Chromium as an app window and GNOME Web
 * (both where installed) on the same local pages (bench/scroll_pages.ts),
 * interleaved round by round, each run on a fresh profile, Xvfb display and
 * D-Bus session. The first round warms the machine's caches and is dropped.
 *
 * Per run, once the page has loaded and settled:
 * - long and animated: 150 wheel clicks 20 ms apart (xdotool), then 1 s;
 * - rest: 10 s without input.
 * The page counts its animation frames over exactly that time (rAF frames
 * per second, and frames later than 33 ms), and the bench takes the CPU
 * seconds of the program's whole process tree and of the X server over it.
 *
 * It is a benchmark, not a test: nothing in CI runs it.
 *
 * Usage: gjs -m bench/scroll.js [--rounds N] [--pages long,animated,rest] [--app-env NAME=VALUE]... [--alt-env NAME=VALUE]...
 * (--app-env gives the app's runs extra environment; --alt-env adds a second
 * app, "alt", with more on top, run in the same rounds, to compare choices.)
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import System from 'system';

import { SiteServer, respondHtml } from '../demo/site_server.js';
import {
  asError,
  chromiumArgv,
  chromiumCommand,
  clockTicks,
  eachLine,
  endProgram,
  f2,
  inFreshPlace,
  kindOf,
  median,
  programEnvironment,
  run,
  sleep,
  tree,
  type RunPlace,
} from './harness.js';
import { goPath, imagePath, imagePng, pageHtml, pageKinds, resultPath, stopPath, type PageKind } from './scroll_pages.js';

const host = 'quorvel.example';
const loadTimeoutMs = 30000;
/** After the page asked to start: time for its images to decode and its first frames to settle. */
const settleMs = 1500;
const wheelClicks = 150;
const wheelGapMs = 20;
/** After the last wheel click: the engines' smooth scrolling still runs. */
const scrollTailMs = 1000;
const restMs = 10000;

type ProgramName = 'app' | 'alt' | 'bare' | 'chromium' | 'web';

interface Program {
  readonly name: ProgramName;
  argv(place: RunPlace, url: string, proxyUrl: string): string[];
  readonly env: Record<string, string>;
}

interface Sample {
  readonly fps: number;
  readonly longFrames: number;
  readonly maxGapMs: number;
  readonly scrolledPx: number;
  /** Process tree and X server. */
  readonly cpuS: number;
  readonly cpuByKindS: Record<string, number>;
}

interface Options {
  readonly rounds: number;
  readonly pages: readonly PageKind[];
  readonly appEnv: Record<string, string>;
  /** With any: a second app program, "alt", with this environment on top of the app's, in the same rounds. */
  readonly altEnv: Record<string, string>;
}

const usage =
  'usage: gjs -m bench/scroll.js [--rounds N] [--pages long,animated,rest] [--app-env NAME=VALUE]... [--alt-env NAME=VALUE]...';

function parseOptions(args: readonly string[]): Options {
  let rounds = 3;
  let pages: PageKind[] = [...pageKinds];
  const appEnv: Record<string, string> = {};
  const altEnv: Record<string, string> = {};
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--rounds') {
      const value = args[++i];
      if (value === undefined || !/^[1-9]\d*$/.test(value)) throw new Error(`${usage} (rounds: ${value})`);
      rounds = Number(value);
    } else if (arg === '--pages') {
      const names = (args[++i] ?? '').split(',');
      if (names.some(n => !(pageKinds as readonly string[]).includes(n))) throw new Error(`${usage} (pages: ${args[i]})`);
      pages = names as PageKind[];
    } else if (arg === '--app-env' || arg === '--alt-env') {
      const match = /^([A-Za-z_][A-Za-z0-9_]*)=(.*)$/s.exec(args[++i] ?? '');
      if (match === null) throw new Error(`${usage} (${arg.slice(2)}: ${args[i]})`);
      (arg === '--app-env' ? appEnv : altEnv)[match[1]] = match[2];
    } else {
      throw new Error(`${usage} (not understood: ${arg})`);
    }
  }
  return { rounds, pages, appEnv, altEnv };
}

/** Answers the page's go and stop requests only when the bench says so. */
class HeldRequests {
  private readonly _held = new Map<string, Soup.ServerMessage>();

  hold(path: string, msg: Soup.ServerMessage): void {
    msg.pause();
    this._held.set(path, msg);
  }

  release(path: string): void {
    const msg = this._held.get(path);
    if (msg === undefined) throw new Error(`The page never asked for ${path}`);
    this._held.delete(path);
    msg.set_status(204, null);
    msg.get_response_headers().replace('Cache-Control', 'no-store');
    msg.unpause();
  }

  clear(): void {
    this._held.clear();
  }
}

/** CPU ticks by process, the X server's included. */
function cpuTicks(pid: number, xPid: number): Map<number, { kind: string; ticks: number }> {
  const found = new Map<number, { kind: string; ticks: number }>();
  for (const p of tree(pid)) found.set(p.pid, { kind: kindOf(p), ticks: p.cpuTicks });
  for (const p of tree(xPid)) found.set(p.pid, { kind: 'X', ticks: p.cpuTicks });
  return found;
}

async function runOnce(
  program: Program,
  kind: PageKind,
  server: SiteServer,
  held: HeldRequests,
  setPage: (k: PageKind) => void,
): Promise<Sample> {
  return inFreshPlace(async place => {
    server.clearRequests();
    held.clear();
    setPage(kind);
    const launcher = new Gio.SubprocessLauncher({ flags: Gio.SubprocessFlags.STDOUT_SILENCE | Gio.SubprocessFlags.STDERR_PIPE });
    for (const [name, value] of Object.entries({ ...programEnvironment(place, server.proxyUrl), ...program.env })) {
      if (value === null) launcher.unsetenv(name);
      else launcher.setenv(name, value, true);
    }
    const stderrTail: string[] = [];
    const child = launcher.spawnv(program.argv(place, `http://${host}/`, server.proxyUrl));
    const pid = Number(child.get_identifier());
    void eachLine(child.get_stderr_pipe()!, line => {
      stderrTail.push(line);
      if (stderrTail.length > 30) stderrTail.shift();
    }).catch((e: unknown) => logError(asError(e), 'Reading the program’s stderr failed'));
    let seen: number[] = [];
    try {
      await server.waitForRequest(r => r.host === host && r.path === goPath, loadTimeoutMs);
      await sleep(settleMs);
      const before = cpuTicks(pid, place.xPid);
      held.release(goPath);
      if (kind === 'rest') {
        await sleep(restMs);
      } else {
        // Over the middle of the page, below any app bar; without a window manager the window is at (0, 0).
        await run(
          ['xdotool', 'mousemove', '206', '500', 'click', '--repeat', String(wheelClicks), '--delay', String(wheelGapMs), '5'],
          {
            DISPLAY: place.display,
          },
        );
        await sleep(scrollTailMs);
      }
      const after = cpuTicks(pid, place.xPid);
      seen = [...after.keys()].filter(p => p !== place.xPid);
      const results = server.requests.length;
      held.release(stopPath);
      const result = await server.waitForRequest(r => r.host === host && r.path === resultPath, 10000, results);
      const q = GLib.Uri.parse_params(result.query ?? '', -1, '&', GLib.UriParamsFlags.NONE);
      const cpuByKindS: Record<string, number> = { ui: 0, web: 0, gpu: 0, network: 0, X: 0, other: 0 };
      let total = 0;
      for (const [p, a] of after) {
        const s = (a.ticks - (before.get(p)?.ticks ?? 0)) / clockTicks;
        cpuByKindS[a.kind] += s;
        total += s;
      }
      return {
        fps: Number(q.fps),
        longFrames: Number(q.long),
        maxGapMs: Number(q.max),
        scrolledPx: Number(q.scrolled),
        cpuS: total,
        cpuByKindS,
      };
    } catch (e) {
      if (stderrTail.length > 0) printerr(`${program.name}'s last stderr lines:\n  ${stderrTail.join('\n  ')}`);
      throw e;
    } finally {
      await endProgram(child, seen);
    }
  });
}

function summary(s: Sample): string {
  const parts = Object.entries(s.cpuByKindS)
    .filter(([, v]) => v > 0)
    .map(([k, v]) => `${k} ${f2(v)}`)
    .join(', ');
  return `${s.fps.toFixed(1)} fps, ${s.longFrames} frames > 33 ms (longest ${s.maxGapMs.toFixed(0)} ms), CPU ${f2(s.cpuS)} s (${parts}), scrolled ${s.scrolledPx} px`;
}

/** The median and the spread of a list, as "m (lo–hi)". */
function spread(values: readonly number[], digits = 2): string {
  if (values.length === 0) return '–';
  return `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;
}

async function main(): Promise<number> {
  const { rounds, pages, appEnv, altEnv } = parseOptions(System.programArgs);
  const buildDir = GLib.path_get_dirname(GLib.path_get_dirname(GLib.filename_from_uri(import.meta.url)[0]));
  const chromium = chromiumCommand();
  const withWeb = GLib.find_program_in_path('epiphany') !== null;
  const programs: Program[] = [
    { name: 'app', argv: () => ['gjs', '-m', `${buildDir}/src/main.js`], env: appEnv },
    { name: 'bare', argv: (_p, url) => ['gjs', '-m', `${buildDir}/bench/bare_view.js`, url], env: {} },
  ];
  if (Object.keys(altEnv).length > 0) {
    programs.splice(1, 0, { name: 'alt', argv: () => ['gjs', '-m', `${buildDir}/src/main.js`], env: { ...appEnv, ...altEnv } });
  }
  if (chromium !== null) {
    programs.push({
      name: 'chromium',
      argv: (place, url, proxy) => chromiumArgv(chromium, url, `${place.scratch}/chromium`, proxy),
      env: {},
    });
  } else {
    print('Chromium is not installed (apt install chromium): no ratios to it');
  }
  if (withWeb) {
    programs.push({ name: 'web', argv: (place, url) => ['epiphany', `--profile=${place.scratch}/epiphany`, url], env: {} });
  }

  let current: PageKind = 'long';
  const held = new HeldRequests();
  const server = new SiteServer();
  server.route(host, '/', msg => respondHtml(msg, 200, pageHtml(current)));
  const png = imagePng();
  server.route(host, imagePath, msg => {
    msg.set_status(200, null);
    msg.get_response_headers().replace('Cache-Control', 'max-age=3600');
    msg.set_response('image/png', Soup.MemoryUse.COPY, png);
  });
  server.route(host, goPath, msg => held.hold(goPath, msg));
  server.route(host, stopPath, msg => held.hold(stopPath, msg));
  server.route(host, resultPath, msg => {
    msg.set_status(204, null);
    msg.get_response_headers().replace('Cache-Control', 'no-store');
  });
  server.start(0);

  const samples = new Map<string, Sample[]>();
  const key = (page: PageKind, name: ProgramName): string => `${page} ${name}`;
  try {
    // Round 0 warms the caches of the machine and is not counted.
    for (let round = 0; round <= rounds; round++) {
      for (const page of pages) {
        // Rotating the order spreads any drift of the machine over all programs.
        const order = programs.map((_, i) => programs[(i + round) % programs.length]);
        for (const program of order) {
          let sample: Sample;
          try {
            sample = await runOnce(program, page, server, held, k => (current = k));
          } catch (e) {
            printerr(`${program.name} on ${page}: run failed, trying once more: ${e instanceof Error ? e.message : String(e)}`);
            sample = await runOnce(program, page, server, held, k => (current = k));
          }
          const label = round === 0 ? 'warm-up' : `round ${round}`;
          print(`${label} ${page.padEnd(8)} ${program.name.padEnd(8)}: ${summary(sample)}`);
          if (round > 0) samples.set(key(page, program.name), [...(samples.get(key(page, program.name)) ?? []), sample]);
        }
      }
    }
  } finally {
    server.stop();
  }

  const verdict = (ok: boolean): string => (ok ? 'met' : 'NOT met');
  for (const page of pages) {
    print('');
    print(`${page}: medians of ${rounds} rounds (lowest–highest)`);
    print(`${'program'.padEnd(10)}${'rAF fps'.padEnd(22)}${'frames > 33 ms'.padEnd(18)}CPU-s (tree + X)`);
    for (const program of programs) {
      const list = samples.get(key(page, program.name)) ?? [];
      print(
        `${program.name.padEnd(10)}${spread(
          list.map(s => s.fps),
          1,
        ).padEnd(22)}${spread(
          list.map(s => s.longFrames),
          0,
        ).padEnd(18)}${spread(list.map(s => s.cpuS))}`,
      );
    }
    const app = samples.get(key(page, 'app')) ?? [];
    const ratio = (mine: ProgramName, other: ProgramName): number[] => {
      const us = samples.get(key(page, mine)) ?? [];
      const them = samples.get(key(page, other)) ?? [];
      return us
        .map((s, i) => (them[i] !== undefined && them[i].cpuS > 0 ? s.cpuS / them[i].cpuS : Number.NaN))
        .filter(r => !Number.isNaN(r));
    };
    const ratioTo = (other: ProgramName): number[] => ratio('app', other);
    for (const other of ['alt', 'bare', 'chromium', 'web'] as const) {
      const r = ratioTo(other);
      if (r.length > 0) print(`app CPU / ${other} CPU, paired by round: ${spread(r)}; rounds: ${r.map(f2).join(' ')}`);
    }
    const altToChromium = ratio('alt', 'chromium');
    if (altToChromium.length > 0) {
      print(`alt CPU / chromium CPU, paired by round: ${spread(altToChromium)}; rounds: ${altToChromium.map(f2).join(' ')}`);
    }
    const fps = median(app.map(s => s.fps));
    const long = median(app.map(s => s.longFrames));
    const toChromium = median(ratioTo('chromium'));
    if (page === 'long') {
      print(
        `target: app ≥ 58 fps: ${verdict(fps >= 58)}; ≤ 2 frames > 33 ms: ${verdict(long <= 2)}; CPU ≤ 1.5 × Chromium: ${verdict(toChromium <= 1.5)}`,
      );
    } else if (page === 'animated') {
      print(`target: app ≥ 55 fps: ${verdict(fps >= 55)}`);
    } else {
      print(`target: app CPU at rest ≤ 1.2 × Chromium: ${verdict(toChromium <= 1.2)}`);
    }
  }
  return 0;
}

let status = 1;
const loop = new GLib.MainLoop(null, false);
main()
  .then(s => {
    status = s;
  })
  .catch((e: unknown) => logError(asError(e), 'The benchmark failed'))
  .finally(() => loop.quit());
loop.run();
System.exit(status);
