/// <reference types="jasmine" />
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

import { OTHER_SITE_HOST, htmlPage, respondHtml } from '../demo/site_server.js';
import { fullscreenHintMs } from '../src/platform/widgets/fullscreen_hint.js';
import {
  clickWidget,
  findWidgets,
  useSiteAndPages,
  waitFor,
  waitForJs,
  waitForLoad,
  xdotoolOn,
  type PageHarness,
} from './helpers.js';

describe('Full screen', () => {
  const fixture = useSiteAndPages();

  /** The app bar, the back row's button and the progress bar, as shown now. */
  function barsShown(page: PageHarness): { appBar: boolean; backRow: boolean; progress: boolean } {
    // All three bars are looked up below the notification host, so a bar moved out of that subtree
    // would read as hidden here.
    const root = page.state.notificationHost;
    // A widget that is not in the tree counts as hidden, the same as one that is there but not
    // visible. GTK's is_visible also takes the parents into account, so hiding a container hides
    // what it holds.
    const shown = (w: Gtk.Widget | undefined): boolean => w !== undefined && w.is_visible();
    // Only the first match of each search is read, so another window handle or progress bar
    // earlier in the tree would be the one tested.
    return {
      appBar: shown(findWidgets(root, (w): w is Gtk.WindowHandle => w instanceof Gtk.WindowHandle)[0]),
      backRow: shown(findWidgets(root, (w): w is Gtk.Button => w instanceof Gtk.Button && w.has_css_class('back-row-button'))[0]),
      progress: shown(findWidgets(root, (w): w is Gtk.ProgressBar => w instanceof Gtk.ProgressBar)[0]),
    };
  }

  it('hides the app bar, the back row and the progress bar while the page is full screen, and brings them back after', async () => {
    // A page of another host shows the back row; a slow image keeps the progress bar up.
    fixture.site.route(OTHER_SITE_HOST, '/video', msg =>
      respondHtml(
        msg,
        200,
        htmlPage(
          'Video',
          `<div id="video" style="height:100vh;background:#123">Video</div>
<script>document.body.addEventListener('click', () => document.getElementById('video').requestFullscreen());</script>`,
        ),
      ),
    );
    const page = fixture.open({ url: `http://${OTHER_SITE_HOST}/video` });
    const view = page.view();
    await waitForLoad(view, u => u.endsWith('/video'), 'the video page');
    // A progress below 100 keeps the bar up, as while a load runs.
    page.state.setState(() => (page.state.progress = 0.5));
    // Proves that the searches find all three bars. Without it the check in full screen could pass
    // merely because a widget was not found.
    expect(barsShown(page)).toEqual({ appBar: true, backRow: true, progress: true });

    // Full screen needs a real click on the page.
    await clickWidget(view);
    await waitFor(() => page.state.fullscreen, 'the page to go full screen');
    expect(barsShown(page)).toEqual({ appBar: false, backRow: false, progress: false });
    // The app's state and the document's are separate, so both are awaited before Escape is
    // pressed.
    await waitForJs(view, 'document.fullscreenElement !== null', 'the page to be full screen');

    await xdotoolOn(page.window, ['key', 'Escape']);
    await waitFor(() => !page.state.fullscreen, 'Escape to leave full screen');
    expect(barsShown(page)).toEqual({ appBar: true, backRow: true, progress: true });
    await waitForJs(view, 'document.fullscreenElement === null', 'the page to leave full screen');
    // Escape may only end full screen here; it must not count as a request to quit.
    expect(page.quits).toBe(0);
  });

  it('says over the page how to leave full screen, for a few seconds each time it starts', async () => {
    fixture.site.route('quorvel.example', '/', msg =>
      respondHtml(
        msg,
        200,
        htmlPage(
          'Video',
          `<div id="video" style="height:100vh;background:#123">Video</div>
<script>document.body.addEventListener('click', () => document.getElementById('video').requestFullscreen());</script>`,
        ),
      ),
    );
    const page = fixture.open();
    const view = page.view();
    await waitForLoad(view, u => u === 'http://quorvel.example/', 'the page');
    // Searched afresh on each call and matched by its exact text, so a change of the wording must
    // be made here too.
    const hint = (): Gtk.Label | undefined =>
      findWidgets(
        page.state.notificationHost,
        (w): w is Gtk.Label => w instanceof Gtk.Label && w.get_label() === 'Esc beendet den Vollbildmodus',
      )[0];
    expect(hint()?.get_mapped() ?? false).toBeFalse();
    // The second round shows that the hint comes back after it has once gone by itself.
    for (const round of [1, 2]) {
      // Taken before the click, in microseconds; the check below divides by 1000 to compare
      // milliseconds. The time measured thus includes going full screen as well as the hint's own
      // stay.
      const started = GLib.get_monotonic_time();
      await clickWidget(view);
      await waitFor(() => page.state.fullscreen, `the page to go full screen (${round})`);
      const label = await waitFor(() => (hint()?.get_mapped() ? hint() : null), `the hint to show (${round})`);
      // Over the page, within it.
      const [, at] = label.compute_bounds(view);
      // The bounds are in the view's coordinates: a label at x 50 and 300 wide needs a view at
      // least 350 wide.
      expect(at.get_x()).toBeGreaterThanOrEqual(0);
      expect(at.get_y()).toBeGreaterThanOrEqual(0);
      expect(at.get_x() + at.get_width()).toBeLessThanOrEqual(view.get_width());
      await waitFor(() => !label.get_mapped(), `the hint to go by itself (${round})`, fullscreenHintMs + 10000);
      // Not before its time: it is there to be read.
      expect((GLib.get_monotonic_time() - started) / 1000).toBeGreaterThanOrEqual(fullscreenHintMs);
      // Still full screen, so the hint went while the page stayed as it was, not because full
      // screen ended.
      expect(page.state.fullscreen).toBeTrue();
      await xdotoolOn(page.window, ['key', 'Escape']);
      await waitFor(() => !page.state.fullscreen, `Escape to leave full screen (${round})`);
      // The next round's click requests full screen again, so the document must have left it
      // first.
      await waitForJs(view, 'document.fullscreenElement === null', `the page to leave full screen (${round})`);
    }
  });
});
