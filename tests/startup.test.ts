/// <reference types="jasmine" />
import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

import { SiteServer, htmlPage, respondHtml } from '../demo/site_server.js';
import { App, type AppHost } from '../src/app.js';
import { AppWebView } from '../src/app_webview.js';
import { platform, type PlatformServices } from '../src/platform/services.js';
import { PageStack } from '../src/platform/widgets/page_stack.js';
import { URLRequest } from '../src/platform/system/url.js';
import { WebKitDefaultUserAgentQuery, type DefaultUserAgentQuery } from '../src/platform/web_view/default_user_agent.js';
import { WebKitWebViewService } from '../src/platform/web_view/service.js';
import { TrackingStatusHandler, type TrackingConsent } from '../src/tracking_status_handler.js';
import {
  buildDir,
  descendants,
  evalJs,
  findWidgets,
  fixtureSession,
  mappedLibraries,
  processEnvironment,
  runOnOwnDisplay,
  startChild,
  traceMilestones,
  useSiteAndPages,
  waitFor,
  waitForLoad,
  waitOut,
  type PageHarness,
} from './helpers.js';

/**
 * The app's part of the user agent. The expectations below put it after the engine's default with
 * one blank between, or alone where WebKit refuses the composed text.
 */
const token = 'App-Quorvel-Android-1.5.4';

/** A user-agent query that answers as told, at once. */
function fakeQuery(answer: { ua?: string | null; error?: Error }): DefaultUserAgentQuery {
  // Passes the given error on as it is, because the probe treats a GLib error and any other error
  // differently.
  return {
    initialize(): Promise<void> {
      return answer.error ? Promise.reject(answer.error) : Promise.resolve();
    },
    // `??` replaces null and undefined but keeps an empty string, so `{ ua: '' }` stays an empty
    // default while `{ ua: null }` and `{ error }` give none.
    getDefaultUserAgent: () => answer.ua ?? null,
  };
}

/**
 * A real GLib.Error in a domain made up for the tests, in contrast to the plain TypeError used
 * further down.
 */
const engineError = (): Error =>
  GLib.Error.new_literal(GLib.quark_from_string('test-engine'), 1, 'engine failed') as unknown as Error;

/**
 * Turns monotonic microseconds into milliseconds: 2 500 000 becomes 2500. The request times of the
 * site server are subtracted from and compared with these values, so both must stay on the same
 * clock.
 */
function nowMs(): number {
  return GLib.get_monotonic_time() / 1000;
}

// Runs the tracking handler against faked queries that answer at once, so the time measured is the
// handler's own wait. The last test asks the real engine instead.
describe('Start-up probe', () => {
  // The default is to come back untouched, outer blanks and empty string included. A GLib error
  // does not reject: it turns into the text "<error>" in place of a user agent.
  const outcomes: { name: string; answer: { ua?: string | null; error?: Error }; ua: string }[] = [
    { name: 'the engine default, unchanged', answer: { ua: ' Mozilla/5.0 (X11)  ' }, ua: ' Mozilla/5.0 (X11)  ' },
    { name: 'an empty default', answer: { ua: '' }, ua: '' },
    { name: '"<error>" for an engine (GLib) error', answer: { error: engineError() }, ua: '<error>' },
  ];
  for (const { name, answer, ua } of outcomes) {
    it(`completes after two seconds with "authorized" and ${name}`, async () => {
      const started = nowMs();
      const result = await TrackingStatusHandler.instance.requestTrackinStatus(fakeQuery(answer));
      // Only a lower limit: a slow machine may take longer, but an early answer is an error.
      expect(nowMs() - started).toBeGreaterThanOrEqual(2000);
      expect(result).toEqual({ status: 'authorized', ua });
    });
  }

  it('fails, after the wait, when the engine reports no user agent, and when it fails with any other error', async () => {
    // One query finishes without a user agent, the other rejects with something that is not a GLib
    // error. Both must reject, in contrast to the engine error above.
    for (const answer of [{ ua: null }, { error: new TypeError('not an engine error') }]) {
      const started = nowMs();
      await expectAsync(TrackingStatusHandler.instance.requestTrackinStatus(fakeQuery(answer))).toBeRejected();
      // Taken after the rejection, so it shows that a failure does not cut the two seconds short.
      expect(nowMs() - started).toBeGreaterThanOrEqual(2000);
      // The handler itself still reads "authorized" here, while the page screen opened after such
      // a failed probe is expected to show "notDetermined".
      expect(TrackingStatusHandler.instance.trackingStatus).toBe('authorized');
    }
  });

  it('reads the real engine default user agent', async () => {
    const query = new WebKitDefaultUserAgentQuery();
    // Before initialize() there is no value to give; callers have to await it first.
    expect(query.getDefaultUserAgent()).toBeNull();
    await query.initialize();
    expect(query.getDefaultUserAgent()).toBe(new WebKit.Settings().get_user_agent());
    expect(query.getDefaultUserAgent()).toMatch(/AppleWebKit/);
  });
});

// Builds the whole App in a window of the test process, with its traffic sent to the fixture's
// site. Each test sets services.defaultUserAgent before app.build(), then follows the way from
// splash to probe to first request to page screen.
describe('App start-up against the site', () => {
  const fixture = useSiteAndPages();
  let window: Adw.Window;
  let app: App;
  /** The app's services: the registry's, with a web view service on the fixture; a test sets the user-agent query. */
  let services: PlatformServices;

  beforeEach(() => {
    const webView = new WebKitWebViewService({
      applicationId: 'quorvel-tests',
      networkSession: fixtureSession(fixture.site.proxyUrl),
    });
    // A copy, so that replacing the web view service or the user-agent query here leaves the
    // shared registry as it was for other tests.
    services = { ...platform, webView };
    window = new Adw.Window({ default_width: 412, default_height: 860 });
    window.present();
    app = new App(services);
  });

  afterEach(() => {
    // The app goes first, while the window that holds its widgets still exists.
    app.dispose();
    window.destroy();
  });

  // Content goes straight into the window, which is why the tests can read what the app shows from
  // window.get_content().
  function host(): AppHost {
    return { window, setContent: (w): void => window.set_content(w), quit: (): void => {} };
  }

  // Queries and expected values are functions, so they are made when their test runs and not while
  // the suites are being declared. The names matter too: the checks below choose their branch by
  // them.
  const agents: { name: string; query: () => DefaultUserAgentQuery; expected: () => string }[] = [
    {
      name: "WebKit's default",
      query: () => new WebKitDefaultUserAgentQuery(),
      expected: () => `${new WebKit.Settings().get_user_agent()} ${token}`,
    },
    {
      name: 'a default of other words',
      query: () => fakeQuery({ ua: 'Test/1.0 (X; Y)' }),
      expected: () => `Test/1.0 (X; Y) ${token}`,
    },
    // WebKit takes only user agents of HTTP's product grammar: a leading blank
    // or "<error>" is refused, and the token alone goes out.
    { name: 'an empty default', query: () => fakeQuery({ ua: '' }), expected: () => token },
    { name: 'the engine-error fallback', query: () => fakeQuery({ error: engineError() }), expected: () => token },
    { name: 'a probe that failed (no default)', query: () => fakeQuery({ ua: null }), expected: () => token },
  ];
  for (const { name, query, expected } of agents) {
    it(`shows the splash, then requests "/" no sooner than 2 s with the user agent built on ${name}`, async () => {
      services.defaultUserAgent = query();
      const started = nowMs();
      // Nothing is awaited between build() and the two checks on its content, so the splash has to
      // be in place when build() returns.
      app.build(host());

      // While the probe runs: the splash, and no web view anywhere.
      const content = window.get_content()!;
      expect(findWidgets(content, (w): w is Gtk.Widget => w.has_css_class('splash')).length).toBe(1);
      expect(findWidgets(content, (w): w is WebKit.WebView => w instanceof WebKit.WebView).length).toBe(0);

      const request = await fixture.site.waitForRequest(r => r.host === 'quorvel.example', 15000);
      // The start is taken before the build, thus a little before the splash's first frame; the
      // wait seen from here can be longer than two seconds, not shorter.
      expect(request.timeMs - started).toBeGreaterThanOrEqual(2000);
      expect(request.path).toBe('/');
      expect(request.url).toBe('http://quorvel.example/');
      expect(request.userAgent).toBe(expected());
      // The page screen replaces the splash once its first request is on its way.
      const screen = await waitFor(() => app.shell?.pageScreen, 'the page screen after the request for "/"');
      // The text the app composed, which may differ from the header that was sent. For the empty
      // default it begins with a blank, while the request carried the token alone.
      const composed = screen.widget.userAgent;
      if (name === 'an empty default') expect(composed).toBe(` ${token}`);
      // What is left after these three names is the engine error and the failed probe: both
      // compose "<error>" plus the token, though their tracking status differs. Renaming an entry
      // in the table moves it to another branch.
      if (name !== "WebKit's default" && name !== 'an empty default' && !name.startsWith('a default'))
        expect(composed).toBe(`<error> ${token}`);
      const page = window.get_content()!;
      expect(findWidgets(page, (w): w is Gtk.Widget => w.has_css_class('splash')).length).toBe(0);
      expect(findWidgets(page, (w): w is WebKit.WebView => w instanceof WebKit.WebView).length).toBe(1);
      // A probe without a result still opens the page screen, with tracking not determined.
      if (name.startsWith('a probe that failed')) expect(app.shell!.pageScreen!.widget.trackingStatus).toBe('notDetermined');
      else expect(app.shell!.pageScreen!.widget.trackingStatus).toBe('authorized');
    });
  }

  it("sends the page's first load before it builds the page screen, and builds the screen once that load has started", async () => {
    // Building the screen holds the loop for milliseconds that the page's
    // first request would otherwise wait for.
    services.defaultUserAgent = fakeQuery({ ua: 'UA' });
    // The cast opens up the methods of the concrete service, which this test wraps and queries.
    const service = services.webView as WebKitWebViewService;
    // Bound before it is replaced, so that the wrapper can still call the real method with its own
    // service as `this`.
    const whenStarted = service.whenFirstLoadStarted.bind(service);
    const seen: { loading: boolean; built: boolean; builtWhenStarted: boolean | null }[] = [];
    // Set on this one instance, which beforeEach makes anew, so there is nothing to restore. It
    // hands back the real method's return value, so the caller notices no difference.
    service.whenFirstLoadStarted = (key, callback): (() => void) => {
      // The view must already be registered under its key when the app asks to be told of its
      // first load.
      const view = service.lookup(key)!;
      // Two values are taken at registration, the third when the load has started. If the callback
      // never came, that third one would stay null and the comparison below would fail. A widget
      // without a parent has not been put into a screen yet.
      const entry = {
        loading: view.webView.is_loading,
        built: view.widget.get_parent() !== null,
        builtWhenStarted: null as boolean | null,
      };
      seen.push(entry);
      return whenStarted(key, () => {
        // Read before the real callback is passed on to, since that callback is what lets the
        // screen be built; afterwards the answer would be true.
        entry.builtWhenStarted = view.widget.get_parent() !== null;
        callback();
      });
    };
    app.build(host());
    const screen = await waitFor(() => app.shell?.pageScreen, 'the page screen', 20000);
    // One entry also means one registration: the load was already running then, and the view had
    // no parent either at that time or when the load started.
    expect(seen).toEqual([{ loading: true, built: false, builtWhenStarted: false }]);
    expect(screen.mounted).toBeTrue();
    // The same view that had no parent before now sits in the finished screen.
    expect(service.lookup(screen.webViewKey)!.widget.get_parent()).not.toBeNull();
  });

  it('brings the splash back, and a new probe, when it is built again', async () => {
    services.defaultUserAgent = fakeQuery({ ua: 'UA' });
    app.build(host());
    await waitFor(() => app.shell?.pageScreen, 'the first page screen', 20000);
    const first = app.shell!.pageScreen!;
    // Taken right before the second build, so the two seconds of the first probe cannot count
    // towards the second.
    const rebuilt = nowMs();
    app.build(host());
    // Checked without a wait: build() itself takes the old page screen away and unmounts it,
    // before the new probe has an answer.
    expect(app.shell!.pageScreen).toBeNull();
    expect(first.mounted).toBeFalse();
    await waitFor(() => app.shell?.pageScreen, 'the second page screen', 20000);
    expect(nowMs() - rebuilt).toBeGreaterThanOrEqual(2000);
    expect(app.shell!.pageScreen).not.toBe(first);
  });

  // Follows a window from unshown to painted. While it is unshown neither a request nor a warm
  // view may appear; after present(), the order is first frame, warm view, request for "/", page
  // screen.
  it('starts neither the probe nor the engine before the splash is on screen, and counts its two seconds from its first frame', async () => {
    // A window not yet shown: its splash is built but never painted.
    const later = new Adw.Window({ default_width: 412, default_height: 860 });
    const service = services.webView as WebKitWebViewService;
    // Reads the content anew at each call, as the app swaps it when the page screen arrives.
    const hasSplash = (): boolean =>
      findWidgets(later.get_content()!, (w): w is Gtk.Widget => w.has_css_class('splash')).length > 0;
    fixture.site.route('quorvel.example', '/', msg => respondHtml(msg, 200, htmlPage('Start', '<p>Start</p>')));
    services.defaultUserAgent = fakeQuery({ ua: 'UA' });
    try {
      app.build({ window: later, setContent: w => later.set_content(w), quit: () => {} });
      // The splash's own two-second timer is what must not start: only
      // waiting past it shows it did not.
      await waitOut(2500);
      expect(fixture.site.requests.length).toBe(0);
      // No warm view means that the engine's hidden view has not been made either, apart from
      // there being no request.
      expect(service.warmView).toBeNull();
      expect(hasSplash()).toBeTrue();

      later.present();
      // Zero stands for "no frame yet". The signal comes after each painted frame, so the handler
      // keeps the first time and ignores the later ones.
      let firstFrame = 0;
      // A window has a frame clock once it is realized, which present() does. Connecting in the
      // same turn of the loop puts the handler in place before the first paint.
      const clock = later.get_frame_clock()!;
      const id = clock.connect('after-paint', () => {
        if (firstFrame === 0) firstFrame = nowMs();
      });
      try {
        // Behind the splash: the engine, with its hidden view, before any request.
        const warm = await waitFor(() => service.warmView, 'the engine to be warmed up behind the splash');
        expect(fixture.site.requests.length).toBe(0);
        const request = await fixture.site.waitForRequest(r => r.host === 'quorvel.example' && r.path === '/', 15000);
        expect(firstFrame).toBeGreaterThan(0);
        // Measured from the paint and not from build() or present(): the 2.5 seconds spent unshown
        // must not count.
        expect(request.timeMs - firstFrame).toBeGreaterThanOrEqual(2000);
        // The page screen replaces the splash once its first load is on its
        // way, in the view made behind the splash, which it took over.
        const page = await waitFor(() => app.shell?.pageScreen, 'the page screen', 2000);
        expect(hasSplash()).toBeFalse();
        // The same object, not just an equal page: the hidden view became the page's view. The
        // slot is then empty, so that view cannot be handed out a second time.
        expect(service.lookup(page.webViewKey)?.webView).toBe(warm);
        expect(service.warmView).toBeNull();
      } finally {
        // Runs before the outer block destroys the window that the clock belongs to.
        clock.disconnect(id);
      }
    } finally {
      // Needed here because the window goes next. afterEach disposes of the app again, so
      // dispose() has to stand a second call.
      app.dispose();
      later.destroy();
    }
  });
});

/** A page whose first head script records what it sees of the tracking variable. */
function trackingPage(extraBody = ''): string {
  // Records the variable twice: __seen by the script handed to htmlPage, __first by one put
  // directly behind the opening head tag, ahead of anything else in the head. This relies on
  // htmlPage writing that tag without attributes. `typeof` is used because reading an undeclared
  // name would throw.
  return htmlPage(
    'Tracking',
    `<p>Tracking</p>${extraBody}`,
    `<script>window.__seen = typeof APP_TRACKING_DISABLED === 'undefined' ? 'undefined' : String(APP_TRACKING_DISABLED);</script>`,
  ).replace(
    '<head>',
    '<head><script>window.__first = typeof APP_TRACKING_DISABLED === "undefined" ? "undefined" : String(APP_TRACKING_DISABLED);</script>',
  );
}

// Tests the page screen without the splash and the probe: the start URL and the tracking status
// are given directly, mostly through the fixture's harness.
describe('Page screen', () => {
  const fixture = useSiteAndPages();
  let page: PageHarness | null = null;

  beforeEach(() => {
    fixture.site.route('quorvel.example', '/t', msg => respondHtml(msg, 200, trackingPage('<iframe src="/frame"></iframe>')));
    fixture.site.route('quorvel.example', '/t2', msg => respondHtml(msg, 200, trackingPage()));
    // The frame writes what it sees into its parent, which it may do because both come from the
    // same origin.
    fixture.site.route('quorvel.example', '/frame', msg =>
      respondHtml(
        msg,
        200,
        '<!doctype html><script>parent.__frameSeen = typeof APP_TRACKING_DISABLED === "undefined" ? "undefined" : String(APP_TRACKING_DISABLED);</script>',
      ),
    );
  });

  // Of these three, "notDetermined" alone disables tracking. The expected values are strings
  // because the page stores them with String().
  const statuses: [TrackingConsent, string][] = [
    ['authorized', 'false'],
    ['notSupported', 'false'],
    ['notDetermined', 'true'],
  ];
  for (const [status, expected] of statuses) {
    it(`defines APP_TRACKING_DISABLED = ${expected} before the first head script for "${status}", in the main frame only, on every page`, async () => {
      page = fixture.open({ url: 'http://quorvel.example/t', trackingStatus: status });
      const view = await waitFor(() => page!.service.lookup(page!.state.webViewKey)?.webView, 'the web view');
      await waitForLoad(view, u => u.endsWith('/t'), 'the tracking page');
      expect(await evalJs(view, 'window.__first')).toBe(expected);
      expect(await evalJs(view, 'window.__seen')).toBe(expected);
      expect(await evalJs(view, 'String(window.__frameSeen)')).toBe('undefined');

      await waitFor(() => page!.state.webViewController, 'the controller');
      // A new document gets a new window object, so the variable does not carry over from the
      // first page and has to be defined again.
      page.state.webViewController!.loadUrl(URLRequest.fromText('http://quorvel.example/t2'));
      await waitForLoad(view, u => u.endsWith('/t2'), 'the second page');
      expect(await evalJs(view, 'window.__first')).toBe(expected);
    });
  }

  it('hides the back row for a home start URL and an about: URL, and shows it for an outside one', () => {
    // A subdomain and https still count as home, and about:blank is not an outside page. The row
    // is checked right after opening, so it follows from the start URL and not from a finished
    // load.
    const cases: [string, boolean][] = [
      ['http://quorvel.example/', false],
      ['https://sub.quorvel.example/x', false],
      ['about:blank', false],
      ['http://andere-seite.example/', true],
    ];
    for (const [url, shown] of cases) {
      const harness = fixture.open({ url });
      const rows = findWidgets(harness.window.get_content()!, (w): w is Gtk.Box => w.has_css_class('back-row'));
      // The row is expected in the widget tree even when it is not shown; hiding it is a matter of
      // visibility, not of leaving it out.
      expect(rows.length).withContext(url).toBe(1);
      expect(rows[0].get_visible()).withContext(url).toBe(shown);
      // Visible is the widget's own flag, mapped means it is really shown along with its parents;
      // a hidden parent would make the two differ.
      expect(rows[0].get_mapped()).withContext(url).toBe(shown);
      harness.close();
    }
  });

  // Builds the stack by hand with a label underneath, so that there is a page to go back to and a
  // pop can be told from a quit.
  it('pops the page screen with the back row and then no longer answers the back button', () => {
    const window = new Adw.Window({ default_width: 412, default_height: 860 });
    const services = {
      ...platform,
      webView: new WebKitWebViewService({
        applicationId: 'quorvel-tests',
        networkSession: fixtureSession(fixture.site.proxyUrl),
      }),
    };
    try {
      let quits = 0;
      const stack = new PageStack(window, () => quits++);
      window.set_content(stack.widget);
      const below = new Gtk.Label({ label: 'darunter' });
      stack.pushPage({ widget: below });
      const state = new AppWebView(URLRequest.fromText('http://andere-seite.example/'), 'authorized', 'UA').createState(
        stack,
        services,
      );
      // The stack reports the removal and the state is disposed of in answer; that link is what
      // unmounts it after the click.
      stack.pushPage({ widget: state.mount(), onRemoved: () => state.dispose() });
      window.present();
      // Counted after mount(), so the page's own back-button handler is included and must be the
      // one missing afterwards.
      const before = platform.backButton.length;

      const button = findWidgets(stack.widget, (w): w is Gtk.Button => w.has_css_class('back-row-button'))[0];
      // Signal handlers run inside emit(), so the results can be checked on the next lines without
      // waiting.
      button.emit('clicked');

      expect(stack.depth).toBe(1);
      expect(stack.widget.get_visible_child()).toBe(below);
      expect(state.mounted).toBeFalse();
      expect(platform.backButton.length).toBe(before - 1);
      expect(quits).toBe(0);
      // The view is held by the service under its key, so the test hands it back itself after the
      // state is gone.
      services.webView.release(state.webViewKey);
    } finally {
      window.destroy();
    }
  });

  it('ends the app with the quit button, named and described for assistive technology', () => {
    page = fixture.open();
    const buttons = findWidgets(page.window.get_content()!, (w): w is Gtk.Button => w.has_css_class('app-bar-button'));
    // The order is part of the check: the click below takes the second button as the one that
    // quits.
    expect(buttons.map(b => b.get_tooltip_text())).toEqual(['Neu laden', 'Beenden']);
    expect(buttons.every(b => b.get_visible() && b.get_sensitive())).toBeTrue();
    buttons[1].emit('clicked');
    expect(page.quits).toBe(1);
  });

  it('keeps one web view, its page and history across many rebuilds, with an empty bar until progress arrives', async () => {
    page = fixture.open({ url: 'http://quorvel.example/t' });
    const content = page.window.get_content()!;
    const bar = findWidgets(content, (w): w is Gtk.ProgressBar => w instanceof Gtk.ProgressBar)[0];
    // Looked at before the loop gets a turn, so no progress can have arrived: the bar is there, at
    // zero.
    expect(bar.get_visible()).toBeTrue();
    expect(bar.get_fraction()).toBe(0);

    const view = page.view();
    await waitForLoad(view, u => u.endsWith('/t'), 'the first page');
    await waitFor(() => page!.state.webViewController, 'the controller');
    // The second page gives the view a history, which a view made anew during a rebuild would have
    // lost.
    page.state.webViewController!.loadUrl(URLRequest.fromText('http://quorvel.example/t2'));
    await waitForLoad(view, u => u.endsWith('/t2'), 'the second page');

    const layouts = page.state.layoutCount;
    // Changes nothing but still asks for a rebuild. The count is read straight after the loop and
    // must be up by 25, so the calls are neither put off nor merged.
    for (let i = 0; i < 25; i++) page.state.setState(() => {});
    expect(page.state.layoutCount).toBe(layouts + 25);
    // Compares the object itself; the search below adds that no second view was left in the tree.
    expect(page.view()).toBe(view);
    expect(findWidgets(page.window.get_content()!, (w): w is WebKit.WebView => w instanceof WebKit.WebView)).toEqual([view]);
    expect(view.get_uri()).toBe('http://quorvel.example/t2');
    expect(view.can_go_back()).toBeTrue();
  });
});

// Uses a site server and a service of its own, because the other tests hand the service a ready
// network session and this one is about the session the service makes itself.
describe('Web storage', () => {
  it("keeps cookies in the app's own data directory, on disk", async () => {
    const site = new SiteServer();
    // Port 0 lets the system choose a free one.
    site.start(0);
    site.route('quorvel.example', '/keks', msg => {
      // Max-Age matters: without a lifetime it would be a session cookie, which is not kept on
      // disk.
      msg.get_response_headers().append('Set-Cookie', 'sorte=hafer; Max-Age=3600; Path=/');
      respondHtml(msg, 200, htmlPage('Keks', '<p>Keks</p>'));
    });
    const service = new WebKitWebViewService({ applicationId: 'quorvel-storage-test' });
    const window = new Adw.Window();
    try {
      let quits = 0;
      const stack = new PageStack(window, () => quits++);
      const state = new AppWebView(URLRequest.fromText('http://quorvel.example/keks'), 'authorized', 'UA').createState(stack, {
        ...platform,
        webView: service,
      });
      stack.pushPage({ widget: state.mount() });
      window.set_content(stack.widget);
      const view = service.lookup(state.webViewKey)!.webView;
      // The persistent session is the one the view uses, proxied through the fixture.
      view
        .get_network_session()
        .set_proxy_settings(WebKit.NetworkProxyMode.CUSTOM, new WebKit.NetworkProxySettings(site.proxyUrl, null));
      const session = view.get_network_session();
      // The application id names the folder, so this test's data stays apart from that of the
      // other tests' id.
      const dataDir = GLib.build_filenamev([GLib.get_user_data_dir(), 'quorvel-storage-test', 'webkit']);
      expect(session.get_website_data_manager().get_base_data_directory()).toBe(dataDir);
      await waitForLoad(view, u => u.endsWith('/keks'), 'the cookie page');
      const cookieFile = GLib.build_filenamev([dataDir, 'cookies.sqlite']);
      // The engine writes in its own time, so the file may appear only after the page has loaded.
      await waitFor(() => GLib.file_test(cookieFile, GLib.FileTest.EXISTS), 'the cookie file');
      // The stack goes first and the view is released after it, while the session is still in use
      // by neither.
      stack.dispose();
      service.release(state.webViewKey);
    } finally {
      window.destroy();
      site.stop();
    }
  });
});

// Starts the built program as a process and judges it from outside: by the site's requests, the
// trace lines on stderr, its child processes, their environment and the libraries they have
// mapped.
describe('The app started as a user starts it', () => {
  const fixture = useSiteAndPages();

  it('paints its splash first, warms one web content process behind it, and loads "/" in that process two seconds after the first frame', async () => {
    // The page fetches /geladen from its load event. That request tells the test that the page has
    // loaded and its script has run, so the web content process is up when it is examined.
    fixture.site.route('quorvel.example', '/', msg =>
      respondHtml(
        msg,
        200,
        htmlPage('Start', '<p>Start</p>', `<script>addEventListener('load', () => fetch('/geladen'));</script>`),
      ),
    );
    const dir = GLib.dir_make_tmp('quorvel-start-XXXXXX');
    // On the tests' display and bus, with a profile of its own.
    const app = startChild(
      ['gjs', '-m', `${buildDir()}/src/main.js`],
      {
        http_proxy: fixture.site.proxyUrl,
        HTTP_PROXY: fixture.site.proxyUrl,
        QUORVEL_TRACE: '1',
        QUORVEL_GRAPHICS: 'software',
        GDK_DEBUG: null,
        GSK_RENDERER: null,
        __EGL_VENDOR_LIBRARY_FILENAMES: null,
        XDG_DATA_HOME: `${dir}/data`,
        XDG_CACHE_HOME: `${dir}/cache`,
        XDG_CONFIG_HOME: `${dir}/config`,
      },
      `${dir}/stderr`,
    );
    try {
      await fixture.site.waitForRequest(r => r.path === '/geladen', 30000);
      // The first match is the page's own load; it must exist, as the page that asked for /geladen
      // came from it.
      const home = fixture.site.requests.find(r => r.host === 'quorvel.example' && r.path === '/')!;
      const marks = traceMilestones(app.stderr());
      expect(marks.has('splash-first-frame')).withContext(app.stderr()).toBeTrue();
      // Subtracts a trace mark of the child from a time taken in this process, which works because
      // both are on one machine-wide clock.
      expect(home.timeMs - marks.get('splash-first-frame')!).toBeGreaterThanOrEqual(2000);
      // The splash stays until that request is on its way, and at least its two seconds.
      expect(marks.get('page-screen-shown')! - marks.get('splash-first-frame')!).toBeGreaterThanOrEqual(2000);
      // The hidden view's process is the page's: a page that had not shared
      // it would run in a second one.
      const pid = Number(app.subprocess.get_identifier());
      const children = descendants(pid);
      // Linux cuts a process name to 15 characters, so "WebKitWebProcess" with its 16 shows up
      // without the last "s".
      const web = children.filter(p => p.comm.startsWith('WebKitWebProces'));
      expect(web.length).withContext(JSON.stringify(web)).toBe(1);
      // On software GL only the web content process opens Mesa's GL; the UI
      // process draws without it, and neither the engine's processes nor
      // anything else the app starts inherits the app's choices.
      expect(mappedLibraries(pid).filter(l => /libEGL_mesa|libGLX_mesa|libLLVM|_dri\.so/.test(l))).toEqual([]);
      // The counterpart to the check before: it shows that Mesa's GL was really in use, so its
      // absence from the UI process means something.
      expect(mappedLibraries(web[0].pid).some(l => l.includes('libEGL_mesa'))).toBeTrue();
      // Goes through all descendants, helpers included. The pattern is anchored at the name and
      // the equals sign, so a variable with a longer name does not match.
      for (const child of children) {
        const env = processEnvironment(child.pid);
        expect(env.filter(v => /^(GDK_DEBUG|GSK_RENDERER|__EGL_VENDOR_LIBRARY_FILENAMES)=/.test(v)))
          .withContext(child.comm)
          .toEqual([]);
      }
    } finally {
      // The app must have ended before its profile is deleted, or it could go on writing there.
      await app.stop();
      // The profile holds nested folders, which rmdir would refuse.
      GLib.spawn_sync(null, ['rm', '-rf', dir], null, GLib.SpawnFlags.SEARCH_PATH, null);
    }
  });
});

describe('Service registration', () => {
  // Follows the start with a broken engine by the colour of one screen pixel and by the text on
  // stderr.
  it('prints one line for a web engine that fails to load, and start-up goes on to the page screen', async () => {
    // A typelib that cannot be read makes GI fail to load WebKit for real.
    const dir = GLib.dir_make_tmp('quorvel-broken-XXXXXX');
    // GI_TYPELIB_PATH is searched ahead of the system's folders, so this file is found before the
    // real typelib of the same name.
    GLib.file_set_contents(`${dir}/WebKit-6.0.typelib`, 'not a typelib');
    // Its own display, so the screen can be read without other tests' windows.
    const watcher = [
      'gjs -m "$QUORVEL_MAIN" 2>"$QUORVEL_ERR" & app=$!',
      'seen=""',
      'for i in $(seq 1 150); do',
      '  c=$(import -window root -crop 1x1+206+700 -depth 8 txt:- 2>/dev/null | grep -o "#[0-9A-F]\\{6\\}" | head -n1)',
      '  case "$seen:$c" in',
      '    :#E31818) seen=splash; echo SPLASH ;;',
      '    splash:#E31818) ;;',
      '    splash:*) echo "PAGE $c"; break ;;',
      '  esac',
      '  sleep 0.1',
      'done',
      'kill $app; wait $app 2>/dev/null; cat "$QUORVEL_ERR" >&2',
    ].join('\n');
    try {
      // The script samples the pixel up to 150 times. Its state is "seen:colour": the splash
      // colour with nothing seen prints SPLASH, the same colour again does nothing, and another
      // one after it prints PAGE and ends the loop. Other colours before the splash match no case
      // and are passed over.
      const result = await runOnOwnDisplay(
        watcher,
        { GI_TYPELIB_PATH: dir, QUORVEL_MAIN: `${buildDir()}/src/main.js`, QUORVEL_ERR: `${dir}/stderr` },
        40000,
      );
      expect(result.stdout).withContext(result.stderr).toContain('SPLASH');
      // The "#" has to be there: a sample that failed after the splash prints PAGE with nothing
      // behind it.
      expect(result.stdout).toMatch(/PAGE #/);
      const lines = result.stderr.split('\n').filter(l => l.includes('threw an error'));
      // One line for the whole run: neither a repeated report nor a second service that fails
      // along with the engine.
      expect(lines.length).toBe(1);
      // The reason given by GI is left open, as its wording is not the app's. The text around it
      // is fixed up to the end of the line.
      expect(lines[0]).toMatch(
        /`WebViewService` threw an error: Requiring WebKit, version 6\.0: .+\. The app may not function as expected until you remove this service from the build\.$/,
      );
      expect(result.stderr).not.toContain('UrlOpenerService');
    } finally {
      // Both files have to go before rmdir; the second was created by the script's redirection of
      // stderr.
      GLib.unlink(`${dir}/WebKit-6.0.typelib`);
      GLib.unlink(`${dir}/stderr`);
      GLib.rmdir(dir);
    }
  });
});
