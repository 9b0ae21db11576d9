/**
 * A small window over the app's own (the key list, the about window): a
 * header with its title and a close button named in the app's words, and
 * its content scrolling within the room the app's window has. The
 * toolkit's own windows for both did not fit a phone (449 px on a 360 px
 * screen, their close button off screen) nor a small screen at double
 * scale, and named their parts for assistive technology in English or by
 * their type.
 */
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';

import { addApplicationCss, SignalConnections } from '../system/toolkit.js';

interface HelpWindowOptions {
  readonly title: string;
  /** The close button's name. */
  readonly closeLabel: string;
  /** The scroll bars' name. */
  readonly scrollBarLabel: string;
  readonly parent: Gtk.Window;
  readonly content: Gtk.Widget;
  /** The size it takes where there is room for it; it never passes its parent's. */
  readonly width: number;
  readonly height: number;
  /** A button at the start of the header, and what it does. */
  readonly extraButton?: { readonly label: string; readonly activate: () => void };
  /** Called once the window is gone: closed, or destroyed with its parent. */
  readonly onGone: () => void;
}

export function buildHelpWindow(options: HelpWindowOptions): Gtk.Window {
  installStyles();
  const parent = options.parent;
  const window = new Gtk.Window({
    title: options.title,
    transient_for: parent,
    modal: true,
    default_width: Math.min(options.width, parent.get_width() > 0 ? parent.get_width() : options.width),
    default_height: Math.min(options.height, parent.get_height() > 0 ? parent.get_height() : options.height),
  });
  window.add_css_class('help-window');
  const signals = new SignalConnections();
  // A window of the application gets the application's shortcuts: Ctrl+Q works over it.
  const application = parent.get_application();
  if (application !== null) window.set_application(application);

  const title = new Gtk.Label({ label: options.title, ellipsize: Pango.EllipsizeMode.END, single_line_mode: true });
  title.add_css_class('title');
  const header = new Gtk.HeaderBar({ show_title_buttons: false, title_widget: title });
  let first: Gtk.Widget | null = null;
  if (options.extraButton !== undefined) {
    const extra = options.extraButton;
    const button = new Gtk.Button({ label: extra.label });
    signals.connect(button, 'clicked', () => extra.activate());
    header.pack_start(button);
    first = button;
  }
  const close = new Gtk.Button({ icon_name: 'window-close-symbolic', tooltip_text: options.closeLabel });
  close.update_property([Gtk.AccessibleProperty.LABEL], [options.closeLabel]);
  close.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
  signals.connect(close, 'clicked', () => window.close());
  header.pack_end(close);
  // The one thing to do here besides reading starts with the focus, not a
  // row or a text of the content.
  const focused = first ?? close;
  signals.connect(window, 'map', () => focused.grab_focus());
  window.set_titlebar(header);

  const viewport = new Gtk.Viewport({ accessible_role: Gtk.AccessibleRole.GENERIC, child: options.content });
  // Scrolling follows the focus: Tab reaches the last row too.
  viewport.set_scroll_to_focus(true);
  const scroller = new Gtk.ScrolledWindow({
    accessible_role: Gtk.AccessibleRole.GENERIC,
    hscrollbar_policy: Gtk.PolicyType.NEVER,
    vexpand: true,
    child: viewport,
  });
  window.set_child(scroller);
  // The scroll bars and their troughs would be read by their type names.
  for (const bar of [scroller.get_vscrollbar(), scroller.get_hscrollbar()]) nameAll(bar, options.scrollBarLabel);

  // Escape closes it, as the toolkit's dialogs do.
  const keys = new Gtk.EventControllerKey();
  signals.connect(keys, 'key-pressed', (_c: Gtk.EventControllerKey, keyval: number, _code: number, state: Gdk.ModifierType) => {
    if (keyval !== Gdk.KEY_Escape || (state & Gtk.accelerator_get_default_mod_mask()) !== 0) return false;
    window.close();
    return true;
  });
  window.add_controller(keys);
  // GTK 4.8 emits no destroy to JS for a window closed or destroyed with its
  // parent; unrealize comes for both.
  signals.connect(window, 'unrealize', () => {
    signals.disconnectAll();
    options.onGone();
  });
  return window;
}

function nameAll(widget: Gtk.Widget, name: string): void {
  widget.update_property([Gtk.AccessibleProperty.LABEL], [name]);
  for (let c = widget.get_first_child(); c !== null; c = c.get_next_sibling()) nameAll(c, name);
}

let stylesInstalled = false;
/** Keys drawn as key caps, as the toolkit's own key list draws them. */
function installStyles(): void {
  if (stylesInstalled) return;
  stylesInstalled = true;
  addApplicationCss(`
    .help-window .keycap {
      min-width: 16px; padding: 1px 6px; border-radius: 5px;
      border: 1px solid alpha(currentColor, 0.35); box-shadow: inset 0 -2px alpha(currentColor, 0.2);
    }
  `);
}
