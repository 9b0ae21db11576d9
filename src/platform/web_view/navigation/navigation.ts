/**
 * Which of the engine's navigations go to the app's navigation decision, and
 * when. It handles the navigation actions and main-frame responses of
 * `decide-policy`, new-window requests (`create`), the main frame's commits
 * (`load-changed`) and the navigation gate's questions (`navigation_gate.ts`),
 * and keeps the bookkeeping of the app's own loads, the navigations whose
 * request is still to come and the ones it cancelled.
 *
 * The decision is asked for navigations that the page starts (link clicks,
 * form submissions, script navigations, redirects of the main frame,
 * new-window requests), for the later navigations of embedded frames, and
 * for every navigation to a scheme the engine cannot load, in any frame, all
 * before their request leaves. It is not asked for the loads the app makes
 * itself (the first request, load URL, reload, going back) nor for the first
 * document of an embedded frame, so that a video or map embedded from
 * another host loads in the page.
 *
 * A script navigation that the decision table sends out of the app may be
 * the main frame's or an embedded frame's first document, which the
 * navigation action does not say: it goes on to its request, where the
 * gate's extension knows which frame sends it, and the main frame's is
 * decided there before it leaves. One the page replaces before its request
 * is never decided and never handed off. Without the gate such a navigation
 * is refused and not handed off. Floods of navigations are bounded in front
 * of all this, by the web processes they keep running (`web_processes.ts`).
 * The gate acts only on navigations this view saw start there, each once:
 * what a web process says by itself is never handed off or loaded.
 *
 * The decision table is evaluated once per navigation: where it is looked at
 * to route a navigation, its answer travels with it to the decision.
 *
 * It runs past 400 lines: the routes share the bookkeeping of expected,
 * vetted and cancelled navigations, which is kept in one place.
 */
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

import { reportError } from '../../system/toolkit.js';
import { URLRequest, WebUri } from '../../system/url.js';
import { gateOffMessage, isGateCancellation, type GateClient, type NavigationGate } from './navigation_gate.js';
import type { Gesture, HandOffGate } from '../hand_offs.js';
import { NavigationRoutes } from './navigation_routes.js';
import { WebProcessBound } from '../web_processes.js';
import { staysInApp, type NavigationTable } from '../../../policy/navigation.js';
import type { NavigationAction, WebViewController, WebViewHandlers } from '../types.js';

/** A navigation the view has let go on, until the gate asks about its document request. */
interface ExpectedRequest {
  /** Already decided, or one the decision is not asked about (the app's own loads, history). */
  readonly decided: boolean;
  readonly gesture: Gesture;
  /** The table's answer, where it was evaluated when the navigation started. */
  readonly staysInApp?: boolean;
}

/** Expected requests kept per view; the oldest give way (frames' first documents are never asked about). */
const maxExpectedRequests = 64;
/** Main-frame requests let go and remembered for a redirect of theirs; more are not in flight at once. */
const maxSentMainRequests = 8;

/** How one decision is carried out on the engine. */
interface DecisionPlan {
  readonly isForMainFrame: boolean | null;
  readonly isRedirect: boolean;
  readonly gesture: Gesture;
  /** The table's answer, where this navigation has been through it already. */
  readonly staysInApp?: boolean;
  readonly onAllow: () => void;
  readonly onCancel: (() => void) | null;
  /** Whether the engine reports the cancellation as a load failure. */
  readonly cancelIsReported: boolean;
}

export class NavigationGlue {
  private readonly _webView: WebKit.WebView;
  private readonly _controller: WebViewController;
  private readonly _handlers: WebViewHandlers;
  /** Reports the HTTP error of a main-document response, once it is allowed. */
  private readonly _reportHttpError: (decision: WebKit.ResponsePolicyDecision) => boolean;
  private readonly _routes = new NavigationRoutes();
  /** Navigations let go on, by address, whose document request the gate may still ask about. */
  private readonly _expected = new Map<string, ExpectedRequest>();
  private readonly _gate: NavigationGate | null;
  private readonly _gateClient: GateClient;
  /** Addresses whose navigation the decision cancelled after the engine had started loading them. */
  private readonly _cancelledUris = new Set<string>();
  /**
   * Main-frame navigations the gate's table let go, by address, while their
   * decision has not answered, and after it refused them: their response
   * waits for the answer.
   */
  private readonly _vetting = new Map<string, Promise<boolean>>();
  /** The decision table's data; null where the service was given none, and nothing is refused early. */
  private readonly _table: NavigationTable | null;
  private _warnedUngated = false;
  /** Failing addresses of redirects the engine refused by itself, each decided once. */
  private readonly _refusedRedirects = new Set<string>();
  /**
   * Main-frame document requests of navigations this view saw start, let go
   * since its last commit: a redirect of one may be asked about before the
   * engine has told the view that it loads it (the gate's socket and the
   * engine's messages are read apart, in no fixed order).
   */
  private readonly _sentMainRequests = new Set<string>();
  private readonly _handOffs: HandOffGate;
  private readonly _processes: WebProcessBound;
  private _warnedAtResponse = false;
  private _warnedUnexpected = false;

  constructor(
    webView: WebKit.WebView,
    controller: WebViewController,
    handlers: WebViewHandlers,
    reportHttpError: (decision: WebKit.ResponsePolicyDecision) => boolean,
    gate: NavigationGate | null,
    table: NavigationTable | null,
    handOffs: HandOffGate,
  ) {
    this._webView = webView;
    this._handOffs = handOffs;
    this._processes = new WebProcessBound(webView.get_context());
    this._table = table;
    this._controller = controller;
    this._handlers = handlers;
    this._reportHttpError = reportHttpError;
    this._gate = gate;
    this._gateClient = {
      get pageId(): number {
        return webView.get_page_id();
      },
      expects: (uri): boolean => this._expected.has(uri),
      answerRequest: (uri, isForMainFrame): boolean | Promise<boolean> => this._answerRequest(uri, isForMainFrame),
      noteAllowedRequest: (uri, isForMainFrame): void => this._noteAllowedRequest(uri, isForMainFrame),
      noteFirstDocument: (uri): void => this._noteFirstDocument(uri),
      answerRedirect: (uri, before): boolean | Promise<boolean> => this._answerRedirect(uri, before),
    };
    gate?.register(this._gateClient);
  }

  /** A load the app makes itself: it does not go to the navigation decision. */
  loadOwn(text: string): void {
    this._routes.noteOwnLoad(text);
    this._webView.load_uri(text);
  }

  /**
   * Whether a load failure is only the engine's report of a navigation that
   * the navigation decision cancelled: WebKit reports those as "Frame load
   * interrupted" (WebKitPolicyError 102) once it had started loading them (a
   * redirect, or a script navigation decided at its response). A `load-failed`
   * handler asks this first and, when it answers true, returns true and
   * reports no load error. Each cancelled navigation answers true once.
   */
  isCancelledNavigation(failingUri: string, error: GLib.Error): boolean {
    // The gate pointed a refused request at an address that fails at once.
    if (isGateCancellation(failingUri)) return true;
    // A redirect the engine refused by itself (to data: or javascript:): refused like the same navigation by script.
    const scheme = GLib.Uri.peek_scheme(failingUri) ?? '';
    if (scheme === 'data' || scheme === 'javascript') {
      if (!this._refusedRedirects.has(failingUri)) {
        this._refusedRedirects.add(failingUri);
        this._decide(failingUri, {
          isForMainFrame: true,
          isRedirect: true,
          gesture: null,
          onAllow: () =>
            console.warn(`The navigation decision allowed the redirect to ${failingUri.slice(0, 200)}, which the engine refused`),
          onCancel: null,
          cancelIsReported: false,
        });
      }
      return true;
    }
    if (!error.matches(WebKit.PolicyError, WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE)) return false;
    return this._cancelledUris.delete(failingUri);
  }

  onLoadChanged(event: WebKit.LoadEvent): void {
    // From the commit on the main frame shows a new document: the frames of
    // the old one are gone, and cancelled loads have been reported.
    if (event !== WebKit.LoadEvent.COMMITTED) return;
    this._expected.clear();
    this._vetting.clear();
    this._cancelledUris.clear();
    this._refusedRedirects.clear();
    this._sentMainRequests.clear();
  }

  /** A message of the view's web process; true when it was this glue's. */
  onUserMessage(message: WebKit.UserMessage): boolean {
    if (message.get_name() !== gateOffMessage) return false;
    // Said by the web process, so it only ever makes the app warn.
    if (!this._warnedUngated) {
      const reason = message.get_parameters();
      const text = reason?.is_of_type(new GLib.VariantType('s')) === true ? reason.get_string()[0].slice(0, 100) : 'unknown';
      console.warn(
        `A web process of this view cannot gate navigations (${text}): it refuses every one it would ask about, and hands none off (said once)`,
      );
    }
    this._warnedUngated = true;
    return true;
  }

  /** `decide-policy` for a navigation action; true when it was taken over. */
  onNavigationAction(decision: WebKit.NavigationPolicyDecision): boolean {
    const navigation = decision.get_navigation_action();
    const uri = navigation.get_request().get_uri();
    const shown = this._webView.get_uri();
    const route = this._routes.routeOf(navigation, uri, shown);
    // Taken now: a press handled later has nothing to do with this navigation.
    const gesture = this._handOffs.gestureOf(navigation.is_user_gesture());
    // A page that navigates faster than the processes its navigations start
    // can end: refused, and not decided, until fewer run. This stays in
    // front of every navigation let go on to the gate's extension: one that
    // goes on to its request makes the engine start a web process for the
    // other site before anything decides it.
    if (!(route.kind === 'load' && route.own === true) && !this._processes.admit(uri, shown)) {
      if (navigation.is_redirect()) this._cancelledUris.add(uri);
      decision.ignore();
      return true;
    }
    switch (route.kind) {
      case 'load':
        this._expect(uri, { decided: true, gesture });
        return false;
      case 'atRequest': {
        const stays = this._staysInApp(WebUri.parse(uri));
        if (stays === false) {
          this._goOnUncertain(decision, uri, gesture);
          return true;
        }
        this._expect(uri, { decided: false, gesture, staysInApp: stays });
        return false;
      }
      case 'frameRedirect':
        this._expect(uri, { decided: false, gesture });
        return false;
      case 'decide':
        this._decide(uri, {
          isForMainFrame: route.isForMainFrame,
          isRedirect: navigation.is_redirect(),
          gesture,
          onAllow: () => {
            this._expect(uri, { decided: true, gesture });
            decision.use();
          },
          onCancel: () => decision.ignore(),
          // Only a redirect has started loading; the engine then reports the cancellation as a failure.
          cancelIsReported: navigation.is_redirect(),
        });
        return true;
    }
  }

  /**
   * `decide-policy` for the response of the main frame's document (the
   * caller passes over every other); true when it was taken over, and then
   * reports its HTTP error itself.
   */
  onResponse(decision: WebKit.ResponsePolicyDecision): boolean {
    const uri = decision.get_request().get_uri();
    const vetting = this._vetting.get(uri);
    if (vetting !== undefined) {
      this._vetting.delete(uri);
      this._expected.clear();
      this._answerResponseAfter(vetting, uri, decision);
      return true;
    }
    const pending = this._expected.get(uri);
    // Whatever else still waits belongs to frames, which never need the decision.
    this._expected.clear();
    // Asked about by the gate at its request, or decided before it started.
    if (pending === undefined || pending.decided) return false;
    // Only without the gate: the other host has been asked already.
    if (!this._warnedAtResponse)
      console.warn(`Navigations of this view are decided at their response (first: ${uri}); the navigation gate did not ask`);
    this._warnedAtResponse = true;
    this._decide(uri, {
      isForMainFrame: true,
      isRedirect: false,
      gesture: pending.gesture,
      staysInApp: pending.staysInApp,
      onAllow: () => this._allowResponse(decision),
      onCancel: () => decision.ignore(),
      cancelIsReported: true,
    });
    return true;
  }

  /**
   * `create`: multiple windows are not supported, so a new-window request
   * that the decision allows loads in this view, and no second view is made.
   */
  onNewWindow(navigation: WebKit.NavigationAction): void {
    const request = navigation.get_request();
    const uri = request.get_uri();
    this._decide(uri, {
      isForMainFrame: true,
      isRedirect: false,
      gesture: this._handOffs.gestureOf(navigation.is_user_gesture()),
      onAllow: () => {
        this._routes.noteOwnLoad(uri);
        this._webView.load_request(request);
      },
      // Nothing has started loading, so there is nothing to stop.
      onCancel: null,
      cancelIsReported: false,
    });
  }

  dispose(): void {
    this._gate?.unregister(this._gateClient);
    this._processes.dispose();
    this._routes.clear();
    this._expected.clear();
    this._vetting.clear();
    this._cancelledUris.clear();
    this._sentMainRequests.clear();
  }

  private _expect(uri: string, request: ExpectedRequest): void {
    this._expected.delete(uri);
    this._expected.set(uri, request);
    if (this._expected.size > maxExpectedRequests) this._expected.delete(this._expected.keys().next().value as string);
  }

  /**
   * The gate's question for the document request of `uri` (the main frame's,
   * or a later one of an embedded frame), asked before the request leaves.
   * What the view let go on as decided goes on; everything else (a script
   * navigation, and whatever the view did not see start) goes to the
   * decision now.
   */
  private _answerRequest(uri: string, isForMainFrame: boolean): boolean | Promise<boolean> {
    const expected = this._expected.get(uri);
    this._expected.delete(uri);
    // Nothing this view saw start: the web process alone names it, and it
    // must not make the app hand off or load anything.
    if (expected === undefined) {
      this._warnUnexpected(uri);
      return false;
    }
    if (expected.decided) {
      if (isForMainFrame) this._noteSentMainRequest(uri);
      return true;
    }
    // The gate makes a refused request fail; that failure is not reported.
    const verdict = this._decideRequest(uri, isForMainFrame, expected);
    if (!isForMainFrame) return verdict;
    return verdict.then(allowed => {
      if (allowed) this._noteSentMainRequest(uri);
      return allowed;
    });
  }

  private _noteSentMainRequest(uri: string): void {
    this._sentMainRequests.delete(uri);
    this._sentMainRequests.add(uri);
    if (this._sentMainRequests.size > maxSentMainRequests)
      this._sentMainRequests.delete(this._sentMainRequests.values().next().value as string);
  }

  private _warnUnexpected(uri: string): void {
    if (this._warnedUnexpected) return;
    this._warnedUnexpected = true;
    console.warn(
      `The navigation gate asked about ${uri.slice(0, 200)}, which this view did not see start; it is refused (said once)`,
    );
  }

  /**
   * A navigation that the table sends out of the app, and that may target
   * the main frame or be an embedded frame's first document: it goes on to
   * its request, where the gate asks about the main frame's and lets a
   * frame's first document load. Without the gate nothing tells them apart,
   * and it is refused without a hand-off.
   */
  private _goOnUncertain(decision: WebKit.NavigationPolicyDecision, uri: string, gesture: Gesture): void {
    if (this._gate === null) {
      if (!this._warnedUngated)
        console.warn(
          `Without the navigation gate, script navigations out of the app are refused and not handed off (first: ${uri.slice(0, 200)})`,
        );
      this._warnedUngated = true;
      decision.ignore();
      return;
    }
    this._expect(uri, { decided: false, gesture, staysInApp: false });
    decision.use();
  }

  /** An embedded frame's first document was requested: it loads, and nothing decides it. */
  private _noteFirstDocument(uri: string): void {
    if (!this._expected.has(uri)) return;
    this._expected.delete(uri);
  }

  /**
   * The main frame's load of `before`, which this view is making, redirects
   * to `uri`, which the engine does not follow: decided like the same
   * navigation by script, and refused whatever the decision says.
   */
  private _answerRedirect(uri: string, before: string): Promise<boolean> | boolean {
    const loading = [this._webView.get_uri(), this._webView.get_main_resource()?.get_uri() ?? null];
    if (!loading.includes(before) && !this._sentMainRequests.has(before)) {
      this._warnUnexpected(uri);
      return false;
    }
    this._refusedRedirects.add(uri);
    return this._decideRequest(uri, true, { gesture: null }).then(() => false);
  }

  /**
   * The gate's copy of the decision table let the document request for
   * `uri` go. The decision still hears of what it has not decided yet, as of
   * any navigation; it answers alike (the tests prove it on the table and on
   * many addresses), and should it not, the load is stopped.
   */
  private _noteAllowedRequest(uri: string, isForMainFrame: boolean): void {
    const expected = this._expected.get(uri);
    this._expected.delete(uri);
    if (expected === undefined) {
      this._warnUnexpected(uri);
      return;
    }
    if (isForMainFrame) this._noteSentMainRequest(uri);
    if (expected.decided) return;
    const verdict = this._decideRequest(uri, isForMainFrame, expected).then(allowed => {
      if (!allowed) console.warn(`The navigation decision cancelled ${uri}, which the gate's table had let go`);
      return allowed;
    });
    // A frame's load cannot be stopped by itself; the main frame's response waits for the verdict.
    if (!isForMainFrame) return;
    this._vetting.set(uri, verdict);
    void verdict.then(allowed => {
      // A refused one stays, so that its response, should it still come, is ignored.
      if (allowed && this._vetting.get(uri) === verdict) this._vetting.delete(uri);
    });
  }

  /** Answers a main-frame response once the decision about its navigation has. */
  private _answerResponseAfter(verdict: Promise<boolean>, uri: string, decision: WebKit.ResponsePolicyDecision): void {
    void verdict.then(allowed => {
      if (!allowed) {
        this._cancelledUris.add(uri);
        decision.ignore();
        return;
      }
      this._allowResponse(decision);
    });
  }

  /** Answers an allowed main-frame response as the engine itself answers one it was not told about. */
  private _allowResponse(decision: WebKit.ResponsePolicyDecision): void {
    // An error answer is reported, and ignored there.
    if (this._reportHttpError(decision)) return;
    if (decision.is_mime_type_supported()) decision.use();
    else decision.ignore();
  }

  /**
   * The decision about the document request for `uri`, as whether it is
   * allowed. The engine is not told: the gate carries the answer.
   */
  private _decideRequest(
    uri: string,
    isForMainFrame: boolean,
    started: Pick<ExpectedRequest, 'gesture' | 'staysInApp'>,
  ): Promise<boolean> {
    return new Promise(resolve => {
      this._decide(uri, {
        isForMainFrame,
        isRedirect: false,
        gesture: started.gesture,
        staysInApp: started.staysInApp,
        onAllow: () => resolve(true),
        onCancel: () => resolve(false),
        cancelIsReported: false,
      });
    });
  }

  /** The table's answer for `uri`; undefined where the view was given no table. */
  private _staysInApp(url: WebUri): boolean | undefined {
    return this._table === null ? undefined : staysInApp(this._table, url);
  }

  private _decide(uri: string, how: DecisionPlan): void {
    const url = WebUri.parse(uri);
    // Once per navigation: where it went through the table when it started, that answer is carried here.
    const stays = how.staysInApp ?? this._staysInApp(url);
    const action: NavigationAction = {
      request: new URLRequest(url),
      isForMainFrame: how.isForMainFrame,
      isRedirect: how.isRedirect,
      hasGesture: how.gesture !== null,
      staysInApp: stays,
    };
    const cancel = (): void => {
      if (how.onCancel === null) return;
      if (how.cancelIsReported) this._cancelledUris.add(uri);
      how.onCancel();
    };
    if (stays !== false) {
      this._handlers
        .shouldOverrideUrlLoading(this._controller, action)
        .then(policy => (policy === 'allow' ? how.onAllow() : cancel()))
        .catch((e: unknown) => {
          cancel();
          reportError(e, 'Navigation decision failed');
        });
      return;
    }
    // What the table sends out is refused at once, so that neither the
    // engine nor a web process held at the gate waits while the bound on
    // hand-offs (`hand_offs.ts`) asks that process about its frames; the
    // decision, which hands it off, hears of it once admitted.
    cancel();
    Promise.resolve(this._handOffs.admit(how.gesture, uri))
      .then(async admitted => {
        if (admitted && (await this._handlers.shouldOverrideUrlLoading(this._controller, action)) === 'allow')
          console.warn(`The navigation decision allowed ${uri.slice(0, 200)}, which its table had refused`);
      })
      .catch((e: unknown) => reportError(e, 'Handing off a navigation failed'));
  }
}
