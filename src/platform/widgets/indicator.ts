import type Cairo from 'cairo';
import Gtk from 'gi://Gtk?version=4.0';

/** Where a drawn gesture indicator sits, and how big it is. */
interface IndicatorPlace {
  readonly width: number;
  readonly height: number;
  readonly halign: Gtk.Align;
  readonly valign: Gtk.Align;
}

/**
 * The construct properties of a gesture indicator: drawn over the page,
 * hidden until the gesture begins, and never a target of the pointer, so
 * the page under it keeps every event.
 */
export function indicatorProperties(place: IndicatorPlace): Partial<Gtk.DrawingArea.ConstructorProps> {
  return {
    content_width: place.width,
    content_height: place.height,
    halign: place.halign,
    valign: place.valign,
    can_target: false,
    visible: false,
  };
}

/** Names the indicator for assistive technology and for the style sheet, and sets how it draws. */
export function prepareIndicator(
  area: Gtk.DrawingArea,
  cssClass: string,
  label: string,
  draw: (cr: Cairo.Context, width: number, height: number) => void,
): void {
  area.add_css_class(cssClass);
  area.update_property([Gtk.AccessibleProperty.LABEL], [label]);
  area.set_draw_func((_area, cr, width, height) => draw(cr, width, height));
}
