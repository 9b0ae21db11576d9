/**
 * Camera, microphone and protected-media requests, answered by the app's
 * permission handler. WebKit does not say which frame asks, so every origin
 * that could be asking must get the grant: the document on screen and each
 * document the page's frames have shown, which the web process extension
 * (`native/frame_origins.c`) reports. It handles `permission-request` and
 * the main frame's commits (`load-changed`).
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
export const frameOriginsMessage = 'quorvel-frame-origins';
/** Bounds on the reply, which comes from the untrusted web process. */
const maxReportedOrigins = 128;
const maxOriginLength = 512;
/** How long the extension may take to answer before the request is denied. */
export const frameOriginsTimeoutMs = 3000;
/** Requests waiting for the extension at once; a page that asks faster is denied. */
const maxPendingRequests = 4;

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
    const documentOrigin = this._documentOrigin ?? '';
    this._answer(documentOrigin, resources)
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

  /**
   * Whether the handler grants every resource to every origin that could be
   * asking. The extension's list can only add origins to the document's:
   * without a valid answer from it, nothing is granted.
   */
  private async _answer(documentOrigin: string, resources: string[]): Promise<boolean> {
    const reported = await this._frameOrigins();
    if (reported === null) return false;
    const candidates = [...new Set([documentOrigin, ...reported.map(o => originOf(o))])];
    for (const origin of candidates) {
      const answer = await this._handlers.androidOnPermissionRequest(this._controller, origin, resources);
      // WebKit grants a request whole or not at all.
      if (answer.action !== 'grant' || !resources.every(r => answer.resources.includes(r))) return false;
    }
    return true;
  }

  /** The origins the page's frames have shown, as the extension reports them, or null without a valid answer. */
  private async _frameOrigins(): Promise<string[] | null> {
    const cancellable = new Gio.Cancellable();
    const chained = this._cancellable.connect(() => cancellable.cancel());
    let timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, frameOriginsTimeoutMs, () => {
      timer = 0;
      cancellable.cancel();
      return GLib.SOURCE_REMOVE;
    });
    try {
      const reply = await this._webView.send_message_to_page(new WebKit.UserMessage({ name: frameOriginsMessage }), cancellable);
      return validOrigins(reply);
    } catch (e) {
      if (!(e instanceof GLib.Error)) throw e;
      if (!e.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.CANCELLED) || !this._cancellable.is_cancelled())
        console.warn(`A permission request was denied: the page's frames could not be checked (${e.message})`);
      return null;
    } finally {
      if (timer !== 0) GLib.source_remove(timer);
      this._cancellable.disconnect(chained);
    }
  }
}

/** The reply's origins, or null when it is not the extension's list within its bounds. */
export function validOrigins(reply: WebKit.UserMessage): string[] | null {
  const parameters = reply.get_parameters();
  if (reply.get_name() !== frameOriginsMessage || parameters === null || parameters.get_type_string() !== 'as') return null;
  if (parameters.n_children() > maxReportedOrigins) return null;
  const origins = parameters.get_strv();
  return origins.every(o => o.length <= maxOriginLength) ? origins : null;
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
