// The key list and the about window it leads to.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';

import { applicationId, applicationName, appVersion, homeDomain } from '../constants.js';
import { acceleratorKeys, acceleratorText } from '../policy/key_names.js';
import { pageAccelerators, quitAccelerators, type PageCommands } from '../platform/input/page_shortcuts.js';
import { buildHelpWindow } from '../platform/widgets/help_window.js';
import { aboutTexts, helpTexts, keyNames, shortcutTitles } from './texts.js';

interface KeyRow {
  readonly title: string;
  readonly accelerators: readonly string[];
}

/**
 * Keys the find bar's entry takes itself, besides the page's shortcuts for
 * the same step.
 */
const findBarKeys: Partial<Record<keyof PageCommands, readonly string[]>> = {
  findNext: ['Return'],
  findPrevious: ['<Shift>Return'],
};

/**
 * The rows of the list: every page shortcut from the table the shortcuts
 * are installed from, then the keys handled elsewhere (the back button's,
 * the focus cycle's, the application's quit).
 */
function keyRows(): KeyRow[] {
  const commands = Object.keys(pageAccelerators) as (keyof PageCommands)[];
  return [
    ...commands.map(c => ({ title: shortcutTitles[c], accelerators: [...pageAccelerators[c], ...(findBarKeys[c] ?? [])] })),
    { title: helpTexts.back, accelerators: ['<Alt>Left', 'Back'] },
    { title: helpTexts.focus, accelerators: ['F6', 'Tab'] },
    { title: helpTexts.quit, accelerators: quitAccelerators },
  ];
}

/** One row: what the keys do, and the keys, each accelerator on a line of its own. */
function keyRow(row: KeyRow): Gtk.Widget {
  const line = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 12, margin_top: 6, margin_bottom: 6 });
  const title = new Gtk.Label({ label: row.title, xalign: 0, hexpand: true, wrap: true, wrap_mode: Pango.WrapMode.WORD_CHAR });
  line.append(title);
  const keys = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 4, halign: Gtk.Align.END });
  const shown = [...new Set(row.accelerators.map(a => acceleratorText(a, keyNames)))];
  for (const accelerator of row.accelerators) {
    const text = acceleratorText(accelerator, keyNames);
    if (!shown.includes(text)) continue;
    shown.splice(shown.indexOf(text), 1);
    const caps = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 2, halign: Gtk.Align.END });
    for (const key of acceleratorKeys(accelerator, keyNames)) {
      const cap = new Gtk.Label({ label: key });
      cap.add_css_class('keycap');
      caps.append(cap);
    }
    keys.append(caps);
  }
  line.append(keys);
  const item = new Gtk.ListBoxRow({ child: line, activatable: false, selectable: false });
  const names = [...new Set(row.accelerators.map(a => acceleratorText(a, keyNames)))];
  item.update_property([Gtk.AccessibleProperty.LABEL], [`${row.title}: ${names.join(` ${helpTexts.or} `)}`]);
  return item;
}

function keyList(): Gtk.Widget {
  const list = new Gtk.ListBox({
    selection_mode: Gtk.SelectionMode.NONE,
    margin_top: 12,
    margin_bottom: 12,
    margin_start: 12,
    margin_end: 12,
  });
  list.add_css_class('boxed-list');
  list.update_property([Gtk.AccessibleProperty.LABEL], [helpTexts.keyListTitle]);
  for (const row of keyRows()) list.append(keyRow(row));
  return list;
}

/** The build's own icons, for a build run from its folder; an installed app has them in the system's theme. */
function addBuildIcons(display: ReturnType<Gtk.Widget['get_display']>): void {
  const uri = GLib.Uri.resolve_relative(import.meta.url, '../../icons', GLib.UriFlags.NONE);
  const path = GLib.filename_from_uri(uri)[0];
  if (path === null || !GLib.file_test(path, GLib.FileTest.IS_DIR)) return;
  const theme = Gtk.IconTheme.get_for_display(display);
  if (!theme.get_search_path()?.includes(path)) theme.add_search_path(path);
}

function label(text: string, cssClass: string | null, selectable = false): Gtk.Label {
  const l = new Gtk.Label({
    label: text,
    wrap: true,
    wrap_mode: Pango.WrapMode.WORD_CHAR,
    justify: Gtk.Justification.CENTER,
    selectable,
  });
  if (cssClass !== null) l.add_css_class(cssClass);
  return l;
}

function aboutContent(display: ReturnType<Gtk.Widget['get_display']>): Gtk.Widget {
  addBuildIcons(display);
  const box = new Gtk.Box({
    orientation: Gtk.Orientation.VERTICAL,
    spacing: 12,
    margin_top: 24,
    margin_bottom: 24,
    margin_start: 16,
    margin_end: 16,
  });
  const icons = Gtk.IconTheme.get_for_display(display);
  const icon = new Gtk.Image({
    icon_name: icons.has_icon(applicationId) ? applicationId : 'applications-internet-symbolic',
    pixel_size: 96,
  });
  icon.update_property([Gtk.AccessibleProperty.LABEL], [aboutTexts.icon]);
  box.append(icon);
  box.append(label(applicationName, 'title-1'));
  box.append(label(aboutTexts.version(appVersion), null));
  box.append(label(aboutTexts.comments, null));
  // The address as text: where the app's pages come from, to read or copy.
  box.append(label(`http://${homeDomain}/`, 'about-website', true));
  box.append(label(aboutTexts.copyright, null));
  box.append(label(aboutTexts.license, null));
  return box;
}

/** The open windows, one of each at a time. */
let shortcutsWindow: Gtk.Window | null = null;
let aboutWindow: Gtk.Window | null = null;

export function showShortcutsWindow(parent: Gtk.Window): Gtk.Window {
  if (shortcutsWindow === null) {
    const window = buildHelpWindow({
      title: helpTexts.keyListTitle,
      closeLabel: helpTexts.close,
      scrollBarLabel: helpTexts.scrollBar,
      parent,
      content: keyList(),
      width: 480,
      height: 640,
      extraButton: { label: helpTexts.aboutButton, activate: () => showAboutWindow(window) },
      onGone: () => {
        if (shortcutsWindow === window) shortcutsWindow = null;
      },
    });
    shortcutsWindow = window;
  }
  shortcutsWindow.present();
  return shortcutsWindow;
}

function showAboutWindow(parent: Gtk.Window): Gtk.Window {
  if (aboutWindow === null) {
    const window = buildHelpWindow({
      title: helpTexts.aboutButton,
      closeLabel: helpTexts.close,
      scrollBarLabel: helpTexts.scrollBar,
      parent,
      content: aboutContent(parent.get_display()),
      width: 400,
      height: 600,
      onGone: () => {
        if (aboutWindow === window) aboutWindow = null;
      },
    });
    aboutWindow = window;
  }
  aboutWindow.present();
  return aboutWindow;
}

/** Closes both windows; at the screen's teardown. */
export function closeHelpWindows(): void {
  aboutWindow?.destroy();
  shortcutsWindow?.destroy();
}
