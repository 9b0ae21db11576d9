/// <reference types="jasmine" />
/**
 * Faults that used to leave the user stuck, each driven on the real engine:
 * a server that never answers, a page that spins or whose web process dies,
 * a page that eats memory, a held Escape on the alert, a start page that
 * leaves the app, and quitting while the alert is up.
 */
import type Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Soup from 'gi://Soup?version=3.0';

import { OTHER_SITE_HOST, SiteServer, htmlPage, respondHtml } from '../demo/site_server.js';
import { LoadErrorCode } from '../src/platform/web_view/load_errors.js';
import { reloadStartBoundMs } from '../src/platform/web_view/web_process.js';
import type { UrlOpener } from '../src/platform/system/url_opener.js';
import { URLRequest, type WebUri } from '../src/platform/system/url.js';
import {
  buildDir,
  clickWidget,
  evalJs,
  findWidgets,
  runChild,
  startChild,
  useSiteAndPages,
  waitFor,
  waitForAsync,
  waitForLoad,
  waitOut,
  within,
  xdotool,
  xdotoolOn,
  type PageHarness,
  type RunningChild,
} from './helpers.js';

/**
 * Provokes failures against a local fixture server and checks that each one ends in an alert with
 * a working retry, a reload, a hand-off or an exit with status 0. A test routes a path, opens the
 * page screen on it and compares what the user sees (dialogs, the page's text) with what the
 * server was asked. Load errors are recorded by a spy that goes in right after the screen opens,
 * before the first awaited load. Where something must not happen, the test waits longer than the
 * bound in question. The last suite runs the app as a child process with a server of its own.
 */
const home = 'http://quorvel.example';

function dialogs(p: PageHarness): Adw.MessageDialog[] {
  return p.shell.pageStack.dialogs;
}

/**
 * Counts by path over everything the server has recorded, whatever the host. The tests use it to
 * show that a retry went out exactly once, or not at all.
 */
function requestsFor(site: SiteServer, path: string): number {
  return site.requests.filter(r => r.path === path).length;
}

/**
 * The text doubles as the mark of an answer: tests read `#text` to learn which response is on
 * screen. It goes into the paragraph as it is, so it must not hold markup by accident.
 */
function page(text: string, extra = ''): string {
  return htmlPage(text, `<p id="text">${text}</p>${extra}`);
}

/** Answers the n-th request (from 1) with `answers[n - 1]`, the last one for good. */
function inTurn(answers: ((msg: Soup.ServerMessage) => void)[]): (msg: Soup.ServerMessage) => void {
  // The count belongs to one returned handler. With two answers, requests 1, 2 and 3 give the
  // indexes 0, 1 and min(2, 1) = 1. The list must not be empty, since the index would then be -1.
  let n = 0;
  return msg => answers[Math.min(n++, answers.length - 1)](msg);
}

/** Every load error the page screen hears, passed on to it. */
function recordLoadErrors(p: PageHarness): { url: string | null; code: number; description: string }[] {
  const seen: { url: string | null; code: number; description: string }[] = [];
  const state = p.state as unknown as { _onLoadError(c: unknown, u: WebUri | null, code: number, d: string): void };
  // Bound before the spy takes the member's place; looking it up inside the fake would call the
  // fake again without end.
  const original = state._onLoadError.bind(p.state);
  spyOn(state, '_onLoadError').and.callFake((c: unknown, u: WebUri | null, code: number, d: string) => {
    seen.push({ url: u?.text ?? null, code, description: d });
    original(c, u, code, d);
  });
  // The live array, which goes on filling after the return, so callers can compare it at several
  // points of a test.
  return seen;
}

/** Presses "Ok" of the only dialog with a real click. */
async function pressOk(p: PageHarness): Promise<void> {
  // The condition ends in the dialog itself, so the wait hands back the dialog it has checked. It
  // has to be mapped, or a real click would have nothing to hit.
  const dialog = await waitFor(
    () => dialogs(p).length === 1 && dialogs(p)[0].get_mapped() && dialogs(p)[0],
    'the alert on screen',
  );
  const button = await waitFor(
    () => findWidgets(dialog, (w): w is Gtk.Button => w instanceof Gtk.Button && w.get_label() === 'Ok' && w.get_mapped())[0],
    'the "Ok" button',
  );
  await clickWidget(button);
  // Looks for this very dialog instead of an empty list: a retry can fail so fast that the next
  // alert is already open.
  await waitFor(() => !dialogs(p).includes(dialog), 'the alert to close');
}

/**
 * Finds the button by style class and tooltip. Without a match the result is undefined despite the
 * declared type, so the app bar has to be there before the call.
 */
function reloadButton(p: PageHarness): Gtk.Button {
  return findWidgets(
    p.window.get_content()!,
    (w): w is Gtk.Button => w.has_css_class('app-bar-button') && w.get_tooltip_text() === 'Neu laden',
  )[0];
}

/** The web content processes started by this test process, found from outside their sandbox. */
function webProcesses(): number[] {
  // Parent and name of the processes listed, read in one pass. The ancestry is followed
  // afterwards, when all parents are known.
  const parents = new Map<number, number>();
  const names = new Map<number, string>();
  const proc = Gio.File.new_for_path('/proc');
  const children = proc.enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
  for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
    const pid = Number(info.get_name());
    // /proc also holds entries such as "self" or "meminfo", which give NaN here.
    if (!Number.isInteger(pid)) continue;
    try {
      const stat = new TextDecoder().decode(GLib.file_get_contents(`/proc/${pid}/stat`)[1]);
      // "pid (comm) state ppid …"; the name may hold blanks and parentheses.
      const close = stat.lastIndexOf(')');
      names.set(pid, stat.slice(stat.indexOf('(') + 1, close));
      // Skips ") " to reach the state and takes the field after it. From "77 (WebKitWebProces) S
      // 42 …" the rest is "S 42 …", so the parent is 42.
      parents.set(pid, Number(stat.slice(close + 2).split(' ')[1]));
    } catch (e) {
      // A process that ended while we looked.
      if (!(e instanceof GLib.Error)) throw e;
    }
  }
  children.close(null);
  const self = new Gio.Credentials().get_unix_pid();
  // Climbs from parent to parent, because a web process may have sandbox helpers between itself
  // and this process. It gives up at process 1 or at a parent that is not in the map, for instance
  // one that ended during the listing.
  const isOurs = (pid: number): boolean => {
    for (let p = parents.get(pid); p !== undefined && p > 1; p = parents.get(p)) if (p === self) return true;
    return false;
  };
  // Linux cuts the name in `stat` to 15 characters, so "WebKitWebProcess" lacks its last letter
  // here.
  return [...names].filter(([pid, name]) => name.startsWith('WebKitWebProces') && isOurs(pid)).map(([pid]) => pid);
}

describe('A main document that does not answer', () => {
  const fixture = useSiteAndPages();

  beforeEach(() => {
    fixture.site.route('quorvel.example', '/start', msg => respondHtml(msg, 200, page('Start')));
  });

  it('fails as a timeout after the bound and takes the alert path; "Ok" retries it, and an answer then shows the page', async () => {
    // Switches the route's answer while the test runs, so the same address can hang first and work
    // later.
    let answering = false;
    const held: Soup.ServerMessage[] = [];
    fixture.site.route('quorvel.example', '/haengt', msg => {
      if (answering) respondHtml(msg, 200, page('Endlich'));
      else {
        // Connected, and never an answer.
        msg.pause();
        // Kept to count the attempts, and to let the paused messages go on at the end.
        held.push(msg);
      }
    });
    const p = fixture.open({ url: `${home}/start`, mainDocumentTimeoutMs: 1500 });
    const seen = recordLoadErrors(p);
    const view = p.view();
    await waitForLoad(view, u => u.endsWith('/start'), 'the start page');
    const controller = await waitFor(() => p.state.webViewController, 'the controller');
    // The monotonic clock gives microseconds, hence the division to get milliseconds. It is read
    // before the load starts, so the measured span cannot come out shorter than the bound.
    const asked = GLib.get_monotonic_time() / 1000;
    controller.loadUrl(URLRequest.fromText(`${home}/haengt`));

    await waitFor(() => dialogs(p).length === 1, 'the network alert', 10000);
    expect(GLib.get_monotonic_time() / 1000 - asked).toBeGreaterThanOrEqual(1500);
    await waitForLoad(view, u => u === 'about:blank', 'the empty page instead of the old one');
    // One error, and for the address that hung: the move to the empty page must not be reported as
    // a second failure.
    expect(seen).toEqual([
      { url: `${home}/haengt`, code: LoadErrorCode.timeout, description: jasmine.any(String) as unknown as string },
    ]);
    expect(p.state.progress).toBe(1);

    await pressOk(p);
    // `pressOk` has returned only after the first alert was gone, so this one belongs to the
    // retry.
    await waitFor(() => dialogs(p).length === 1, 'the alert for the retry, which hangs too', 10000);
    expect(held.length).toBe(2);
    expect(seen.map(s => s.code)).toEqual([LoadErrorCode.timeout, LoadErrorCode.timeout]);

    // Set before the press, since closing the alert is what sends the next request.
    answering = true;
    await pressOk(p);
    await waitForLoad(view, u => u.endsWith('/haengt'), 'the page once the server answers');
    expect(await evalJs(view, 'document.getElementById("text").textContent')).toBe('Endlich');
    // The answer bound's timer is the thing that must not fire: only its time shows it did not.
    await waitOut(2000);
    // The 2000 ms waited are more than the 1500 ms bound, so a timer left running after the answer
    // would have opened an alert by now.
    expect(dialogs(p)).toEqual([]);
    for (const msg of held) msg.unpause();
  });

  // A navigation the page starts leaves the view's address on the old page
  // until it commits, so the retry must not read it from there.
  const stalls: { name: string; answer: (msg: Soup.ServerMessage) => void }[] = [
    { name: 'no answer at all', answer: msg => msg.pause() },
    {
      name: 'headers followed by nothing',
      answer: (msg): void => {
        msg.set_status(200, null);
        msg.get_response_headers().set_content_type('text/html', null);
        msg.get_response_headers().set_content_length(4096);
      },
    },
    {
      name: 'a byte now and then',
      answer: msg => fixture.site.respondInChunks(msg, 200, 'text/html', Array<string>(40).fill(' '), 500),
    },
  ];
  for (const stall of stalls) {
    it(`retries the address a script navigation timed out on (${stall.name}), not the page that started it`, async () => {
      let answering = false;
      fixture.site.route('quorvel.example', '/ziel', msg =>
        answering ? respondHtml(msg, 200, page('Ziel')) : stall.answer(msg),
      );
      const p = fixture.open({ url: `${home}/start`, mainDocumentTimeoutMs: 1500 });
      const seen = recordLoadErrors(p);
      const view = p.view();
      await waitForLoad(view, u => u.endsWith('/start'), 'the start page');
      await waitFor(() => p.state.webViewController, 'the controller');
      await evalJs(view, 'location.href = "/ziel"');

      await waitFor(() => dialogs(p).length === 1, 'the network alert', 10000);
      expect(seen.map(s => [s.url, s.code])).toEqual([[`${home}/ziel`, LoadErrorCode.timeout]]);
      answering = true;
      await pressOk(p);
      await waitForLoad(view, u => u.endsWith('/ziel'), 'the retried address');
      expect(await evalJs(view, 'document.getElementById("text").textContent')).toBe('Ziel');
      expect(requestsFor(fixture.site, '/start')).toBe(1);
    });
  }

  it('does not time out a page that answers slowly within the bound, nor one that answered and is still arriving', async () => {
    // The fixture's slow page sends its body over a few seconds.
    const p = fixture.open({ url: `${home}/langsam`, mainDocumentTimeoutMs: 1500 });
    const seen = recordLoadErrors(p);
    await waitForLoad(p.view(), u => u.endsWith('/langsam'), 'the slow page', 15000);
    // The answer bound's timer is the thing that must not fire: only its time shows it did not.
    await waitOut(1800);
    // The slow page takes longer to arrive than the 1500 ms bound, so an empty list shows that the
    // bound ended with its answer and not with its last byte.
    expect(seen).toEqual([]);
    expect(dialogs(p)).toEqual([]);
  });
});

describe('The web content process', () => {
  const fixture = useSiteAndPages();

  it('"Neu laden" reloads a page that spins in a script: the process is ended and the page loads again', async () => {
    fixture.site.route(
      'quorvel.example',
      '/dreht',
      inTurn([
        (msg): void =>
          respondHtml(
            msg,
            200,
            page(
              'Dreht',
              // The synchronous request reaches the fixture just before the spin.
              '<script>addEventListener("load", () => setTimeout(() => { const x = new XMLHttpRequest(); x.open("GET", "/dreht-los", false); x.send(); for (;;) {} }, 0))</script>',
            ),
          ),
        (msg): void => respondHtml(msg, 200, page('Ruhig')),
      ]),
    );
    const p = fixture.open({ url: `${home}/dreht` });
    const view = p.view();
    await waitForLoad(view, u => u.endsWith('/dreht'), 'the spinning page');
    await waitFor(() => p.state.webViewController, 'the controller');
    await fixture.site.waitForRequest(r => r.path === '/dreht-los', 15000);
    // A script the page cannot run while it spins.
    let answered = false;
    void evalJs(view, '1').then(
      () => (answered = true),
      () => (answered = true),
    );
    // A page that answers does so well within this; only time shows one that does not.
    await waitOut(500);
    expect(answered).withContext('the page still answered').toBeFalse();

    await clickWidget(reloadButton(p));
    await fixture.site.waitForRequest(r => r.path === '/dreht', 15000, 1);
    await waitForLoad(view, u => u.endsWith('/dreht'), 'the page, loaded again');
    expect(await evalJs(view, 'document.getElementById("text").textContent')).toBe('Ruhig');
    expect(dialogs(p)).toEqual([]);
  });

  // The counterpart of the test above: the bound that ends a stuck process must not hit one that
  // is merely reloading.
  it('"Neu laden" still reloads a page whose process answers, without ending it', async () => {
    fixture.site.route('quorvel.example', '/ruhig', msg => respondHtml(msg, 200, page('Ruhig')));
    const p = fixture.open({ url: `${home}/ruhig` });
    const view = p.view();
    await waitForLoad(view, u => u.endsWith('/ruhig'), 'the page');
    await waitFor(() => p.state.webViewController, 'the controller');
    await evalJs(view, 'window.marke = 1');
    const ended = jasmine.createSpy('web-process-terminated');
    const id = view.connect('web-process-terminated', ended);
    await clickWidget(reloadButton(p));
    await fixture.site.waitForRequest(r => r.path === '/ruhig', 10000, 1);
    await waitForLoad(view, u => u.endsWith('/ruhig'), 'the reloaded page');
    // Ending the process would be the reload bound's timer firing: only its time shows it did not.
    await waitOut(reloadStartBoundMs + 500);
    view.disconnect(id);
    expect(ended).not.toHaveBeenCalled();
    // One request for the first load and one for the reload. A process ended and loaded anew on
    // top of that would have raised the count.
    expect(requestsFor(fixture.site, '/ruhig')).toBe(2);
  });

  it('takes the alert path when the process is killed: the empty page, the alert, and the page again after "Ok"', async () => {
    fixture.site.route('quorvel.example', '/seite', msg => respondHtml(msg, 200, page('Seite')));
    // Pages of earlier tests may still have processes. The difference between this set and the
    // later listing leaves those that came with this page.
    const before = new Set(webProcesses());
    const p = fixture.open({ url: `${home}/seite` });
    const seen = recordLoadErrors(p);
    const view = p.view();
    await waitForLoad(view, u => u.endsWith('/seite'), 'the page');
    await waitFor(() => p.state.webViewController, 'the controller');
    const pids = webProcesses().filter(pid => !before.has(pid));
    // Also guards the command below, which would otherwise run without any process to kill.
    expect(pids.length).withContext('the page has a web process of its own').toBeGreaterThan(0);

    // SIGKILL cannot be caught, so the process gets no chance to report anything. The screen has
    // to learn of its end from the engine.
    const killed = await runChild(['kill', '-KILL', ...pids.map(String)]);
    expect(killed.status).withContext(killed.stderr).toBe(0);
    await waitFor(() => dialogs(p).length === 1, 'the network alert');
    await waitForLoad(view, u => u === 'about:blank', 'the empty page');
    expect(seen).toEqual([
      { url: `${home}/seite`, code: LoadErrorCode.unknown, description: jasmine.stringMatching(/crashed/) as unknown as string },
    ]);

    await pressOk(p);
    await waitForLoad(view, u => u.endsWith('/seite'), 'the page, loaded again');
    expect(await evalJs(view, 'document.getElementById("text").textContent')).toBe('Seite');
    // The first load and the retry after "Ok". Showing the alert by itself must not have requested
    // the page again.
    expect(requestsFor(fixture.site, '/seite')).toBe(2);
  });

  /**
   * The most memory of its own (RssAnon) any web process of this test process
   * had, sampled every 10 ms until stopped (the processes are looked for
   * again every 20 samples: listing /proc takes a while).
   */
  function watchWebMemory(): { peakMb: () => number; stop: () => void } {
    let peakKb = 0;
    let pids: number[] = [];
    let ticks = 0;
    const id = GLib.timeout_add(GLib.PRIORITY_DEFAULT, 10, () => {
      if (ticks++ % 20 === 0) pids = webProcesses();
      for (const pid of pids) {
        try {
          const status = new TextDecoder().decode(GLib.file_get_contents(`/proc/${pid}/status`)[1]);
          peakKb = Math.max(peakKb, Number(/^RssAnon:\s+(\d+) kB$/m.exec(status)?.[1] ?? 0));
        } catch (e) {
          if (!(e instanceof GLib.Error)) throw e;
        }
      }
      return GLib.SOURCE_CONTINUE;
    });
    let stopped = false;
    return {
      peakMb: () => peakKb / 1024,
      stop: (): void => {
        if (!stopped) GLib.source_remove(id);
        stopped = true;
      },
    };
  }

  /** An HTML body that never ends, sent as fast as the client takes it. */
  function endlessHtml(msg: Soup.ServerMessage): void {
    // The body has no known length, so it goes out in chunked encoding, and data can be appended
    // after the headers have left.
    msg.set_status(200, null);
    const headers = msg.get_response_headers();
    headers.set_content_type('text/html; charset=utf-8', null);
    headers.set_encoding(Soup.Encoding.CHUNKED);
    // 17 characters times 4000, plus the tags and the line break, make 68,008 bytes. Eight of
    // these per tick are about 544 kB every 2 ms.
    const chunk = new TextEncoder().encode(`<p>${'Immer mehr Text. '.repeat(4000)}</p>\n`);
    const body = msg.get_response_body();
    body.append(new TextEncoder().encode('<!DOCTYPE html><title>Endlos</title>'));
    // Cleared when the message finishes or the client goes away, for instance because its process
    // was ended. The timer sees it at its next tick and removes itself; otherwise it would append
    // for as long as the tests run.
    let open = true;
    msg.connect('finished', () => (open = false));
    msg.connect('disconnected', () => (open = false));
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, 2, () => {
      if (!open) return GLib.SOURCE_REMOVE;
      for (let i = 0; i < 8; i++) body.append(chunk);
      // The server pauses a chunked message once it has sent what was there, so appended data
      // needs this call to get moving again.
      msg.unpause();
      return GLib.SOURCE_CONTINUE;
    });
  }

  const limitMb = 400;
  const hogs: { name: string; answer: (msg: Soup.ServerMessage) => void }[] = [
    {
      name: 'a script that allocates without end',
      answer: msg =>
        respondHtml(
          msg,
          200,
          page(
            'Frisst',
            '<script>const all = []; setInterval(() => { for (let i = 0; i < 4; i++) all.push(new Float64Array(1 << 20).fill(Math.random())); }, 20);</script>',
          ),
        ),
    },
    {
      name: 'a script that allocates in one long loop',
      answer: msg =>
        respondHtml(
          msg,
          200,
          page(
            'Frisst',
            '<script>addEventListener("load", () => { const all = []; for (;;) all.push(new Float64Array(1 << 20).fill(1)); });</script>',
          ),
        ),
    },
    { name: 'HTML streaming without end', answer: endlessHtml },
  ];
  for (const hog of hogs) {
    it(`ends ${hog.name} within the memory limit, and takes the alert path`, async () => {
      fixture.site.route('quorvel.example', '/frisst', inTurn([hog.answer, (msg): void => respondHtml(msg, 200, page('Satt'))]));
      const memory = watchWebMemory();
      try {
        // The network process's own bound (a quarter of this limit) would
        // end an endless answer first: these are the web process's cases.
        const p = fixture.open({ url: `${home}/frisst`, webContentMemoryLimitMb: limitMb, networkMemoryLimitMb: 4096 });
        const seen = recordLoadErrors(p);
        const view = p.view();
        await waitFor(() => dialogs(p).length === 1, 'the network alert', 30000);
        memory.stop();
        expect(seen).toEqual([
          {
            url: `${home}/frisst`,
            code: LoadErrorCode.unknown,
            description: jasmine.stringMatching(/memory limit|crashed/) as unknown as string,
          },
        ]);
        // What the engine shares with its files (libraries, fonts) does not count.
        expect(memory.peakMb()).toBeLessThanOrEqual(limitMb * 1.05);
        await pressOk(p);
        await waitForLoad(view, u => u.endsWith('/frisst'), 'the page, loaded again');
        expect(await evalJs(view, 'document.getElementById("text").textContent')).toBe('Satt');
      } finally {
        memory.stop();
      }
    });
  }
});

describe('Escape on the network alert', () => {
  const fixture = useSiteAndPages();

  it('closes one alert per press, a held key included: the retry fails again and one new alert opens, never two at a time', async () => {
    fixture.site.route('quorvel.example', '/', msg => respondHtml(msg, 404, page('Nicht gefunden')));
    const p = fixture.open({ url: `${home}/` });
    // Counts the alerts ever opened, while `dialogs` shows those open now. The test needs both:
    // how many came in total, and how many at once.
    const pushed = spyOn(p.shell.pageStack, 'pushDialog').and.callThrough();
    let most = 0;
    // Samples every 5 ms, since two alerts open together might be seen only briefly between the
    // steps of the test.
    const watch = GLib.timeout_add(GLib.PRIORITY_DEFAULT, 5, () => {
      most = Math.max(most, dialogs(p).length);
      return GLib.SOURCE_CONTINUE;
    });
    try {
      // Asks for exactly `count` alerts so far. If one press closed two of them, the count would
      // run past it and the wait would fail.
      const onScreen = async (count: number): Promise<Adw.MessageDialog> => {
        const dialog = await waitFor(
          () => pushed.calls.count() === count && dialogs(p)[0]?.get_mapped() && dialogs(p)[0],
          () => `alert ${count} on screen (${pushed.calls.count()} alerts so far, ${dialogs(p).length} open)`,
        );
        await waitForLoad(p.view(), u => u === 'about:blank', 'the empty page');
        return dialog;
      };
      // Focused first; then the keys go to whichever window has the focus,
      // as a keyboard's do. A press that stays down until the next alert is
      // there, then a key held for long enough that the keyboard repeats it
      // many times, then a quick double press.
      await xdotoolOn(await onScreen(1));
      await xdotool('keydown', 'Escape');
      await xdotoolOn(await onScreen(2));
      // Released only now: the key that closed alert 1 was still down when alert 2 appeared, and
      // must not have closed that one as well.
      await xdotool('keyup', 'Escape');
      // Closes alert 2 with its first press. The repeats during the 2 seconds fall on alert 3,
      // which has to stay open.
      await xdotool('keydown', 'Escape', 'sleep', '2', 'keyup', 'Escape');
      await xdotoolOn(await onScreen(3));
      await xdotool('key', '--delay', '10', 'Escape', 'Escape');
      // Two presses close one alert or two: whether the second reaches the
      // next alert depends on how fast the retry fails on a busy machine.
      await waitFor(
        () => pushed.calls.count() >= 4 && dialogs(p)[0]?.get_mapped(),
        () => `alert 4 on screen (${pushed.calls.count()} alerts so far, ${dialogs(p).length} open)`,
      );
      // Whether the second press reached alert 4 has no event of its own
      // when it did not; a fifth alert it caused would follow within this.
      await waitOut(1500);
    } finally {
      GLib.source_remove(watch);
    }
    expect(pushed.calls.count()).toBeGreaterThanOrEqual(4);
    // Alert 1 from the first load, 2 and 3 from the two long presses, then one or two more from
    // the double press.
    expect(pushed.calls.count()).toBeLessThanOrEqual(5);
    expect(most).toBe(1);
    // One request per alert: each retry loaded the page once, and no alert opened without a failed
    // load behind it.
    expect(requestsFor(fixture.site, '/')).toBe(pushed.calls.count());
    expect(p.quits).toBe(0);
  });
});

describe('A start page that leaves the app', () => {
  const fixture = useSiteAndPages();
  const handedOff: string[] = [];
  const opener: UrlOpener = {
    canOpen: () => Promise.resolve(true),
    open: text => {
      handedOff.push(text);
      return Promise.resolve(true);
    },
  };

  beforeEach(() => {
    handedOff.length = 0;
  });

  it('is handed off, and "Neu laden" then loads the start page again', async () => {
    let redirecting = true;
    fixture.site.route('quorvel.example', '/', msg => {
      if (redirecting) msg.set_redirect(302, `http://${OTHER_SITE_HOST}/woanders`);
      else respondHtml(msg, 200, page('Zurück'));
    });
    const p = fixture.open({ url: `${home}/`, urlOpener: opener });
    await waitFor(() => handedOff.length === 1, 'the hand-off');
    expect(handedOff).toEqual([`http://${OTHER_SITE_HOST}/woanders`]);
    await waitFor(() => p.state.webViewController !== null && !p.view().is_loading, 'the view to settle');
    expect(p.state.webViewController!.getUrl()).toBeNull();

    redirecting = false;
    await clickWidget(reloadButton(p));
    await waitForLoad(p.view(), u => u === `${home}/`, 'the start page');
    expect(await evalJs(p.view(), 'document.getElementById("text").textContent')).toBe('Zurück');
    expect(requestsFor(fixture.site, '/')).toBe(2);
  });
});

/**
 * Asks X window `xid` to close, as a window manager's close button does
 * (WM_DELETE_WINDOW); xdotool can only destroy windows.
 */
const closeWindowScript = `
import ctypes, sys
x = ctypes.cdll.LoadLibrary('libX11.so.6')
x.XOpenDisplay.restype = ctypes.c_void_p
x.XInternAtom.restype = ctypes.c_ulong
x.XInternAtom.argtypes = [ctypes.c_void_p, ctypes.c_char_p, ctypes.c_int]
class ClientMessage(ctypes.Structure):
    _fields_ = [('type', ctypes.c_int), ('serial', ctypes.c_ulong), ('send_event', ctypes.c_int), ('display', ctypes.c_void_p),
                ('window', ctypes.c_ulong), ('message_type', ctypes.c_ulong), ('format', ctypes.c_int), ('data', ctypes.c_long * 5)]
class XEvent(ctypes.Union):
    _fields_ = [('xclient', ClientMessage), ('pad', ctypes.c_long * 24)]
x.XSendEvent.argtypes = [ctypes.c_void_p, ctypes.c_ulong, ctypes.c_int, ctypes.c_long, ctypes.POINTER(XEvent)]
x.XFlush.argtypes = [ctypes.c_void_p]
display = x.XOpenDisplay(None)
if not display:
    sys.exit('no display')
window = int(sys.argv[1])
event = XEvent()
event.xclient.type = 33
event.xclient.window = window
event.xclient.message_type = x.XInternAtom(display, b'WM_PROTOCOLS', 0)
event.xclient.format = 32
event.xclient.data[0] = x.XInternAtom(display, b'WM_DELETE_WINDOW', 0)
x.XSendEvent(display, window, 0, 0, ctypes.byref(event))
x.XFlush(display)
`;

// These tests need a real exit status, so the app runs as a process of its own and is reached
// through its X windows and the fixture's proxy address.
describe('Quitting the app', () => {
  let site: SiteServer;
  let scratch: string;

  beforeEach(() => {
    site = new SiteServer();
    // Port 0 lets the system pick a free one, so the address has to be taken from the server after
    // this call.
    site.start(0);
    // The failing start page brings up the network alert that the first test needs. The second
    // test sets the same route again with a page that works.
    site.route('quorvel.example', '/', msg => respondHtml(msg, 500, page('Kaputt')));
    scratch = GLib.Dir.make_tmp('quorvel-quit-XXXXXX');
  });

  afterEach(() => site.stop());

  /** Starts the app on the fixture; `find` waits for one of its windows by title and gives its X id. */
  function startApp(name: string): { app: RunningChild; find: (title: string) => Promise<string> } {
    // The proxy variable leads the app's requests for the example host to the fixture. The error
    // output goes to a file per app, so a failed expectation can show it.
    const app = startChild(
      ['gjs', '-m', `${buildDir()}/src/main.js`],
      { http_proxy: site.proxyUrl },
      `${scratch}/${name}.stderr`,
    );
    const find = async (title: string): Promise<string> =>
      waitForAsync(
        async () => {
          // The anchors make it the whole title, so a window that merely contains the word is not
          // taken. Windows not yet visible are left out, as they could not take the focus.
          const found = await runChild(['xdotool', 'search', '--onlyvisible', '--name', `^${title}$`]);
          // Takes the first match if there are several. Without one the output is empty and the
          // wait goes on asking.
          return found.stdout.trim().split('\n')[0];
        },
        `the window "${title}" of the app`,
        40000,
      ).catch((e: Error) => Promise.reject(new Error(`${e.message}\n${app.stderr()}`)));
    return { app, find };
  }

  // Gives the text "still running" after 30 seconds, so a hanging app fails the comparison with 0
  // in readable form instead of blocking the test run.
  async function exitStatus(app: RunningChild): Promise<number | string> {
    return within(app.exited, 30000, 'still running');
  }

  it('ends the app with Ctrl+Q while the network alert has the focus', async () => {
    const { app, find } = startApp('ctrl-q');
    try {
      // Waits for the alert to have the focus, because the key below names no window and goes to
      // whichever has it.
      await xdotool('windowfocus', '--sync', await find('Netzwerkfehler'));
      await xdotool('key', 'ctrl+q');
      expect(await exitStatus(app))
        .withContext(app.stderr())
        .toBe(0);
    } finally {
      // Runs after a failure too, so an app that did not quit does not outlive its test.
      await app.stop();
    }
  });

  it('ends the app when its window is closed', async () => {
    site.route('quorvel.example', '/', msg => respondHtml(msg, 200, page('Start')));
    const { app, find } = startApp('close');
    try {
      const main = await find('Quorvel');
      // The window can be visible before the page is asked for. Waiting for the request makes sure
      // that a running app is closed, not one still starting.
      await site.waitForRequest(r => r.path === '/', 30000);
      const asked = await runChild(['python3', '-c', closeWindowScript, String(Number(main))]);
      // Says only that the close request was sent. Whether the app followed it shows in the exit
      // status below.
      expect(asked.status).withContext(asked.stderr).toBe(0);
      expect(await exitStatus(app))
        .withContext(app.stderr())
        .toBe(0);
    } finally {
      await app.stop();
    }
  });
});
