/// <reference types="jasmine" />
/**
 * Shared pieces of the end-to-end tests: bounded waits, a page screen in a
 * real window on a real WebKit view, and talking to the page.
 */
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GdkX11 from 'gi://GdkX11?version=4.0';
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

import { SiteServer } from '../demo/site_server.js';
import { pageShell, type AppShell } from '../src/app.js';
import { AppWebView } from '../src/app_webview.js';
import type { AppWebviewState } from '../src/app_webview_state.js';
import { navigationTable } from '../src/constants.js';
import { engineTexts } from '../src/page/texts.js';
import { installBackButtonInputs } from '../src/platform/input/back_button_inputs.js';
import type { GraphicsKind } from '../src/platform/system/graphics.js';
import { platform, type PageServices } from '../src/platform/services.js';
import { URLRequest } from '../src/platform/system/url.js';
import type { UrlOpener } from '../src/platform/system/url_opener.js';
import type { EmbeddedWebView } from '../src/platform/web_view/embedded_web_view.js';
import { WebKitWebViewService } from '../src/platform/web_view/service.js';
import type { TrackingConsent } from '../src/tracking_status_handler.js';
import type { NavigationTable } from '../src/policy/navigation.js';
import { loopTurn, waitFor } from './waits.js';

export { loopTurn, waitFor, within } from './waits.js';

Gio._promisify(WebKit.WebView.prototype, 'evaluate_javascript', 'evaluate_javascript_finish');

/**
 * Resolves once the page's process has answered a script sent after
 * everything asked of it before, and the loop has run what its answer
 * brought: for checks that need no network, or have none (an error page).
 */
export async function pageRoundTrip(view: WebKit.WebView): Promise<void> {
  await evalJs(view, '0');
  await loopTurn();
}

/**
 * Lets `ms` pass. Only for a check that something due at a time (a timer
 * of the app's, a bound) does not happen, where nothing but that time can
 * show it; the caller says why at the call.
 */
export function waitOut(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

let markers = 0;

/** Whether `path` is one of the requests `pageMarker` makes, which a test's own counts leave out. */
export function isMarker(path: string): boolean {
  return path.startsWith('/__marke-');
}

/**
 * Shows that the page's process, the network process and the fixture have
 * got past everything asked of them before: the page fetches an address of
 * its own, and this resolves once the fixture has that request. A test that
 * has to show something does NOT happen (a request, a load, a hand-off)
 * checks after this rather than after a pause.
 */
export async function pageMarker(view: WebKit.WebView, site: SiteServer, timeoutMs = 10000): Promise<void> {
  const deadline = GLib.get_monotonic_time() / 1000 + timeoutMs;
  for (;;) {
    const path = `/__marke-${++markers}`;
    const left = deadline - GLib.get_monotonic_time() / 1000;
    try {
      await evalJs(view, `fetch('http://quorvel.example${path}', { mode: 'no-cors' }).catch(() => {}), 'ok'`);
      await site.waitForRequest(r => r.path === path, Math.min(left, markerAttemptMs));
      break;
    } catch (e) {
      // A document the app replaces just then (its empty page after a
      // failure, say) drops the fetch with it: the next document is asked.
      if (left <= markerAttemptMs) throw e;
    }
  }
  await loopTurn();
}

/** How long one marker request may take before the page is asked again. */
const markerAttemptMs = 2000;

/**
 * Shows that `window` has handled every X input event sent before: a key
 * press sent after them through the X server is waited for, and kept from
 * the app and the page, so it changes nothing of what a test checks.
 */
export async function afterInput(window: Gtk.Window): Promise<void> {
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  let seen = false;
  keys.connect('key-pressed', (_c, keyval: number) => {
    if (keyval !== Gdk.KEY_Launch5) return false;
    seen = true;
    return true;
  });
  keys.connect('key-released', () => {});
  window.add_controller(keys);
  try {
    // A key the server's keymap has: xdotool would map a missing one only for
    // the moment of its press, and the toolkit may read it after.
    await xdotoolOn(window, ['key', 'XF86Launch5']);
    await waitFor(() => seen, 'the marker key to reach the window');
    await loopTurn();
  } finally {
    window.remove_controller(keys);
  }
}

/** A session of its own per test, routed through the fixture as its proxy. */
export function fixtureSession(proxyUrl: string): WebKit.NetworkSession {
  const session = WebKit.NetworkSession.new_ephemeral();
  session.set_proxy_settings(WebKit.NetworkProxyMode.CUSTOM, new WebKit.NetworkProxySettings(proxyUrl, null));
  return session;
}

export async function evalJs(view: WebKit.WebView, script: string): Promise<string> {
  const value = await (view.evaluate_javascript(script, -1, null, null, null) as unknown as Promise<{ to_string(): string }>);
  return value.to_string();
}

/** Waits until the view has finished loading a document whose address satisfies `match`. */
export function waitForLoad(
  view: WebKit.WebView,
  match: (uri: string) => boolean,
  what: string,
  timeoutMs = 10000,
): Promise<void> {
  return waitFor(
    () => !view.is_loading && match(view.get_uri() ?? ''),
    () =>
      `${what} to finish loading (the view is at ${view.get_uri()}, ${view.is_loading ? 'loading' : 'idle'}, progress ${view.get_estimated_load_progress()})`,
    timeoutMs,
  ).then(() => {});
}

export interface PageHarness {
  readonly window: Adw.Window;
  readonly shell: AppShell;
  readonly state: AppWebviewState;
  readonly service: WebKitWebViewService;
  /**
   * The platform services the page screen was given: its own web view
   * service and the options' URL opener, the shared back-button chain and
   * notification bars. A test may swap the opener while the screen is up.
   */
  readonly services: PageServices;
  /** How often the screen asked the app to end. */
  readonly quits: number;
  embedded(): EmbeddedWebView;
  view(): WebKit.WebView;
  /** Closes the window; again, it does nothing. */
  close(): void;
}

export interface PageOptions {
  readonly url?: string;
  readonly trackingStatus?: TrackingConsent;
  readonly userAgent?: string;
  readonly proxyUrl: string;
  readonly mockCaptureDevices?: boolean;
  readonly session?: WebKit.NetworkSession;
  /** Holds back the view's created event until the test calls `raise`. */
  readonly raiseCreated?: (raise: () => void) => void;
  /** The graphics the views are made for; by default this machine's. */
  readonly graphics?: GraphicsKind;
  /** How long a main document may take to answer before it fails as a timeout. */
  readonly mainDocumentTimeoutMs?: number;
  /** The memory a web content process may use, in MB. */
  readonly webContentMemoryLimitMb?: number;
  /** The memory the network process may use, in MB. */
  readonly networkMemoryLimitMb?: number;
  /** False runs the views without the navigation gate's extension. */
  readonly navigationGate?: boolean;
  /** What hands addresses to other apps; by default none, as in a build without the desktop. */
  readonly urlOpener?: UrlOpener;
  /** The decision table the engine glue and the extension are given; by default the app's. */
  readonly navigationTable?: NavigationTable;
}

/** A page screen as the app builds it, in its own window, on a fresh session. */
export function openPageScreen(options: PageOptions): PageHarness {
  const service = new WebKitWebViewService({
    navigationTable: options.navigationTable ?? navigationTable,
    applicationId: 'quorvel-tests',
    networkSession: options.session ?? fixtureSession(options.proxyUrl),
    mockCaptureDevices: options.mockCaptureDevices ?? false,
    raiseCreated: options.raiseCreated,
    graphics: options.graphics,
    mainDocumentTimeoutMs: options.mainDocumentTimeoutMs,
    webContentMemoryLimitMb: options.webContentMemoryLimitMb,
    networkMemoryLimitMb: options.networkMemoryLimitMb,
    texts: engineTexts,
    navigationGate: options.navigationGate,
  });
  const services: PageServices = {
    webView: service,
    urlOpener: options.urlOpener ?? null,
    notificationBar: platform.notificationBar,
    backButton: platform.backButton,
  };
  const window = new Adw.Window({ default_width: 412, default_height: 860 });
  let quits = 0;
  const host = { window, setContent: (w: Gtk.Widget): void => window.set_content(w), quit: (): number => quits++ };
  const page = new AppWebView(
    URLRequest.fromText(options.url ?? 'http://quorvel.example/'),
    options.trackingStatus ?? 'authorized',
    options.userAgent ?? 'Test-Agent App-Quorvel-Android-1.5.4',
  );
  const removeBackInputs = installBackButtonInputs(window, platform.backButton);
  const shell = pageShell(host, page, services);
  host.setContent(shell.pageStack.widget);
  window.present();
  const state = shell.pageScreen!;
  let closed = false;
  const harness: PageHarness = {
    window,
    shell,
    state,
    service,
    services,
    get quits() {
      return quits;
    },
    embedded() {
      const e = service.lookup(state.webViewKey);
      if (e === null) throw new Error('The page screen has no web view');
      return e;
    },
    view() {
      return harness.embedded().webView;
    },
    close() {
      if (closed) return;
      closed = true;
      removeBackInputs();
      shell.dispose();
      window.destroy();
    },
  };
  return harness;
}

/** A site server per test, and the page screens a test opens on it. */
export interface SiteAndPages {
  /** The running test's site server. */
  readonly site: SiteServer;
  /** Opens a page screen through the test's site server; it is closed after the test. */
  open(options?: Omit<PageOptions, 'proxyUrl'>): PageHarness;
}

/**
 * The set-up the end-to-end suites share, registered in the calling
 * `describe`: before each test a fresh site server (from `makeSite`, started
 * on a free port), after it the page screens the test opened, then the server.
 */
export function useSiteAndPages(makeSite: () => SiteServer = () => new SiteServer()): SiteAndPages {
  let site: SiteServer | null = null;
  const opened: PageHarness[] = [];
  beforeEach(() => {
    site = makeSite();
    site.start(0);
  });
  afterEach(() => {
    for (const page of opened.splice(0)) page.close();
    site?.stop();
    site = null;
  });
  const fixture: SiteAndPages = {
    get site(): SiteServer {
      if (site === null) throw new Error('The site server runs only during a test');
      return site;
    },
    open(options = {}) {
      const page = openPageScreen({ ...options, proxyUrl: fixture.site.proxyUrl });
      opened.push(page);
      return page;
    },
  };
  return fixture;
}

/** Every descendant of `root` (itself included) that passes `test`. */
export function findWidgets<T extends Gtk.Widget>(root: Gtk.Widget, test: (w: Gtk.Widget) => w is T): T[] {
  const found: T[] = [];
  const visit = (w: Gtk.Widget): void => {
    if (test(w)) found.push(w);
    for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) visit(c);
  };
  visit(root);
  return found;
}

Gio._promisify(Gio.Subprocess.prototype, 'communicate_utf8_async', 'communicate_utf8_finish');

export interface ChildResult {
  readonly status: number;
  readonly stdout: string;
  readonly stderr: string;
}

/** Runs a program to its end with extra environment, within `timeoutMs`. */
export async function runChild(argv: string[], env: Record<string, string | null> = {}, timeoutMs = 60000): Promise<ChildResult> {
  const launcher = new Gio.SubprocessLauncher({ flags: Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_PIPE });
  for (const [name, value] of Object.entries(env)) {
    if (value === null) launcher.unsetenv(name);
    else launcher.setenv(name, value, true);
  }
  const child = launcher.spawnv(argv);
  const timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, timeoutMs, () => {
    child.force_exit();
    return GLib.SOURCE_REMOVE;
  });
  try {
    const [stdout, stderr] = await child.communicate_utf8_async(null, null);
    return { status: child.get_if_exited() ? child.get_exit_status() : -1, stdout: stdout ?? '', stderr: stderr ?? '' };
  } finally {
    GLib.source_remove(timer);
  }
}

/**
 * Runs `sh -c script` on an X server of its own (`size` is its screen, as
 * "WIDTHxHEIGHT") and a D-Bus session of its own, within `timeoutMs`. The
 * server picks a free display number itself (-displayfd) and takes only a
 * cookie of this run, so runs at the same time cannot take each other's
 * display; the bus is started on that display, with a runtime folder of its
 * own, so that its accessibility bus is nobody else's either.
 */
export async function runOnOwnDisplay(
  script: string,
  env: Record<string, string | null>,
  timeoutMs: number,
  size = '412x860',
): Promise<ChildResult> {
  const dir = GLib.dir_make_tmp('quorvel-display-XXXXXX');
  const serverAuth = `${dir}/server.auth`;
  const clientAuth = `${dir}/Xauthority`;
  const cookie = GLib.uuid_string_random().replace(/-/g, '');
  const xauth = async (file: string, display: string): Promise<void> => {
    const added = await runChild(['xauth', '-q', '-f', file, 'add', display, '.', cookie]);
    if (added.status !== 0) throw new Error(`xauth failed: ${added.stderr}`);
  };
  let server: Gio.Subprocess | null = null;
  try {
    // The server takes every cookie in its file, whatever display it names.
    await xauth(serverAuth, ':0');
    const launcher = new Gio.SubprocessLauncher({ flags: Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_SILENCE });
    server = launcher.spawnv(['Xvfb', '-displayfd', '1', '-auth', serverAuth, '-nolisten', 'tcp', '-screen', '0', `${size}x24`]);
    const number = await firstLine(server, timeoutMs);
    if (number === null || !/^\d+$/.test(number)) throw new Error(`Xvfb gave no display number (${number})`);
    await xauth(clientAuth, `:${number}`);
    const runtime = `${dir}/runtime`;
    GLib.mkdir_with_parents(runtime, 0o700);
    return await runChild(
      ['dbus-run-session', '--', 'sh', '-c', script],
      {
        ...env,
        DISPLAY: `:${number}`,
        XAUTHORITY: clientAuth,
        XDG_RUNTIME_DIR: runtime,
        DBUS_SESSION_BUS_ADDRESS: null,
        AT_SPI_BUS_ADDRESS: null,
      },
      timeoutMs,
    );
  } finally {
    server?.force_exit();
    if (server !== null) await server.wait_async(null);
    GLib.spawn_sync(null, ['rm', '-rf', dir], null, GLib.SpawnFlags.SEARCH_PATH, null);
  }
}

/** The first line `child` writes to its standard output, or null if it ends or `timeoutMs` pass first. */
function firstLine(child: Gio.Subprocess, timeoutMs: number): Promise<string | null> {
  const stdout = new Gio.DataInputStream({ base_stream: child.get_stdout_pipe()! });
  const cancel = new Gio.Cancellable();
  let timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, timeoutMs, () => {
    timer = 0;
    cancel.cancel();
    return GLib.SOURCE_REMOVE;
  });
  return new Promise<string | null>((resolve, reject) =>
    stdout.read_line_async(GLib.PRIORITY_DEFAULT, cancel, (_s, result) => {
      if (timer !== 0) GLib.source_remove(timer);
      try {
        resolve(stdout.read_line_finish_utf8(result)[0]);
      } catch (e) {
        if (e instanceof GLib.Error && e.matches(Gio.io_error_quark(), Gio.IOErrorEnum.CANCELLED)) resolve(null);
        else reject(e instanceof Error ? e : new Error(String(e)));
      }
    }),
  );
}

/** Where the compiled build under test lives. */
export function buildDir(): string {
  const dir = GLib.getenv('QUORVEL_BUILD_DIR');
  if (dir === null) throw new Error('QUORVEL_BUILD_DIR is not set; run the tests through scripts/test.sh');
  return dir;
}

let windowTitles = 0;

/**
 * Runs xdotool on the test display; real input, through the X server. The
 * window is found by a title of its own and given the keyboard focus first,
 * since without a window manager nothing else does.
 */
export async function xdotoolOn(window: Gtk.Window, ...commands: string[][]): Promise<void> {
  let title = window.get_title();
  if (title === null || !title.startsWith('xdotool-target-')) {
    title = `xdotool-target-${GLib.get_real_time()}-${++windowTitles}`;
    window.set_title(title);
  }
  await waitFor(() => window.get_mapped(), `window ${title} to be mapped`);
  const args = ['search', '--sync', '--name', `^${title}$`, 'windowfocus', '--sync', ...commands.flat()];
  // xdotool's search walks the window tree and reads every window's name,
  // and aborts with BadWindow when another window (a dialog just closed)
  // goes away meanwhile; it has then sent nothing yet, so the same command
  // is run again.
  for (let attempt = 1; ; attempt++) {
    const result = await runChild(['xdotool', ...args], {}, 20000);
    if (result.status === 0) return;
    const searchRace = ['X_GetProperty', 'X_QueryTree'].some(request => result.stderr.includes(request));
    if (attempt < 3 && result.stderr.includes('BadWindow') && searchRace) continue;
    throw new Error(`xdotool ${args.join(' ')} failed: ${result.stderr}`);
  }
}

/** Runs xdotool; fails the test when it fails. */
export function xdotool(...args: string[]): Promise<void> {
  return runXdotool(args, 10000);
}

async function runXdotool(args: string[], timeoutMs: number): Promise<void> {
  const result = await runChild(['xdotool', ...args], {}, timeoutMs);
  if (result.status !== 0) throw new Error(`xdotool ${args.join(' ')} failed: ${result.stderr}`);
}

/** The X window and the point in it at the centre of `widget`, or `at` within it. */
export function aim(widget: Gtk.Widget, at?: { x: number; y: number }): { xid: string; x: number; y: number } {
  const native = widget.get_native();
  const surface = native?.get_surface();
  if (native === null || !(surface instanceof GdkX11.X11Surface)) throw new Error('The widget is not on an X11 window');
  const [ok, bounds] = widget.compute_bounds(native);
  if (!ok) throw new Error('The widget has no place on its window yet');
  const [dx, dy] = native.get_surface_transform();
  const x = bounds.get_x() + (at?.x ?? bounds.get_width() / 2) + dx;
  const y = bounds.get_y() + (at?.y ?? bounds.get_height() / 2) + dy;
  return { xid: String(surface.get_xid()), x: Math.round(x), y: Math.round(y) };
}

/**
 * Resolves once the window of `widget` has drawn a new frame: by then its
 * window is on the X server's screen, where input from xdotool can reach it.
 */
export function nextFrame(widget: Gtk.Widget, timeoutMs = 5000): Promise<void> {
  const native = widget.get_native();
  const clock = native?.get_frame_clock() ?? null;
  if (native === null || clock === null) return Promise.reject(new Error('The widget is not on a window that draws'));
  return new Promise((resolve, reject) => {
    const timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, timeoutMs, () => {
      clock.disconnect(id);
      reject(new Error(`No frame drawn within ${timeoutMs} ms`));
      return GLib.SOURCE_REMOVE;
    });
    const id = clock.connect('after-paint', () => {
      clock.disconnect(id);
      GLib.source_remove(timer);
      resolve();
    });
    native.queue_draw();
  });
}

/** A real left click in the middle of `widget` (or at `at` within it), through the X server. */
export async function clickWidget(widget: Gtk.Widget, at?: { x: number; y: number }): Promise<void> {
  await nextFrame(widget);
  const { xid, x, y } = aim(widget, at);
  await xdotool('mousemove', '--window', xid, String(x), String(y), 'click', '1');
}

/** Where the page's element `id` is in the view: the middle of its box. */
export async function centreOf(view: WebKit.WebView, id: string): Promise<{ x: number; y: number }> {
  return JSON.parse(
    await evalJs(
      view,
      `JSON.stringify((r => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 }))(document.getElementById(${JSON.stringify(id)}).getBoundingClientRect()))`,
    ),
  ) as { x: number; y: number };
}

/** A real click on the page's element `id`: each is a user gesture of its own. */
export async function clickElement(view: WebKit.WebView, id: string): Promise<void> {
  await clickWidget(view, await centreOf(view, id));
}

/** Moves the real pointer onto the page's element `id`. */
export async function pointAt(view: WebKit.WebView, id: string): Promise<void> {
  const { xid, x, y } = aim(view, await centreOf(view, id));
  await xdotool('mousemove', '--window', xid, String(x), String(y));
}

/** Real mouse-wheel notches over the middle of `widget`; `up` scrolls towards the top. */
export async function wheel(widget: Gtk.Widget, direction: 'up' | 'down', notches: number): Promise<void> {
  await nextFrame(widget);
  const { xid, x, y } = aim(widget);
  await xdotool(
    'mousemove',
    '--window',
    xid,
    String(x),
    String(y),
    'click',
    '--repeat',
    String(notches),
    '--delay',
    '40',
    direction === 'up' ? '4' : '5',
  );
}

/** Like `waitFor`, for a probe that has to await something (a child process, say). */
export async function waitForAsync<T>(
  probe: () => Promise<T | null | undefined | false>,
  what: string,
  timeoutMs = 10000,
): Promise<T> {
  const started = GLib.get_monotonic_time();
  for (;;) {
    const value = await probe();
    if (value) return value;
    if ((GLib.get_monotonic_time() - started) / 1000 > timeoutMs)
      throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

Gio._promisify(Gio.Subprocess.prototype, 'wait_async', 'wait_finish');

/** A program running beside the tests, its stderr kept in a file for failure messages. */
export interface RunningChild {
  readonly subprocess: Gio.Subprocess;
  /** Resolves with the exit status (or -1 after a signal) once the program has ended. */
  readonly exited: Promise<number>;
  hasExited(): boolean;
  stderr(): string;
  /** Ends the program with SIGTERM, if it still runs, and waits for it. */
  stop(): Promise<void>;
}

export function startChild(argv: string[], env: Record<string, string | null>, stderrPath: string): RunningChild {
  const launcher = new Gio.SubprocessLauncher({ flags: Gio.SubprocessFlags.STDOUT_SILENCE });
  for (const [name, value] of Object.entries(env)) {
    if (value === null) launcher.unsetenv(name);
    else launcher.setenv(name, value, true);
  }
  launcher.set_stderr_file_path(stderrPath);
  const subprocess = launcher.spawnv(argv);
  let ended = false;
  const exited = subprocess.wait_async(null).then(() => {
    ended = true;
    return subprocess.get_if_exited() ? subprocess.get_exit_status() : -1;
  });
  return {
    subprocess,
    exited,
    hasExited: () => ended,
    stderr(): string {
      try {
        return new TextDecoder().decode(GLib.file_get_contents(stderrPath)[1]);
      } catch (e) {
        return `(stderr unreadable: ${String(e)})`;
      }
    },
    async stop(): Promise<void> {
      if (!ended) subprocess.send_signal(15);
      await exited;
    },
  };
}

/**
 * Counts in the page the presses and clicks that reach it from now on. The
 * function it resolves to waits for `presses` presses and then for a
 * pointer move made after them, and resolves to the clicks the page got: on
 * a busy machine GTK can drop the release of a press (its click recogniser
 * times out between the two), in a bare view as much, and that click never
 * reaches the page. Input reaches the page in order, so once the move has,
 * every click before it has.
 */
export async function countClicks(view: WebKit.WebView): Promise<(presses: number, timeoutMs?: number) => Promise<number>> {
  await evalJs(
    view,
    `window.gedrueckt = 0; window.geklickt = 0; window.weg = false;
     addEventListener('mousedown', e => { gedrueckt++; window.bei = e.clientX; }, true);
     addEventListener('click', () => geklickt++, true);
     addEventListener('mousemove', e => { if (window.bei !== undefined && e.clientX !== window.bei) weg = true; }, true); 'ok'`,
  );
  return async (presses: number, timeoutMs = 30000): Promise<number> => {
    await waitForJs(view, `window.gedrueckt === ${presses}`, `the ${presses} presses to reach the page`, timeoutMs);
    await xdotool('mousemove_relative', '3', '0');
    await waitForJs(view, 'window.weg', 'a pointer move after the last press to reach the page');
    return Number(await evalJs(view, 'String(window.geklickt)'));
  };
}

/**
 * A two-finger touchpad scroll upwards by `distance` pixels, as the toolkit's
 * scroll controller on the view reports one: its begin, a move per frame,
 * and, unless the fingers stay, its end. No X device here is a touchpad, so
 * the controller's signals stand in for the events.
 */
export async function touchpadPull(p: PageHarness, distance: number, options: { letGo?: boolean } = {}): Promise<void> {
  const scroll = scrollController(p);
  scroll.emit('scroll-begin');
  for (let moved = 0; moved < distance; moved += 10) {
    scroll.emit('scroll', 0, -10);
    await nextFrame(p.embedded().widget);
  }
  if (options.letGo ?? true) scroll.emit('scroll-end');
}

/** The fingers of a `touchpadPull` that stayed leave the touchpad. */
export function touchpadLetGo(p: PageHarness): void {
  scrollController(p).emit('scroll-end');
}

function scrollController(p: PageHarness): Gtk.EventControllerScroll {
  const overlay = p.embedded().widget;
  const controllers = overlay.observe_controllers();
  let scroll: Gtk.EventControllerScroll | null = null;
  for (let i = 0; i < controllers.get_n_items(); i++) {
    const c = controllers.get_item(i);
    if (c instanceof Gtk.EventControllerScroll) scroll = c;
  }
  if (scroll === null) throw new Error('The view has no scroll controller');
  return scroll;
}

/**
 * Scrolls the page to `y` by script and resolves once the page has had the
 * scroll event: the extension's word of the page's top, which listens
 * before any of the page's listeners, came to the app before this answer.
 */
export async function scrollPageTo(view: WebKit.WebView, y: number): Promise<void> {
  await evalJs(
    view,
    `window.__gescrollt = false; addEventListener('scroll', () => { window.__gescrollt = true; }, { once: true }); window.scrollTo(0, ${y}); 'ok'`,
  );
  await waitForJs(view, 'window.__gescrollt', `the scroll to ${y}`);
}

/** Polls `expression` in the page until it is true, within `timeoutMs`. */
export async function waitForJs(view: WebKit.WebView, expression: string, what: string, timeoutMs = 10000): Promise<void> {
  await waitForAsync(async () => (await evalJs(view, `Boolean(${expression})`)) === 'true', what, timeoutMs);
}

export interface ProcessInfo {
  readonly pid: number;
  /** The kernel's name of the program, at most 15 characters. */
  readonly comm: string;
}

/** The files process `pid` has mapped now (its libraries among them), from /proc. */
export function mappedLibraries(pid: number): string[] {
  const maps = new TextDecoder().decode(GLib.file_get_contents(`/proc/${pid}/maps`)[1]);
  const files = new Set<string>();
  for (const line of maps.split('\n')) {
    const path = line.split(/\s+/)[5];
    if (path?.startsWith('/')) files.add(path);
  }
  return [...files];
}

/** The environment process `pid` was started with, as NAME=VALUE strings. */
export function processEnvironment(pid: number): string[] {
  return new TextDecoder()
    .decode(GLib.file_get_contents(`/proc/${pid}/environ`)[1])
    .split('\0')
    .filter(v => v !== '');
}

/** `root`'s descendants that run now, from /proc. */
export function descendants(root: number): ProcessInfo[] {
  const byParent = new Map<number, ProcessInfo[]>();
  const dir = Gio.File.new_for_path('/proc').enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
  for (let info = dir.next_file(null); info !== null; info = dir.next_file(null)) {
    const name = info.get_name();
    if (!/^\d+$/.test(name)) continue;
    let stat: string;
    try {
      stat = new TextDecoder().decode(GLib.file_get_contents(`/proc/${name}/stat`)[1]);
    } catch (e) {
      // Ended between the listing and the read.
      if (e instanceof GLib.Error) continue;
      throw e;
    }
    const close = stat.lastIndexOf(')');
    const ppid = Number(stat.slice(close + 2).split(' ')[1]);
    byParent.set(ppid, [...(byParent.get(ppid) ?? []), { pid: Number(name), comm: stat.slice(stat.indexOf('(') + 1, close) }]);
  }
  dir.close(null);
  const found: ProcessInfo[] = [];
  const visit = (pid: number): void => {
    for (const child of byParent.get(pid) ?? []) {
      found.push(child);
      visit(child.pid);
    }
  };
  visit(root);
  return found;
}

/** The QUORVEL_TRACE milestones in a program's stderr, in milliseconds on the monotonic clock. */
export function traceMilestones(stderr: string): Map<string, number> {
  const marks = new Map<string, number>();
  for (const match of stderr.matchAll(/^quorvel-trace (\S+) (\d+)$/gm))
    if (!marks.has(match[1])) marks.set(match[1], Number(match[2]) / 1000);
  return marks;
}
