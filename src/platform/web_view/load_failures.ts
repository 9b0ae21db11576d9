/**
 * Failed main-document loads and error statuses, as the app's load-error
 * events. It handles `load-failed`, the main-frame response of
 * `decide-policy` (for the HTTP error status) and `load-changed` (to count a
 * load's redirects, and to time how long the server takes to answer); what
 * each engine error means is `load_errors.ts`.
 */
import type GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';

import { OneShotTimer } from '../system/timer.js';
import { WebUri } from '../system/url.js';
import { LoadErrorCode, cancelledByApp, classifyLoadFailure } from './load_errors.js';
import type { WebViewController, WebViewHandlers } from './types.js';

/** What the load-failure glue asks the other concerns about a failure. */
interface FailureOrigins {
  /** Whether the failure only reports a navigation the decision cancelled. */
  isCancelledNavigation(failingUri: string, error: GLib.Error): boolean;
  /** Whether a login cancelled by the app made the load fail. */
  isCancelledLogin(uri: string | null): boolean;
  /**
   * Whether the load failed because WebKit gave up its login while the app
   * was still answering it; the login glue then finishes that load itself.
   */
  takeInterruptedLoad(uri: string): boolean;
}

/**
 * How long a main document may take to answer (its first data, which
 * commits it) before its load fails as a timeout. WebKit itself waits for as
 * long as the connection stays open, which can be for ever.
 */
export const mainDocumentTimeoutMs = 30000;

export class LoadFailureGlue {
  private readonly _webView: WebKit.WebView;
  private readonly _controller: WebViewController;
  private readonly _handlers: WebViewHandlers;
  private readonly _origins: FailureOrigins;
  private readonly _timeoutMs: number;
  /** Redirects the current main-document load has followed. */
  private _redirects = 0;
  private readonly _answerTimer = new OneShotTimer();
  /** The main resource when the current load started: the previous page's, until the new request leaves. */
  private _resourceAtStart: WebKit.WebResource | null = null;

  constructor(
    webView: WebKit.WebView,
    controller: WebViewController,
    handlers: WebViewHandlers,
    origins: FailureOrigins,
    timeoutMs: number = mainDocumentTimeoutMs,
  ) {
    this._webView = webView;
    this._controller = controller;
    this._handlers = handlers;
    this._origins = origins;
    this._timeoutMs = timeoutMs;
  }

  onLoadChanged(event: WebKit.LoadEvent): void {
    switch (event) {
      case WebKit.LoadEvent.STARTED:
        this._redirects = 0;
        this._resourceAtStart = this._webView.get_main_resource();
        this._awaitAnswer();
        break;
      case WebKit.LoadEvent.REDIRECTED:
        // The server answered, with another address, which gets its own time.
        this._redirects++;
        this._awaitAnswer();
        break;
      case WebKit.LoadEvent.COMMITTED:
        this._stopWaiting();
        break;
      case WebKit.LoadEvent.FINISHED:
        // A load that a newer one replaced may report its end late, while
        // the newer one still waits for its answer.
        if (!this._webView.is_loading) this._stopWaiting();
        break;
      default:
        break;
    }
  }

  dispose(): void {
    this._stopWaiting();
  }

  private _awaitAnswer(): void {
    this._answerTimer.start(this._timeoutMs, () => this._onNoAnswer());
  }

  private _stopWaiting(): void {
    this._answerTimer.stop();
  }

  /**
   * The address the waiting load asked for. The view's address moves there
   * only for the app's own loads; one the page starts leaves it on the old
   * page until the answer commits. The new request's resource names it (after
   * its redirects), once that request has left.
   */
  private _waitingUri(): string | null {
    const resource = this._webView.get_main_resource();
    if (resource !== null && resource !== this._resourceAtStart) return resource.get_uri();
    return this._webView.get_uri();
  }

  /** The load is stopped first: WebKit reports that as cancelled, which is no failure of its own. */
  private _onNoAnswer(): void {
    const uri = this._waitingUri();
    this._webView.stop_loading();
    const seconds = Math.round(this._timeoutMs / 100) / 10;
    this._handlers.onLoadError(
      this._controller,
      WebUri.parseReported(uri),
      LoadErrorCode.timeout,
      `The server did not answer within ${seconds} s`,
    );
  }

  /**
   * An error status of the main document becomes the HTTP-error event, raised
   * while the response still waits for its answer. The answer is then
   * ignored, which the caller does: the error document never commits, so
   * nothing of it runs (a site's error page is often its usual page, scripts
   * and all), and the empty page or the load the handler starts follows. WebKit
   * reports the ignored answer as a load interrupted by policy, which is no
   * failure of its own. WebKit keeps the server's reason phrase to itself, so
   * the status's standard phrase stands in for it. True when it reported an
   * error. Only for the main frame's document, which the caller has checked.
   */
  reportHttpError(decision: WebKit.ResponsePolicyDecision): boolean {
    const response = decision.get_response();
    const status = response.get_status_code();
    if (status < 400) return false;
    decision.ignore();
    this._handlers.onLoadHttpError(
      this._controller,
      WebUri.parseReported(response.get_uri()),
      status,
      Soup.status_get_phrase(status) ?? '',
    );
    return true;
  }

  /**
   * WebKit raises this for the main document only. Returning true keeps
   * WebKit's own error page away: it would load a moment later and swallow
   * the load the app starts in answer.
   */
  onLoadFailed(uri: string, error: GLib.Error): boolean {
    this._stopWaiting();
    if (this._origins.isCancelledNavigation(uri, error)) return true;
    // A login cancelled here fails the load for good; WebKit reports it like
    // a load that gave way to a newer one, which the app would pass over.
    if (error.matches(WebKit.network_error_quark(), WebKit.NetworkError.CANCELLED)) {
      if (this._origins.isCancelledLogin(uri)) {
        this._handlers.onLoadError(this._controller, WebUri.parseReported(uri), LoadErrorCode.authentication, error.message);
        return true;
      }
      if (this._origins.takeInterruptedLoad(uri)) return true;
    }
    const code = classifyLoadFailure({ error, uri, redirects: this._redirects });
    if (code !== cancelledByApp) this._handlers.onLoadError(this._controller, WebUri.parseReported(uri), code, error.message);
    return true;
  }
}
