/// <reference types="jasmine" />
/**
 * Which navigations stay in the app, and what happens to the others: the
 * decision's table, the engine's navigation events on a real WebKit view
 * through the site fixture, hand-off to a real desktop handler, and the
 * notification bar when no app takes an address.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

import { OTHER_SITE_HOST, SiteServer, htmlPage, respondHtml, type RecordedRequest } from '../demo/site_server.js';
import type { AppWebviewState } from '../src/app_webview_state.js';
import { navigationTable } from '../src/constants.js';
import { notSupportedNotification } from '../src/page/texts.js';
import { notificationBarsOf, type NotificationBar } from '../src/platform/widgets/notification_bar.js';
import { platform } from '../src/platform/services.js';
import { URLRequest, WebUri } from '../src/platform/system/url.js';
import { GioUrlOpener, type UrlOpener } from '../src/platform/system/url_opener.js';
import { NavigationGlue } from '../src/platform/web_view/navigation/navigation.js';
import type { NavigationTable } from '../src/policy/navigation.js';
import type { NavigationAction, NavigationPolicy, WebViewController } from '../src/platform/web_view/types.js';
import {
  clickElement,
  countClicks,
  evalJs,
  findWidgets,
  nextFrame,
  isMarker,
  loopTurn,
  openPageScreen,
  pageMarker,
  pointAt,
  runChild,
  useSiteAndPages,
  waitFor,
  waitForAsync,
  waitForJs,
  waitForLoad,
  waitOut,
  xdotool,
  type PageHarness,
} from './helpers.js';
import { decisionTable } from './navigation_cases.js';
import { useOtherApp, type OtherApp } from './other_apps.js';

/**
 * Ends in a slash, so paths are appended without one: `${home}navigation`. The bare value is also
 * the address the engine reports for the home page.
 */
const home = 'http://quorvel.example/';
const other = `http://${OTHER_SITE_HOST}/`;

function nowMs(): number {
  // GLib gives microseconds, so 2,500,000 becomes 2500. The clock is monotonic: a change of the
  // system time cannot stretch or shorten a measured span.
  return GLib.get_monotonic_time() / 1000;
}

/** A URL opener that records what it was asked and answers through `answer`. */
class RecordingOpener implements UrlOpener {
  /**
   * `asked` is filled by `canOpen` and `opened` by `open`, in call order and with repeats. The
   * fields are readonly but their contents are not: tests empty them with `length = 0`, and the
   * page keeps using the same opener.
   */
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  /** The answers of every `open`, settled or not. */
  readonly launches: Promise<boolean>[] = [];
  private readonly _inner: UrlOpener;

  constructor(inner: UrlOpener) {
    this._inner = inner;
  }

  canOpen(text: string): Promise<boolean> {
    // Noted before the inner opener is called, so a query that fails or never settles is recorded
    // too.
    this.asked.push(text);
    return this._inner.canOpen(text);
  }

  open(text: string): Promise<boolean> {
    this.opened.push(text);
    const launch = this._inner.open(text);
    // The caller gets the same promise that is kept here. `handOffsDone` can wait for a launch
    // without changing what the app sees of it.
    this.launches.push(launch);
    return launch;
  }
}

/**
 * Shows that the engine and the app got past every navigation the page
 * started before: a marker request from the page, then every launch of the
 * browser has ended and each web address handed to it has arrived. A hand-off,
 * request or load that should not happen would have happened by then.
 */
async function handOffsDone(view: WebKit.WebView, site: SiteServer, opener: RecordingOpener, browser: OtherApp): Promise<void> {
  // The marker has to come first. It shows that the page's earlier navigations have been dealt
  // with, so the launches they caused are in the list that the next line reads.
  await pageMarker(view, site);
  // `allSettled` accepts failed launches as well, so one that was rejected ends the wait instead
  // of failing the test here.
  await Promise.allSettled(opener.launches);
  const web = opener.opened.filter(u => /^https?:/i.test(u)).length;
  await waitFor(
    () => browser.received().length >= web,
    () => `the ${web} addresses handed off to reach the browser (${browser.received().length} did)`,
  );
}

/** An opener for which every address has an app, and that opens nothing. */
const everythingOpens: UrlOpener = { canOpen: () => Promise.resolve(true), open: () => Promise.resolve(true) };

type Decide = (controller: WebViewController, action: NavigationAction) => Promise<NavigationPolicy>;

/** The page screen's navigation decision, as the web view calls it. */
function decisionOf(state: AppWebviewState): Decide {
  // The cast reaches a method that the state's type does not offer. It is looked up at each call
  // and called on the state, so `this` is right inside it.
  const handlers = state as unknown as { _shouldOverrideUrlLoading: Decide };
  return (controller, action) => handlers._shouldOverrideUrlLoading(controller, action);
}

function actionFor(text: string): NavigationAction {
  // Stands for a click on a link in the main frame. `staysInApp` is left out, so the decision has
  // to come to its answer without one given along.
  return { request: URLRequest.fromText(text), isForMainFrame: true, isRedirect: false, hasGesture: true };
}

/**
 * The decision may only answer, not act on the view. Whatever would load, move, zoom or print
 * fails the test, touching `find` throws, and the plain questions get "no" or null.
 */
const unusedController: WebViewController = {
  loadUrl: () => fail('the decision loaded a URL'),
  reload: () => fail('the decision reloaded'),
  canGoBack: () => Promise.resolve(false),
  getUrl: () => null,
  goBack: () => fail('the decision went back'),
  canGoForward: () => Promise.resolve(false),
  goForward: () => fail('the decision went forward'),
  zoom: () => fail('the decision zoomed'),
  print: () => fail('the decision printed'),
  get find(): never {
    throw new Error('the decision searched the page');
  },
};

function barsOf(page: PageHarness): NotificationBar[] {
  // The host still lists a bar while it slides out. `isShowing` is false by then, so this gives
  // the bars that count as open, and `notificationBarsOf` alone tells when one has really left.
  return notificationBarsOf(page.state.notificationHost).filter(b => b.isShowing);
}

function labelsOf(widget: Gtk.Widget): string[] {
  return findWidgets(widget, (w): w is Gtk.Label => w instanceof Gtk.Label).map(l => l.get_label());
}

async function click(view: WebKit.WebView, id: string): Promise<void> {
  // A click made by script, with no pointer involved. `JSON.stringify` turns the id into a quoted
  // literal, and the trailing `'ok'` gives the evaluation a plain string as its result.
  await evalJs(view, `document.getElementById(${JSON.stringify(id)}).click(), 'ok'`);
}

describe('Navigation decision', () => {
  let site: SiteServer;
  let page: PageHarness;
  let opener: RecordingOpener;

  beforeAll(() => {
    site = new SiteServer();
    // Port 0 lets the system pick a free one. The server is started before `proxyUrl` is read for
    // the page.
    site.start(0);
    page = openPageScreen({ proxyUrl: site.proxyUrl });
  });

  afterAll(() => {
    page.close();
    site.stop();
  });

  beforeEach(() => {
    // One page serves all the cases of this group, so each gets a fresh recorder put into the
    // services of the page that is already open.
    opener = new RecordingOpener(everythingOpens);
    page.services.urlOpener = opener;
  });

  it('answers each address by the ordered table, at once, with the hand-off already asking when it answers', async () => {
    const decide = decisionOf(page.state);
    // Each row holds the address, the expected policy, and the address expected at the opener, or
    // null when nothing is handed off.
    for (const [text, policy, handedOff] of decisionTable) {
      // Emptied in place, since the page holds this very opener. What an earlier row left would
      // otherwise count for this one.
      opener.asked.length = 0;
      opener.opened.length = 0;
      const answer = decide(unusedController, actionFor(text));
      // The hand-off has sent its query before the decision returned.
      const askedBeforeAnswer = [...opener.asked];
      // Complete when returned: it wins a race against an already settled promise.
      const first = await Promise.race([answer, Promise.resolve('still pending')]);
      expect(first).withContext(text).toBe(policy);
      expect(askedBeforeAnswer)
        .withContext(text)
        .toEqual(handedOff === null ? [] : [handedOff]);
      // This opener says yes to each query, so a query is followed by an open. With nothing asked,
      // both lengths are 0 and the wait ends at once.
      await waitFor(() => opener.opened.length === opener.asked.length, `the hand-off of ${text} to end`);
      expect(opener.opened)
        .withContext(text)
        .toEqual(handedOff === null ? [] : [handedOff]);
    }
    expect(barsOf(page)).toEqual([]);
  });

  it('hands the same address off again each time it is asked for', async () => {
    const decide = decisionOf(page.state);
    // The decision keeps no memory of addresses: the second and third request for `tel:110` must
    // get the same answer and a hand-off of their own.
    for (let i = 0; i < 3; i++) expect(await decide(unusedController, actionFor('tel:110'))).toBe('cancel');
    await waitFor(() => opener.opened.length === 3, 'three hand-offs');
    expect(opener.opened).toEqual(['tel:110', 'tel:110', 'tel:110']);
  });

  it('shows no notification when the page screen is gone by the time the can-open answer comes', async () => {
    const second = openPageScreen({ proxyUrl: site.proxyUrl });
    // Replaced by the promise's `resolve` when the query comes, so the test chooses the moment of
    // the answer.
    let answer: (value: boolean) => void = () => {};
    second.services.urlOpener = new RecordingOpener({
      canOpen: (): Promise<boolean> => new Promise<boolean>(resolve => (answer = resolve)),
      open: (): Promise<boolean> => {
        fail('opened although no app can');
        return Promise.resolve(false);
      },
    });
    // Taken before the page closes, because the check at the end needs the host of the closed
    // page.
    const host = second.state.notificationHost;
    expect(await decisionOf(second.state)(unusedController, actionFor('mailto:spaet@quorvel.example'))).toBe('cancel');
    // The order is the point of the test: the query is pending, the screen closes, and then comes
    // "no app", which would bring up a bar on an open page.
    second.close();
    answer(false);
    // What follows the answer runs later than `answer` itself. Without a turn of the loop the
    // check would come too early to catch a bar.
    await loopTurn();
    expect(notificationBarsOf(host)).toEqual([]);
  });
});

/** A page of links, buttons and forms that leave the page in every way the engine knows. */
function navigationPage(): string {
  // The first link has its scheme and host in mixed case, so that the hand-off has to lower both
  // and leave `/Pfad?q=A%20B` as it is. The ids are what the tests click by. The button `flut`
  // opens 200 windows, numbered from 0, in one click handler.
  return htmlPage(
    'Navigation',
    `<p><a id="gross" href="HTTP://Andere-Seite.EXAMPLE/Pfad?q=A%20B">Groß geschrieben</a></p>
<p><a id="blank-heim" target="_blank" href="/seite2">Neues Fenster, Quorvel</a></p>
<p><a id="blank-fremd" target="_blank" href="${other}neu">Neues Fenster, fremd</a></p>
<p><button id="open-heim" onclick="window.open('/seite3')">window.open</button></p>
<p><button id="skript-fremd" onclick="location.href = '${other}skript'">Skript</button></p>
<form id="formular" action="${other}suche" method="get"><input name="q" value="quorvel"><button id="senden">Senden</button></form>
<p><a id="mail-1" href="mailto:eins@quorvel.example">Mail 1</a> <a id="mail-2" href="mailto:zwei@quorvel.example">Mail 2</a></p>
<p><button id="flut" style="width: 300px; height: 60px" onclick="for (let i = 0; i < 200; i++) window.open('${other}flut-' + i)">200 Fenster</button></p>`,
  );
}

/** A page that embeds documents of other hosts and records which of them reported in. */
function framesPage(): string {
  // The listener stands before the frames, so a frame that loads quickly cannot report before the
  // page listens.
  return htmlPage(
    'Eingebettet',
    `<script>window.loaded = []; addEventListener('message', e => loaded.push(e.data));</script>
<iframe src="http://karten.example/karte"></iframe>
<iframe src="http://video.example/umleitung"></iframe>`,
  );
}

/**
 * Reports the address the frame ended at. After a redirect that is the target's address, not the
 * one in the page's `src`.
 */
const reportingFrame = '<!doctype html><p>Eingebettet</p><script>parent.postMessage(location.href, "*")</script>';

describe('Navigation on the engine', () => {
  const fixture = useSiteAndPages();
  const browser = useOtherApp({ id: 'quorvel-test-browser.desktop', name: 'Testbrowser', schemes: ['http', 'https'] });
  let page: PageHarness | null = null;
  let opener: RecordingOpener;
  /** Every load failure the view reported, with whether it was only a cancelled navigation. */
  let failures: { uri: string; code: number; cancelled: boolean }[] = [];

  beforeEach(() => {
    fixture.site.route('quorvel.example', '/navigation', msg => respondHtml(msg, 200, navigationPage()));
    fixture.site.route('quorvel.example', '/rahmen', msg => respondHtml(msg, 200, framesPage()));
    fixture.site.route('karten.example', '/karte', msg => respondHtml(msg, 200, reportingFrame));
    // The frame's address sends it to a third host, so both the first request and the redirected
    // one go outside the home domain.
    fixture.site.route('video.example', '/umleitung', msg => {
      msg.set_redirect(302, 'http://video2.example/film');
    });
    fixture.site.route('video2.example', '/film', msg => respondHtml(msg, 200, reportingFrame));
    opener = new RecordingOpener(new GioUrlOpener());
    // The test browser serves the whole group, and addresses received in the test before would be
    // counted in this one.
    browser.clear();
    failures = [];
  });

  async function open(url = home): Promise<WebKit.WebView> {
    page = fixture.open({ url, urlOpener: opener });
    // The view is looked up by the page's key until it is there, as it need not exist right after
    // the page opens.
    const view = await waitFor(() => page!.service.lookup(page!.state.webViewKey)?.webView, 'the web view');
    // Every load failure the engine reports, as the view's load-error glue
    // asks the navigation glue about it, and whether that tells it to stay quiet.
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called on its own instance below
    const isCancelled = NavigationGlue.prototype.isCancelledNavigation;
    // The real method was taken from the prototype above, before the spy replaces it, and is
    // called with the glue's own `this`. Jasmine refuses to spy on a method twice, so a test calls
    // `open` once.
    spyOn(NavigationGlue.prototype, 'isCancelledNavigation').and.callFake(function (
      this: NavigationGlue,
      uri: string,
      error: GLib.Error,
    ) {
      const cancelled = isCancelled.call(this, uri, error);
      // Notes the verdict and hands it on unchanged, so the app behaves as it does without the
      // spy.
      failures.push({ uri, code: error.code, cancelled });
      return cancelled;
    });
    // The engine reports addresses in normalised form, so the wanted one is normalised too before
    // the comparison.
    await waitForLoad(view, u => u === WebUriText(url), url);
    await waitFor(() => page!.state.webViewController, 'the controller');
    return view;
  }

  function requestsTo(host: string): string[] {
    // Marker requests are left out, because `handOffsDone` sends them itself and they say nothing
    // about the page's navigation.
    return fixture.site.requests.filter(r => r.host === host && !isMarker(r.path)).map(r => r.url);
  }

  it("hands a link to another domain to the system's default browser with the normalised address, and stays on the page", async () => {
    const view = await open(`${home}navigation`);
    await click(view, 'gross');
    await waitFor(() => browser.received().length === 1, 'the browser to be started');
    expect(browser.received()).toEqual([`${other}Pfad?q=A%20B`]);
    expect(opener.asked).toEqual([`${other}Pfad?q=A%20B`]);

    // The checks below are about things that must not happen, so they come only when everything
    // started earlier is through.
    await handOffsDone(view, fixture.site, opener, browser);
    expect(view.get_uri()).toBe(`${home}navigation`);
    expect(requestsTo(OTHER_SITE_HOST)).toEqual([]);
    expect(barsOf(page!)).toEqual([]);
    expect(failures).toEqual([]);
  });

  it('keeps sub-domain and home links in the app, and hands off a home path with the fonts marker', async () => {
    const view = await open();
    // The links are followed in turn: the second click is made on the sub-domain's page, which has
    // to offer `link-start` as well.
    await click(view, 'link-subdomain');
    await waitForLoad(view, u => u === 'http://sub.quorvel.example/', 'the sub-domain page');
    await click(view, 'link-start');
    await waitForLoad(view, u => u === home, 'the home page');
    expect(opener.asked).toEqual([]);

    await click(view, 'link-schriften');
    await waitFor(() => browser.received().length === 1, 'the browser to get the fonts page');
    expect(browser.received()).toEqual([`${home}fonts/liberation-fonts/info.html`]);
    expect(view.get_uri()).toBe(home);
    // The address is on the home domain, so a request that slipped out would have reached this
    // site and been recorded.
    expect(fixture.site.requests.some(r => r.path.includes('liberation-fonts'))).toBeFalse();
  });

  it('hands off a redirect from the home domain to another host, and the cancelled load is no load error', async () => {
    const view = await open();
    await click(view, 'link-weiterleitung');
    await waitFor(() => browser.received().length === 1, 'the browser to get the redirect target');
    expect(browser.received()).toEqual([other]);
    expect(opener.asked).toEqual([other]);
    await waitForLoad(view, u => u === home, 'the view back on its page');
    // The original request to the home domain was already under way, and only its redirect was
    // refused. The engine therefore reports a failure, and exactly one is expected, marked as
    // cancelled.
    expect(requestsTo(OTHER_SITE_HOST)).toEqual([]);
    // The engine reports the interrupted load; the view marks it as the decision's own.
    await waitFor(() => failures.length > 0, 'the engine to report the interrupted load');
    expect(failures).toEqual([{ uri: other, code: WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE, cancelled: true }]);
  });

  it('hands off script navigations and form submissions to another host, and the page stays', async () => {
    const view = await open(`${home}navigation`);
    await clickElement(view, 'skript-fremd');
    await waitFor(() => browser.received().length === 1, 'the script navigation to be handed off');
    // The page's address is checked before the next click, since the form to be sent is on this
    // page and not on the other host's.
    await waitForLoad(view, u => u === `${home}navigation`, 'the page, still there');
    await clickElement(view, 'senden');
    await waitFor(() => browser.received().length === 2, 'the form submission to be handed off');
    expect(browser.received()).toEqual([`${other}skript`, `${other}suche?q=quorvel`]);
    expect(view.get_uri()).toBe(`${home}navigation`);
    // Both were decided before their request left: the other host heard nothing, and no failure became a load error.
    expect(requestsTo(OTHER_SITE_HOST)).toEqual([]);
    expect(failures.filter(f => !f.cancelled)).toEqual([]);
    expect(await evalJs(view, 'document.title')).toBe('Navigation');
  });

  it('opens allowed new-window requests in this view, with no second window, and hands off the others', async () => {
    // Counted before the page opens. The page's own window is the one that may be added, hence
    // `windows + 1` below.
    const windows = Gtk.Window.list_toplevels().length;
    const view = await open(`${home}navigation`);
    await click(view, 'blank-heim');
    await waitForLoad(view, u => u === `${home}seite2`, 'the target=_blank page in this view');
    // The next link to click is on the link page, and the new-window request was loaded over it in
    // the same view.
    view.go_back();
    await waitForLoad(view, u => u === `${home}navigation`, 'the link page again');
    await click(view, 'open-heim');
    await waitForLoad(view, u => u === `${home}seite3`, 'the window.open page in this view');
    view.go_back();
    await waitForLoad(view, u => u === `${home}navigation`, 'the link page again');
    await click(view, 'blank-fremd');
    await waitFor(() => browser.received().length === 1, 'the outside new-window link to be handed off');

    expect(browser.received()).toEqual([`${other}neu`]);
    expect(opener.asked).toEqual([`${other}neu`]);
    expect(Gtk.Window.list_toplevels().length).toBe(windows + 1);
    expect(view.get_uri()).toBe(`${home}navigation`);
  });

  it('hands off one address per click when a click runs window.open 200 times', async () => {
    const view = await open(`${home}navigation`);
    // The middle of the button within the web page. For a button at x 20 with a width of 300 this
    // gives 170.
    const button = JSON.parse(
      await evalJs(
        view,
        `JSON.stringify((r => [r.x + r.width / 2, r.y + r.height / 2])(document.getElementById('flut').getBoundingClientRect()))`,
      ),
    ) as [number, number];
    // Where the view begins inside the window. Added to the button's middle, it gives the window
    // position that xdotool needs: a view at y 50 and a middle at y 200 make 250.
    const origin = boundsIn(view, page!.window);
    const xwin = await x11Window(page!.window);
    // A real pointer click, so that the engine counts one user gesture for the whole loop of 200
    // calls.
    const clickButton = (): Promise<void> =>
      xdotool(
        'mousemove',
        '--window',
        xwin,
        `${Math.round(origin.x + button[0])}`,
        `${Math.round(origin.y + button[1])}`,
        'click',
        '1',
      );

    await clickButton();
    await waitFor(() => browser.received().length === 1, 'the first address to reach the browser');
    // The ready state was reached long ago. What takes time is the evaluation itself: a page runs
    // one script at a time, so the answer comes only after the click handler has finished its
    // loop.
    await waitForJs(view, 'document.readyState === "complete"', 'the loop to end');
    await handOffsDone(view, fixture.site, opener, browser);
    // Of `flut-0` to `flut-199` only the first is handed off, and the opener is not even asked
    // about the others.
    expect(browser.received()).toEqual([`${other}flut-0`]);
    expect(opener.asked).toEqual([`${other}flut-0`]);

    // The next click is a gesture of its own.
    await clickButton();
    await waitFor(() => browser.received().length === 2, 'the second click to reach the browser');
    await handOffsDone(view, fixture.site, opener, browser);
    expect(browser.received().length).toBe(2);
    // The loop starts at 0 again with each click, so the same address comes a second time. It must
    // not be dropped as a repeat.
    expect(opener.asked).toEqual([`${other}flut-0`, `${other}flut-0`]);
    expect(view.get_uri()).toBe(`${home}navigation`);
  });

  it('keeps at most three notifications on screen when 50 clicks hand off addresses that no app takes, the newest ones', async () => {
    const view = await open(`${home}navigation`);
    const host = page!.state.notificationHost;
    let most = 0;
    // Every bar as it first shows, in order.
    const seen: NotificationBar[] = [];
    // Samples the host every 10 ms while the clicks come in. `SOURCE_CONTINUE` keeps the timer
    // going until it is removed below.
    const watch = GLib.timeout_add(GLib.PRIORITY_DEFAULT, 10, () => {
      const bars = notificationBarsOf(host);
      most = Math.max(most, bars.length);
      // Bars are told apart by identity, since their texts are the same. One seen before is not
      // added again, which leaves them in the order of their first showing.
      for (const bar of bars) if (!seen.includes(bar)) seen.push(bar);
      return GLib.SOURCE_CONTINUE;
    });
    try {
      // Fifty real clicks: each click hands off one address. The link
      // preview asks once too, when the pointer comes onto the link.
      await nextFrame(view);
      await pointAt(view, 'mail-1');
      // The preview's question has to be in before the first click. It is the 1 in the sums below:
      // 50 clicks give 51 entries in `asked`.
      await waitFor(() => opener.asked.length === 1, "the link preview's question");
      // Set up before the clicks are sent. The number the page itself counted is the measure from
      // here on, not the number given to xdotool.
      const clicked = await countClicks(view);
      await xdotool('click', '--repeat', '50', '--delay', '40', '1');
      // Fifty clicks 40 ms apart take two seconds; a busy machine takes longer.
      const clicks = await clicked(50, 40000);
      await waitFor(
        () => opener.asked.length === clicks + 1,
        () => `a hand-off for each of the ${clicks} clicks the page got (${opener.asked.length - 1} came)`,
        15000,
      );
      await waitFor(
        () => barsOf(page!).length === 3 && barsOf(page!).every(b => b.get_child_revealed()),
        'the last three bars on screen',
      );
    } finally {
      // Also runs when one of the waits throws. Otherwise the timer would go on sampling during
      // the tests that follow.
      GLib.source_remove(watch);
    }
    expect(opener.asked.length - 1)
      .withContext('hand-offs for the clicks the page got')
      .toBe(Number(await evalJs(view, 'String(window.geklickt)')));
    expect(most).toBeLessThanOrEqual(3);
    const newest = seen.slice(-3);
    // Compares the objects and their order, as equal texts would not show which bars were dropped.
    expect(notificationBarsOf(host).every((bar, i) => bar === newest[i]))
      .withContext('the last three to show are the ones left')
      .toBeTrue();
    expect(seen.length).toBeGreaterThan(3);
    // The app bar above them stays clear.
    const column = boundsIn(barsOf(page!)[0], host);
    expect(column.y).toBeGreaterThan(host.get_height() / 2);
    expect(view.get_uri()).toBe(`${home}navigation`);
  });

  it('loads embedded documents of other hosts inside the page, redirected ones too, without a hand-off', async () => {
    const view = await open(`${home}rahmen`);
    // The addresses come back sorted, so it does not matter which frame was faster. The second one
    // is the redirect's target.
    const loaded = await waitForFrames(view, 2);
    expect(loaded).toEqual(['http://karten.example/karte', 'http://video2.example/film']);
    expect(view.get_uri()).toBe(`${home}rahmen`);

    // The fixture's own page with an iframe of the other site, reached by a link.
    page!.state.webViewController!.loadUrl(URLRequest.fromText(home));
    await waitForLoad(view, u => u === home, 'the home page');
    await click(view, 'link-iframe');
    await waitForLoad(view, u => u === `${home}mit-iframe`, 'the page with the iframe');
    // The request shows that the frame of the other host was really loaded here. The empty lists
    // below would also come from a frame that never started.
    await fixture.site.waitForRequest(r => r.host === OTHER_SITE_HOST && r.path === '/eingebettet');
    await waitFor(() => !view.is_loading, 'the frame to finish loading');
    await handOffsDone(view, fixture.site, opener, browser);
    expect(opener.asked).toEqual([]);
    expect(browser.received()).toEqual([]);
    expect(view.get_uri()).toBe(`${home}mit-iframe`);
  });

  it('hands off a scheme the engine cannot load from an embedded frame', async () => {
    const view = await open();
    await evalJs(
      view,
      `(() => { const f = document.createElement('iframe'); f.src = 'tel:+4930999'; document.body.append(f); return 'ok'; })()`,
    );
    // Only the question is waited for. Whether `tel:` has an app depends on the machine, so this
    // test does not look at what was opened.
    await waitFor(() => opener.asked.length === 1, 'the frame navigation to be handed off');
    expect(opener.asked).toEqual(['tel:+4930999']);
    expect(view.get_uri()).toBe(home);
  });

  it("does not ask about the app's own loads: the first request, load URL, reload and going back", async () => {
    const view = await open();
    const controller = page!.state.webViewController!;
    controller.loadUrl(URLRequest.fromText(other));
    await waitForLoad(view, u => u === other, 'the other site, loaded by the app');
    controller.reload();
    // The address is the same before and after the reload, so waiting for the load alone could end
    // on the page already there. The second request shows that the reload went out.
    await waitFor(() => requestsTo(OTHER_SITE_HOST).length === 2, 'the reload to reach the site');
    await waitForLoad(view, u => u === other, 'the reloaded page');
    controller.goBack();
    await waitForLoad(view, u => u === home, 'the home page again');
    await handOffsDone(view, fixture.site, opener, browser);
    expect(opener.asked).toEqual([]);
    expect(failures).toEqual([]);
  });

  it('shows "Protokoll-Fehler" at the bottom for about 3 s when no app takes a mailto: link, over a page that stays usable', async () => {
    // A precondition on the machine: with a handler for mailto the link would open there, and no
    // notification would come.
    expect(Gio.AppInfo.get_default_for_uri_scheme('mailto')).withContext('this machine has a mailto handler').toBeNull();
    const view = await open();
    // The time is taken on both sides of the showing, so that delays do no harm. Clicked at 0,
    // seen at 40 and closed at 3060, the bar stayed at most 3060 ms, which meets the lower limit,
    // and at least 3020 ms, which is under the upper one.
    const clickedAt = nowMs();
    await click(view, 'link-mail');
    // The condition gives false until exactly one bar shows, and then the list itself, from which
    // the bar is taken.
    const [bar] = await waitFor(() => barsOf(page!).length === 1 && barsOf(page!), 'the notification');
    const shownAt = nowMs();
    expect(opener.asked).toEqual(['mailto:info@quorvel.example']);
    expect(opener.opened).toEqual([]);
    expect(labelsOf(bar)).toEqual(['Protokoll-Fehler', 'Dieser Link wird von der App nicht unterstützt!']);
    const [icon] = findWidgets(bar, (w): w is Gtk.Image => w instanceof Gtk.Image);
    expect(icon.get_icon_name()).toBe('help-about-symbolic');
    expect(icon.get_pixel_size()).toBe(28);
    expect(icon.get_style_context().get_color().to_string()).toBe('rgb(211,47,47)');

    await waitFor(() => bar.get_child_revealed(), 'the bar to slide in');
    const host = page!.state.notificationHost;
    const box = boundsIn(bar, host);
    // The bar fills the whole width of its host, and its lower edge lies on the host's lower edge.
    expect([box.x, box.width]).toEqual([0, host.get_width()]);
    expect(box.y + box.height).toBe(host.get_height());
    const [title] = findWidgets(bar, (w): w is Gtk.Label => w instanceof Gtk.Label);
    // The icon is 28 pixels wide, so its right edge may at most touch the left edge of the title.
    expect(boundsIn(icon, host).x + 28).toBeLessThanOrEqual(boundsIn(title, host).x);
    // Above the bar, input reaches the page; on the bar, the bar.
    expect(isWithin(host.pick(host.get_width() / 2, box.y - 40, Gtk.PickFlags.DEFAULT), view)).toBeTrue();
    expect(isWithin(host.pick(host.get_width() / 2, box.y + box.height / 2, Gtk.PickFlags.DEFAULT), bar)).toBeTrue();

    await waitFor(() => barsOf(page!).length === 0, 'the notification to close by itself', 15000);
    const closedAt = nowMs();
    expect(closedAt - clickedAt).toBeGreaterThanOrEqual(3000);
    expect(closedAt - shownAt).toBeLessThan(4500);
    // Closing has two steps: `isShowing` turns false first, and the bar leaves the host once it
    // has slid out.
    await waitFor(() => notificationBarsOf(host).length === 0, 'the bar to slide out and leave');
    expect(view.get_uri()).toBe(home);
  });

  it('shows one notification for each of two quick links that no app takes, one above the other', async () => {
    const view = await open(`${home}navigation`);
    // Each link is asked about twice: by the link preview as the pointer
    // comes onto it, and by its hand-off.
    for (const [k, id] of ['mail-1', 'mail-2'].entries()) {
      await pointAt(view, id);
      // The first link brings the count to 1 and then 2, the second to 3 and then 4. Waiting for
      // the preview's question before the click keeps the two kinds of question in order.
      await waitFor(() => opener.asked.length === 2 * k + 1, `the link preview's question about ${id}`);
      await xdotool('click', '1');
      await waitFor(() => opener.asked.length === 2 * k + 2, `the hand-off of ${id}`);
    }
    const bars = await waitFor(() => barsOf(page!).length === 2 && barsOf(page!), 'two notifications');
    expect(opener.asked).toEqual([
      'mailto:eins@quorvel.example',
      'mailto:eins@quorvel.example',
      'mailto:zwei@quorvel.example',
      'mailto:zwei@quorvel.example',
    ]);
    await waitFor(() => bars.every(b => b.get_child_revealed()), 'both to slide in');
    const host = page!.state.notificationHost;
    // The host lists the older bar first. The newer one lies at the bottom edge, and the older one
    // directly on top of it.
    const [older, newer] = bars.map(b => boundsIn(b, host));
    expect(older.y + older.height).toBe(newer.y);
    expect(newer.y + newer.height).toBe(host.get_height());
    for (const bar of bars)
      expect(labelsOf(bar)).toEqual(['Protokoll-Fehler', 'Dieser Link wird von der App nicht unterstützt!']);
    await waitFor(() => barsOf(page!).length === 0, 'both to close', 15000);
  });

  it('closes a notification when it is swiped down, and the page takes real clicks while one shows', async () => {
    const view = await open(`${home}navigation`);
    const window = page!.window;
    const host = page!.state.notificationHost;
    // A bar that would stay for a minute, so that only the swipe can close it.
    platform.notificationBar!.show(host, { ...notSupportedNotification, durationMs: 60000 });
    const [bar] = await waitFor(() => barsOf(page!).length === 1 && barsOf(page!), 'the notification');
    await waitFor(() => bar.get_child_revealed(), 'the bar to slide in');

    // A real click on a link above the bar reaches the page: its hand-off shows a second bar.
    const link = JSON.parse(
      await evalJs(
        view,
        `JSON.stringify((r => [r.x + r.width / 2, r.y + r.height / 2])(document.getElementById('mail-2').getBoundingClientRect()))`,
      ),
    ) as [number, number];
    // The position of the view plus that of the link gives window coordinates, as for the button
    // in the test with 200 windows.
    const origin = boundsIn(view, window);
    const xwin = await x11Window(window);
    await xdotool(
      ...['mousemove', '--window', xwin, `${Math.round(origin.x + link[0])}`, `${Math.round(origin.y + link[1])}`, 'click', '1'],
    );
    await waitFor(() => barsOf(page!).length === 2, 'the clicked link to show a second bar');
    // Asked by the hand-off, and by the link preview when the pointer came onto the link.
    expect([...new Set(opener.asked)]).toEqual(['mailto:zwei@quorvel.example']);

    // Measured only after the second bar is up, because that one takes the place at the bottom and
    // the first moves upwards. An earlier position would put the swipe on the wrong bar.
    const first = boundsIn(bar, window);
    const x = Math.round(first.x + first.width / 2);
    // The swipe starts in the middle of the bar and goes down by 20 and then 50 pixels, with short
    // pauses, so that the toolkit sees a drag in steps and not a single jump.
    const y = Math.round(first.y + first.height / 2);
    // prettier-ignore
    await xdotool(...['mousemove', '--window', xwin, `${x}`, `${y}`, 'mousedown', '1', 'sleep', '0.05',
      'mousemove', '--window', xwin, `${x}`, `${y + 20}`, 'sleep', '0.05',
      'mousemove', '--window', xwin, `${x}`, `${y + 50}`, 'sleep', '0.05', 'mouseup', '1']);
    await waitFor(() => !bar.isShowing, 'the swiped bar to close');
    await waitFor(() => !notificationBarsOf(host).includes(bar), 'the swiped bar to slide out and leave');
    // The bar of the clicked link stays: the swipe closes the bar it was made on, not all of them.
    expect(barsOf(page!).length).toBe(1);
  });

  it('keeps the app working when the can-open query fails: nothing opens and nothing shows', async () => {
    // Replaced before `open()` runs, since that function passes the current value of `opener` to
    // the page.
    opener = new RecordingOpener({
      canOpen: (): Promise<boolean> =>
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- Gio fails with a GLib.Error, which is no JS Error
        Promise.reject(GLib.Error.new_literal(Gio.io_error_quark(), Gio.IOErrorEnum.FAILED, 'no desktop')),
      open: (): Promise<boolean> => {
        fail('opened after a failed query');
        return Promise.resolve(false);
      },
    });
    const view = await open();
    await click(view, 'link-andere-seite');
    await waitFor(() => opener.asked.length === 1, 'the query');
    // Nothing was opened, so there is no launch to wait for and no address to arrive. The marker
    // alone shows that the page got past the click.
    await handOffsDone(view, fixture.site, opener, browser);
    expect(opener.opened).toEqual([]);
    expect(barsOf(page!)).toEqual([]);
    expect(browser.received()).toEqual([]);
    expect(view.get_uri()).toBe(home);

    // A failed query must not leave the decision stuck, so a link within the app is followed
    // afterwards.
    await click(view, 'link-seite2');
    await waitForLoad(view, u => u === `${home}seite2`, 'a home link after the failure');
  });
});

/** Where `widget` is in `ancestor`'s coordinates. */
function boundsIn(widget: Gtk.Widget, ancestor: Gtk.Widget): { x: number; y: number; width: number; height: number } {
  // GTK answers false when the two widgets have no common place in a widget tree. An error here is
  // clearer than coordinates that mean nothing.
  const [ok, rect] = widget.compute_bounds(ancestor);
  if (!ok) throw new Error('The widget is not inside the ancestor');
  return { x: rect.get_x(), y: rect.get_y(), width: rect.get_width(), height: rect.get_height() };
}

function isWithin(widget: Gtk.Widget | null, ancestor: Gtk.Widget): boolean {
  // The widget itself counts as within. With null, as `pick` gives where nothing is hit, the loop
  // does not start and the answer is false.
  for (let w = widget; w !== null; w = w.get_parent()) if (w === ancestor) return true;
  return false;
}

/** The X11 window of `window`, found by a title of its own; positions given to xdotool are then the window's own. */
async function x11Window(window: Gtk.Window): Promise<string> {
  // A random title cannot match the window of an earlier test. The call leaves this title on the
  // window.
  const title = `quorvel-test-${GLib.uuid_string_random()}`;
  window.set_title(title);
  // `--sync` makes xdotool wait until a window with the title is there, as the new title reaches
  // the X server only after a while. The last argument limits that wait.
  const found = await runChild(['xdotool', 'search', '--sync', '--name', title], {}, 10000);
  // One id stands on each line, and the first is taken. Empty output gives an empty string, which
  // the next line turns into an error.
  const id = found.stdout.trim().split('\n')[0];
  if (found.status !== 0 || id === '') throw new Error(`xdotool found no window: ${found.stderr}`);
  return id;
}

/** Waits until `count` embedded documents have reported to the page, and returns their addresses. */
async function waitForFrames(view: WebKit.WebView, count: number): Promise<string[]> {
  const started = nowMs();
  for (;;) {
    const loaded = JSON.parse(await evalJs(view, 'JSON.stringify(window.loaded)')) as string[];
    // Sorting changes only the list just parsed, not the page's own. Frames report in the order
    // they load, and callers compare with a fixed order.
    if (loaded.length >= count) return loaded.sort();
    // Checked after the reading, so the page is asked at least once, and the error names the
    // frames that did report.
    if (nowMs() - started > 10000) throw new Error(`Only ${loaded.length} of ${count} frames loaded: ${loaded.join(', ')}`);
    // Polled: the page reports its frames only in its own memory.
    await waitOut(50);
  }
}

function WebUriText(text: string): string {
  // Runs the text through the app's own parser, so an address written in another form compares
  // equal to the one the view reports.
  return URLRequest.fromText(text).url.text;
}

/** How a page on the home domain starts a navigation to `target`, from a script the test runs in it. */
interface NavigationKind {
  /**
   * More than a title: two tests pick kinds and expected values by comparing this text, so a
   * renamed kind has to be renamed there too.
   */
  readonly name: string;
  /** Runs in the start page; the navigation it starts has no user gesture. */
  readonly trigger: (target: string) => string;
  /** Where a redirecting kind sends `target`'s request on: the address the view ends at, on the home domain. */
  readonly redirectsTo?: string;
}

const startPage = `${home}start`;
/**
 * Lies on the home domain, so the redirect itself is allowed. What differs between the hosts is
 * whether the first request may be sent.
 */
const redirectEnd = `${home}nach-umleitung`;

/**
 * Each trigger has to be a single expression, because the tests append `, 'ok'` to it.
 * `JSON.stringify` makes the address a quoted script literal.
 */
const navigationKinds: readonly NavigationKind[] = [
  { name: 'location.href', trigger: t => `location.href = ${JSON.stringify(t)}` },
  { name: 'location.assign', trigger: t => `location.assign(${JSON.stringify(t)})` },
  { name: 'location.replace', trigger: t => `location.replace(${JSON.stringify(t)})` },
  {
    name: 'a meta refresh',
    // The address goes into the attribute as it is, inside double quotes within a single-quoted
    // string, so it must contain neither kind of quote. The `0` starts the navigation without a
    // delay.
    trigger: t => `document.head.insertAdjacentHTML('beforeend', '<meta http-equiv="refresh" content="0;url=${t}">')`,
  },
  {
    name: 'top.location from a frame',
    // `goTop` is defined by the frame's own script, so the frame is what navigates the top page.
    // That is why this kind has another referrer than the others.
    trigger: t => `document.querySelector('iframe').contentWindow.goTop(${JSON.stringify(t)})`,
  },
  { name: 'a redirecting target', trigger: t => `location.href = ${JSON.stringify(t)}`, redirectsTo: redirectEnd },
];

/** The home domain, a sub-domain of it, and another host; the last must never be asked. */
const targetHosts = ['quorvel.example', 'sub.quorvel.example', OTHER_SITE_HOST] as const;

describe('Navigation decided before its request leaves', () => {
  const fixture = useSiteAndPages();
  const browser = useOtherApp({ id: 'quorvel-test-browser.desktop', name: 'Testbrowser', schemes: ['http', 'https'] });
  let page: PageHarness | null = null;
  let opener: RecordingOpener;

  beforeEach(() => {
    const site = fixture.site;
    // `startMark` lives only in the memory of this document. If it can still be read later, the
    // page was neither replaced nor loaded again.
    site.route('quorvel.example', '/start', msg =>
      respondHtml(
        msg,
        200,
        htmlPage('Start', `<script>window.startMark = 'noch da';</script><iframe src="${home}rahmen-oben"></iframe>`),
      ),
    );
    site.route('quorvel.example', '/rahmen-oben', msg =>
      respondHtml(msg, 200, '<!doctype html><p>Rahmen</p><script>window.goTop = t => { top.location = t; };</script>'),
    );
    site.route('quorvel.example', '/nach-umleitung', msg => respondHtml(msg, 200, htmlPage('Umgeleitet', '<p>Umgeleitet</p>')));
    // The other host gets its pages too. A request that should not have been sent would be
    // answered and recorded, and the test would see it.
    for (const host of targetHosts) {
      site.route(host, '/ziel', msg => respondHtml(msg, 200, htmlPage('Ziel', '<p>Ziel</p>')));
      site.route(host, '/umleiten', msg => msg.set_redirect(302, redirectEnd));
    }
    opener = new RecordingOpener(new GioUrlOpener());
    browser.clear();
  });

  afterEach(() => {
    page = null;
  });

  async function openStart(table?: NavigationTable): Promise<WebKit.WebView> {
    page = fixture.open({ url: startPage, urlOpener: opener, navigationTable: table });
    // The view appears after the page opens, and the steps below wait for more than its load: the
    // frame has to be complete, or `goTop` would not exist yet.
    const view = await waitFor(() => page!.service.lookup(page!.state.webViewKey)?.webView, 'the web view');
    await waitForLoad(view, u => u === startPage, 'the start page');
    await waitFor(() => fixture.site.requests.some(r => r.path === '/rahmen-oben'), 'the frame of the start page');
    await waitFor(() => page!.state.webViewController, 'the controller');
    await waitFor(() => !view.is_loading, 'the frame to finish loading');
    return view;
  }

  function requestsFor(host: string, path: string): RecordedRequest[] {
    return fixture.site.requests.filter(r => r.host === host && r.path === path);
  }

  for (const kind of navigationKinds) {
    it(`decides ${kind.name} before anything is sent: home and sub-domain load once, another host is never asked`, async () => {
      // Each host gets a newly opened page, so no history or document is carried over from the
      // host before.
      for (const host of targetHosts) {
        const target = `http://${host}${kind.redirectsTo === undefined ? '/ziel' : '/umleiten'}`;
        const view = await openStart();
        // Opening the start page made requests of its own. From here on the record holds what the
        // navigation sends.
        fixture.site.clearRequests();
        await evalJs(view, `${kind.trigger(target)}, 'ok'`);
        if (host === OTHER_SITE_HOST) {
          await waitFor(() => browser.received().length === 1, `the hand-off of ${target}`);
          await handOffsDone(view, fixture.site, opener, browser);
          // For the redirecting kind this is the address with `/umleiten`, not its end: nobody
          // asked the host, so nobody knows of the redirect.
          expect(browser.received()).withContext(target).toEqual([target]);
          expect(opener.asked).withContext(target).toEqual([target]);
          expect(fixture.site.requests.filter(r => r.host === OTHER_SITE_HOST))
            .withContext(target)
            .toEqual([]);
          // The same document, not a reload of it: the page stayed.
          expect(view.get_uri()).withContext(target).toBe(startPage);
          expect(await evalJs(view, 'window.startMark'))
            .withContext(target)
            .toBe('noch da');
          expect(page!.shell.pageStack.dialogs).withContext(target).toEqual([]);
        } else {
          // Where the view comes to rest: the redirect's end if there is one, otherwise the target
          // itself.
          const end = kind.redirectsTo ?? target;
          await waitForLoad(view, u => u === end, `${kind.name} to ${target}`);
          await handOffsDone(view, fixture.site, opener, browser);
          expect(opener.asked).withContext(target).toEqual([]);
          // Counts the requests for the first address, also for the redirecting kind. The
          // redirect's end is counted separately below.
          const sent = requestsFor(host, new URLRequest(WebUri.parse(target)).url.path);
          // One request, as the page made it.
          expect(sent.length).withContext(target).toBe(1);
          expect(sent[0].method).withContext(target).toBe('GET');
          // The engine's default referrer policy: the whole address within the origin, the origin alone outside it.
          const from = kind.name === 'top.location from a frame' ? `${home}rahmen-oben` : startPage;
          expect(sent[0].headers.get('referer'))
            .withContext(target)
            .toBe(host === 'quorvel.example' ? from : home);
          if (kind.redirectsTo !== undefined)
            expect(requestsFor('quorvel.example', '/nach-umleitung').length).withContext(target).toBe(1);
        }
        // The three hosts share one test, so `beforeEach` does not run between them and the
        // records are emptied by hand.
        browser.clear();
        opener.asked.length = 0;
        opener.opened.length = 0;
      }
    });
  }

  it('goes through the decision table once per navigation, and the decision is given its answer', async () => {
    let evaluations = 0;
    // Hands out the app's real table and counts each reading of `rows`, so one pass that reads
    // them once adds 1. `otherwise` is fetched a single time, when this object is made, and is not
    // counted.
    const counting: NavigationTable = {
      get rows() {
        evaluations++;
        return navigationTable.rows;
      },
      otherwise: navigationTable.otherwise,
    };
    for (const kind of navigationKinds.filter(k => k.name === 'location.href' || k.name === 'top.location from a frame')) {
      for (const host of targetHosts) {
        const target = `http://${host}/ziel`;
        const view = await openStart(counting);
        const handlers = page!.state as unknown as { _shouldOverrideUrlLoading: Decide };
        // Bound before the spy takes its place, so the spy can pass the call on. Each round opens
        // a new page with its own state, so no object is spied on twice.
        const decide = handlers._shouldOverrideUrlLoading.bind(handlers);
        const given: (boolean | undefined)[] = [];
        spyOn(handlers, '_shouldOverrideUrlLoading').and.callFake((c, action) => {
          given.push(action.staysInApp);
          return decide(c, action);
        });
        // Set back only after the start page is open, so that readings made while it opened do not
        // count.
        evaluations = 0;
        await evalJs(view, `${kind.trigger(target)}, 'ok'`);
        if (host === OTHER_SITE_HOST) await waitFor(() => browser.received().length === 1, `the hand-off of ${target}`);
        else await waitForLoad(view, u => u === target, `${kind.name} to ${target}`);
        await handOffsDone(view, fixture.site, opener, browser);
        const context = `${kind.name} to ${target}`;
        expect(evaluations).withContext(context).toBe(1);
        // The decision has to receive the answer already found: true for the home domain and its
        // sub-domain, false for the other host. A single entry also shows that it was called once.
        expect(given)
          .withContext(context)
          .toEqual([host !== OTHER_SITE_HOST]);
        browser.clear();
        opener.asked.length = 0;
        opener.opened.length = 0;
      }
    }
  });

  it("decides an embedded frame's later navigations, by its own script or by the page's, while its first load of another host loads", async () => {
    const site = fixture.site;
    const reportIn = `<script>parent.postMessage('bereit ' + location.href, '*');</script>`;
    site.route('quorvel.example', '/mit-rahmen', msg =>
      respondHtml(
        msg,
        200,
        htmlPage(
          'Mit Rahmen',
          `<script>window.reports = []; addEventListener('message', e => reports.push(e.data));</script><iframe src="http://karten.example/karte"></iframe>`,
        ),
      ),
    );
    // The frame goes where the page's message tells it to, by its own script.
    site.route('karten.example', '/karte', msg =>
      respondHtml(
        msg,
        200,
        `<!doctype html><p>Karte</p><script>addEventListener('message', e => { location.href = e.data; });</script>${reportIn}`,
      ),
    );
    for (const host of targetHosts)
      site.route(host, '/rahmen-ziel', msg => respondHtml(msg, 200, `<!doctype html><p>Ziel</p>${reportIn}`));
    // The same move started from two sides: the first asks the frame's script to navigate itself,
    // the second changes the element in the page around it.
    const kinds: [string, (target: string) => string][] = [
      ["the frame's own script", (t): string => `frames[0].postMessage(${JSON.stringify(t)}, '*')`],
      ["the page's script setting the frame's src", (t): string => `document.querySelector('iframe').src = ${JSON.stringify(t)}`],
    ];
    const reports = async (view: WebKit.WebView): Promise<string[]> =>
      JSON.parse(await evalJs(view, 'JSON.stringify(window.reports)')) as string[];
    for (const [kind, trigger] of kinds) {
      for (const host of targetHosts) {
        const target = `http://${host}/rahmen-ziel`;
        const what = `${kind} to ${target}`;
        page = fixture.open({ url: `${home}mit-rahmen`, urlOpener: opener });
        const view = await waitFor(() => page!.service.lookup(page!.state.webViewKey)?.webView, 'the web view');
        await waitForLoad(view, u => u === `${home}mit-rahmen`, 'the page with the frame');
        await waitForAsync(
          async () => (await reports(view)).includes('bereit http://karten.example/karte'),
          'the frame of another host to load',
        );
        // The frame's first load went to a host outside the home domain, and the opener was not
        // asked about it.
        expect(opener.asked).withContext(what).toEqual([]);
        fixture.site.clearRequests();
        await evalJs(view, `${trigger(target)}, 'ok'`);
        if (host === OTHER_SITE_HOST) {
          await waitFor(() => browser.received().length === 1, `the hand-off of ${what}`);
          await handOffsDone(view, fixture.site, opener, browser);
          expect(browser.received()).withContext(what).toEqual([target]);
          expect(fixture.site.requests.filter(r => r.host === OTHER_SITE_HOST))
            .withContext(what)
            .toEqual([]);
          // The list still holds only the first report, so the frame neither loaded the target nor
          // loaded its own document again.
          expect(await reports(view))
            .withContext(what)
            .toEqual(['bereit http://karten.example/karte']);
          expect(view.get_uri()).withContext(what).toBe(`${home}mit-rahmen`);
        } else {
          // The page's address does not change when a frame navigates, so the frame's report is
          // what shows the end of the load.
          await waitForAsync(async () => (await reports(view)).includes(`bereit ${target}`), what);
          expect(opener.asked).withContext(what).toEqual([]);
          expect(requestsFor(host, '/rahmen-ziel').length).withContext(what).toBe(1);
        }
        browser.clear();
        opener.asked.length = 0;
        opener.opened.length = 0;
      }
    }

    // Going again to the address it shows reloads the embedded document; it is no new destination.
    page = fixture.open({ url: `${home}mit-rahmen`, urlOpener: opener });
    const view = await waitFor(() => page!.service.lookup(page!.state.webViewKey)?.webView, 'the web view');
    await waitForLoad(view, u => u === `${home}mit-rahmen`, 'the page with the frame');
    await waitForAsync(async () => (await reports(view)).length === 1, 'the frame to load');
    await evalJs(view, `frames[0].postMessage('http://karten.example/karte', '*'), 'ok'`);
    // The second report shows that the document was loaded again. Its host is outside the home
    // domain, yet going to the address already shown must not be handed off.
    await waitForAsync(async () => (await reports(view)).length === 2, 'the frame to load again');
    await handOffsDone(view, fixture.site, opener, browser);
    expect(opener.asked).toEqual([]);
  });

  it('keeps what an allowed navigation means: replace leaves no history entry, assign does, a form posts its body once', async () => {
    const view = await openStart();
    await evalJs(view, `location.replace('${home}ziel'), 'ok'`);
    await waitForLoad(view, u => u === `${home}ziel`, 'the replacing page');
    // The start page was the only entry, and `replace` put the new page in its place, so there is
    // nothing to go back to.
    expect(view.get_back_forward_list().get_back_list().length).toBe(0);
    expect(await page!.state.webViewController!.canGoBack()).toBeFalse();

    await evalJs(view, `location.assign('http://sub.quorvel.example/ziel'), 'ok'`);
    await waitForLoad(view, u => u === 'http://sub.quorvel.example/ziel', 'the assigned page');
    // Exactly one entry, the page that called `assign`. The start page, replaced before, must not
    // turn up again.
    expect(
      view
        .get_back_forward_list()
        .get_back_list()
        .map(i => i.get_uri()),
    ).toEqual([`${home}ziel`]);

    let body = '';
    fixture.site.route('quorvel.example', '/formular', msg => {
      // The request body is joined to one piece before it is decoded. A request without data gives
      // an empty text, which the comparison below then reports.
      body = new TextDecoder().decode(msg.get_request_body().flatten().get_data() ?? new Uint8Array());
      respondHtml(msg, 200, htmlPage('Gesendet', '<p>Gesendet</p>'));
    });
    await evalJs(
      view,
      `(() => { const f = document.createElement('form'); f.method = 'post'; f.action = '${home}formular';
        f.innerHTML = '<input name="feld" value="Wert ä">'; document.body.append(f); f.submit(); return 'ok'; })()`,
    );
    await waitForLoad(view, u => u === `${home}formular`, 'the posted form');
    const posted = requestsFor('quorvel.example', '/formular');
    expect(posted.map(r => r.method)).toEqual(['POST']);
    // Form encoding writes the space as `+` and the two UTF-8 bytes of `ä` as `%C3%A4`.
    expect(body).toBe('feld=Wert+%C3%A4');
    expect(opener.asked).toEqual([]);
  });

  it('never loads inside the app an outside address whose load failed: the retry after "Ok" hands it off', async () => {
    const view = await openStart();
    const state = page!.state as unknown as {
      _onLoadError(c: WebViewController, url: WebUri | null, code: number, d: string): void;
    };
    const outside = `${other}kaputt`;
    // The failure is reported to the page by hand, so no request to the outside address is needed,
    // and the empty list of requests below can be checked.
    state._onLoadError(page!.state.webViewController!, WebUri.parse(outside), -2, 'Could not connect');
    const [dialog] = await waitFor(
      () => page!.shell.pageStack.dialogs.length === 1 && page!.shell.pageStack.dialogs,
      'the network alert',
    );
    // The page has left the failed address before "Ok" is given, so the retry is a new load from
    // the empty page.
    await waitForLoad(view, u => u === 'about:blank', 'the empty page');
    // Answering the dialog starts the retry. Unlike the app's other loads of its own, this one has
    // to pass the navigation decision.
    dialog.response('ok');
    await waitFor(() => browser.received().length === 1, 'the retry to be handed off');
    await handOffsDone(view, fixture.site, opener, browser);
    expect(browser.received()).toEqual([outside]);
    expect(fixture.site.requests.filter(r => r.host === OTHER_SITE_HOST)).toEqual([]);
    expect(view.get_uri()).toBe('about:blank');
    // The retry ended in a hand-off and not in another failure, so no second alert may open.
    expect(page!.shell.pageStack.dialogs).toEqual([]);
  });
});
