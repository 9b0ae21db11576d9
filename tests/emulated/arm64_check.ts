/**
 * The arm64 package as a phone user meets it, in an arm64 Debian 12 root
 * under emulation: `quorvel` started inside the root shows the splash, then
 * the page from the loopback fixture, and a tap on a link to another site
 * hands it to the root's browser (a .desktop handler that records it).
 *
 * Run by scripts/arm64_check.sh, which makes the root, installs the package
 * in it, mounts what the app needs and starts the X server; this program runs
 * on the host, the fixture included, and starts the app with chroot. Every
 * step waits for its event, with bounds made for emulation (minutes, not
 * seconds), and the timings are printed at the end.
 *
 * Usage: gjs -m arm64_check.js ROOT OUTDIR   (DISPLAY set to the X server)
 */
import GdkPixbuf from 'gi://GdkPixbuf';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';

import { OTHER_SITE_HOST, SiteServer, htmlPage, respondHtml } from '../../demo/site_server.js';

Gio._promisify(Gio.Subprocess.prototype, 'communicate_utf8_async', 'communicate_utf8_finish');
Gio._promisify(Gio.Subprocess.prototype, 'wait_async', 'wait_finish');

const appId = 'example.quorvel.Quorvel';
const token = 'App-Quorvel-Android-1.5.4';
/** Emulation runs the app many times slower than a phone; these bound each wait, none decides anything. */
const startBoundMs = 10 * 60 * 1000;
const stepBoundMs = 5 * 60 * 1000;
/** The fixture page's colour, and the splash's (splashBackgroundColor). */
const pageRgb: Rgb = [0x15, 0x65, 0xc0];
const splashRgb: Rgb = [0xe3, 0x18, 0x18];
const target = `http://${OTHER_SITE_HOST}/weiter`;

type Rgb = [number, number, number];

function now(): number {
  return GLib.get_monotonic_time() / 1000;
}

function readText(path: string): string {
  try {
    return new TextDecoder().decode(GLib.file_get_contents(path)[1]);
  } catch {
    return '';
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise(resolve => GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => (resolve(), GLib.SOURCE_REMOVE)));
}

async function waitUntil<T>(probe: () => Promise<T | null> | T | null, what: string, boundMs: number): Promise<T> {
  const started = now();
  for (;;) {
    const value = await probe();
    if (value !== null) return value;
    if (now() - started > boundMs) throw new Error(`no ${what} within ${boundMs / 1000} s`);
    await sleep(100);
  }
}

async function run(argv: string[]): Promise<string> {
  const child = Gio.Subprocess.new(argv, Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_PIPE);
  const [stdout, stderr] = await child.communicate_utf8_async(null, null);
  if (!child.get_successful()) throw new Error(`${argv.join(' ')} failed: ${stderr ?? ''}`);
  return stdout ?? '';
}

/** The app's visible top-level window, as X knows it, or null. */
async function appWindow(): Promise<string | null> {
  const child = Gio.Subprocess.new(
    ['xdotool', 'search', '--onlyvisible', '--class', `^${appId.replace(/\./g, '\\.')}$`],
    Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_SILENCE,
  );
  const [stdout] = await child.communicate_utf8_async(null, null);
  return (stdout ?? '').split('\n').find(l => l.trim() !== '') ?? null;
}

async function geometry(window: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const out = await run(['xdotool', 'getwindowgeometry', '--shell', window]);
  const value = (name: string): number =>
    Number(/^(\w+)=(\d+)$/m.exec(out.split('\n').find(l => l.startsWith(`${name}=`)) ?? '')?.[2]);
  return { x: value('X'), y: value('Y'), width: value('WIDTH'), height: value('HEIGHT') };
}

/** A picture of the whole screen, and its pixel at (x, y). */
async function screenshot(path: string, x: number, y: number): Promise<Rgb> {
  await run(['import', '-window', 'root', path]);
  const pixbuf = GdkPixbuf.Pixbuf.new_from_file(path);
  const bytes = pixbuf.read_pixel_bytes().toArray();
  const at = y * pixbuf.get_rowstride() + x * pixbuf.get_n_channels();
  return [bytes[at], bytes[at + 1], bytes[at + 2]];
}

function near(a: Rgb, b: Rgb): boolean {
  return a.every((v, i) => Math.abs(v - b[i]) <= 8);
}

function hex(c: Rgb): string {
  return `#${c.map(v => v.toString(16).padStart(2, '0')).join('')}`;
}

/** A browser inside the root that records the address it is started with. */
function installBrowser(root: string, inbox: string): void {
  const script = '/usr/local/bin/quorvel-check-browser';
  GLib.mkdir_with_parents(`${root}/usr/local/bin`, 0o755);
  GLib.file_set_contents(
    `${root}${script}`,
    `#!/bin/sh\n# Records the address it was given, as the browser a link is handed to.\nf=$(mktemp -p ${inbox} part.XXXXXX) && printf %s "$1" >"$f" && mv "$f" "$f.address"\n`,
  );
  Gio.File.new_for_path(`${root}${script}`).set_attribute_uint32('unix::mode', 0o755, Gio.FileQueryInfoFlags.NONE, null);
  GLib.mkdir_with_parents(`${root}/root/.local/share/applications`, 0o700);
  GLib.mkdir_with_parents(`${root}/root/.config`, 0o700);
  GLib.file_set_contents(
    `${root}/root/.local/share/applications/quorvel-check-browser.desktop`,
    `[Desktop Entry]\nType=Application\nName=Browser\nExec=${script} %u\nMimeType=x-scheme-handler/http;x-scheme-handler/https;\nNoDisplay=true\n`,
  );
  GLib.file_set_contents(
    `${root}/root/.config/mimeapps.list`,
    '[Default Applications]\nx-scheme-handler/http=quorvel-check-browser.desktop\nx-scheme-handler/https=quorvel-check-browser.desktop\n',
  );
}

function listDir(path: string): string[] {
  const names: string[] = [];
  const children = Gio.File.new_for_path(path).enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
  for (let info = children.next_file(null); info !== null; info = children.next_file(null)) names.push(info.get_name());
  children.close(null);
  return names;
}

function handedOff(root: string, inbox: string): string[] {
  return listDir(`${root}${inbox}`)
    .filter(name => name.endsWith('.address'))
    .map(name => readText(`${root}${inbox}/${name}`));
}

async function main(root: string, out: string): Promise<void> {
  GLib.mkdir_with_parents(out, 0o755);
  const inbox = '/run/quorvel-check/inbox';
  GLib.mkdir_with_parents(`${root}${inbox}`, 0o700);
  // Addresses a run before this one recorded.
  for (const name of listDir(`${root}${inbox}`)) GLib.unlink(`${root}${inbox}/${name}`);
  installBrowser(root, inbox);

  const server = new SiteServer();
  // The page fills the window with one link to another site, so that a tap
  // anywhere on the page is a tap on it.
  server.route('quorvel.example', '/', msg =>
    respondHtml(
      msg,
      200,
      htmlPage(
        'Start',
        `<style>html, body { margin: 0; height: 100%; background: ${hex(pageRgb)}; }
         a { position: fixed; inset: 0; display: block; color: white; font: 24px sans-serif; padding: 16px; }</style>
         <a href="${target}">Zur anderen Seite</a>`,
      ),
    ),
  );
  server.start(0);

  const stderrPath = `${out}/app.stderr`;
  const display = GLib.getenv('DISPLAY') ?? ':0';
  const launcher = new Gio.SubprocessLauncher({ flags: Gio.SubprocessFlags.STDOUT_SILENCE });
  launcher.set_stderr_file_path(stderrPath);
  const started = now();
  // What a user's session gives the app, and nothing of the host's.
  const app = launcher.spawnv([
    'chroot',
    root,
    '/usr/bin/env',
    '-i',
    'HOME=/root',
    'PATH=/usr/local/bin:/usr/bin:/bin',
    'LANG=C.UTF-8',
    `DISPLAY=${display}`,
    'XAUTHORITY=/run/quorvel-check/Xauthority',
    'XDG_RUNTIME_DIR=/run/user/0',
    'GDK_BACKEND=x11',
    'GSETTINGS_BACKEND=memory',
    'NO_AT_BRIDGE=1',
    `http_proxy=${server.proxyUrl}`,
    'QUORVEL_TRACE=1',
    // WebKit's sandbox (bubblewrap) needs namespaces that qemu's user-mode
    // emulation does not give its guests ("bwrap: Creating new namespace
    // failed"); on a phone it runs as always.
    'WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS=1',
    'dbus-run-session',
    '--',
    'quorvel',
  ]);
  let ended = false;
  const exited = app.wait_async(null).then(() => {
    ended = true;
  });
  // A wait on the fixture ends early when the app does: its output says why.
  const whileRunning = <T>(wait: Promise<T>): Promise<T> =>
    Promise.race([
      wait,
      exited.then((): never => {
        throw new Error(`the app ended:\n${readText(stderrPath).slice(-3000)}`);
      }),
    ]);
  const milestone = (name: string): number | null => {
    if (ended) throw new Error(`the app ended:\n${readText(stderrPath).slice(-3000)}`);
    const m = new RegExp(`^quorvel-trace ${name} (\\d+)$`, 'm').exec(readText(stderrPath));
    return m === null ? null : Number(m[1]) / 1000;
  };
  const times: [string, number][] = [];
  const mark = (what: string, at: number): void => {
    times.push([what, (at - started) / 1000]);
    print(`arm64-check: ${what} after ${((at - started) / 1000).toFixed(1)} s`);
  };

  try {
    // The splash: its first frame, seen on the screen while the page screen is not there yet.
    const splashAt = await waitUntil(() => milestone('splash-first-frame'), 'splash', startBoundMs);
    mark('splash painted', splashAt);
    const window = await waitUntil(appWindow, 'app window', stepBoundMs);
    const box = await geometry(window);
    const probe = { x: box.x + 12, y: box.y + Math.floor(box.height * 0.75) };
    const splashPixel = await screenshot(`${out}/splash.png`, probe.x, probe.y);
    if (milestone('page-screen-shown') === null) {
      if (!near(splashPixel, splashRgb))
        throw new Error(`the splash is not on the screen: ${hex(splashPixel)} at ${probe.x},${probe.y}, not ${hex(splashRgb)}`);
      print(`arm64-check: splash on screen (${hex(splashPixel)}), ${out}/splash.png`);
    } else {
      print('arm64-check: the page screen came before the splash screenshot; the splash is told by the trace alone');
    }

    // The page, asked for with the app's user agent and drawn in the window.
    const home = await whileRunning(server.waitForRequest(r => r.host === 'quorvel.example' && r.path === '/', stepBoundMs));
    mark('page requested', home.timeMs);
    if (!(home.userAgent ?? '').endsWith(` ${token}`)) throw new Error(`the page was asked for by ${home.userAgent}`);
    const shown = await waitUntil(() => milestone('page-screen-shown'), 'page screen', stepBoundMs);
    if (shown - splashAt < 2000) throw new Error(`the splash stayed ${shown - splashAt} ms, less than two seconds`);
    mark('page screen shown', shown);
    let pagePixel: Rgb = [0, 0, 0];
    await waitUntil(
      async () => {
        pagePixel = await screenshot(`${out}/page.png`, probe.x, probe.y);
        return near(pagePixel, pageRgb) ? true : null;
      },
      'page drawn in the window',
      stepBoundMs,
    );
    mark('page drawn', now());
    // The page's web process runs the package's AArch64 extension.
    const gate = '/usr/lib/quorvel/web-process-extensions/libquorvel-navigation-gate.so';
    const mapped = listDir('/proc').filter(pid => /^\d+$/.test(pid) && readText(`/proc/${pid}/maps`).includes(gate));
    if (mapped.length === 0) throw new Error(`no process of the app loaded ${gate}:\n${readText(stderrPath).slice(-3000)}`);
    print(`arm64-check: the web process extension is loaded (process ${mapped.join(', ')})`);
    print(`arm64-check: page on screen (${hex(pagePixel)}), ${out}/page.png`);

    // A tap on the link hands it to the root's browser, and the app does not load it.
    const tapped = now();
    await run(['xdotool', 'mousemove', '--window', window, '200', String(Math.floor(box.height / 2)), 'click', '1']);
    const addresses = await waitUntil(
      () => {
        const found = handedOff(root, inbox);
        return found.length > 0 ? found : null;
      },
      'hand-off to the browser',
      stepBoundMs,
    );
    mark('link handed off', now());
    print(`arm64-check: handed off ${addresses.join(' ')} (${((now() - tapped) / 1000).toFixed(1)} s after the tap)`);
    if (addresses.join(' ') !== target) throw new Error(`handed off ${addresses.join(' ')}, not ${target}`);
    if (server.requests.some(r => r.host === OTHER_SITE_HOST)) throw new Error('the app loaded the other site itself');

    // Quit as a user does; the session ends with it.
    await run(['xdotool', 'key', '--window', window, 'ctrl+q']);
    await Promise.race([exited, sleep(stepBoundMs)]);
    if (!ended) throw new Error('the app did not end on Ctrl+Q');
    mark('app ended', now());
    const inOrder = [...times].sort((a, b) => a[1] - b[1]);
    print(`arm64-check: passed; from the start: ${inOrder.map(([w, t]) => `${w} ${t.toFixed(1)} s`).join(', ')}`);
  } finally {
    if (!ended) app.send_signal(15);
    server.stop();
  }
}

const [root, out] = System.programArgs;
if (root === undefined || out === undefined) {
  printerr('usage: gjs -m arm64_check.js ROOT OUTDIR');
  System.exit(2);
}
const loop = new GLib.MainLoop(null, false);
let status = 0;
main(root, out)
  .catch((e: unknown) => {
    printerr(`arm64-check: FAILED: ${e instanceof Error ? e.message : String(e)}`);
    status = 1;
  })
  .finally(() => loop.quit());
loop.run();
System.exit(status);
