// The page screen's mutable state and every handler of its web view's events; its widgets are in page/page_layout.ts.
import type Gtk from 'gi://Gtk?version=4.0';

import type { AppWebView } from './app_webview.js';
import { homeDomain, httpAuthPassword, httpAuthUser, navigationTable, symbolColor } from './constants.js';
import { loginAnswer, permissionAnswer } from './page/home_domain_answers.js';
import { showDownloadProgress } from './page/download_progress.js';
import { showNetworkAlert } from './page/network_alert.js';
import { PageTools, type LinkOutcome } from './page/page_tools.js';
import { downloadFailedNotification, downloadSavedNotification, indicatorTexts, notSupportedNotification } from './page/texts.js';
import { PageLayout } from './page/page_layout.js';
import { trackingScript, webViewSettings } from './page/web_view_settings.js';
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
  /** The view's description, made once: the service reads it only to create the view. */
  private _configuration: WebViewConfiguration | null = null;
  /** Whether the screen shows the row with the way back: its first address is outside the home domain. */
  private _backRow: boolean | null = null;
  /** Takes the screen's shortcuts away again; set while mounted. */
  private _removeShortcuts: (() => void) | null = null;
  private _backSwipe: BackSwipe | null = null;
  private _focusCycle: FocusCycle | null = null;
  private _tools: PageTools | null = null;
  /** The screen's widgets, built at mount; each layout brings them in line with the state. */
  private readonly _screen = new PageLayout();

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
    return this._screen.root;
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
    this._removeShortcuts = installPageShortcuts(this._screen.root, this._screen.content, {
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
    this._backSwipe = new BackSwipe(this._screen.content, {
      armedColor: symbolColor,
      label: indicatorTexts.backSwipe,
      press: (): void => {
        this._services.backButton.dispatch().catch((e: unknown) => reportError(e, 'The back swipe failed'));
      },
    });
    this._focusCycle = new FocusCycle({
      screen: this._screen.root,
      bar: this._screen.controls,
      page: (): Gtk.Widget | null => this._services.webView?.focusTargetFor(this.webViewKey) ?? null,
    });
    this._mounted = true;
    this._layout();
    return this._screen.root;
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
    // Under the progress bar, which stays over the page's top edge.
    this._tools = new PageTools({
      page: this._screen.content,
      notificationHost: this._screen.root,
      controller: (): WebViewController | null => this.webViewController,
      focusPage: (): void => void this._services.webView?.focusTargetFor(this.webViewKey)?.grab_focus(),
    });
    this._screen.build(
      {
        reload: (): void => void this._onRefresh(),
        quit: (): void => this._pageStack.closeApp(),
        back: (): void => this._pageStack.pop(),
      },
      this._tools.findBar.widget,
    );
  }

  private _layout(): void {
    this._layouts++;
    this._screen.layout({
      webView: this._services.webView?.widgetFor(this._webViewConfiguration()) ?? null,
      fullscreen: this.fullscreen,
      backRow: (this._backRow ??= !isInternalUrl(homeDomain, this._widget.initialUrl.url)),
      progress: this.progress,
    });
  }

  /** What the page's view is made with, made once; only the first layout creates the view. */
  private _webViewConfiguration(): WebViewConfiguration {
    return (this._configuration ??= {
      key: this.webViewKey,
      initialUrlRequest: this._widget.initialUrl,
      initialSettings: webViewSettings(this._widget.userAgent),
      initialUserScripts: [trackingScript(this._isTrackingAllowed())],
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
          if (this._mounted && bars !== null) showDownloadProgress(bars, this._screen.root, d);
        },
        // The user stopped it, and its bar has gone: nothing more to say.
        onDownloadCancelled: (): void => {},
        onDownloadFinished: (_c, d) => this._showNotification(downloadSavedNotification(d.fileName, d.directory)),
        onDownloadFailed: (_c, d) => this._showNotification(downloadFailedNotification(d.fileName)),
        onLinkHovered: (_c, u) => this._tools?.linkHovered(u, u === null ? null : this._linkOutcome(new URLRequest(u))),
      },
    });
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
    this._services.notificationBar?.show(this._screen.root, notification);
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
