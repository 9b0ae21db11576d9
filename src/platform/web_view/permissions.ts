/**
 * Camera, microphone and protected-media requests, answered by the app's
 * permission handler with the origin of the frame that asks. WebKit does not
 * say which frame that is; the web process extension (`native/frame_origins.c`)
 * sees each frame's calls of getUserMedia, and names, when asked, the frames
 * whose calls are open with the origins each has shown. A request is granted
 * only when every open call may ask: its frame still shows the document that
 * called, each origin that frame has shown is granted by the handler, and a
 * main-frame call comes from the document this view committed. What the
 * extension says comes from the untrusted web process, so it can only ever
 * take a grant away: without a valid answer, or with no open call, the
 * request is denied. It handles `permission-request` and the main frame's
 * commits (`load-changed`).
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

import { reportError } from '../system/toolkit.js';
import {
  audioCaptureResource,
  protectedMediaResource,
  videoCaptureResource,
  type WebViewController,
  type WebViewHandlers,
} from './types.js';

Gio._promisify(WebKit.WebView.prototype, 'send_message_to_page', 'send_message_to_page_finish');

/** The question to the web process extension, and the name of its reply. */
const mediaCallersMessage = 'quorvel-media-callers';
/** Bounds on the reply, which comes from the untrusted web process; the extension keeps within them. */
const maxOpenCalls = 4;
const maxOriginsPerFrame = 8;
const maxOriginLength = 512;
/** How long the extension may take to answer before the request is denied. */
const frameOriginsTimeoutMs = 3000;
/** Requests waiting for the extension at once; a page that asks faster is denied. */
const maxPendingRequests = 4;

/** One open call of getUserMedia, as the extension reports it. */
export interface MediaCaller {
  readonly mainFrame: boolean;
  /** Whether its frame is still in the page and shows the document that called. */
  readonly current: boolean;
  /** The origins its frame has shown: the main frame's current one only. */
  readonly origins: readonly string[];
}

export class PermissionGlue {
  private readonly _webView: WebKit.WebView;
  private readonly _controller: WebViewController;
  private readonly _handlers: WebViewHandlers;
  /**
   * The origin of the document on screen, kept from its commit: the address
   * of a load still in progress belongs to a page that cannot ask anything yet.
   */
  private _documentOrigin: string | null = null;
  private _pending = 0;
  private readonly _cancellable = new Gio.Cancellable();

  constructor(webView: WebKit.WebView, controller: WebViewController, handlers: WebViewHandlers) {
    this._webView = webView;
    this._controller = controller;
    this._handlers = handlers;
  }

  onLoadChanged(event: WebKit.LoadEvent): void {
    if (event === WebKit.LoadEvent.COMMITTED) this._documentOrigin = originOf(this._webView.get_uri());
  }

  onPermissionRequest(request: WebKit.PermissionRequest): boolean {
    const resources = permissionResources(request);
    // Location, notifications and the rest are not this event: the engine's
    // default answer denies them.
    if (resources === null) return false;
    if (this._pending >= maxPendingRequests) {
      request.deny();
      return true;
    }
    this._pending++;
    this._answer(resources)
      .then(granted => (granted ? request.allow() : request.deny()))
      .catch((e: unknown) => {
        request.deny();
        reportError(e, 'Answering a permission request failed');
      })
      .finally(() => this._pending--);
    return true;
  }

  dispose(): void {
    this._cancellable.cancel();
  }

  /** Whether the handler grants every resource to every frame that could be asking. */
  private async _answer(resources: string[]): Promise<boolean> {
    const documentOrigin = this._documentOrigin ?? '';
    const callers = await this._mediaCallers();
    if (callers === null || callers.length === 0) return false;
    const origins = new Set<string>();
    for (const caller of callers) {
      if (!caller.current) return false;
      const shown = caller.origins.map(o => originOf(o));
      // The view's own commit says which document the main frame shows.
      if (caller.mainFrame && (shown.length !== 1 || shown[0] !== documentOrigin)) return false;
      if (shown.length === 0) return false;
      for (const origin of shown) origins.add(origin);
    }
    for (const origin of origins) {
      const answer = await this._handlers.androidOnPermissionRequest(this._controller, origin, resources);
      // WebKit grants a request whole or not at all.
      if (answer.action !== 'grant' || !resources.every(r => answer.resources.includes(r))) return false;
    }
    return true;
  }

  /** The page's open calls of getUserMedia, as the extension reports them, or null without a valid answer. */
  private async _mediaCallers(): Promise<MediaCaller[] | null> {
    const cancellable = new Gio.Cancellable();
    const chained = this._cancellable.connect(() => cancellable.cancel());
    let timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, frameOriginsTimeoutMs, () => {
      timer = 0;
      cancellable.cancel();
      return GLib.SOURCE_REMOVE;
    });
    try {
      const reply = await this._webView.send_message_to_page(new WebKit.UserMessage({ name: mediaCallersMessage }), cancellable);
      const callers = validCallers(reply);
      if (callers === null) console.warn('A permission request was denied: the web process answered out of bounds');
      return callers;
    } catch (e) {
      if (!(e instanceof GLib.Error)) throw e;
      if (!e.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.CANCELLED) || !this._cancellable.is_cancelled())
        console.warn(`A permission request was denied: the asking frame could not be found (${e.message})`);
      return null;
    } finally {
      if (timer !== 0) GLib.source_remove(timer);
      this._cancellable.disconnect(chained);
    }
  }
}

/** The reply's calls, or null when it is not the extension's list within its bounds. */
export function validCallers(reply: WebKit.UserMessage): MediaCaller[] | null {
  const parameters = reply.get_parameters();
  if (reply.get_name() !== mediaCallersMessage || parameters === null || parameters.get_type_string() !== 'a(bbas)') return null;
  // One more than the open calls: the extension's mark of a page past its bounds.
  if (parameters.n_children() > maxOpenCalls + 1) return null;
  const callers: MediaCaller[] = [];
  for (let i = 0; i < parameters.n_children(); i++) {
    const entry = parameters.get_child_value(i);
    const origins = entry.get_child_value(2);
    if (origins.n_children() > maxOriginsPerFrame) return null;
    const list = origins.get_strv();
    if (list.some(o => o.length > maxOriginLength)) return null;
    callers.push({
      mainFrame: entry.get_child_value(0).get_boolean(),
      current: entry.get_child_value(1).get_boolean(),
      origins: list,
    });
  }
  return callers;
}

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

export function defaultPort(scheme: string | null): number {
  if (scheme === 'http') return 80;
  if (scheme === 'https') return 443;
  return -1;
}
