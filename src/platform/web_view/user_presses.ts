/**
 * The user's presses on a view (mouse buttons, touches, keys), counted: each
 * is one user gesture, which the engine does not number. It watches the
 * input on the view's widget before the page gets it.
 */
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

export class UserPresses {
  private readonly _widget: Gtk.Widget;
  private readonly _input = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  private readonly _inputId: number;
  private _count = 0;

  constructor(widget: Gtk.Widget) {
    this._widget = widget;
    this._inputId = this._input.connect('event', (_c: Gtk.EventControllerLegacy, event: Gdk.Event) => {
      switch (event.get_event_type()) {
        case Gdk.EventType.BUTTON_PRESS:
        case Gdk.EventType.TOUCH_BEGIN:
        case Gdk.EventType.KEY_PRESS:
          this._count++;
          break;
        default:
          break;
      }
      // Only watching: the page gets every event.
      return false;
    });
    widget.add_controller(this._input);
  }

  /** How many presses the user has made on the view so far. */
  get count(): number {
    return this._count;
  }

  dispose(): void {
    this._input.disconnect(this._inputId);
    this._widget.remove_controller(this._input);
  }
}
