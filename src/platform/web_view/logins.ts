/**
 * HTTP logins (`authenticate`), answered with the app's login handler and
 * never with WebKit's own dialog; rejected logins are bounded per protected
 * space. It also tells the load-failure glue which loads failed because a
 * login was cancelled here, and forgets them when a load starts (`load-changed`).
 */
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

import { reportError } from '../toolkit.js';
import { defaultPort } from './permissions.js';
import type { HttpAuthChallenge, ProtectionSpace, WebViewController, WebViewHandlers } from './types.js';

/** Logins a protected space may reject in a row before the next one is cancelled. */
export const maxRejectedLogins = 3;

export class LoginGlue {
  private readonly _controller: WebViewController;
  private readonly _handlers: WebViewHandlers;
  /** Rejected logins in a row, per protected space. */
  private readonly _loginFailures = new Map<string, number>();
  /** Hosts whose login was cancelled during the current load. */
  private readonly _cancelledLogins = new Set<string>();

  constructor(controller: WebViewController, handlers: WebViewHandlers) {
    this._controller = controller;
    this._handlers = handlers;
  }

  onLoadChanged(event: WebKit.LoadEvent): void {
    if (event === WebKit.LoadEvent.STARTED) this._cancelledLogins.clear();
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
    this._handlers
      .onReceivedHttpAuthRequest(this._controller, challenge)
      .then(answer => {
        if (answer.action !== 'proceed') {
          this._cancelLogin(request);
          return;
        }
        // Kept in memory for this session only, whatever the answer asks for:
        // the app writes no credentials to disk.
        request.authenticate(WebKit.Credential.new(answer.username, answer.password, WebKit.CredentialPersistence.FOR_SESSION));
      })
      .catch((e: unknown) => {
        this._cancelLogin(request);
        reportError(e, 'Answering a login failed');
      });
    return true;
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

function isSiteLogin(scheme: WebKit.AuthenticationScheme): boolean {
  switch (scheme) {
    case WebKit.AuthenticationScheme.CLIENT_CERTIFICATE_REQUESTED:
    case WebKit.AuthenticationScheme.CLIENT_CERTIFICATE_PIN_REQUESTED:
    case WebKit.AuthenticationScheme.SERVER_TRUST_EVALUATION_REQUESTED:
      return false;
    default:
      return true;
  }
}

function authenticationMethodName(scheme: WebKit.AuthenticationScheme): string | null {
  switch (scheme) {
    case WebKit.AuthenticationScheme.HTTP_BASIC:
      return 'basic';
    case WebKit.AuthenticationScheme.HTTP_DIGEST:
      return 'digest';
    case WebKit.AuthenticationScheme.HTML_FORM:
      return 'htmlForm';
    case WebKit.AuthenticationScheme.NTLM:
      return 'ntlm';
    case WebKit.AuthenticationScheme.NEGOTIATE:
      return 'negotiate';
    default:
      return null;
  }
}
