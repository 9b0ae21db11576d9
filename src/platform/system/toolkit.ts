import Adw from 'gi://Adw?version=1';
import Gdk from 'gi://Gdk?version=4.0';
import type GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

import { cssColor } from '../../policy/colors.js';
import { chooseToolkitRenderer, toolkitStarted } from './graphics.js';

/**
 * Identity of one element across layouts: whoever builds the element keyed by
 * it builds it once and hands the same element back on every later layout.
 * The key is its identity alone; the builder keeps the element.
 */
export class GlobalKey {
  // Keeps any other object from passing for a key.
  declare private readonly _brand: never;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a handler takes what its signal passes; no typed handler fits unknown[]
type SignalHandler = (...args: any[]) => unknown;

/**
 * The signal handlers one owner connected, so that its teardown disconnects
 * every one of them.
 */
export class SignalConnections {
  private readonly _ids: [GObject.Object, number][] = [];

  connect(object: GObject.Object, signal: string, handler: SignalHandler): void {
    // The signal names are checked at run time; the typed overloads cannot take a union.
    this._ids.push([object, (object.connect as (s: string, h: SignalHandler) => number)(signal, handler)]);
  }

  disconnectAll(): void {
    for (const [object, id] of this._ids.splice(0)) object.disconnect(id);
  }
}

let initialised = false;

/**
 * GTK and libadwaita set-up; must come before any other platform call. The
 * renderer is chosen first, since GTK takes it from the environment.
 */
export function ensureToolkitInitialized(): void {
  if (initialised) return;
  chooseToolkitRenderer();
  Gtk.init();
  toolkitStarted();
  Adw.init();
  initialised = true;
}

/** An ARGB colour as 0xAARRGGBB, for drawing. */
export function rgba(argb: number): Gdk.RGBA {
  const c = new Gdk.RGBA();
  c.parse(cssColor(argb));
  return c;
}

/** Adds the style sheet at resource path `path` for the whole display. */
export function addApplicationStyleSheet(path: string): void {
  const provider = new Gtk.CssProvider();
  provider.load_from_resource(path);
  addForDisplay(provider);
}

/** Adds a style sheet for the whole display. */
export function addApplicationCss(css: string): void {
  const provider = new Gtk.CssProvider();
  provider.load_from_data(css);
  addForDisplay(provider);
}

function addForDisplay(provider: Gtk.CssProvider): void {
  const display = Gdk.Display.get_default();
  if (display === null) throw new Error('No display to style');
  Gtk.StyleContext.add_provider_for_display(display, provider, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
}

/**
 * Reports an error that nothing upstream can handle, with its stack, to the
 * log; the app goes on.
 */
export function reportError(error: unknown, context: string): void {
  logError(error instanceof Object ? error : new Error(String(error)), context);
}
