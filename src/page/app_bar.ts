// The page screen's black app bar (logo, title, reload, quit) and the back row below it.
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

import { appResource } from '../platform/system/resources.js';
import { LogoImage } from '../splash.js';
import { appBarTexts as t } from './texts.js';

interface AppBarActions {
  readonly reload: () => void;
  readonly quit: () => void;
}

/** The bar, laid out by its template (data/ui/app_bar.ui); this names its parts and wires its buttons. */
export class AppBar extends Gtk.WindowHandle {
  static {
    GObject.registerClass(
      {
        GTypeName: 'QuorvelAppBar',
        Template: `resource://${appResource('ui/app_bar.ui')}`,
        InternalChildren: ['bar', 'title', 'reload', 'quit'],
      },
      this,
    );
  }

  declare private readonly _bar: Gtk.Box;
  declare private readonly _title: Gtk.Label;
  declare private readonly _reload: Gtk.Button;
  declare private readonly _quit: Gtk.Button;

  constructor(actions: AppBarActions) {
    super();
    // The logo's size is its constructor's; a template can only make it at the size it declares.
    const logo = new LogoImage(35);
    logo.set_valign(Gtk.Align.CENTER);
    this._bar.prepend(logo);
    this._title.set_label(t.title);
    nameButton(this._reload, t.reload, actions.reload);
    nameButton(this._quit, t.quit, actions.quit);
  }

  /** The bar's buttons, in the order Tab visits them. */
  get controls(): readonly Gtk.Widget[] {
    return [this._reload, this._quit];
  }
}

/** The row under the bar with the back button that leaves the screen; returns the row and its button. */
export function buildBackRow(onBack: () => void): { readonly row: Gtk.Box; readonly button: Gtk.Button } {
  const row = new Gtk.Box({ halign: Gtk.Align.FILL });
  const button = new Gtk.Button({ icon_name: 'go-previous-symbolic', halign: Gtk.Align.CENTER, hexpand: true });
  button.add_css_class('flat');
  button.add_css_class('back-row-button');
  button.update_property([Gtk.AccessibleProperty.LABEL], [t.back]);
  button.connect('clicked', onBack);
  row.append(button);
  row.add_css_class('back-row');
  return { row, button };
}

/** Gives a bar button its words, as tooltip and as name, and its action. */
function nameButton(button: Gtk.Button, text: string, onClicked: () => void): void {
  button.set_tooltip_text(text);
  button.update_property([Gtk.AccessibleProperty.LABEL], [text]);
  // The tooltip becomes the description; the same words again would be read twice.
  button.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
  button.connect('clicked', onClicked);
}
