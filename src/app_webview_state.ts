// The page screen's mutable state and every handler of its web view's events.
import Gtk from 'gi://Gtk?version=4.0';

import type { AppWebView } from './app_webview.js';
import { homeDomain, httpAuthPassword, httpAuthUser, navigationTable, symbolColor } from './constants.js';
import { AppBar, buildBackRow } from './page/app_bar.js';
import { loginAnswer, permissionAnswer } from './page/home_domain_answers.js';
import { showDownloadProgress } from './page/download_progress.js';
import { showNetworkAlert } from './page/network_alert.js';
import { PageTools, type LinkOutcome } from './page/page_tools.js';
import {
  downloadFailedNotification,
  downloadSavedNotification,
  indicatorTexts,
  notSupportedNotification,
  webViewUnavailableText,
} from './page/texts.js';
import { webViewSettings } from './page/web_view_settings.js';
import { isInternalUrl, staysInApp, UnauthorizedRun } from './policy/navigation.js';
import { runsInPage } from './policy/script_links.js';
import { installPageShortcuts } from './platform/input/page_shortcuts.js';
import type { PageServices } from './platform/services.js';
import { GlobalKey, reportError } from './platform/system/toolkit.js';
import { URLRequest, type WebUri } from './platform/system/url.js';
import type {
  HttpAuthChallenge,
  HttpAuthResponse,
  NavigationAction,
  NavigationPolicy,
  PermissionResponse,
  UserScript,
  WebViewConfiguration,
  WebViewController,
} from './platform/web_view/types.js';
import { BackSwipe } from './platform/widgets/back_swipe.js';
import { FocusCycle } from './platform/widgets/focus_cycle.js';
import type { Notification } from './platform/widgets/notification_bar.js';
import type { PageStack } from './platform/widgets/page_stack.js';
import { PullToRefreshController } from './platform/widgets/pull_to_refresh.js';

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
  private readonly _services: PageServices;
  /** The immediate reloads so far of the URL whose main document keeps answering 401. */
  private readonly _unauthorizedRun = new UnauthorizedRun();
  private _mounted = false;
  /** Whether the page's view has been asked for (`startPage`). */
  private _started = false;
  private _layouts = 0;
  /** Takes the screen's shortcuts away again; set while mounted. */
  private _removeShortcuts: (() => void) | null = null;
  private _backSwipe: BackSwipe | null = null;
  private _focusCycle: FocusCycle | null = null;
  private _tools: PageTools | null = null;
  /** The controls Tab visits besides the page, in order. */
  private readonly _controls: Gtk.Widget[] = [];

  // The screen, built once; each layout brings it in line with the state.
  // Containers with no meaning of their own: generic, so that assistive technology reads no type name for them.
  private readonly _root = new Gtk.Overlay({ hexpand: true, vexpand: true, accessible_role: Gtk.AccessibleRole.GENERIC });
  private _backRow: Gtk.Box | null = null;
  private readonly _content = new Gtk.Overlay({ hexpand: true, vexpand: true, accessible_role: Gtk.AccessibleRole.GENERIC });
  private readonly _progressBar = new Gtk.ProgressBar({ valign: Gtk.Align.START, hexpand: true });
  private _appBar: Gtk.Widget | null = null;
  private _placeholder: Gtk.Widget | null = null;

  constructor(widget: AppWebView, pageStack: PageStack, services: PageServices) {
    this._widget = widget;
    this._pageStack = pageStack;
    this._services = services;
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

  /**
   * Makes the page's view, whose first load leaves at once, before the
   * screen around it is built: at start-up the app builds the screen only
   * once that load has started, so that building it does not hold the
   * page's first request back. `mount` does it if it has not been done.
   */
  startPage(): void {
    if (this._started) return;
    this._started = true;
    this.pullToRefreshController = new PullToRefreshController({
      enabled: true,
      color: symbolColor,
      label: indicatorTexts.pullToRefresh,
      onRefresh: (): Promise<void> => this._onRefresh(),
    });
    // The same view as the first layout's, which finds it by its key.
    this._services.webView?.widgetFor(this._webViewConfiguration());
  }

  /** Set-up, then the first layout. Returns the screen's widget. */
  mount(): Gtk.Widget {
    this.startPage();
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
      find: () => this._tools?.findBar.open(),
      findNext: () => this._tools?.findBar.next(),
      findPrevious: () => this._tools?.findBar.previous(),
      print: () => this._tools?.print(),
      showShortcuts: () => this._tools?.showShortcuts(),
    });
    // A swipe back is a press of the back button, through the same chain as the keys.
    this._backSwipe = new BackSwipe(this._content, {
      armedColor: symbolColor,
      label: indicatorTexts.backSwipe,
      press: (): void => {
        this._services.backButton.dispatch().catch((e: unknown) => reportError(e, 'The back swipe failed'));
      },
    });
    this._focusCycle = new FocusCycle({
      screen: this._root,
      bar: this._controls,
      page: (): Gtk.Widget | null => this._services.webView?.focusTargetFor(this.webViewKey) ?? null,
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
    this._tools?.dispose();
    this._tools = null;
    // eslint-disable-next-line @typescript-eslint/unbound-method -- the chain calls it on its owner; the pair is its identity
    this._services.backButton.remove(this, this._handleBackButton);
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
    // eslint-disable-next-line @typescript-eslint/unbound-method -- the chain calls it on its owner; the pair is its identity
    this._services.backButton.add(this, this._handleBackButton);
  }

  // ---- Layout ----------------------------------------------------------

  private _buildScreen(): void {
    const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
    const appBar = new AppBar({
      reload: (): void => void this._onRefresh(),
      quit: (): void => this._pageStack.closeApp(),
    });
    this._appBar = appBar;
    column.append(appBar);

    const backRow = buildBackRow(() => this._pageStack.pop());
    this._backRow = backRow.row;
    column.append(this._backRow);
    // The bar's buttons first, then the back row's, which sits below the bar.
    this._controls.push(...appBar.controls, backRow.button);

    // Under the progress bar, which stays over the page's top edge.
    this._tools = new PageTools({
      page: this._content,
      notificationHost: this._root,
      controller: (): WebViewController | null => this.webViewController,
      focusPage: (): void => void this._services.webView?.focusTargetFor(this.webViewKey)?.grab_focus(),
    });
    // Above the page, which moves down to make room for it.
    column.append(this._tools.findBar.widget);
    this._progressBar.add_css_class('page-progress');
    this._progressBar.set_can_target(false);
    this._content.add_overlay(this._progressBar);
    column.append(this._content);

    this._root.set_child(column);
    this._root.add_css_class('page-screen');
  }

  private _layout(): void {
    this._layouts++;
    const config = this._webViewConfiguration();
    const service = this._services.webView;
    const webView = service === null ? this._unavailablePlaceholder() : service.widgetFor(config);
    if (this._content.get_child() !== webView && (service !== null || this._content.get_child() === null)) {
      this._content.set_child(webView);
    }
    this._appBar?.set_visible(!this.fullscreen);
    this._backRow?.set_visible(!this.fullscreen && !isInternalUrl(homeDomain, this._widget.initialUrl.url));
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
        onDownloadStarted: (_c, d): void => {
          const bars = this._services.notificationBar;
          if (this._mounted && bars !== null) showDownloadProgress(bars, this._root, d);
        },
        // The user stopped it, and its bar has gone: nothing more to say.
        onDownloadCancelled: (): void => {},
        onDownloadFinished: (_c, d) => this._showNotification(downloadSavedNotification(d.fileName, d.directory)),
        onDownloadFailed: (_c, d) => this._showNotification(downloadFailedNotification(d.fileName)),
        onLinkHovered: (_c, u) => this._tools?.linkHovered(u, u === null ? null : this._linkOutcome(new URLRequest(u))),
      },
    };
  }

  /** Where the web view would be, in a build without a web view service. */
  private _unavailablePlaceholder(): Gtk.Widget {
    this._placeholder ??= new Gtk.Label({ label: webViewUnavailableText, wrap: true, vexpand: true });
    return this._placeholder;
  }

  private _isTrackingAllowed(): boolean {
    const status = this._widget.trackingStatus;
    return status === 'authorized' || status === 'notSupported';
  }

  private _onWebViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  private _onFullscreenChanged(fullscreen: boolean): void {
    this.setState(() => {
      this.fullscreen = fullscreen;
    });
    this._tools?.fullscreenChanged(fullscreen);
  }

  /** Over this screen, while it is on screen. */
  private _showNotification(notification: Notification): void {
    if (!this._mounted) return;
    this._services.notificationBar?.show(this._root, notification);
  }

  // ---- Progress and refresh --------------------------------------------

  private _onProgressChanged(_controller: WebViewController, progress: number): void {
    if (progress === 100) {
      this.pullToRefreshController.endRefreshing();
      // A load reached its end, so it did not answer 401: a main document
      // that does is replaced by its reload before it can get this far.
      this._unauthorizedRun.end();
    }
    this.setState(() => {
      this.progress = progress / 100;
    });
  }

  private _onRefresh(): Promise<void> {
    const controller = this.webViewController;
    if (controller === null) return Promise.resolve();
    // With no page to reload (the start page was handed off or cancelled) or
    // only the empty page of a failure, a reload would send nothing.
    const shown = controller.getUrl();
    if (shown === null || shown.text === 'about:blank') controller.loadUrl(this._widget.initialUrl);
    else controller.reload();
    return Promise.resolve();
  }

  // ---- Navigation --------------------------------------------------------

  private _shouldOverrideUrlLoading(_controller: WebViewController, action: NavigationAction): Promise<NavigationPolicy> {
    const request = action.request;
    if (action.staysInApp === undefined ? this._leavesApp(request) : !action.staysInApp) {
      // Started, not awaited: the view gets its answer before the hand-off ends.
      this._handleExernalProtocol(request).catch((e: unknown) => reportError(e, 'Handing a link to another app failed'));
      return Promise.resolve('cancel');
    }
    return Promise.resolve('allow');
  }

  /** Whether the navigation decision hands `request` to another app. */
  private _leavesApp(request: URLRequest): boolean {
    return !staysInApp(navigationTable, request.url);
  }

  /**
   * What following a link to `request` does, as the link preview says it:
   * the navigation decision, and for an address that leaves the app the
   * hand-off's own question.
   */
  private async _linkOutcome(request: URLRequest): Promise<LinkOutcome> {
    // A script link runs in the page, as the engine glue lets it: it leaves nothing.
    if (runsInPage(request.url) || !this._leavesApp(request)) return 'staysInApp';
    const opener = this._services.urlOpener;
    if (opener === null) return 'notSupported';
    return (await opener.canOpen(request.url.text)) ? 'opensInOtherApp' : 'notSupported';
  }

  private async _handleExernalProtocol(request: URLRequest): Promise<void> {
    const text = request.url.text;
    const opener = this._services.urlOpener;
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
    showNetworkAlert(this._pageStack)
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

  /** Whether a 401 for `url` may be answered by one more immediate reload (see `UnauthorizedRun`). */
  private _countUnauthorizedReload(url: WebUri): boolean {
    return this._unauthorizedRun.countReload(url.text);
  }

  // ---- Permissions and logins ------------------------------------------

  private _androidOnPermissionRequest(
    _controller: WebViewController,
    origin: string,
    resources: readonly string[],
  ): Promise<PermissionResponse> {
    return Promise.resolve(permissionAnswer(origin, resources, homeDomain));
  }

  private _onHttpAuthChallenge(_controller: WebViewController, challenge: HttpAuthChallenge): Promise<HttpAuthResponse> {
    // A build given no credentials has none to send.
    const credentials =
      httpAuthUser !== null && httpAuthPassword !== null ? { user: httpAuthUser, password: httpAuthPassword } : null;
    return Promise.resolve(loginAnswer(challenge, homeDomain, credentials));
  }
}
