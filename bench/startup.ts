/**
 * Start-up benchmark: the app against a bare GJS window with one WebKit view
 * (bench/bare_view.ts), both on the same local page, interleaved round by
 * round. Every run gets a fresh profile (XDG directories), a fresh Xvfb
 * display and a fresh D-Bus session, so no run warms the next one.
 *
 * Per run it takes, on the system's monotonic clock:
 * - launch → first frame: the splash's (the app) or the window's (bare),
 *   from the programs' QUORVEL_TRACE lines;
 * - launch → the first request for "/", from the page server's log;
 * - launch → onload, from a request the page makes in its load handler;
 * - the splash on screen: its first frame to the page screen's first frame;
 * - CPU-seconds of every process of the program in the 5 s after onload;
 * - PSS of every process of the program (UI, web content, network and the
 *   sandbox's helpers) at the end of those 5 s, from /proc/PID/smaps_rollup.
 *
 * It prints medians and the ratios the start-up targets are stated in. It
 * is a benchmark, not a test: nothing in CI runs it.
 *
 * Usage: gjs -m bench/startup.js [--rounds N] [--app-env NAME=VALUE]...
 * (--app-env gives the app's runs, and only those, extra environment.)
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';

import { SiteServer, respondHtml } from '../demo/site_server.js';
import {
  asError,
  clockTicks,
  eachLine,
  endProgram,
  f2,
  inFreshPlace,
  kindOf,
  median,
  nowMs,
  pssKb,
  programEnvironment,
  readText,
  sleep,
  tree,
  type RunPlace,
} from './harness.js';

const host = 'quorvel.example';
const beaconPath = '/__bench/onload';
const afterOnloadMs = 5000;
const runTimeoutMs = 30000;

type ProgramName = 'app' | 'alt' | 'bare' | 'web';

interface Program {
  readonly name: ProgramName;
  argv(place: RunPlace): string[];
  /** The trace milestone of the program's first frame; null for a program that writes none. */
  readonly firstFrame: string | null;
  readonly env: Record<string, string>;
}

interface Sample {
  readonly firstFrameS: number;
  readonly firstRequestS: number;
  readonly onloadS: number;
  /** The app only: its splash's first frame to the page screen's first frame. */
  readonly splashShownS: number | null;
  readonly cpuS: number;
  /** The same, by kind of process. */
  readonly cpuByKindS: Record<string, number>;
  readonly pssMb: Record<string, number>;
  /** Web content processes running at the end. */
  readonly webProcesses: number;
  /** The program's trace milestones after its first frame, in ms from it, the request for "/" among them. */
  readonly afterFirstFrameMs: [string, number][];
}

interface BenchOptions {
  readonly rounds: number;
  /** Extra environment for the app's runs only, to measure a choice before making it. */
  readonly appEnv: Record<string, string>;
  /** Another build of the app ("alt"), run in the same rounds: before and after a change, in one run. */
  readonly altBuild: string | null;
}

const usage = 'usage: gjs -m bench/startup.js [--rounds N] [--app-env NAME=VALUE]... [--alt-build DIR]';

function parseOptions(args: readonly string[]): BenchOptions {
  let rounds = 5;
  let altBuild: string | null = null;
  const appEnv: Record<string, string> = {};
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--rounds') {
      const value = args[++i];
      if (value === undefined || !/^[1-9]\d*$/.test(value)) throw new Error(`${usage} (rounds: ${value})`);
      rounds = Number(value);
    } else if (arg === '--app-env') {
      const match = /^([A-Za-z_][A-Za-z0-9_]*)=(.*)$/s.exec(args[++i] ?? '');
      if (match === null) throw new Error(`${usage} (app-env: ${args[i]})`);
      appEnv[match[1]] = match[2];
    } else if (arg === '--alt-build') {
      altBuild = args[++i] ?? null;
      if (altBuild === null || !GLib.file_test(`${altBuild}/src/main.js`, GLib.FileTest.EXISTS)) {
        throw new Error(`${usage} (alt-build: no app built in ${altBuild})`);
      }
    } else {
      throw new Error(`${usage} (not understood: ${arg})`);
    }
  }
  return { rounds, appEnv, altBuild };
}

/** A page of the size and kind the site serves, which tells the bench when its load event has run. */
function benchPage(): string {
  const items = Array.from(
    { length: 12 },
    (_, i) =>
      `<li><a href="/seite-${i + 1}">Angebot ${i + 1}</a>: Beschreibung des Angebots mit etwas Text, damit die Zeile umbricht.</li>`,
  ).join('\n');
  const cards = Array.from(
    { length: 6 },
    (_, i) =>
      `<section class="card"><h2>Rubrik ${i + 1}</h2><p>Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation.</p><button type="button">Mehr erfahren</button></section>`,
  ).join('\n');
  return `<!DOCTYPE html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quorvel</title>
<style>
body { margin: 0; font-family: sans-serif; color: #222; background: #fafafa; }
header { background: #e31818; color: white; padding: 16px; }
header svg { width: 48px; height: 48px; vertical-align: middle; }
main { padding: 8px 16px; }
.card { background: white; border-radius: 8px; box-shadow: 0 1px 4px rgba(0,0,0,.2); margin: 12px 0; padding: 12px; }
button { background: #d32f2f; color: white; border: 0; border-radius: 4px; padding: 8px 12px; }
</style></head>
<body><header><svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="20" fill="white"/><text x="24" y="30" font-size="16" text-anchor="middle" fill="#e31818">Q</text></svg> Quorvel</header>
<main><h1>Willkommen bei Quorvel</h1><p>Die mobile Website, wie sie die App zeigt.</p>
<ul>${items}</ul>
${cards}
</main>
<script>addEventListener('load', () => { fetch('${beaconPath}', { cache: 'no-store' }); });</script>
</body></html>`;
}

async function runOnce(program: Program, server: SiteServer): Promise<Sample> {
  return inFreshPlace(async place => {
    let child: Gio.Subprocess | null = null;
    let seen: number[] = [];
    const stderrTail: string[] = [];
    try {
      server.clearRequests();
      const launcher = new Gio.SubprocessLauncher({
        flags: Gio.SubprocessFlags.STDOUT_SILENCE | Gio.SubprocessFlags.STDERR_PIPE,
      });
      for (const [name, value] of Object.entries({ ...programEnvironment(place, server.proxyUrl), ...program.env })) {
        if (value === null) launcher.unsetenv(name);
        else launcher.setenv(name, value, true);
      }

      const milestones = new Map<string, number>();
      const launched = nowMs();
      child = launcher.spawnv(program.argv(place));
      const pid = Number(child.get_identifier());
      void eachLine(child.get_stderr_pipe()!, line => {
        const match = /^quorvel-trace (\S+) (\d+)$/.exec(line);
        if (match !== null) {
          if (!milestones.has(match[1])) milestones.set(match[1], Number(match[2]) / 1000);
          return;
        }
        stderrTail.push(line);
        if (stderrTail.length > 30) stderrTail.shift();
      }).catch((e: unknown) => logError(asError(e), 'Reading the program’s stderr failed'));

      const onload = await server.waitForRequest(r => r.host === host && r.path === beaconPath, runTimeoutMs);
      const before = new Map(tree(pid).map(p => [p.pid, p.cpuTicks]));
      await sleep(afterOnloadMs);
      const after = tree(pid);
      seen = after.map(p => p.pid);
      const cpuByKindS: Record<string, number> = { ui: 0, web: 0, network: 0, other: 0 };
      for (const p of after) cpuByKindS[kindOf(p)] += (p.cpuTicks - (before.get(p.pid) ?? 0)) / clockTicks;
      const cpuTicks = after.reduce((sum, p) => sum + p.cpuTicks - (before.get(p.pid) ?? 0), 0);
      const pssMb: Record<string, number> = { total: 0, ui: 0, web: 0, network: 0, other: 0 };
      for (const p of after) {
        const mb = pssKb(p.pid) / 1024;
        pssMb[kindOf(p)] += mb;
        pssMb.total += mb;
      }

      const first = server.requests.find(r => r.host === host && r.path === '/');
      const frame = program.firstFrame === null ? Number.NaN : milestones.get(program.firstFrame);
      if (first === undefined) throw new Error(`${program.name}: no request for "/" recorded`);
      if (frame === undefined) throw new Error(`${program.name}: no "${program.firstFrame}" trace line`);
      const pageFrame = milestones.get('page-screen-first-frame');
      return {
        firstFrameS: (frame - launched) / 1000,
        firstRequestS: (first.timeMs - launched) / 1000,
        onloadS: (onload.timeMs - launched) / 1000,
        splashShownS: program.name === 'app' && pageFrame !== undefined ? (pageFrame - frame) / 1000 : null,
        cpuS: cpuTicks / clockTicks,
        cpuByKindS,
        pssMb,
        webProcesses: after.filter(p => kindOf(p) === 'web').length,
        afterFirstFrameMs: [...milestones.entries(), ['request "/"', first.timeMs] as [string, number]]
          .filter(([name]) => name !== program.firstFrame)
          .map(([name, t]): [string, number] => [name, t - frame])
          .sort((a, b) => a[1] - b[1]),
      };
    } catch (e) {
      if (stderrTail.length > 0) printerr(`${program.name}'s last stderr lines:\n  ${stderrTail.join('\n  ')}`);
      throw e;
    } finally {
      if (child !== null) await endProgram(child, seen);
    }
  });
}

/** A run that failed for a reason outside the program (a display that went away, say) is tried once more. */
async function runWithRetry(program: Program, server: SiteServer): Promise<Sample> {
  try {
    return await runOnce(program, server);
  } catch (e) {
    printerr(`${program.name}: run failed, trying once more: ${e instanceof Error ? e.message : String(e)}`);
    return runOnce(program, server);
  }
}

function summary(s: Sample): string {
  const p = s.pssMb;
  const pss = `PSS ${p.total.toFixed(0)} MB (UI ${p.ui.toFixed(0)}, web ${p.web.toFixed(0)}, network ${p.network.toFixed(0)}, other ${p.other.toFixed(0)}; ${s.webProcesses} web process${s.webProcesses === 1 ? '' : 'es'})`;
  const shown = s.splashShownS === null ? '' : `, splash shown ${f2(s.splashShownS)} s`;
  const c = s.cpuByKindS;
  const cpu = `CPU ${f2(s.cpuS)} s (UI ${f2(c.ui)}, web ${f2(c.web)}, network ${f2(c.network)})`;
  const after = Number.isNaN(s.firstFrameS)
    ? ''
    : `\n    after the first frame: ${s.afterFirstFrameMs.map(([n, ms]) => `${n} ${ms.toFixed(1)}`).join(', ')} ms`;
  return `first frame ${s.firstFrameS.toFixed(3)} s, "/" ${s.firstRequestS.toFixed(3)} s, onload ${f2(s.onloadS)} s${shown}, ${pss}, ${cpu}${after}`;
}

async function main(): Promise<number> {
  const { rounds, appEnv, altBuild } = parseOptions(System.programArgs);
  const buildDir = GLib.path_get_dirname(GLib.path_get_dirname(GLib.filename_from_uri(import.meta.url)[0]));
  const programs: Record<ProgramName, Program> = {
    app: { name: 'app', argv: () => ['gjs', '-m', `${buildDir}/src/main.js`], firstFrame: 'splash-first-frame', env: appEnv },
    alt: { name: 'alt', argv: () => ['gjs', '-m', `${altBuild}/src/main.js`], firstFrame: 'splash-first-frame', env: appEnv },
    bare: {
      name: 'bare',
      argv: () => ['gjs', '-m', `${buildDir}/bench/bare_view.js`, `http://${host}/`],
      firstFrame: 'first-frame',
      env: {},
    },
    // GNOME Web, where it is installed (Debian's epiphany-browser), on a
    // fresh profile of its own; it writes no trace lines.
    web: {
      name: 'web',
      argv: place => ['epiphany', `--profile=${place.scratch}/epiphany`, `http://${host}/`],
      firstFrame: null,
      env: {},
    },
  };
  const withWeb = GLib.find_program_in_path('epiphany') !== null;
  if (!withWeb) print('GNOME Web (epiphany) is not installed: comparing with the bare view only');

  const server = new SiteServer();
  server.route(host, '/', msg => respondHtml(msg, 200, benchPage()));
  server.route(host, beaconPath, msg => {
    msg.set_status(204, null);
    msg.get_response_headers().replace('Cache-Control', 'no-store');
  });
  server.start(0);
  // The machine may be shared: the load says how busy it was.
  const loadAverage = (): string => (readText('/proc/loadavg') ?? '?').split(' ').slice(0, 3).join(' ');
  print(`load average at the start: ${loadAverage()} (${GLib.get_num_processors()} processors)`);

  const samples: Record<ProgramName, Sample[]> = { app: [], alt: [], bare: [], web: [] };
  try {
    // Round 0 warms the machine's caches (libraries, fonts) and is not counted.
    for (let round = 0; round <= rounds; round++) {
      // Alternating the order spreads any drift of the machine over both.
      const apps: ProgramName[] = altBuild === null ? ['app'] : round % 2 === 1 ? ['app', 'alt'] : ['alt', 'app'];
      const pair: ProgramName[] = round % 2 === 1 ? [...apps, 'bare'] : ['bare', ...apps];
      const order: ProgramName[] = withWeb ? (round % 2 === 1 ? [...pair, 'web'] : ['web', ...pair]) : pair;
      for (const name of order) {
        const sample = await runWithRetry(programs[name], server);
        if (round > 0) samples[name].push(sample);
        print(`${round === 0 ? 'warm-up' : `round ${round}`} ${name.padEnd(4)}: ${summary(sample)}`);
      }
    }
  } finally {
    server.stop();
  }
  print(`load average at the end: ${loadAverage()}`);

  const app = samples.app;
  const bare = samples.bare;
  const m = (list: Sample[], pick: (s: Sample) => number): number => median(list.map(pick));
  print('');
  const web = samples.web;
  print(`medians of ${rounds} rounds    app      bare${withWeb ? '   GNOME Web' : ''}`);
  const rows: [string, (s: Sample) => number, string][] = [
    ['launch → first frame', (s): number => s.firstFrameS, 's'],
    ['launch → request "/"', (s): number => s.firstRequestS, 's'],
    ['launch → onload', (s): number => s.onloadS, 's'],
    ['PSS, all processes', (s): number => s.pssMb.total, 'MB'],
    ['  UI process', (s): number => s.pssMb.ui, 'MB'],
    ['  web content', (s): number => s.pssMb.web, 'MB'],
    ['  network', (s): number => s.pssMb.network, 'MB'],
    ['CPU in 5 s after onload', (s): number => s.cpuS, 's'],
  ];
  for (const [label, pick, unit] of rows) {
    const webColumn = withWeb ? `  ${f2(m(web, pick)).padStart(7)}` : '';
    print(`${label.padEnd(26)}${f2(m(app, pick)).padStart(7)}  ${f2(m(bare, pick)).padStart(7)}${webColumn} ${unit}`);
  }

  const shown = app.map(s => s.splashShownS ?? 0);
  const ratios = app.map((s, i) => ({
    start: (s.onloadS - 2.0) / bare[i].onloadS,
    pss: s.pssMb.total / bare[i].pssMb.total,
    cpu: bare[i].cpuS > 0 ? s.cpuS / bare[i].cpuS : Infinity,
  }));
  const verdict = (ok: boolean): string => (ok ? 'met' : 'NOT met');
  // The floor: "/" can be asked for no sooner than the splash's two seconds after its first frame.
  const distances = app.map(s => s.firstRequestS - s.firstFrameS - 2.0);
  const distance = median(distances);
  const startRatio = median(ratios.map(r => r.start));
  const pssRatio = median(ratios.map(r => r.pss));
  const cpuRatio = median(ratios.map(r => r.cpu));
  print('');
  print(
    `splash on screen, shortest of ${rounds}: ${f2(Math.min(...shown))} s (target ≥ 2.00 in every run: ${verdict(shown.every(v => v >= 2.0))})`,
  );
  print(
    `request "/" − (splash first frame + 2.00 s), median of rounds: ${(distance * 1000).toFixed(0)} ms (target ≤ 30 ms: ${verdict(distance <= 0.03)}); rounds: ${distances.map(d => (d * 1000).toFixed(0)).join(' ')} ms`,
  );
  print(
    `(app onload − 2 s) / bare onload, median of rounds: ${f2(startRatio)} (target ≤ 0.45: ${verdict(startRatio <= 0.45)}); rounds: ${ratios.map(r => f2(r.start)).join(' ')}`,
  );
  print(
    `app PSS / bare PSS, median of rounds: ${f2(pssRatio)} (target ≤ 0.55: ${verdict(pssRatio <= 0.55)}); rounds: ${ratios.map(r => f2(r.pss)).join(' ')}`,
  );
  print(
    `app CPU / bare CPU after onload, median of rounds: ${f2(cpuRatio)} (target ≤ 0.30: ${verdict(cpuRatio <= 0.3)}); rounds: ${ratios.map(r => f2(r.cpu)).join(' ')}`,
  );
  if (altBuild !== null) {
    const alt = samples.alt;
    const altDistances = alt.map(s => s.firstRequestS - s.firstFrameS - 2.0);
    const paired = distances.map((d, i) => d - altDistances[i]);
    print(
      `alt (${altBuild}): request "/" − floor, median of rounds: ${(median(altDistances) * 1000).toFixed(0)} ms; rounds: ${altDistances.map(d => (d * 1000).toFixed(0)).join(' ')} ms`,
    );
    print(
      `app − alt, paired by round: ${(median(paired) * 1000).toFixed(0)} ms; rounds: ${paired.map(d => (d * 1000).toFixed(0)).join(' ')} ms`,
    );
  }
  if (withWeb) {
    const pssWeb = median(app.map((s, i) => s.pssMb.total / web[i].pssMb.total));
    print(
      `app PSS / GNOME Web PSS, median of rounds: ${f2(pssWeb)} (target ≤ 0.50: ${verdict(pssWeb <= 0.5)}); rounds: ${app.map((s, i) => f2(s.pssMb.total / web[i].pssMb.total)).join(' ')}`,
    );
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
