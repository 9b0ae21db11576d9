/**
 * One embedded web view: the WebKit view in its overlay, and the wiring.
 * Every WebKit signal of the view is connected here, once, and handed to the
 * concern that owns it: navigation (`navigation.ts`), load failures
 * (`load_failures.ts`), permissions (`permissions.ts`), logins
 * (`logins.ts`), new windows (`new_windows.ts`), the web content process
 * (`web_process.ts`) and downloads (`downloads.ts`, which the service hands
 * the session's downloads of this view). Progress and full screen are small
 * enough to stay here.
 */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

import type { GraphicsKind } from '../system/graphics.js';
import type { PullToRefreshController } from '../widgets/pull_to_refresh.js';
import { SignalConnections } from '../system/toolkit.js';
import { WebUri } from '../system/url.js';
import { trimContextMenu } from './context_menu.js';
import { WebKitController } from './controller.js';
import { DownloadGlue } from './downloads.js';
import { WebKitPageFind } from './find.js';
import { LoadFailureGlue } from './load_failures.js';
import { LoginGlue } from './logins.js';
import { HandOffGate } from './hand_offs.js';
import { NavigationGlue } from './navigation/navigation.js';
import type { NavigationGate } from './navigation/navigation_gate.js';
import { NewWindowGate } from './new_windows.js';
import { PageTopProbe } from './page_top_probe.js';
import { PermissionGlue } from './permissions.js';
import { PrintGlue } from './printing.js';
import { toWebKitScript, toWebKitSettings, websitePolicies } from './settings.js';
import { UserPresses } from './user_presses.js';
import type { NavigationTable } from '../../policy/navigation.js';
import { runsInPage } from '../../policy/script_links.js';
import type { EngineTexts, WebViewConfiguration, WebViewController, WebViewHandlers } from './types.js';
import { WebProcessGlue } from './web_process.js';

/** How the service makes its views. */
export interface EmbeddedWebViewOptions {
  readonly developerExtras: boolean;
  /** Fake cameras and microphones, for tests without devices. */
  readonly mockCaptureDevices: boolean;
  readonly graphics: GraphicsKind;
  /**
   * A hidden view made ahead of time on the same context and session, its
   * page already set up in a running process, with nothing in its history
   * and the website policies of this description: this view takes it over
   * rather than making one, so that its first load leaves at once. Null to
   * make a view.
   */
  readonly preparedView: WebKit.WebView | null;
  /** Decides when the created event is raised, by calling `raise` (at most once). */
  readonly raiseCreated: (raise: () => void) => void;
  /** The context of the web content processes, with their memory limit. */
  readonly webContext: WebKit.WebContext;
  /** How long a main document may take to answer before it fails as a timeout. */
  readonly mainDocumentTimeoutMs: number;
  /** The process's navigation gate; null without one. */
  readonly navigationGate: NavigationGate | null;
  /** The app's words for what the engine glue shows. */
  readonly texts: EngineTexts;
  /** The decision table's data, to refuse at once what it sends out; null refuses nothing early. */
  readonly navigationTable: NavigationTable | null;
}

/** What the service keeps for one view; also how tests reach the engine. */
export class EmbeddedWebView {
  readonly widget: Gtk.Overlay;
  readonly webView: WebKit.WebView;
  readonly controller: WebViewController;
  private readonly _signals = new SignalConnections();
  private readonly _pullToRefresh: PullToRefreshController;
  private readonly _pageTop: PageTopProbe;
  private readonly _navigation: NavigationGlue;
  private readonly _failures: LoadFailureGlue;
  private readonly _permissions: PermissionGlue;
  private readonly _logins: LoginGlue;
  private readonly _process: WebProcessGlue;
  private readonly _presses: UserPresses;
  private readonly _newWindows: NewWindowGate;
  private readonly _handOffs: HandOffGate;
  private readonly _downloads: DownloadGlue;
  private readonly _printing: PrintGlue;
  readonly find: WebKitPageFind;
  private _hoveredLink: string | null = null;
  private _createdSource = 0;
  /** Until the created event: progress is noted, not reported (see the constructor). */
  private _holdingProgress = false;
  private _progressHeld = false;
  private _disposed = false;
  /** Waiting for the first load to start; null once it has. */
  private _firstLoadWaiters: Set<() => void> | null = new Set();

  constructor(config: WebViewConfiguration, session: WebKit.NetworkSession, options: EmbeddedWebViewOptions) {
    const settings = toWebKitSettings(config.initialSettings, options);
    const scripts = config.initialUserScripts.map(toWebKitScript);
    this.webView =
      options.preparedView ??
      EmbeddedWebView._makeView(session, settings, config.initialSettings.mediaPlaybackRequiresUserGesture, options);
    if (options.preparedView !== null) {
      // Its page already exists in a running process; only what the page
      // describes is new, and none of it has reached a page yet.
      this.webView.set_settings(settings);
      this.webView.set_hexpand(true);
      this.webView.set_vexpand(true);
    }
    const userContent = this.webView.get_user_content_manager();
    for (const script of scripts) userContent.add_script(script);
    this._printing = new PrintGlue(this.webView, options.texts.printDialogTitle);
    this.find = new WebKitPageFind(this.webView);
    this.controller = new WebKitController(this);
    this.widget = new Gtk.Overlay({
      child: this.webView,
      hexpand: true,
      vexpand: true,
      accessible_role: Gtk.AccessibleRole.GENERIC,
    });
    // Named for what it is: assistive technology would read its type name otherwise.
    if (options.texts.pageName !== null) this.webView.update_property([Gtk.AccessibleProperty.LABEL], [options.texts.pageName]);
    this.widget.add_css_class('embedded-web-view');

    const handlers = config.handlers;
    this._presses = new UserPresses(this.widget);
    this._handOffs = new HandOffGate(this.webView, this._presses);
    this._newWindows = new NewWindowGate(this._presses);
    this._logins = new LoginGlue(this.webView, this.controller, handlers);
    // The navigation glue is made below; the failure glue asks it only once the view runs.
    this._failures = new LoadFailureGlue(
      this.webView,
      this.controller,
      handlers,
      {
        isCancelledNavigation: (uri, error): boolean => this._navigation.isCancelledNavigation(uri, error),
        isCancelledLogin: (uri): boolean => this.isCancelledLogin(uri),
        takeInterruptedLoad: (uri): boolean => this._logins.takeInterruptedLoad(uri),
      },
      options.mainDocumentTimeoutMs,
    );
    this._navigation = new NavigationGlue(
      this.webView,
      this.controller,
      handlers,
      d => this._failures.reportHttpError(d),
      options.navigationGate,
      options.navigationTable,
      this._handOffs,
    );
    this._permissions = new PermissionGlue(this.webView, this.controller, handlers);
    this._process = new WebProcessGlue(this.webView, this.controller, handlers, text => this.loadOwn(text));
    this._downloads = new DownloadGlue(this.controller, handlers, options.texts.downloadFileName);
    this._connect(handlers);

    this._pageTop = new PageTopProbe();
    config.pullToRefreshController.attach(this.widget, this._pageTop);
    this._pullToRefresh = config.pullToRefreshController;

    // The first load leaves at once. The engine reports its first progress
    // inside that call, though, while the layout that asked for the view may
    // still be running: that report waits for the next loop turn, with the
    // created event, so that no event of the view asks for another layout
    // before this one has finished.
    this._holdingProgress = true;
    this.loadOwn(config.initialUrlRequest.url.text);
    this._createdSource = GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      this._createdSource = 0;
      this._holdingProgress = false;
      if (this._progressHeld) {
        this._progressHeld = false;
        this._reportProgress(handlers);
      }
      let raised = false;
      const raise = (): void => {
        if (raised || this._disposed) return;
        raised = true;
        handlers.onWebViewCreated(this.controller);
      };
      options.raiseCreated(raise);
      return GLib.SOURCE_REMOVE;
    });
  }

  private _reportProgress(handlers: WebViewHandlers): void {
    handlers.onProgressChanged(this.controller, Math.round(this.webView.get_estimated_load_progress() * 100));
  }

  private static _makeView(
    session: WebKit.NetworkSession,
    settings: WebKit.Settings,
    mediaPlaybackRequiresUserGesture: boolean,
    options: EmbeddedWebViewOptions,
  ): WebKit.WebView {
    return new WebKit.WebView({
      web_context: options.webContext,
      network_session: session,
      user_content_manager: new WebKit.UserContentManager(),
      settings,
      website_policies: websitePolicies(mediaPlaybackRequiresUserGesture),
      hexpand: true,
      vexpand: true,
    });
  }

  /** See `WebViewService.whenFirstLoadStarted`. */
  whenFirstLoadStarted(callback: () => void): () => void {
    const waiters = this._firstLoadWaiters;
    if (waiters === null || this._disposed) {
      callback();
      return () => {};
    }
    waiters.add(callback);
    return () => waiters.delete(callback);
  }

  private _firstLoadStarted(): void {
    const waiters = this._firstLoadWaiters;
    if (waiters === null) return;
    this._firstLoadWaiters = null;
    for (const callback of waiters) callback();
  }

  /** See `LoginGlue.isCancelledLogin`. */
  isCancelledLogin(uri: string | null): boolean {
    return this._logins.isCancelledLogin(uri);
  }

  /** A download that this view's page started; the service routes the session's downloads. */
  onDownloadStarted(download: WebKit.Download): void {
    this._downloads.onDownloadStarted(download);
  }

  /** See `WebProcessGlue.onNetworkProcessEnded`. */
  onNetworkProcessEnded(): void {
    this._process.onNetworkProcessEnded();
  }

  /** A load the app makes itself: it does not go to the navigation decision. */
  loadOwn(text: string): void {
    this._navigation.loadOwn(text);
  }

  /** The print dialog, when one is open; for tests. */
  get printDialog(): Gtk.Window | null {
    return this._printing.dialog;
  }

  printPage(): void {
    this._printing.printPage();
  }

  /** See `WebProcessGlue.reload`. */
  reload(): void {
    this._process.reload();
  }

  private _connect(handlers: WebViewHandlers): void {
    const view = this.webView;
    this._signals.connect(view, 'notify::estimated-load-progress', () => {
      if (this._holdingProgress) this._progressHeld = true;
      else this._reportProgress(handlers);
    });
    this._signals.connect(
      view,
      'decide-policy',
      (_v: WebKit.WebView, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) =>
        this._onDecidePolicy(decision, type),
    );
    this._signals.connect(view, 'create', (_v: WebKit.WebView, navigation: WebKit.NavigationAction) => {
      // A script link for a new window would run in the window it opens,
      // which the app does not have; here, in the page, it could be another
      // frame's script. It does nothing, and is no address to hand off.
      if (runsInPage(WebUri.parse(navigation.get_request().get_uri()))) return null;
      if (this._newWindows.admit()) this._navigation.onNewWindow(navigation);
      return null;
    });
    this._signals.connect(view, 'load-changed', (_v: WebKit.WebView, event: WebKit.LoadEvent) => {
      this._failures.onLoadChanged(event);
      this._logins.onLoadChanged(event, view.get_uri());
      this._navigation.onLoadChanged(event);
      this._permissions.onLoadChanged(event);
      this._process.onLoadChanged(event);
      this._newWindows.onLoadChanged(event);
      this._handOffs.onLoadChanged(event);
      this._firstLoadStarted();
    });
    this._signals.connect(view, 'load-failed', (_v: WebKit.WebView, _event: WebKit.LoadEvent, uri: string, error: GLib.Error) => {
      this._firstLoadStarted();
      return this._failures.onLoadFailed(uri, error);
    });
    this._signals.connect(
      view,
      'user-message-received',
      (_v: WebKit.WebView, message: WebKit.UserMessage) =>
        this._presses.onUserMessage(message) || this._pageTop.onUserMessage(message) || this._navigation.onUserMessage(message),
    );
    this._signals.connect(view, 'web-process-terminated', (_v: WebKit.WebView, reason: WebKit.WebProcessTerminationReason) =>
      this._process.onTerminated(reason),
    );
    this._signals.connect(view, 'notify::is-web-process-responsive', () => this._process.onResponsiveChanged());
    this._signals.connect(view, 'script-dialog', () => {
      this._process.onScriptDialog();
      // WebKit shows the dialog itself.
      return false;
    });
    this._signals.connect(view, 'permission-request', (_v: WebKit.WebView, request: WebKit.PermissionRequest) =>
      this._permissions.onPermissionRequest(request),
    );
    this._signals.connect(view, 'authenticate', (_v: WebKit.WebView, request: WebKit.AuthenticationRequest) =>
      this._logins.onAuthenticate(request),
    );
    // Returning false lets WebKit take the window to full screen and back with the page.
    this._signals.connect(view, 'enter-fullscreen', () => {
      handlers.onEnterFullscreen(this.controller);
      return false;
    });
    this._signals.connect(view, 'leave-fullscreen', () => {
      handlers.onExitFullscreen(this.controller);
      return false;
    });
    this._signals.connect(view, 'print', (_v: WebKit.WebView, operation: WebKit.PrintOperation) =>
      this._printing.onPrintRequested(operation),
    );
    // True shows no menu: nothing was left in it.
    this._signals.connect(view, 'context-menu', (_v: WebKit.WebView, menu: WebKit.ContextMenu) => trimContextMenu(menu));
    this._signals.connect(view, 'mouse-target-changed', (_v: WebKit.WebView, hit: WebKit.HitTestResult) =>
      this._onHover(hit.context_is_link() ? hit.get_link_uri() : null, handlers),
    );
    const motion = new Gtk.EventControllerMotion();
    this._signals.connect(motion, 'leave', () => this._onHover(null, handlers));
    view.add_controller(motion);
  }

  /** Reports a change of the link under the pointer, once per change. */
  private _onHover(link: string | null, handlers: WebViewHandlers): void {
    const text = link === null || link === '' ? null : link;
    if (text === this._hoveredLink) return;
    this._hoveredLink = text;
    handlers.onLinkHovered(this.controller, WebUri.parseReported(text));
  }

  private _onDecidePolicy(decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType): boolean {
    switch (type) {
      case WebKit.PolicyDecisionType.NAVIGATION_ACTION:
        this._logins.onNavigationAction();
        return this._navigation.onNavigationAction(decision as WebKit.NavigationPolicyDecision);
      case WebKit.PolicyDecisionType.RESPONSE: {
        const response = decision as WebKit.ResponsePolicyDecision;
        // Embedded frames' documents, most responses of a page with frames, concern
        // neither; the one check for both is here.
        if (!response.is_main_frame_main_resource()) return false;
        // A response the navigation glue decides itself reports its error once allowed.
        if (this._navigation.onResponse(response)) return true;
        return this._failures.reportHttpError(response);
      }
      default:
        // A new-window action: going on makes the engine ask for a view
        // (`create`), where every new-window request is decided, window.open
        // too, which comes without this action.
        return false;
    }
  }

  /** Every concern the view hands its signals to, each ended once with the view. */
  private _concerns(): readonly { dispose(): void }[] {
    return [
      this._navigation,
      this._permissions,
      this._logins,
      this._failures,
      this._process,
      this._handOffs,
      this._presses,
      this._downloads,
      this._printing,
      this.find,
    ];
  }

  dispose(): void {
    this._disposed = true;
    this._firstLoadWaiters = null;
    if (this._createdSource !== 0) GLib.source_remove(this._createdSource);
    this._createdSource = 0;
    this._signals.disconnectAll();
    for (const part of this._concerns()) part.dispose();
    this._pullToRefresh.detach();
    this.webView.try_close();
  }
}
