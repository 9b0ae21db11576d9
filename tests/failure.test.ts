/// <reference types="jasmine" />
import type Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import type Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';

import { type SiteServer, htmlPage, respondHtml } from '../demo/site_server.js';
import { maxUnauthorizedReloads } from '../src/policy/navigation.js';
import { platform } from '../src/platform/services.js';
import { URLRequest, type WebUri } from '../src/platform/system/url.js';
import type { NavigationAction, NavigationPolicy } from '../src/platform/web_view/types.js';
import {
  clickWidget,
  evalJs,
  findWidgets,
  isMarker,
  pageMarker,
  pageRoundTrip,
  useSiteAndPages,
  waitFor,
  waitForLoad,
  waitOut,
  type PageHarness,
} from './helpers.js';

/**
 * Checks what a page screen does when its main document cannot be loaded. The first group replaces
 * the error handler with a recording fake and compares the address, code and description raised
 * for each kind of failure, so no recovery runs there. The second group leaves the handler in
 * place and follows the recovery: the empty page, an alert whose "Ok" retries the address, and
 * immediate reloads for 401 answers. Routes answer from prepared status lists, and the request log
 * of the site shows how many loads took place. Before claiming that nothing more happened, tests
 * usually wait for a marker request or a round trip to the page.
 */
const home = 'http://quorvel.example';

/**
 * Without a proxy the engine looks up hosts and connects by itself, so a failed lookup, a refused
 * connection or a bad handshake reaches it directly. Being ephemeral, the session keeps nothing on
 * disk.
 */
function directSession(): WebKit.NetworkSession {
  const session = WebKit.NetworkSession.new_ephemeral();
  session.set_proxy_settings(WebKit.NetworkProxyMode.NO_PROXY, null);
  return session;
}

/** A loopback port that nothing listens on. */
function closedPort(): number {
  // The system picks a free port for the listener; once that is closed again, a connection to the
  // port is refused.
  const listener = new Gio.SocketListener();
  const port = listener.add_any_inet_port(null);
  listener.close();
  return port;
}

/** A TCP server that answers every connection with a few bytes that are not TLS, then hangs up. */
function garbageServer(): { port: number; stop(): void } {
  const service = new Gio.SocketService();
  const port = service.add_any_inet_port(null);
  service.connect('incoming', (_s, connection) => {
    // The client waits for a TLS answer and gets plain text. The connection itself succeeds, so
    // the failure falls in the handshake and not in connecting.
    connection.get_output_stream().write_all(new TextEncoder().encode('HTTP/1.1 200 OK\r\n\r\nkein TLS'), null);
    connection.close(null);
    return true;
  });
  service.start();
  return { port, stop: () => service.stop() };
}

/** The fixture hangs up on the request without an answer. */
function hangUp(msg: Soup.ServerMessage): void {
  // Once the connection is stolen the server no longer writes an answer to it, so the client sees
  // it close without a single byte.
  msg.steal_connection().close(null);
}

/**
 * The tests read the text back through the id `text` to tell which answer is on screen.
 */
function page(text: string): string {
  return htmlPage(text, `<p id="text">${text}</p>`);
}

/** Answers each request for a path with the next status of `statuses`, the last one for good. */
function answers(statuses: number[]): (msg: Soup.ServerMessage) => void {
  // The counter belongs to one returned handler, so each route counts for itself. With [401, 401,
  // 200] the third request and all later ones get 200, and the third body reads "Antwort 3: 200",
  // since `n` has already gone up when the text is built. The list must not be empty.
  let n = 0;
  return msg => {
    const status = statuses[Math.min(n++, statuses.length - 1)];
    respondHtml(msg, status, page(`Antwort ${n}: ${status}`));
  };
}

/**
 * Compares the whole path, so "/a" does not count requests for "/alt".
 */
function requestsFor(site: SiteServer, path: string): number {
  return site.requests.filter(r => r.path === path).length;
}

/**
 * Oldest first: the last entry is the topmost alert, which is the one `pressOk` takes.
 */
function dialogs(p: PageHarness): Adw.MessageDialog[] {
  return p.shell.pageStack.dialogs;
}

function okButton(dialog: Adw.MessageDialog): Gtk.Button {
  // The dialog keeps a row and a column of its buttons and shows one of them.
  const buttons = findWidgets(
    dialog,
    (w): w is Gtk.Button => w instanceof Gtk.Button && w.get_label() === 'Ok' && w.get_mapped(),
  );
  // `pressOk` catches this and polls again, so a button that is not mapped yet means waiting, not
  // failure.
  if (buttons.length !== 1) throw new Error(`Expected one "Ok" button on screen, found ${buttons.length}`);
  return buttons[0];
}

/** Presses "Ok" of the topmost dialog with a real click, once it can take one. */
async function pressOk(p: PageHarness): Promise<void> {
  // The `&&` chain yields the dialog itself once it is mapped and a falsy value until then, which
  // keeps the wait going.
  const dialog = await waitFor(() => dialogs(p).at(-1)?.get_mapped() && dialogs(p).at(-1), 'a dialog on screen');
  const button = await waitFor(() => {
    try {
      return okButton(dialog);
    } catch {
      return null;
    }
  }, 'the "Ok" button on screen');
  await clickWidget(button);
  // Waits for this one dialog to leave the list, not for an empty list: older alerts may lie
  // beneath it, and a retry that fails adds a new one.
  await waitFor(() => !dialogs(p).includes(dialog), 'the dialog to close');
}

describe('Load failures of the main document', () => {
  const fixture = useSiteAndPages();
  let harness: PageHarness | null = null;
  let garbage: { port: number; stop(): void } | null = null;

  beforeEach(() => {
    fixture.site.route('quorvel.example', '/auflegen', hangUp);
    // Redirects to itself, so following it never reaches a document and the engine has to give up.
    fixture.site.route('quorvel.example', '/kreis', msg => {
      msg.set_status(302, null);
      msg.get_response_headers().replace('Location', '/kreis');
    });
    fixture.site.route('quorvel.example', '/401', msg => respondHtml(msg, 401, page('Nicht angemeldet')));
    // A paused message gets no answer, which keeps the load pending until something replaces it.
    fixture.site.route('quorvel.example', '/haengt', msg => msg.pause());
    fixture.site.route('quorvel.example', '/teile', msg =>
      respondHtml(
        msg,
        200,
        htmlPage(
          'Teile',
          '<p id="text">Teile</p><a id="nein" href="/nein">Nein</a><img src="/bild-404.png"><img src="/auflegen"><iframe src="/fehler-500"></iframe><iframe src="/401"></iframe>',
          '<link rel="stylesheet" href="/401"><script src="/fehler-500"></script><script src="/401"></script>',
        ),
      ),
    );
    // Started for each test on a port of its own. The failure table therefore reads the port
    // inside a function, at the time its test runs.
    garbage = garbageServer();
  });

  afterEach(() => {
    // Tests that open several screens close them on their own and set this to null, so nothing is
    // closed twice.
    harness?.close();
    harness = null;
    garbage?.stop();
    fixture.site.stop();
  });

  /**
   * The events the engine glue raises, as `_onLoadError` receives them; the
   * navigation decision lets everything through but `/nein…`.
   */
  function open(url: string, session?: WebKit.NetworkSession): { url: string | null; code: number; description: string }[] {
    // The spies below go on in the same turn as the opening, before the loop can deliver an event
    // of this load.
    harness = fixture.open({ url, session });
    const seen: { url: string | null; code: number; description: string }[] = [];
    // The cast reaches members that the type does not expose. The spies sit on this one state
    // object, so other screens keep the real methods.
    const handlers = harness.state as unknown as {
      _onLoadError: (c: unknown, u: WebUri | null, code: number, description: string) => void;
      _shouldOverrideUrlLoading: (c: unknown, action: NavigationAction) => Promise<NavigationPolicy>;
    };
    // Records without calling through. The real handler would load the empty page and raise an
    // alert, and those further loads would blur what is being counted.
    spyOn(handlers, '_onLoadError').and.callFake((_c, u, code, description) => {
      seen.push({ url: u?.text ?? null, code, description });
    });
    spyOn(handlers, '_shouldOverrideUrlLoading').and.callFake((_c, action) =>
      Promise.resolve(action.request.url.path.startsWith('/nein') ? 'cancel' : 'allow'),
    );
    return seen;
  }

  // Addresses and sessions are functions because ports are known only while a test runs.
  // `reported` is for an address that cannot be parsed: it is expected back as typed, while the
  // others are compared in the form `URLRequest` gives them.
  const failures: { name: string; url: () => string; session?: () => WebKit.NetworkSession; code: number; reported?: string }[] =
    [
      { name: 'no such host', url: () => 'http://quorvel-nirgends.invalid/', session: directSession, code: -2 },
      { name: 'connection refused', url: () => `http://127.0.0.1:${closedPort()}/`, session: directSession, code: -6 },
      { name: 'the proxy refusing the connection', url: () => `${home}/`, session: () => proxyOnClosedPort(), code: -6 },
      { name: 'the server hanging up without an answer', url: () => `${home}/auflegen`, code: -7 },
      { name: 'a redirect loop', url: () => `${home}/kreis`, code: -9 },
      { name: 'an unsupported scheme', url: () => 'foo://quorvel.example/', code: -10 },
      { name: 'a failed TLS handshake', url: () => `https://127.0.0.1:${garbage!.port}/`, session: directSession, code: -11 },
      { name: 'an address that does not parse', url: () => 'http://[quorvel/', code: -12, reported: 'http://[quorvel/' },
      { name: 'a missing file', url: () => 'file:///nonexistent/quorvel-test.html', code: -14 },
    ];
  for (const f of failures) {
    it(`raises the load error ${f.code} for ${f.name}, once`, async () => {
      // Evaluated once and kept: another call could pick a different closed port, and the
      // comparison below would fail.
      const url = f.url();
      const seen = open(url, f.session?.());
      await waitFor(() => seen.length > 0, 'the load error');
      // Some of these sessions reach no fixture: a round trip to the page's process.
      await pageRoundTrip(harness!.view());
      expect(seen).toEqual([
        {
          url: f.reported ?? URLRequest.fromText(url).url.text,
          code: f.code,
          description: jasmine.any(String) as unknown as string,
        },
      ]);
      // The wording is left open; it only has to be there.
      expect(seen[0].description).not.toBe('');
    });
  }

  it('raises the HTTP error with status and reason phrase for 404, 500 and 401 main documents', async () => {
    for (const [path, code, reason] of [
      ['/fehler-404', 404, 'Not Found'],
      ['/fehler-500', 500, 'Internal Server Error'],
      ['/401', 401, 'Unauthorized'],
    ] as const) {
      const seen = open(`${home}${path}`);
      await waitFor(() => seen.length > 0, `the HTTP error for ${path}`);
      // The error answer itself is not shown.
      await waitFor(() => !harness!.view().is_loading, `the load of ${path} to end`);
      // A second report would come from the same load's events, before the page answers a script.
      await pageRoundTrip(harness!.view());
      // Comparing the whole list also proves that there was just one report.
      expect(seen).toEqual([{ url: `${home}${path}`, code, description: reason }]);
      harness!.close();
      harness = null;
    }
  });

  it('raises nothing for failing images, scripts, styles and frames, nor for loads the app called off', async () => {
    const seen = open(`${home}/teile`);
    // All the parts of this page fail, some with an error status and one by a hang-up, while the
    // document itself answers 200.
    const view = harness!.view();
    await waitForLoad(view, u => u.endsWith('/teile'), 'the page with failing parts');
    await waitFor(() => fixture.site.requests.some(r => r.path === '/bild-404.png'), 'the image request');
    const controller = await waitFor(() => harness!.state.webViewController, 'the controller');

    // Navigations the decision cancels: a link, before its request, and a
    // script navigation, at its response (a 404 that must not count either).
    await evalJs(view, 'document.getElementById("nein").click()');
    await evalJs(view, 'location.href = "/nein-skript"');
    // The script navigation is called off only at its response, so its request does reach the
    // site, unlike that of the link.
    await fixture.site.waitForRequest(r => r.path === '/nein-skript');
    // While a navigation is under way the page's own requests wait for it, so no marker request.
    await pageRoundTrip(view);
    expect(view.get_uri()).toBe(`${home}/teile`);
    // A load that a newer one replaces, before and after its answer began.
    controller.loadUrl(URLRequest.fromText(`${home}/haengt`));
    await fixture.site.waitForRequest(r => r.path === '/haengt');
    controller.loadUrl(URLRequest.fromText(`${home}/langsam`));
    // The address can already be the new one when a load merely starts, so progress is checked
    // too: the next load must replace an answer that has begun.
    await waitFor(
      () => view.get_uri()?.endsWith('/langsam') && view.get_estimated_load_progress() > 0.3,
      'the slow page under way',
    );
    controller.loadUrl(URLRequest.fromText(`${home}/`));
    await waitForLoad(view, u => u === `${home}/`, 'the home page');
    // Reports still on their way from the replaced loads should arrive before this request does.
    await pageMarker(view, fixture.site);
    expect(seen).toEqual([]);
    expect(requestsFor(fixture.site, '/nein')).toBe(0);
    // The two calls are the link and the script navigation. Neither the opening load, the frames
    // nor the loads started through the controller ask for a decision here.
    expect(
      (harness!.state as unknown as { _shouldOverrideUrlLoading: jasmine.Spy })._shouldOverrideUrlLoading,
    ).toHaveBeenCalledTimes(2);
  });
});

/**
 * The connection to the proxy is what gets refused, so the site is never reached, and the table
 * expects the same code as for a direct refusal.
 */
function proxyOnClosedPort(): WebKit.NetworkSession {
  const session = WebKit.NetworkSession.new_ephemeral();
  session.set_proxy_settings(
    WebKit.NetworkProxyMode.CUSTOM,
    new WebKit.NetworkProxySettings(`http://127.0.0.1:${closedPort()}`, null),
  );
  return session;
}

describe('Load failure recovery', () => {
  const fixture = useSiteAndPages();
  let harness: PageHarness | null = null;

  beforeEach(() => {
    // A page that loads well gives the tests a settled view before they send it to a failing
    // address.
    fixture.site.route('quorvel.example', '/start', msg => respondHtml(msg, 200, page('Start')));
  });

  // Returns as soon as the view exists, without waiting for the load. With `raiseCreated` the
  // caller receives the function that reports the creation and decides when to run it.
  function openAt(path: string, raiseCreated?: (raise: () => void) => void): Promise<WebKit.WebView> {
    harness = fixture.open({ url: `${home}${path}`, raiseCreated });
    return Promise.resolve(harness.view());
  }

  // The controller is missing until the view has reported its creation, hence the wait. The load
  // is only started here; callers wait for its outcome.
  async function go(path: string): Promise<void> {
    const controller = await waitFor(() => harness!.state.webViewController, 'the controller');
    controller.loadUrl(URLRequest.fromText(`${home}${path}`));
  }

  it('replaces an unreachable page with the empty page and the alert, and retries it at each "Ok"', async () => {
    let reachable = false;
    // The flag is read at each request, so flipping it changes the next answer without a new
    // route.
    fixture.site.route('quorvel.example', '/weg', msg => (reachable ? respondHtml(msg, 200, page('Wieder da')) : hangUp(msg)));
    const view = await openAt('/start');
    await waitForLoad(view, u => u.endsWith('/start'), 'the start page');
    await go('/weg');

    const dialog = await waitFor(() => dialogs(harness!)[0], 'the network alert');
    await waitForLoad(view, u => u === 'about:blank', 'the empty page');
    expect(dialog.get_heading()).toBe('Netzwerkfehler');
    expect(dialog.get_modal()).toBeTrue();
    expect(dialog.get_transient_for()).toBe(harness!.window);
    const texts = findWidgets(dialog.get_extra_child()!, (w): w is Gtk.Label => w instanceof Gtk.Label).map(l => l.get_label());
    expect(texts).toEqual(['Ein Netzwerkfehler ist aufgetreten.', 'Bitte überprüfen Sie Ihre Netzwerkeinstellungen.']);
    expect(findWidgets(dialog, (w): w is Gtk.ScrolledWindow => w instanceof Gtk.ScrolledWindow).length).toBe(1);
    await waitFor(() => dialog.get_mapped(), 'the alert on screen');
    expect(
      findWidgets(dialog, (w): w is Gtk.Button => w instanceof Gtk.Button && w.get_mapped()).map(b => b.get_label()),
    ).toEqual(['Ok']);
    // (libsoup itself tries a request once more when a kept-alive connection
    // closes without an answer, so the server may count two; both come
    // before the failure, and a marker shows nothing more followed.)
    await pageMarker(view, fixture.site);
    // Taken as a baseline after the marker. As one load may count as two requests here, the retry
    // is checked with "greater than" and not with an exact number.
    const tried = requestsFor(fixture.site, '/weg');
    expect(dialogs(harness!)).toEqual([dialog]);

    // The retry fails too: a new alert.
    await pressOk(harness!);
    await waitFor(() => dialogs(harness!).length === 1, 'the second alert');
    // The old alert has left the list by now, and the comparison confirms that the failed retry
    // made a new one instead of showing it again.
    expect(dialogs(harness!)[0]).not.toBe(dialog);
    expect(requestsFor(fixture.site, '/weg')).toBeGreaterThan(tried);

    // Flipped while the second alert is still open, so the retry behind the next "Ok" finds the
    // page.
    reachable = true;
    await pressOk(harness!);
    await waitForLoad(view, u => u.endsWith('/weg'), 'the page, back again');
    expect(await evalJs(view, 'document.getElementById("text").textContent')).toBe('Wieder da');
    await pageMarker(view, fixture.site);
    expect(dialogs(harness!)).toEqual([]);
  });

  it('takes the same path for 404 and 500 answers', async () => {
    for (const status of [404, 500]) {
      const path = `/status-${status}`;
      fixture.site.route('quorvel.example', path, answers([status, 200]));
      const view = await openAt('/start');
      await waitForLoad(view, u => u.endsWith('/start'), 'the start page');
      await go(path);
      await waitFor(() => dialogs(harness!).length === 1, `the alert for ${status}`);
      await waitForLoad(view, u => u === 'about:blank', 'the empty page');
      await pressOk(harness!);
      await waitForLoad(view, u => u.endsWith(path), 'the retried page');
      // The failed load and its retry. An answered request is not repeated by libsoup, so the
      // number can be exact, unlike after a hang-up.
      expect(requestsFor(fixture.site, path)).toBe(2);
      harness!.close();
      harness = null;
    }
  });

  it('takes it for pages the page itself opens too, by a link and by a script', async () => {
    // Replaces the plain start page of the setup with one that has a link to follow.
    fixture.site.route('quorvel.example', '/start', msg =>
      respondHtml(msg, 200, htmlPage('Start', '<a id="link" href="/fehler-404">404</a>')),
    );
    const view = await openAt('/start');
    await waitForLoad(view, u => u.endsWith('/start'), 'the start page');
    await evalJs(view, 'document.getElementById("link").click()');
    await waitFor(() => dialogs(harness!).length === 1, 'the alert for the link');
    await waitForLoad(view, u => u === 'about:blank', 'the empty page');
    // This runs in the empty page with the first alert still open, so the second alert joins it
    // and the count becomes two.
    await evalJs(view, 'location.href = "http://quorvel.example/fehler-500"');
    await waitFor(() => dialogs(harness!).length === 2, 'the alert for the script navigation');
    await pageMarker(view, fixture.site);
    expect(dialogs(harness!).length).toBe(2);
  });

  it('loads a 401 page again at once, without an alert', async () => {
    fixture.site.route('quorvel.example', '/anmelden', answers([401, 401, 200]));
    const view = await openAt('/start');
    await waitForLoad(view, u => u.endsWith('/start'), 'the start page');
    await go('/anmelden');
    await waitFor(() => requestsFor(fixture.site, '/anmelden') === 3, 'two immediate reloads');
    await waitForLoad(view, u => u.endsWith('/anmelden'), 'the page');
    // The number in the text proves that the document on screen came from the third request.
    expect(await evalJs(view, 'document.getElementById("text").textContent')).toBe('Antwort 3: 200');
    await pageMarker(view, fixture.site);
    expect(dialogs(harness!)).toEqual([]);
    expect(requestsFor(fixture.site, '/anmelden')).toBe(3);
  });

  it(`reloads an always-401 page ${maxUnauthorizedReloads} times, then shows one alert; "Ok" starts a new run`, async () => {
    fixture.site.route('quorvel.example', '/immer-401', answers([401]));
    const view = await openAt('/start');
    await waitForLoad(view, u => u.endsWith('/start'), 'the start page');
    await go('/immer-401');
    await waitFor(() => dialogs(harness!).length === 1, 'the alert');
    await waitForLoad(view, u => u === 'about:blank', 'the empty page');
    await pageMarker(view, fixture.site);
    // The first load plus every allowed reload: with a limit of 5 that would be 6 requests before
    // the alert.
    expect(requestsFor(fixture.site, '/immer-401')).toBe(maxUnauthorizedReloads + 1);
    expect(dialogs(harness!).length).toBe(1);

    await pressOk(harness!);
    await waitFor(() => dialogs(harness!).length === 1, 'the alert after the retry');
    await waitForLoad(view, u => u === 'about:blank', 'the empty page after the retry');
    await pageMarker(view, fixture.site);
    // "Ok" starts again from zero, so the total doubles, from 6 to 12 with a limit of 5. A count
    // carried over would end sooner.
    expect(requestsFor(fixture.site, '/immer-401')).toBe(2 * (maxUnauthorizedReloads + 1));
    expect(dialogs(harness!).length).toBe(1);
  });

  it('starts counting 401 answers anew after a load of the page that did not answer 401', async () => {
    // Three 401 answers use up part of the allowance, the 200 ends that run, and from the fifth
    // request on the page stays at 401.
    fixture.site.route('quorvel.example', '/mal-401', answers([401, 401, 401, 200, 401]));
    const view = await openAt('/start');
    await waitForLoad(view, u => u.endsWith('/start'), 'the start page');
    await go('/mal-401');
    // The address alone would fit the 401 rounds as well; the count of four ties the wait to the
    // answer with status 200.
    await waitForLoad(
      view,
      u => u.endsWith('/mal-401') && requestsFor(fixture.site, '/mal-401') === 4,
      'the page after three 401 answers',
    );
    expect(dialogs(harness!)).toEqual([]);

    harness!.state.webViewController!.reload();
    await waitFor(() => dialogs(harness!).length === 1, 'the alert');
    // Four earlier requests, the reload itself and a full set of further reloads: with a limit of
    // 5 that makes 10. Had the three old answers still counted, the alert would have come after 7.
    expect(requestsFor(fixture.site, '/mal-401')).toBe(4 + maxUnauthorizedReloads + 1);
  });

  // A page that answered once and fails at its reload, with the same
  // document as its error page (as a site's own error pages are): no document
  // of the failed answer may run on the way to the empty page, or an
  // analytics script would count a view nobody saw.
  for (const status of [404, 500, 401]) {
    it(`runs nothing of the old page when its reload answers ${status}`, async () => {
      // One script in the head, one at the end of the body, a stylesheet and an image, so a
      // document that ran even partly would ask for at least one of them again.
      const parts = ['/kopf.js', '/stil.css', '/bild.png', '/ende.js'];
      const old = htmlPage(
        'Alt',
        '<p id="text">Alt</p><img src="/bild.png"><script src="/ende.js"></script>',
        '<script src="/kopf.js"></script><link rel="stylesheet" href="/stil.css">',
      );
      let served = 0;
      // The first request gets 200 and later ones the failing status, with the same document each
      // time.
      fixture.site.route('quorvel.example', '/alt', msg => respondHtml(msg, served++ === 0 ? 200 : status, old));
      for (const part of parts)
        fixture.site.route('quorvel.example', part, msg => {
          msg.set_status(200, null);
          msg.set_response(
            part.endsWith('.js') ? 'text/javascript' : part.endsWith('.css') ? 'text/css' : 'image/png',
            0,
            new Uint8Array(0),
          );
        });
      const view = await openAt('/alt');
      await waitForLoad(view, u => u.endsWith('/alt'), 'the page');
      // Settles the baseline: each part has been asked for exactly once before the reload begins.
      await waitFor(() => parts.every(p => requestsFor(fixture.site, p) === 1), 'the page and its parts');
      const controller = await waitFor(() => harness!.state.webViewController, 'the controller');

      // The fixture runs on this process's loop, so a part the engine stops
      // before the fixture reads it never counts: whether the error document
      // committed shows in the view itself.
      const committed: string[] = [];
      // Connected after the first load, so it records later commits only. The empty page commits
      // too, which is why the check filters for the old address.
      const watch = view.connect('load-changed', (_v: WebKit.WebView, event: WebKit.LoadEvent) => {
        if (event === WebKit.LoadEvent.COMMITTED) committed.push(view.get_uri() ?? '');
      });
      controller.reload();
      await waitFor(() => dialogs(harness!).length === 1, 'the alert');
      await waitForLoad(view, u => u === 'about:blank', 'the empty page');
      // Whatever the old document would have requested again is asked for before this.
      await pageMarker(view, fixture.site);
      view.disconnect(watch);
      expect(committed.filter(u => u.endsWith('/alt'))).toEqual([]);
      // Each count must still be the one from the first load.
      expect(parts.map(p => requestsFor(fixture.site, p))).toEqual(parts.map(() => 1));
      const tried = requestsFor(fixture.site, '/alt');
      // The first load and the reload make 2. For 401 the automatic reloads come on top, so a
      // limit of 5 would give 7.
      expect(tried).toBe(status === 401 ? 2 + maxUnauthorizedReloads : 2);

      // "Ok" retries the address that failed.
      await pressOk(harness!);
      // The route goes on failing, so the retry shows as a rising count and not as a loaded page.
      await waitFor(() => requestsFor(fixture.site, '/alt') > tried, 'the retry');
    });
  }

  it('closes the alert with a back press that the web view cannot take, and the retry follows', async () => {
    // The failing address is the first one opened, so the view has no earlier page and the back
    // press is left to the alert.
    fixture.site.route('quorvel.example', '/zuerst', answers([500, 200]));
    const view = await openAt('/zuerst');
    const dialog = await waitFor(() => dialogs(harness!)[0], 'the alert');
    await waitForLoad(view, u => u === 'about:blank', 'the empty page');
    expect(view.can_go_back()).toBeFalse();

    expect(await platform.backButton.dispatch()).toBeFalse();
    // Checked right after the dispatch without a wait: the alert has to be gone by the time the
    // press has been handled.
    expect(dialogs(harness!)).toEqual([]);
    expect(dialog.get_mapped()).toBeFalse();
    // No "Ok" was pressed here; closing the alert is enough to start the retry.
    await waitForLoad(view, u => u.endsWith('/zuerst'), 'the retried page');
    expect(requestsFor(fixture.site, '/zuerst')).toBe(2);
    expect(harness!.quits).toBe(0);
  });

  it('keeps the alert open when the user clicks outside it', async () => {
    fixture.site.route('quorvel.example', '/kaputt', answers([500]));
    const view = await openAt('/start');
    await waitForLoad(view, u => u.endsWith('/start'), 'the start page');
    await go('/kaputt');
    const dialog = await waitFor(() => dialogs(harness!)[0]?.get_mapped() && dialogs(harness!)[0], 'the alert on screen');
    await waitForLoad(view, u => u === 'about:blank', 'the empty page');
    // Marker requests are left out, since the marker sent further down would otherwise raise the
    // number by itself.
    const requests = fixture.site.requests.filter(r => !isMarker(r.path)).length;

    // Below the dialog's own window, on the page screen.
    const content = harness!.window.get_content()!;
    // The point is centred near the lower edge of the page screen, outside the alert.
    await clickWidget(content, { x: content.get_allocated_width() / 2, y: content.get_allocated_height() - 20 });
    // Under a modal alert the window takes in no input, so nothing of the
    // app can show the click was handled: only time shows it changed nothing.
    await waitOut(300);
    await pageMarker(view, fixture.site);
    expect(dialogs(harness!)).toEqual([dialog]);
    expect(dialog.get_mapped()).toBeTrue();
    expect(fixture.site.requests.filter(r => !isMarker(r.path)).length).toBe(requests);
  });

  it('stacks one alert per failure, each retrying its own URL', async () => {
    // Each address fails once and then answers, so two requests for a path mean exactly one retry
    // of it.
    fixture.site.route('quorvel.example', '/a', answers([404, 200]));
    fixture.site.route('quorvel.example', '/b', answers([500, 200]));
    const view = await openAt('/start');
    await waitForLoad(view, u => u.endsWith('/start'), 'the start page');
    await go('/a');
    await waitFor(() => dialogs(harness!).length === 1, 'the first alert');
    await go('/b');
    await waitFor(() => dialogs(harness!).length === 2, 'the second alert');
    // The first entry belongs to "/a" and the second, on top, to "/b".
    const [first, second] = dialogs(harness!);

    await pressOk(harness!);
    expect(dialogs(harness!)).toEqual([first]);
    await waitForLoad(view, u => u.endsWith('/b'), 'the second URL, retried');
    // Closing the upper alert must not retry the address of the one beneath it.
    expect(requestsFor(fixture.site, '/a')).toBe(1);
    expect(second.get_mapped()).toBeFalse();

    await pressOk(harness!);
    await waitForLoad(view, u => u.endsWith('/a'), 'the first URL, retried');
    expect(requestsFor(fixture.site, '/a')).toBe(2);
    expect(requestsFor(fixture.site, '/b')).toBe(2);
  });

  it('shows the alert for a failure before the view reported its creation, and retries only if it has by "Ok"', async () => {
    for (const createdBeforeOk of [false, true]) {
      // Both rounds use the same path and count its requests, so the log has to start empty each
      // time.
      fixture.site.clearRequests();
      fixture.site.route('quorvel.example', '/frueh', answers([404, 200]));
      let raise: (() => void) | null = null;
      // Hands the reporting function out instead of running it, so the screen has a view but no
      // controller until `raise` is called.
      const view = await openAt('/frueh', r => (raise = r));
      await waitFor(() => dialogs(harness!).length === 1, 'the alert');
      // Without the controller no empty page is loaded; the error answer is not shown either.
      await waitFor(() => !view.is_loading, 'the failed load to end');
      expect(view.get_uri() ?? '').not.toContain('/frueh');
      expect(harness!.state.webViewController).toBeNull();

      // The two rounds differ only in order: the creation is reported either before "Ok" or after
      // it, when the alert is already closed.
      if (createdBeforeOk) raise!();
      await pressOk(harness!);
      if (!createdBeforeOk) raise!();
      await waitFor(() => harness!.state.webViewController, 'the controller');
      // Only this order leads to a retry worth waiting for. In the other, the marker below gives
      // an unexpected request time to show up.
      if (createdBeforeOk) await fixture.site.waitForRequest(r => r.path === '/frueh', 10000, 1);
      await pageMarker(view, fixture.site);
      // Two requests are the failed load and its retry. A single one means that "Ok" found no
      // controller and that the later report of the creation did not make up for the retry.
      expect(requestsFor(fixture.site, '/frueh'))
        .withContext(`created before "Ok": ${createdBeforeOk}`)
        .toBe(createdBeforeOk ? 2 : 1);
      harness!.close();
      harness = null;
    }
  });
});
