/// <reference types="jasmine" />
/**
 * How many addresses a page gets handed to other apps: one per user gesture
 * (a real click through the X server), one per document without a gesture,
 * none from a frame of another site without a gesture. Another app is a real
 * desktop entry that records each address it is started with.
 */
import WebKit from 'gi://WebKit?version=6.0';

import { OTHER_SITE_HOST, htmlPage, respondHtml } from '../demo/site_server.js';
import { GioUrlOpener, type UrlOpener } from '../src/platform/system/url_opener.js';
import {
  clickElement,
  countClicks,
  evalJs,
  nextFrame,
  pageMarker,
  pointAt,
  useSiteAndPages,
  waitFor,
  waitForJs,
  waitForLoad,
  xdotool,
  type PageHarness,
} from './helpers.js';
import { useOtherApp } from './other_apps.js';

const home = 'http://quorvel.example/';
const other = `http://${OTHER_SITE_HOST}/`;

/** Asks the desktop, and keeps every launch so that a test can wait for them to end. */
class RecordingOpener implements UrlOpener {
  readonly asked: string[] = [];
  readonly launches: Promise<boolean>[] = [];
  private readonly _inner = new GioUrlOpener();

  canOpen(text: string): Promise<boolean> {
    this.asked.push(text);
    return this._inner.canOpen(text);
  }

  open(text: string): Promise<boolean> {
    const launch = this._inner.open(text);
    this.launches.push(launch);
    return launch;
  }
}

describe('Hand-offs per user gesture', () => {
  const fixture = useSiteAndPages();
  const otherApp = useOtherApp({
    id: 'quorvel-hand-off-app.desktop',
    name: 'Andere App',
    schemes: ['http', 'https', 'mailto', 'foo'],
  });
  let opener: RecordingOpener;

  beforeEach(() => {
    opener = new RecordingOpener();
  });

  async function open(path: string, body: string): Promise<{ page: PageHarness; view: WebKit.WebView }> {
    fixture.site.route('quorvel.example', path, msg => respondHtml(msg, 200, htmlPage('Seite', body)));
    const page = fixture.open({ url: `${home}${path.slice(1)}`, urlOpener: opener });
    const view = await waitFor(() => page.service.lookup(page.state.webViewKey)?.webView, 'the web view');
    await waitForLoad(view, u => u === `${home}${path.slice(1)}`, path);
    return { page, view };
  }

  /** Every navigation the page started has been decided, and every launch of the other app has ended and arrived. */
  async function settled(view: WebKit.WebView): Promise<void> {
    await pageMarker(view, fixture.site);
    await Promise.allSettled(opener.launches);
    await waitFor(
      () => otherApp.received().length >= opener.launches.length,
      () => `the ${opener.launches.length} launches to arrive`,
    );
  }

  const button = (id: string, onclick: string): string =>
    `<button id="${id}" style="display:block; width: 300px; height: 60px" onclick="${onclick}">${id}</button>`;

  it('hands off one address for a click that clicks 300 mailto: links, and one for each of two quick clicks', async () => {
    const links = Array.from({ length: 300 }, (_, i) => `<a class="m" href="mailto:m${i}@quorvel.example">m${i}</a>`).join(' ');
    const { view } = await open(
      '/dreihundert',
      `${button('alle', "document.querySelectorAll('a.m').forEach(a => a.click()); window.geklickt = (window.geklickt || 0) + 1")}
       ${button('eins', "location.href = 'mailto:eins@quorvel.example'")}
       ${button('zwei', "location.href = 'mailto:zwei@quorvel.example'")}${links}`,
    );
    await clickElement(view, 'alle');
    await waitForJs(view, 'window.geklickt === 1', 'the click to run');
    await settled(view);
    expect(otherApp.received()).toEqual(['mailto:m0@quorvel.example']);
    expect(opener.asked).toEqual(['mailto:m0@quorvel.example']);

    await clickElement(view, 'eins');
    await waitFor(() => opener.asked.length === 2, 'the first quick click');
    await clickElement(view, 'zwei');
    await waitFor(() => otherApp.received().length === 3, 'both quick clicks to reach the other app');
    await settled(view);
    expect(otherApp.received()).toEqual([
      'mailto:eins@quorvel.example',
      'mailto:m0@quorvel.example',
      'mailto:zwei@quorvel.example',
    ]);
    expect(view.get_uri()).toBe(`${home}dreihundert`);
  });

  it('hands off one address for each of five quick clicks on a link that a busy page handles long after they came', async () => {
    // Each press keeps the page busy for 300 ms: the five clicks, 40 ms
    // apart, have all reached the view before the page turns the first into
    // its navigation. A link's navigation leaves with its click (one that a
    // script sets off by `location.href` leaves a moment later, and may come
    // after the page has handled the next press).
    const { view } = await open(
      '/beschaeftigt',
      `<a id="langsam" style="display:block; width: 300px; height: 60px" href="mailto:klick@quorvel.example"
          onclick="this.href = 'mailto:klick' + (window.klicks = (window.klicks || 0) + 1) + '@quorvel.example'">langsam</a>
       <script>document.getElementById('langsam').addEventListener('mousedown', () => { const t = Date.now(); while (Date.now() - t < 300); });</script>`,
    );
    await nextFrame(view);
    await pointAt(view, 'langsam');
    const clicked = await countClicks(view);
    await xdotool('click', '--repeat', '5', '--delay', '40', '1');
    const clicks = await clicked(5);
    // The old rule handed off one whatever came; a busy machine may lose a click before the page.
    expect(clicks).toBeGreaterThanOrEqual(2);
    await settled(view);
    expect(otherApp.received()).toEqual(Array.from({ length: clicks }, (_, k) => `mailto:klick${k + 1}@quorvel.example`));
    expect(view.get_uri()).toBe(`${home}beschaeftigt`);
  });

  it('opens one window for a click whose timers call window.open 260 ms apart', async () => {
    const { view } = await open(
      '/fenster',
      button(
        'timer',
        `for (let k = 0; k < 4; k++) setTimeout(() => { window.open('${other}fenster-' + k); window.offen = k + 1; }, 260 * k)`,
      ),
    );
    await clickElement(view, 'timer');
    await waitForJs(view, 'window.offen === 4', 'the four timers to run');
    await settled(view);
    expect(otherApp.received()).toEqual([`${other}fenster-0`]);
    expect(view.get_uri()).toBe(`${home}fenster`);
  });

  it('counts no press the view has not seen, whatever the web process says', async () => {
    const { view } = await open('/erfunden', '<p>Keine Taste gedrückt</p>');
    // A script the app runs counts as a gesture; only a press can make a second one.
    for (let k = 1; k <= 3; k++) {
      view.emit('user-message-received', new WebKit.UserMessage({ name: 'quorvel-press' }));
      await evalJs(view, `location.href = 'mailto:erfunden${k}@quorvel.example', 'ok'`);
      await settled(view);
    }
    expect(otherApp.received()).toEqual(['mailto:erfunden1@quorvel.example']);
  });

  it('hands off one of 200 mailto: navigations a page makes without a gesture', async () => {
    const { view } = await open(
      '/ohne-geste',
      `<script>let i = 0; const t = setInterval(() => { location.href = 'mailto:flut' + i + '@quorvel.example'; if (++i === 200) { clearInterval(t); window.fertig = true; } }, 5);</script>`,
    );
    await waitForJs(view, 'window.fertig === true', 'the 200 navigations');
    await settled(view);
    expect(otherApp.received()).toEqual(['mailto:flut0@quorvel.example']);
    expect(view.get_uri()).toBe(`${home}ohne-geste`);
  });

  it('hands off nothing of an ad frame of another site that loops foo: navigations without a gesture', async () => {
    fixture.site.route('werbung.example', '/anzeige', msg =>
      respondHtml(
        msg,
        200,
        `<!doctype html><p>Anzeige</p><script>let i = 0; const t = setInterval(() => { location.href = 'foo:anzeige-' + i; if (++i === 100) { clearInterval(t); parent.postMessage('fertig', '*'); } }, 5);</script>`,
      ),
    );
    const { view } = await open(
      '/mit-anzeige',
      `<script>addEventListener('message', e => { window.fertig = e.data === 'fertig'; });</script><iframe src="http://werbung.example/anzeige"></iframe>`,
    );
    await waitForJs(view, 'window.fertig === true', 'the frame to end its loop');
    await settled(view);
    expect(opener.asked).toEqual([]);
    expect(otherApp.received()).toEqual([]);
    expect(view.get_uri()).toBe(`${home}mit-anzeige`);
  });
});
