import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';

import { AppWebView } from './app_webview.js';
import type { AppWebviewState } from './app_webview_state.js';
import { appUserAgentToken, homeDomain } from './constants.js';
import { installBackButtonInputs } from './platform/input/back_button_inputs.js';
import { afterFirstPaint } from './platform/system/first_frame.js';
import { PageStack } from './platform/widgets/page_stack.js';
import type { PageServices, PlatformServices } from './platform/services.js';
import { addApplicationStyleSheet, reportError } from './platform/system/toolkit.js';
import { appResource } from './platform/system/resources.js';
import { trace } from './platform/system/trace.js';
import { URLRequest } from './platform/system/url.js';
import { Splash } from './splash.js';
import { TrackingStatusHandler, type StartupResult, type TrackingConsent } from './tracking_status_handler.js';

/** What the root screen is shown in: a window, and how the app ends. */
export interface AppHost {
  readonly window: Gtk.Window;
  setContent(content: Gtk.Widget): void;
  quit(): void;
}

/** A page stack with one home screen: what fills the window. */
export class AppShell {
  readonly pageStack: PageStack;
  /** The state of the page screen, when the home screen is one. */
  pageScreen: AppWebviewState | null = null;
  /** The page screen whose page has started, not yet built onto the stack. */
  private _unmounted: AppWebviewState | null = null;

  private readonly _services: PageServices;

  constructor(host: AppHost, services: PageServices) {
    this._services = services;
    const backButton = services.backButton;
    this.pageStack = new PageStack(host.window, () => host.quit(), {
      // A dialog has the focus while it is open, so the back inputs must be
      // on it as well; there Escape is one of them. A press there that the
      // page does not take closes that dialog, the one the user pressed on.
      dialogInputs: (dialog): (() => void) =>
        installBackButtonInputs(dialog, backButton, {
          escape: true,
          onUnconsumed: () => this.pageStack.removeDialog(dialog),
        }),
    });
    // The shell on screen is the newest one, the splash shell included: a
    // press that nothing consumed pops its stack.
    backButton.setDefaultAction(() => this.pageStack.pop());
  }

  /** Makes `page`'s screen the home screen and starts its page; `mountPageScreen` builds the screen. */
  startPageScreen(page: AppWebView): void {
    const state = page.createState(this.pageStack, this._services);
    this.pageScreen = state;
    this._unmounted = state;
    state.startPage();
  }

  /** Builds the started page screen onto the stack; once. */
  mountPageScreen(): void {
    const state = this._unmounted;
    if (state === null) return;
    this._unmounted = null;
    this.pageStack.pushPage({
      widget: state.mount(),
      onRemoved: (): void => {
        state.dispose();
        this._services.webView?.release(state.webViewKey);
      },
    });
  }

  dispose(): void {
    // A page screen never built still has its view.
    const unmounted = this._unmounted;
    this._unmounted = null;
    if (unmounted !== null) this._services.webView?.release(unmounted.webViewKey);
    this.pageStack.dispose();
  }
}

/** The outcome of the probe, as the builder sees it. */
type ProbeSnapshot =
  { readonly state: 'waiting' } | { readonly state: 'done'; readonly result: StartupResult | null; readonly error: unknown };

/**
 * The root screen. Each build shows the splash shell and, once the splash is
 * on screen, starts a new start-up probe; the splash stays until that probe
 * completes, then a page shell made from its result replaces it.
 */
export class App {
  private readonly _services: PlatformServices;
  private _host: AppHost | null = null;
  private _shell: AppShell | null = null;
  private _builds = 0;
  /** Cancels what waits for the shown shell's first frame, the warm-up queued after it, or the page's first load. */
  private _cancelPending: (() => void) | null = null;
  /** The page shell built, not yet shown: it waits for its page's first load to leave. */
  private _pendingShell: AppShell | null = null;
  /** Ends the running probe's wait; a later build or the teardown has no use for its result. */
  private _probeCancellable: Gio.Cancellable | null = null;

  /** `services` is the registry at start; a test passes its own. */
  constructor(services: PlatformServices) {
    this._services = services;
  }

  get shell(): AppShell | null {
    return this._shell;
  }

  build(host: AppHost): void {
    this._host = host;
    installStyles();
    const build = ++this._builds;
    this._cancelProbe();
    this._dropPendingShell();
    const splash = this._shellFor({ state: 'waiting' });
    this._show(splash);
    // The probe's two seconds are the splash's shortest time on screen, so
    // they count from its first frame, not from when it was built: on a
    // slow renderer that is most of a second later.
    this._cancelPending = afterFirstPaint(splash.pageStack.widget, () => {
      trace('splash-first-frame');
      this._startProbe(build);
      // The engine starts once the frame is out; until the probe is done
      // the splash has nothing else to draw.
      const idle = GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
        this._cancelPending = null;
        this._warmUp();
        return GLib.SOURCE_REMOVE;
      });
      this._cancelPending = (): void => {
        GLib.source_remove(idle);
      };
    });
  }

  /** Tears the current shell down, as closing the window does. */
  dispose(): void {
    this._builds++;
    this._cancelProbe();
    this._cancelPendingWork();
    this._dropPendingShell();
    this._shell?.dispose();
    this._shell = null;
  }

  private _startProbe(build: number): void {
    const cancellable = new Gio.Cancellable();
    this._probeCancellable = cancellable;
    TrackingStatusHandler.instance.requestTrackinStatus(this._services.defaultUserAgent, cancellable).then(
      result => this._complete(build, { state: 'done', result, error: null }),
      (error: unknown) => this._complete(build, { state: 'done', result: null, error }),
    );
  }

  private _cancelProbe(): void {
    this._probeCancellable?.cancel();
    this._probeCancellable = null;
  }

  private _warmUp(): void {
    try {
      this._services.webView?.warmUp();
    } catch (e) {
      // The page screen still comes; its view then starts the engine itself.
      reportError(e, 'Warming up the web engine failed');
    }
  }

  /** What "Beenden" does: the app ends through the page stack on screen. */
  closeApp(): void {
    if (this._shell !== null) this._shell.pageStack.closeApp();
    else this._host?.quit();
  }

  private _complete(build: number, snapshot: ProbeSnapshot): void {
    // A later build owns the window now; this probe's result is stale.
    if (build !== this._builds) return;
    if (snapshot.state === 'done' && snapshot.result === null) {
      reportError(snapshot.error, 'Start-up probe failed; opening the page screen without a default user agent');
    }
    const shell = this._shellFor(snapshot);
    this._pendingShell = shell;
    // The page's view has started its first load; the screen around it is
    // not built yet. The splash stays until the engine has sent that load
    // on its way: building the screen and its first frame hold the loop for
    // tens of milliseconds, and the engine needs the loop for its policy
    // decision before the request leaves (not after the load has started).
    const key = shell.pageScreen?.webViewKey;
    const service = this._services.webView;
    if (key === undefined || service === null) {
      this._showPage(shell);
      return;
    }
    const cancelWait = service.whenFirstLoadStarted(key, () => this._showPage(shell));
    if (this._pendingShell !== shell) return;
    let cap = GLib.timeout_add(GLib.PRIORITY_DEFAULT, firstLoadWaitMs, () => {
      cap = 0;
      this._showPage(shell);
      return GLib.SOURCE_REMOVE;
    });
    this._cancelPending = (): void => {
      cancelWait();
      if (cap !== 0) GLib.source_remove(cap);
      cap = 0;
    };
  }

  /** Shows `shell`, built by the latest probe, unless it has been shown or dropped. */
  private _showPage(shell: AppShell): void {
    if (this._pendingShell !== shell) return;
    this._pendingShell = null;
    shell.mountPageScreen();
    this._show(shell);
    trace('page-screen-shown');
    this._cancelPending = afterFirstPaint(shell.pageStack.widget, () => {
      this._cancelPending = null;
      trace('page-screen-first-frame');
    });
  }

  private _shellFor(snapshot: ProbeSnapshot): AppShell {
    const host = this._requireHost();
    if (snapshot.state === 'waiting') {
      const splash = new AppShell(host, this._services);
      splash.pageStack.pushPage({ widget: new Splash().build() });
      return splash;
    }

    const status: TrackingConsent = snapshot.result?.status ?? 'notDetermined';
    const initialUrl = startUrl();
    // Without a probe result there is no default user agent to build on; the
    // same marker as for an engine error keeps the app's token in place.
    const ua = snapshot.result?.ua ?? '<error>';
    const page = new AppWebView(initialUrl, status, `${ua} ${appUserAgentToken}`);
    const shell = new AppShell(host, this._services);
    shell.startPageScreen(page);
    return shell;
  }

  private _show(shell: AppShell): void {
    this._cancelPendingWork();
    const previous = this._shell;
    this._shell = shell;
    this._requireHost().setContent(shell.pageStack.widget);
    previous?.dispose();
  }

  /** Shells are made and shown only after `build` has named the host. */
  private _requireHost(): AppHost {
    if (this._host === null) throw new Error('App.build has not run');
    return this._host;
  }

  private _dropPendingShell(): void {
    const shell = this._pendingShell;
    this._pendingShell = null;
    shell?.dispose();
  }

  private _cancelPendingWork(): void {
    this._cancelPending?.();
    this._cancelPending = null;
  }
}

/**
 * How long the splash may stay past the probe for the page's first load to
 * leave (it takes a few milliseconds); an engine that does not report it is
 * not waited for longer.
 */
const firstLoadWaitMs = 100;

/** The request the page screen loads first. */
function startUrl(): URLRequest {
  return URLRequest.fromText(`http://${homeDomain}/`);
}

/** A shell whose home screen is the page screen for `page`, on `services`, built at once. */
export function pageShell(host: AppHost, page: AppWebView, services: PageServices): AppShell {
  const shell = new AppShell(host, services);
  shell.startPageScreen(page);
  shell.mountPageScreen();
  return shell;
}

let stylesInstalled = false;
/** The app's own look (data/style.css), for the whole display; once. */
export function installStyles(): void {
  if (stylesInstalled) return;
  stylesInstalled = true;
  addApplicationStyleSheet(appResource('style.css'));
}
