/// <reference types="jasmine" />
import GLib from 'gi://GLib';

import {
  afterInput,
  buildDir,
  evalJs,
  isMarker,
  pageMarker,
  runOnOwnDisplay,
  useSiteAndPages,
  waitFor,
  waitForJs,
  waitForLoad,
  xdotoolOn,
  type PageHarness,
} from './helpers.js';

// Sends key and wheel input through xdotool to the harness window and reads the effect from
// outside: the site's requests, the document, the zoom level or the URI. Steps in a test build on
// one another, so the result of one is awaited before the next input goes out.
describe('Page shortcuts', () => {
  const fixture = useSiteAndPages();

  // Resolves once the load is done, the controller exists and the view has the focus; a key sent
  // earlier could miss the page.
  async function homePage(): Promise<PageHarness> {
    const page = fixture.open();
    await waitForLoad(page.view(), u => u === 'http://quorvel.example/', 'the home page');
    await waitFor(() => page.state.webViewController, 'the controller');
    // Keys typed into the page must still be the app's.
    page.view().grab_focus();
    // grab_focus picks the focus widget within the window; has_focus also needs the window itself
    // to be active, which comes later.
    await waitFor(() => page.view().has_focus, 'the page to have the focus');
    return page;
  }

  it('reloads the page for Ctrl+R and for F5, the focus being in the page', async () => {
    const harness = await homePage();
    for (const key of ['ctrl+r', 'F5']) {
      // Drops the first load, or the round before, from the record, so that the request awaited
      // below belongs to this key.
      fixture.site.clearRequests();
      // The URL is the same before and after a reload, so it cannot tell them apart. A variable on
      // window dies with its document: once it is undefined, the document is a new one.
      await evalJs(harness.view(), 'window.__beforeReload = true');
      await xdotoolOn(harness.window, ['key', key]);
      await fixture.site.waitForRequest(r => r.url === 'http://quorvel.example/');
      await waitForLoad(harness.view(), u => u === 'http://quorvel.example/', `the reload for ${key}`);
      await waitForJs(harness.view(), 'window.__beforeReload === undefined', `a new document after ${key}`);
    }
  });

  it('zooms in and out by steps for Ctrl+plus, Ctrl+minus and Ctrl+wheel, and back to 100 % for Ctrl+0', async () => {
    const harness = await homePage();
    const view = harness.view();
    // Compares with a tolerance, as steps of 0.1 do not add up exactly in floating point.
    const zoomIs = (level: number, what: string): Promise<unknown> =>
      waitFor(
        () => Math.abs(view.get_zoom_level() - level) < 0.001,
        () => `${what} (zoom is ${view.get_zoom_level()})`,
      );

    await xdotoolOn(harness.window, ['key', 'ctrl+plus']);
    await zoomIs(1.1, 'Ctrl+plus to zoom in');
    await xdotoolOn(harness.window, ['key', 'ctrl+equal']);
    await zoomIs(1.2, 'Ctrl+= to zoom in');
    // Three steps from 1.2 end at 0.9, below the normal size, so that the reset has something to
    // undo.
    await xdotoolOn(harness.window, ['key', 'ctrl+minus', 'ctrl+minus', 'ctrl+minus']);
    await zoomIs(0.9, 'three Ctrl+minus to zoom out');
    await xdotoolOn(harness.window, ['key', 'ctrl+0']);
    await zoomIs(1.0, 'Ctrl+0 to reset the zoom');

    // Two notches up with Ctrl held, over the page; the page does not scroll.
    await xdotoolOn(harness.window, [
      'mousemove',
      '--window',
      '%1',
      '200',
      '500',
      'keydown',
      'ctrl',
      'click',
      '--repeat',
      '2',
      '--delay',
      '40',
      '4',
      'keyup',
      'ctrl',
    ]);
    await zoomIs(1.2, 'Ctrl+wheel up to zoom in');
    // Button 4 is wheel up and 5 wheel down in X: two notches up took 1.0 to 1.2, one down gives
    // 1.1.
    await xdotoolOn(harness.window, ['keydown', 'ctrl', 'click', '5', 'keyup', 'ctrl']);
    await zoomIs(1.1, 'Ctrl+wheel down to zoom out');
    expect(await evalJs(view, 'String(window.scrollY)')).toBe('0');
  });

  it('goes forward for Alt+Right after going back, and does nothing at the newest page', async () => {
    const harness = await homePage();
    const view = harness.view();
    await evalJs(view, 'document.getElementById("link-seite2").click()');
    await waitForLoad(view, u => u.endsWith('/seite2'), 'page 2');
    await xdotoolOn(harness.window, ['key', 'alt+Left']);
    await waitForLoad(view, u => u === 'http://quorvel.example/', 'the home page again');
    await xdotoolOn(harness.window, ['key', 'alt+Right']);
    await waitForLoad(view, u => u.endsWith('/seite2'), 'page 2 again');

    // A key without effect leaves nothing to wait for. The page's marker request is awaited
    // instead, and is filtered out before the record is compared with an empty one.
    fixture.site.clearRequests();
    await xdotoolOn(harness.window, ['key', 'alt+Right']);
    await afterInput(harness.window);
    await pageMarker(view, fixture.site);
    expect(view.get_uri()).toBe('http://quorvel.example/seite2');
    expect(fixture.site.requests.filter(r => !isMarker(r.path))).toEqual([]);
    expect(harness.quits).toBe(0);
  });
});

describe('Closing shortcuts', () => {
  const fixture = useSiteAndPages();

  // The real app on a display of its own: the key goes to its window, and it has to end by itself.
  for (const key of ['ctrl+q', 'ctrl+w']) {
    it(`ends the app for ${key}, as the quit button does`, async () => {
      const dir = GLib.dir_make_tmp('quorvel-quit-XXXXXX');
      // The loops are time limits: 300 × 0.1 s for the ready file, then 100 × 0.1 s for the app to
      // end. `kill -0` sends no signal, it asks whether the process exists, and `wait` yields the
      // exit status even of a child that is already gone.
      const script = [
        'gjs -m "$QUORVEL_MAIN" 2>"$QUORVEL_ERR" & app=$!',
        // Until the test has seen the page screen ask for its page: the app is up then.
        'for i in $(seq 1 300); do [ -f "$QUORVEL_READY" ] && break; sleep 0.1; done',
        'xdotool search --sync --onlyvisible --name "^Quorvel$" windowfocus --sync key "$QUORVEL_KEY"',
        'for i in $(seq 1 100); do kill -0 $app 2>/dev/null || break; sleep 0.1; done',
        'if kill -0 $app 2>/dev/null; then echo STILL-RUNNING; kill $app; fi',
        'wait $app; echo "EXIT $?"',
      ].join('\n');
      try {
        // Not awaited yet: the script stands still until the ready file exists, and the test
        // writes that further down.
        const child = runOnOwnDisplay(
          script,
          {
            QUORVEL_MAIN: `${buildDir()}/src/main.js`,
            QUORVEL_ERR: `${dir}/stderr`,
            QUORVEL_READY: `${dir}/ready`,
            QUORVEL_KEY: key,
            http_proxy: fixture.site.proxyUrl,
          },
          40000,
        );
        await fixture.site.waitForRequest(r => r.url === 'http://quorvel.example/', 30000);
        GLib.file_set_contents(`${dir}/ready`, '');
        const result = await child;
        const stderr = GLib.file_test(`${dir}/stderr`, GLib.FileTest.EXISTS)
          ? new TextDecoder().decode(GLib.file_get_contents(`${dir}/stderr`)[1])
          : '';
        // An app ended by the script's `kill` would show 143 (128 + SIGTERM) here unless it
        // handled the signal.
        expect(result.stdout).withContext(stderr).toContain('EXIT 0');
        expect(result.stdout).not.toContain('STILL-RUNNING');
      } finally {
        // rmdir takes an empty directory only, and either file may be missing when a step above
        // failed.
        for (const name of ['stderr', 'ready'])
          if (GLib.file_test(`${dir}/${name}`, GLib.FileTest.EXISTS)) GLib.unlink(`${dir}/${name}`);
        GLib.rmdir(dir);
      }
    });
  }
});
