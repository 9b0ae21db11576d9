/**
 * A keyboard shortcuts window (the toolkit's, which GTK 4.8 builds only from
 * a template) with a button in its header bar for one more window, the
 * about window, so that it is reached without a control on the app's bar.
 */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

export interface ShortcutEntry {
  readonly title: string;
  /** Accelerators in GTK's notation, as `Gtk.accelerator_parse` reads them. */
  readonly accelerators: readonly string[];
}

export interface ShortcutGroup {
  readonly title: string;
  readonly shortcuts: readonly ShortcutEntry[];
}

export interface ShortcutsWindowOptions {
  readonly title: string;
  readonly groups: readonly ShortcutGroup[];
  readonly parent: Gtk.Window;
  /** The header bar's button, and what it does. */
  readonly extraButton: { readonly label: string; readonly activate: () => void };
}

const esc = (text: string): string => GLib.markup_escape_text(text, -1);

export function buildShortcutsWindow(options: ShortcutsWindowOptions): Gtk.ShortcutsWindow {
  const groups = options.groups
    .map(
      group =>
        `<child><object class="GtkShortcutsGroup"><property name="title">${esc(group.title)}</property>${group.shortcuts
          .map(
            s =>
              `<child><object class="GtkShortcutsShortcut"><property name="title">${esc(s.title)}</property>` +
              `<property name="accelerator">${esc(s.accelerators.join(' '))}</property></object></child>`,
          )
          .join('')}</object></child>`,
    )
    .join('');
  const xml =
    '<interface><object class="GtkShortcutsWindow" id="window"><property name="modal">1</property>' +
    `<child><object class="GtkShortcutsSection"><property name="section-name">app</property>` +
    `<property name="title">${esc(options.title)}</property><property name="max-height">20</property>` +
    `${groups}</object></child></object></interface>`;
  const builder = Gtk.Builder.new_from_string(xml, -1);
  const window = builder.get_object<Gtk.ShortcutsWindow>('window');
  if (window === null) throw new Error('The shortcuts window did not build');
  window.set_title(options.title);
  window.set_transient_for(options.parent);
  // A window of the application gets the application's shortcuts: Ctrl+Q works over it.
  const application = options.parent.get_application();
  if (application !== null) window.set_application(application);
  const header = window.get_titlebar();
  if (header instanceof Gtk.HeaderBar) {
    // The header shows the toolkit's own word for the window, not its title.
    const title = header.get_title_widget();
    if (title !== null) relabel(title, options.title);
    const button = new Gtk.Button({ label: options.extraButton.label });
    button.connect('clicked', () => options.extraButton.activate());
    header.pack_start(button);
  }
  return window;
}

function relabel(widget: Gtk.Widget, text: string): void {
  if (widget instanceof Gtk.Label) widget.set_label(text);
  for (let c = widget.get_first_child(); c !== null; c = c.get_next_sibling()) relabel(c, text);
}
