/**
 * The web view service on WebKitGTK: one embedded view per key, all on one
 * network session and one context of web content processes, and web
 * inspection switched on or off for all of them. It also warms the engine up
 * while the splash is on screen. The session's downloads go to the view
 * whose page started them; any other (from a view that is not the app's, the
 * hidden warm-up view, or one that is gone) is cancelled.
 */
import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

import type { NavigationTable } from '../../policy/navigation.js';
import { graphicsKind, startEngine, type GraphicsKind } from '../system/graphics.js';
import type { GlobalKey } from '../system/toolkit.js';
import { EmbeddedWebView } from './embedded_web_view.js';
import { mainDocumentTimeoutMs } from './load_failures.js';
import { NavigationGate } from './navigation/navigation_gate.js';
import { NetworkProcessWatch } from './network_process.js';
import { persistentSession } from './session.js';
import { enableSpellChecking } from './spelling.js';
import { accelerationPolicy, websitePolicies } from './settings.js';
import type { EngineTexts, WebViewConfiguration, WebViewService } from './types.js';
import { defaultMemoryLimitMb, limitNetworkMemory, networkMemoryLimitMb, webContentContext } from './web_process.js';

export interface WebKitWebViewServiceOptions {
  /** Names the directories of the persistent session. */
  readonly applicationId: string;
  /** A session of its own, for tests; by default one persistent session per process. */
  readonly networkSession?: WebKit.NetworkSession;
  /** Fake cameras and microphones, for tests without devices; plain-http pages may ask for them too. */
  readonly mockCaptureDevices?: boolean;
  /**
   * For tests: decides when a view's created event is raised, by calling
   * `raise` (at most once). By default it is raised as soon as the first load
   * has started.
   */
  readonly raiseCreated?: (raise: () => void) => void;
  /**
   * For measurements: false runs this service's views without the navigation
   * gate (its extension is not loaded), so that script navigations are
   * decided at their response.
   */
  readonly navigationGate?: boolean;
  /**
   * The navigation decision's data for the gate's copy of its table; without
   * it the gate waits for the decision on every request it holds.
   */
  readonly navigationTable?: NavigationTable;
  /** For tests: the kind of graphics to draw for; by default this machine's. */
  readonly graphics?: GraphicsKind;
  /** How long a main document may take to answer; shorter in tests. By default `mainDocumentTimeoutMs`. */
  readonly mainDocumentTimeoutMs?: number;
  /** The memory a web content process may use, in MB; smaller in tests. By default `defaultMemoryLimitMb()`. */
  readonly webContentMemoryLimitMb?: number;
  /** The memory the network process may use, in MB; smaller in tests. By default `networkMemoryLimitMb` of the above. */
  readonly networkMemoryLimitMb?: number;
  /** The app's words for what the engine glue shows; by default none (the toolkit's own). */
  readonly texts?: Partial<EngineTexts>;
}

/**
 * Whether the hidden view's pages need a tap to start media: no, as the app's
 * pages. WebKit fixes a view's autoplay policy when the view is made, before
 * any page is asked for.
 */
const warmAutoplayNeedsGesture = false;

export class WebKitWebViewService implements WebViewService {
  private readonly _options: WebKitWebViewServiceOptions;
  private _session: WebKit.NetworkSession | null;
  private _context: WebKit.WebContext | null = null;
  private _developerExtras = false;
  private readonly _views = new Map<GlobalKey, EmbeddedWebView>();
  private _downloadsRouted = false;
  /**
   * The hidden view that started the web content process before any page was
   * asked for; the first page's view takes it over.
   */
  private _warmView: WebKit.WebView | null = null;
  /** Watches the network process while this service has views. */
  readonly networkWatch: NetworkProcessWatch;

  constructor(options: WebKitWebViewServiceOptions) {
    this._options = options;
    this._session = options.networkSession ?? null;
    this.networkWatch = new NetworkProcessWatch(this._networkMemoryLimitMb(), () => this._onNetworkProcessEnded());
  }

  /**
   * Starts what the first page needs and what makes no request: the engine
   * itself, the network session, the network process and a web content
   * process with a page in it, held by a hidden view. The first page's view
   * is that view, given the page's settings and scripts when the page is
   * asked for: its first load then leaves at once, instead of waiting for a
   * view, a page and a process to be made. Whatever has to be set on the
   * engine before its first view belongs before the view made here.
   */
  warmUp(): void {
    if (this._warmView !== null || this._views.size > 0) return;
    this._startEngine();
    const settings = new WebKit.Settings();
    // The page's view is made with the policy of its description (on), and
    // its process should be set up for the same.
    settings.set_hardware_acceleration_policy(accelerationPolicy(true, this._graphics()));
    const view = new WebKit.WebView({
      web_context: this._webContext(),
      network_session: this._networkSession(),
      settings,
      // Construct-only, so it is the page's from here: see `warmAutoplayNeedsGesture`.
      website_policies: websitePolicies(warmAutoplayNeedsGesture),
    });
    this._warmView = view;
    // A script in the view's initial empty document starts the process and
    // makes the page in it (the navigation gate's part too), and, unlike a
    // load of about:blank, leaves nothing in the history: the page's first
    // document is its first entry, and back there closes the app.
    view.evaluate_javascript('0', -1, null, null, null, (_v, result) => {
      try {
        view.evaluate_javascript_finish(result);
      } catch (e) {
        // The page's first load starts the process itself then, a little later.
        if (!(e instanceof GLib.Error)) throw e;
        console.warn(`Warming up the web content process failed: ${e.message}`);
      }
    });
  }

  /** The hidden view, from `warmUp` until a page's view takes it over; for tests. */
  get warmView(): WebKit.WebView | null {
    return this._warmView;
  }

  widgetFor(config: WebViewConfiguration): Gtk.Widget {
    return this.viewFor(config).widget;
  }

  /** Same as `widgetFor`, with the engine's view for tests. */
  viewFor(config: WebViewConfiguration): EmbeddedWebView {
    let view = this._views.get(config.key);
    if (view === undefined) {
      this._startEngine();
      view = new EmbeddedWebView(config, this._networkSession(), {
        developerExtras: this._developerExtras,
        mockCaptureDevices: this._options.mockCaptureDevices ?? false,
        graphics: this._graphics(),
        preparedView: this._takeWarmView(config),
        raiseCreated: this._options.raiseCreated ?? ((raise): void => raise()),
        navigationGate: this._gate(),
        navigationTable: this._options.navigationTable ?? null,
        webContext: this._webContext(),
        mainDocumentTimeoutMs: this._options.mainDocumentTimeoutMs ?? mainDocumentTimeoutMs,
        texts: { printDialogTitle: null, pageName: null, downloadFileName: null, ...this._options.texts },
      });
      this._views.set(config.key, view);
      this.networkWatch.start();
    }
    return view;
  }

  lookup(key: GlobalKey): EmbeddedWebView | null {
    return this._views.get(key) ?? null;
  }

  focusTargetFor(key: GlobalKey): Gtk.Widget | null {
    return this._views.get(key)?.webView ?? null;
  }

  whenFirstLoadStarted(key: GlobalKey, callback: () => void): () => void {
    const view = this._views.get(key);
    if (view === undefined) {
      callback();
      return () => {};
    }
    return view.whenFirstLoadStarted(callback);
  }

  release(key: GlobalKey): void {
    const view = this._views.get(key);
    if (view === undefined) return;
    this._views.delete(key);
    view.dispose();
    if (this._views.size === 0) this.networkWatch.stop();
  }

  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    // The inspector is reached from the page's context menu only. No
    // inspector server is opened: any local process could read the site's
    // session through one.
    this._developerExtras = enabled;
    for (const view of this._views.values()) view.webView.get_settings().set_enable_developer_extras(enabled);
    return Promise.resolve();
  }

  shutdown(): void {
    this.networkWatch.stop();
    NavigationGate.closeShared();
  }

  /**
   * The hidden view, for a page whose description it fits: what it was made
   * with cannot change any more. A page that asks for other policies gets a
   * view of its own, and the hidden one goes.
   */
  private _takeWarmView(config: WebViewConfiguration): WebKit.WebView | null {
    const view = this._warmView;
    this._warmView = null;
    if (view === null || config.initialSettings.mediaPlaybackRequiresUserGesture === warmAutoplayNeedsGesture) return view;
    view.try_close();
    return null;
  }

  /**
   * The process's gate, started with the first web context rather than at
   * registration: its socket is nothing the splash's first frame needs.
   */
  private _gate(): NavigationGate | null {
    return this._options.navigationGate === false ? null : NavigationGate.shared();
  }

  /**
   * The engine opens its display in this process with its first settings
   * object, which is made here, once per process, before any session,
   * context or view: see `startEngine`.
   */
  private _startEngine(): void {
    startEngine(this._graphics(), () => {
      new WebKit.Settings();
      // Before the first network session, which starts the network process.
      limitNetworkMemory(this._networkMemoryLimitMb());
    });
  }

  private _networkMemoryLimitMb(): number {
    return (
      this._options.networkMemoryLimitMb ?? networkMemoryLimitMb(this._options.webContentMemoryLimitMb ?? defaultMemoryLimitMb())
    );
  }

  /** Every page loses what it was loading, and the Blobs it kept: each one fails. */
  private _onNetworkProcessEnded(): void {
    for (const view of this._views.values()) view.onNetworkProcessEnded();
  }

  private _graphics(): GraphicsKind {
    return this._options.graphics ?? graphicsKind();
  }

  private _webContext(): WebKit.WebContext {
    if (this._context === null) {
      this._context = webContentContext(this._options.webContentMemoryLimitMb ?? defaultMemoryLimitMb());
      enableSpellChecking(this._context);
      // Before any view of the context exists, the warm-up view too: the
      // engine loads its extensions only into processes started after this.
      this._gate()?.prepare(this._context, this._options.navigationTable ?? null);
    }
    return this._context;
  }

  private _networkSession(): WebKit.NetworkSession {
    if (this._session === null) this._session = persistentSession(this._options.applicationId);
    if (!this._downloadsRouted) {
      // Lives as long as the session, which the service keeps to its end.
      this._session.connect('download-started', (_s: WebKit.NetworkSession, download: WebKit.Download) =>
        this._routeDownload(download),
      );
      this._downloadsRouted = true;
    }
    return this._session;
  }

  private _routeDownload(download: WebKit.Download): void {
    const source = download.get_web_view();
    for (const view of this._views.values()) {
      if (view.webView === source) {
        view.onDownloadStarted(download);
        return;
      }
    }
    console.warn(`Cancelled a download that no page of the app started: ${download.get_request().get_uri()}`);
    download.cancel();
  }
}
