/**
 * Accessible names GTK 4.8 and libadwaita 1.2 get wrong by themselves: a
 * message dialog's response button is named after its label twice ("Ok Ok").
 * Each such button is given its label, once, as its name.
 */
import type Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';

/** Names every response button of `dialog` by its label. */
export function nameResponseButtons(dialog: Adw.MessageDialog): void {
  const visit = (widget: Gtk.Widget): void => {
    if (widget instanceof Gtk.Button) {
      const label = buttonText(widget);
      if (label !== null) {
        // The relation to the button's own label is what doubles the name; a name of its own takes its place.
        widget.reset_relation(Gtk.AccessibleRelation.LABELLED_BY);
        widget.update_property([Gtk.AccessibleProperty.LABEL], [label]);
      }
      return;
    }
    for (let c = widget.get_first_child(); c !== null; c = c.get_next_sibling()) visit(c);
  };
  visit(dialog);
}

function buttonText(button: Gtk.Button): string | null {
  const own = button.get_label();
  if (own !== null && own !== '') return own.replace(/_/g, '');
  const child = button.get_child();
  return child instanceof Gtk.Label && child.get_label() !== '' ? child.get_text() : null;
}
