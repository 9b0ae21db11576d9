/**
 * The embedded web view, on WebKitGTK. The app describes the view it wants
 * (`WebViewConfiguration`) and receives events through the handlers of that
 * description; nothing of WebKit leaks past this module.
 *
 * Settings of the description that WebKitGTK has no counterpart for, and so
 * are not applied: geolocation (WebKit asks through a permission request,
 * which the engine denies by default), safe browsing, saving form data,
 * blocking network images or loads, the cache mode (WebKit's own HTTP cache
 * rules always apply), clearing the cache or session cookies at creation,
 * content access to other apps, zoom controls and pinch zoom (WebKit handles
 * touchpad and touch pinch by itself and shows no buttons), the viewport
 * options (wide viewport, overview mode, initial scale), text zoom, forced
 * dark rendering, the scroll-bar options (GTK draws overlay scroll bars that
 * fade when idle), the over-scroll mode, disabling scrolling, the transparent
 * background, initial focus, pre-rastering, the embedding mode, and the
 * event hooks that are off anyway.
 */
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';

import { cancelledByApp, classifyLoadFailure } from './load_errors.js';
import { PageTopProbe } from './page_top_probe.js';
import type { PullToRefreshController } from './pull_to_refresh.js';
import { reportError, type GlobalKey } from './toolkit.js';
import { URLRequest, WebUri } from './url.js';

export type NavigationPolicy = 'allow' | 'cancel';

export interface NavigationAction {
  readonly request: URLRequest;
  /** Null where the engine does not say which frame the navigation targets. */
  readonly isForMainFrame: boolean | null;
  readonly isRedirect: boolean;
  readonly hasGesture: boolean;
}

export interface PermissionResponse {
  readonly action: 'grant' | 'deny';
  readonly resources: readonly string[];
}

export interface ProtectionSpace {
  readonly host: string;
  readonly port: number;
  readonly realm: string | null;
  readonly protocol: string | null;
  readonly authenticationMethod: string | null;
}

export interface HttpAuthChallenge {
  readonly protectionSpace: ProtectionSpace;
  readonly previousFailureCount: number;
  readonly proposedCredential: { readonly username: string; readonly password: string } | null;
}

export interface HttpAuthResponse {
  readonly action: 'proceed' | 'cancel';
  readonly username: string;
  readonly password: string;
  readonly permanentPersistence: boolean;
}

export interface WebViewController {
  loadUrl(request: URLRequest): void;
  reload(): void;
  /** False also when the engine gives no answer. */
  canGoBack(): Promise<boolean>;
  goBack(): void;
}

export interface UserScript {
  readonly source: string;
  readonly injectionTime: 'atDocumentStart' | 'atDocumentEnd';
  readonly forMainFrameOnly: boolean;
  readonly allowedOriginRules: readonly string[];
  readonly contentWorld: 'page' | 'isolated';
  readonly groupName: string | null;
}

/** The flat set of named settings; see the module comment for what WebKitGTK cannot take. */
export interface WebViewSettings {
  readonly userAgent: string;
  readonly useShouldOverrideUrlLoading: boolean;
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly supportMultipleWindows: boolean;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly geolocationEnabled: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly loadsImagesAutomatically: boolean;
  readonly blockNetworkImage: boolean;
  readonly blockNetworkLoads: boolean;
  readonly saveFormData: boolean;
  readonly cacheEnabled: boolean;
  readonly cacheMode: 'default';
  readonly clearCache: boolean;
  readonly clearSessionCache: boolean;
  readonly incognito: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly allowFileAccessFromFileURLs: boolean;
  readonly allowUniversalAccessFromFileURLs: boolean;
  readonly supportZoom: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly initialScale: number;
  readonly textZoom: number;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly defaultTextEncodingName: string;
  readonly standardFontFamily: string;
  readonly serifFontFamily: string;
  readonly sansSerifFontFamily: string;
  readonly fixedFontFamily: string;
  readonly cursiveFontFamily: string;
  readonly fantasyFontFamily: string;
  readonly forceDark: boolean;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly scrollbarFadingEnabled: boolean;
  readonly overlayScrollBars: boolean;
  readonly overScrollOnlyIfContentScrolls: boolean;
  readonly disableVerticalScroll: boolean;
  readonly disableHorizontalScroll: boolean;
  readonly transparentBackground: boolean;
  readonly disableContextMenu: boolean;
  readonly needInitialFocus: boolean;
  readonly offscreenPreRaster: boolean;
  readonly hardwareAcceleration: boolean;
  readonly useHybridComposition: boolean;
  readonly disableDefaultErrorPage: boolean;
  readonly resourceCustomSchemes: readonly string[];
  readonly contentBlockers: readonly unknown[];
}

export interface WebViewHandlers {
  onWebViewCreated(controller: WebViewController): void;
  shouldOverrideUrlLoading(controller: WebViewController, action: NavigationAction): Promise<NavigationPolicy>;
  onLoadError(controller: WebViewController, url: WebUri | null, code: number, description: string): void;
  onLoadHttpError(controller: WebViewController, url: WebUri | null, statusCode: number, description: string): void;
  onProgressChanged(controller: WebViewController, progress: number): void;
  androidOnPermissionRequest(controller: WebViewController, origin: string, resources: readonly string[]): Promise<PermissionResponse>;
  onReceivedHttpAuthRequest(controller: WebViewController, challenge: HttpAuthChallenge): Promise<HttpAuthResponse>;
}

export interface WebViewConfiguration {
  readonly key: GlobalKey;
  readonly initialUrlRequest: URLRequest;
  readonly initialSettings: WebViewSettings;
  readonly initialUserScripts: readonly UserScript[];
  readonly pullToRefreshController: PullToRefreshController;
  readonly handlers: WebViewHandlers;
}

export interface WebViewService {
  /**
   * The view for `config.key`: created from `config` the first time, and the
   * same view, untouched, on every later call with that key.
   */
  widgetFor(config: WebViewConfiguration): Gtk.Widget;
  /** Tears down the view made for `key`, if any. */
  release(key: GlobalKey): void;
  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void>;
}

export interface WebKitWebViewServiceOptions {
  /** Names the directories of the persistent session. */
  readonly applicationId: string;
  /** A session of its own, for tests; by default one persistent session per process. */
  readonly networkSession?: WebKit.NetworkSession;
  /** Fake cameras and microphones, for tests without devices. */
  readonly mockCaptureDevices?: boolean;
  /**
   * For tests: decides when a view's created event is raised, by calling
   * `raise` (at most once). By default it is raised as soon as the first load
   * has started.
   */
  readonly raiseCreated?: (raise: () => void) => void;
}

/**
 * Schemes the engine loads by itself. A navigation to any other scheme cannot
 * load anywhere, so it goes to the navigation decision from every frame.
 */
const engineSchemes: readonly string[] = ['http', 'https', 'file', 'data', 'blob', 'about', 'javascript'];

/** How one navigation action of the engine is handled. */
type NavigationRoute =
  /** Loads without asking: the app's own loads, history, and embedded frames' documents. */
  | { readonly kind: 'load' }
  /** Goes to the navigation decision now. */
  | { readonly kind: 'decide'; readonly isForMainFrame: boolean | null }
  /**
   * Which frame it targets shows only at its response: the main frame's goes
   * to the decision then, a frame's document loads.
   */
  | { readonly kind: 'atResponse' };

/** What a navigation that waits for its response still needs for the decision. */
interface PendingNavigation {
  readonly hasGesture: boolean;
}

/**
 * What the service keeps for one view; also how tests reach the engine.
 *
 * The navigation-request event is raised for navigations that the page
 * starts (link clicks, form submissions, script navigations, redirects of
 * the main frame, new-window requests) and for every navigation to a scheme
 * the engine cannot load, in any frame. It is not raised for the loads the
 * app makes itself (the first request, load URL, reload, going back) nor for
 * the documents of embedded frames, so that a video or map embedded from
 * another host loads in the page.
 */
export class EmbeddedWebView {
  readonly widget: Gtk.Overlay;
  readonly webView: WebKit.WebView;
  readonly controller: WebViewController;
  private readonly _signalIds: [GObject.Object, number][] = [];
  private readonly _pullToRefresh: PullToRefreshController;
  private readonly _pageTop: PageTopProbe;
  private _createdSource = 0;
  private _disposed = false;
  /** Redirects the current main-document load has followed. */
  private _redirects = 0;
  /** Normalised addresses of the app's own loads whose navigation action has not come yet. */
  private readonly _ownLoads: string[] = [];
  /** Script navigations, by address, whose frame shows only at their response. */
  private readonly _awaitingResponse = new Map<string, PendingNavigation>();
  /** Addresses whose navigation the decision cancelled after the engine had started loading them. */
  private readonly _cancelledUris = new Set<string>();

  constructor(config: WebViewConfiguration, session: WebKit.NetworkSession, options: WebKitWebViewServiceOptions, developerExtras: boolean) {
    const userContent = new WebKit.UserContentManager();
    for (const script of config.initialUserScripts) userContent.add_script(toWebKitScript(script));

    this.webView = new WebKit.WebView({
      network_session: session,
      user_content_manager: userContent,
      settings: toWebKitSettings(config.initialSettings, developerExtras, options.mockCaptureDevices ?? false),
      hexpand: true,
      vexpand: true,
    });
    this.controller = new WebKitController(this);
    this.widget = new Gtk.Overlay({ child: this.webView, hexpand: true, vexpand: true });
    this.widget.add_css_class('embedded-web-view');

    this._connect(config.handlers);
    this._pageTop = new PageTopProbe(this.webView);
    config.pullToRefreshController.attach(this.widget, this._pageTop);
    this._pullToRefresh = config.pullToRefreshController;

    // The first load and the created event wait for the next loop turn, so
    // that the layout that asked for the view has finished before any event
    // of the view can ask for another layout.
    this._createdSource = GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      this._createdSource = 0;
      this.loadOwn(config.initialUrlRequest.url.text);
      let raised = false;
      const raise = (): void => {
        if (raised || this._disposed) return;
        raised = true;
        config.handlers.onWebViewCreated(this.controller);
      };
      (options.raiseCreated ?? (r => r()))(raise);
      return GLib.SOURCE_REMOVE;
    });
  }

  /**
   * Whether a load failure is only the engine's report of a navigation that
   * the navigation decision cancelled: WebKit reports those as "Frame load
   * interrupted" (WebKitPolicyError 102) once it had started loading them (a
   * redirect, or a script navigation decided at its response). A `load-failed`
   * handler asks this first and, when it answers true, returns true and
   * reports no load error. Each cancelled navigation answers true once.
   */
  isCancelledNavigation(failingUri: string, error: GLib.Error): boolean {
    if (!error.matches(WebKit.PolicyError, WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE)) return false;
    return this._cancelledUris.delete(failingUri);
  }

  /** A load the app makes itself: it does not go to the navigation decision. */
  loadOwn(text: string): void {
    this._noteOwnLoad(text);
    this.webView.load_uri(text);
  }

  private _noteOwnLoad(text: string): void {
    this._ownLoads.push(WebUri.parse(text).text);
    // A load replaced before the engine asked about it leaves its entry; keep only the latest few.
    if (this._ownLoads.length > 8) this._ownLoads.shift();
  }

  private _takeOwnLoad(uri: string): boolean {
    const at = this._ownLoads.indexOf(WebUri.parse(uri).text);
    if (at < 0) return false;
    this._ownLoads.splice(at, 1);
    return true;
  }

  private _connect(handlers: WebViewHandlers): void {
    const view = this.webView;
    const c = this.controller;
    this._on(view, 'notify::estimated-load-progress', () => {
      handlers.onProgressChanged(c, Math.round(view.get_estimated_load_progress() * 100));
    });
    this._on(view, 'decide-policy', (_v: WebKit.WebView, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) =>
      this._onDecidePolicy(handlers, decision, type),
    );
    // After the navigation glue, which keeps the responses it decides itself
    // (and reports their errors once it has allowed them).
    this._on(view, 'decide-policy', (_v: WebKit.WebView, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) => {
      if (type === WebKit.PolicyDecisionType.RESPONSE) this._reportHttpError(handlers, decision as WebKit.ResponsePolicyDecision);
      return false;
    });
    // Multiple windows are not supported: a new-window request that the
    // decision allows loads in this view, and no second view is made.
    this._on(view, 'create', (_v: WebKit.WebView, navigation: WebKit.NavigationAction) => {
      this._onNewWindow(handlers, navigation);
      return null;
    });
    this._on(view, 'load-changed', (_v: WebKit.WebView, event: WebKit.LoadEvent) => {
      // From here on the main frame shows a new document: the frames of the
      // old one are gone, and cancelled loads have been reported.
      if (event === WebKit.LoadEvent.COMMITTED) {
        this._awaitingResponse.clear();
        this._cancelledUris.clear();
      }
    });
    this._on(view, 'load-changed', (_v: WebKit.WebView, event: WebKit.LoadEvent) => this._onLoadChanged(event));
    this._on(view, 'load-failed', (_v: WebKit.WebView, _event: WebKit.LoadEvent, uri: string, error: GLib.Error) =>
      this._onLoadFailed(handlers, uri, error),
    );
  }

  /**
   * An error status of the main document becomes the HTTP-error event, raised
   * while the response still waits for its answer, so that a load the handler
   * starts replaces this one before it commits. WebKit keeps the server's
   * reason phrase to itself, so the status's standard phrase stands in for it.
   */
  private _reportHttpError(handlers: WebViewHandlers, decision: WebKit.ResponsePolicyDecision): void {
    if (!decision.is_main_frame_main_resource()) return;
    const response = decision.get_response();
    const status = response.get_status_code();
    if (status < 400) return;
    handlers.onLoadHttpError(this.controller, reportedUri(response.get_uri()), status, Soup.status_get_phrase(status) ?? '');
  }

  private _onLoadChanged(event: WebKit.LoadEvent): void {
    if (event === WebKit.LoadEvent.STARTED) this._redirects = 0;
    else if (event === WebKit.LoadEvent.REDIRECTED) this._redirects++;
  }

  /**
   * WebKit raises this for the main document only. Returning true keeps
   * WebKit's own error page away: it would load a moment later and swallow
   * the load the app starts in answer.
   */
  private _onLoadFailed(handlers: WebViewHandlers, uri: string, error: GLib.Error): boolean {
    if (this.isCancelledNavigation(uri, error)) return true;
    const code = classifyLoadFailure({ error, uri, redirects: this._redirects });
    if (code !== cancelledByApp) handlers.onLoadError(this.controller, reportedUri(uri), code, error.message);
    return true;
  }

  private _onDecidePolicy(handlers: WebViewHandlers, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType): boolean {
    switch (type) {
      case WebKit.PolicyDecisionType.NAVIGATION_ACTION:
        return this._onNavigationAction(handlers, decision as WebKit.NavigationPolicyDecision);
      case WebKit.PolicyDecisionType.RESPONSE:
        return this._onResponse(handlers, decision as WebKit.ResponsePolicyDecision);
      default:
        // A new-window action: going on makes the engine ask for a view
        // (`create`), where every new-window request is decided, window.open
        // too, which comes without this action.
        return false;
    }
  }

  private _onNavigationAction(handlers: WebViewHandlers, decision: WebKit.NavigationPolicyDecision): boolean {
    const navigation = decision.get_navigation_action();
    const uri = navigation.get_request().get_uri();
    const route = this._routeOf(navigation, uri);
    switch (route.kind) {
      case 'load':
        return false;
      case 'atResponse':
        this._awaitingResponse.set(uri, { hasGesture: navigation.is_user_gesture() });
        return false;
      case 'decide':
        this._decide(handlers, uri, {
          isForMainFrame: route.isForMainFrame,
          isRedirect: navigation.is_redirect(),
          hasGesture: navigation.is_user_gesture(),
          onAllow: () => decision.use(),
          onCancel: () => decision.ignore(),
          // Only a redirect has started loading; the engine then reports the cancellation as a failure.
          cancelIsReported: navigation.is_redirect(),
        });
        return true;
    }
  }

  private _routeOf(navigation: WebKit.NavigationAction, uri: string): NavigationRoute {
    const type = navigation.get_navigation_type();
    const redirect = navigation.is_redirect();
    if (!redirect && type === WebKit.NavigationType.OTHER && this._takeOwnLoad(uri)) return { kind: 'load' };
    if (!engineSchemes.includes(GLib.Uri.peek_scheme(uri) ?? '')) return { kind: 'decide', isForMainFrame: null };
    if (redirect) {
      // The engine moves the view's address to the target of a main-frame
      // redirect before it asks; a frame's redirect leaves it alone.
      return this.webView.get_uri() === uri ? { kind: 'decide', isForMainFrame: true } : { kind: 'load' };
    }
    switch (type) {
      case WebKit.NavigationType.LINK_CLICKED:
      case WebKit.NavigationType.FORM_SUBMITTED:
        return { kind: 'decide', isForMainFrame: null };
      case WebKit.NavigationType.OTHER:
        // A script navigation of the main frame and the first load of an
        // embedded frame look alike here.
        return { kind: 'atResponse' };
      default:
        // Reload, back and forward, and resubmitting a form revisit
        // addresses that are already in this view's history.
        return { kind: 'load' };
    }
  }

  private _onResponse(handlers: WebViewHandlers, decision: WebKit.ResponsePolicyDecision): boolean {
    if (!decision.is_main_frame_main_resource()) return false;
    const uri = decision.get_request().get_uri();
    const pending = this._awaitingResponse.get(uri);
    // Whatever else still waits belongs to frames, which never need the decision.
    this._awaitingResponse.clear();
    if (pending === undefined) return false;
    this._decide(handlers, uri, {
      isForMainFrame: true,
      isRedirect: false,
      hasGesture: pending.hasGesture,
      // As the engine itself answers a response it was not told about.
      onAllow: () => {
        this._reportHttpError(handlers, decision);
        if (decision.is_mime_type_supported()) decision.use();
        else decision.ignore();
      },
      onCancel: () => decision.ignore(),
      cancelIsReported: true,
    });
    return true;
  }

  private _onNewWindow(handlers: WebViewHandlers, navigation: WebKit.NavigationAction): void {
    const request = navigation.get_request();
    const uri = request.get_uri();
    this._decide(handlers, uri, {
      isForMainFrame: true,
      isRedirect: false,
      hasGesture: navigation.is_user_gesture(),
      onAllow: () => {
        this._noteOwnLoad(uri);
        this.webView.load_request(request);
      },
      // Nothing has started loading, so there is nothing to stop.
      onCancel: null,
      cancelIsReported: false,
    });
  }

  private _decide(
    handlers: WebViewHandlers,
    uri: string,
    how: {
      readonly isForMainFrame: boolean | null;
      readonly isRedirect: boolean;
      readonly hasGesture: boolean;
      readonly onAllow: () => void;
      readonly onCancel: (() => void) | null;
      readonly cancelIsReported: boolean;
    },
  ): void {
    const action: NavigationAction = {
      request: new URLRequest(WebUri.parse(uri)),
      isForMainFrame: how.isForMainFrame,
      isRedirect: how.isRedirect,
      hasGesture: how.hasGesture,
    };
    const cancel = (): void => {
      if (how.onCancel === null) return;
      if (how.cancelIsReported) this._cancelledUris.add(uri);
      how.onCancel();
    };
    handlers
      .shouldOverrideUrlLoading(this.controller, action)
      .then(policy => (policy === 'allow' ? how.onAllow() : cancel()))
      .catch((e: unknown) => {
        cancel();
        reportError(e, 'Navigation decision failed');
      });
  }

  private _on(object: GObject.Object, signal: string, handler: (...args: any[]) => unknown): void {
    // The signal names are checked by the engine at run time; the typed overloads cannot take a union.
    this._signalIds.push([object, (object.connect as (s: string, h: (...args: any[]) => unknown) => number)(signal, handler)]);
  }

  dispose(): void {
    this._disposed = true;
    if (this._createdSource !== 0) GLib.source_remove(this._createdSource);
    this._createdSource = 0;
    for (const [object, id] of this._signalIds.splice(0)) object.disconnect(id);
    this._ownLoads.length = 0;
    this._awaitingResponse.clear();
    this._cancelledUris.clear();
    this._pullToRefresh.detach();
    this._pageTop.dispose();
    this.webView.try_close();
  }
}

function reportedUri(uri: string | null): WebUri | null {
  return uri === null || uri === '' ? null : WebUri.parse(uri);
}

class WebKitController implements WebViewController {
  private readonly _embedded: EmbeddedWebView;

  constructor(embedded: EmbeddedWebView) {
    this._embedded = embedded;
  }

  loadUrl(request: URLRequest): void {
    this._embedded.loadOwn(request.url.text);
  }

  reload(): void {
    this._embedded.webView.reload();
  }

  async canGoBack(): Promise<boolean> {
    return this._embedded.webView.can_go_back() === true;
  }

  goBack(): void {
    this._embedded.webView.go_back();
  }
}

export class WebKitWebViewService implements WebViewService {
  private readonly _options: WebKitWebViewServiceOptions;
  private _session: WebKit.NetworkSession | null;
  private _developerExtras = false;
  private readonly _views = new Map<GlobalKey, EmbeddedWebView>();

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
      view = new EmbeddedWebView(config, this._networkSession(), this._options, this._developerExtras);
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

/** Cookies, cache and storage in the app's own directories, kept across runs. */
function persistentSession(applicationId: string): WebKit.NetworkSession {
  const dataDir = GLib.build_filenamev([GLib.get_user_data_dir(), applicationId, 'webkit']);
  const cacheDir = GLib.build_filenamev([GLib.get_user_cache_dir(), applicationId, 'webkit']);
  for (const dir of [dataDir, cacheDir]) GLib.mkdir_with_parents(dir, 0o700);
  const session = new WebKit.NetworkSession({ data_directory: dataDir, cache_directory: cacheDir });
  const cookies = session.get_cookie_manager();
  cookies.set_persistent_storage(GLib.build_filenamev([dataDir, 'cookies.sqlite']), WebKit.CookiePersistentStorage.SQLITE);
  cookies.set_accept_policy(WebKit.CookieAcceptPolicy.ALWAYS);
  session.set_itp_enabled(false);
  return session;
}

function toWebKitSettings(s: WebViewSettings, developerExtras: boolean, mockCaptureDevices: boolean): WebKit.Settings {
  const settings = new WebKit.Settings();
  applyUserAgent(settings, s.userAgent);
  settings.set_enable_javascript(s.javaScriptEnabled);
  settings.set_javascript_can_open_windows_automatically(s.javaScriptCanOpenWindowsAutomatically);
  settings.set_enable_html5_local_storage(s.domStorageEnabled);
  settings.set_enable_html5_database(s.databaseEnabled);
  settings.set_media_playback_requires_user_gesture(s.mediaPlaybackRequiresUserGesture);
  settings.set_auto_load_images(s.loadsImagesAutomatically);
  settings.set_allow_file_access_from_file_urls(s.allowFileAccessFromFileURLs);
  settings.set_allow_universal_access_from_file_urls(s.allowUniversalAccessFromFileURLs);
  settings.set_default_font_size(s.defaultFontSize);
  settings.set_default_monospace_font_size(s.defaultFixedFontSize);
  settings.set_minimum_font_size(s.minimumLogicalFontSize);
  settings.set_default_charset(s.defaultTextEncodingName);
  settings.set_default_font_family(s.standardFontFamily);
  settings.set_serif_font_family(s.serifFontFamily);
  settings.set_sans_serif_font_family(s.sansSerifFontFamily);
  settings.set_monospace_font_family(s.fixedFontFamily);
  settings.set_cursive_font_family(s.cursiveFontFamily);
  settings.set_fantasy_font_family(s.fantasyFontFamily);
  settings.set_hardware_acceleration_policy(
    s.hardwareAcceleration ? WebKit.HardwareAccelerationPolicy.ALWAYS : WebKit.HardwareAccelerationPolicy.NEVER,
  );
  settings.set_enable_developer_extras(developerExtras);
  // Pages ask for camera and microphone through getUserMedia, which WebKit
  // only offers with media streams on; whether they get them is the app's
  // permission decision.
  settings.set_enable_media_stream(true);
  if (mockCaptureDevices) settings.set_enable_mock_capture_devices(true);
  return settings;
}

/**
 * Sends the user agent as given: set_user_agent_with_application_details
 * would append to it. WebKit accepts only user agents that follow HTTP's
 * product grammar and silently falls back to its own default otherwise,
 * which would drop the app's token; so a string it refuses loses its leading
 * words until WebKit takes the rest, which keeps the token the site looks for.
 */
export function applyUserAgent(settings: WebKit.Settings, userAgent: string): void {
  const words = userAgent.split(' ');
  for (let first = 0; first < words.length; first++) {
    const candidate = words.slice(first).join(' ');
    if (candidate === '') continue;
    settings.set_user_agent(candidate);
    if (settings.get_user_agent() === candidate) {
      if (first > 0) console.warn(`The web engine refused the user agent "${userAgent}"; sending "${candidate}"`);
      return;
    }
  }
  settings.set_user_agent(userAgent);
  console.warn(`The web engine refused the user agent "${userAgent}"; sending its default`);
}

function toWebKitScript(script: UserScript): WebKit.UserScript {
  const frames = script.forMainFrameOnly ? WebKit.UserContentInjectedFrames.TOP_FRAME : WebKit.UserContentInjectedFrames.ALL_FRAMES;
  const time = script.injectionTime === 'atDocumentStart' ? WebKit.UserScriptInjectionTime.START : WebKit.UserScriptInjectionTime.END;
  // "*" allows every origin, which is what no allow-list means to WebKit.
  const allow = script.allowedOriginRules.includes('*') ? null : [...script.allowedOriginRules];
  if (script.contentWorld === 'page') return WebKit.UserScript.new(script.source, frames, time, allow, null);
  return WebKit.UserScript.new_for_world(script.source, frames, time, script.groupName ?? 'quorvel', allow, null);
}

