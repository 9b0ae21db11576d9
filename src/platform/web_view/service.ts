/**
 * The web view service on WebKitGTK: one embedded view per key, all on one
 * network session, and web inspection switched on or off for all of them.
 * The session's downloads go to the view whose page started them; any other
 * (from a view that is not the app's, or gone) is cancelled.
 */
import type Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';

import type { GlobalKey } from '../toolkit.js';
import { EmbeddedWebView } from './embedded_web_view.js';
import { persistentSession } from './session.js';
import type { WebViewConfiguration, WebViewService } from './types.js';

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
}

export class WebKitWebViewService implements WebViewService {
  private readonly _options: WebKitWebViewServiceOptions;
  private _session: WebKit.NetworkSession | null;
  private _developerExtras = false;
  private readonly _views = new Map<GlobalKey, EmbeddedWebView>();
  private _downloadsRouted = false;

  constructor(options: WebKitWebViewServiceOptions) {
    this._options = options;
    this._session = options.networkSession ?? null;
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
      });
      this._views.set(config.key, view);
    }
    return view;
  }

  lookup(key: GlobalKey): EmbeddedWebView | null {
    return this._views.get(key) ?? null;
  }

  focusTargetFor(key: GlobalKey): Gtk.Widget | null {
    return this._views.get(key)?.webView ?? null;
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
    if (!this._downloadsRouted) {
      // Lives as long as the session, which the service keeps to its end.
      this._session.connect('download-started', (_s: WebKit.NetworkSession, download: WebKit.Download) => this._routeDownload(download));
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
