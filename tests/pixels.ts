/**
 * The window as drawn, read pixel by pixel, and WCAG's contrast of colours:
 * for tests that something can be seen, not only that it is there.
 */
import type Gdk from 'gi://Gdk?version=4.0';
import GdkPixbuf from 'gi://GdkPixbuf';
import GLib from 'gi://GLib';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';

export type Rgb = [number, number, number];

/** Pixels of a drawing, by their position in it. */
export type Pixels = (x: number, y: number) => Rgb;

/**
 * The window as drawn, as a lookup of its pixels (in the window's own
 * coordinates); null while it has no drawing to give, as before its first
 * frame or while a new layout is pending.
 */
export function renderWindow(window: Gtk.Window): Pixels | null {
  return renderWidget(window, window);
}

/** `widget` as drawn in `window`, in its own coordinates. */
export function renderWidget(widget: Gtk.Widget, window: Gtk.Window): Pixels | null {
  const width = widget.get_width();
  const height = widget.get_height();
  const snapshot = new Gtk.Snapshot();
  new Gtk.WidgetPaintable({ widget }).snapshot(snapshot, width, height);
  const node = snapshot.to_node();
  if (node === null) return null;
  const area = new Graphene.Rect();
  area.init(0, 0, width, height);
  return readTexture(window.get_native()!.get_renderer().render_texture(node, area));
}

/** The pixels of a texture (a web view's snapshot, say). */
export function readTexture(texture: Gdk.Texture): Pixels {
  const path = GLib.build_filenamev([GLib.get_tmp_dir(), `quorvel-pixels-${GLib.get_real_time()}.png`]);
  texture.save_to_png(path);
  const pixbuf = GdkPixbuf.Pixbuf.new_from_file(path);
  GLib.unlink(path);
  const data = pixbuf.get_pixels();
  const stride = pixbuf.get_rowstride();
  const channels = pixbuf.get_n_channels();
  return (x, y) => {
    const i = Math.round(y) * stride + Math.round(x) * channels;
    return [data[i], data[i + 1], data[i + 2]];
  };
}

/** WCAG's contrast ratio of two sRGB colours. */
export function contrast(a: Rgb, b: Rgb): number {
  const luminance = (c: Rgb): number => {
    const [r, g, bl] = c.map(v => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The colour most pixels of `box` have: behind text, its background. */
export function commonColour(pixels: Pixels, box: Box): Rgb {
  const counts = new Map<string, { colour: Rgb; n: number }>();
  for (let y = Math.ceil(box.y); y < Math.floor(box.y + box.height); y++)
    for (let x = Math.ceil(box.x); x < Math.floor(box.x + box.width); x++) {
      const colour = pixels(x, y);
      const key = colour.join(',');
      const entry = counts.get(key) ?? { colour, n: 0 };
      entry.n++;
      counts.set(key, entry);
    }
  let best: { colour: Rgb; n: number } = { colour: [0, 0, 0], n: -1 };
  for (const entry of counts.values()) if (entry.n > best.n) best = entry;
  return best.colour;
}

/** The strongest contrast of any pixel of `box` against `against`: for text, its glyphs' own colour. */
export function strongestContrast(pixels: Pixels, box: Box, against: Rgb): number {
  let best = 1;
  for (let y = Math.ceil(box.y); y < Math.floor(box.y + box.height); y++)
    for (let x = Math.ceil(box.x); x < Math.floor(box.x + box.width); x++) best = Math.max(best, contrast(pixels(x, y), against));
  return best;
}

/** Where `widget` is in its window. */
export function boundsIn(widget: Gtk.Widget, window: Gtk.Window): Box {
  const [ok, bounds] = widget.compute_bounds(window);
  if (!ok) throw new Error('The widget is not in the window');
  return { x: bounds.get_x(), y: bounds.get_y(), width: bounds.get_width(), height: bounds.get_height() };
}
