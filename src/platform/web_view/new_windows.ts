/**
 * How many new-window requests (`target=_blank`, `window.open`) a page gets
 * through: one per user gesture, as browsers' pop-up blockers allow. WebKit
 * already refuses them without a gesture, but lets one click run
 * `window.open` as often as the page likes, and each would reach another
 * app. It watches the user's input on the view and the main frame's commits
 * (`load-changed`).
 */
import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

/**
 * A request after this long without any other counts as a gesture of its
 * own; one click's `window.open` calls come in far quicker succession.
 */
export const newWindowQuietMs = 250;

export class NewWindowGate {
  private readonly _widget: Gtk.Widget;
  private readonly _input = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  private readonly _inputId: number;
  /** Counts the user's presses on the view: each starts a new gesture. */
  private _gesture = 0;
  /** The gesture whose request got through; null once a new document or a pause ended it. */
  private _usedGesture: number | null = null;
  private _lastRequestMs = Number.NEGATIVE_INFINITY;
  private _refused = 0;

  constructor(widget: Gtk.Widget) {
    this._widget = widget;
    this._inputId = this._input.connect('event', (_c: Gtk.EventControllerLegacy, event: Gdk.Event) => {
      switch (event.get_event_type()) {
        case Gdk.EventType.BUTTON_PRESS:
        case Gdk.EventType.TOUCH_BEGIN:
        case Gdk.EventType.KEY_PRESS:
          this._gesture++;
          break;
        default:
          break;
      }
      // Only watching: the page gets every event.
      return false;
    });
    widget.add_controller(this._input);
  }

  /** Whether a new-window request may go on to the navigation decision. */
  admit(): boolean {
    const now = GLib.get_monotonic_time() / 1000;
    const paused = now - this._lastRequestMs >= newWindowQuietMs;
    this._lastRequestMs = now;
    if (paused) this._usedGesture = null;
    if (this._usedGesture === this._gesture) {
      if (this._refused++ === 0)
        console.warn('A page asked for more than one new window for one user gesture; the others are refused');
      return false;
    }
    this._usedGesture = this._gesture;
    this._refused = 0;
    return true;
  }

  onLoadChanged(event: WebKit.LoadEvent): void {
    // A new document has none of the old one's gestures.
    if (event === WebKit.LoadEvent.COMMITTED) this._usedGesture = null;
  }

  dispose(): void {
    this._input.disconnect(this._inputId);
    this._widget.remove_controller(this._input);
  }
}
