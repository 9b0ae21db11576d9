/// <reference types="jasmine" />
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

import { installStyles } from '../src/app.js';
import {
  evalJs,
  nextFrame,
  runChild,
  useSiteAndPages,
  waitFor,
  waitForAsync,
  waitForLoad,
  xdotoolOn,
  type PageHarness,
} from './helpers.js';
import { contrast, renderWindow } from './pixels.js';

/** A node of the accessibility tree, as a screen reader gets it over AT-SPI. */
interface A11yNode {
  readonly role: string;
  readonly name: string;
  readonly description: string;
  readonly showing: boolean;
  readonly children?: A11yNode[];
}

/** This process's accessibility tree, read from outside by tests/a11y_tree.py. */
async function accessibilityTree(): Promise<A11yNode[]> {
  const script = `${GLib.getenv('QUORVEL_SOURCE_ROOT')}/tests/a11y_tree.py`;
  // Debian's own Python, which has the AT-SPI bindings.
  const result = await runChild(['/usr/bin/python3', script, GLib.file_read_link('/proc/self')]);
  if (result.status !== 0) throw new Error(`Reading the accessibility tree failed: ${result.stderr}`);
  return JSON.parse(result.stdout) as A11yNode[];
}

/**
 * How long the tree may take to show a window: the first reading starts the
 * accessibility bus and its registry, each reading a Python process, all of
 * which a busy machine starts slowly.
 */
const a11yBoundMs = 30000;

function flatten(nodes: readonly A11yNode[]): A11yNode[] {
  return nodes.flatMap(n => [n, ...flatten(n.children ?? [])]);
}

/** What a screen reader reads for a node: its role, its name and, when it says more, its description. */
function readOut(n: A11yNode): string {
  return [n.role, n.name, n.description !== '' && n.description !== n.name ? n.description : null]
    .filter(x => x !== null)
    .join(': ');
}

describe('Accessibility', () => {
  const fixture = useSiteAndPages();

  beforeEach(() => installStyles());

  async function homePage(): Promise<PageHarness> {
    const page = fixture.open();
    await waitForLoad(page.view(), u => u === 'http://quorvel.example/', 'the home page');
    return page;
  }

  it('names the logo as an image and each bar button once, by its name', async () => {
    const page = await homePage();
    page.window.set_title('Quorvel');
    const nodes = flatten(
      await waitForAsync(
        async () => {
          const tree = await accessibilityTree();
          return flatten(tree).some(n => n.name === 'Quorvel' && n.role === 'frame') ? tree : null;
        },
        'the page window in the accessibility tree',
        a11yBoundMs,
      ),
    );
    const window = nodes.find(n => n.role === 'frame' && n.name === 'Quorvel')!;
    const inWindow = flatten([window]);

    expect(inWindow.filter(n => n.role === 'image').map(readOut)).toEqual(['image: Quorvel Logo']);
    expect(inWindow.filter(n => n.role === 'push button').map(readOut)).toEqual([
      'push button: Neu laden',
      'push button: Beenden',
    ]);
    // Nothing inside a button is read besides it, and nothing a person sees goes by its type's name.
    const buttons = inWindow.filter(n => n.role === 'push button');
    expect(buttons.flatMap(b => flatten(b.children ?? []))).toEqual([]);
    const seen = inWindow.filter(n => ['image', 'push button', 'label', 'icon'].includes(n.role));
    expect(seen.map(n => n.name).filter(name => /^(Gtk|Adw|Quorvel)[A-Z]/.test(name))).toEqual([]);
  });

  it('reads the network alert\'s button once as "Ok"', async () => {
    const page = fixture.open({ url: 'http://quorvel.example/fehler-500' });
    const dialog = await waitFor(() => page.shell.pageStack.dialogs[0], 'the network alert');
    await waitFor(() => dialog.get_mapped(), 'the alert on screen');
    const nodes = flatten(
      await waitForAsync(
        async () => {
          const tree = await accessibilityTree();
          return flatten(tree).some(n => n.role === 'dialog' && n.name === 'Netzwerkfehler') ? tree : null;
        },
        'the alert in the accessibility tree',
        a11yBoundMs,
      ),
    );
    const alert = flatten([nodes.find(n => n.role === 'dialog' && n.name === 'Netzwerkfehler')!]);
    // The dialog holds its buttons twice, for a wide and a narrow layout; each reads the same.
    const buttons = alert.filter(n => n.role === 'push button');
    expect(buttons.length).toBeGreaterThan(0);
    expect([...new Set(buttons.map(readOut))]).toEqual(['push button: Ok']);
  });

  it('starts the network alert with the focus on its "Ok" button', async () => {
    const page = fixture.open({ url: 'http://quorvel.example/fehler-500' });
    const dialog = await waitFor(() => page.shell.pageStack.dialogs[0], 'the network alert');
    await waitFor(() => dialog.get_mapped(), 'the alert on screen');
    const focus = await waitFor(() => dialog.get_focus(), 'the focus in the alert');
    const button = focus instanceof Gtk.Button ? focus : focus.get_ancestor(Gtk.Button.$gtype);
    expect(button instanceof Gtk.Button ? button.get_label() : String(focus.constructor.name)).toBe('Ok');
  });

  it('reads out no widget by its type name, the page and the open find bar included', async () => {
    const page = await homePage();
    await xdotoolOn(page.window, ['key', 'ctrl+f']);
    // After the key: xdotool finds the window by a title of its own.
    page.window.set_title('Quorvel');
    const nodes = flatten(
      await waitForAsync(async () => {
        const tree = await accessibilityTree();
        // A hidden widget is left out of the tree: the bar is there once it is open.
        return flatten(tree).some(n => n.name === 'Auf der Seite suchen') ? tree : null;
      }, 'the find bar in the accessibility tree'),
    );
    const window = flatten([nodes.find(n => n.role === 'frame' && n.name === 'Quorvel')!]);
    expect(window.filter(n => /^(Gtk|Adw|WebKit|Quorvel)[A-Z]/.test(n.name)).map(readOut)).toEqual([]);
    expect(window.filter(n => n.role === 'push button').map(readOut)).toEqual([
      'push button: Neu laden',
      'push button: Beenden',
      'push button: Vorheriger Treffer',
      'push button: Nächster Treffer',
      'push button: Suche schließen',
    ]);
    expect(window.some(n => n.name === 'Webseite')).toBeTrue();
  });

  it('names every control of the key list and the about window in German, none by its type or in English', async () => {
    const page = await homePage();
    await xdotoolOn(page.window, ['key', 'F1']);
    const windowIn = async (title: string): Promise<A11yNode[]> => {
      const tree = await waitForAsync(
        async () => {
          const t = await accessibilityTree();
          const frame = flatten(t).find(n => n.role === 'frame' && n.name === title);
          // Its rows are there once it is laid out.
          return frame !== undefined && flatten([frame]).some(n => n.role === 'push button') ? t : null;
        },
        `the window "${title}" in the accessibility tree`,
        a11yBoundMs,
      );
      return flatten([flatten(tree).find(n => n.role === 'frame' && n.name === title)!]);
    };
    const typeOrEnglish = (nodes: A11yNode[]): string[] =>
      nodes
        .filter(n => /^(Gtk|Adw|Quorvel)[A-Z]/.test(n.name) || /^(Close|Shortcuts|Website|Legal|Credits|About)$/.test(n.name))
        .map(readOut);
    const list = await windowIn('Tastenkombinationen');
    expect(typeOrEnglish(list)).toEqual([]);
    expect(list.filter(n => n.role === 'push button').map(readOut)).toEqual([
      'push button: Über Quorvel',
      'push button: Schließen',
    ]);
    // A row says what its keys do and which keys, in German.
    expect(list.map(readOut)).toContain('list item: Neu laden: Strg+R oder F5');
    // Nothing a person sees is read without a name.
    expect(list.filter(n => ['label', 'image', 'list item'].includes(n.role) && n.name === '').map(readOut)).toEqual([]);

    const listWindow = Gtk.Window.list_toplevels().find(
      w => w instanceof Gtk.Window && w.get_title() === 'Tastenkombinationen',
    ) as Gtk.Window;
    await xdotoolOn(listWindow, ['key', 'Return']);
    const about = await windowIn('Über Quorvel');
    expect(typeOrEnglish(about)).toEqual([]);
    expect(about.filter(n => n.role === 'push button').map(readOut)).toEqual(['push button: Schließen']);
    expect(about.filter(n => n.role === 'image').map(readOut)).toEqual(['image: Quorvel-Symbol']);
    expect(about.some(n => n.name === 'http://quorvel.example/')).toBeTrue();
  });

  it('moves between the page and both bar buttons with Tab, Shift+Tab and F6', async () => {
    const page = await homePage();
    const view = page.view();
    const focus = (): string => {
      const f = page.window.get_focus();
      if (f === view) return 'page';
      return f instanceof Gtk.Button ? (f.get_tooltip_text() ?? 'button') : String(f?.constructor.name);
    };
    const press = async (key: string, expected: string): Promise<void> => {
      await xdotoolOn(page.window, ['key', key]);
      await waitFor(
        () => focus() === expected,
        () => `${key} to move the focus to ${expected} (it is on ${focus()})`,
      );
    };
    const links = Number(await evalJs(view, 'document.querySelectorAll("a[href]").length'));
    view.grab_focus();
    const activeLink = async (): Promise<number> =>
      Number(await evalJs(view, '[...document.querySelectorAll("a[href]")].indexOf(document.activeElement)'));
    /** Presses `key` link by link until link `target` has the focus; a press the page missed is pressed again. */
    const walkPage = async (key: string, target: number): Promise<void> => {
      for (let presses = 0; presses < links + 3; presses++) {
        const before = await activeLink();
        if (before === target) return;
        await xdotoolOn(page.window, ['key', key]);
        await waitForAsync(async () => (await activeLink()) !== before, `${key} to move on from link ${before}`, 2000).catch(
          () => undefined,
        );
      }
      throw new Error(`${key} did not bring the focus to link ${target} (it is on ${await activeLink()})`);
    };
    // Through the page's links to its end, then on to the bar.
    await walkPage('Tab', links - 1);
    await press('Tab', 'Neu laden');
    await press('Tab', 'Beenden');
    await press('Tab', 'page');
    await press('F6', 'Neu laden');
    await press('Tab', 'Beenden');
    await press('shift+Tab', 'Neu laden');
    await press('shift+Tab', 'page');
    // Backwards through the page to its first link, then off its start to the bar's last button.
    await walkPage('shift+Tab', 0);
    await press('shift+Tab', 'Beenden');
    await press('F6', 'page');
    expect(page.quits).toBe(0);
  });

  it('draws the focus ring on the black bar at 3:1 or more', async () => {
    const page = await homePage();
    const button = findBarButton(page);
    expect(button).not.toBeNull();
    page.view().grab_focus();
    await xdotoolOn(page.window, ['key', 'F6']);
    await waitFor(() => button!.has_focus && button!.has_css_class('app-bar-button'), 'the reload button to have the focus');
    await waitFor(() => (button!.get_state_flags() & Gtk.StateFlags.FOCUS_VISIBLE) !== 0, 'its focus ring to show');

    const [, bounds] = button!.compute_bounds(page.window);
    const left = bounds.get_x();
    const top = bounds.get_y();
    type Colours = { ring: [number, number, number]; bar: [number, number, number] };
    const colours = (): Colours | null => {
      const pixels = renderWindow(page.window);
      if (pixels === null) return null;
      // The ring crosses the middle of the button's left edge, just inside or outside it.
      const y = Math.round(top + bounds.get_height() / 2);
      let ring: [number, number, number] = [0, 0, 0];
      for (let x = Math.round(left) - 6; x <= Math.round(left) + 1; x++) {
        const p = pixels(x, y);
        if (contrast(p, [0, 0, 0]) > contrast(ring, [0, 0, 0])) ring = p;
      }
      return { ring, bar: pixels(Math.round(left) - 14, y) };
    };
    // The window is read only after a frame drawn since the focus moved: before
    // that (a busy machine gets there late) it may have nothing to show. The
    // ring fades in; it is measured once it has, or as it is when time is up.
    const last: { seen: Colours | null } = { seen: null };
    await waitForAsync(
      async () => {
        await nextFrame(button!);
        last.seen = colours() ?? last.seen;
        return last.seen !== null && contrast(last.seen.ring, last.seen.bar) >= 3;
      },
      'the ring to stand out',
      10000,
    ).catch(() => {});
    const drawn = last.seen;
    if (drawn === null) throw new Error('The window drew nothing in 10 s of frames');
    expect(contrast(drawn.bar, [0, 0, 0]))
      .withContext(`bar ${drawn.bar.join(', ')}`)
      .toBeLessThan(1.1);
    expect(contrast(drawn.ring, drawn.bar))
      .withContext(`ring ${drawn.ring.join(', ')} on ${drawn.bar.join(', ')}`)
      .toBeGreaterThanOrEqual(3);
  });
});

function findBarButton(page: PageHarness): Gtk.Button | null {
  const visit = (w: Gtk.Widget): Gtk.Button | null => {
    if (w instanceof Gtk.Button && w.get_tooltip_text() === 'Neu laden') return w;
    for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) {
      const found = visit(c);
      if (found !== null) return found;
    }
    return null;
  };
  return visit(page.state.notificationHost);
}
