import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

import type { AppWebView } from './app_webview.js';
import {
  homeDomain,
  httpAuthPassword,
  httpAuthUser,
  symbolColor,
} from './constants.js';
import { BackSwipe } from './platform/back_swipe.js';
import { FocusCycle } from './platform/focus_cycle.js';
import { installPageShortcuts } from './platform/page_shortcuts.js';
import type { Notification } from './platform/notification_bar.js';
import type { PageStack } from './platform/page_stack.js';
import { PullToRefreshController } from './platform/pull_to_refresh.js';
import { platform } from './platform/services.js';
import { GlobalKey, reportError } from './platform/toolkit.js';
import { URLRequest, type WebUri } from './platform/url.js';
import type {
  HttpAuthChallenge,
  HttpAuthResponse,
  NavigationAction,
  NavigationPolicy,
  NavigationTable,
  PermissionResponse,
  UserScript,
  WebViewConfiguration,
  WebViewController,
  WebViewSettings,
} from './platform/web_view/types.js';
import { LogoImage } from './splash.js';

/** Schemes that may load inside the app, compared exactly. */
export const inAppSchemes: readonly string[] = ['http', 'https', 'file', 'chrome', 'data', 'javascript', 'about'];

/**
 * Immediate reloads in a row of one URL that answers 401, before the next
 * 401 shows the network alert instead: a page that always answers 401 is
 * then requested a bounded number of times per "Ok".
 */
export const maxUnauthorizedReloads = 3;

/** Paths containing this leave the app even on the home domain. */
export const externalPathMarker = 'liberation-fonts';

/** Addresses whose scheme contains this stay in the app, whatever their host. */
export const internalSchemeMarker = 'about';

/**
 * The decision table's data, for the web view's copy of the table, which
 * lets a navigation that stays in the app go without waiting for
 * `_shouldOverrideUrlLoading`. The tests hold that copy against the decision.
 */
export const navigationTable: NavigationTable = { inAppSchemes, externalPathMarker, homeDomain, internalSchemeMarker };

/**
 * Whether a host belongs to the home domain: the domain itself or a
 * sub-domain of it. Deliberately stricter than `_isInternalUrl`'s substring
 * test, which decides only where a page is shown: this one decides who gets
 * device permissions and the login, so "quorvel.example.evil.test" must not
 * pass.
 */
export function isOnHomeDomain(host: string): boolean {
  const h = host.toLowerCase();
  const domain = homeDomain.toLowerCase();
  return h !== '' && (h === domain || h.endsWith(`.${domain}`));
}

export const notSupportedNotification = {
  title: 'Protokoll-Fehler',
  message: 'Dieser Link wird von der App nicht unterstützt!',
  // The outlined "i" in a circle; the theme's dialog-information is a light bulb.
  iconName: 'help-about-symbolic',
  iconSize: 28,
  iconColor: symbolColor,
  durationMs: 3000,
} as const;

/** How long a download's notification stays: long enough to read where the file went. */
const downloadNotificationMs = 6000;

export function downloadSavedNotification(fileName: string, directory: string): Notification {
  return {
    title: 'Download abgeschlossen',
    message: `„${fileName}“ wurde in ${displayDirectory(directory)} gespeichert.`,
    iconName: 'folder-download-symbolic',
    iconSize: 28,
    iconColor: symbolColor,
    durationMs: downloadNotificationMs,
  };
}

export function downloadFailedNotification(fileName: string): Notification {
  return {
    title: 'Download fehlgeschlagen',
    message: `„${fileName}“ konnte nicht gespeichert werden.`,
    iconName: 'dialog-warning-symbolic',
    iconSize: 28,
    iconColor: symbolColor,
    durationMs: downloadNotificationMs,
  };
}

/** A directory as people know it: under the home directory as "~/…". */
function displayDirectory(directory: string): string {
  const home = GLib.get_home_dir();
  const shown = directory === home ? '~' : directory.startsWith(`${home}/`) ? `~/${directory.slice(home.length + 1)}` : directory;
  return GLib.filename_display_name(shown);
}

/** The mutable state of one page screen, and the handler of every web view event. */
export class AppWebviewState {
  readonly webViewKey = new GlobalKey();
  webViewController: WebViewController | null = null;
  pullToRefreshController!: PullToRefreshController;
  progress = 0.0;
  /** Whether the page shows full screen (a video, say), with the bars out of the way. */
  fullscreen = false;

  private readonly _widget: AppWebView;
  private readonly _pageStack: PageStack;
  /** The immediate reloads so far of the URL whose main document keeps answering 401. */
  private _unauthorizedRun: { readonly url: string; reloads: number } | null = null;
  private _mounted = false;
  private _layouts = 0;
  /** Takes the screen's shortcuts away again; set while mounted. */
  private _removeShortcuts: (() => void) | null = null;
  private _backSwipe: BackSwipe | null = null;
  private _focusCycle: FocusCycle | null = null;
  /** The controls Tab visits besides the page, in order. */
  private readonly _controls: Gtk.Widget[] = [];

  // The screen, built once; each layout brings it in line with the state.
  private readonly _root = new Gtk.Overlay({ hexpand: true, vexpand: true });
  private readonly _backRow = new Gtk.Box({ halign: Gtk.Align.FILL });
  private readonly _content = new Gtk.Overlay({ hexpand: true, vexpand: true });
  private readonly _progressBar = new Gtk.ProgressBar({ valign: Gtk.Align.START, hexpand: true });
  private _appBar: Gtk.Widget | null = null;

  constructor(widget: AppWebView, pageStack: PageStack) {
    this._widget = widget;
    this._pageStack = pageStack;
  }

  get widget(): AppWebView {
    return this._widget;
  }

  /** How many layouts have run; each one describes the web view anew. */
  get layoutCount(): number {
    return this._layouts;
  }

  /** The swipe back over the page, while mounted; for tests and screenshots. */
  get backSwipe(): BackSwipe | null {
    return this._backSwipe;
  }

  /** Where notifications over this screen show. */
  get notificationHost(): Gtk.Overlay {
    return this._root;
  }

  /** Set-up, then the first layout. Returns the screen's widget. */
  mount(): Gtk.Widget {
    this._initState();
    this._buildScreen();
    this._removeShortcuts = installPageShortcuts(this._root, this._content, {
      // The reload button's path, so a key press and a click are the same.
      reload: () => void this._onRefresh(),
      zoomIn: () => this.webViewController?.zoom('in'),
      zoomOut: () => this.webViewController?.zoom('out'),
      resetZoom: () => this.webViewController?.zoom('reset'),
      goForward: () => {
        this._goForward().catch((e: unknown) => reportError(e, 'Going forward failed'));
      },
    });
    // A swipe back is a press of the back button, through the same chain as the keys.
    this._backSwipe = new BackSwipe(this._content, {
      armedColor: symbolColor,
      press: () => {
        platform.backButton.dispatch().catch((e: unknown) => reportError(e, 'The back swipe failed'));
      },
    });
    this._focusCycle = new FocusCycle({
      screen: this._root,
      bar: this._controls,
      page: () => platform.webView?.focusTargetFor(this.webViewKey) ?? null,
    });
    this._mounted = true;
    this._layout();
    return this._root;
  }

  /** Teardown: takes this screen's back-button handler out of the chain. */
  dispose(): void {
    if (!this._mounted) return;
    this._mounted = false;
    this._removeShortcuts?.();
    this._removeShortcuts = null;
    this._backSwipe?.dispose();
    this._backSwipe = null;
    this._focusCycle?.dispose();
    this._focusCycle = null;
    platform.backButton.remove(this, this._handleBackButton);
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** The one way state changes: apply `change`, then lay the screen out again. */
  setState(change: () => void): void {
    change();
    if (this._mounted) this._layout();
  }

  private _initState(): void {
    this.pullToRefreshController = new PullToRefreshController({
      enabled: true,
      color: symbolColor,
      onRefresh: () => this._onRefresh(),
    });
    platform.backButton.add(this, this._handleBackButton);
  }

  // ---- Layout ----------------------------------------------------------

  private _buildScreen(): void {
    const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
    this._appBar = this._buildAppBar();
    column.append(this._appBar);

    const backButton = new Gtk.Button({ icon_name: 'go-previous-symbolic', halign: Gtk.Align.CENTER, hexpand: true });
    backButton.add_css_class('flat');
    backButton.add_css_class('back-row-button');
    backButton.update_property([Gtk.AccessibleProperty.LABEL], ['Zurück']);
    backButton.connect('clicked', () => this._pageStack.pop());
    this._backRow.append(backButton);
    this._controls.push(backButton);
    this._backRow.add_css_class('back-row');
    column.append(this._backRow);

    this._progressBar.add_css_class('page-progress');
    this._progressBar.set_can_target(false);
    this._content.add_overlay(this._progressBar);
    column.append(this._content);

    this._root.set_child(column);
    this._root.add_css_class('page-screen');
  }

  private _buildAppBar(): Gtk.Widget {
    const bar = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 8 });
    bar.add_css_class('app-bar');
    const logo = new LogoImage(35);
    logo.set_valign(Gtk.Align.CENTER);
    bar.append(logo);
    const title = new Gtk.Label({ label: 'Quorvel', xalign: 0, hexpand: true, ellipsize: 3 });
    title.add_css_class('app-bar-title');
    bar.append(title);
    const reload = appBarButton('view-refresh-symbolic', 'Neu laden', () => {
      void this._onRefresh();
    });
    const quit = appBarButton('window-close-symbolic', 'Beenden', () => this._pageStack.closeApp());
    bar.append(reload);
    bar.append(quit);
    // Ahead of the back row's button, which sits below the bar.
    this._controls.unshift(reload, quit);
    // Dragging the bar moves the window, as a title bar would.
    return new Gtk.WindowHandle({ child: bar });
  }

  private _layout(): void {
    this._layouts++;
    const config = this._webViewConfiguration();
    const service = platform.webView;
    const webView = service === null ? unavailablePlaceholder() : service.widgetFor(config);
    if (this._content.get_child() !== webView && (service !== null || this._content.get_child() === null)) {
      this._content.set_child(webView);
    }
    this._appBar?.set_visible(!this.fullscreen);
    this._backRow.set_visible(!this.fullscreen && !this._isInternalUrl(this._widget.initialUrl));
    this._progressBar.set_visible(!this.fullscreen && this.progress < 1.0);
    this._progressBar.set_fraction(Math.min(Math.max(this.progress, 0), 1));
  }

  /** Described anew at every layout; only the first one creates the view. */
  private _webViewConfiguration(): WebViewConfiguration {
    const trackingScript: UserScript = {
      source: `var APP_TRACKING_DISABLED = ${this._isTrackingAllowed() ? 'false' : 'true'};`,
      injectionTime: 'atDocumentStart',
      forMainFrameOnly: true,
      allowedOriginRules: ['*'],
      contentWorld: 'page',
      groupName: null,
    };
    return {
      key: this.webViewKey,
      initialUrlRequest: this._widget.initialUrl,
      initialSettings: webViewSettings(this._widget.userAgent),
      initialUserScripts: [trackingScript],
      pullToRefreshController: this.pullToRefreshController,
      handlers: {
        onWebViewCreated: c => this._onWebViewCreated(c),
        shouldOverrideUrlLoading: (c, a) => this._shouldOverrideUrlLoading(c, a),
        onLoadError: (c, u, code, d) => this._onLoadError(c, u, code, d),
        onLoadHttpError: (c, u, code, d) => this._onLoadError(c, u, code, d),
        onProgressChanged: (c, p) => this._onProgressChanged(c, p),
        androidOnPermissionRequest: (c, o, r) => this._androidOnPermissionRequest(c, o, r),
        onReceivedHttpAuthRequest: (c, ch) => this._onHttpAuthChallenge(c, ch),
        onEnterFullscreen: () => this._onFullscreenChanged(true),
        onExitFullscreen: () => this._onFullscreenChanged(false),
        onDownloadFinished: (_c, d) => this._showNotification(downloadSavedNotification(d.fileName, d.directory)),
        onDownloadFailed: (_c, d) => this._showNotification(downloadFailedNotification(d.fileName)),
      },
    };
  }

  private _isTrackingAllowed(): boolean {
    const status = this._widget.trackingStatus;
    return status === 'authorized' || status === 'notSupported';
  }

  /** Substring tests, on purpose: any host with the domain's text in it stays in the app. */
  _isInternalUrl(request: URLRequest): boolean {
    const url = request.url;
    return url.host.includes(homeDomain) || url.scheme.includes(internalSchemeMarker);
  }

  private _onWebViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  private _onFullscreenChanged(fullscreen: boolean): void {
    this.setState(() => {
      this.fullscreen = fullscreen;
    });
  }

  /** Over this screen, while it is on screen. */
  private _showNotification(notification: Notification): void {
    if (!this._mounted) return;
    platform.notificationBar?.show(this._root, notification);
  }

  // ---- Progress and refresh --------------------------------------------

  private _onProgressChanged(_controller: WebViewController, progress: number): void {
    if (progress === 100) {
      this.pullToRefreshController.endRefreshing();
      // A load reached its end, so it did not answer 401: a main document
      // that does is replaced by its reload before it can get this far.
      this._unauthorizedRun = null;
    }
    this.setState(() => {
      this.progress = progress / 100;
    });
  }

  private async _onRefresh(): Promise<void> {
    const controller = this.webViewController;
    if (controller === null) return;
    // With no page to reload (the start page was handed off or cancelled) or
    // only the empty page of a failure, a reload would send nothing.
    const shown = controller.getUrl();
    if (shown === null || shown.text === 'about:blank') controller.loadUrl(this._widget.initialUrl);
    else controller.reload();
  }

  // ---- Navigation --------------------------------------------------------

  private async _shouldOverrideUrlLoading(_controller: WebViewController, action: NavigationAction): Promise<NavigationPolicy> {
    const request = action.request;
    const url = request.url;
    if (!inAppSchemes.includes(url.scheme) || url.path.includes(externalPathMarker) || !this._isInternalUrl(request)) {
      // Started, not awaited: the view gets its answer before the hand-off ends.
      this._handleExernalProtocol(request).catch((e: unknown) => reportError(e, 'Handing a link to another app failed'));
      return 'cancel';
    }
    return 'allow';
  }

  private async _handleExernalProtocol(request: URLRequest): Promise<void> {
    const text = request.url.text;
    const opener = platform.urlOpener;
    if (opener === null) throw new Error('No URL opener service is registered');
    if (await opener.canOpen(text)) {
      await opener.open(text);
      return;
    }
    this._showNotification(notSupportedNotification);
  }

  // ---- Back button -------------------------------------------------------

  private async _handleBackButton(_stopDefaultButtonEvent: boolean, _routeInfo: unknown): Promise<boolean> {
    const controller = this.webViewController;
    if (controller === null) return false;
    if ((await controller.canGoBack()) !== true) return false;
    controller.goBack();
    return true;
  }

  /** Alt+Right: forward in the web history, when there is a page to go forward to. */
  private async _goForward(): Promise<void> {
    const controller = this.webViewController;
    if (controller === null) return;
    if (await controller.canGoForward()) controller.goForward();
  }

  // ---- Load failures -----------------------------------------------------

  private _onLoadError(_controller: WebViewController, url: WebUri | null, code: number, _description: string): void {
    if (code === 401) {
      const controller = this.webViewController;
      if (controller === null || url === null) return;
      if (this._countUnauthorizedReload(url)) {
        controller.loadUrl(new URLRequest(url));
        return;
      }
      // The bound is reached: this answer takes the alert path, and the
      // user's "Ok" starts a new run of reloads.
    }
    this.pullToRefreshController.endRefreshing();
    this.webViewController?.loadUrl(URLRequest.fromText('about:blank'));
    this._showNetworkAlert()
      .then(async () => {
        // An alert closed because the screen is torn down retries nothing.
        const controller = this.webViewController;
        if (!this._mounted || controller === null || url === null) return;
        // The app's own loads skip the decision, but the address that failed
        // may be one that leaves the app: the retry is decided like a
        // navigation, so such an address is handed off and never loaded here.
        const request = new URLRequest(url);
        const action: NavigationAction = { request, isForMainFrame: true, isRedirect: false, hasGesture: true };
        if ((await this._shouldOverrideUrlLoading(controller, action)) === 'allow') controller.loadUrl(request);
      })
      .catch((e: unknown) => reportError(e, 'The network alert failed'));
  }

  /**
   * Whether a 401 for `url` may be answered by one more immediate reload:
   * true for the first `maxUnauthorizedReloads` answers of a run, false for
   * the one after, which ends the run. A run is the 401 answers for one URL
   * with no other load reaching its end in between.
   */
  private _countUnauthorizedReload(url: WebUri): boolean {
    const run = this._unauthorizedRun?.url === url.text ? this._unauthorizedRun : { url: url.text, reloads: 0 };
    if (run.reloads >= maxUnauthorizedReloads) {
      this._unauthorizedRun = null;
      return false;
    }
    run.reloads++;
    this._unauthorizedRun = run;
    return true;
  }

  private _showNetworkAlert(): Promise<void> {
    const dialog = new Adw.MessageDialog({ heading: 'Netzwerkfehler' });
    const lines = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 6 });
    for (const text of ['Ein Netzwerkfehler ist aufgetreten.', 'Bitte überprüfen Sie Ihre Netzwerkeinstellungen.']) {
      lines.append(new Gtk.Label({ label: text, wrap: true, xalign: 0.5, justify: Gtk.Justification.CENTER }));
    }
    dialog.set_extra_child(
      new Gtk.ScrolledWindow({
        child: lines,
        hscrollbar_policy: Gtk.PolicyType.NEVER,
        propagate_natural_height: true,
        max_content_height: 240,
      }),
    );
    dialog.add_response('ok', 'Ok');
    dialog.set_default_response('ok');
    dialog.connect('response', () => this._pageStack.removeDialog(dialog));
    return this._pageStack.pushDialog(dialog);
  }

  // ---- Permissions and logins ------------------------------------------

  private async _androidOnPermissionRequest(
    _controller: WebViewController,
    origin: string,
    resources: readonly string[],
  ): Promise<PermissionResponse> {
    const host = URLRequest.fromText(origin).url.host;
    if (isOnHomeDomain(host)) return { action: 'grant', resources: [...resources] };
    return { action: 'deny', resources: [] };
  }

  private async _onHttpAuthChallenge(_controller: WebViewController, challenge: HttpAuthChallenge): Promise<HttpAuthResponse> {
    // A build given no credentials has none to send.
    if (isOnHomeDomain(challenge.protectionSpace.host) && httpAuthUser !== null && httpAuthPassword !== null) {
      return { action: 'proceed', username: httpAuthUser, password: httpAuthPassword, permanentPersistence: false };
    }
    return { action: 'cancel', username: '', password: '', permanentPersistence: false };
  }
}

function appBarButton(iconName: string, tooltip: string, onClicked: () => void): Gtk.Button {
  // The icon says nothing the button's name does not.
  const image = new Gtk.Image({ icon_name: iconName, pixel_size: 36, accessible_role: Gtk.AccessibleRole.PRESENTATION });
  const button = new Gtk.Button({ child: image, tooltip_text: tooltip, valign: Gtk.Align.CENTER });
  button.add_css_class('flat');
  button.add_css_class('app-bar-button');
  button.update_property([Gtk.AccessibleProperty.LABEL], [tooltip]);
  // The tooltip becomes the description; the same words again would be read twice.
  button.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
  button.connect('clicked', onClicked);
  return button;
}

let placeholder: Gtk.Widget | null = null;
function unavailablePlaceholder(): Gtk.Widget {
  placeholder ??= new Gtk.Label({ label: 'Die Webansicht ist nicht verfügbar.', wrap: true, vexpand: true });
  return placeholder;
}

function webViewSettings(userAgent: string): WebViewSettings {
  return {
    userAgent,
    useShouldOverrideUrlLoading: true,
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    supportMultipleWindows: false,
    domStorageEnabled: true,
    databaseEnabled: true,
    geolocationEnabled: true,
    mediaPlaybackRequiresUserGesture: false,
    safeBrowsingEnabled: true,
    loadsImagesAutomatically: true,
    blockNetworkImage: false,
    blockNetworkLoads: false,
    saveFormData: true,
    cacheEnabled: true,
    cacheMode: 'default',
    clearCache: false,
    clearSessionCache: false,
    incognito: false,
    thirdPartyCookiesEnabled: true,
    allowFileAccess: true,
    allowContentAccess: true,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    supportZoom: true,
    builtInZoomControls: true,
    displayZoomControls: false,
    useWideViewPort: true,
    loadWithOverviewMode: true,
    initialScale: 0,
    textZoom: 100,
    defaultFontSize: 16,
    defaultFixedFontSize: 16,
    minimumLogicalFontSize: 8,
    defaultTextEncodingName: 'UTF-8',
    standardFontFamily: 'sans-serif',
    serifFontFamily: 'sans-serif',
    sansSerifFontFamily: 'sans-serif',
    fixedFontFamily: 'monospace',
    cursiveFontFamily: 'cursive',
    fantasyFontFamily: 'fantasy',
    forceDark: false,
    verticalScrollBarEnabled: true,
    horizontalScrollBarEnabled: true,
    scrollbarFadingEnabled: true,
    overlayScrollBars: true,
    overScrollOnlyIfContentScrolls: true,
    disableVerticalScroll: false,
    disableHorizontalScroll: false,
    transparentBackground: false,
    disableContextMenu: false,
    needInitialFocus: true,
    offscreenPreRaster: false,
    hardwareAcceleration: true,
    useHybridComposition: true,
    disableDefaultErrorPage: false,
    resourceCustomSchemes: [],
    contentBlockers: [],
  };
}
