import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

/**
 * A bar of a notification column: it slides up into view, and on its way
 * out slides down before it takes itself out of the column, so that the
 * bars above it follow it down rather than jump.
 */
export class SlidingBar extends Gtk.Revealer {
  static {
    GObject.registerClass({ GTypeName: 'QuorvelSlidingBar' }, this);
  }

  private _leaving = false;

  constructor() {
    super({
      transition_type: Gtk.RevealerTransitionType.SLIDE_UP,
      transition_duration: 250,
      reveal_child: false,
      hexpand: true,
    });
    this.connect('notify::child-revealed', () => {
      if (this._leaving && !this.get_child_revealed()) this._leaveColumn();
    });
  }

  /** Whether it has begun to go. */
  protected get leaving(): boolean {
    return this._leaving;
  }

  /** Slides out, then leaves its column; at once when `animate` is false or it is not on screen to slide. */
  protected leave(animate: boolean): void {
    this._leaving = true;
    if (animate && this.get_mapped() && this.get_child_revealed()) this.set_reveal_child(false);
    else this._leaveColumn();
  }

  private _leaveColumn(): void {
    const column = this.get_parent();
    if (column instanceof Gtk.Box) column.remove(this);
  }
}
