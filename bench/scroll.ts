/**
 * Scrolling and animation benchmark: the app, a bare GJS window with one
 * WebKit view (bench/bare_view.ts), Chromium as an app window (where
 * installed) and, with --with-web, GNOME Web, on the same local pages
 * (bench/scroll_pages.ts), at the window sizes people use (a phone's and a
 * desktop's), interleaved round by round, each run on a fresh profile, Xvfb
 * display and D-Bus session. The first round (each program once, on the
 * first page at the first size) warms the machine's caches and is dropped.
 *
 * Per run, once the page has loaded (its load event asks for go):
 * - long and animated: CPU in the 5 s after onload; then 150 wheel clicks
 *   20 ms apart through the X server (xdotool), over the window's middle;
 *   then (long) CPU in the 5 s after the wheel stopped;
 * - rest: 10 s without input, from 1.5 s after onload.
 * The page records its animation frames (rAF) over exactly the wheel's time
 * (or the rest's): fps, the 95th percentile of frame gaps and frames later
 * than 33 ms. CPU is that of every process of the run: the program's,
 * what its session bus started for it (accessibility, portals) and the X
 * server. The machine's load average is printed with every round.
 *
 * It is a benchmark, not a test: nothing in CI runs it.
 *
 * Usage: gjs -m bench/scroll.js [--rounds N] [--pages long,animated,rest] [--sizes WxH,...] [--with-web] [--programs NAME,...]
 *        [--app-env NAME=VALUE]... [--alt-env NAME=VALUE]... [--alt-build DIR]
 * (--app-env gives the app's runs extra environment; --alt-env adds a second
 * app, "alt", with more on top, run in the same rounds, to compare choices;
 * --alt-build makes "alt" the app built in DIR, another version, to compare
 * before and after a change in one run.)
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
  median,
  programEnvironment,
  readText,
  run,
  runProcesses,
  sleep,
  type RunPlace,
} from './harness.js';
import {
  goPath,
  imagePath,
  imagePng,
  markPath,
  pageHtml,
  pageKinds,
  resultPath,
  stopPath,
  type PageKind,
} from './scroll_pages.js';

Gio._promisify(Gio.Subprocess.prototype, 'communicate_utf8_async', 'communicate_utf8_finish');

const host = 'quorvel.example';
const loadTimeoutMs = 30000;
/** After onload: what a program does once the page is there (the overlay scrollbar's fade, say). */
const afterOnloadMs = 5000;
/** The rest page: time for its images and first frames to settle before the rest is measured. */
const settleMs = 1500;
const wheelClicks = 150;
const wheelGapMs = 20;
/** After the last wheel click: what the program still does once scrolling has stopped. */
const afterScrollMs = 5000;
const restMs = 10000;
/** Big enough for every window size asked for. */
const screenSize = '1400x1000';

type ProgramName = 'app' | 'alt' | 'bare' | 'chromium' | 'web';

interface Program {
  readonly name: ProgramName;
  argv(place: RunPlace, url: string, proxyUrl: string, size: WindowSize): string[];
  readonly env: Record<string, string>;
}

interface WindowSize {
  readonly width: number;
  readonly height: number;
}

type CpuByKind = Record<string, number>;

interface Sample {
  readonly fps: number;
  readonly p95Ms: number;
  readonly longFrames: number;
  readonly maxGapMs: number;
  readonly scrolledPx: number;
  /** Every process of the run and the X server, over the wheel's time (or the rest's). */
  readonly cpuS: number;
  readonly cpuByKindS: CpuByKind;
  /** The same, in the 5 s after onload; null where not measured. */
  readonly afterOnloadS: number | null;
  /** The same, in the 5 s after the wheel stopped; null where not measured. */
  readonly afterScrollS: number | null;
}

interface Options {
  readonly rounds: number;
  readonly pages: readonly PageKind[];
  readonly sizes: readonly WindowSize[];
  readonly withWeb: boolean;
  readonly appEnv: Record<string, string>;
  /** With any: a second app program, "alt", with this environment on top of the app's, in the same rounds. */
  readonly altEnv: Record<string, string>;
  /** With one: "alt" is the app of this build directory (another version of it), in the same rounds. */
  readonly altBuild: string | null;
  /** The programs to run, by name; null runs all there are. */
  readonly only: readonly string[] | null;
}

const usage =
  'usage: gjs -m bench/scroll.js [--rounds N] [--pages long,animated,rest] [--sizes WxH,...] [--with-web] [--programs app,alt,bare,chromium,web] [--app-env NAME=VALUE]... [--alt-env NAME=VALUE]... [--alt-build DIR]';

/** A phone's width and a desktop window's. */
const defaultSizes: readonly WindowSize[] = [
  { width: 360, height: 760 },
  { width: 1024, height: 768 },
];

function parseSizes(text: string): WindowSize[] {
  return text.split(',').map(part => {
    const match = /^(\d{3,4})x(\d{3,4})$/.exec(part);
    const [width, height] = match === null ? [0, 0] : [Number(match[1]), Number(match[2])];
    if (width < 200 || height < 200 || width > 1400 || height > 1000) throw new Error(`${usage} (size: ${part})`);
    return { width, height };
  });
}

function parseOptions(args: readonly string[]): Options {
  let rounds = 3;
  let pages: PageKind[] = [...pageKinds];
  let sizes: WindowSize[] = [...defaultSizes];
  let withWeb = false;
  let altBuild: string | null = null;
  let only: string[] | null = null;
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
    } else if (arg === '--sizes') {
      sizes = parseSizes(args[++i] ?? '');
    } else if (arg === '--with-web') {
      withWeb = true;
    } else if (arg === '--programs') {
      only = (args[++i] ?? '').split(',');
      if (only.some(n => !['app', 'alt', 'bare', 'chromium', 'web'].includes(n)))
        throw new Error(`${usage} (programs: ${args[i]})`);
    } else if (arg === '--alt-build') {
      altBuild = args[++i] ?? null;
      if (altBuild === null || !GLib.file_test(`${altBuild}/src/main.js`, GLib.FileTest.EXISTS)) {
        throw new Error(`${usage} (alt-build: no app built in ${altBuild})`);
      }
    } else if (arg === '--app-env' || arg === '--alt-env') {
      const match = /^([A-Za-z_][A-Za-z0-9_]*)=(.*)$/s.exec(args[++i] ?? '');
      if (match === null) throw new Error(`${usage} (${arg.slice(2)}: ${args[i]})`);
      (arg === '--app-env' ? appEnv : altEnv)[match[1]] = match[2];
    } else {
      throw new Error(`${usage} (not understood: ${arg})`);
    }
  }
  return { rounds, pages, sizes, withWeb, appEnv, altEnv, altBuild, only };
}

/** Answers the page's go, mark and stop requests only when the bench says so. */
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

/** CPU ticks by process of the run, the X server's included. */
function cpuTicks(place: RunPlace, pid: number): Map<number, { kind: string; ticks: number }> {
  const found = new Map<number, { kind: string; ticks: number }>();
  for (const { info, kind } of runProcesses(place, pid)) found.set(info.pid, { kind, ticks: info.cpuTicks });
  return found;
}

/** CPU-seconds by kind between two readings; a process that ended meanwhile is not counted. */
function cpuBetween(
  before: Map<number, { kind: string; ticks: number }>,
  after: Map<number, { kind: string; ticks: number }>,
): { total: number; byKind: CpuByKind } {
  const byKind: CpuByKind = {};
  let total = 0;
  for (const [p, a] of after) {
    const s = (a.ticks - (before.get(p)?.ticks ?? 0)) / clockTicks;
    byKind[a.kind] = (byKind[a.kind] ?? 0) + s;
    total += s;
  }
  return { total, byKind };
}

/** The machine's load averages (1, 5, 15 min), as /proc/loadavg has them. */
function loadAverage(): string {
  return (readText('/proc/loadavg') ?? '?').split(' ').slice(0, 3).join(' ');
}

/** Runs a command to its end, bounded, and returns what it printed. */
async function output(argv: string[], env: Record<string, string>): Promise<string> {
  const launcher = new Gio.SubprocessLauncher({ flags: Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_SILENCE });
  for (const [name, value] of Object.entries(env)) launcher.setenv(name, value, true);
  const child = launcher.spawnv(['timeout', '30', ...argv]);
  const [stdout] = await (child.communicate_utf8_async(null, null) as unknown as Promise<[string | null, string | null]>);
  if (!child.get_successful()) throw new Error(`${argv.join(' ')} failed`);
  return stdout ?? '';
}

/**
 * Sizes the program's window as a user would, through the X server (there
 * is no window manager on the bench's display): its largest visible
 * top-level window carrying its pid (_NET_WM_PID), once there is one.
 */
async function sizeWindow(place: RunPlace, pid: number, size: WindowSize): Promise<void> {
  const env = { DISPLAY: place.display };
  const ids = (await output(['xdotool', 'search', '--sync', '--onlyvisible', '--pid', String(pid), '--class', '.'], env))
    .split('\n')
    .filter(id => /^\d+$/.test(id));
  let largest: [string, number] | null = null;
  for (const id of ids) {
    const geometry = await output(['xdotool', 'getwindowgeometry', '--shell', id], env);
    const width = Number(/^WIDTH=(\d+)$/m.exec(geometry)?.[1] ?? 0);
    const height = Number(/^HEIGHT=(\d+)$/m.exec(geometry)?.[1] ?? 0);
    if (largest === null || width * height > largest[1]) largest = [id, width * height];
  }
  if (largest === null) throw new Error(`No window of process ${pid} to size`);
  await run(['xdotool', 'windowsize', largest[0], String(size.width), String(size.height)], env);
}

async function runOnce(
  program: Program,
  kind: PageKind,
  size: WindowSize,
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
    const child = launcher.spawnv(program.argv(place, `http://${host}/`, server.proxyUrl, size));
    const pid = Number(child.get_identifier());
    void eachLine(child.get_stderr_pipe()!, line => {
      stderrTail.push(line);
      if (stderrTail.length > 30) stderrTail.shift();
    }).catch((e: unknown) => logError(asError(e), 'Reading the program’s stderr failed'));
    let seen: number[] = [];
    const heldRequest = async (path: string): Promise<void> => {
      await server.waitForRequest(r => r.host === host && r.path === path, loadTimeoutMs);
    };
    try {
      // Sized before the page is there: the window a user has open is that size from the start.
      await sizeWindow(place, pid, size);
      await heldRequest(goPath);
      const loaded = cpuTicks(place, pid);
      let afterOnloadS: number | null = null;
      if (kind === 'rest') {
        await sleep(settleMs);
      } else {
        await sleep(afterOnloadMs);
      }
      const before = cpuTicks(place, pid);
      if (kind !== 'rest') afterOnloadS = cpuBetween(loaded, before).total;
      held.release(goPath);
      await heldRequest(markPath);
      if (kind === 'rest') {
        await sleep(restMs);
      } else {
        // Over the middle of the page, below any app bar; without a window manager the window is at (0, 0).
        const [x, y] = [Math.round(size.width / 2), Math.round(size.height * 0.6)];
        await run(
          [
            'xdotool',
            'mousemove',
            String(x),
            String(y),
            'click',
            '--repeat',
            String(wheelClicks),
            '--delay',
            String(wheelGapMs),
            '5',
          ],
          { DISPLAY: place.display },
        );
      }
      const during = cpuTicks(place, pid);
      held.release(markPath);
      let afterScrollS: number | null = null;
      if (kind === 'long') {
        await sleep(afterScrollMs);
        afterScrollS = cpuBetween(during, cpuTicks(place, pid)).total;
      }
      // The bus and what it started end with the bus.
      seen = [...during.entries()].filter(([, v]) => !['X', 'bus', 'a11y'].includes(v.kind)).map(([p]) => p);
      const results = server.requests.length;
      await heldRequest(stopPath);
      held.release(stopPath);
      const result = await server.waitForRequest(r => r.host === host && r.path === resultPath, 10000, results);
      const q = GLib.Uri.parse_params(result.query ?? '', -1, '&', GLib.UriParamsFlags.NONE);
      const cpu = cpuBetween(before, during);
      return {
        fps: Number(q.fps),
        p95Ms: Number(q.p95),
        longFrames: Number(q.long),
        maxGapMs: Number(q.max),
        scrolledPx: Number(q.scrolled),
        cpuS: cpu.total,
        cpuByKindS: cpu.byKind,
        afterOnloadS,
        afterScrollS,
      };
    } catch (e) {
      if (stderrTail.length > 0) printerr(`${program.name}'s last stderr lines:\n  ${stderrTail.join('\n  ')}`);
      throw e;
    } finally {
      // The bus's services end with the bus; the program's own processes are ended here.
      await endProgram(
        child,
        seen.filter(p => p !== pid),
      );
    }
  }, screenSize);
}

function summary(s: Sample): string {
  const parts = Object.entries(s.cpuByKindS)
    .filter(([, v]) => v > 0)
    .map(([k, v]) => `${k} ${f2(v)}`)
    .join(', ');
  const after = [
    s.afterOnloadS === null ? null : `after onload ${f2(s.afterOnloadS)} s`,
    s.afterScrollS === null ? null : `after scroll ${f2(s.afterScrollS)} s`,
  ].filter(t => t !== null);
  return `${s.fps.toFixed(1)} fps, p95 ${s.p95Ms.toFixed(1)} ms, ${s.longFrames} > 33 ms (longest ${s.maxGapMs.toFixed(0)} ms), CPU ${f2(s.cpuS)} s (${parts})${after.length > 0 ? `, ${after.join(', ')}` : ''}, scrolled ${s.scrolledPx} px`;
}

/** The median and the spread of a list, as "m (lo–hi)". */
function spread(values: readonly number[], digits = 2): string {
  if (values.length === 0) return '–';
  return `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;
}

function sizeName(size: WindowSize): string {
  return `${size.width}x${size.height}`;
}

async function main(): Promise<number> {
  const { rounds, pages, sizes, withWeb, appEnv, altEnv, altBuild, only } = parseOptions(System.programArgs);
  const buildDir = GLib.path_get_dirname(GLib.path_get_dirname(GLib.filename_from_uri(import.meta.url)[0]));
  const chromium = chromiumCommand();
  const programs: Program[] = [
    { name: 'app', argv: () => ['gjs', '-m', `${buildDir}/src/main.js`], env: appEnv },
    { name: 'bare', argv: (_p, url) => ['gjs', '-m', `${buildDir}/bench/bare_view.js`, url], env: {} },
  ];
  if (Object.keys(altEnv).length > 0 || altBuild !== null) {
    const altMain = `${altBuild ?? buildDir}/src/main.js`;
    programs.splice(1, 0, { name: 'alt', argv: () => ['gjs', '-m', altMain], env: { ...appEnv, ...altEnv } });
  }
  if (chromium !== null) {
    programs.push({
      name: 'chromium',
      argv: (place, url, proxy, size) =>
        chromiumArgv(chromium, url, `${place.scratch}/chromium`, proxy, `${size.width},${size.height}`),
      env: {},
    });
  } else {
    print('Chromium is not installed (apt install chromium): no ratios to it');
  }
  if (withWeb && GLib.find_program_in_path('epiphany') !== null) {
    programs.push({ name: 'web', argv: (place, url) => ['epiphany', `--profile=${place.scratch}/epiphany`, url], env: {} });
  }

  if (only !== null) programs.splice(0, programs.length, ...programs.filter(p => only.includes(p.name)));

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
  for (const path of [goPath, markPath, stopPath]) server.route(host, path, msg => held.hold(path, msg));
  server.route(host, resultPath, msg => {
    msg.set_status(204, null);
    msg.get_response_headers().replace('Cache-Control', 'no-store');
  });
  server.start(0);

  print(`load average at the start: ${loadAverage()} (${GLib.get_num_processors()} processors)`);
  const samples = new Map<string, Sample[]>();
  const key = (size: WindowSize, page: PageKind, name: ProgramName): string => `${sizeName(size)} ${page} ${name}`;
  try {
    // Round 0 warms the caches of the machine and is not counted.
    for (let round = 0; round <= rounds; round++) {
      const label = round === 0 ? 'warm-up' : `round ${round}`;
      print(`${label}: load average ${loadAverage()}`);
      // The warm-up needs each program once, not every case.
      for (const size of round === 0 ? sizes.slice(0, 1) : sizes) {
        for (const page of round === 0 ? pages.slice(0, 1) : pages) {
          // Rotating the order spreads any drift of the machine over all programs.
          const order = programs.map((_, i) => programs[(i + round) % programs.length]);
          for (const program of order) {
            let sample: Sample;
            try {
              sample = await runOnce(program, page, size, server, held, k => (current = k));
            } catch (e) {
              printerr(`${program.name} on ${page}: run failed, trying once more: ${e instanceof Error ? e.message : String(e)}`);
              sample = await runOnce(program, page, size, server, held, k => (current = k));
            }
            print(`${label} ${sizeName(size)} ${page.padEnd(8)} ${program.name.padEnd(8)}: ${summary(sample)}`);
            if (round > 0)
              samples.set(key(size, page, program.name), [...(samples.get(key(size, page, program.name)) ?? []), sample]);
          }
        }
      }
    }
  } finally {
    server.stop();
  }
  print(`load average at the end: ${loadAverage()}`);

  for (const size of sizes) for (const page of pages) report(size, page, rounds, programs, samples, key);
  return 0;
}

/** The table of one page at one size, the ratios to Chromium paired by round, and the targets. */
function report(
  size: WindowSize,
  page: PageKind,
  rounds: number,
  programs: readonly Program[],
  samples: Map<string, Sample[]>,
  key: (size: WindowSize, page: PageKind, name: ProgramName) => string,
): void {
  const verdict = (ok: boolean): string => (ok ? 'met' : 'NOT met');
  const of = (name: ProgramName): Sample[] => samples.get(key(size, page, name)) ?? [];
  print('');
  print(`${sizeName(size)} ${page}: medians of ${rounds} rounds (lowest–highest); CPU-s of every process of the run + X`);
  const columns: [string, number, (s: Sample) => number | null, number][] = [
    ['rAF fps', 20, (s): number | null => s.fps, 1],
    ['p95 frame ms', 20, (s): number | null => s.p95Ms, 1],
    ['frames > 33 ms', 16, (s): number | null => s.longFrames, 0],
    [page === 'rest' ? 'CPU-s at rest' : 'CPU-s scrolling', 20, (s): number | null => s.cpuS, 2],
    ['after onload', 20, (s): number | null => s.afterOnloadS, 2],
    ['after scroll', 20, (s): number | null => s.afterScrollS, 2],
  ];
  const shown = columns.filter(([, , pick]) => of('app').some(s => pick(s) !== null));
  print(`${'program'.padEnd(10)}${shown.map(([title, width]) => title.padEnd(width)).join('')}`);
  for (const program of programs) {
    const list = of(program.name);
    const cells = shown.map(([, width, pick, digits]) =>
      spread(
        list.map(pick).filter((v): v is number => v !== null),
        digits,
      ).padEnd(width),
    );
    print(`${program.name.padEnd(10)}${cells.join('')}`);
  }
  /** Paired by round: `mine`'s figure over `other`'s. */
  const ratio = (mine: ProgramName, other: ProgramName, pick: (s: Sample) => number | null): number[] => {
    const us = of(mine);
    const them = of(other);
    return us
      .map((s, i) => {
        const a = pick(s);
        const b = them[i] === undefined ? null : pick(them[i]);
        return a === null || b === null || b <= 0 ? Number.NaN : a / b;
      })
      .filter(r => !Number.isNaN(r));
  };
  const ratioLines: [string, (s: Sample) => number | null][] = [
    [page === 'rest' ? 'CPU at rest' : 'CPU scrolling', (s): number | null => s.cpuS],
    ['CPU after onload', (s): number | null => s.afterOnloadS],
    ['CPU after scroll', (s): number | null => s.afterScrollS],
  ];
  for (const mine of ['app', 'alt'] as const) {
    for (const other of ['alt', 'bare', 'chromium', 'web'] as const) {
      if (mine === other || (mine === 'alt' && other === 'alt')) continue;
      for (const [what, pick] of ratioLines) {
        const r = ratio(mine, other, pick);
        if (r.length > 0) print(`${what}: ${mine} / ${other}, paired by round: ${spread(r)}; rounds: ${r.map(f2).join(' ')}`);
      }
    }
  }
  const app = of('app');
  const fps = median(app.map(s => s.fps));
  const p95 = median(app.map(s => s.p95Ms));
  const toChromium = (pick: (s: Sample) => number | null): number => median(ratio('app', 'chromium', pick));
  if (page === 'long') {
    print(
      `target: app ≥ 58 fps: ${verdict(fps >= 58)}; p95 frame ≤ 20 ms: ${verdict(p95 <= 20)}; CPU scrolling ≤ 1.5 × Chromium: ${verdict(toChromium(s => s.cpuS) <= 1.5)}; ` +
        `after onload ≤ 2 ×: ${verdict(toChromium(s => s.afterOnloadS) <= 2)}; after scroll ≤ 2 ×: ${verdict(toChromium(s => s.afterScrollS) <= 2)}`,
    );
  } else if (page === 'animated') {
    print(
      `target: app ≥ 55 fps: ${verdict(fps >= 55)}; after onload ≤ 2 × Chromium: ${verdict(toChromium(s => s.afterOnloadS) <= 2)}`,
    );
  } else {
    print(`target: app CPU at rest ≤ 1.2 × Chromium: ${verdict(toChromium(s => s.cpuS) <= 1.2)}`);
  }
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
