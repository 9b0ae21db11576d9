/**
 * The web view as the app describes it and hears from it: the configuration,
 * its settings and user scripts, the handlers that receive the view's events,
 * and the controller they are given. Nothing here knows the engine; the
 * WebKitGTK glue in this directory maps it.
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
import type Gtk from 'gi://Gtk?version=4.0';

import type { ZoomChange } from '../../policy/zoom.js';
import type { PullToRefreshController } from '../widgets/pull_to_refresh.js';
import type { GlobalKey } from '../system/toolkit.js';
import type { URLRequest, WebUri } from '../system/url.js';

export type NavigationPolicy = 'allow' | 'cancel';

export interface NavigationAction {
  readonly request: URLRequest;
  /** Null where the engine does not say which frame the navigation targets. */
  readonly isForMainFrame: boolean | null;
  readonly isRedirect: boolean;
  readonly hasGesture: boolean;
  /**
   * The decision table's answer for this navigation, where the engine glue
   * has evaluated the table already (it bounds what may leave before the
   * decision runs); absent where it has not, and the decision evaluates it.
   */
  readonly staysInApp?: boolean;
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
  /** Reloads the page on screen; a web content process that does not answer is replaced. */
  reload(): void;
  /** The address of the document on screen, or null while the view has shown none. */
  getUrl(): WebUri | null;
  /** False also when the engine gives no answer. */
  canGoBack(): Promise<boolean>;
  goBack(): void;
  canGoForward(): Promise<boolean>;
  goForward(): void;
  /** One step of the page zoom in or out, or back to 100 %. */
  zoom(change: ZoomChange): void;
  /** Opens the print dialog for the page on screen; the page is printed once the user confirms. */
  print(): void;
  /** Searching the page's text. */
  readonly find: PageFind;
}

/** What a search of the page found. */
export interface FindResult {
  /** How many matches; 0 when there is none. */
  readonly matches: number;
  /** True when there are more than `matches`, which is then the most the engine counts. */
  readonly more: boolean;
}

/** Find in page: one search at a time, its matches highlighted until it finishes. */
export interface PageFind {
  /** Searches for `text` (case-insensitive, wrapping around); an empty text ends the search. */
  search(text: string): void;
  next(): void;
  previous(): void;
  /** Ends the search and takes the highlighting away. */
  finish(): void;
  /** Where the result of each search goes; one listener at a time. */
  setResultListener(listener: ((result: FindResult) => void) | null): void;
}

export interface UserScript {
  readonly source: string;
  readonly injectionTime: 'atDocumentStart' | 'atDocumentEnd';
  readonly forMainFrameOnly: boolean;
  readonly allowedOriginRules: readonly string[];
  readonly contentWorld: 'page' | 'isolated';
  readonly groupName: string | null;
}

/**
 * The flat set of named settings, each one the page screen's configuration
 * fixes, so the description stays whole even where the engine has no use
 * for a field. The module comment lists those WebKitGTK has no counterpart
 * for, which are not applied. Others the glue holds to by construction and
 * does not read: navigations always go to the decision, one window only,
 * a persistent session that accepts every cookie, file URLs load, the
 * context menu and the engine's error page stay, and no custom schemes or
 * content blockers are installed.
 */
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
  androidOnPermissionRequest(
    controller: WebViewController,
    origin: string,
    resources: readonly string[],
  ): Promise<PermissionResponse>;
  onReceivedHttpAuthRequest(controller: WebViewController, challenge: HttpAuthChallenge): Promise<HttpAuthResponse>;
  /** The page went full screen (a video, say); the window goes with it. */
  onEnterFullscreen(controller: WebViewController): void;
  onExitFullscreen(controller: WebViewController): void;
  /**
   * A download that the page started is under way, saved to a file of its
   * own; it is shown until it ends (its listener's `ended`), and may be
   * cancelled. One of the three events below follows.
   */
  onDownloadStarted(controller: WebViewController, download: RunningDownload): void;
  /** A download was cancelled through its `cancel`; nothing of it is left. */
  onDownloadCancelled(controller: WebViewController, download: FailedDownload): void;
  /** A download that the page started has been saved. */
  onDownloadFinished(controller: WebViewController, download: SavedDownload): void;
  /** A download that the page started could not be saved; nothing of it is left. */
  onDownloadFailed(controller: WebViewController, download: FailedDownload): void;
  /** The pointer went onto a link (its address), or off it, or off the page (null). */
  onLinkHovered(controller: WebViewController, url: WebUri | null): void;
}

/** A download while it runs. */
export interface RunningDownload {
  /** The name it is saved under. */
  readonly fileName: string;
  readonly receivedBytes: number;
  /** What the server announced, or null when it did not. */
  readonly totalBytes: number | null;
  /** Hears of its progress (at most a few times a second) and of its end; one listener at a time. */
  setListener(listener: DownloadListener | null): void;
  /** Stops it and removes its partial file; `onDownloadCancelled` follows. */
  cancel(): void;
}

export interface DownloadListener {
  progress(): void;
  /** It ended, one way or another; no progress follows. */
  ended(): void;
}

export interface SavedDownload {
  /** The name it was saved under, which may differ from the one the server suggested. */
  readonly fileName: string;
  readonly directory: string;
}

export interface FailedDownload {
  /** The name it would have had. */
  readonly fileName: string;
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
  /**
   * The widget that has the keyboard focus while the page of `key`'s view
   * does, or null when there is no such view.
   */
  focusTargetFor(key: GlobalKey): Gtk.Widget | null;
  /** Tears down the view made for `key`, if any. */
  release(key: GlobalKey): void;
  /**
   * Calls `callback` once the view of `key` has started its first load (its
   * request is on its way, or the load has already ended), on a later loop
   * turn; at once when there is no such view. Returns what cancels the call.
   */
  whenFirstLoadStarted(key: GlobalKey, callback: () => void): () => void;
  /**
   * Starts, ahead of the first view, whatever of the engine makes no
   * request, so that the first view does not wait for it. Does nothing
   * while the engine is warm already or a view exists.
   */
  warmUp(): void;
  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void>;
  /** At the app's end: removes what the engine glue keeps outside the process (its socket). */
  shutdown(): void;
}

/** The app's words for what the engine glue shows itself; null leaves the toolkit's. */
export interface EngineTexts {
  readonly printDialogTitle: string | null;
  /** The web view's name for assistive technology. */
  readonly pageName: string | null;
  /** The name of a download whose suggested name leaves nothing usable; null gives a plain "download". */
  readonly downloadFileName: string | null;
}

/** The resources a permission request names, as the app speaks of them. */
export const videoCaptureResource = 'android.webkit.resource.VIDEO_CAPTURE';
export const audioCaptureResource = 'android.webkit.resource.AUDIO_CAPTURE';
export const protectedMediaResource = 'android.webkit.resource.PROTECTED_MEDIA_ID';
