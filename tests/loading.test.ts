/// <reference types="jasmine" />
import Gtk from 'gi://Gtk?version=4.0';
import type Soup from 'gi://Soup?version=3.0';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

import { type SiteServer, htmlPage, respondHtml } from '../demo/site_server.js';
import { URLRequest } from '../src/platform/system/url.js';
import {
  afterInput,
  clickWidget,
  evalJs,
  findWidgets,
  pageMarker,
  pageRoundTrip,
  scrollPageTo,
  touchpadLetGo,
  touchpadPull,
  useSiteAndPages,
  waitFor,
  waitForAsync,
  waitForJs,
  waitForLoad,
  wheel,
  type PageHarness,
} from './helpers.js';

const home = 'http://quorvel.example';

/**
 * Matches on the path alone, so the host, the method and the query play no part. One first load
 * and one reload of `/seite` give 2.
 */
function requestsFor(site: SiteServer, path: string): number {
  return site.requests.filter(r => r.path === path).length;
}

/**
 * Takes the first progress bar found below the window's content, so the window needs its content
 * and a bar in it by the time of the call.
 */
function progressBar(p: PageHarness): Gtk.ProgressBar {
  return findWidgets(p.window.get_content()!, (w): w is Gtk.ProgressBar => w instanceof Gtk.ProgressBar)[0];
}

function reloadButton(p: PageHarness): Gtk.Button {
  // The tooltip singles out one of the buttons that share the class. If the app's German text
  // changes, nothing matches here.
  const buttons = findWidgets(
    p.window.get_content()!,
    (w): w is Gtk.Button => w.has_css_class('app-bar-button') && w.get_tooltip_text() === 'Neu laden',
  );
  return buttons[0];
}

/** What the screen showed after each rebuild: the bar's visibility and fill. */
function recordBar(p: PageHarness): { visible: boolean; fraction: number }[] {
  const shown: { visible: boolean; fraction: number }[] = [];
  const bar = progressBar(p);
  // Bound before the spy is installed. Looked up later, `setState` would be the spy itself and
  // would call itself without end.
  const setState = p.state.setState.bind(p.state);
  spyOn(p.state, 'setState').and.callFake((change: () => void) => {
    setState(change);
    // Read after the real `setState` has returned, so an entry holds what the bar shows with the
    // change applied. The caller gets this same array and watches it grow.
    shown.push({ visible: bar.get_visible(), fraction: bar.get_fraction() });
  });
  return shown;
}

/**
 * Holds back the answers to a path from the `from`-th request on, until the
 * test lets them go with `release`.
 */
function holdAnswers(
  site: SiteServer,
  path: string,
  from: number,
  answer: (msg: Soup.ServerMessage, n: number) => void,
): {
  held(): number;
  release(): void;
} {
  // Counts the requests to the path over the whole life of the route. With `from` at 2, request 1
  // is answered at once, and 2, 3 and later ones wait, also those that come after a `release`.
  let n = 0;
  const waiting: [Soup.ServerMessage, number][] = [];
  site.route('quorvel.example', path, msg => {
    n++;
    if (n < from) {
      answer(msg, n);
      return;
    }
    // Without the pause the server would send the response as soon as this handler returns.
    msg.pause();
    waiting.push([msg, n]);
  });
  return {
    held: () => waiting.length,
    release: (): void => {
      // `splice(0)` empties the queue as it hands over its entries. `held()` is 0 afterwards, and
      // a second `release` answers none of them again.
      for (const [msg, k] of waiting.splice(0)) {
        // The answer is filled in before the message is unpaused, since unpausing lets the server
        // send it. `k` is the request's own number, not the count reached by now.
        answer(msg, k);
        msg.unpause();
      }
    },
  };
}

/**
 * Builds the body once and returns a route handler for it. The 80 paragraphs give the page height
 * to scroll, and the number in `#text` tells a test which answer is on screen.
 */
function longPage(n: number, status = 200): (msg: Soup.ServerMessage) => void {
  const paragraphs = Array.from({ length: 80 }, (_, i) => `<p>Absatz ${i + 1}</p>`).join('');
  return msg => respondHtml(msg, status, htmlPage('Lang', `<h1 id="text">Antwort ${n}</h1>${paragraphs}`));
}

describe('Loading progress', () => {
  const fixture = useSiteAndPages();
  let harness: PageHarness | null = null;

  it('follows every progress event of the engine, hides the bar at 100 and shows it again for the next load', async () => {
    harness = fixture.open({ url: `${home}/langsam` });
    const shown = recordBar(harness);
    const view = harness.view();
    // The view's first load starts as the view is made: the engine's first
    // report of it came before this handler.
    const first = Math.round(view.get_estimated_load_progress() * 100);
    // An estimate of 0.1 opens the list as `[10]`, one of 0 leaves it empty. The comparisons by
    // position below need this entry, or the two lists would be shifted by one.
    const engine: number[] = first > 0 ? [first] : [];
    view.connect('notify::estimated-load-progress', () => engine.push(Math.round(view.get_estimated_load_progress() * 100)));

    await waitForLoad(view, u => u.endsWith('/langsam'), 'the slow page', 15000);
    await waitFor(() => shown.at(-1)?.fraction === 1, 'the last progress event');
    expect(shown.length).toBe(engine.length);
    // The engine's values were rounded to whole percents, so 37 is compared as 0.37. The bar has
    // to show the rounded percent, not the engine's raw estimate.
    expect(shown.map(s => s.fraction)).toEqual(engine.map(p => p / 100));
    // At least two states from the middle of the load are needed, so a bar that jumps from empty
    // to full fails here.
    expect(shown.filter(s => s.visible && s.fraction > 0 && s.fraction < 1).length).toBeGreaterThan(1);
    // `<` binds tighter than `===`: the bar is visible exactly when its fraction is below 1.
    expect(shown.every(s => s.visible === s.fraction < 1)).toBeTrue();
    expect(progressBar(harness).get_visible()).toBeFalse();

    // The length so far is the index of the next entry. It points at the same event in `shown` and
    // `engine` because both lists were just found equally long.
    const before = shown.length;
    harness.state.webViewController!.loadUrl(URLRequest.fromText(`${home}/`));
    await waitFor(() => shown.length > before, 'the first progress event of the next load');
    expect(shown[before]).toEqual({ visible: true, fraction: engine[before] / 100 });
    expect(shown[before].fraction).toBeLessThan(1);
    await waitForLoad(view, u => u === `${home}/`, 'the home page');
    await waitFor(() => !progressBar(harness!).get_visible(), 'the bar to go');
  });
});

describe('Reload', () => {
  const fixture = useSiteAndPages();
  let harness: PageHarness | null = null;

  it('reloads with the button, once per click, and does nothing before the view reported its creation', async () => {
    fixture.site.route('quorvel.example', '/seite', longPage(1));
    let raise: (() => void) | null = null;
    // Keeps the creation report in `raise` instead of letting it through, so the test decides when
    // the view counts as created.
    harness = fixture.open({ url: `${home}/seite`, raiseCreated: r => (raise = r) });
    const view = harness.view();
    await waitForLoad(view, u => u.endsWith('/seite'), 'the page');
    const button = reloadButton(harness);

    await clickWidget(button);
    await afterInput(harness.window);
    // Shows that nothing was sent: a reload started by the click would have gone out before this
    // marker request, so the count below is final.
    await pageMarker(view, fixture.site);
    expect(requestsFor(fixture.site, '/seite')).toBe(1);

    raise!();
    await clickWidget(button);
    await fixture.site.waitForRequest(r => r.path === '/seite', 10000, 1);
    await waitForLoad(view, u => u.endsWith('/seite'), 'the reloaded page');
    // A second reload from the same click would be recorded by the time the marker arrives, and
    // the count would be 3.
    await pageMarker(view, fixture.site);
    expect(requestsFor(fixture.site, '/seite')).toBe(2);
  });
});

describe('Pull to refresh', () => {
  const fixture = useSiteAndPages();
  let harness: PageHarness | null = null;

  function indicator(): Gtk.Widget {
    // Looked up at each call, so it belongs to the page opened last. A test has to call `openLong`
    // first.
    return harness!.state.pullToRefreshController.indicator!;
  }

  async function openLong(path: string): Promise<WebKit.WebView> {
    harness = fixture.open({ url: `${home}${path}` });
    const view = harness.view();
    await waitForLoad(view, u => u.endsWith(path), 'the long page');
    // The tests use `webViewController!` right after this returns, so the controller is waited for
    // as well as the page.
    await waitFor(() => harness!.state.webViewController, 'the controller');
    return view;
  }

  it('reloads once when a touchpad pull past the top lets go beyond the threshold, with the spinning indicator until the load reaches 100', async () => {
    // The first load passes and the reload is held, so the refreshing state lasts until `release`
    // and can be looked at without a race.
    const reloads = holdAnswers(fixture.site, '/lang', 2, (msg, n) => longPage(n)(msg));
    const view = await openLong('/lang');
    expect(indicator().get_visible()).toBeFalse();

    // Held short of the threshold: the indicator follows, and letting go there takes it back.
    await touchpadPull(harness!, 60, { letGo: false });
    expect(indicator().get_mapped()).toBeTrue();
    touchpadLetGo(harness!);
    expect(indicator().get_visible()).toBeFalse();
    expect(harness!.state.pullToRefreshController.isRefreshing).toBeFalse();

    await touchpadPull(harness!, 200, { letGo: false });
    expect(indicator().get_mapped()).toBeTrue();
    expect(indicator().get_margin_top()).toBeGreaterThan(0);
    await pageMarker(view, fixture.site);
    expect(requestsFor(fixture.site, '/lang')).withContext('no reload before letting go').toBe(1);
    touchpadLetGo(harness!);
    await waitFor(() => reloads.held() === 1, 'the reload request');
    expect(harness!.state.pullToRefreshController.isRefreshing).toBeTrue();
    expect(indicator().get_mapped()).toBeTrue();

    // More pulling while it refreshes asks for nothing more.
    await touchpadPull(harness!, 200);
    // The reload is held: the page's own requests wait for it, so no marker request.
    await pageRoundTrip(view);
    expect(requestsFor(fixture.site, '/lang')).toBe(2);
    expect(indicator().get_mapped()).toBeTrue();

    reloads.release();
    await waitForLoad(view, u => u.endsWith('/lang'), 'the reloaded page');
    await waitFor(() => !indicator().get_visible(), 'the indicator to go');
    expect(harness!.state.pullToRefreshController.isRefreshing).toBeFalse();
    // The held request was number 2, so this text can come only from the reload's answer.
    expect(await evalJs(view, 'document.getElementById("text").textContent')).toBe('Antwort 2');
  });

  it('pulls a page only at its top: not once it is scrolled down, again back at the top, and not when it is shown again scrolled down', async () => {
    // The page says whether it was shown again from the page cache.
    const shownAgain = `<script>addEventListener('pageshow', e => { window.wieder = e.persisted; });</script>`;
    fixture.site.route('quorvel.example', '/lang', msg =>
      respondHtml(msg, 200, htmlPage('Lang', `<h1 id="text">Antwort</h1>${'<p>Absatz</p>'.repeat(80)}${shownAgain}`)),
    );
    fixture.site.route('quorvel.example', '/kurz', msg => respondHtml(msg, 200, htmlPage('Kurz', '<p>Kurz</p>')));
    const view = await openLong('/lang');
    // Pulled short of the threshold and let go there: it shows whether a pull starts, and reloads nothing.
    const pullStarts = async (): Promise<boolean> => {
      // The pull is held so that the indicator can be read. Letting go first would hide it, and
      // the result would be false in either case.
      await touchpadPull(harness!, 60, { letGo: false });
      const started = indicator().get_mapped();
      touchpadLetGo(harness!);
      return started;
    };

    expect(await pullStarts())
      .withContext('at the top')
      .toBeTrue();
    await scrollPageTo(view, 600);
    expect(await pullStarts())
      .withContext('scrolled down')
      .toBeFalse();
    await scrollPageTo(view, 0);
    expect(await pullStarts())
      .withContext('back at the top')
      .toBeTrue();

    await scrollPageTo(view, 600);
    harness!.state.webViewController!.loadUrl(URLRequest.fromText(`${home}/kurz`));
    await waitForLoad(view, u => u.endsWith('/kurz'), 'the short page');
    await pageRoundTrip(view);
    // The page before was left at 600. The new document starts at its top, so the old position
    // must not carry over.
    expect(await pullStarts())
      .withContext('the next page')
      .toBeTrue();
    view.go_back();
    await waitForLoad(view, u => u.endsWith('/lang'), 'the long page again');
    await waitForJs(view, 'window.wieder !== undefined', 'the page shown again');
    expect(await evalJs(view, 'String(window.wieder)'))
      .withContext('shown from the page cache')
      .toBe('true');
    // Without a restored position the check below would prove nothing, as a page at its top does
    // start a pull.
    expect(Number(await evalJs(view, 'window.scrollY'))).toBeGreaterThan(0);
    expect(await pullStarts())
      .withContext('shown again scrolled down')
      .toBeFalse();
    // One request in all: going back took the page from the cache, and none of the short pulls
    // reloaded.
    expect(requestsFor(fixture.site, '/lang')).toBe(1);
  });

  it("takes the page's top only from a boolean of the extension: a web process's other words, however many, change nothing", async () => {
    fixture.site.route('quorvel.example', '/lang', longPage(1));
    const view = await openLong('/lang');
    // Scrolled down, the page refuses a pull. One malformed value taken for true would let the
    // pull below start.
    await scrollPageTo(view, 600);
    // Each value is close to a boolean, but none has the variant type `b`: nothing, a string, an
    // integer, a tuple around a boolean and an array of booleans.
    const malformed: (GLib.Variant | null)[] = [
      null,
      new GLib.Variant('s', 'true'),
      new GLib.Variant('i', 1),
      new GLib.Variant('(b)', [true]),
      new GLib.Variant('ab', [true, true]),
    ];
    for (let k = 0; k < 2000; k++) {
      const parameters = malformed[k % malformed.length];
      // Emitting the signal on the view reaches its handlers without a web process. With five
      // values, each is sent 400 times.
      view.emit('user-message-received', new WebKit.UserMessage({ name: 'quorvel-page-top', parameters }));
    }
    await touchpadPull(harness!, 60, { letGo: false });
    expect(indicator().get_mapped()).withContext('a pull after 2000 malformed words').toBeFalse();
    touchpadLetGo(harness!);
    expect(requestsFor(fixture.site, '/lang')).toBe(1);
  });

  it('leaves the mouse wheel alone: a page scrolled down scrolls up without pulling, and notches at the top never pull or reload, so typed text stays', async () => {
    fixture.site.route('quorvel.example', '/lang', msg =>
      respondHtml(msg, 200, htmlPage('Formular', `<input id="feld"><h1 id="text">Antwort 1</h1>${'<p>Absatz</p>'.repeat(80)}`)),
    );
    const view = await openLong('/lang');

    await wheel(view, 'down', 8);
    // The starting position 0 is passed so that a page that has not begun to move is not taken for
    // one that has stopped.
    const down = await waitForScroll(view, 0);
    expect(down).toBeGreaterThan(0);
    // Not far enough to reach the top, but far enough to pull if it were there.
    await wheel(view, 'up', 4);
    const up = await waitForScroll(view, down);
    expect(up).toBeLessThan(down);
    expect(up).toBeGreaterThan(0);

    await evalJs(view, 'window.scrollTo(0, 0); document.getElementById("feld").value = "getippt"');
    await waitForScroll(view, up);
    let shown = false;
    // `||=` keeps a true once seen, so an indicator that appears and goes between two checks still
    // counts.
    const id = indicator().connect('notify::visible', () => (shown ||= indicator().get_visible()));
    for (const notches of [2, 3, 8]) {
      await wheel(view, 'up', notches);
      await afterInput(harness!.window);
    }
    indicator().disconnect(id);
    expect(shown).withContext('the indicator showed').toBeFalse();
    expect(harness!.state.pullToRefreshController.isRefreshing).toBeFalse();
    expect(requestsFor(fixture.site, '/lang')).toBe(1);
    expect(await evalJs(view, 'document.getElementById("feld").value')).toBe('getippt');

    // WebKit adds this object to a page that has script message handlers. The page's own scripts
    // must find none.
    expect(await evalJs(view, 'typeof window.webkit')).toBe('undefined');
  });

  it('sends one more reload for a pull while the page is still loading', async () => {
    const view = await openLong('/lang');
    harness!.state.webViewController!.loadUrl(URLRequest.fromText(`${home}/langsam`));
    // Both conditions are needed: the long page had already reached full progress, so the progress
    // alone could be the old one. A null address gives undefined and the wait goes on.
    await waitFor(
      () => view.get_uri()?.endsWith('/langsam') && view.get_estimated_load_progress() > 0.3,
      'the slow page under way',
    );
    expect(harness!.state.progress).toBeLessThan(1);

    await touchpadPull(harness!, 200);
    // The last argument is the position just after the first `/langsam` request, so that the load
    // already under way is not taken for the reload.
    await fixture.site.waitForRequest(
      r => r.path === '/langsam',
      10000,
      fixture.site.requests.findIndex(r => r.path === '/langsam') + 1,
    );
    expect(indicator().get_mapped()).toBeTrue();
    await waitForLoad(view, u => u.endsWith('/langsam'), 'the slow page, reloaded', 15000);
    await waitFor(() => !indicator().get_visible(), 'the indicator to go');
    expect(requestsFor(fixture.site, '/langsam')).toBe(2);
  });

  it('keeps the indicator through a 401 answer until the new load reaches 100, and ends it on a failure', async () => {
    let answer = 0;
    let retry: Soup.ServerMessage | null = null;
    fixture.site.route('quorvel.example', '/lang', msg => {
      // The number of the request picks the answer: 1 the long page, 2 the 401, 3 held in `retry`,
      // 4 the 500. One request too many in an early step would shift the later answers.
      answer++;
      if (answer === 2) respondHtml(msg, 401, htmlPage('Nicht angemeldet', '<p>401</p>'));
      else if (answer === 3) {
        msg.pause();
        retry = msg;
      } else if (answer === 4) respondHtml(msg, 500, htmlPage('Fehler', '<p>500</p>'));
      else longPage(answer)(msg);
    });
    const view = await openLong('/lang');

    await touchpadPull(harness!, 200);
    // The 401 is answered by an immediate reload; the indicator stays on.
    await waitFor(() => retry, 'the reload after the 401');
    await pageRoundTrip(view);
    expect(harness!.state.pullToRefreshController.isRefreshing).toBeTrue();
    expect(indicator().get_mapped()).toBeTrue();
    expect(harness!.shell.pageStack.dialogs).toEqual([]);

    // The body goes in before the message is unpaused, in the same order as in `holdAnswers`.
    longPage(3)(retry!);
    retry!.unpause();
    await waitForLoad(view, u => u.endsWith('/lang'), 'the page after the 401');
    await waitFor(() => !indicator().get_visible(), 'the indicator to go at 100');

    // This pull sends the fourth request, the one answered with 500.
    await touchpadPull(harness!, 200);
    await waitFor(() => harness!.shell.pageStack.dialogs.length === 1, 'the network alert');
    expect(harness!.state.pullToRefreshController.isRefreshing).toBeFalse();
    expect(indicator().get_visible()).toBeFalse();
  });
});

/** The page's scroll position once it has stopped changing from `from`. */
async function waitForScroll(view: WebKit.WebView, from?: number): Promise<number> {
  return (await waitForScrollStop(view, from)).y;
}

function waitForScrollStop(view: WebKit.WebView, from?: number): Promise<{ y: number }> {
  let last = Number.NaN;
  let same = 0;
  return waitForAsync(async () => {
    const y = Number(await evalJs(view, 'window.scrollY'));
    // From 0, the readings 0, 0, 120, 240, 240, 240, 240 give 0, 0, 0, 0, 1, 2, 3, and the last
    // one ends the wait. `last` starts as NaN, which equals nothing, so the first reading never
    // counts as a repeat.
    same = y === last && y !== from ? same + 1 : 0;
    last = y;
    // The position is wrapped in an object because a plain 0 is falsy and would look like "not
    // yet", the way null does.
    return same >= 3 ? { y } : null;
  }, 'the page to stop scrolling');
}
