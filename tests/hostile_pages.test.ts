/**
 * Pages that try to get a navigation past the decision: one replaced before
 * its request, an embedded frame that bounces to another host, a frame sent
 * to `data:` or `blob:`, and all of it without the gate's extension. Nothing
 * may reach the other host, each navigation is handed off once (or shown as
 * not supported), and the page stays.
 */
import type WebKit from 'gi://WebKit?version=6.0';

import { OTHER_SITE_HOST, htmlPage, respondHtml } from '../demo/site_server.js';
import { GioUrlOpener, type UrlOpener } from '../src/platform/system/url_opener.js';
import {
  clickWidget,
  evalJs,
  pageMarker,
  useSiteAndPages,
  waitFor,
  waitForAsync,
  waitForLoad,
  type PageHarness,
} from './helpers.js';
import { useOtherApp } from './other_apps.js';

const home = 'http://quorvel.example/';
const other = `http://${OTHER_SITE_HOST}/`;

/** Records what the hand-off asked, and lets the desktop's opener answer. */
class RecordingOpener implements UrlOpener {
  /**
   * Holds the addresses passed to `canOpen`, in call order; `open` adds nothing. An address
   * therefore counts once per decision, even when the desktop has no opener for it, as the `data:`
   * and `blob:` cases need.
   */
  readonly asked: string[] = [];
  private readonly _inner = new GioUrlOpener();

  canOpen(text: string): Promise<boolean> {
    this.asked.push(text);
    return this._inner.canOpen(text);
  }

  open(text: string): Promise<boolean> {
    return this._inner.open(text);
  }
}

/** Frames that post their address to the page when they show a document. */
const reportIn = `<script>parent.postMessage('bereit ' + location.href, '*');</script>`;
/**
 * The script stands before the iframe so that the listener exists when the frame first reports.
 * `startMark` lives only in this window object and is lost if the page is loaded again, even at
 * the same address.
 */
const framePage = (src: string): string =>
  htmlPage(
    'Mit Rahmen',
    `<script>window.startMark = 'noch da'; window.reports = []; addEventListener('message', e => reports.push(e.data));</script><iframe src="${src}"></iframe>`,
  );
/**
 * The message listener lets the page make the frame navigate itself, which also works when the
 * frame belongs to another host and its document is out of the page's reach.
 */
const frameDocument = `<!doctype html><p>Rahmen</p><a id="weiter" href="/umleiten-fremd">weiter</a>
<script>addEventListener('message', e => { location.href = e.data; });</script>${reportIn}`;

for (const withGate of [true, false]) {
  describe(withGate ? 'Hostile pages' : 'Hostile pages without the navigation extension', () => {
    const fixture = useSiteAndPages();
    const browser = useOtherApp({ id: 'quorvel-hostile-browser.desktop', name: 'Testbrowser', schemes: ['http', 'https'] });
    const received = (): string[] => browser.received();
    let page: PageHarness | null = null;
    let opener: RecordingOpener;

    beforeEach(() => {
      const site = fixture.site;
      site.route('quorvel.example', '/start', msg => respondHtml(msg, 200, framePage(`${home}rahmen`)));
      site.route('quorvel.example', '/fremd-gerahmt', msg => respondHtml(msg, 200, framePage('http://karten.example/karte')));
      site.route('quorvel.example', '/rahmen', msg => respondHtml(msg, 200, frameDocument));
      site.route('karten.example', '/karte', msg => respondHtml(msg, 200, frameDocument));
      site.route('quorvel.example', '/leer', msg => msg.set_status(204, null));
      site.route('quorvel.example', '/umleiten-fremd', msg => msg.set_redirect(302, `${other}umgeleitet`));
      site.route(OTHER_SITE_HOST, '/umgeleitet', msg => respondHtml(msg, 200, `<!doctype html><p>Fremd</p>${reportIn}`));
      opener = new RecordingOpener();
    });

    afterEach(() => {
      page = null;
    });

    async function open(path: string): Promise<WebKit.WebView> {
      page = fixture.open({ url: `${home}${path}`, navigationGate: withGate, urlOpener: opener });
      const view = await waitFor(() => page!.service.lookup(page!.state.webViewKey)?.webView, 'the web view');
      await waitForLoad(view, u => u === `${home}${path}`, path);
      await waitForAsync(async () => (await reports(view)).length === 1, 'the frame to show its document');
      fixture.site.clearRequests();
      return view;
    }

    const reports = async (view: WebKit.WebView): Promise<string[]> =>
      JSON.parse(await evalJs(view, 'JSON.stringify(window.reports)')) as string[];

    /** Nothing reached the other host, the page and its frame are where they were. */
    async function expectStayed(view: WebKit.WebView, path: string, what: string): Promise<void> {
      expect(fixture.site.requests.filter(r => r.host === OTHER_SITE_HOST))
        .withContext(what)
        .toEqual([]);
      expect(view.get_uri()).withContext(what).toBe(`${home}${path}`);
      expect(await evalJs(view, 'window.startMark'))
        .withContext(what)
        .toBe('noch da');
      expect((await reports(view)).length)
        .withContext(what)
        .toBe(1);
    }

    // A navigation out of the app that the page replaces before its request
    // leaves is never certain to be the main frame's: it is decided (and
    // handed off) only when its request comes, and never sent. Without a
    // gesture one document hands off at most one address.
    it('sends none of ten navigations to another host that a home navigation replaces at once, and hands off at most one', async () => {
      const view = await open('start');
      // Started 1.1 s on, past the second for which the engine carries the
      // gesture of the test's script over to its timers.
      await evalJs(
        view,
        `(() => { setTimeout(() => { let k = 0; const t = setInterval(() => {
          location.href = '${other}ersetzt-' + k;
          setTimeout(() => { location.href = '/leer'; }, 20);
          if (++k === 10) clearInterval(t);
        }, 150); }, 1100); return 'ok'; })()`,
      );
      const expected = Array.from({ length: 10 }, (_, k) => `${other}ersetzt-${k}`);
      await waitFor(() => fixture.site.requests.filter(r => r.path === '/leer').length === 10, 'the ten home navigations');
      await pageMarker(view, fixture.site);
      await waitFor(
        () => received().length === opener.asked.length,
        () => `the browser to get what was handed off (${opener.asked.join(' ')}; got ${received().join(' ')})`,
      );
      // Without the extension the page's frames cannot be asked, and nothing goes without a gesture.
      if (!withGate) expect(opener.asked).toEqual([]);
      expect(opener.asked.length).withContext('one document without a gesture').toBeLessThanOrEqual(1);
      for (const address of opener.asked) expect(expected).toContain(address);
      expect(received()).toEqual([...opener.asked].sort());
      await expectStayed(view, 'start', 'replaced navigations');
    });

    if (withGate) {
      // Without the extension a frame's redirect is not seen before it is followed.
      it("decides an embedded frame's later navigation that a home address redirects to another host", async () => {
        const triggers: [string, string, string][] = [
          ['start', "the frame's own script", `frames[0].postMessage('${home}umleiten-fremd', '*')`],
          // Past the second the engine carries the test script's gesture over:
          // the page's frames are asked about while the web process waits at the gate.
          [
            'start',
            "the frame's own script without a gesture",
            `setTimeout(() => frames[0].postMessage('${home}umleiten-fremd', '*'), 1100)`,
          ],
          [
            'start',
            "the page's script setting the frame's src",
            `document.querySelector('iframe').src = '${home}umleiten-fremd'`,
          ],
          ['start', "a link in the frame, by the frame's script", `frames[0].document.getElementById('weiter').click()`],
          ['start', 'a real click on a link in the frame', 'click'],
          ['fremd-gerahmt', "another host's frame's own script", `frames[0].postMessage('${home}umleiten-fremd', '*')`],
        ];
        for (const [path, what, trigger] of triggers) {
          const view = await open(path);
          const before = opener.asked.length;
          if (trigger === 'click') {
            const [x, y] = JSON.parse(
              await evalJs(
                view,
                `JSON.stringify((() => { const f = document.querySelector('iframe').getBoundingClientRect();
                  const a = frames[0].document.getElementById('weiter').getBoundingClientRect();
                  return [f.x + a.x + a.width / 2, f.y + a.y + a.height / 2]; })())`,
              ),
            ) as [number, number];
            await clickWidget(view, { x, y });
          } else {
            await evalJs(view, `${trigger}, 'ok'`);
          }
          await waitFor(() => opener.asked.length > before, `the hand-off after ${what}`);
          await waitFor(() => received().includes(`${other}umgeleitet`), `the browser to get it after ${what}`);
          expect(opener.asked.slice(before))
            .withContext(what)
            .toEqual([`${other}umgeleitet`]);
          await expectStayed(view, path, what);
          page?.close();
          browser.clear();
        }
      });
    }

    if (withGate) {
      it('loads a frame of a third host inside a frame of another host, which the page cannot look into', async () => {
        fixture.site.route('quorvel.example', '/tief', msg => respondHtml(msg, 200, framePage('http://karten.example/tief')));
        fixture.site.route('karten.example', '/tief', msg =>
          respondHtml(msg, 200, `<!doctype html>${reportIn}<iframe src="http://video.example/innen"></iframe>`),
        );
        fixture.site.route('video.example', '/innen', msg =>
          respondHtml(msg, 200, `<!doctype html><script>top.postMessage('innen ' + location.href, '*');</script>`),
        );
        page = fixture.open({ url: `${home}tief`, navigationGate: withGate, urlOpener: opener });
        const view = await waitFor(() => page!.service.lookup(page!.state.webViewKey)?.webView, 'the web view');
        await waitForLoad(view, u => u === `${home}tief`, 'the page');
        await waitForAsync(
          async () => (await reports(view)).includes('innen http://video.example/innen'),
          'the frame two deep to load',
        );
        expect(opener.asked).toEqual([]);
      });
    }

    it("refuses an embedded frame's script navigations to data: and blob:, whose documents would fetch another host", async () => {
      const fetching = `<img src="${other}bild.png">`;
      const cases: [string, string, string][] = [
        ['data:', 'its own script', `frames[0].postMessage('data:text/html,${encodeURIComponent(fetching)}', '*')`],
        ['data:', "the page's script", `document.querySelector('iframe').src = 'data:text/html,${encodeURIComponent(fetching)}'`],
        [
          'blob:',
          'its own script',
          `frames[0].postMessage(URL.createObjectURL(new Blob([${JSON.stringify(fetching)}], { type: 'text/html' })), '*')`,
        ],
      ];
      for (const [scheme, what, trigger] of cases) {
        const view = await open('start');
        const before = opener.asked.length;
        await evalJs(view, `${trigger}, 'ok'`);
        // Without the gate nothing tells a frame's first document from this: it is refused, not handed off.
        if (withGate) await waitFor(() => opener.asked.length > before, `the decision about ${scheme} by ${what}`);
        await pageMarker(view, fixture.site);
        // A document the frame did show would have asked for its image by now.
        await waitForAsync(async () => (await evalJs(view, 'document.readyState')) === 'complete', 'the page to settle');
        expect(opener.asked.length - before)
          .withContext(`${scheme} by ${what}`)
          .toBe(withGate ? 1 : 0);
        if (withGate) expect(opener.asked[before].startsWith(scheme)).withContext(opener.asked[before]).toBeTrue();
        await expectStayed(view, 'start', `${scheme} by ${what}`);
        page?.close();
      }
    });

    it(
      withGate
        ? 'hands off script navigations of the page and of its frame to another host before they are sent'
        : 'refuses script navigations of the page and of its frame to another host, and hands none off',
      async () => {
        for (const [what, trigger] of [
          ['the page', `location.href = '${other}seite'`],
          ['the frame', `frames[0].postMessage('${other}seite', '*')`],
        ]) {
          const view = await open('start');
          const before = opener.asked.length;
          await evalJs(view, `${trigger}, 'ok'`);
          if (!withGate) {
            await pageMarker(view, fixture.site);
            expect(opener.asked.length - before)
              .withContext(what)
              .toBe(0);
            await expectStayed(view, 'start', what);
            page?.close();
            continue;
          }
          await waitFor(() => opener.asked.length > before, `the hand-off from ${what}`);
          await waitFor(() => received().filter(r => r === `${other}seite`).length === 1, `the browser to get it from ${what}`);
          expect(opener.asked.slice(before))
            .withContext(what)
            .toEqual([`${other}seite`]);
          await expectStayed(view, 'start', what);
          page?.close();
          browser.clear();
        }
      },
    );
  });
}
