/**
 * The user's presses on a view (mouse buttons, touches, keys), counted: each
 * is one user gesture, which the engine does not number. It watches the
 * input on the view's widget before the page gets it, and hears from the
 * web process extension (`native/frame_origins.c`) of each press as the
 * page gets it.
 *
 * What counts for a gesture is the second: a busy page handles presses long
 * after they came, and the navigation a press starts reaches the app after
 * the ones that followed it were counted here, so that counting those would
 * spend them on the first. The extension's word comes from the untrusted web
 * process: it only ever counts presses the view has seen.
 */
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';

/** The extension's message for a press that reached a document of the page. */
const pressMessage = 'quorvel-press';

export class UserPresses {
  private readonly _widget: Gtk.Widget;
  private readonly _input = new Gtk.EventControllerLegacy({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  private readonly _inputId: number;
  private _count = 0;
  private _handled = 0;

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

  /**
   * How many presses the page has handled so far: those the extension said
   * reached it, never more than the view has seen.
   */
  get handled(): number {
    return this._handled;
  }

  /** A user message from the web process; true when it was the extension's word of a press. */
  onUserMessage(message: WebKit.UserMessage): boolean {
    if (message.get_name() !== pressMessage) return false;
    // A word of more presses than the view has seen is a web process's own: it counts for none.
    if (message.get_parameters() === null && this._handled < this._count) this._handled++;
    return true;
  }

  dispose(): void {
    this._input.disconnect(this._inputId);
    this._widget.remove_controller(this._input);
  }
}
