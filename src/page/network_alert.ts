// The "Netzwerkfehler" alert a failed load shows before it is tried again.
import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';

import type { PageStack } from '../platform/widgets/page_stack.js';
import { networkAlertTexts as t } from './texts.js';

/** Shows the alert on `pageStack`; resolves once it is closed, by "Ok" or by the screen going away. */
export function showNetworkAlert(pageStack: PageStack): Promise<void> {
  const dialog = new Adw.MessageDialog({ heading: t.heading });
  const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 6 });
  for (const text of t.lines) {
    column.append(new Gtk.Label({ label: text, wrap: true, xalign: 0.5, justify: Gtk.Justification.CENTER }));
  }
  dialog.set_extra_child(
    new Gtk.ScrolledWindow({
      child: column,
      hscrollbar_policy: Gtk.PolicyType.NEVER,
      propagate_natural_height: true,
      max_content_height: 240,
      // The focus starts on "Ok", not on the text; the labels take none.
      can_focus: false,
    }),
  );
  dialog.add_response('ok', t.ok);
  dialog.set_default_response('ok');
  dialog.connect('response', () => pageStack.removeDialog(dialog));
  return pageStack.pushDialog(dialog);
}
