import Gio from 'gi://Gio';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

import { logoAsset } from './constants.js';
import { logoText } from './page/texts.js';
import { assetPath } from './platform/system/resources.js';

/**
 * The two-line logo. With a width it is exactly that wide and as high as the
 * drawing's proportions make it; without one it takes the size the drawing
 * declares, shrinking with its proportions kept when space is short.
 */
export class LogoImage extends Gtk.Picture {
  static {
    GObject.registerClass({ GTypeName: 'QuorvelLogoImage' }, this);
  }

  private readonly _width: number | null;

  constructor(width: number | null = null) {
    super({
      file: Gio.File.new_for_path(assetPath(logoAsset)),
      alternative_text: logoText,
      content_fit: Gtk.ContentFit.CONTAIN,
      can_shrink: true,
    });
    this._width = width;
    this.add_css_class('logo-image');
    // The picture makes its alternative text the description and names
    // itself after its type; the logo's name is the text, read once.
    this.update_property([Gtk.AccessibleProperty.LABEL], [logoText]);
    this.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
  }

  override vfunc_get_request_mode(): Gtk.SizeRequestMode {
    return Gtk.SizeRequestMode.HEIGHT_FOR_WIDTH;
  }

  override vfunc_measure(orientation: Gtk.Orientation, forSize: number): [number, number, number, number] {
    if (this._width === null) {
      const [min, nat] = super.vfunc_measure(orientation, forSize);
      return [min, nat, -1, -1];
    }
    if (orientation === Gtk.Orientation.HORIZONTAL) return [this._width, this._width, -1, -1];
    const ratio = this.get_paintable()?.get_intrinsic_aspect_ratio() ?? 0;
    const height = Math.round(this._width / (ratio > 0 ? ratio : 1));
    return [height, height, -1, -1];
  }
}

/** The splash screen: the logo on red, nothing else. */
export class Splash {
  build(): Gtk.Widget {
    const page = new Gtk.Box({ hexpand: true, vexpand: true });
    page.add_css_class('splash');
    const logo = new LogoImage();
    for (const side of ['top', 'bottom', 'start', 'end'] as const) logo[`margin_${side}`] = 32;
    logo.set_halign(Gtk.Align.CENTER);
    logo.set_valign(Gtk.Align.CENTER);
    logo.set_hexpand(true);
    logo.set_vexpand(true);
    page.append(logo);
    return page;
  }
}
