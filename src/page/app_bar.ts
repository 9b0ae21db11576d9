// The page screen's black app bar (logo, title, reload, quit) and the back row below it.
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';

import { LogoImage } from '../splash.js';

export interface AppBarActions {
  readonly reload: () => void;
  readonly quit: () => void;
}

/** The bar and its buttons, in the order Tab visits them. */
export interface AppBar {
  readonly widget: Gtk.Widget;
  readonly controls: readonly Gtk.Widget[];
}

export function buildAppBar(actions: AppBarActions): AppBar {
  const bar = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 8 });
  bar.add_css_class('app-bar');
  const logo = new LogoImage(35);
  logo.set_valign(Gtk.Align.CENTER);
  bar.append(logo);
  const title = new Gtk.Label({ label: 'Quorvel', xalign: 0, hexpand: true, ellipsize: Pango.EllipsizeMode.END });
  title.add_css_class('app-bar-title');
  bar.append(title);
  const reload = appBarButton('view-refresh-symbolic', 'Neu laden', actions.reload);
  const quit = appBarButton('window-close-symbolic', 'Beenden', actions.quit);
  bar.append(reload);
  bar.append(quit);
  // Dragging the bar moves the window, as a title bar would.
  return { widget: new Gtk.WindowHandle({ child: bar }), controls: [reload, quit] };
}

/** The row under the bar with the back button that leaves the screen; returns the row and its button. */
export function buildBackRow(onBack: () => void): { readonly row: Gtk.Box; readonly button: Gtk.Button } {
  const row = new Gtk.Box({ halign: Gtk.Align.FILL });
  const button = new Gtk.Button({ icon_name: 'go-previous-symbolic', halign: Gtk.Align.CENTER, hexpand: true });
  button.add_css_class('flat');
  button.add_css_class('back-row-button');
  button.update_property([Gtk.AccessibleProperty.LABEL], ['Zurück']);
  button.connect('clicked', onBack);
  row.append(button);
  row.add_css_class('back-row');
  return { row, button };
}

function appBarButton(iconName: string, tooltip: string, onClicked: () => void): Gtk.Button {
  // The icon says nothing the button's name does not.
  const image = new Gtk.Image({ icon_name: iconName, pixel_size: 36, accessible_role: Gtk.AccessibleRole.PRESENTATION });
  const button = new Gtk.Button({ child: image, tooltip_text: tooltip, valign: Gtk.Align.CENTER });
  button.add_css_class('flat');
  button.add_css_class('app-bar-button');
  button.update_property([Gtk.AccessibleProperty.LABEL], [tooltip]);
  // The tooltip becomes the description; the same words again would be read twice.
  button.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
  button.connect('clicked', onClicked);
  return button;
}
