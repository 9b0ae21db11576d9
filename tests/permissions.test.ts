/// <reference types="jasmine" />
import GLib from 'gi://GLib';
import type Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';

import { SiteServer, htmlPage, parseBasicAuthorization, respondHtml } from '../demo/site_server.js';
import { AppWebviewState } from '../src/app_webview_state.js';
import { homeDomain } from '../src/constants.js';
import { LoadErrorCode } from '../src/platform/web_view/load_errors.js';
import { URLRequest, type WebUri } from '../src/platform/system/url.js';
import { LoginGlue, maxRejectedLogins } from '../src/platform/web_view/logins.js';
import { PermissionGlue, validCallers } from '../src/platform/web_view/permissions.js';
import {
  audioCaptureResource,
  videoCaptureResource,
  type HttpAuthChallenge,
  type HttpAuthResponse,
  type PermissionResponse,
  type WebViewController,
  type WebViewHandlers,
} from '../src/platform/web_view/types.js';
import {
  evalJs,
  pageMarker,
  pageRoundTrip,
  useSiteAndPages,
  waitFor,
  waitForJs,
  waitForLoad,
  type PageHarness,
} from './helpers.js';

/**
 * Another site as the app can reach it: it has the home domain's text in it,
 * so the page screen keeps it in the app, but it is not on the home domain.
 */
const otherHost = `${homeDomain}.evil.test`;

/** The two responders, reached as the web view reaches them. */
interface Responders {
  /**
   * The specs read this method's arguments by position from the spy: index 1 is the origin and
   * index 2 the resources. A change to the parameter order has to be followed in each `argsFor(0)`
   * check below.
   */
  _androidOnPermissionRequest(
    c: WebViewController | null,
    origin: string,
    resources: readonly string[],
  ): Promise<PermissionResponse>;
  /**
   * As with the permission responder, the challenge is taken from the spy's calls as argument 1,
   * after the controller.
   */
  _onHttpAuthChallenge(c: WebViewController | null, challenge: HttpAuthChallenge): Promise<HttpAuthResponse>;
}

/**
 * The cast goes through `unknown`, so the compiler does not check that the state really has these
 * two methods. If one is renamed, it shows only at run time, when `spyOn` throws because there is
 * no such method.
 */
function respondersOf(state: AppWebviewState): Responders {
  return state as unknown as Responders;
}

/**
 * `getenv` gives null for a variable that is not set. The login specs check both values before
 * each test, because with a null here no request could be recognised as carrying the credentials.
 */
const user = GLib.getenv('QUORVEL_HTTP_AUTH_USER');
const password = GLib.getenv('QUORVEL_HTTP_AUTH_PASSWORD');

/** Whether a request carried exactly the test run's credentials; never shows them. */
function carriesTheCredentials(authorization: string | null): boolean {
  // A null result counts as "no credentials", so callers can pass the header of any request,
  // present or not. Only a boolean leaves this function, which keeps the values out of failure
  // messages.
  const given = parseBasicAuthorization(authorization);
  return given !== null && given.user === user && given.password === password;
}

/** A page behind Basic auth that accepts only the test run's credentials, or none at all. */
function protectedRoute(acceptsCredentials: boolean): (msg: Soup.ServerMessage, req: { authorization: string | null }) => void {
  // Nothing is remembered between requests: each one is judged by its own header. A page that was
  // opened once still gets a 401 on the next request that comes without credentials.
  return (msg, req) => {
    if (acceptsCredentials && carriesTheCredentials(req.authorization)) {
      respondHtml(msg, 200, htmlPage('Intern', '<p id="anmeldung-ok">Angemeldet.</p>'));
      return;
    }
    // With `acceptsCredentials` false, every request ends here, even one with the right
    // credentials. That is how the test of the attempt limit gets one rejection after another.
    respondHtml(msg, 401, htmlPage('Anmeldung', '<p>Anmeldung erforderlich.</p>'));
    // The header is what turns the 401 into a login: it names the Basic scheme and the realm.
    // Without it the engine would have nothing to raise a challenge for and would simply show the
    // page.
    msg.get_response_headers().replace('WWW-Authenticate', 'Basic realm="Test", charset="UTF-8"');
  };
}

describe('HTTP logins', () => {
  // The server gets the same credentials the specs compare with. `beforeEach` sets no route for
  // `/geschuetzt` on the home domain itself, so there the protected page comes from this server's
  // own handling, while the other two hosts use `protectedRoute`.
  const fixture = useSiteAndPages(() => new SiteServer({ authUser: user, authPassword: password }));
  let page: PageHarness | null = null;
  let failures: { uri: string; code: number }[] = [];

  beforeEach(() => {
    // A failed `expect` in Jasmine does not stop the test, so with missing variables the later
    // checks may fail too. This message is the one that names the cause.
    expect(user !== null && password !== null)
      .withContext('test credentials in the environment')
      .toBeTrue();
    fixture.site.route(`sub.${homeDomain}`, '/geschuetzt', protectedRoute(true));
    fixture.site.route(otherHost, '/geschuetzt', protectedRoute(true));
    failures = [];
  });

  /** Opens `url` and records the load errors the page screen is told of. */
  function open(url: string): { challenges: jasmine.Spy } {
    page = fixture.open({ url });
    // No `await` stands between opening the page and setting the two spies, so no event of the
    // load can be handled in between and go unrecorded.
    const challenges = spyOn(respondersOf(page.state), '_onHttpAuthChallenge').and.callThrough();
    // The fake records the error and then runs the real method, so the dialog and the empty page
    // still follow. It must call the prototype's method, since the one on the instance is now the
    // spy and would call itself. It is a `function` and not an arrow so that `this` is the page's
    // state.
    spyOn(page.state as unknown as { _onLoadError: (...args: unknown[]) => void }, '_onLoadError').and.callFake(function (
      this: unknown,
      ...args: unknown[]
    ) {
      const [, url, code] = args as [unknown, WebUri | null, number];
      failures.push({ uri: url?.text ?? '', code });
      return (AppWebviewState.prototype as unknown as { _onLoadError: (...a: unknown[]) => void })._onLoadError.apply(this, args);
    });
    return { challenges };
  }

  for (const host of [homeDomain, `sub.${homeDomain}`]) {
    it(`opens the protected page on ${host} with the configured credentials`, async () => {
      const { challenges } = open(`http://${host}/geschuetzt`);
      // A timeout alone would say little about where the login went wrong, so the error is thrown
      // again with the requests, challenges and load errors seen so far. Requests are listed only
      // as "with" or "without" credentials, never with the header's text.
      await waitForLoad(page!.view(), u => u.endsWith('/geschuetzt'), 'the protected page').catch((e: Error) => {
        const seen = fixture.site.requests.map(
          r => `${r.method} ${r.url} ${r.authorization === null ? 'without' : 'with'} credentials`,
        );
        const asked = challenges.calls.all().map(c => JSON.stringify((c.args[1] as HttpAuthChallenge).protectionSpace));
        throw new Error(
          `${e.message}; requests: ${seen.join(', ')}; challenges: ${asked.join(', ')}; load errors: ${JSON.stringify(failures)}`,
        );
      });
      await waitForJs(page!.view(), 'document.getElementById("anmeldung-ok")', 'the page behind the login');
      // Two requests, or three when WebKit gave the first login up at its
      // load's start and the load was made again with the answer.
      const sent = fixture.site.requests.filter(r => r.host === host && r.path === '/geschuetzt');
      expect(sent.length).withContext('requests for the protected page').toBeGreaterThanOrEqual(2);
      expect(sent.length).withContext('requests for the protected page').toBeLessThanOrEqual(3);
      // This covers everything but the last request: with two requests it checks the first, with
      // three the first two. The check after it covers the remaining one, so credentials may
      // appear in the final request and nowhere before it.
      expect(sent.slice(0, -1).every(r => r.authorization === null))
        .withContext('requests before the last carry no credentials')
        .toBeTrue();
      expect(carriesTheCredentials(sent[sent.length - 1].authorization))
        .withContext('the last request carries the credentials')
        .toBeTrue();
      // One challenge even when there were three requests: the load made again must use the answer
      // already given instead of asking the app a second time.
      expect(challenges).toHaveBeenCalledTimes(1);
      const challenge = challenges.calls.argsFor(0)[1] as HttpAuthChallenge;
      expect(challenge.protectionSpace).toEqual(
        jasmine.objectContaining({ host, port: 80, protocol: 'http', authenticationMethod: 'basic' }),
      );
      expect(challenge.protectionSpace.realm).toBeTruthy();
      expect(challenge.previousFailureCount).toBe(0);
    });
  }

  it('sends no credentials to another host, and the cancelled login fails the load as a load error', async () => {
    const url = `http://${otherHost}/geschuetzt`;
    const { challenges } = open(url);
    await waitFor(() => failures.length > 0, 'the load to fail');
    // The counts below are upper limits as well as lower ones, so the page is given a further
    // round trip after the failure before they are checked. A second challenge or request directly
    // behind the failure would then be counted.
    await pageRoundTrip(page!.view());
    expect(challenges).toHaveBeenCalledTimes(1);
    // `callThrough` makes the spy return the real method's promise, so awaiting the recorded
    // return value gives the app's actual answer.
    expect((await (challenges.calls.first().returnValue as Promise<HttpAuthResponse>)).action).toBe('cancel');
    const sent = fixture.site.requests.filter(r => r.host === otherHost);
    // Exactly one request: the one that met the 401. A cancelled login must not lead to another
    // request, with or without credentials.
    expect(sent.length).toBe(1);
    expect(sent.every(r => r.authorization === null)).toBeTrue();
    // The cancelled login takes the alert path: empty page, dialog, retry on "Ok".
    expect(failures).toEqual([{ uri: url, code: LoadErrorCode.authentication }]);
    expect(page!.shell.pageStack.dialogCount).toBe(1);
    await waitForLoad(page!.view(), u => u === 'about:blank', 'the empty page');
    // The cancelled login belongs to the other host's page. Asking about the home page must give
    // false, or a later failure there would be taken for a cancelled login.
    expect(page!.embedded().isCancelledLogin(`http://${homeDomain}/`)).toBeFalse();
  });

  it('gives up after a bounded number of rejected credentials', async () => {
    // This sets the home domain's page to one that rejects everything, so the credentials sent are
    // the right ones and still fail each time.
    fixture.site.route(homeDomain, '/geschuetzt', protectedRoute(false));
    const url = `http://${homeDomain}/geschuetzt`;
    const { challenges } = open(url);
    await waitFor(() => failures.length > 0, 'the load to fail');
    await pageRoundTrip(page!.view());
    const sent = fixture.site.requests.filter(r => r.path === '/geschuetzt');
    // The two counts together say that each request with an `Authorization` header carried exactly
    // the configured credentials, and that their number stopped at the limit.
    expect(sent.filter(r => r.authorization !== null).length).toBe(maxRejectedLogins);
    expect(sent.filter(r => carriesTheCredentials(r.authorization)).length).toBe(maxRejectedLogins);
    // The failure count starts at 0 and rises by one with each rejection, so the third challenge
    // reports 2. The list is written out, whereas the checks above use `maxRejectedLogins`;
    // whoever changes that constant has to adapt this line too.
    expect(challenges.calls.all().map(c => (c.args[1] as HttpAuthChallenge).previousFailureCount)).toEqual([0, 1, 2]);
    expect(failures.map(f => f.code)).toEqual([LoadErrorCode.authentication]);
    expect(page!.shell.pageStack.dialogCount).toBe(1);

    // A new load starts a new series of attempts.
    page!.state.webViewController!.loadUrl(URLRequest.fromText(url));
    // `failures` is not emptied between the two loads, so the second failure is awaited as the
    // list growing beyond one entry.
    await waitFor(() => failures.length > 1, 'the second load to fail');
    // The server's request list also runs on from the first load, hence twice the limit. Had the
    // failure count carried over, the second load would have given up early and the total would be
    // smaller.
    expect(fixture.site.requests.filter(r => r.path === '/geschuetzt' && r.authorization !== null).length).toBe(
      2 * maxRejectedLogins,
    );
  });
});

/**
 * A login as WebKit hands it to the glue, for the one ordering of engine
 * events that the real engine produces only now and then: the login of a
 * load's first request reaching the app before that load's start, which
 * makes WebKit give the login up while the app is still answering it.
 */
class EngineLogin {
  /**
   * `authenticate` fills this field whether or not the login was cancelled before, so a test can
   * tell from the two fields together what the glue did.
   */
  answered: { username: string; password: string } | null = null;
  cancelled = false;
  /**
   * Handlers are kept by the id that `connect` returned, as with GObject signals, so that
   * `disconnect` removes exactly one of them.
   */
  private readonly _onCancelled = new Map<number, () => void>();
  private _ids = 0;

  constructor(
    private readonly _host: string,
    private readonly _retry = false,
  ) {}

  get_host(): string {
    return this._host;
  }
  get_port(): number {
    return 0;
  }
  get_realm(): string {
    return 'Test';
  }
  get_scheme(): WebKit.AuthenticationScheme {
    return WebKit.AuthenticationScheme.HTTP_BASIC;
  }
  is_for_proxy(): boolean {
    return false;
  }
  is_retry(): boolean {
    return this._retry;
  }
  /**
   * Only `get_protocol` exists on this object. If the glue starts to read more of the security
   * origin, it has to be added here, or the call throws a TypeError.
   */
  get_security_origin(): { get_protocol(): string } {
    return { get_protocol: () => 'http' };
  }
  get_proposed_credential(): null {
    return null;
  }
  authenticate(credential: WebKit.Credential): void {
    this.answered = { username: credential.get_username() ?? '', password: credential.get_password() ?? '' };
  }
  /**
   * The app's own cancel takes the same path as the engine's `giveUp` and also runs the
   * `cancelled` handlers. The glue therefore has to know by itself which of the two happened,
   * which the specs below depend on.
   */
  cancel(): void {
    this._giveUp();
  }
  connect(signal: string, handler: () => void): number {
    // `cancelled` is the only signal this object can raise. Connecting to another one would wait
    // for something that never comes, so it fails the test instead.
    expect(signal).toBe('cancelled');
    // The id is raised before use, so the first one is 1 and 0 is never given out, matching GLib,
    // where 0 is not a valid handler id.
    this._onCancelled.set(++this._ids, handler);
    return this._ids;
  }
  disconnect(id: number): void {
    this._onCancelled.delete(id);
  }
  /** What WebKit does to a login still waiting when a load starts, finishes or fails. */
  giveUp(): void {
    this._giveUp();
  }
  private _giveUp(): void {
    // A login ends once: after an answer or a cancel, further calls do nothing and the handlers
    // are not run again.
    if (this.cancelled || this.answered !== null) return;
    // The flag is set before the handlers run, so a handler that calls `cancel` returns at once
    // instead of starting over. They are run from a copied list, since a handler may disconnect
    // itself and change the map meanwhile.
    this.cancelled = true;
    for (const handler of [...this._onCancelled.values()]) handler();
  }
  asRequest(): WebKit.AuthenticationRequest {
    return this as unknown as WebKit.AuthenticationRequest;
  }
}

describe('Logins that WebKit gives up while the app answers', () => {
  const url = `http://sub.${homeDomain}/geschuetzt`;
  let loads: string[];
  let errors: { uri: string; code: number }[];
  let asked: number;
  // Both variables are replaced each time the handler is asked, so `respond` settles only the
  // latest question. An earlier one that was not answered by then stays open for the rest of the
  // test.
  let answer: (response: HttpAuthResponse) => void;
  let answered: Promise<HttpAuthResponse>;
  let loading: boolean;
  let glue: LoginGlue;

  // The glue keeps what it knows about a load from one call to the next, so each test gets a new
  // one, along with emptied records.
  beforeEach(() => {
    loads = [];
    errors = [];
    asked = 0;
    loading = false;
    // Nothing is loaded here: the controller only notes the addresses, and the tests play the
    // engine's events themselves.
    const controller = { loadUrl: (request: URLRequest) => loads.push(request.url.text) } as unknown as WebViewController;
    const handlers = {
      onReceivedHttpAuthRequest: (): Promise<HttpAuthResponse> => {
        asked++;
        // A promise's executor runs at once, so `answer` is already set when the handler returns
        // and a test can respond at any moment after `onAuthenticate`.
        answered = new Promise(resolve => (answer = resolve));
        return answered;
      },
      onLoadError: (_c: WebViewController, uri: WebUri | null, code: number) => errors.push({ uri: uri?.text ?? '', code }),
    } as unknown as WebViewHandlers;
    const webView = {
      // It is a getter, not a fixed value, so a test can set `loading` after the glue was made and
      // the glue sees the change.
      get is_loading(): boolean {
        return loading;
      },
    } as unknown as WebKit.WebView;
    glue = new LoginGlue(webView, controller, handlers);
  });

  // The password contains a colon and an at sign, which separate parts in Basic credentials and in
  // addresses. The comparison with `again.answered` shows that it arrives unchanged.
  const proceed: HttpAuthResponse = { action: 'proceed', username: 'nutzer', password: 'pw:1@x', permanentPersistence: false };
  const cancel: HttpAuthResponse = { action: 'cancel', username: '', password: '', permanentPersistence: false };

  /** The engine's order: navigation decided, login, then the load's start, which gives the login up. */
  function loginBeforeStart(host = `sub.${homeDomain}`): EngineLogin {
    const login = new EngineLogin(host);
    // The order of these calls is the point of the helper. `giveUp` comes before `STARTED`, so the
    // glue is told of the lost login before it knows that the load has begun. With another `host`,
    // the login belongs to a different server than `url`, the load that starts.
    glue.onNavigationAction();
    expect(glue.onAuthenticate(login.asRequest())).toBeTrue();
    login.giveUp();
    glue.onLoadChanged(WebKit.LoadEvent.STARTED, url);
    return login;
  }

  async function respond(response: HttpAuthResponse): Promise<void> {
    // The test waits on the same promise the handler gave out. Reactions attached to it earlier
    // run first, so the glue has gone on with the answer before the test checks anything.
    answer(response);
    await answered;
  }

  for (const answerFirst of [true, false]) {
    it(`loads the page again and answers its next login at once (answer ${answerFirst ? 'before' : 'after'} the failure)`, async () => {
      loginBeforeStart();
      if (answerFirst) await respond(proceed);
      expect(glue.takeInterruptedLoad(url)).withContext('the cancelled load is the interrupted one').toBeTrue();
      glue.onLoadChanged(WebKit.LoadEvent.FINISHED, null);
      if (!answerFirst) await respond(proceed);
      // The page may be loaded again only once both the failure and the answer are there, in
      // whichever order they come. Exactly one entry in both variants shows that neither event
      // alone starts a load and that the two do not start one each.
      expect(loads).toEqual([url]);
      expect(errors).toEqual([]);

      // The load made again: its login is answered inside the signal, even before the start.
      const again = new EngineLogin(`sub.${homeDomain}`);
      glue.onNavigationAction();
      glue.onAuthenticate(again.asRequest());
      // There is no `await` between the signal and this check, so the stored answer must be given
      // synchronously. A later one could again come after the engine has given the login up.
      expect(again.answered).toEqual({ username: proceed.username, password: proceed.password });
      glue.onLoadChanged(WebKit.LoadEvent.STARTED, url);
      expect(asked).withContext('the handler is asked once').toBe(1);

      // A later login of the same space is asked for again.
      const retry = new EngineLogin(`sub.${homeDomain}`, true);
      glue.onAuthenticate(retry.asRequest());
      // The stored answer serves one login only. This one is a retry, meaning that the credentials
      // were rejected, so the glue must ask the handler again (`asked` goes from 1 to 2) instead
      // of repeating them.
      expect(retry.answered).toBeNull();
      expect(asked).toBe(2);
    });
  }

  it('fails the load as a cancelled login when the answer is to cancel', async () => {
    loginBeforeStart();
    // The load counts as interrupted although the answer is still open. The error is held back
    // until then, because only the answer decides between loading again and failing.
    expect(glue.takeInterruptedLoad(url)).toBeTrue();
    glue.onLoadChanged(WebKit.LoadEvent.FINISHED, null);
    await respond(cancel);
    expect(loads).toEqual([]);
    expect(errors).toEqual([{ uri: url, code: LoadErrorCode.authentication }]);
  });

  it('keeps a login it cancelled before the late start of its load', async () => {
    const login = new EngineLogin(`sub.${homeDomain}`);
    glue.onNavigationAction();
    glue.onAuthenticate(login.asRequest());
    await respond(cancel);
    expect(login.cancelled).toBeTrue();
    // Usually the start of a load comes before its login. Here it comes after the app has
    // cancelled, and it must not wipe out the note of that cancel, or the failure that follows
    // could not be recognised as a cancelled login.
    glue.onLoadChanged(WebKit.LoadEvent.STARTED, url);
    expect(glue.isCancelledLogin(url)).toBeTrue();
    glue.onLoadChanged(WebKit.LoadEvent.FINISHED, null);
    // The end of the load clears the note, so a later failure at the same address is not taken for
    // this login.
    expect(glue.isCancelledLogin(url)).toBeFalse();
  });

  it('leaves alone what WebKit gave up for other reasons', async () => {
    // Given up at a load's end: no failure of its own follows.
    const atEnd = new EngineLogin(`sub.${homeDomain}`);
    // This login comes without `onNavigationAction` and is followed by `FINISHED`, not `STARTED`.
    // The late answer must then have no effect: no interrupted load is reported.
    glue.onAuthenticate(atEnd.asRequest());
    atEnd.giveUp();
    glue.onLoadChanged(WebKit.LoadEvent.FINISHED, null);
    await respond(proceed);
    expect(glue.takeInterruptedLoad(url)).toBeFalse();

    // Given up at the start of a load of another server.
    loginBeforeStart(otherHost);
    // The login was for `otherHost` while the load that started is on the sub-domain. Since the
    // servers differ, this load's failure must not be put down to that login.
    expect(glue.takeInterruptedLoad(url)).toBeFalse();

    // Failed, but another load began before the answer came.
    loginBeforeStart();
    expect(glue.takeInterruptedLoad(url)).toBeTrue();
    glue.onLoadChanged(WebKit.LoadEvent.FINISHED, null);
    // By the time the answer arrives the view is busy with another load. Loading the old address
    // again would replace it, and reporting an error would be about a page already left, so both
    // lists stay empty.
    loading = true;
    await respond(proceed);
    expect(loads).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('Permission requests', () => {
  const fixture = useSiteAndPages();
  let page: PageHarness | null = null;

  // The page asks only when a test calls `ask()`, so spies and frames can be ready first. The
  // track kinds are sorted, which gives `erlaubt:audio,video` whatever order the engine lists them
  // in. A frame's message is kept apart in `__frameResult`. With `frame` null there is no iframe
  // at all.
  const askPage = (frame: string | null): string =>
    htmlPage(
      'Kamera',
      `<p id="ergebnis">offen</p>${frame === null ? '' : `<iframe src="${frame}"></iframe>`}`,
      `<script>
        window.__result = 'offen';
        function ask() {
          navigator.mediaDevices.getUserMedia({ video: true, audio: true }).then(
            s => { __result = 'erlaubt:' + s.getTracks().map(t => t.kind).sort().join(','); s.getTracks().forEach(t => t.stop()); },
            e => { __result = 'verweigert:' + e.name; });
        }
        addEventListener('message', e => { window.__frameResult = e.data; });
      </script>`,
    );
  // Unlike the page above, this one asks as soon as its script runs. It posts the result with the
  // target `*`, because the page around it is usually of another origin.
  const framePage = htmlPage(
    'Rahmen',
    '',
    `<script>
      navigator.mediaDevices.getUserMedia({ video: true, audio: true }).then(
        () => parent.postMessage('erlaubt', '*'), e => parent.postMessage('verweigert:' + e.name, '*'));
    </script>`,
  );

  beforeEach(() => {
    // The same path and page are served on three hosts, so a different result can only come from
    // the origin.
    fixture.site.route(homeDomain, '/frage', msg => respondHtml(msg, 200, askPage(null)));
    fixture.site.route(`cam.${homeDomain}`, '/frage', msg => respondHtml(msg, 200, askPage(null)));
    fixture.site.route(otherHost, '/frage', msg => respondHtml(msg, 200, askPage(null)));
    fixture.site.route(homeDomain, '/mit-rahmen', msg => respondHtml(msg, 200, askPage(`http://${otherHost}/rahmen`)));
    fixture.site.route(otherHost, '/rahmen', msg => respondHtml(msg, 200, framePage));
  });

  async function ask(url: string): Promise<{ result: string; requests: jasmine.Spy }> {
    page = fixture.open({ url, mockCaptureDevices: true });
    const requests = spyOn(respondersOf(page.state), '_androidOnPermissionRequest').and.callThrough();
    const view = page.view();
    await waitForLoad(view, u => u === url, 'the asking page');
    // `ask()` returns before the promise of `getUserMedia` settles, so the result is awaited
    // separately by watching `__result` leave its starting value.
    await evalJs(view, 'ask()');
    await waitForJs(view, '__result !== "offen"', 'the answer to getUserMedia');
    return { result: await evalJs(view, '__result'), requests };
  }

  for (const host of [homeDomain, `cam.${homeDomain}`]) {
    it(`grants camera and microphone, in the order asked, to a page on ${host}`, async () => {
      const { result, requests } = await ask(`http://${host}/frage`);
      expect(result).toBe('erlaubt:audio,video');
      expect(requests).toHaveBeenCalledTimes(1);
      // `slice(1)` leaves the controller out. The origin has no path or trailing slash, and video
      // comes before audio; the grant checked next must name the resources in that same order.
      expect(requests.calls.argsFor(0).slice(1)).toEqual([`http://${host}`, [videoCaptureResource, audioCaptureResource]]);
      expect(await requests.calls.first().returnValue).toEqual({
        action: 'grant',
        resources: [videoCaptureResource, audioCaptureResource],
      });
    });
  }

  it('denies camera and microphone to a page on another host', async () => {
    const { result, requests } = await ask(`http://${otherHost}/frage`);
    expect(result).toBe('verweigert:NotAllowedError');
    // The engine does ask the app here, because the page itself is the top one, and it is the app
    // that says no. Compare the last test, where the app is not asked at all.
    expect(requests).toHaveBeenCalledTimes(1);
    expect(requests.calls.argsFor(0)[1]).toBe(`http://${otherHost}`);
    expect((await (requests.calls.first().returnValue as Promise<PermissionResponse>)).action).toBe('deny');
  });

  // Frames the page delegates the camera and microphone to, each asking once
  // it has loaded; the home page around them decides nothing.
  const delegated = (src: string): string =>
    askPage(null).replace('<p id="ergebnis">offen</p>', `<iframe allow="camera; microphone" src="${src}"></iframe>`);
  // `child` is script text run before the frame is appended: empty for an about:blank child, or a
  // line that sets `srcdoc`. The call goes through the child's own `navigator`, so the child is
  // the one asking. The 100 ms give a `srcdoc` document time to take the place of the first empty
  // one.
  const askFromChild = (child: string): string =>
    htmlPage(
      'Rahmen',
      `<script>
        const f = document.createElement('iframe');
        f.allow = 'camera; microphone';
        ${child}
        document.body.append(f);
        const send = r => parent.postMessage(r, '*');
        setTimeout(() => f.contentWindow.navigator.mediaDevices.getUserMedia({ video: true, audio: true }).then(
          () => send('erlaubt'), e => send('verweigert:' + e.name)), 100);
      </script>`,
    );
  const frames: { name: string; frame: string; result: string }[] = [
    { name: 'a frame of another site', frame: `http://${otherHost}/rahmen`, result: 'verweigert:NotAllowedError' },
    {
      name: 'the about:blank child of such a frame',
      frame: `http://${otherHost}/kind-leer`,
      result: 'verweigert:NotAllowedError',
    },
    { name: 'the srcdoc child of such a frame', frame: `http://${otherHost}/kind-srcdoc`, result: 'verweigert:NotAllowedError' },
    {
      // The engine keeps the window of the child's first empty document for
      // its next one of the same origin, with what the parent set on it.
      name: 'a child of such a frame whose window was given a home origin',
      frame: `http://${otherHost}/kind-wiederverwendet`,
      result: 'verweigert:NotAllowedError',
    },
    { name: 'a frame of a sub-domain', frame: `http://cam.${homeDomain}/rahmen`, result: 'erlaubt' },
  ];
  for (const f of frames) {
    it(`answers a home page's delegated request from ${f.name} by the frame's origin`, async () => {
      // Every case sets all the routes but opens only its own frame. Inside the page scripts `f`
      // is the iframe element, not the case of this loop.
      fixture.site.route(otherHost, '/kind-leer', msg => respondHtml(msg, 200, askFromChild('')));
      fixture.site.route(otherHost, '/kind-srcdoc', msg => respondHtml(msg, 200, askFromChild("f.srcdoc = '<p>innen</p>';")));
      // The frame is appended before it gets a `src`, so its first empty document exists and its
      // window can be given a false `origin`. It then loads `/leer` from the same origin and asks.
      // The answer must follow the frame's real origin, not what a script wrote on the window.
      fixture.site.route(otherHost, '/kind-wiederverwendet', msg =>
        respondHtml(
          msg,
          200,
          htmlPage(
            'Rahmen',
            `<script>
              const f = document.createElement('iframe');
              f.allow = 'camera; microphone';
              document.body.append(f);
              try { f.contentWindow.origin = 'http://${homeDomain}'; } catch (e) {}
              const send = r => parent.postMessage(r, '*');
              f.onload = () => f.contentWindow.navigator.mediaDevices.getUserMedia({ video: true, audio: true }).then(
                () => send('erlaubt'), e => send('verweigert:' + e.name));
              f.src = '/leer';
            </script>`,
          ),
        ),
      );
      fixture.site.route(otherHost, '/leer', msg => respondHtml(msg, 200, htmlPage('Leer', '<p>leer</p>')));
      fixture.site.route(`cam.${homeDomain}`, '/rahmen', msg => respondHtml(msg, 200, framePage));
      fixture.site.route(homeDomain, '/delegiert', msg => respondHtml(msg, 200, delegated(f.frame)));
      const url = `http://${homeDomain}/delegiert`;
      page = fixture.open({ url, mockCaptureDevices: true });
      const view = page.view();
      await waitForLoad(view, u => u === url, 'the page with the frame');
      // `__frameResult` is undefined until the frame's message arrives, so waiting for a truthy
      // value is enough.
      await waitForJs(view, 'window.__frameResult', 'the frame to hear back');
      expect(await evalJs(view, '__frameResult')).toBe(f.result);
    });
  }

  /** Every answer the view's permission glue gives, as it gives it. */
  function answers(): { count(): number; all(): Promise<boolean[]> } {
    // The glue that answers belongs to the opened page and is not reached from here, so the spy
    // sits on the prototype and works for a page opened before or after. Jasmine takes it off
    // again after each test.
    const spy = spyOn(
      PermissionGlue.prototype as unknown as { _answer(r: string[]): Promise<boolean> },
      '_answer',
    ).and.callThrough();
    return {
      count: () => spy.calls.count(),
      // The list holds the calls made up to now, in the order they were made. Answers to later
      // requests need another call to `all()`.
      all: () => Promise.all(spy.calls.all().map(c => c.returnValue)),
    };
  }

  it('grants the home page asking beside a frame of another site, also after a page without frames and back', async () => {
    // A map of another site beside the page; it is given no camera, and asks for none.
    fixture.site.route(homeDomain, '/karte', msg => respondHtml(msg, 200, askPage(`http://${otherHost}/karte`)));
    fixture.site.route(otherHost, '/karte', msg => respondHtml(msg, 200, htmlPage('Karte', '<p>Karte</p>')));
    const url = `http://${homeDomain}/karte`;
    page = fixture.open({ url, mockCaptureDevices: true });
    const view = page.view();
    await waitForLoad(view, u => u === url, 'the page with the map');
    // `length` is one of the few window properties that can be read across origins, so the check
    // does not throw for a frame of another site.
    await waitForJs(view, 'document.querySelector("iframe").contentWindow.length === 0', 'the map frame');
    await evalJs(view, 'ask()');
    await waitForJs(view, '__result !== "offen"', 'the answer to the page');
    expect(await evalJs(view, '__result')).toBe('erlaubt:audio,video');

    page.state.webViewController!.loadUrl(URLRequest.fromText(`http://${homeDomain}/frage`));
    await waitForLoad(view, u => u.endsWith('/frage'), 'a page without frames');
    await evalJs(view, 'ask()');
    await waitForJs(view, '__result !== "offen"', 'the answer to getUserMedia');
    expect(await evalJs(view, '__result')).toBe('erlaubt:audio,video');

    // Back, the frame is there again (from the history cache or loaded anew).
    view.go_back();
    await waitForLoad(view, u => u === url, 'the page with the map, again');
    // A page restored from the history cache still has the first answer in `__result`. Without the
    // reset, the wait below would end at once on that old value.
    await evalJs(view, '__result = "offen"; ask()');
    await waitForJs(view, '__result !== "offen"', 'the answer to the page, again');
    expect(await evalJs(view, '__result')).toBe('erlaubt:audio,video');
  });

  // Frames of a home page given the camera and microphone for any origin,
  // so that the engine asks the app whatever they show.
  const anyOrigin = (src: string, extra = ''): string => `<iframe allow="camera *; microphone *" src="${src}"></iframe>${extra}`;
  // The middle case ends on a sub-domain page that would be granted by itself, but its frame
  // showed another site first, and that is enough for a refusal. In the first case the other site
  // is only in a neighbouring frame, which does not count against the one that asks.
  const besideForeign: { name: string; frames: string; result: string }[] = [
    {
      name: 'a frame of a sub-domain beside a frame of another site',
      frames: anyOrigin(`http://cam.${homeDomain}/rahmen`, `<iframe src="http://${otherHost}/karte"></iframe>`),
      result: 'erlaubt',
    },
    {
      name: 'a frame that showed another site before its sub-domain page',
      frames: anyOrigin(`http://${otherHost}/weiter`),
      result: 'verweigert:NotAllowedError',
    },
    {
      name: 'the about:blank child of a frame of another site, asking at once',
      frames: anyOrigin(`http://${otherHost}/kind-sofort`),
      result: 'verweigert:NotAllowedError',
    },
  ];
  for (const f of besideForeign) {
    it(`answers ${f.name} by the origins the asking frame has shown`, async () => {
      fixture.site.route(`cam.${homeDomain}`, '/rahmen', msg => respondHtml(msg, 200, framePage));
      fixture.site.route(otherHost, '/karte', msg => respondHtml(msg, 200, htmlPage('Karte', '<p>Karte</p>')));
      // Setting `location.href` navigates the same iframe, so one frame shows first the other site
      // and then the sub-domain's page, which asks on loading.
      fixture.site.route(otherHost, '/weiter', msg =>
        respondHtml(msg, 200, htmlPage('Weiter', `<script>location.href = 'http://cam.${homeDomain}/rahmen';</script>`)),
      );
      // Here the child asks in the same script run that appended it, with no timer as in
      // `askFromChild`, so the request comes from a frame that has existed for only a moment.
      fixture.site.route(otherHost, '/kind-sofort', msg =>
        respondHtml(
          msg,
          200,
          htmlPage(
            'Rahmen',
            `<script>
              const f = document.createElement('iframe');
              f.allow = 'camera *; microphone *';
              document.body.append(f);
              f.contentWindow.navigator.mediaDevices.getUserMedia({ video: true, audio: true }).then(
                () => parent.postMessage('erlaubt', '*'), e => parent.postMessage('verweigert:' + e.name, '*'));
            </script>`,
          ),
        ),
      );
      fixture.site.route(homeDomain, '/rahmen-daneben', msg =>
        respondHtml(msg, 200, askPage(null).replace('<p id="ergebnis">offen</p>', f.frames)),
      );
      const url = `http://${homeDomain}/rahmen-daneben`;
      page = fixture.open({ url, mockCaptureDevices: true });
      // The frames ask on their own while loading, so the spy has to be in place before the first
      // `await`.
      const given = answers();
      const view = page.view();
      await waitForLoad(view, u => u === url, 'the page with the frames');
      await waitForJs(view, 'window.__frameResult', 'the frame to hear back');
      expect(await evalJs(view, '__frameResult')).toBe(f.result);
      // The check wants exactly one answer, equal to the page's result. For the refusals this
      // shows that the app's glue said no, and not the engine before asking it.
      expect(await given.all()).toEqual([f.result === 'erlaubt']);
    });
  }

  it('denies a frame taken out of the page while its request is open, of another site or of the home page', async () => {
    // Asks, tells the page, and is taken out by the page 30 ms later.
    fixture.site.route(otherHost, '/fragt-und-geht', msg =>
      respondHtml(
        msg,
        200,
        htmlPage(
          'Rahmen',
          `<script>
            navigator.mediaDevices.getUserMedia({ video: true, audio: true }).then(() => {}, () => {});
            parent.postMessage('gefragt', '*');
          </script>`,
        ),
      ),
    );
    fixture.site.route(homeDomain, '/leer', msg => respondHtml(msg, 200, htmlPage('Leer', '')));
    // The page waits for the frame's message before it starts the 30 ms timer, so the request has
    // been made by the time the frame is removed.
    fixture.site.route(homeDomain, '/entfernt', msg =>
      respondHtml(
        msg,
        200,
        askPage(null).replace(
          '<p id="ergebnis">offen</p>',
          `${anyOrigin(`http://${otherHost}/fragt-und-geht`)}
          <script>
            addEventListener('message', e => {
              if (e.data === 'gefragt') setTimeout(() => { document.querySelector('iframe').remove(); window.__removed = true; }, 30);
            });
          </script>`,
        ),
      ),
    );
    const url = `http://${homeDomain}/entfernt`;
    page = fixture.open({ url, mockCaptureDevices: true });
    const given = answers();
    const view = page.view();
    await waitForLoad(view, u => u === url, 'the page with the frame');
    await waitForJs(view, 'window.__removed', 'the frame to be taken out');
    await pageMarker(view, fixture.site);
    // WebKit may drop a request whose frame has gone before the app hears of it.
    expect(await given.all()).not.toContain(true);
    // Answers up to this point belong to the first frame. `slice(first)` further down leaves them
    // out.
    const first = given.count();

    // A frame of the home page's own, asking and taken out in the same task.
    await evalJs(
      view,
      `const f = document.createElement('iframe');
       f.src = '/leer';
       f.allow = 'camera *; microphone *';
       document.body.append(f);
       new Promise(r => f.onload = r).then(() => {
         f.contentWindow.navigator.mediaDevices.getUserMedia({ video: true, audio: true }).then(() => { window.__late = 'erlaubt'; }, () => {});
         f.remove();
         window.__gone = true;
       });
       'ok'`,
    );
    await waitForJs(view, 'window.__gone', 'the second frame to ask and go');
    await pageMarker(view, fixture.site);
    // `every` is true for an empty list, so a request that the engine dropped without asking
    // passes as well. Only a grant fails the test.
    expect((await given.all()).slice(first).every(g => !g))
      .withContext('no grant to a frame that is gone')
      .toBeTrue();
  });

  it('lets a page have four calls open at once, and refuses the next one without asking', async () => {
    const url = `http://${homeDomain}/frage`;
    page = fixture.open({ url, mockCaptureDevices: true });
    const given = answers();
    const view = page.view();
    await waitForLoad(view, u => u === url, 'the asking page');
    // All five calls are made in one loop, before any answer can come back to the script, so they
    // really are open together.
    await evalJs(
      view,
      `window.__all = [];
       for (let i = 0; i < 5; i++)
         navigator.mediaDevices.getUserMedia({ video: true }).then(
           s => { s.getTracks().forEach(t => t.stop()); __all.push('erlaubt'); }, e => __all.push('verweigert:' + e.name));
       'ok'`,
    );
    await waitForJs(view, '__all.length === 5', 'five answers');
    // Sorting puts every `erlaubt` before `verweigert`, so the test does not depend on which call
    // is answered first.
    expect(JSON.parse(await evalJs(view, 'JSON.stringify(__all.sort())'))).toEqual([
      'erlaubt',
      'erlaubt',
      'erlaubt',
      'erlaubt',
      'verweigert:NotAllowedError',
    ]);
    // WebKit answers a frame's further calls like its first once that is granted; the app may see just one.
    expect(given.count()).toBeGreaterThan(0);
    // None of the app's answers was a refusal, yet the page saw one, so the fifth call was turned
    // down without reaching the app's answer. The count above keeps this from passing on an empty
    // list.
    expect((await given.all()).every(g => g)).toBeTrue();
  });

  it("reads the web process's list of open calls only within its bounds", () => {
    // The two booleans and the array of strings match `(bbas)` by position: main frame, current,
    // origins. Swapping the first two would still build a valid variant, with the meanings
    // exchanged.
    const entry = (origins: string[], main = false, current = true): GLib.Variant =>
      new GLib.Variant('(bbas)', [main, current, origins]);
    // `type.slice(1)` cuts off the leading `a` of the array type, turning `a(bbas)` into `(bbas)`.
    // `new_array` needs this element type given so that an empty list is typed too.
    const reply = (entries: GLib.Variant[], name = 'quorvel-media-callers', type = 'a(bbas)'): WebKit.UserMessage =>
      new WebKit.UserMessage({ name, parameters: GLib.Variant.new_array(new GLib.VariantType(type.slice(1)), entries) });
    expect(
      validCallers(reply([entry(['http://quorvel.example'], true), entry(['http://a.test', 'http://b.test'], false, false)])),
    ).toEqual([
      { mainFrame: true, current: true, origins: ['http://quorvel.example'] },
      { mainFrame: false, current: false, origins: ['http://a.test', 'http://b.test'] },
    ]);
    // An empty list is a valid reply with no open calls. It must stay distinct from null, which
    // stands for a reply that was refused.
    expect(validCallers(reply([]))).toEqual([]);
    const refused: [string, WebKit.UserMessage][] = [
      ['another name', reply([entry(['http://quorvel.example'])], 'quorvel-frame-origins')],
      ['another type', new WebKit.UserMessage({ name: 'quorvel-media-callers', parameters: new GLib.Variant('as', ['x']) })],
      ['no parameters', new WebKit.UserMessage({ name: 'quorvel-media-callers' })],
      ['six calls', reply(Array.from({ length: 6 }, () => entry(['http://quorvel.example'])))],
      ['nine origins', reply([entry(Array.from({ length: 9 }, (_, i) => `http://f${i}.test`))])],
      ['a long origin', reply([entry([`http://${'a'.repeat(600)}.test`])])],
    ];
    for (const [what, message] of refused) expect(validCallers(message)).withContext(what).toBeNull();
  });

  it('never lets a frame of another site on a home page ask', async () => {
    const url = `http://${homeDomain}/mit-rahmen`;
    page = fixture.open({ url, mockCaptureDevices: true });
    const requests = spyOn(respondersOf(page.state), '_androidOnPermissionRequest').and.callThrough();
    const view = page.view();
    // The iframe on this page has no `allow` attribute, so the camera and microphone are not
    // delegated to it. The engine refuses a cross-origin frame in that case on its own, which is
    // why the responder must not have been called at all.
    await waitForLoad(view, u => u === url, 'the page with the frame');
    await waitForJs(view, 'window.__frameResult', 'the frame to hear back');
    expect(await evalJs(view, '__frameResult')).toBe('verweigert:NotAllowedError');
    expect(requests).not.toHaveBeenCalled();
  });
});
