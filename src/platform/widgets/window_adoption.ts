/**
 * Windows the toolkit or the engine opens over the app's own (a file
 * chooser, a dialog of the engine's) are not the application's, so its
 * shortcuts, Ctrl+Q among them, would not work while one has the focus.
 * Each window that is transient for one of the application's windows is
 * made one of them too.
 */
import GLib from 'gi://GLib';
import type Gio from 'gi://Gio';
import type GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

import { SignalConnections } from '../system/toolkit.js';

/** Starts adopting; returns what stops it. */
export function adoptTransientWindows(app: Gtk.Application): () => void {
  // A list model object; the interface's typing here has no signals.
  const toplevels = Gtk.Window.get_toplevels() as Gio.ListModel & GObject.Object;
  const signals = new SignalConnections();
  let pending = 0;
  const adopt = (): void => {
    for (let i = 0; i < toplevels.get_n_items(); i++) {
      const window = toplevels.get_item(i);
      if (!(window instanceof Gtk.Window) || window.get_application() !== null) continue;
      if (window.get_transient_for()?.get_application() === app) window.set_application(app);
    }
  };
  signals.connect(toplevels, 'items-changed', () => {
    adopt();
    // A window is listed when it is made, and may get its parent only after.
    if (pending === 0)
      pending = GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        pending = 0;
        adopt();
        return GLib.SOURCE_REMOVE;
      });
  });
  adopt();
  return () => {
    signals.disconnectAll();
    if (pending !== 0) GLib.source_remove(pending);
    pending = 0;
  };
}
