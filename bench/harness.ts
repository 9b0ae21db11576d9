/**
 * What the benchmarks share: a fresh profile, Xvfb display and D-Bus session
 * per run, the process tree of a program and its CPU time and memory, and
 * medians. Nothing here measures by itself.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

Gio._promisify(Gio.DataInputStream.prototype, 'read_line_async', 'read_line_finish_utf8');
Gio._promisify(Gio.Subprocess.prototype, 'wait_async', 'wait_finish');

/** USER_HZ, the unit of the CPU times in /proc/PID/stat; 100 on every Linux port that matters here. */
export const clockTicks = 100;

export function nowMs(): number {
  return GLib.get_monotonic_time() / 1000;
}

export function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/** Reads a pipe line by line until it ends. */
export async function eachLine(stream: Gio.InputStream, onLine: (line: string) => void): Promise<void> {
  const lines = new Gio.DataInputStream({ base_stream: stream, close_base_stream: true });
  for (;;) {
    const read = await (lines.read_line_async(GLib.PRIORITY_DEFAULT, null) as unknown as Promise<
      [string | null, number] | string | null
    >);
    const line = Array.isArray(read) ? read[0] : read;
    if (line === null) return;
    onLine(line);
  }
}

export async function firstLine(child: Gio.Subprocess, what: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let found = false;
    eachLine(child.get_stdout_pipe()!, line => {
      if (!found) {
        found = true;
        resolve(line.trim());
      }
    })
      .then(() => {
        if (!found) reject(new Error(`${what} ended without saying where it listens`));
      })
      .catch(reject);
  });
}

export interface ProcInfo {
  readonly pid: number;
  readonly ppid: number;
  readonly comm: string;
  readonly cpuTicks: number;
}

export function readText(path: string): string | null {
  try {
    return new TextDecoder().decode(GLib.file_get_contents(path)[1]);
  } catch (e) {
    // A process can end between listing and reading.
    if (e instanceof GLib.Error) return null;
    throw e;
  }
}

export function processes(): ProcInfo[] {
  const found: ProcInfo[] = [];
  const dir = Gio.File.new_for_path('/proc').enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
  for (let info = dir.next_file(null); info !== null; info = dir.next_file(null)) {
    const name = info.get_name();
    if (!/^\d+$/.test(name)) continue;
    const stat = readText(`/proc/${name}/stat`);
    if (stat === null) continue;
    // comm may hold blanks and parentheses; the fields after it are plain.
    const close = stat.lastIndexOf(')');
    const comm = stat.slice(stat.indexOf('(') + 1, close);
    const fields = stat.slice(close + 2).split(' ');
    found.push({ pid: Number(name), ppid: Number(fields[1]), comm, cpuTicks: Number(fields[11]) + Number(fields[12]) });
  }
  dir.close(null);
  return found;
}

/** `root` and all its descendants. */
export function tree(root: number): ProcInfo[] {
  const all = processes();
  const children = new Map<number, ProcInfo[]>();
  for (const p of all) children.set(p.ppid, [...(children.get(p.ppid) ?? []), p]);
  const result: ProcInfo[] = [];
  const visit = (pid: number): void => {
    for (const child of children.get(pid) ?? []) {
      result.push(child);
      visit(child.pid);
    }
  };
  const self = all.find(p => p.pid === root);
  if (self !== undefined) result.push(self);
  visit(root);
  return result;
}

/**
 * The process's arguments, or null once it has ended. Chromium rewrites its
 * children's command lines into one blank-separated string, so blanks part
 * them too.
 */
export function commandLine(pid: number): string[] | null {
  const text = readText(`/proc/${pid}/cmdline`);
  return text === null ? null : text.split(/[\0 ]/).filter(a => a !== '');
}

/** What a process of a WebKit program, GNOME Web or Chromium does, by its name and arguments. */
export function kindOf(p: ProcInfo): string {
  if (p.comm.startsWith('WebKitWebProces')) return 'web';
  if (p.comm.startsWith('WebKitNetworkPr')) return 'network';
  // What the run's session bus starts for a program: the accessibility bus and registry, the portals.
  if (p.comm.startsWith('at-spi')) return 'a11y';
  if (p.comm === 'dbus-daemon' || p.comm.startsWith('xdg-')) return 'bus';
  if (p.comm === 'gjs' || p.comm === 'gjs-console' || p.comm === 'epiphany') return 'ui';
  if (p.comm.startsWith('chromium') || p.comm === 'chrome') {
    const type = (commandLine(p.pid) ?? []).find(a => a.startsWith('--type='))?.slice('--type='.length);
    if (type === undefined) return 'ui';
    if (type === 'renderer') return 'web';
    if (type === 'gpu-process') return 'gpu';
    return 'other';
  }
  return 'other';
}

export function pssKb(pid: number): number {
  const text = readText(`/proc/${pid}/smaps_rollup`);
  const match = text === null ? null : /^Pss:\s+(\d+) kB/m.exec(text);
  return match === null ? 0 : Number(match[1]);
}

/** Runs a small command to its end; what it prints is not needed. */
export function runQuietly(argv: string[], env: Record<string, string> = {}): void {
  const launcher = new Gio.SubprocessLauncher({
    flags: Gio.SubprocessFlags.STDOUT_SILENCE | Gio.SubprocessFlags.STDERR_SILENCE,
  });
  for (const [name, value] of Object.entries(env)) launcher.setenv(name, value, true);
  launcher.spawnv(argv).wait(null);
}

/** Runs a command to its end without blocking the loop; fails when it does. */
export async function run(argv: string[], env: Record<string, string> = {}): Promise<void> {
  const launcher = new Gio.SubprocessLauncher({
    flags: Gio.SubprocessFlags.STDOUT_SILENCE | Gio.SubprocessFlags.STDERR_SILENCE,
  });
  for (const [name, value] of Object.entries(env)) launcher.setenv(name, value, true);
  const child = launcher.spawnv(argv);
  await child.wait_async(null);
  if (!child.get_successful()) throw new Error(`${argv.join(' ')} failed`);
}

export async function stop(child: Gio.Subprocess, signal: number, graceMs: number): Promise<void> {
  const waited = child.wait_async(null);
  child.send_signal(signal);
  const timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, graceMs, () => {
    child.force_exit();
    return GLib.SOURCE_REMOVE;
  });
  try {
    await waited;
  } finally {
    if (!child.get_if_exited() && !child.get_if_signaled()) child.force_exit();
    GLib.source_remove(timer);
  }
}

export function spawnPiped(argv: string[]): Gio.Subprocess {
  return Gio.Subprocess.new(argv, Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_SILENCE);
}

/**
 * Marks every process of one run, the program's and those its session bus
 * starts for it: the bus's services are children of no program (the
 * accessibility registry, the portals), yet they work for it.
 */
const runMarker = 'QUORVEL_BENCH_RUN';

/** A program's run: its own profile directories, Xvfb display and D-Bus session. */
export interface RunPlace {
  readonly scratch: string;
  readonly dirs: Record<'data' | 'config' | 'cache' | 'runtime', string>;
  readonly display: string;
  readonly busAddress: string;
  /** The X server, whose CPU time belongs to what a program draws. */
  readonly xPid: number;
}

/**
 * Makes a fresh place for one run, hands it to `body`, and takes it down
 * again whatever happens. `screen` is the display's size, WIDTHxHEIGHT.
 */
export async function inFreshPlace<T>(body: (place: RunPlace) => Promise<T>, screen = '412x860'): Promise<T> {
  const scratch = GLib.dir_make_tmp('quorvel-bench-XXXXXX');
  const dirs = { data: `${scratch}/data`, config: `${scratch}/config`, cache: `${scratch}/cache`, runtime: `${scratch}/runtime` };
  for (const d of Object.values(dirs)) GLib.mkdir_with_parents(d, 0o700);
  const xvfb = spawnPiped(['Xvfb', '-displayfd', '1', '-screen', '0', `${screen}x24`, '-nolisten', 'tcp']);
  const busLauncher = new Gio.SubprocessLauncher({ flags: Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_SILENCE });
  // What the bus starts inherits its environment, and so the run's mark.
  busLauncher.setenv(runMarker, scratch, true);
  const bus = busLauncher.spawnv(['dbus-daemon', '--session', '--nofork', '--print-address=1']);
  try {
    const display = `:${await firstLine(xvfb, 'Xvfb')}`;
    const busAddress = await firstLine(bus, 'dbus-daemon');
    return await body({ scratch, dirs, display, busAddress, xPid: Number(xvfb.get_identifier()) });
  } finally {
    await stop(bus, 15, 3000);
    await stop(xvfb, 15, 3000);
    runQuietly(['rm', '-rf', scratch]);
  }
}

/**
 * The environment a program of the benchmark runs with: the run's place and
 * the page server as its proxy, and otherwise the machine's defaults, no
 * renderer or proxy of the caller's choosing. Null unsets a variable.
 */
export function programEnvironment(place: RunPlace, proxyUrl: string): Record<string, string | null> {
  return {
    DISPLAY: place.display,
    DBUS_SESSION_BUS_ADDRESS: place.busAddress,
    XDG_DATA_HOME: place.dirs.data,
    XDG_CONFIG_HOME: place.dirs.config,
    XDG_CACHE_HOME: place.dirs.cache,
    XDG_RUNTIME_DIR: place.dirs.runtime,
    http_proxy: proxyUrl,
    HTTP_PROXY: proxyUrl,
    QUORVEL_TRACE: '1',
    [runMarker]: place.scratch,
    GSETTINGS_BACKEND: 'memory',
    WAYLAND_DISPLAY: null,
    GSK_RENDERER: null,
    QUORVEL_GRAPHICS: null,
    no_proxy: null,
    NO_PROXY: null,
    https_proxy: null,
    HTTPS_PROXY: null,
  };
}

/**
 * Every process of the run: the program's tree, those that carry the run's
 * mark (what its session bus started for it, whoever their parent is now),
 * and the X server, as kind "X". Chromium writes its processes' titles over
 * their environment, so its own are found as the program's tree.
 */
export function runProcesses(place: RunPlace, programPid: number): { info: ProcInfo; kind: string }[] {
  const mark = `${runMarker}=${place.scratch}`;
  const all = processes();
  const children = new Map<number, ProcInfo[]>();
  for (const p of all) children.set(p.ppid, [...(children.get(p.ppid) ?? []), p]);
  const mine = new Set<number>();
  const visit = (pid: number): void => {
    mine.add(pid);
    for (const child of children.get(pid) ?? []) visit(child.pid);
  };
  visit(programPid);
  const found: { info: ProcInfo; kind: string }[] = [];
  for (const p of all) {
    if (p.pid === place.xPid) {
      found.push({ info: p, kind: 'X' });
    } else if (mine.has(p.pid)) {
      found.push({ info: p, kind: kindOf(p) });
    } else {
      const environ = readText(`/proc/${p.pid}/environ`);
      if (environ !== null && environ.split('\0').includes(mark)) found.push({ info: p, kind: kindOf(p) });
    }
  }
  return found;
}

/** Ends a program and whatever of its process tree is left. */
export async function endProgram(child: Gio.Subprocess, seen: readonly number[]): Promise<void> {
  const pid = Number(child.get_identifier() ?? 0);
  const rest = pid > 0 ? tree(pid).map(p => p.pid) : [];
  await stop(child, 15, 5000);
  // The engine's processes end with the UI process; whatever is still there is ended here.
  const left = [...new Set([...seen, ...rest])].filter(p => p !== pid && GLib.file_test(`/proc/${p}`, GLib.FileTest.EXISTS));
  if (left.length > 0) runQuietly(['kill', '-9', ...left.map(String)]);
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function f2(n: number): string {
  return n.toFixed(2);
}

/** Chromium's command, where it is installed. */
export function chromiumCommand(): string | null {
  return GLib.find_program_in_path('chromium') ?? GLib.find_program_in_path('chromium-browser');
}

/** Chromium as an app window on `url`, on a profile of its own, through the page server; `size` is WIDTH,HEIGHT. */
export function chromiumArgv(command: string, url: string, profile: string, proxyUrl: string, size = '412,860'): string[] {
  const argv = [
    command,
    `--app=${url}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--password-store=basic',
    `--user-data-dir=${profile}`,
    `--proxy-server=${proxyUrl}`,
    '--window-position=0,0',
    `--window-size=${size}`,
  ];
  // Chromium's sandbox refuses to run as root; as any other user it stays on.
  if (GLib.get_user_name() === 'root') argv.push('--no-sandbox');
  return argv;
}

/** What logError takes, from whatever was thrown. */
export function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}
