/// <reference types="jasmine" />
import Adw from 'gi://Adw?version=1';
import type WebKit from 'gi://WebKit?version=6.0';

import { App } from '../src/app.js';
import { platform } from '../src/platform/services.js';
import { WebUri } from '../src/platform/system/url.js';
import type { WebViewController } from '../src/platform/web_view/types.js';
import {
  afterInput,
  evalJs,
  pageMarker,
  useSiteAndPages,
  waitFor,
  waitForJs,
  waitForLoad,
  xdotoolOn,
  type PageHarness,
} from './helpers.js';

// Presses reach the app in two ways here: as real X input from xdotool, or straight through
// `platform.backButton.dispatch()` where the moment of the press matters. A request to quit is
// only counted, so the page stays open and one test can "close" the app several times.
describe('Device back button', () => {
  const fixture = useSiteAndPages();
  // Set by `twoLinksDeep` or by the test itself. `focusPage` reads it with `!`, so a page must be
  // open before it is called.
  let page: PageHarness | null = null;

  /** Opens the page screen on the home page and follows "Seite 2" and "Seite 3". */
  async function twoLinksDeep(): Promise<WebKit.WebView> {
    page = fixture.open();
    const view = page.view();
    await waitForLoad(view, u => u === 'http://quorvel.example/', 'the home page');
    // The controller can come later than the load. A press before it is there closes the app
    // instead of going back, so no test may press before this wait.
    await waitFor(() => page!.state.webViewController, 'the controller');
    await followTwoLinks(view);
    return view;
  }

  // Expects the home page, where the first link is looked up, and leaves the history as home,
  // seite2, seite3: two steps back are possible, a third is not.
  async function followTwoLinks(view: WebKit.WebView): Promise<void> {
    await evalJs(view, 'document.getElementById("link-seite2").click()');
    await waitForLoad(view, u => u.endsWith('/seite2'), 'page 2');
    await evalJs(view, 'document.getElementById("link-weiter").click()');
    await waitForLoad(view, u => u.endsWith('/seite3'), 'page 3');
  }

  /** As a tap on the page would: keys go to the page then. */
  async function focusPage(): Promise<void> {
    page!.view().grab_focus();
    // `has_focus` also needs the window itself to be active, so `grab_focus` alone does not show
    // that keys will arrive.
    await waitFor(() => page!.view().has_focus, 'the page to have the focus');
  }

  /** Records, in the page, the keys and mouse buttons that reach it. */
  async function watchPageInput(view: WebKit.WebView): Promise<void> {
    // The listeners capture on the window, ahead of handlers further down in the page. Modifiers
    // are left out, since Alt goes down before Left does; the pair would be recorded as
    // `Alt+ArrowLeft`. The list lives in the document and is lost with the next load, so call this
    // after the last navigation.
    await evalJs(
      view,
      `window.__input = [];
       addEventListener('keydown', e => ['Alt', 'Control', 'Shift', 'Meta'].includes(e.key) || __input.push((e.altKey ? 'Alt+' : '') + e.key), true);
       addEventListener('mousedown', e => __input.push('button' + e.button), true);
       addEventListener('mouseup', e => __input.push('up' + e.button), true);`,
    );
  }

  it('walks back two pages, then closes the app at the first one, for Alt+Left, the Back key and the mouse back button', async () => {
    const view = await twoLinksDeep();
    await xdotoolOn(page!.window, ['key', 'alt+Left']);
    await waitForLoad(view, u => u.endsWith('/seite2'), 'page 2 again');
    await xdotoolOn(page!.window, ['key', 'XF86Back']);
    await waitForLoad(view, u => u === 'http://quorvel.example/', 'the home page again');
    expect(page!.quits).toBe(0);

    // Without the focus on the page, an empty list at the end would prove nothing about the keys.
    await focusPage();
    await watchPageInput(view);
    await xdotoolOn(page!.window, ['key', 'alt+Left']);
    await waitFor(() => page!.quits === 1, 'Alt+Left to close the app');
    await xdotoolOn(page!.window, ['key', 'XF86Back']);
    await waitFor(() => page!.quits === 2, 'the Back key to close the app');
    // Over the middle of the web view.
    await xdotoolOn(page!.window, ['mousemove', '--window', '%1', '200', '500', 'click', '8']);
    await waitFor(() => page!.quits === 3, 'the mouse back button to close the app');
    // The wait above ends at the third count. A press handled twice would show only afterwards, so
    // the count is read again once input has settled.
    await afterInput(page!.window);
    expect(page!.quits).toBe(3);
    expect(view.get_uri()).toBe('http://quorvel.example/');
    // The page had the focus and the pointer, yet none of the presses reached it.
    expect(await evalJs(view, 'JSON.stringify(__input)')).toBe('[]');
  });

  it('goes back two pages for two quick presses, and a third one at once closes the app', async () => {
    const view = await twoLinksDeep();
    // Both presses go out in one xdotool call, with no wait for a load between them. If both
    // started from seite3, the view would stop at seite2.
    await xdotoolOn(page!.window, ['key', 'alt+Left', 'alt+Left']);
    await waitForLoad(view, u => u === 'http://quorvel.example/', 'the home page');
    await afterInput(page!.window);
    await pageMarker(view, fixture.site);
    expect(view.get_uri()).toBe('http://quorvel.example/');
    expect(page!.quits).toBe(0);

    await followTwoLinks(view);
    // Further apart, so that WebKit is already on its way when the next press comes.
    await xdotoolOn(page!.window, ['key', '--delay', '30', 'alt+Left', 'alt+Left', 'alt+Left']);
    await waitFor(() => page!.quits === 1, 'the third press to close the app');
    await waitForLoad(view, u => u === 'http://quorvel.example/', 'the home page');
  });

  it('leaves Escape on the page to the page', async () => {
    const view = await twoLinksDeep();
    await focusPage();
    await watchPageInput(view);
    await xdotoolOn(page!.window, ['key', 'Escape']);
    await waitForJs(view, '__input.includes("Escape")', 'Escape to reach the page');
    await afterInput(page!.window);
    expect(await evalJs(view, 'JSON.stringify(__input)')).toBe('["Escape"]');
    expect(view.get_uri()).toMatch(/\/seite3$/);
    expect(page!.quits).toBe(0);
  });

  it('closes the app for a press while the splash screen shows', async () => {
    const window = new Adw.Window({ default_width: 412, default_height: 860 });
    const defaultUserAgent = { initialize: async (): Promise<void> => {}, getDefaultUserAgent: (): string => 'UA' };
    // Only the user agent service is replaced. The copy shares `backButton` with `platform`, which
    // is why the dispatch below reaches this app.
    const app = new App({ ...platform, defaultUserAgent });
    try {
      let quits = 0;
      app.build({ window, setContent: w => window.set_content(w), quit: () => quits++ });
      window.present();
      // Nothing is awaited between `build` and this check, so the start-up has had no chance to
      // replace the splash.
      expect(app.shell!.pageScreen).toBeNull();
      await platform.backButton.dispatch();
      expect(quits).toBe(1);
    } finally {
      app.dispose();
      window.destroy();
    }
  });

  it('closes the app for a press before the web view has reported its controller', async () => {
    page = fixture.open();
    // Read without an await after opening, and dispatched directly: a key sent through X would
    // give the controller time to arrive.
    expect(page.state.webViewController).toBeNull();
    await platform.backButton.dispatch();
    expect(page.quits).toBe(1);
  });

  it('goes back behind the network alert while it can, then closes the alert and the retry follows', async () => {
    page = fixture.open();
    const view = page.view();
    await waitForLoad(view, u => u === 'http://quorvel.example/', 'the home page');
    const controller = await waitFor(() => page!.state.webViewController, 'the controller');
    await evalJs(view, 'document.getElementById("link-seite2").click()');
    await waitForLoad(view, u => u.endsWith('/seite2'), 'page 2');

    // What the page screen does when loading page 3 failed: an empty page, the alert.
    const onLoadError = (
      page.state as unknown as {
        _onLoadError(c: WebViewController, u: WebUri, code: number, d: string): void;
      }
    )._onLoadError.bind(page.state);
    // Called by hand while page 2 is showing, so seite3 has not been requested yet and its address
    // comes from this argument alone. The view then goes from about:blank to seite2, to home, and
    // at last to the retried seite3.
    onLoadError(controller, WebUri.parse('http://quorvel.example/seite3'), -2, 'Host not found');
    const dialog = await waitFor(() => page!.shell.pageStack.dialogs[0], 'the network alert');
    await waitForLoad(view, u => u === 'about:blank', 'the empty page');
    await waitFor(() => dialog.get_mapped(), 'the alert on screen');

    // Unlike on the page, Escape on the alert counts as a back press.
    await xdotoolOn(dialog, ['key', 'Escape']);
    await waitForLoad(view, u => u.endsWith('/seite2'), 'page 2 behind the alert');
    await xdotoolOn(dialog, ['key', 'alt+Left']);
    await waitForLoad(view, u => u === 'http://quorvel.example/', 'the home page behind the alert');
    expect(page.shell.pageStack.dialogCount).toBe(1);
    expect(dialog.get_visible()).toBeTrue();

    // Taken before the press, because the retry may be requested as soon as the alert closes.
    const before = fixture.site.requests.length;
    await xdotoolOn(dialog, ['mousemove', '--window', '%1', '20', '20', 'click', '8']);
    await waitFor(() => page!.shell.pageStack.dialogCount === 0, 'the alert to close');
    await fixture.site.waitForRequest(r => r.url === 'http://quorvel.example/seite3', 10000, before);
    await waitForLoad(view, u => u.endsWith('/seite3'), 'the retried page');
    expect(dialog.get_visible()).toBeFalse();
    // The last press came on the first page, where it would quit without the alert; closing the
    // alert used it up.
    expect(page.quits).toBe(0);
  });
});
