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

import { LoadErrorCode, cancelledByApp, classifyLoadFailure } from './load_errors.js';
import { PageTopProbe } from './page_top_probe.js';
import { NavigationGate, isGateCancellation, type GateClient } from './web_view/navigation_gate.js';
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
   * Which frame it targets shows only at its request: the navigation gate
   * asks about the main frame's before it leaves, and it goes to the decision
   * then; a frame's document loads. Without the gate, the main frame's goes
   * to the decision at its response.
   */
  | { readonly kind: 'atRequest' };

/** A navigation the view has let go on, until its main-frame request is asked about. */
interface ExpectedRequest {
  /** Already decided, or one the decision is not asked about (the app's own loads, history). */
  readonly decided: boolean;
  readonly hasGesture: boolean;
}

/** Expected requests kept per view; the oldest give way (frames' documents are never asked about). */
const maxExpectedRequests = 64;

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
  /** Navigations let go on, by address, whose main-frame request the gate may still ask about. */
  private readonly _expected = new Map<string, ExpectedRequest>();
  private readonly _gate: NavigationGate | null;
  private readonly _gateClient: GateClient;
  /** Addresses whose navigation the decision cancelled after the engine had started loading them. */
  private readonly _cancelledUris = new Set<string>();
  private _documentOrigin: string | null = null;
  /** Rejected logins in a row, per protected space. */
  private readonly _loginFailures = new Map<string, number>();
  /** Hosts whose login was cancelled during the current load. */
  private readonly _cancelledLogins = new Set<string>();

  constructor(
    config: WebViewConfiguration,
    session: WebKit.NetworkSession,
    options: WebKitWebViewServiceOptions,
    developerExtras: boolean,
    gate: NavigationGate | null,
  ) {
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
    this._gate = gate;
    const webView = this.webView;
    this._gateClient = {
      get pageId(): number {
        return webView.get_page_id();
      },
      expects: uri => this._expected.has(uri),
      answerRequest: uri => this._answerRequest(config.handlers, uri),
    };
    gate?.register(this._gateClient);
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
    // Multiple windows are not supported: a new-window request that the
    // decision allows loads in this view, and no second view is made.
    this._on(view, 'create', (_v: WebKit.WebView, navigation: WebKit.NavigationAction) => {
      this._onNewWindow(handlers, navigation);
      return null;
    });
    this._on(view, 'load-changed', (_v: WebKit.WebView, event: WebKit.LoadEvent) => this._onLoadChanged(event));
    this._on(view, 'web-process-terminated', (_v: WebKit.WebView, reason: WebKit.WebProcessTerminationReason) => {
      // The app has no handler for this; the log says why the page went blank.
      console.warn(`The web content process ended (${WebKit.WebProcessTerminationReason[reason] ?? reason}) at ${view.get_uri()}`);
    });
    this._on(view, 'permission-request', (_v: WebKit.WebView, request: WebKit.PermissionRequest) =>
      this._onPermissionRequest(handlers, request),
    );
    this._on(view, 'authenticate', (_v: WebKit.WebView, request: WebKit.AuthenticationRequest) =>
      this._onAuthenticate(handlers, request),
    );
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

  /** What the view keeps per main-document load. */
  private _onLoadChanged(event: WebKit.LoadEvent): void {
    switch (event) {
      case WebKit.LoadEvent.STARTED:
        this._redirects = 0;
        this._cancelledLogins.clear();
        break;
      case WebKit.LoadEvent.REDIRECTED:
        this._redirects++;
        break;
      case WebKit.LoadEvent.COMMITTED:
        // From here on the main frame shows a new document: the frames of the
        // old one are gone, and cancelled loads have been reported.
        this._expected.clear();
        this._cancelledUris.clear();
        this._documentOrigin = originOf(this.webView.get_uri());
        break;
      default:
        break;
    }
  }

  /**
   * WebKit raises this for the main document only. Returning true keeps
   * WebKit's own error page away: it would load a moment later and swallow
   * the load the app starts in answer.
   */
  private _onLoadFailed(handlers: WebViewHandlers, uri: string, error: GLib.Error): boolean {
    // The gate pointed a refused request at an address that fails at once.
    if (isGateCancellation(uri)) return true;
    if (this.isCancelledNavigation(uri, error)) return true;
    // A login cancelled here fails the load for good; WebKit reports it like
    // a load that gave way to a newer one, which the app would pass over.
    if (error.matches(WebKit.network_error_quark(), WebKit.NetworkError.CANCELLED) && this.isCancelledLogin(uri)) {
      handlers.onLoadError(this.controller, reportedUri(uri), LoadErrorCode.authentication, error.message);
      return true;
    }
    const code = classifyLoadFailure({ error, uri, redirects: this._redirects });
    if (code !== cancelledByApp) handlers.onLoadError(this.controller, reportedUri(uri), code, error.message);
    return true;
  }

  private _onDecidePolicy(handlers: WebViewHandlers, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType): boolean {
    switch (type) {
      case WebKit.PolicyDecisionType.NAVIGATION_ACTION:
        return this._onNavigationAction(handlers, decision as WebKit.NavigationPolicyDecision);
      case WebKit.PolicyDecisionType.RESPONSE: {
        const response = decision as WebKit.ResponsePolicyDecision;
        // A response the navigation glue decides itself reports its error once allowed.
        if (this._onResponse(handlers, response)) return true;
        this._reportHttpError(handlers, response);
        return false;
      }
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
        this._expect(uri, { decided: true, hasGesture: navigation.is_user_gesture() });
        return false;
      case 'atRequest':
        this._expect(uri, { decided: false, hasGesture: navigation.is_user_gesture() });
        return false;
      case 'decide':
        this._decide(handlers, uri, {
          isForMainFrame: route.isForMainFrame,
          isRedirect: navigation.is_redirect(),
          hasGesture: navigation.is_user_gesture(),
          onAllow: () => {
            this._expect(uri, { decided: true, hasGesture: navigation.is_user_gesture() });
            decision.use();
          },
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
    // Not a navigation the page asked for: the engine's report of one the gate refused.
    if (isGateCancellation(uri)) return { kind: 'load' };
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
        return { kind: 'atRequest' };
      default:
        // Reload, back and forward, and resubmitting a form revisit
        // addresses that are already in this view's history.
        return { kind: 'load' };
    }
  }

  private _onResponse(handlers: WebViewHandlers, decision: WebKit.ResponsePolicyDecision): boolean {
    if (!decision.is_main_frame_main_resource()) return false;
    const uri = decision.get_request().get_uri();
    const pending = this._expected.get(uri);
    // Whatever else still waits belongs to frames, which never need the decision.
    this._expected.clear();
    // Asked about at its request, or decided before it started.
    if (pending === undefined || pending.decided) return false;
    // Only without the gate: the other host has been asked already.
    console.warn(`The navigation to ${uri} is decided at its response; the navigation gate did not ask about it`);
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

  private _expect(uri: string, request: ExpectedRequest): void {
    this._expected.delete(uri);
    this._expected.set(uri, request);
    if (this._expected.size > maxExpectedRequests) this._expected.delete(this._expected.keys().next().value as string);
  }

  /**
   * The gate's question for the main frame's document request of `uri`,
   * asked before the request leaves. What the view let go on as decided goes
   * on; everything else (a script navigation, and whatever the view did not
   * see start) goes to the decision now.
   */
  private _answerRequest(handlers: WebViewHandlers, uri: string): Promise<boolean> {
    const expected = this._expected.get(uri);
    this._expected.delete(uri);
    if (expected?.decided === true) return Promise.resolve(true);
    return new Promise(resolve => {
      this._decide(handlers, uri, {
        isForMainFrame: true,
        isRedirect: false,
        hasGesture: expected?.hasGesture ?? false,
        onAllow: () => resolve(true),
        // The gate makes the refused request fail; that failure is not reported.
        onCancel: () => resolve(false),
        cancelIsReported: false,
      });
    });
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

  // ---- Permissions and logins -------------------------------------------

  /**
   * The origin of the document on screen, kept from its commit: the address
   * of a load still in progress belongs to a page that cannot ask anything yet.
   */
  private _onPermissionRequest(handlers: WebViewHandlers, request: WebKit.PermissionRequest): boolean {
    const resources = permissionResources(request);
    // Location, notifications and the rest are not this event: the engine's
    // default answer denies them.
    if (resources === null) return false;
    // WebKit does not say which frame asks. A frame of another site can only
    // ask when the page around it delegated the feature to it (the iframe's
    // "allow" attribute), so the page's own origin is the one that answers.
    const origin = this._documentOrigin ?? '';
    handlers
      .androidOnPermissionRequest(this.controller, origin, resources)
      .then(answer => {
        // WebKit grants a request whole or not at all.
        if (answer.action === 'grant' && resources.every(r => answer.resources.includes(r))) request.allow();
        else request.deny();
      })
      .catch((e: unknown) => {
        request.deny();
        reportError(e, 'Answering a permission request failed');
      });
    return true;
  }

  /**
   * Answers a login with the handler's credentials, and never leaves it to
   * WebKit, which would ask the user in a dialog of its own.
   */
  private _onAuthenticate(handlers: WebViewHandlers, request: WebKit.AuthenticationRequest): boolean {
    if (request.is_for_proxy() || !isSiteLogin(request.get_scheme())) {
      // A proxy's login or a client certificate is not the site asking.
      this._cancelLogin(request);
      return true;
    }
    const protocol = request.get_security_origin()?.get_protocol() ?? null;
    const space: ProtectionSpace = {
      host: request.get_host(),
      // WebKit says 0 for the scheme's own port.
      port: request.get_port() || defaultPort(protocol),
      realm: request.get_realm() || null,
      protocol,
      authenticationMethod: authenticationMethodName(request.get_scheme()),
    };
    const spaceKey = JSON.stringify([space.protocol, space.host, space.port, space.realm, space.authenticationMethod]);
    const failures = request.is_retry() ? (this._loginFailures.get(spaceKey) ?? 0) + 1 : 0;
    if (failures >= maxRejectedLogins) {
      // The same credentials would be rejected again, and the server would
      // ask again, without end. The load fails instead.
      this._loginFailures.delete(spaceKey);
      this._cancelLogin(request);
      return true;
    }
    this._loginFailures.set(spaceKey, failures);
    const proposed = request.get_proposed_credential();
    const challenge: HttpAuthChallenge = {
      protectionSpace: space,
      previousFailureCount: failures,
      proposedCredential: proposed === null ? null : { username: proposed.get_username(), password: proposed.get_password() },
    };
    handlers
      .onReceivedHttpAuthRequest(this.controller, challenge)
      .then(answer => {
        if (answer.action !== 'proceed') {
          this._cancelLogin(request);
          return;
        }
        // Kept in memory for this session only, whatever the answer asks for:
        // the app writes no credentials to disk.
        request.authenticate(WebKit.Credential.new(answer.username, answer.password, WebKit.CredentialPersistence.FOR_SESSION));
      })
      .catch((e: unknown) => {
        this._cancelLogin(request);
        reportError(e, 'Answering a login failed');
      });
    return true;
  }

  /** Sends nothing; WebKit then fails the load as "Load request cancelled". */
  private _cancelLogin(request: WebKit.AuthenticationRequest): void {
    this._cancelledLogins.add(request.get_host().toLowerCase());
    request.cancel();
  }

  /**
   * Whether a main-document load of `uri` that WebKit reports as cancelled
   * failed because a login for its server was cancelled here. Such a load did
   * not give way to another one: it failed, and the user has to hear of it.
   */
  isCancelledLogin(uri: string | null): boolean {
    if (uri === null) return false;
    try {
      return this._cancelledLogins.has((GLib.Uri.parse(uri, GLib.UriFlags.NONE).get_host() ?? '').toLowerCase());
    } catch (e) {
      if (e instanceof GLib.Error) return false;
      throw e;
    }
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
    this._gate?.unregister(this._gateClient);
    this._expected.clear();
    this._cancelledUris.clear();
    this._pullToRefresh.detach();
    this._pageTop.dispose();
    this.webView.try_close();
  }
}

/** Where `item` is in `list`, counted from the current entry (back is negative), or null when it is not. */
function offsetOf(list: WebKit.BackForwardList, item: WebKit.BackForwardListItem): number | null {
  for (let k = 0; ; k--) {
    const at = list.get_nth_item(k);
    if (at === null) break;
    if (at === item) return k;
  }
  for (let k = 1; ; k++) {
    const at = list.get_nth_item(k);
    if (at === null) return null;
    if (at === item) return k;
  }
}

/** Logins a protected space may reject in a row before the next one is cancelled. */
export const maxRejectedLogins = 3;

export const videoCaptureResource = 'android.webkit.resource.VIDEO_CAPTURE';
export const audioCaptureResource = 'android.webkit.resource.AUDIO_CAPTURE';
export const protectedMediaResource = 'android.webkit.resource.PROTECTED_MEDIA_ID';

/** The resource names a request asks for, or null when it is not a resource request. */
function permissionResources(request: WebKit.PermissionRequest): string[] | null {
  if (request instanceof WebKit.UserMediaPermissionRequest) {
    // Sharing the screen is not the camera.
    if (WebKit.user_media_permission_is_for_display_device(request)) return null;
    const resources: string[] = [];
    if (request.is_for_video_device) resources.push(videoCaptureResource);
    if (request.is_for_audio_device) resources.push(audioCaptureResource);
    return resources;
  }
  if (request instanceof WebKit.MediaKeySystemPermissionRequest) return [protectedMediaResource];
  return null;
}

/**
 * "scheme://host[:port]" of an address, or "" when it has no host. The user
 * information is dropped: "http://quorvel.example@evil.test" is evil.test.
 */
export function originOf(uri: string | null): string {
  if (uri === null) return '';
  let parsed: GLib.Uri;
  try {
    parsed = GLib.Uri.parse(uri, GLib.UriFlags.ENCODED);
  } catch (e) {
    if (e instanceof GLib.Error) return '';
    throw e;
  }
  const host = parsed.get_host();
  if (host === null || host === '') return '';
  const scheme = parsed.get_scheme().toLowerCase();
  const port = parsed.get_port();
  const h = host.includes(':') ? `[${host.toLowerCase()}]` : host.toLowerCase();
  return port > 0 && port !== defaultPort(scheme) ? `${scheme}://${h}:${port}` : `${scheme}://${h}`;
}

function defaultPort(scheme: string | null): number {
  if (scheme === 'http') return 80;
  if (scheme === 'https') return 443;
  return -1;
}

function isSiteLogin(scheme: WebKit.AuthenticationScheme): boolean {
  switch (scheme) {
    case WebKit.AuthenticationScheme.CLIENT_CERTIFICATE_REQUESTED:
    case WebKit.AuthenticationScheme.CLIENT_CERTIFICATE_PIN_REQUESTED:
    case WebKit.AuthenticationScheme.SERVER_TRUST_EVALUATION_REQUESTED:
      return false;
    default:
      return true;
  }
}

function authenticationMethodName(scheme: WebKit.AuthenticationScheme): string | null {
  switch (scheme) {
    case WebKit.AuthenticationScheme.HTTP_BASIC:
      return 'basic';
    case WebKit.AuthenticationScheme.HTTP_DIGEST:
      return 'digest';
    case WebKit.AuthenticationScheme.HTML_FORM:
      return 'htmlForm';
    case WebKit.AuthenticationScheme.NTLM:
      return 'ntlm';
    case WebKit.AuthenticationScheme.NEGOTIATE:
      return 'negotiate';
    default:
      return null;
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

  /**
   * Where the last go-back is headed, and where the walk back started. WebKit
   * moves its history only once that navigation is under way; until then a
   * second press must step back from the target, or two quick presses would
   * both go to the same page.
   */
  private _backTarget: WebKit.BackForwardListItem | null = null;
  private _backStart: WebKit.BackForwardListItem | null = null;

  async canGoBack(): Promise<boolean> {
    return this._itemBefore(this._backFrom()) !== null;
  }

  goBack(): void {
    const from = this._backFrom();
    const target = this._itemBefore(from);
    if (target === null) return;
    if (this._backTarget === null) this._backStart = from;
    this._backTarget = target;
    this._embedded.webView.go_to_back_forward_list_item(target);
  }

  /**
   * The entry a press steps back from. While the history still sits between
   * the walk's start and its target (WebKit passes through the entries in
   * between, and back to the start, as one navigation replaces the other),
   * that is the target. Once anything else is current, a navigation of some
   * other kind took over, and the history is the truth again.
   */
  private _backFrom(): WebKit.BackForwardListItem | null {
    const list = this._embedded.webView.get_back_forward_list();
    if (this._backTarget !== null && this._backStart !== null) {
      const target = offsetOf(list, this._backTarget);
      const start = offsetOf(list, this._backStart);
      if (target !== null && start !== null && target <= 0 && start >= 0) return this._backTarget;
    }
    this._backTarget = null;
    this._backStart = null;
    return list.get_current_item();
  }

  private _itemBefore(item: WebKit.BackForwardListItem | null): WebKit.BackForwardListItem | null {
    if (item === null) return null;
    const list = this._embedded.webView.get_back_forward_list();
    const at = offsetOf(list, item);
    return at === null ? null : list.get_nth_item(at - 1);
  }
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
    this._gate = options.navigationGate === false ? null : NavigationGate.shared();
  }

  widgetFor(config: WebViewConfiguration): Gtk.Widget {
    return this.viewFor(config).widget;
  }

  /** Same as `widgetFor`, with the engine's view for tests. */
  viewFor(config: WebViewConfiguration): EmbeddedWebView {
    let view = this._views.get(config.key);
    if (view === undefined) {
      view = new EmbeddedWebView(config, this._networkSession(), this._options, this._developerExtras, this._gate);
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
  if (mockCaptureDevices) {
    settings.set_enable_mock_capture_devices(true);
    // The test site is plain http, where WebKit offers no capture at all.
    setFeature(settings, 'MediaCaptureRequiresSecureConnection', false);
  }
  return settings;
}

// HTTP's User-Agent grammar: products (token or token/version) and
// parenthesised comments, separated by blanks.
const uaToken = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const uaItem = `(?:${uaToken}(?:/${uaToken})?|\\([^()]*(?:\\([^()]*\\)[^()]*)*\\))`;
const productList = new RegExp(`^${uaItem}(?:[ \\t]+${uaItem})*$`);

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
    // Asking WebKit about a string it refuses logs a critical warning.
    if (!productList.test(candidate)) continue;
    settings.set_user_agent(candidate);
    if (settings.get_user_agent() === candidate) {
      if (first > 0) console.warn(`The web engine refused the user agent "${userAgent}"; sending "${candidate}"`);
      return;
    }
  }
  settings.set_user_agent(userAgent);
  console.warn(`The web engine refused the user agent "${userAgent}"; sending its default`);
}

function setFeature(settings: WebKit.Settings, identifier: string, enabled: boolean): void {
  const features = WebKit.Settings.get_all_features();
  for (let i = 0; i < features.get_length(); i++) {
    const feature = features.get(i);
    if (feature.get_identifier() === identifier) {
      settings.set_feature_enabled(feature, enabled);
      return;
    }
  }
  throw new Error(`WebKit has no feature ${identifier}`);
}

function toWebKitScript(script: UserScript): WebKit.UserScript {
  const frames = script.forMainFrameOnly ? WebKit.UserContentInjectedFrames.TOP_FRAME : WebKit.UserContentInjectedFrames.ALL_FRAMES;
  const time = script.injectionTime === 'atDocumentStart' ? WebKit.UserScriptInjectionTime.START : WebKit.UserScriptInjectionTime.END;
  // "*" allows every origin, which is what no allow-list means to WebKit.
  const allow = script.allowedOriginRules.includes('*') ? null : [...script.allowedOriginRules];
  if (script.contentWorld === 'page') return WebKit.UserScript.new(script.source, frames, time, allow, null);
  return WebKit.UserScript.new_for_world(script.source, frames, time, script.groupName ?? 'quorvel', allow, null);
}

