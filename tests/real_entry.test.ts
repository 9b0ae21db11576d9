/// <reference types="jasmine" />
/**
 * The main path of each part of the app, on the app started as a user starts
 * it: the splash, the engine warmed up behind it, the page screen that takes
 * the warmed-up view over (`startApp`), and for what only the whole program
 * shows, `main.js` itself. The page screen's own test files build it by hand;
 * these keep a change to start-up from passing while the app it opens fails.
 */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';

import { OTHER_SITE_HOST, SiteServer, htmlPage, respondHtml } from '../demo/site_server.js';
import type { UrlOpener } from '../src/platform/system/url_opener.js';
import { startApp, type StartedApp } from './app_start.js';
import {
  afterInput,
  aim,
  buildDir,
  clickWidget,
  evalJs,
  findWidgets,
  isMarker,
  nextFrame,
  pageMarker,
  runChild,
  scrollPageTo,
  startChild,
  touchpadPull,
  waitFor,
  waitForJs,
  waitForLoad,
  xdotool,
  xdotoolOn,
} from './helpers.js';

/**
 * Compared as a whole with request URLs and with the view's address, so the trailing slash has to
 * stay.
 */
const home = 'http://quorvel.example/';
/**
 * Expected after the engine's own user agent, with one space between them.
 */
const token = 'App-Quorvel-Android-1.5.4';

/**
 * With `no-store` a repeated load has to come back to the site, so the request counts show what
 * the view really asked for.
 */
function noStore(msg: Soup.ServerMessage, status: number, html: string): void {
  msg.get_response_headers().append('Cache-Control', 'no-store');
  respondHtml(msg, status, html);
}

/** Half a second of silence as a WAV file: 8 kHz, mono, 8 bits. */
function silentWav(): Uint8Array {
  // At 8000 samples a second, 4000 samples last 0.5 s. One byte each, after a header of 44 bytes,
  // makes a file of 4044 bytes.
  const samples = 4000;
  const bytes = new Uint8Array(44 + samples);
  const data = new DataView(bytes.buffer);
  // Writes one byte per character, which suits the ASCII chunk names used here.
  const text = (at: number, s: string): void => [...s].forEach((c, i) => data.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes, the tag and the size itself: 36 + 4000 = 4036 for
  // a file of 4044. Multi-byte numbers in a WAV file are little-endian, hence `true`.
  data.setUint32(4, 36 + samples, true);
  text(8, 'WAVEfmt ');
  // The format chunk's body is 16 bytes, followed by its fields: plain PCM (1), one channel, the
  // sample rate.
  data.setUint32(16, 16, true);
  data.setUint16(20, 1, true);
  data.setUint16(22, 1, true);
  data.setUint32(24, 8000, true);
  // Bytes per second: 8000 samples × 1 channel × 1 byte. A change of channels or sample width has
  // to change this and the block size below too.
  data.setUint32(28, 8000, true);
  data.setUint16(32, 1, true);
  data.setUint16(34, 8, true);
  text(36, 'data');
  data.setUint32(40, samples, true);
  // Samples of 8 bits are unsigned in WAV, so silence is the middle value 128, not 0.
  bytes.fill(128, 44);
  return bytes;
}

/** A link over the whole page, so that a click anywhere on it follows the link. */
function fullPageLink(href: string, label: string): string {
  // `position:fixed` with `inset:0` spans the viewport rather than the text, so a click needs no
  // coordinates. Both arguments go into the markup unescaped.
  return `<a id="link" href="${href}" style="position:fixed;inset:0;display:block;font-size:40px">${label}</a>`;
}

/** The routes of a start page with `body` (and `head`), answered 200. */
function startPage(title: string, body: string, head?: string): (site: SiteServer) => void {
  // Gives back a function because the table of paths is built before there is a site; the route is
  // set once a test hands its own in.
  return (site): void => site.route('quorvel.example', '/', msg => respondHtml(msg, 200, htmlPage(title, body, head)));
}

/**
 * Counts by path alone: the host is not looked at, and requests that differ in their query count
 * together, as for `/beacon`.
 */
function requestsFor(site: SiteServer, path: string): number {
  return site.requests.filter(r => r.path === path).length;
}

/**
 * Insists on exactly one match, so that a changed tooltip or a second such button fails here by
 * name and not later as a click without effect.
 */
function button(app: StartedApp, tooltip: string): Gtk.Button {
  const found = findWidgets(
    app.window.get_content()!,
    (w): w is Gtk.Button => w instanceof Gtk.Button && w.get_tooltip_text() === tooltip,
  );
  if (found.length !== 1) throw new Error(`Expected one button "${tooltip}", found ${found.length}`);
  return found[0];
}

/**
 * A real key press on `window`, sent once it has the focus: a press that
 * closes the window must not leave xdotool asking the window gone.
 */
async function pressKeyOn(window: Gtk.Window, key: string): Promise<void> {
  // Two separate calls: the first ends with the focus set, and the second names no window, so it
  // has nothing left to ask of one that the key closes.
  await xdotoolOn(window);
  await xdotool('key', key);
}

/** Clicks the page's full-page link for real, as a tap would. */
async function tapPage(app: StartedApp): Promise<void> {
  await clickWidget(app.view());
}

/**
 * One row of the table below. `routes` runs before the app starts and may be left out where the
 * site's own pages will do; `run` gets the app already started.
 */
interface MainPath {
  readonly name: string;
  readonly routes?: (site: SiteServer) => void;
  readonly mockCaptureDevices?: boolean;
  readonly run: (app: StartedApp, site: SiteServer) => Promise<void>;
}

/**
 * Each row becomes a test with a site and an app of its own, so no row depends on the order or on
 * what another left behind.
 */
const mainPaths: MainPath[] = [
  {
    name: 'requests the start URL with its user agent, the tracking variable defined before the first head script',
    routes: startPage(
      'Start',
      '<p>Start</p>',
      '<script>window.__first = typeof APP_TRACKING_DISABLED === "undefined" ? "undefined" : String(APP_TRACKING_DISABLED);</script>',
    ),
    run: async (app, site): Promise<void> => {
      const view = app.view();
      await waitForLoad(view, u => u === home, 'the start page');
      const first = site.requests.find(r => r.host === 'quorvel.example')!;
      expect(first.url).toBe(home);
      // The engine's part is read from fresh settings instead of written out, so the expectation
      // follows the installed WebKit.
      expect(first.userAgent).toBe(`${new WebKit.Settings().get_user_agent()} ${token}`);
      // The head script noted the variable's state as it ran. `false` shows that it was defined by
      // then; had it come later, this would be the string `undefined`.
      expect(await evalJs(view, 'window.__first')).toBe('false');
      // The start page is the history's first entry.
      expect(await evalJs(view, 'history.length')).toBe('1');
    },
  },
  {
    name: 'shows progress until the load is done, and reloads with the reload button',
    run: async (app, site): Promise<void> => {
      const view = app.view();
      await waitForLoad(view, u => u === home, 'the start page');
      const bar = findWidgets(app.window.get_content()!, (w): w is Gtk.ProgressBar => w instanceof Gtk.ProgressBar)[0];
      // The first load has to be over before the bar is watched, or its last steps would be taken
      // for the reload's.
      await waitFor(() => !bar.get_visible(), 'the progress bar to go at 100');
      const seen: number[] = [];
      // A reload may pass too quickly to catch the bar by looking, so each change of its fraction
      // is recorded as it happens.
      const watch = bar.connect('notify::fraction', () => seen.push(bar.get_fraction()));
      try {
        // The first load asked for the same URL. Waiting from this index on keeps that older
        // request from passing for the reload's.
        const from = site.requests.length;
        await clickWidget(button(app, 'Neu laden'));
        await site.waitForRequest(r => r.url === home, 10000, from);
        await waitFor(() => !bar.get_visible() && app.state.progress === 1, 'the reload to reach 100');
      } finally {
        bar.disconnect(watch);
      }
      // A value below 1 shows that the bar started again for the reload instead of staying full.
      expect(seen.some(f => f < 1)).toBeTrue();
      expect(requestsFor(site, '/')).toBe(2);
    },
  },
  {
    name: 'reloads at a pull from the top of the page, and not at one from further down',
    routes: startPage('Lang', `<h1>Lang</h1>${'<p>Absatz</p>'.repeat(120)}`),
    run: async (app, site): Promise<void> => {
      const view = app.view();
      await waitForLoad(view, u => u === home, 'the start page');
      await scrollPageTo(view, 800);
      await touchpadPull(app, 200);
      // That nothing happens can't be waited for. The marker is a later sign from the page, after
      // which a reload set off by the pull would show in the count.
      await pageMarker(view, site);
      expect(requestsFor(site, '/')).withContext('a pull from further down').toBe(1);

      await scrollPageTo(view, 0);
      // Taken before the pull, so that the request of the first load doesn't satisfy the wait.
      const from = site.requests.length;
      await touchpadPull(app, 200);
      await site.waitForRequest(r => r.url === home, 10000, from);
      await waitForLoad(view, u => u === home, 'the reloaded page');
      expect(requestsFor(site, '/')).toBe(2);
    },
  },
  {
    name: 'hands a link to another site to the URL opener and stays on its page',
    routes: startPage('Start', fullPageLink(`http://${OTHER_SITE_HOST}/ziel`, 'Andere Seite')),
    run: async (app, site): Promise<void> => {
      const view = app.view();
      await waitForLoad(view, u => u === home, 'the start page');
      const opened: string[] = [];
      const saved = app.services.urlOpener;
      // Stands in for the system's opener: it notes the address and reports success, so the test
      // starts no browser.
      const opener: UrlOpener = {
        canOpen: () => Promise.resolve(true),
        open: text => {
          opened.push(text);
          return Promise.resolve(true);
        },
      };
      app.services.urlOpener = opener;
      try {
        await tapPage(app);
        await waitFor(() => opened.length > 0, 'the hand-off');
        // The marker comes from the page itself, so it shows the page still running, and leaves
        // time for a second hand-off or a stray request before the checks.
        await pageMarker(view, site);
      } finally {
        // Put back even when a wait fails, so that closing the app meets its own opener.
        app.services.urlOpener = saved;
      }
      expect(opened).toEqual([`http://${OTHER_SITE_HOST}/ziel`]);
      expect(view.get_uri()).toBe(home);
      expect(site.requests.filter(r => r.host === OTHER_SITE_HOST)).toEqual([]);
    },
  },
  {
    name: 'shows the empty page and the alert for a page that fails, running nothing of its error page, and retries it at "Ok"',
    routes: (site): void => {
      startPage('Start', fullPageLink('/kaputt', 'Kaputt'))(site);
      site.route('quorvel.example', '/kaputt', msg =>
        noStore(msg, 500, htmlPage('Fehler', '<p>Fehler</p>', `<script>fetch('/beacon?where=kaputt')</script>`)),
      );
    },
    run: async (app, site): Promise<void> => {
      const view = app.view();
      await waitForLoad(view, u => u === home, 'the start page');
      await tapPage(app);
      // `waitFor` gives back the value that ended the wait, here the dialog itself. Being in the
      // list is not enough: it must be mapped to take the key press sent next.
      const dialog = await waitFor(
        () => app.shell.pageStack.dialogs[0]?.get_mapped() && app.shell.pageStack.dialogs[0],
        'the alert',
      );
      expect(dialog.get_heading()).toBe('Netzwerkfehler');
      await waitForLoad(view, u => u === 'about:blank', 'the empty page');
      // Counted only now, once the failure has been dealt with. The wait below asks for more than
      // this number, so it doesn't matter how many requests the first failure took.
      const tried = requestsFor(site, '/kaputt');
      await pressKeyOn(dialog, 'Return');
      await waitFor(() => requestsFor(site, '/kaputt') > tried, 'the retry');
      await waitFor(() => app.shell.pageStack.dialogs.length === 1, 'the next alert for the failing retry');
      // Whatever the error page would have run asks for its beacon before this.
      await pageMarker(view, site);
      expect(requestsFor(site, '/beacon')).toBe(0);
    },
  },
  {
    name: 'walks back through the history, then closes the app at the first page for every back input',
    run: async (app, site): Promise<void> => {
      const view = app.view();
      await waitForLoad(view, u => u === home, 'the start page');
      // The page can be loaded before the controller is set, so the way back is tried only once
      // both are there.
      await waitFor(() => app.state.webViewController, 'the controller');
      await evalJs(view, 'document.getElementById("link-seite2").click()');
      await waitForLoad(view, u => u.endsWith('/seite2'), 'page 2');
      await evalJs(view, 'document.getElementById("link-weiter").click()');
      await waitForLoad(view, u => u.endsWith('/seite3'), 'page 3');
      await xdotoolOn(app.window, ['key', 'alt+Left']);
      await waitForLoad(view, u => u.endsWith('/seite2'), 'page 2 again');
      await xdotoolOn(app.window, ['key', 'alt+Left']);
      await waitForLoad(view, u => u === home, 'the start page again');
      // Two steps back from page 3 end on the start page, and neither may have counted as closing
      // the app.
      expect(app.quits).toBe(0);

      const swipe = app.state.backSwipe!;
      // xdotool sends mouse events, which a touch-only gesture would ignore.
      swipe.drag.set_touch_only(false);
      await nextFrame(view);
      // Each of the five positions gives 7 arguments, 35 in all. The first 7 bring the pointer to
      // x = 4, then the button goes down, the other 28 drag it to x = 240, and the button is let
      // go. Pressed any earlier, the drag would not start at the edge.
      const swipeFromEdge = (): string[] => {
        const steps = [4, 40, 100, 180, 240].map(x => aim(view, { x, y: 300 }));
        const moves = steps.flatMap(({ xid, x, y }) => ['mousemove', '--window', xid, String(x), String(y), 'sleep', '0.02']);
        return [...moves.slice(0, 7), 'mousedown', '1', 'sleep', '0.05', ...moves.slice(7), 'mouseup', '1'];
      };
      // Functions, so that an input is sent, and the swipe's positions worked out, only when its
      // turn comes.
      const inputs: [string, () => Promise<void>][] = [
        ['Alt+Left', (): Promise<void> => xdotoolOn(app.window, ['key', 'alt+Left'])],
        ['the Back key', (): Promise<void> => xdotoolOn(app.window, ['key', 'XF86Back'])],
        [
          'the mouse back button',
          (): Promise<void> => xdotoolOn(app.window, ['mousemove', '--window', '%1', '200', '500', 'click', '8']),
        ],
        ['the swipe from the edge', (): Promise<void> => xdotoolOn(app.window, swipeFromEdge())],
        ['the device back path', (): Promise<void> => app.services.backButton.dispatch().then(() => {})],
      ];
      for (const [what, press] of inputs) {
        // A quit is only counted here and the window stays, so one app can take all the inputs in
        // turn.
        const before = app.quits;
        await press();
        await waitFor(() => app.quits === before + 1, `${what} to close the app`);
      }
      // Lets late effects of the last input arrive first: a press that closes twice would raise
      // the total above the number of inputs.
      await afterInput(app.window);
      await pageMarker(view, site);
      expect(app.quits).toBe(inputs.length);
      expect(view.get_uri()).toBe(home);
      expect(view.can_go_back()).toBeFalse();
    },
  },
  {
    name: 'goes back behind the alert while it can, and the next Escape closes the alert and retries',
    routes: (site): void => {
      startPage('Start', fullPageLink('/kaputt', 'Kaputt'))(site);
      site.route('quorvel.example', '/kaputt', msg => respondHtml(msg, 500, htmlPage('Fehler', '<p>Fehler</p>')));
    },
    run: async (app, site): Promise<void> => {
      const view = app.view();
      await waitForLoad(view, u => u === home, 'the start page');
      await tapPage(app);
      const dialog = await waitFor(
        () => app.shell.pageStack.dialogs[0]?.get_mapped() && app.shell.pageStack.dialogs[0],
        'the alert',
      );
      await waitForLoad(view, u => u === 'about:blank', 'the empty page');
      // The first Escape still has a page to go back to, so it moves the view and leaves the alert
      // open.
      await pressKeyOn(dialog, 'Escape');
      await waitForLoad(view, u => u === home, 'the start page behind the alert');
      expect(app.shell.pageStack.dialogs).toEqual([dialog]);

      // Counted after the step back, so that only a request made by the second Escape can end the
      // wait for the retry.
      const tried = requestsFor(site, '/kaputt');
      await pressKeyOn(dialog, 'Escape');
      await waitFor(() => !app.shell.pageStack.dialogs.includes(dialog), 'the alert to close');
      await waitFor(() => requestsFor(site, '/kaputt') > tried, 'the retry');
      expect(app.quits).toBe(0);
    },
  },
  {
    name: 'grants the camera and the microphone to the home page',
    mockCaptureDevices: true,
    run: async (app): Promise<void> => {
      const view = app.view();
      await waitForLoad(view, u => u === home, 'the start page');
      // The script returns `ok` at once and leaves the answer in `window.__media`: the sorted
      // track kinds, or the error's name, which then shows in a failed expectation.
      await evalJs(
        view,
        `window.__media = 'asking';
         navigator.mediaDevices.getUserMedia({ video: true, audio: true }).then(
           s => { window.__media = s.getTracks().map(t => t.kind).sort().join(); },
           e => { window.__media = e.name; });
         'ok'`,
      );
      await waitForJs(view, 'window.__media !== "asking"', 'the answer to getUserMedia');
      expect(await evalJs(view, 'window.__media')).toBe('audio,video');
    },
  },
  {
    name: 'lets sound start without a tap, on the first load and after a reload',
    routes: (site): void => {
      site.route('quorvel.example', '/ton.wav', msg => {
        msg.set_status(200, null);
        msg.set_response('audio/wav', 0, silentWav());
      });
      site.route('quorvel.example', '/', msg =>
        respondHtml(
          msg,
          200,
          htmlPage(
            'Ton',
            '<p>Ton</p>',
            `<script>window.__played = new Audio('/ton.wav').play().then(() => 'played', e => e.name).then(r => { window.__sound = r; });</script>`,
          ),
        ),
      );
    },
    run: async (app, site): Promise<void> => {
      const view = app.view();
      for (const load of ['the first load', 'the reload']) {
        await waitForLoad(view, u => u === home, load);
        // `__sound` stays undefined until `play()` has settled either way, so reading it sooner
        // would tell nothing.
        await waitForJs(view, 'window.__sound !== undefined', `the sound of ${load} to start or be refused`);
        // The policy is asked first: a refusal is NotAllowedError. Past it,
        // a machine without sound output fails the media itself.
        expect(['played', 'NotSupportedError'])
          .withContext(load)
          .toContain(await evalJs(view, 'window.__sound'));
        if (load === 'the first load') {
          // The reload asks for the same URL, so only requests from here on count. Waiting for one
          // makes sure the reload is under way before the second round looks at the page.
          const from = site.requests.length;
          await xdotoolOn(app.window, ['key', 'F5']);
          await site.waitForRequest(r => r.url === home, 10000, from);
        }
      }
    },
  },
  {
    name: 'runs nothing of the old page nor of the error page when a reload answers 500, and asks for the page anew',
    routes: (site): void => {
      // The start and the first F5 get the good page, the second F5 the failing one.
      let served = 0;
      // `where` tells the pages apart: a third `main` would be the old page run again, `main500`
      // the error page's script.
      const page = (title: string, where: string): string =>
        htmlPage(title, `<p>${title}</p>`, `<script>fetch('/beacon?where=${where}')</script>`);
      site.route('quorvel.example', '/', msg => {
        served++;
        if (served <= 2) noStore(msg, 200, page('Start', 'main'));
        else noStore(msg, 500, page('Fehler', 'main500'));
      });
      site.route('quorvel.example', '/beacon', msg => noStore(msg, 204, ''));
    },
    run: async (app, site): Promise<void> => {
      const view = app.view();
      // The queries in the order they arrived, so that the final check covers number, order and
      // origin at once.
      const beacons = (): string[] => site.requests.filter(r => r.path === '/beacon').map(r => r.query ?? '');
      await waitForLoad(view, u => u === home, 'the start page');
      await waitFor(() => beacons().length === 1, 'the start page to run');
      await xdotoolOn(app.window, ['key', 'F5']);
      await waitFor(() => beacons().length === 2, 'the reloaded page to run');
      await waitForLoad(view, u => u === home, 'the reloaded page');
      // The alert is left unanswered, so the failing reload may add just one request: none would
      // mean an answer from the cache, two a repeated load.
      const roots = requestsFor(site, '/');
      await xdotoolOn(app.window, ['key', 'F5']);
      await waitFor(() => app.shell.pageStack.dialogs.length === 1, 'the alert');
      // Whatever either page would have run asks for its beacon before this.
      await pageMarker(view, site);
      expect(beacons()).toEqual(['where=main', 'where=main']);
      expect(requestsFor(site, '/')).toBe(roots + 1);
    },
  },
];

describe('The app as a user starts it', () => {
  let site: SiteServer | null = null;
  let app: StartedApp | null = null;
  beforeEach(() => {
    site = new SiteServer();
    site.start(0);
  });
  afterEach(() => {
    // `app` is null when the start itself failed. The app goes before the site, so that it doesn't
    // lose its server while running.
    app?.close();
    app = null;
    site?.stop();
    site = null;
  });

  for (const path of mainPaths) {
    it(path.name, async () => {
      // Routes come first, because the app asks for its start page as soon as it starts.
      path.routes?.(site!);
      app = await startApp(site!, { mockCaptureDevices: path.mockCaptureDevices });
      await path.run(app, site!);
    });
  }
});

/** The real program on the tests' display and bus, with a profile of its own. */
async function withRealApp(site: SiteServer, body: (app: ReturnType<typeof startChild>) => Promise<void>): Promise<void> {
  const dir = GLib.dir_make_tmp('quorvel-real-XXXXXX');
  const app = startChild(
    ['gjs', '-m', `${buildDir()}/src/main.js`],
    {
      http_proxy: site.proxyUrl,
      XDG_DATA_HOME: `${dir}/data`,
      XDG_CACHE_HOME: `${dir}/cache`,
      XDG_CONFIG_HOME: `${dir}/config`,
    },
    `${dir}/stderr`,
  );
  try {
    await body(app);
  } finally {
    // The program is stopped before its directory is removed, since its profile and its error
    // output lie there. Both happen when `body` throws, too.
    await app.stop();
    GLib.spawn_sync(null, ['rm', '-rf', dir], null, GLib.SpawnFlags.SEARCH_PATH, null);
  }
}

/** Real input to the real app's window: it is found by its title, and given the focus first. */
async function toRealApp(...commands: string[]): Promise<void> {
  // xdotool runs these as one chain: `search --sync` waits for a visible window with exactly this
  // title, and later commands can name it as `%1`. Without `commands` the window just gets the
  // focus.
  const args = ['search', '--sync', '--onlyvisible', '--name', '^Quorvel$', 'windowfocus', '--sync', ...commands];
  const result = await runChild(['xdotool', ...args], {}, 20000);
  if (result.status !== 0) throw new Error(`xdotool ${args.join(' ')} failed: ${result.stderr}`);
}

/** Resolves with the exit status once the program has ended, or null after `ms`. */
function exitWithin(app: ReturnType<typeof startChild>, ms: number): Promise<number | null> {
  return new Promise(resolve => {
    // Whichever comes first settles the promise. Null stands for a program still running, which
    // keeps it apart from an exit status of 0.
    const timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      resolve(null);
      return GLib.SOURCE_REMOVE;
    });
    void app.exited.then(status => {
      // Without this the pending timer would outlive the test that set it.
      GLib.source_remove(timer);
      resolve(status);
    });
  });
}

describe('The real program', () => {
  let site: SiteServer | null = null;
  beforeEach(() => {
    site = new SiteServer();
    site.start(0);
  });
  afterEach(() => {
    site?.stop();
    site = null;
  });

  // Sent once the window has the focus and the pointer: the press ends the window.
  const presses: [string, string[], string[]][] = [
    ['Alt+Left', [], ['key', 'alt+Left']],
    ['the mouse back button', ['mousemove', '--window', '%1', '200', '500'], ['click', '8']],
  ];
  // `aimAt` goes out while the window is sure to be there; `press` follows in a call of its own
  // that names no window.
  for (const [what, aimAt, press] of presses) {
    it(`ends for ${what} on the first page, which is its history's only entry`, async () => {
      site!.route('quorvel.example', '/', msg =>
        respondHtml(
          msg,
          200,
          htmlPage(
            'Start',
            '<p>Start</p>',
            `<script>addEventListener('load', () => fetch('/geladen?' + history.length));</script>`,
          ),
        ),
      );
      await withRealApp(site!, async app => {
        // The page reports from its own load event, with `history.length` as the query, so
        // `/geladen?1` says both that it is up and that there is nothing to go back to.
        const loaded = await site!.waitForRequest(r => r.path === '/geladen', 30000);
        expect(loaded.query).toBe('1');
        await toRealApp(...aimAt);
        await xdotool(...press);
        // Null after 10 seconds fails this as well as a status other than 0, and the program's
        // error output is shown with it.
        expect(await exitWithin(app, 10000))
          .withContext(app.stderr())
          .toBe(0);
        // It ended rather than showing an empty page.
        expect(site!.requests.filter(r => r.host === 'quorvel.example' && !isMarker(r.path)).map(r => r.path)).toEqual([
          '/',
          '/geladen',
        ]);
      });
    });
  }
});
