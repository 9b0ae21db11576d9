/**
 * The web view service on WebKitGTK: one embedded view per key, all on one
 * network session, and web inspection switched on or off for all of them.
 */
import type Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';

import type { GlobalKey } from '../toolkit.js';
import { EmbeddedWebView } from './embedded_web_view.js';
import { NavigationGate } from './navigation_gate.js';
import { persistentSession } from './session.js';
import type { NavigationTable, WebViewConfiguration, WebViewService } from './types.js';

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
   * For measurements: false runs without the navigation gate, so that script
   * navigations are decided at their response. The gate is the process's, so
   * this holds only for the first service of a process, before any view.
   */
  readonly navigationGate?: boolean;
  /**
   * The navigation decision's data for the gate's copy of its table; without
   * it the gate waits for the decision on every main-frame request. The gate
   * is the process's: the first service sets it.
   */
  readonly navigationTable?: NavigationTable;
}

export class WebKitWebViewService implements WebViewService {
  private readonly _options: WebKitWebViewServiceOptions;
  private _session: WebKit.NetworkSession | null;
  private _developerExtras = false;
  private readonly _views = new Map<GlobalKey, EmbeddedWebView>();
  private readonly _gate: NavigationGate | null;

  constructor(options: WebKitWebViewServiceOptions) {
    this._options = options;
    this._session = options.networkSession ?? null;
    // Before any view exists: the engine loads its extensions only into web
    // processes started after this.
    this._gate = options.navigationGate === false ? null : NavigationGate.shared(options.navigationTable ?? null);
  }

  widgetFor(config: WebViewConfiguration): Gtk.Widget {
    return this.viewFor(config).widget;
  }

  /** Same as `widgetFor`, with the engine's view for tests. */
  viewFor(config: WebViewConfiguration): EmbeddedWebView {
    let view = this._views.get(config.key);
    if (view === undefined) {
      view = new EmbeddedWebView(config, this._networkSession(), {
        developerExtras: this._developerExtras,
        mockCaptureDevices: this._options.mockCaptureDevices ?? false,
        raiseCreated: this._options.raiseCreated ?? (raise => raise()),
        navigationGate: this._gate,
      });
      this._views.set(config.key, view);
    }
    return view;
  }

  lookup(key: GlobalKey): EmbeddedWebView | null {
    return this._views.get(key) ?? null;
  }

  release(key: GlobalKey): void {
    const view = this._views.get(key);
    if (view === undefined) return;
    this._views.delete(key);
    view.dispose();
  }

  async setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    // The inspector is reached from the page's context menu only. No
    // inspector server is opened: any local process could read the site's
    // session through one.
    this._developerExtras = enabled;
    for (const view of this._views.values()) view.webView.get_settings().set_enable_developer_extras(enabled);
  }

  private _networkSession(): WebKit.NetworkSession {
    if (this._session === null) this._session = persistentSession(this._options.applicationId);
    return this._session;
  }
}
