/**
 * Idle benchmark: the CPU the app's processes use on a page that does
 * nothing, beside a bare GJS window with one WebKit view (bench/bare_view.ts)
 * on the same page, in the same run. A phone's battery pays for every
 * wake-up of a process that has nothing to do.
 *
 * Per run, on a fresh profile, Xvfb display and D-Bus session: the program
 * loads a static page (no script but the load beacon, no animation); from
 * `settleMs` after its load event it takes the CPU-seconds of every process
 * of the program (UI, web content, network and the sandbox's helpers) over
 * `windowMs`, from /proc/PID/stat. Programs alternate round by round.
 *
 * Usage: gjs -m bench/idle.js [--rounds N]   (2 rounds by default)
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';

import { SiteServer, respondHtml } from '../demo/site_server.js';
import { sleep, tree } from './harness.js';

// Called without a callback, the promisified methods return promises, which firstLine and stop
// await.
Gio._promisify(Gio.DataInputStream.prototype, 'read_line_async', 'read_line_finish_utf8');
Gio._promisify(Gio.Subprocess.prototype, 'wait_async', 'wait_finish');

const host = 'quorvel.example';
const beaconPath = '/__bench/onload';
const settleMs = 20000;
const windowMs = 20000;
/**
 * Bounds only the wait for the load beacon; settling and the measured window come on top of it.
 */
const runTimeoutMs = 30000;
/** USER_HZ, the unit of the CPU times in /proc/PID/stat. */
const clockTicks = 100;
/**
 * Fixes the order of the printed breakdown and gives the Kind type, so kindOf can't return a kind
 * that the totals leave out.
 */
const kinds = ['ui', 'web', 'network', 'other'] as const;
type Kind = (typeof kinds)[number];

/**
 * The page fetches the beacon on its load event, with no-store so that the request reaches the
 * server instead of being answered from a cache.
 */
const staticPage = `<!DOCTYPE html>
<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quorvel</title>
<style>body { margin: 0; font-family: sans-serif; } header { background: #e31818; color: white; padding: 16px; } main { padding: 16px; }</style>
</head><body><header>Quorvel</header><main><h1>Willkommen</h1>
${Array.from({ length: 20 }, (_, i) => `<p>Absatz ${i + 1}: Lorem ipsum dolor sit amet, consectetur adipiscing elit.</p>`).join('\n')}
</main><script>addEventListener('load', () => { fetch('${beaconPath}', { cache: 'no-store' }); });</script></body></html>`;

/**
 * Linux cuts comm to 15 characters, which is why the WebKit names are matched in their shortened
 * form.
 */
function kindOf(comm: string): Kind {
  if (comm.startsWith('WebKitWebProces')) return 'web';
  if (comm.startsWith('WebKitNetworkPr')) return 'network';
  if (comm === 'gjs' || comm === 'gjs-console') return 'ui';
  return 'other';
}

/**
 * Xvfb writes its display number and dbus-daemon its address to stdout once they can be reached,
 * so awaiting this line also waits until they are ready.
 */
async function firstLine(child: Gio.Subprocess, what: string): Promise<string> {
  const lines = new Gio.DataInputStream({ base_stream: child.get_stdout_pipe()!, close_base_stream: true });
  const read = await (lines.read_line_async(GLib.PRIORITY_DEFAULT, null) as unknown as Promise<
    [string | null, number] | string | null
  >);
  // The promisified read may give a [line, length] pair or the line alone; both are accepted. A
  // null line means the pipe ended first.
  const line = Array.isArray(read) ? read[0] : read;
  if (line === null) throw new Error(`${what} ended without saying where it listens`);
  return line.trim();
}

/**
 * Sends the signal and waits for the exit. A child still running after graceMs is killed by the
 * timer, so the wait ends either way.
 */
async function stop(child: Gio.Subprocess, signal: number, graceMs: number): Promise<void> {
  const waited = child.wait_async(null);
  child.send_signal(signal);
  const timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, graceMs, () => {
    child.force_exit();
    return GLib.SOURCE_REMOVE;
  });
  try {
    await waited;
  } finally {
    GLib.source_remove(timer);
  }
}

function spawnPiped(argv: string[]): Gio.Subprocess {
  return Gio.Subprocess.new(argv, Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_SILENCE);
}

/** CPU-seconds by kind of process over the window. */
async function runOnce(argv: string[], server: SiteServer): Promise<Record<Kind, number>> {
  const scratch = GLib.dir_make_tmp('quorvel-idle-XXXXXX');
  const xvfb = spawnPiped(['Xvfb', '-displayfd', '1', '-screen', '0', '412x860x24', '-nolisten', 'tcp']);
  const bus = spawnPiped(['dbus-daemon', '--session', '--nofork', '--print-address=1']);
  let child: Gio.Subprocess | null = null;
  let seen: number[] = [];
  try {
    const launcher = new Gio.SubprocessLauncher({
      flags: Gio.SubprocessFlags.STDOUT_SILENCE | Gio.SubprocessFlags.STDERR_SILENCE,
    });
    // Both first lines are awaited here, so the display and the bus are up before the program
    // starts. The proxy entries lead the made-up host to the page server, and null marks a
    // variable to unset, so that the caller's value isn't inherited.
    const env: Record<string, string | null> = {
      DISPLAY: `:${await firstLine(xvfb, 'Xvfb')}`,
      DBUS_SESSION_BUS_ADDRESS: await firstLine(bus, 'dbus-daemon'),
      http_proxy: server.proxyUrl,
      HTTP_PROXY: server.proxyUrl,
      GSETTINGS_BACKEND: 'memory',
      WAYLAND_DISPLAY: null,
      GSK_RENDERER: null,
      QUORVEL_GRAPHICS: null,
      QUORVEL_TRACE: null,
      no_proxy: null,
      NO_PROXY: null,
      https_proxy: null,
      HTTPS_PROXY: null,
    };
    for (const d of ['data', 'config', 'cache', 'runtime']) {
      GLib.mkdir_with_parents(`${scratch}/${d}`, 0o700);
      // "data" becomes XDG_DATA_HOME, while "runtime" becomes XDG_RUNTIME_DIR, the one name that
      // ends in DIR.
      env[`XDG_${d.toUpperCase()}_${d === 'runtime' ? 'DIR' : 'HOME'}`] = `${scratch}/${d}`;
    }
    for (const [name, value] of Object.entries(env)) {
      if (value === null) launcher.unsetenv(name);
      else launcher.setenv(name, value, true);
    }
    // Drops the requests of the run before, whose beacon would otherwise look like this program's
    // load.
    server.clearRequests();
    child = launcher.spawnv(argv);
    const pid = Number(child.get_identifier());
    await server.waitForRequest(r => r.host === host && r.path === beaconPath, runTimeoutMs);
    await sleep(settleMs);
    const before = new Map(tree(pid).map(p => [p.pid, p.cpuTicks]));
    await sleep(windowMs);
    const after = tree(pid);
    // Kept for the cleanup: a helper whose parent has ended is reparented and can no longer be
    // found from the program's pid.
    seen = after.map(p => p.pid);
    const cpu: Record<Kind, number> = { ui: 0, web: 0, network: 0, other: 0 };
    // Ticks are user plus system time: from 1200 to 1250 is 50 ticks, or 0.5 CPU-s. A process that
    // started within the window counts from 0; one that ended within it is not in `after` and adds
    // nothing.
    for (const p of after) cpu[kindOf(p.comm)] += (p.cpuTicks - (before.get(p.pid) ?? 0)) / clockTicks;
    return cpu;
  } finally {
    // The program goes before its bus and display, and stays null if the setup failed before the
    // spawn.
    if (child !== null) {
      const pid = Number(child.get_identifier() ?? 0);
      // Must be read before stop, while the parent links still lead from the program to its
      // helpers.
      const rest = pid > 0 ? tree(pid).map(p => p.pid) : [];
      await stop(child, 15, 5000);
      const left = [...new Set([...seen, ...rest])].filter(p => p !== pid && GLib.file_test(`/proc/${p}`, GLib.FileTest.EXISTS));
      if (left.length > 0) Gio.Subprocess.new(['kill', '-9', ...left.map(String)], Gio.SubprocessFlags.STDERR_SILENCE).wait(null);
    }
    await stop(bus, 15, 3000);
    await stop(xvfb, 15, 3000);
    Gio.Subprocess.new(['rm', '-rf', scratch], Gio.SubprocessFlags.NONE).wait(null);
  }
}

function line(name: string, cpu: Record<Kind, number>): string {
  const total = kinds.reduce((sum, k) => sum + cpu[k], 0);
  return `${name.padEnd(4)}: ${total.toFixed(2)} CPU-s (${kinds.map(k => `${k} ${cpu[k].toFixed(2)}`).join(', ')})`;
}

async function main(): Promise<number> {
  const args = System.programArgs;
  let rounds = 2;
  // Takes either no arguments or exactly this pair, with a whole number from 1 up, so the medians
  // have at least one value.
  if (args[0] === '--rounds' && /^[1-9]\d*$/.test(args[1] ?? '') && args.length === 2) rounds = Number(args[1]);
  else if (args.length > 0) throw new Error('usage: gjs -m bench/idle.js [--rounds N]');
  // Two levels up from the running script, bench/idle.js, is the build directory that holds both
  // programs.
  const buildDir = GLib.path_get_dirname(GLib.path_get_dirname(GLib.filename_from_uri(import.meta.url)[0]));
  // Only the bare view is given the URL; the app has to reach the beacon through the page it opens
  // by itself.
  const programs: Record<'app' | 'bare', string[]> = {
    app: ['gjs', '-m', `${buildDir}/src/main.js`],
    bare: ['gjs', '-m', `${buildDir}/bench/bare_view.js`, `http://${host}/`],
  };
  const server = new SiteServer();
  server.route(host, '/', msg => respondHtml(msg, 200, staticPage));
  server.route(host, beaconPath, msg => {
    msg.set_status(204, null);
    msg.get_response_headers().replace('Cache-Control', 'no-store');
  });
  server.start(0);
  const totals: Record<'app' | 'bare', number[]> = { app: [], bare: [] };
  print(`CPU of all the program's processes in ${windowMs / 1000} s on a static page, from ${settleMs / 1000} s after onload`);
  try {
    for (let round = 1; round <= rounds; round++) {
      // Odd rounds start with the app and even ones with the bare view, so neither always profits
      // from running second.
      const order: ('app' | 'bare')[] = round % 2 === 1 ? ['app', 'bare'] : ['bare', 'app'];
      for (const name of order) {
        // Runs are awaited one at a time: they share the server's request list, and two at once
        // would compete for the CPU.
        const cpu = await runOnce(programs[name], server);
        totals[name].push(kinds.reduce((sum, k) => sum + cpu[k], 0));
        print(`round ${round} ${line(name, cpu)}`);
      }
    }
  } finally {
    server.stop();
  }
  // Takes a measured value and never an average: index 0 of 2 values, index 1 of 3 or 4.
  const med = (v: number[]): number => [...v].sort((a, b) => a - b)[Math.floor((v.length - 1) / 2)];
  print(
    `lower median of ${rounds} rounds: app ${med(totals.app).toFixed(2)} CPU-s, bare view ${med(totals.bare).toFixed(2)} CPU-s`,
  );
  return 0;
}

/**
 * Stays 1 unless main resolves, so a failed benchmark exits with an error status.
 */
let status = 1;
const loop = new GLib.MainLoop(null, false);
main()
  .then(s => {
    status = s;
  })
  .catch((e: unknown) => printerr(`The benchmark failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`))
  .finally(() => loop.quit());
// Blocks here while the loop drives main's timers, pipes and server, until the finally above quits
// it.
loop.run();
System.exit(status);
