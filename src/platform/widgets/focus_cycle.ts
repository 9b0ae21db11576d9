/**
 * Keyboard focus between the page and the app bar: Tab and Shift+Tab walk
 * the bar's buttons and the page's own elements as one round, and F6 jumps
 * between the page and the bar, as in GNOME apps. The web view keeps Tab to
 * itself while it has somewhere to go in the page. Once it runs off an end
 * of the page it either hands the key back or parks the focus on an inner
 * widget of its own; from there the round goes on to the bar.
 */
import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

import { SignalConnections } from '../system/toolkit.js';

interface FocusCycleParts {
  /** The screen the keys are caught on. */
  readonly screen: Gtk.Widget;
  /** The bar's controls, in the order Tab visits them; hidden ones are passed over. */
  readonly bar: readonly Gtk.Widget[];
  /** The widget that has the focus while the page does. */
  readonly page: () => Gtk.Widget | null;
}

type Direction = 'forward' | 'backward';

export class FocusCycle {
  private readonly _parts: FocusCycleParts;
  private readonly _keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  private readonly _signals = new SignalConnections();
  private _window: Gtk.Window | null = null;
  private _windowFocusId = 0;
  /** The direction of the Tab press the page is handling, until the focus settles. */
  private _pageTab: Direction | null = null;
  /** When that press happened: the view may hand the same event back. */
  private _pageTabTime = 0;
  private _settleSource = 0;

  constructor(parts: FocusCycleParts) {
    this._parts = parts;
    this._signals.connect(
      this._keys,
      'key-pressed',
      (_c: Gtk.EventControllerKey, keyval: number, _code: number, state: Gdk.ModifierType) => this._onKey(keyval, state),
    );
    parts.screen.add_controller(this._keys);
    // The window, to see where the page sends the focus, is known once the screen is on one.
    this._signals.connect(parts.screen, 'notify::root', () => this._watchWindow());
    this._watchWindow();
  }

  dispose(): void {
    if (this._settleSource !== 0) GLib.source_remove(this._settleSource);
    this._settleSource = 0;
    this._signals.disconnectAll();
    this._unwatchWindow();
    this._parts.screen.remove_controller(this._keys);
  }

  private _onKey(keyval: number, state: Gdk.ModifierType): boolean {
    const modifiers: Gdk.ModifierType = state & Gtk.accelerator_get_default_mod_mask();
    if (keyval === Gdk.KEY_F6 && (modifiers & ~Gdk.ModifierType.SHIFT_MASK) === 0) {
      if (this._barIndex() >= 0) this._focusPage();
      else this._focusBar(0);
      return true;
    }
    const tab = keyval === Gdk.KEY_Tab || keyval === Gdk.KEY_KP_Tab || keyval === Gdk.KEY_ISO_Left_Tab;
    if (!tab || (modifiers & ~Gdk.ModifierType.SHIFT_MASK) !== 0) return false;
    const direction: Direction =
      modifiers === Gdk.ModifierType.SHIFT_MASK || keyval === Gdk.KEY_ISO_Left_Tab ? 'backward' : 'forward';

    // The web view hands a key it did not use back to the window as the same
    // event: the page had nowhere left to go, so the round goes on to the bar.
    // It may come after the focus has already gone on from where the view
    // parked it; then it has been dealt with.
    const time = this._keys.get_current_event_time();
    if (this._pageTabTime !== 0 && time === this._pageTabTime) {
      this._pageTabTime = 0;
      if (this._pageTab !== null) {
        this._pageTab = null;
        this._leavePage(direction);
      }
      return true;
    }

    const at = this._barIndex();
    if (at >= 0) {
      const next = at + (direction === 'forward' ? 1 : -1);
      if (next >= 0 && next < this._controls().length) this._focusBar(next);
      else this._focusPage();
      return true;
    }
    if (this._isParkedInPage()) {
      this._leavePage(direction);
      return true;
    }
    // The page moves on within itself; where it ends up shows in the window's focus.
    const inPage = this._isInPage(this._focus());
    this._pageTab = inPage ? direction : null;
    this._pageTabTime = inPage ? time : 0;
    return false;
  }

  private _onFocusChanged(): void {
    const direction = this._pageTab;
    if (direction === null || !this._isParkedInPage() || this._settleSource !== 0) return;
    // The view moves the focus on in more than one step; where it rests shows once it is done.
    this._settleSource = GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      this._settleSource = 0;
      this._pageTab = null;
      if (this._isParkedInPage()) this._leavePage(direction);
      return GLib.SOURCE_REMOVE;
    });
  }

  /** Off the page's end goes to the bar's first control; off its start, to the last. */
  private _leavePage(direction: Direction): void {
    this._focusBar(direction === 'forward' ? 0 : this._controls().length - 1);
  }

  private _focusBar(index: number): void {
    const target = this._controls()[index];
    if (target === undefined) return;
    target.grab_focus();
    this._window?.set_focus_visible(true);
  }

  /** Onto the page itself; the page's own Tab order goes on from there. */
  private _focusPage(): void {
    const page = this._pageWidget();
    if (page === null) return;
    // Not child_focus: that would move on into the view's inner widget.
    page.grab_focus();
    this._window?.set_focus_visible(true);
  }

  private _barIndex(): number {
    const focus = this._focus();
    if (focus === null) return -1;
    return this._controls().findIndex(c => focus === c || focus.is_ancestor(c));
  }

  private _controls(): Gtk.Widget[] {
    return this._parts.bar.filter(c => c.is_visible() && c.is_sensitive());
  }

  private _focus(): Gtk.Widget | null {
    return this._window?.get_focus() ?? null;
  }

  private _isInPage(widget: Gtk.Widget | null): boolean {
    const page = this._pageWidget();
    return widget !== null && page !== null && (widget === page || widget.is_ancestor(page));
  }

  /** The focus is inside the page but not on the page: where the web view parks it after its last element. */
  private _isParkedInPage(): boolean {
    const focus = this._focus();
    const page = this._pageWidget();
    return page !== null && focus !== null && focus !== page && focus.is_ancestor(page);
  }

  private _pageWidget(): Gtk.Widget | null {
    return this._parts.page();
  }

  private _watchWindow(): void {
    const root = this._parts.screen.get_root();
    const window = root instanceof Gtk.Window ? root : null;
    if (window === this._window) return;
    this._unwatchWindow();
    this._window = window;
    if (window !== null) this._windowFocusId = window.connect('notify::focus-widget', () => this._onFocusChanged());
  }

  private _unwatchWindow(): void {
    if (this._window !== null && this._windowFocusId !== 0) this._window.disconnect(this._windowFocusId);
    this._window = null;
    this._windowFocusId = 0;
  }
}
