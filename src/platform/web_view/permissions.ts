/**
 * Camera, microphone and protected-media requests, answered by the app's
 * permission handler for the origin of the document on screen. It handles
 * `permission-request` and the main frame's commits (`load-changed`).
 */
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

export class PermissionGlue {
  private readonly _webView: WebKit.WebView;
  private readonly _controller: WebViewController;
  private readonly _handlers: WebViewHandlers;
  /**
   * The origin of the document on screen, kept from its commit: the address
   * of a load still in progress belongs to a page that cannot ask anything yet.
   */
  private _documentOrigin: string | null = null;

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
    // WebKit does not say which frame asks. A frame of another site can only
    // ask when the page around it delegated the feature to it (the iframe's
    // "allow" attribute), so the page's own origin is the one that answers.
    const origin = this._documentOrigin ?? '';
    this._handlers
      .androidOnPermissionRequest(this._controller, origin, resources)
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
