/**
 * HTTP logins (`authenticate`), answered with the app's login handler and
 * never with WebKit's own dialog; rejected logins are bounded per protected
 * space. It also tells the load-failure glue which loads failed because of a
 * login (cancelled here, or given up by WebKit while the handler was still
 * answering), following the main frame's loads (`load-changed`).
 *
 * WebKit gives up any login still waiting for its answer when a main-frame
 * load starts, finishes or fails. The login of a page's first request can
 * reach the app before that same load's start: the network process and the
 * web process report to the app independently, and under load the start comes
 * second. WebKit then cancels the login at that start, before the handler's
 * answer can come, and the load fails as "Load request cancelled", like a
 * load that gave way to another. Such a load is loaded again here once the
 * handler has answered, and its next login for the same protected space is
 * answered with that answer at once, inside the signal, where nothing can
 * come between.
 */
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

import { reportError } from '../system/toolkit.js';
import { URLRequest, WebUri } from '../system/url.js';
import { LoadErrorCode } from './load_errors.js';
import { defaultPort } from './permissions.js';
import type { HttpAuthChallenge, HttpAuthResponse, ProtectionSpace, WebViewController, WebViewHandlers } from './types.js';

/** Logins a protected space may reject in a row before the next one is cancelled. */
export const maxRejectedLogins = 3;

/** A login whose answer the handler has not given yet. */
interface WaitingLogin {
  readonly request: WebKit.AuthenticationRequest;
  readonly host: string;
  readonly spaceKey: string;
  /** Whether it came after a navigation was decided and before the start of a load. */
  readonly beforeStart: boolean;
  /** The request's `cancelled` handler, connected while the answer is awaited. */
  cancelledId: number;
}

/**
 * A page load whose login WebKit gave up at that load's start, while the
 * handler was still answering it. It fails as cancelled; once it has failed
 * and the answer is in, it is finished here.
 */
interface InterruptedLoad {
  readonly host: string;
  readonly spaceKey: string;
  /** Whether the start of the load the login belongs to has come. */
  started: boolean;
  /** The address of the failed load, once its failure has come. */
  failedUri: string | null;
  /** Whether that load has come to its end (the failure's FINISHED). */
  ended: boolean;
  answer: HttpAuthResponse | null;
}

/** The handler's answer, kept for the next login of the load that is loaded again. */
interface ResumedLogin {
  readonly spaceKey: string;
  readonly host: string;
  readonly answer: HttpAuthResponse;
  /** Whether the load it is kept for has started. */
  started: boolean;
}

export class LoginGlue {
  private readonly _webView: WebKit.WebView;
  private readonly _controller: WebViewController;
  private readonly _handlers: WebViewHandlers;
  /** Rejected logins in a row, per protected space. */
  private readonly _loginFailures = new Map<string, number>();
  /** Hosts whose login was cancelled during the current load. */
  private readonly _cancelledLogins = new Set<string>();
  /** The login WebKit holds for the view (it holds one at a time), while the handler answers it. */
  private _waiting: WaitingLogin | null = null;
  private _interrupted: InterruptedLoad | null = null;
  private _resumed: ResumedLogin | null = null;
  /** Whether a navigation was decided since the last start of a main-frame load. */
  private _navigationSinceStart = false;

  constructor(webView: WebKit.WebView, controller: WebViewController, handlers: WebViewHandlers) {
    this._webView = webView;
    this._controller = controller;
    this._handlers = handlers;
  }

  /** A navigation action was decided (`decide-policy`): a load may start next. */
  onNavigationAction(): void {
    this._navigationSinceStart = true;
  }

  /** `load-changed` of the main frame; `uri` is the view's address then. */
  onLoadChanged(event: WebKit.LoadEvent, uri: string | null): void {
    const host = hostOf(uri);
    switch (event) {
      case WebKit.LoadEvent.STARTED: {
        this._navigationSinceStart = false;
        // A login cancelled before this start belongs to this load when it
        // is for this load's server: its first request may have been
        // answered before WebKit reported the start.
        for (const cancelled of [...this._cancelledLogins]) if (cancelled !== host) this._cancelledLogins.delete(cancelled);
        const interrupted = this._interrupted;
        if (interrupted !== null) {
          if (!interrupted.started && interrupted.failedUri === null && interrupted.host === host) interrupted.started = true;
          // A load started after it failed, or it was not this load's login.
          else this._interrupted = null;
        }
        const resumed = this._resumed;
        if (resumed !== null) {
          if (!resumed.started && resumed.host === host) resumed.started = true;
          else this._resumed = null;
        }
        break;
      }
      case WebKit.LoadEvent.COMMITTED:
        // A document is showing: whatever failed or waited before is over.
        this._cancelledLogins.clear();
        this._interrupted = null;
        this._resumed = null;
        break;
      case WebKit.LoadEvent.FINISHED: {
        this._cancelledLogins.clear();
        const interrupted = this._interrupted;
        if (interrupted !== null && interrupted.failedUri !== null) {
          interrupted.ended = true;
          this._finishInterrupted();
        } else {
          // A login WebKit gave up at a load's end, or before a load of
          // another server started: no failure of ours follows.
          this._interrupted = null;
        }
        if (this._resumed?.started === true) this._resumed = null;
        break;
      }
      default:
        break;
    }
  }

  /**
   * Whether a main-document load that WebKit reports as cancelled is one
   * whose login WebKit gave up while the handler was still answering it.
   * Such a load did not give way to another one; it is loaded again here
   * with the answer, or fails as a cancelled login, once the answer is in.
   */
  takeInterruptedLoad(uri: string): boolean {
    const interrupted = this._interrupted;
    if (interrupted === null || !interrupted.started || interrupted.failedUri !== null || hostOf(uri) !== interrupted.host)
      return false;
    interrupted.failedUri = uri;
    return true;
  }

  dispose(): void {
    this._stopWaiting();
    this._interrupted = null;
    this._resumed = null;
  }

  /**
   * Answers a login with the handler's credentials, and never leaves it to
   * WebKit, which would ask the user in a dialog of its own.
   */
  onAuthenticate(request: WebKit.AuthenticationRequest): boolean {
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
    const resumed = this._resumed;
    if (resumed !== null && resumed.spaceKey === spaceKey && !request.is_retry()) {
      // The handler answered this load's login already, too late for WebKit.
      this._resumed = null;
      this._loginFailures.set(spaceKey, 0);
      this._answer(request, resumed.answer);
      return true;
    }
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
    this._await(request, space.host, spaceKey);
    this._handlers
      .onReceivedHttpAuthRequest(this._controller, challenge)
      .then(answer => this._onAnswer(request, answer))
      .catch((e: unknown) => {
        this._onAnswer(request, cancelAnswer);
        reportError(e, 'Answering a login failed');
      });
    return true;
  }

  /**
   * Notes the login as waiting for its answer. WebKit holds one login per
   * view and gives it up when the next one comes, so the one noted before
   * is over either way.
   */
  private _await(request: WebKit.AuthenticationRequest, host: string, spaceKey: string): void {
    this._stopWaiting();
    const waiting: WaitingLogin = {
      request,
      host: host.toLowerCase(),
      spaceKey,
      beforeStart: this._navigationSinceStart,
      cancelledId: 0,
    };
    // Only WebKit cancels a login while it waits here: the glue stops
    // waiting before it answers or cancels one itself.
    waiting.cancelledId = request.connect('cancelled', () => {
      this._stopWaiting();
      // WebKit gives a login up from within the load event it reports next,
      // which tells whether this was the start of the login's own load.
      if (waiting.beforeStart)
        this._interrupted = { host: waiting.host, spaceKey, started: false, failedUri: null, ended: false, answer: null };
    });
    this._waiting = waiting;
  }

  private _stopWaiting(): void {
    const waiting = this._waiting;
    if (waiting === null) return;
    this._waiting = null;
    waiting.request.disconnect(waiting.cancelledId);
  }

  private _onAnswer(request: WebKit.AuthenticationRequest, answer: HttpAuthResponse): void {
    if (this._waiting?.request === request) {
      this._stopWaiting();
      this._answer(request, answer);
      return;
    }
    // WebKit gave the login up before the answer came.
    const interrupted = this._interrupted;
    if (interrupted === null || interrupted.answer !== null) return;
    interrupted.answer = answer;
    this._finishInterrupted();
  }

  private _answer(request: WebKit.AuthenticationRequest, answer: HttpAuthResponse): void {
    if (answer.action !== 'proceed') {
      this._cancelLogin(request);
      return;
    }
    // Kept in memory for this session only, whatever the answer asks for:
    // the app writes no credentials to disk.
    request.authenticate(WebKit.Credential.new(answer.username, answer.password, WebKit.CredentialPersistence.FOR_SESSION));
  }

  /**
   * Finishes a load whose login WebKit gave up, once it has failed and ended
   * and the handler's answer is in: with the credentials it is loaded again
   * (its first login then gets the answer at once); without, it fails as a
   * cancelled login, as if the login had been cancelled here in time.
   */
  private _finishInterrupted(): void {
    const interrupted = this._interrupted;
    if (interrupted === null || !interrupted.ended || interrupted.failedUri === null || interrupted.answer === null) return;
    this._interrupted = null;
    // Another load the app or the page began since takes precedence.
    if (this._webView.is_loading) return;
    const uri = WebUri.parse(interrupted.failedUri);
    if (interrupted.answer.action !== 'proceed') {
      this._handlers.onLoadError(this._controller, uri, LoadErrorCode.authentication, 'Load request cancelled');
      return;
    }
    this._resumed = { spaceKey: interrupted.spaceKey, host: interrupted.host, answer: interrupted.answer, started: false };
    this._controller.loadUrl(new URLRequest(uri));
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
}

const cancelAnswer: HttpAuthResponse = { action: 'cancel', username: '', password: '', permanentPersistence: false };

function hostOf(uri: string | null): string | null {
  if (uri === null) return null;
  const parsed = WebUri.parse(uri);
  return parsed.isValid ? parsed.host : null;
}

/** Certificates and server trust: the engine's questions, not the site's login. */
const notSiteLogins: readonly WebKit.AuthenticationScheme[] = [
  WebKit.AuthenticationScheme.CLIENT_CERTIFICATE_REQUESTED,
  WebKit.AuthenticationScheme.CLIENT_CERTIFICATE_PIN_REQUESTED,
  WebKit.AuthenticationScheme.SERVER_TRUST_EVALUATION_REQUESTED,
];

function isSiteLogin(scheme: WebKit.AuthenticationScheme): boolean {
  return !notSiteLogins.includes(scheme);
}

const authenticationMethodNames = new Map<WebKit.AuthenticationScheme, string>([
  [WebKit.AuthenticationScheme.HTTP_BASIC, 'basic'],
  [WebKit.AuthenticationScheme.HTTP_DIGEST, 'digest'],
  [WebKit.AuthenticationScheme.HTML_FORM, 'htmlForm'],
  [WebKit.AuthenticationScheme.NTLM, 'ntlm'],
  [WebKit.AuthenticationScheme.NEGOTIATE, 'negotiate'],
]);

function authenticationMethodName(scheme: WebKit.AuthenticationScheme): string | null {
  return authenticationMethodNames.get(scheme) ?? null;
}
