/// <reference types="jasmine" />
/**
 * What a desktop user expects of the page screen: find in page, printing,
 * where a link goes, spell checking, the context menu, the key list and the
 * about window; and that Ctrl+Q ends the real app over every one of them.
 */
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';

import { htmlPage, respondHtml } from '../demo/site_server.js';
import { applicationId, appVersion } from '../src/constants.js';
import type { PageTools } from '../src/page/page_tools.js';
import { keyNames, notSupportedNotification, shortcutTitles } from '../src/page/texts.js';
import { acceleratorKeys } from '../src/policy/key_names.js';
import { pageAccelerators } from '../src/platform/input/page_shortcuts.js';
import { platform } from '../src/platform/services.js';
import { GioUrlOpener } from '../src/platform/system/url_opener.js';
import { trimContextMenu } from '../src/platform/web_view/context_menu.js';
import { pagePrintPauseMs } from '../src/platform/web_view/printing.js';
import { notificationBarsOf } from '../src/platform/widgets/notification_bar.js';
import {
  aim,
  buildDir,
  clickWidget,
  evalJs,
  findWidgets,
  nextFrame,
  pageMarker,
  pageRoundTrip,
  runOnOwnDisplay,
  useSiteAndPages,
  waitFor,
  waitForAsync,
  waitForJs,
  waitForLoad,
  xdotool,
  xdotoolOn,
  type PageHarness,
} from './helpers.js';
import { OtherApp } from './other_apps.js';
import { boundsIn, commonColour, contrast, readTexture, renderWidget, strongestContrast, type Box, type Rgb } from './pixels.js';

// Gives get_snapshot a form that returns a promise when it is called without a callback, which the
// legibility test awaits. It changes the prototype, so it covers every WebView in this process,
// and it has to run before the first such call.
Gio._promisify(WebKit.WebView.prototype, 'get_snapshot', 'get_snapshot_finish');

/**
 * Reaches past the type of the page state into its `_tools` field. A null there becomes an error
 * with a plain message, so a test that asks too early does not fail later on some property of
 * null.
 */
function toolsOf(page: PageHarness): PageTools {
  const tools = (page.state as unknown as { _tools: PageTools | null })._tools;
  if (tools === null) throw new Error('The page screen has no tools');
  return tools;
}

/** The toolkit's windows now on screen that pass `test`. */
function shownWindows<T extends Gtk.Window>(test: (w: Gtk.Window) => w is T): T[] {
  // The toolkit hands out a live list model that changes as windows come and go. The matches are
  // copied into an array, so a caller can destroy a window it got without shifting the rest.
  const list = Gtk.Window.get_toplevels();
  const found: T[] = [];
  for (let i = 0; i < list.get_n_items(); i++) {
    const w = list.get_item(i);
    // The mapped check leaves out windows that exist but are not on screen. A wait for this list
    // to become empty therefore ends when a window is hidden as well as when it is destroyed.
    if (w instanceof Gtk.Window && w.get_mapped() && test(w)) found.push(w);
  }
  return found;
}

describe('Desktop habits', () => {
  const fixture = useSiteAndPages();

  /** The page screen on `body` as the home page, with the focus in the page. */
  async function pageWith(body: string): Promise<PageHarness> {
    // The route is set before the screen opens, because opening it loads the home page. The waits
    // then go from outside to inside: address loaded, controller there, focus in the page. Keys
    // sent by a test would otherwise reach a screen that is not ready for them.
    fixture.site.route('quorvel.example', '/', msg => respondHtml(msg, 200, htmlPage('Test', body)));
    const page = fixture.open();
    await waitForLoad(page.view(), u => u === 'http://quorvel.example/', 'the home page');
    await waitFor(() => page.state.webViewController, 'the controller');
    page.view().grab_focus();
    await waitFor(() => page.view().has_focus, 'the page to have the focus');
    return page;
  }

  /** The id of the element holding the page's selection, where find puts the current match. */
  const selectedId = (page: PageHarness): Promise<string> =>
    evalJs(page.view(), 'String(getSelection().anchorNode?.parentElement?.id ?? "")');

  it('finds as you type, steps with Enter, Shift+Enter, F3 and Shift+F3, says when nothing matches, and Escape gives the page the focus back', async () => {
    // Three paragraphs hold the word and one does not. The search is typed in lower case while the
    // page has "Apfel", so the expected count of 3 also shows that case is ignored.
    const page = await pageWith('<p id="m1">Apfel eins</p><p id="m2">Apfel zwei</p><p id="m3">Apfel drei</p><p>Birne</p>');
    const bar = toolsOf(page).findBar;
    await xdotoolOn(page.window, ['key', 'ctrl+f']);
    // In GTK 4 the focus inside an entry sits on its inner Gtk.Text, not on the entry itself, so
    // that is the type to look for. Typing before this point could go to the page instead of the
    // bar.
    await waitFor(() => bar.isOpen && page.window.get_focus() instanceof Gtk.Text, 'the find bar to open with the focus');
    await xdotoolOn(page.window, ['type', '--delay', '40', 'apfel']);
    await waitFor(
      () => bar.status === '3 Treffer',
      () => `the count of matches (the bar says "${bar.status}")`,
    );
    await waitForAsync(async () => (await selectedId(page)) === 'm1', 'the first match to be selected');
    // Each step starts from the match the one before left selected, so the order of the rows
    // matters. From m1, Enter goes to m2 and m3 and wraps to m1; Shift+Enter wraps back to m3; F3
    // wraps forward to m1 and Shift+F3 back to m3. Both directions are thus tried across the ends.
    for (const [key, expected] of [
      ['Return', 'm2'],
      ['Return', 'm3'],
      ['Return', 'm1'],
      ['shift+Return', 'm3'],
      ['F3', 'm1'],
      ['shift+F3', 'm3'],
    ]) {
      await xdotoolOn(page.window, ['key', key]);
      await waitForAsync(async () => (await selectedId(page)) === expected, `${key} to select ${expected}`, 5000);
    }
    // Ctrl+A selects the old search text so that "kiwi" replaces it; otherwise the search would be
    // for "apfelkiwi". The type command comes last because xdotool takes all arguments after it as
    // text.
    await xdotoolOn(page.window, ['key', 'ctrl+a', 'type', '--delay', '40', 'kiwi']);
    await waitFor(
      () => bar.status === 'nicht gefunden',
      () => `"nicht gefunden" (the bar says "${bar.status}")`,
    );
    await xdotoolOn(page.window, ['key', 'Escape']);
    await waitFor(() => !bar.isOpen && page.view().has_focus, 'the bar to close and the page to have the focus');
    // Escape also has to stop at the find bar: closing it must not count as leaving the app.
    expect(page.quits).toBe(0);
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`makes room above the page for the find bar and marks every match, the current one and the count legibly, ${scheme}`, async () => {
      const styles = Adw.StyleManager.get_default();
      // The style manager is shared by the whole process, so the forced scheme would carry over
      // into later tests. The finally block below puts it back even when an expectation or a wait
      // throws.
      styles.set_color_scheme(scheme === 'dark' ? Adw.ColorScheme.FORCE_DARK : Adw.ColorScheme.FORCE_LIGHT);
      try {
        // A match at the very top, where a bar over the page would hide it.
        const page = await pageWith(
          '<style>:root { color-scheme: light dark; } body { margin: 0; font-size: 20px; background: Canvas; color: CanvasText; } p { margin: 0 0 20px 0; }</style>' +
            '<p><span id="m1">Apfel</span> oben</p><p>Ein <span id="m2">Apfel</span>, noch ein <span id="m3">Apfel</span>.</p>',
        );
        const bar = toolsOf(page).findBar;
        // A second name for the find bar, needed because `look` below declares its own `bar` for
        // the pixel reader, which hides the outer one throughout that function.
        const findBar = bar;
        await xdotoolOn(page.window, ['key', 'ctrl+f']);
        await waitFor(() => bar.isOpen && page.window.get_focus() instanceof Gtk.Text, 'the find bar to open');
        await xdotoolOn(page.window, ['type', '--delay', '40', 'apfel']);
        await waitFor(
          () => bar.status === '3 Treffer',
          () => `the count (the bar says "${bar.status}")`,
        );
        await waitForAsync(async () => (await selectedId(page)) === 'm1', 'the first match to be the current one');

        // The bar is measured once, the page again on each poll, since the page's new position may
        // come a layout later than the open bar. Half a pixel of slack allows for fractional
        // positions.
        const barBox = boundsIn(bar.widget, page.window);
        await waitFor(
          () => boundsIn(page.view(), page.window).y >= barBox.y + barBox.height - 0.5,
          () =>
            `the page to start below the bar (bar ends at ${barBox.y + barBox.height}, page starts at ${boundsIn(page.view(), page.window).y})`,
        );
        // Taken only after the page has moved below the bar. An earlier box would have the old
        // height, and the sample patch placed from it could fall outside the snapshot.
        const view = boundsIn(page.view(), page.window);
        // The rectangles are relative to the page's viewport, which is also what the snapshot
        // shows, so they serve as its coordinates without conversion. They travel as JSON because
        // evalJs gives back a string.
        const rects = JSON.parse(
          await evalJs(
            page.view(),
            'JSON.stringify(["m1", "m2", "m3"].map(id => { const r = document.getElementById(id).getBoundingClientRect(); return { x: r.x, y: r.y, width: r.width, height: r.height }; }))',
          ),
        ) as Box[];
        // Found by its text, so this works only after the wait for the count above.
        const status = findWidgets(bar.widget, (w): w is Gtk.Label => w instanceof Gtk.Label && w.get_label() === '3 Treffer')[0];
        type Seen = { page: Rgb; marks: Rgb[]; statusBackground: Rgb; statusText: number };
        // One measurement of everything the test judges: the bare page, the three marks, and the
        // count in the bar. It gives null when the bar could not be rendered, which the caller
        // treats as no new reading.
        const look = async (): Promise<Seen | null> => {
          // Each look leaves a few megabytes behind; collected here, between callbacks.
          System.gc();
          // The page as WebKit draws it, the current match (the selection) included.
          const shot = readTexture(
            await page
              .view()
              .get_snapshot(WebKit.SnapshotRegion.VISIBLE, WebKit.SnapshotOptions.INCLUDE_SELECTION_HIGHLIGHTING, null),
          );
          // The result is a function that gives the colour at a point, in coordinates of the bar
          // itself. The label's position is therefore worked out relative to the bar and not to
          // the window.
          const bar = renderWidget(findBar.widget, page.window);
          if (bar === null) return null;
          const [, at] = status.compute_point(findBar.widget, new Graphene.Point({ x: 0, y: 0 }));
          const statusBox = { x: at.x, y: at.y, width: status.get_width(), height: status.get_height() };
          // Samples three pixels left of the label at half its height, where there is no text. The
          // clamp keeps the point inside the bar: a label at x = 2 is sampled at 0, not at -1.
          const statusBackground = bar(Math.max(0, statusBox.x - 3), statusBox.y + statusBox.height / 2);
          // The page colour comes from a 30 by 30 patch ending 10 pixels short of the right and
          // bottom edges, away from the short text at the top. Each mark is read one pixel in from
          // its edges, so that blended border pixels stay out of the reading.
          return {
            page: commonColour(shot, { x: view.width - 40, y: view.height - 40, width: 30, height: 30 }),
            marks: rects.map(r => commonColour(shot, { x: r.x + 1, y: r.y + 1, width: r.width - 2, height: r.height - 2 })),
            statusBackground,
            statusText: strongestContrast(bar, statusBox, statusBackground),
          };
        };
        // Two colours count as different when at least one channel differs by more than 60. Yellow
        // [255, 255, 0] on white differs by 255 in blue and passes; [255, 255, 200] differs by 55
        // and does not.
        const marked = (mark: Rgb, on: Rgb): boolean => Math.max(...mark.map((c, i) => Math.abs(c - on[i]))) > 60;
        // Uses the same limits as the expectations at the end, so the polling stops as soon as
        // those would pass. Keep the two in step: a looser limit here could stop the wait on a
        // reading that the expectations then refuse.
        const good = (s: Seen): boolean =>
          contrast(s.marks[0], s.page) >= 3 &&
          s.marks.slice(1).every(m => marked(m, s.page) && marked(m, s.marks[0])) &&
          s.statusText >= 4.5;
        // Measured once the page has painted the marks, or as it is when time is up.
        const last: { seen: Seen | null } = { seen: null };
        // A timeout is swallowed on purpose. The expectations below then run on the last reading
        // and report the measured colours, which says more than a wait that ran out.
        await waitForAsync(
          async () => {
            // A look that gives null keeps the reading before it, so one frame without a bar does
            // not throw away what was already measured.
            last.seen = (await look()) ?? last.seen;
            return last.seen !== null && good(last.seen);
          },
          'the marks to show',
          10000,
        ).catch(() => {});
        const seen = last.seen;
        if (seen === null) throw new Error('The find bar drew nothing in 10 s');
        const said = JSON.stringify(seen);
        // First makes sure the page itself took the scheme. Against pure black or white a contrast
        // below 1.5 means nearly the same colour; without this check the dark run could pass on a
        // light page.
        expect(contrast(seen.page, scheme === 'dark' ? [0, 0, 0] : [255, 255, 255]))
          .withContext(`the page in ${scheme} style: ${said}`)
          .toBeLessThan(1.5);
        expect(contrast(seen.marks[0], seen.page)).withContext(`the current match: ${said}`).toBeGreaterThanOrEqual(3);
        for (const mark of seen.marks.slice(1)) {
          expect(marked(mark, seen.page)).withContext(`another match is marked: ${said}`).toBeTrue();
          expect(marked(mark, seen.marks[0])).withContext(`the current match stands out: ${said}`).toBeTrue();
        }
        expect(seen.statusText).withContext(`the count: ${said}`).toBeGreaterThanOrEqual(4.5);
      } finally {
        styles.set_color_scheme(Adw.ColorScheme.DEFAULT);
      }
    });
  }

  // Each block is 120 pixels high, which gives the pointer a large target. The links cover the
  // cases to tell apart: the same site, another site, mail, an address on the same site that is
  // handed off all the same, plain text and a script.
  const linkPage = [
    '<style>a, p { display: block; height: 120px; margin: 0; }</style>',
    '<a id="innen" href="/seite2">Seite 2</a>',
    '<a id="aussen" href="http://andere-seite.example/x">Andere Seite</a>',
    '<a id="mail" href="mailto:info@quorvel.example">E-Mail</a>',
    '<a id="schriften" href="/fonts/liberation-fonts/info.html">Schriften</a>',
    '<p id="text">Nur Text</p>',
    '<a id="skript" href="javascript:void(0)">Skript</a>',
  ].join('');

  /** Moves the real pointer onto the element `id` of the page. */
  async function pointAt(page: PageHarness, id: string): Promise<void> {
    // Scrolls first and measures afterwards, in one script, so the rectangle is where the element
    // ends up. Elements already in view do not move.
    const rect = JSON.parse(
      await evalJs(
        page.view(),
        `(() => { const e = document.getElementById("${id}"); e.scrollIntoView({ block: "nearest" }); return JSON.stringify(e.getBoundingClientRect()); })()`,
      ),
    ) as { x: number; y: number; width: number; height: number };
    await nextFrame(page.view());
    // Aims 20 pixels in from the left and at half the height, in coordinates of the page view. A
    // 120 pixel block that starts at y = 120 is hit at y = 180.
    const { xid, x, y } = aim(page.view(), { x: rect.x + 20, y: rect.y + rect.height / 2 });
    await xdotool('mousemove', '--window', xid, String(x), String(y));
  }

  it('shows where the link under the pointer goes, bidirectional controls escaped, what the hand-off will do, and nothing off links', async () => {
    // The last link holds real direction controls, as the escapes are resolved in this source text
    // before the page gets it. The preview must show their UTF-8 bytes in percent form: U+202E
    // becomes %E2%80%AE, so it can no longer turn round the text displayed after it.
    const page = await pageWith(
      linkPage +
        '<a id="tel" href="tel:+4912345">Anrufen</a><a id="bidi" href="http://il.test/\u202Eve?\u2066x\u200F">Umgekehrt</a>',
    );
    const preview = toolsOf(page).linkPreview;
    const other = 'Öffnet in einer anderen App';
    // Null means that no preview is shown; an empty note means the click stays inside the app. The
    // plain text row sits between two links, so it also checks that a preview already on show goes
    // away.
    const cases: [string, { address: string; note: string } | null][] = [
      ['innen', { address: 'http://quorvel.example/seite2', note: '' }],
      ['aussen', { address: 'http://andere-seite.example/x', note: other }],
      ['text', null],
      ['mail', { address: 'mailto:info@quorvel.example', note: other }],
      ['schriften', { address: 'http://quorvel.example/fonts/liberation-fonts/info.html', note: other }],
      // No app takes tel: here; a click brings the notification with these words.
      ['tel', { address: 'tel:+4912345', note: notSupportedNotification.message }],
      ['bidi', { address: 'http://il.test/%E2%80%AEve?%E2%81%A6x%E2%80%8F', note: other }],
      // A script link runs in the page, whatever app the desktop has for its scheme.
      ['skript', { address: 'javascript:void(0)', note: '' }],
    ];
    // The desktop's own answer, from the test session's desktop entries.
    const savedOpener = page.services.urlOpener;
    page.services.urlOpener = new GioUrlOpener();
    // The entry claims http, https and mailto but not tel, and that gap is what yields the "not
    // supported" note for the phone link. The link to the same site keeps an empty note although
    // an app for http exists.
    const app = new OtherApp({ id: 'quorvel-desktop-test-app.desktop', name: 'Test-App', schemes: ['http', 'https', 'mailto'] });
    await app.install();
    try {
      for (const [id, expected] of cases) {
        await pointAt(page, id);
        // Compared as JSON text, so the order of the keys counts: address first, then note. The
        // null of the plain text row compares as the word "null".
        await waitFor(
          () => JSON.stringify(preview.shown) === JSON.stringify(expected),
          () => `the preview for ${id} to be ${JSON.stringify(expected)} (it is ${JSON.stringify(preview.shown)})`,
        );
      }
    } finally {
      // Both are undone whatever the outcome, since an installed desktop entry would change what
      // later tests find for these schemes.
      page.services.urlOpener = savedOpener;
      await app.uninstall();
    }
    // Leaving the page takes it away too.
    await pointAt(page, 'innen');
    await waitFor(() => preview.shown !== null, 'the preview of the inner link');
    // Only the window id is needed here. The point (200, 20) is counted from the window's top left
    // corner and lies above the page.
    const { xid } = aim(page.view());
    await xdotool('mousemove', '--window', xid, '200', '20');
    await waitFor(() => preview.shown === null, 'the preview to go when the pointer leaves the page');
  });

  it('runs the script of a javascript: link in the page on a real click, and hands nothing off, a new-window one neither', async () => {
    const asked: string[] = [];
    // Both scripts end in "void 0" because a browser replaces the document with the result of a
    // javascript: address when that is a string. The bare assignment yields 'ja' and would wipe
    // out the page that is checked afterwards.
    const page = await pageWith(
      [
        '<style>a { display: block; height: 120px; }</style>',
        `<a id="lauf" href="javascript:document.body.dataset.lief = 'ja'; void 0">Skript</a>`,
        `<a id="neu" target="_blank" href="javascript:document.body.dataset.neu = 'ja'; void 0">Skript, neues Fenster</a>`,
      ].join(''),
    );
    // Stands in for the desktop and records each address it is asked about. It answers no to
    // everything, so nothing really opens, and a question put by mistake shows up in `asked`.
    page.services.urlOpener = {
      canOpen: (text): Promise<boolean> => {
        asked.push(text);
        return Promise.resolve(false);
      },
      open: (): Promise<boolean> => Promise.resolve(false),
    };
    await pointAt(page, 'lauf');
    await xdotool('click', '1');
    await waitForJs(page.view(), 'document.body.dataset.lief === "ja"', "the link's script to run in the page");
    await pointAt(page, 'neu');
    await xdotool('click', '1');
    // What follows checks that nothing happened, which gives no condition to wait for. This step
    // puts a fixed point after the second click, so the checks do not simply run too early.
    await pageMarker(page.view(), fixture.site);
    expect(asked).toEqual([]);
    expect(notificationBarsOf(page.state.notificationHost)).toEqual([]);
    expect(page.view().get_uri()).toBe('http://quorvel.example/');
  });

  it('keeps the link preview above a notification bar that comes up under it', async () => {
    const page = await pageWith(linkPage);
    const preview = toolsOf(page).linkPreview;
    const host = page.state.notificationHost;
    // The last link sits at the bottom of the page, where the bar will come.
    await evalJs(page.view(), 'document.getElementById("schriften").style.marginTop = (innerHeight - 480 - 60) + "px"');
    await pointAt(page, 'schriften');
    // The preview has to be up before the bar is shown, because the case under test is a bar that
    // arrives beneath a preview already in place.
    await waitFor(() => preview.shown !== null, 'the preview');
    platform.notificationBar!.show(host, notSupportedNotification);
    // The child counts as revealed only once the reveal animation has ended, so the bar has its
    // final height when the gap is measured.
    const bar = await waitFor(() => notificationBarsOf(host).find(b => b.get_child_revealed()), 'the notification bar');
    // Top of the bar minus bottom of the preview, both in window coordinates. A preview at y = 500
    // with height 24 and a bar at 530 give 6; a bar at 510 gives -14, an overlap of 14 pixels.
    const gap = (): number => {
      const [, previewBounds] = preview.widget.compute_bounds(page.window);
      const [, barBounds] = bar.compute_bounds(page.window);
      return barBounds.get_y() - (previewBounds.get_y() + previewBounds.get_height());
    };
    await waitFor(
      () => gap() >= -0.5,
      () => `the preview to move above the bar (it overlaps by ${-gap()} px)`,
    );
    // The pointer has not moved, so the preview must still show the same link. Hiding it would be
    // another way to avoid the overlap, and this rules that out.
    expect(preview.shown?.address).toBe('http://quorvel.example/fonts/liberation-fonts/info.html');
  });

  it('offers no inspector and nothing that opens a new window in the context menu, with inspection switched on', async () => {
    const page = await pageWith(linkPage);
    await page.service.setWebContentsDebuggingEnabled(true);
    // With developer extras on, WebKit itself offers the inspector in its menu. If they were off,
    // the check further down that the item is absent would pass without testing anything.
    expect(page.view().get_settings().get_enable_developer_extras()).toBeTrue();
    let offered: WebKit.ContextMenuAction[] | null = null;
    // After the app's own handler; true keeps the menu from showing.
    const id = page.view().connect('context-menu', (_v: WebKit.WebView, menu: WebKit.ContextMenu) => {
      // Notes the actions while the menu is at hand, as a plain array that outlives the signal.
      // This handler runs only if the app's own lets the signal go on, since a true result ends
      // it.
      offered = menu.get_items().map(i => i.get_stock_action());
      return true;
    });
    try {
      await pointAt(page, 'innen');
      await xdotool('click', '3');
      const actions = await waitFor(() => offered, 'the context menu of a link');
      expect(actions).toContain(WebKit.ContextMenuAction.OPEN_LINK);
      expect(actions).toContain(WebKit.ContextMenuAction.COPY_LINK_TO_CLIPBOARD);
      expect(actions).not.toContain(WebKit.ContextMenuAction.OPEN_LINK_IN_NEW_WINDOW);
      expect(actions).not.toContain(WebKit.ContextMenuAction.INSPECT_ELEMENT);
    } finally {
      page.view().disconnect(id);
    }
  });

  it('trims a context menu to what works here, without separators at its ends or in a row', () => {
    const A = WebKit.ContextMenuAction;
    // Null stands for a separator, both in the lists given and in those expected, because a
    // separator has no stock action to compare.
    const item = (a: WebKit.ContextMenuAction | null): WebKit.ContextMenuItem =>
      a === null ? WebKit.ContextMenuItem.new_separator() : WebKit.ContextMenuItem.new_from_stock_action(a);
    // In the first row the new-window and inspector items go, which leaves the second separator
    // last, so it goes too while the one in the middle stays. The second row leaves a separator in
    // front, the third two in a row at the end, and the last nothing at all.
    const cases: [(WebKit.ContextMenuAction | null)[], (WebKit.ContextMenuAction | null)[]][] = [
      [
        [
          A.OPEN_LINK,
          A.OPEN_LINK_IN_NEW_WINDOW,
          A.DOWNLOAD_LINK_TO_DISK,
          null,
          A.COPY_LINK_TO_CLIPBOARD,
          null,
          A.INSPECT_ELEMENT,
        ],
        [A.OPEN_LINK, A.DOWNLOAD_LINK_TO_DISK, null, A.COPY_LINK_TO_CLIPBOARD],
      ],
      [[A.OPEN_IMAGE_IN_NEW_WINDOW, null, A.COPY_IMAGE_TO_CLIPBOARD], [A.COPY_IMAGE_TO_CLIPBOARD]],
      [
        [A.GO_BACK, A.RELOAD, null, null, A.INSPECT_ELEMENT],
        [A.GO_BACK, A.RELOAD],
      ],
      [[A.OPEN_FRAME_IN_NEW_WINDOW, null, A.INSPECT_ELEMENT], []],
    ];
    for (const [given, left] of cases) {
      const menu = WebKit.ContextMenu.new();
      for (const a of given) menu.append(item(a));
      // The menu is changed in place, and the result only tells whether it ended up empty. Both
      // are checked, as the last row must give an empty menu and true.
      const empty = trimContextMenu(menu);
      const got = menu.get_items().map(i => (i.is_separator() ? null : i.get_stock_action()));
      expect(got).withContext(JSON.stringify(given)).toEqual(left);
      expect(empty).toBe(left.length === 0);
    }
  });

  it('checks spelling in German and English', async () => {
    const page = await pageWith('<textarea id="t"></textarea>');
    // Spell checking is set on the web context, not on the view. The context is taken from the
    // page's own view, so the settings checked are those this page runs with.
    const context = page.view().get_context();
    expect(context.get_spell_checking_enabled()).toBeTrue();
    // WebKit keeps only the languages it has a dictionary for.
    expect(context.get_spell_checking_languages()).toEqual(['de_DE', 'en_US']);
  });

  // Told apart by what they hold: xdotool's helper gives a window a title of its own.
  const isHelp = (w: Gtk.Window): boolean => w.has_css_class('help-window');
  const holdsList = (w: Gtk.Window): boolean => findWidgets(w, (l): l is Gtk.ListBox => l instanceof Gtk.ListBox).length > 0;
  // The two help windows share a style class, so the list box decides. Any window with that class
  // is exactly one of the two, and waiting for one cannot pick up the other by mistake.
  const isKeyList = (w: Gtk.Window): w is Gtk.Window => isHelp(w) && holdsList(w);
  const isAbout = (w: Gtk.Window): w is Gtk.Window => isHelp(w) && !holdsList(w);
  const labelsIn = (w: Gtk.Widget): string[] =>
    findWidgets(w, (l): l is Gtk.Label => l instanceof Gtk.Label && l.get_mapped()).map(l => l.get_label());

  it('opens the key list for Ctrl+? and F1, every shortcut of the table in it, and from it the about window with icon, version, licence and site', async () => {
    const page = await pageWith('<p>Hallo</p>');
    for (const key of ['F1', 'ctrl+question']) {
      await xdotoolOn(page.window, ['key', key]);
      const list = await waitFor(() => shownWindows(isKeyList)[0], `${key} to open the key list`);
      expect(list.get_transient_for()).toBe(page.window);
      list.destroy();
      // The next round looks for the first key list on screen. Without this wait it could find the
      // old one and pass although its own key did nothing.
      await waitFor(() => shownWindows(isKeyList).length === 0, 'the key list to close');
    }
    await xdotoolOn(page.window, ['key', 'F1']);
    const list = await waitFor(() => shownWindows(isKeyList)[0], 'the key list');
    // Each command of the shortcuts' own table, with each of its keys by its German name.
    const rows = findWidgets(list, (w): w is Gtk.ListBoxRow => w instanceof Gtk.ListBoxRow);
    // Walks the table the app takes its shortcuts from, not a copy in the test, so a command added
    // there without a row in the window fails here. Rows are matched by their first label, which
    // has to be the title.
    for (const command of Object.keys(pageAccelerators) as (keyof typeof pageAccelerators)[]) {
      const row = rows.find(r => labelsIn(r)[0] === shortcutTitles[command]);
      expect(row).withContext(command).toBeDefined();
      const caps = findWidgets(row!, (l): l is Gtk.Label => l instanceof Gtk.Label && l.has_css_class('keycap')).map(l =>
        l.get_label(),
      );
      // A command may have several accelerators, and each is split into its single keys. Every key
      // must have a cap in the row; extra caps are not noticed.
      for (const accelerator of pageAccelerators[command])
        for (const key of acceleratorKeys(accelerator, keyNames))
          expect(caps).withContext(`${command} ${accelerator}`).toContain(key);
    }
    const button = findWidgets(list, (w): w is Gtk.Button => w instanceof Gtk.Button && w.get_label() === 'Über Quorvel')[0];
    expect(button).toBeDefined();
    await clickWidget(button);
    const about = await waitFor(() => shownWindows(isAbout)[0], 'the about window');
    // The version is read from package.json at run time, so the constant in the app and the text
    // in the window are both held against the same source. The call returns a success flag and the
    // bytes, hence the index 1.
    const packageJson = JSON.parse(
      new TextDecoder().decode(GLib.file_get_contents(`${GLib.getenv('QUORVEL_SOURCE_ROOT')}/package.json`)[1]),
    ) as { version: string };
    expect(appVersion).toBe(packageJson.version);
    const texts = labelsIn(about);
    expect(texts).toContain('Quorvel');
    expect(texts).toContain(`Version ${packageJson.version}`);
    expect(texts).toContain('http://quorvel.example/');
    expect(texts.some(t => t.includes('Alle Rechte vorbehalten'))).toBeTrue();
    // The app's own icon, from the build's icon folder: no app is installed here.
    const icon = findWidgets(about, (w): w is Gtk.Image => w instanceof Gtk.Image && w.get_pixel_size() === 96)[0];
    expect(icon?.get_icon_name()).toBe(applicationId);
    // The right name on the image is not enough: GTK draws a placeholder for a name it cannot
    // find. This checks that the theme really has the icon.
    expect(Gtk.IconTheme.get_for_display(about.get_display()).has_icon(applicationId)).toBeTrue();
    // The about window was opened from the key list, which is still there. Closing the page screen
    // has to take both along, so their numbers are added up.
    page.close();
    await waitFor(() => shownWindows(isAbout).length + shownWindows(isKeyList).length === 0, 'both to close with the screen');
  });

  for (const screen of [
    { what: 'a phone of 360 × 740', width: 360, height: 740 },
    { what: 'double scale on 1280 × 800', width: 640, height: 400 },
  ]) {
    it(`fits the key list and the about window into ${screen.what}, their close button and last rows in reach`, async () => {
      const page = await pageWith('<p>Hallo</p>');
      page.window.set_default_size(screen.width, screen.height);
      // The resize takes effect some time after the request, so the size is polled. For the width
      // of 360 anything from 321 to 360 passes; the lower bound rules out a window much narrower
      // than the screen it stands for.
      await waitFor(
        // Its size without the shadow the toolkit draws around it.
        () =>
          page.window.get_width() <= screen.width &&
          page.window.get_width() > screen.width - 40 &&
          page.window.get_height() <= screen.height,
        () => `the window at the screen size (it is ${page.window.get_width()} × ${page.window.get_height()})`,
      );
      await xdotoolOn(page.window, ['key', 'F1']);
      const list = await waitFor(() => shownWindows(isKeyList)[0], 'the key list');
      const closeOf = (w: Gtk.Window): Gtk.Button =>
        findWidgets(w, (b): b is Gtk.Button => b instanceof Gtk.Button && b.get_tooltip_text() === 'Schließen')[0];
      // On the screen, the window's surface counts, the shadow the toolkit draws around it included.
      const surface = (w: Gtk.Window): { width: number; height: number } => ({
        width: w.get_surface()?.get_width() ?? Infinity,
        height: w.get_surface()?.get_height() ?? Infinity,
      });
      // Once it is laid out (a surface not yet sized is 1 × 1).
      const fits = (w: Gtk.Window): boolean =>
        surface(w).width > 100 && surface(w).width <= screen.width && surface(w).height <= screen.height;
      // The button's width is part of the condition because a window can have its size before its
      // contents have theirs. A window without a surface counts as infinitely large and so never
      // fits.
      await waitFor(
        () => list.get_mapped() && fits(list) && closeOf(list).get_width() > 10,
        () => `the key list to fit (${surface(list).width} × ${surface(list).height})`,
      );
      // Bounds are relative to the window, but the screen shows the whole surface, so the window's
      // offset in its surface is added. At an offset of 20, a button at x = 300 that is 30 wide
      // ends at 350 and fits a surface of 360.
      const inside = (widget: Gtk.Widget, window: Gtk.Window): boolean => {
        const [ok, b] = widget.compute_bounds(window);
        const [dx, dy] = window.get_surface_transform();
        const { width, height } = surface(window);
        return (
          ok &&
          b.get_x() + dx >= 0 &&
          b.get_y() + dy >= 0 &&
          b.get_x() + dx + b.get_width() <= width &&
          b.get_y() + dy + b.get_height() <= height
        );
      };
      expect(inside(closeOf(list), list))
        .withContext('the close button on screen')
        .toBeTrue();
      // No title or key cut short: every label gets the width it needs for its text.
      for (const l of findWidgets(
        list,
        (w): w is Gtk.Label => w instanceof Gtk.Label && w.get_mapped() && w.get_ancestor(Gtk.ListBox.$gtype) !== null,
      ))
        expect(l.get_layout().is_ellipsized()).withContext(l.get_label()).toBeFalse();
      // By keyboard to the last row: Tab from the about button past the close button into the list, then End.
      await xdotoolOn(list, ['key', 'Tab', 'Tab', 'End']);
      const rows = findWidgets(list, (w): w is Gtk.ListBoxRow => w instanceof Gtk.ListBoxRow);
      const last = rows[rows.length - 1];
      const scroller = findWidgets(list, (w): w is Gtk.ScrolledWindow => w instanceof Gtk.ScrolledWindow)[0];
      // Measures the row against the scrolled area: its top must not be above 0 nor its bottom
      // below the area's height, with half a pixel of slack. A row that is laid out but scrolled
      // away fails.
      const shownIn = (w: Gtk.Widget): boolean => {
        const [ok, b] = w.compute_bounds(scroller);
        return ok && b.get_y() >= -0.5 && b.get_y() + b.get_height() <= scroller.get_height() + 0.5;
      };
      // Focus and position are both needed: a row could take the focus without the list scrolling
      // to it, and a keyboard user would then not see where they are.
      await waitFor(() => last.has_focus && shownIn(last), 'End to bring the last row into view');
      // The about window, from the key list by keyboard.
      await xdotoolOn(list, ['key', 'Home', 'shift+Tab', 'shift+Tab', 'Return']);
      const about = await waitFor(() => shownWindows(isAbout)[0], 'the about window');
      await waitFor(
        () => about.get_mapped() && fits(about) && closeOf(about).get_width() > 10,
        () => `the about window to fit (${surface(about).width} × ${surface(about).height})`,
      );
      expect(inside(closeOf(about), about))
        .withContext('its close button on screen')
        .toBeTrue();
      // Focused first: the window is gone before the key is let go.
      await xdotoolOn(about, []);
      await xdotool('key', 'Escape');
      await waitFor(() => shownWindows(isAbout).length === 0, 'Escape to close the about window');
      await xdotoolOn(list, []);
      await xdotool('key', 'Escape');
      await waitFor(() => shownWindows(isKeyList).length === 0, 'Escape to close the key list');
      // Escape was pressed twice, once for each window. Neither press may reach the page screen
      // and end the app.
      expect(page.quits).toBe(0);
    });
  }

  /** Whether the pause after the last print dialog is still running. */
  const pageMayPrintYet = (page: PageHarness): boolean => {
    const glue = (page.embedded() as unknown as { _printing: { _closedAt: number | null } })._printing;
    // Monotonic time is in microseconds, so the difference is divided by 1000 to compare with the
    // pause in milliseconds: 5,000,000 and 5,400,000 are 400 ms apart. Null means no dialog has
    // closed yet, and then no pause is running.
    return glue._closedAt !== null && (GLib.get_monotonic_time() - glue._closedAt) / 1000 < pagePrintPauseMs;
  };

  /**
   * The page calls print() from a timer, as a page's own button would, and
   * counts the calls; the call returns once the app has heard it, and a round
   * trip after that lets the app's answer reach the screen.
   */
  const askToPrint = async (page: PageHarness, count: number): Promise<void> => {
    // The timer lets evalJs return before print() is called, and the closing "true" gives it a
    // simple result. The counter goes up only after print() has returned and is never reset, so
    // `count` is the total of calls in this page so far.
    await evalJs(page.view(), 'setTimeout(() => { print(); window.printCalls = (window.printCalls ?? 0) + 1; }, 0); true');
    await waitForJs(page.view(), `window.printCalls === ${count}`, 'the page to ask to print');
    await pageRoundTrip(page.view());
  };

  it("opens one print dialog of the app's for Ctrl+P and for the page's own print()", async () => {
    const page = await pageWith('<button id="drucken" onclick="print()" style="width: 100%; height: 200px">Drucken</button>');
    const isPrint = (w: Gtk.Window): w is Gtk.PrintUnixDialog => w instanceof Gtk.PrintUnixDialog;
    await xdotoolOn(page.window, ['key', 'ctrl+p']);
    const dialog = await waitFor(() => shownWindows(isPrint)[0], 'Ctrl+P to open the print dialog');
    expect(dialog.get_title()).toBe('Drucken');
    expect(dialog.get_transient_for()).toBe(page.window);
    // Asked again while it is open, the page gets the same one.
    await askToPrint(page, 1);
    expect(shownWindows(isPrint).length).toBe(1);
    // Answers the dialog as its Cancel button would. The closing starts the pause, so the next
    // request from the page has to follow soon enough to fall within it.
    dialog.response(Gtk.ResponseType.CANCEL);
    await waitFor(() => shownWindows(isPrint).length === 0, 'the dialog to close');
    // Right after, the page asking again gets nothing: it cannot keep the dialog up for good.
    // Asking in a loop, it gets one line in the log, not one per ask.
    const glue = (page.embedded() as unknown as { _printing: { warn: (line: string) => void } })._printing;
    const lines: string[] = [];
    // Replaces the warning function before the first refused request, so that one is counted too.
    // The lines land in an array instead of the log.
    glue.warn = (line: string): void => {
      lines.push(line);
    };
    await askToPrint(page, 2);
    expect(shownWindows(isPrint).length).toBe(0);
    // Fifty calls in one go, on top of the two counted before, which is why the wait below is for
    // 52.
    await evalJs(page.view(), 'setTimeout(() => { for (let i = 0; i < 50; i++) print(); window.printCalls += 50; }, 0); true');
    await waitForJs(page.view(), 'window.printCalls === 52', 'the page to ask to print 50 times more');
    await pageRoundTrip(page.view());
    expect(shownWindows(isPrint).length).toBe(0);
    // By now 51 requests have been refused, the single one and the fifty of the loop, and together
    // they may leave just one line.
    expect(lines.length).withContext(lines.join('\n')).toBe(1);
    // Ctrl+P is the user's own: it always opens the dialog.
    await xdotoolOn(page.window, ['key', 'ctrl+p']);
    const again = await waitFor(() => shownWindows(isPrint)[0], 'Ctrl+P to open the dialog again');
    again.response(Gtk.ResponseType.CANCEL);
    await waitFor(() => shownWindows(isPrint).length === 0, 'the dialog to close');
    // The button in the page calls print() like any script, so a click within the pause would get
    // nothing. The limit is the pause itself plus two seconds.
    await waitFor(() => !pageMayPrintYet(page), 'the pause after the dialog', pagePrintPauseMs + 2000);

    const [x, y] = [206, 100];
    await clickWidget(page.view(), { x, y });
    await waitFor(() => shownWindows(isPrint)[0], "the page's print button to open the dialog");
    // The dialog is still open on purpose, to show that closing the screen closes it as well.
    page.close();
    await waitFor(() => shownWindows(isPrint).length === 0, 'the dialog to close with the screen');
  });
});

describe('The real app', () => {
  const fixture = useSiteAndPages();

  // The real app on a display of its own. Each row opens something over the
  // page, then Ctrl+Q goes to whatever has the focus; the app must end within
  // the bound, with no critical on its stderr.
  const fullPage = 'style="display: block; width: 100%; height: 600px; font-size: 30px"';
  // `open` is an xdotool command, or 'click' for a click into the page; `then` opens a second
  // window from the first. `window` tells whether a window of its own is expected, which the
  // script then has to focus. `shown` is a path the page requests just before its blocking dialog,
  // so the test can tell that the click has arrived.
  const cases: { what: string; open: string; then?: string; body?: string; window: boolean; shown?: string }[] = [
    { what: 'the print dialog (Ctrl+P)', open: 'key ctrl+p', window: true },
    {
      what: "the print dialog (the page's button)",
      open: 'click',
      body: `<button ${fullPage} onclick="print()">Drucken</button>`,
      window: true,
    },
    { what: 'the key list', open: 'key ctrl+question', window: true },
    // From the key list, by keyboard: its about button has the focus.
    { what: 'the about window', open: 'key F1', then: 'key Return', window: true },
    { what: 'the find bar', open: 'key ctrl+f', window: false },
    {
      what: 'a JavaScript alert',
      open: 'click',
      body: `<button ${fullPage} onclick="new Image().src='/gezeigt'; alert('Hallo')">Alarm</button>`,
      window: false,
      shown: '/gezeigt',
    },
    ...(['confirm', 'prompt'] as const).map(kind => ({
      what: `a JavaScript ${kind}`,
      open: 'click',
      body: `<button ${fullPage} onclick="new Image().src='/gezeigt'; ${kind}('Weiter?')">Frage</button>`,
      window: false,
      shown: '/gezeigt',
    })),
    { what: 'the file chooser', open: 'click', body: `<input type="file" ${fullPage}>`, window: true },
  ];
  it('names the real app "Quorvel" for assistive technology, its window keeping the class its desktop entry matches', async () => {
    fixture.site.route('quorvel.example', '/', msg =>
      respondHtml(msg, 200, htmlPage('Test', `<p>Hallo</p><script>onload = () => { new Image().src = '/geladen'; };</script>`)),
    );
    const dir = GLib.dir_make_tmp('quorvel-name-XXXXXX');
    // The shell script and the test take turns: the script starts the app and waits up to 30
    // seconds (300 times 0.1) for the ready file. Its lines CLASS, TREE and EXIT are the only
    // results the test reads. CLASS counts how often the app's window is among those with the
    // expected class, so 1 is a match.
    const script = [
      'gjs -m "$QUORVEL_MAIN" 2>/dev/null & app=$!',
      'for i in $(seq 1 300); do [ -f "$QUORVEL_READY" ] && break; sleep 0.1; done',
      'W=$(xdotool search --sync --onlyvisible --name "^Quorvel$" | head -n 1)',
      'echo "CLASS $(xdotool search --onlyvisible --class "^example\\.quorvel\\.Quorvel$" | grep -c "^$W$")"',
      'echo "TREE $(/usr/bin/python3 "$QUORVEL_TREE" $app)"',
      'xdotool windowfocus --sync "$W" key ctrl+q',
      'for i in $(seq 1 100); do kill -0 $app 2>/dev/null || break; sleep 0.1; done',
      'kill $app 2>/dev/null; wait $app; echo "EXIT $?"',
    ].join('\n');
    try {
      // Not awaited here, because the script stops until the ready file exists and this test is
      // what creates it. Waiting for the script first would leave each side waiting for the other.
      const child = runOnOwnDisplay(
        script,
        {
          QUORVEL_MAIN: `${buildDir()}/src/main.js`,
          QUORVEL_READY: `${dir}/ready`,
          QUORVEL_TREE: `${GLib.getenv('QUORVEL_SOURCE_ROOT')}/tests/a11y_tree.py`,
          http_proxy: fixture.site.proxyUrl,
        },
        60000,
      );
      await fixture.site.waitForRequest(r => r.path === '/geladen', 30000);
      GLib.file_set_contents(`${dir}/ready`, '');
      const result = await child;
      expect(result.stdout).toContain('CLASS 1');
      // Without a TREE line the list is empty, and the comparison below fails with a readable
      // difference instead of a parse error.
      const tree = JSON.parse(/^TREE (.*)$/m.exec(result.stdout)?.[1] ?? '[]') as { role: string; name: string }[];
      expect(tree.map(n => `${n.role}: ${n.name}`)).toEqual(['application: Quorvel']);
      expect(result.stdout).toContain('EXIT 0');
    } finally {
      // A directory can be removed only when it is empty. The file is missing if the page never
      // loaded, hence the test before deleting it.
      if (GLib.file_test(`${dir}/ready`, GLib.FileTest.EXISTS)) GLib.unlink(`${dir}/ready`);
      GLib.rmdir(dir);
    }
  });

  for (const c of cases) {
    it(`ends the app for Ctrl+Q over ${c.what}, without criticals`, async () => {
      // The page tells the fixture once it has loaded: clicks reach it then.
      const beacon = `<script>onload = () => { new Image().src = '/geladen'; };</script>`;
      fixture.site.route('quorvel.example', '/', msg =>
        respondHtml(msg, 200, htmlPage('Test', `${c.body ?? '<p>Hallo</p>'}${beacon}`)),
      );
      const dir = GLib.dir_make_tmp('quorvel-dialog-quit-XXXXXX');
      // Two gates keep this in step with the test: the ready file before the first input, the go
      // file before Ctrl+Q. D is a visible window other than the app's, E one that is neither the
      // app's nor D. In the template string "\${E" is escaped so that the shell and not TypeScript
      // fills it in. An app still alive 10 seconds after Ctrl+Q is reported and killed.
      const script = [
        'gjs -m "$QUORVEL_MAIN" 2>"$QUORVEL_ERR" & app=$!',
        'for i in $(seq 1 300); do [ -f "$QUORVEL_READY" ] && break; sleep 0.1; done',
        'W=$(xdotool search --sync --onlyvisible --name "^Quorvel$" | head -n 1)',
        'xdotool windowfocus --sync "$W"',
        c.open === 'click' ? 'xdotool mousemove --window "$W" 200 400 click 1' : `xdotool ${c.open}`,
        // A window of its own: wait for it and give it the focus, as a window manager would.
        c.window
          ? 'for i in $(seq 1 100); do D=$(xdotool search --onlyvisible --name "." | grep -v "^$W$" | head -n 1); [ -n "$D" ] && break; sleep 0.1; done; echo "DIALOG ${D:-none}"; [ -n "$D" ] && xdotool windowfocus --sync "$D"'
          : 'true',
        c.then === undefined
          ? 'true'
          : `xdotool ${c.then}; for i in $(seq 1 100); do E=$(xdotool search --onlyvisible --name "." | grep -v -e "^$W$" -e "^$D$" | head -n 1); [ -n "$E" ] && break; sleep 0.1; done; echo "NEXT \${E:-none}"; [ -n "$E" ] && xdotool windowfocus --sync "$E"`,
        'for i in $(seq 1 300); do [ -f "$QUORVEL_GO" ] && break; sleep 0.1; done',
        'xdotool key ctrl+q',
        'for i in $(seq 1 100); do kill -0 $app 2>/dev/null || break; sleep 0.1; done',
        'if kill -0 $app 2>/dev/null; then echo STILL-RUNNING; kill $app; fi',
        'wait $app; echo "EXIT $?"',
      ].join('\n');
      const file = (name: string): string => `${dir}/${name}`;
      try {
        // Started but not awaited, as the script needs the two files written below to get any
        // further. The proxy setting sends the app's requests to the fixture's site, which is how
        // the test hears from the page.
        const child = runOnOwnDisplay(
          script,
          {
            QUORVEL_MAIN: `${buildDir()}/src/main.js`,
            QUORVEL_ERR: file('stderr'),
            QUORVEL_READY: file('ready'),
            QUORVEL_GO: file('go'),
            http_proxy: fixture.site.proxyUrl,
          },
          60000,
        );
        await fixture.site.waitForRequest(r => r.path === '/geladen', 30000);
        GLib.file_set_contents(file('ready'), '');
        // Keys and clicks reach the app in order; only what the page shows
        // by itself (an alert) has to be waited for before Ctrl+Q.
        if (c.shown !== undefined) await fixture.site.waitForRequest(r => r.path === c.shown, 20000);
        // Opens the second gate, so Ctrl+Q is sent only now. For rows with `shown`, the page's
        // request has been seen by then.
        GLib.file_set_contents(file('go'), '');
        const result = await child;
        // The file may not exist if the app was never started; an empty text then lets the
        // expectations on the script's output tell what went wrong.
        const stderr = GLib.file_test(file('stderr'), GLib.FileTest.EXISTS)
          ? new TextDecoder().decode(GLib.file_get_contents(file('stderr'))[1])
          : '';
        if (c.window) expect(result.stdout).withContext('no window opened').not.toContain('DIALOG none');
        // Only rows with `then` print a NEXT line, so for the others this holds without a
        // condition.
        expect(result.stdout).withContext('no second window opened').not.toContain('NEXT none');
        expect(result.stdout).withContext(stderr).toContain('EXIT 0');
        expect(result.stdout).not.toContain('STILL-RUNNING');
        // An exit code of 0 does not rule out trouble on the way down: GLib prints its criticals
        // to stderr and the program goes on. They are therefore looked for separately.
        expect(stderr).not.toContain('CRITICAL');
      } finally {
        // A run that fails early leaves only some of the files, so each is looked for first. All
        // must be gone before the directory can be removed.
        for (const name of ['stderr', 'ready', 'go'])
          if (GLib.file_test(file(name), GLib.FileTest.EXISTS)) GLib.unlink(file(name));
        GLib.rmdir(dir);
      }
    });
  }
});
