/**
 * Pull-down-to-reload for a web view, which GTK does not have: when the page
 * is scrolled to its top, pulling further down — a touch drag or a touchpad
 * two-finger scroll — brings a round indicator down from the top edge, and
 * letting go once it is far enough down starts a refresh. The indicator then
 * spins until `endRefreshing`. A mouse wheel only scrolls.
 *
 * Nothing here needs the web engine: the web view service says where the
 * view is and whether its page is at its top.
 */
import Cairo from 'cairo';
import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

import { reportError, rgba, SignalConnections } from '../system/toolkit.js';
import { indicatorProperties, prepareIndicator } from './indicator.js';

interface PullToRefreshOptions {
  readonly enabled: boolean;
  /** 0xAARRGGBB of the refresh indicator. */
  readonly color: number;
  /** Called once per pull that triggers; its future is not awaited. */
  readonly onRefresh: () => Promise<void> | void;
  /** The indicator's name for assistive technology. */
  readonly label: string;
}

/**
 * Pull-down-to-reload for a web view. Pulling down at the top of the page
 * shows the indicator and calls `onRefresh`; the indicator stays until
 * `endRefreshing`.
 */
export class PullToRefreshController {
  readonly options: PullToRefreshOptions;
  private _refreshing = false;
  private _gesture: PullGesture | null = null;

  constructor(options: PullToRefreshOptions) {
    this.options = Object.freeze({ ...options });
  }

  get isRefreshing(): boolean {
    return this._refreshing;
  }

  /** The indicator, while a view is attached; for tests and screenshots. */
  get indicator(): Gtk.Widget | null {
    return this._gesture?.indicator ?? null;
  }

  /** What a pull that went far enough does. */
  trigger(): void {
    if (!this.options.enabled || this._refreshing) return;
    this._refreshing = true;
    this._gesture?.showRefreshing();
    void Promise.resolve(this.options.onRefresh()).catch((e: unknown) => reportError(e, 'Refreshing failed'));
  }

  endRefreshing(): void {
    if (!this._refreshing) return;
    this._refreshing = false;
    this._gesture?.hide();
  }

  /** Called by the web view service once the view exists; `overlay` holds the view. */
  attach(overlay: Gtk.Overlay, page: PageTop): void {
    this.detach();
    this._gesture = new PullGesture(this, overlay, page);
  }

  detach(): void {
    this._gesture?.dispose();
    this._gesture = null;
  }
}

/** Whether the page shown is scrolled to its top, known without asking. */
export interface PageTop {
  readonly atTop: boolean;
}

// Distances in logical pixels of indicator travel, as the pull moves it.
const indicatorSize = 48;
/** Travel at which letting go starts a refresh; also where the spinning indicator rests. */
const triggerTravel = 64;
const maxTravel = 96;
/** A finger or touchpad moves the indicator half as far as it moves itself. */
const dragRate = 0.5;
/** Logical pixels of one scroll step in wheel units. */
const wheelStepDistance = 24;
/** A touchpad scroll that has not moved for this long has ended. */
const touchpadRestMs = 400;
/** Below this a touch drag is still the page's. */
const touchSlop = 8;

/** The input side and the indicator of one attached view. */
class PullGesture {
  readonly indicator: RefreshIndicator;
  private readonly _controller: PullToRefreshController;
  private readonly _overlay: Gtk.Overlay;
  private readonly _page: PageTop;
  private readonly _scroll = new Gtk.EventControllerScroll({ flags: Gtk.EventControllerScrollFlags.VERTICAL });
  private readonly _drag = new Gtk.GestureDrag({ touch_only: true });
  private readonly _signals = new SignalConnections();
  /** Scroll events already counted: WebKit hands wheel events the page did not use back up the widget tree. */
  private readonly _seen = new WeakSet<Gdk.Event>();
  private _travel = 0;
  private _smoothScrolling = false;
  private _retractSource = 0;
  private _touchPulling = false;
  private _touchFromTop = false;

  constructor(controller: PullToRefreshController, overlay: Gtk.Overlay, page: PageTop) {
    this._controller = controller;
    this._overlay = overlay;
    this._page = page;
    this.indicator = new RefreshIndicator(controller.options.color, controller.options.label);
    overlay.add_overlay(this.indicator);

    // Capture phase: the pull is seen before the page, which still gets every
    // scroll event, so normal scrolling is untouched.
    this._scroll.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
    this._signals.connect(this._scroll, 'scroll-begin', () => this._onScrollBegin());
    this._signals.connect(this._scroll, 'scroll', (_c: unknown, _dx: number, dy: number) => this._onScroll(dy));
    this._signals.connect(this._scroll, 'scroll-end', () => this._onScrollEnd());
    overlay.add_controller(this._scroll);

    this._drag.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
    this._signals.connect(this._drag, 'drag-begin', () => this._onDragBegin());
    this._signals.connect(this._drag, 'drag-update', (_g: unknown, dx: number, dy: number) => this._onDragUpdate(dx, dy));
    this._signals.connect(this._drag, 'drag-end', () => this._onDragEnd());
    overlay.add_controller(this._drag);
  }

  showRefreshing(): void {
    this._stopRetract();
    this._travel = 0;
    this.indicator.spin(triggerTravel);
  }

  hide(): void {
    this._stopRetract();
    this._travel = 0;
    this.indicator.conceal();
  }

  dispose(): void {
    this._stopRetract();
    this._signals.disconnectAll();
    this._overlay.remove_controller(this._scroll);
    this._overlay.remove_controller(this._drag);
    this.indicator.conceal();
    this._overlay.remove_overlay(this.indicator);
  }

  private get _canPull(): boolean {
    return this._controller.options.enabled && !this._controller.isRefreshing;
  }

  // ---- Touchpad ----------------------------------------------------------

  private _onScrollBegin(): void {
    this._smoothScrolling = true;
    this._travel = 0;
  }

  private _onScroll(dy: number): boolean {
    const event = this._scroll.get_current_event();
    if (event !== null) {
      if (this._seen.has(event)) return false;
      this._seen.add(event);
    }
    // A wheel's notches scroll the page and nothing else: the wheel has no
    // letting go, so a pull would trigger while the user only scrolls, and
    // a reload loses what the user typed. Neither does a wheel that scrolls
    // in fine steps pull; fingers do.
    const scroll = event !== null && event.get_event_type() === Gdk.EventType.SCROLL ? (event as Gdk.ScrollEvent) : null;
    const smooth = scroll !== null ? scroll.get_direction() === Gdk.ScrollDirection.SMOOTH : this._smoothScrolling;
    if (!smooth || !this._canPull || !isFingers(scroll)) return false;
    // Where the fingers' scroll comes in wheel steps (a touchpad on X), a
    // step is about as far as a wheel notch scrolls a page.
    const inWheelSteps = scroll?.get_unit() === Gdk.ScrollUnit.WHEEL;
    const distance = inWheelSteps ? dy * wheelStepDistance : dy;
    if (distance < 0 ? this._page.atTop : this._travel > 0) {
      this._pullTo(this._travel - distance * dragRate);
      if (inWheelSteps) this._awaitLettingGo();
    }
    return false;
  }

  private _onScrollEnd(): void {
    this._smoothScrolling = false;
    this._stopRetract();
    if (this._travel > 0) this._release();
  }

  /**
   * X, which reports a touchpad's scroll in wheel steps, may report no end
   * of it: fingers that have rested this long have let go.
   */
  private _awaitLettingGo(): void {
    this._stopRetract();
    this._retractSource = GLib.timeout_add(GLib.PRIORITY_DEFAULT, touchpadRestMs, () => {
      this._retractSource = 0;
      this._release();
      return GLib.SOURCE_REMOVE;
    });
  }

  // ---- Touch -------------------------------------------------------------

  private _onDragBegin(): void {
    this._touchPulling = false;
    this._touchFromTop = this._page.atTop && this._canPull;
    if (!this._touchFromTop) this._drag.set_state(Gtk.EventSequenceState.DENIED);
  }

  private _onDragUpdate(dx: number, dy: number): void {
    if (!this._touchFromTop) return;
    if (!this._touchPulling) {
      if (Math.abs(dy) < touchSlop && Math.abs(dx) < touchSlop) return;
      if (dy <= 0 || Math.abs(dx) > dy) {
        // Scrolling or swiping sideways: the page keeps the touch.
        this._touchFromTop = false;
        this._drag.set_state(Gtk.EventSequenceState.DENIED);
        return;
      }
      // From here on the touch is the pull's; the page sees it cancelled.
      this._touchPulling = true;
      this._drag.set_state(Gtk.EventSequenceState.CLAIMED);
    }
    this._pullTo((dy - touchSlop) * dragRate);
  }

  private _onDragEnd(): void {
    if (!this._touchPulling) return;
    this._touchPulling = false;
    this._release();
  }

  // ---- The pull ----------------------------------------------------------

  private _pullTo(travel: number): void {
    this._travel = Math.min(Math.max(travel, 0), maxTravel);
    if (this._travel === 0) this.indicator.conceal();
    else this.indicator.pull(this._travel, this._travel / triggerTravel);
  }

  /** Letting go: far enough starts a refresh, otherwise the indicator goes back up. */
  private _release(): void {
    if (this._travel >= triggerTravel && this._canPull) this._controller.trigger();
    else this._retract();
  }

  private _retract(): void {
    this._stopRetract();
    if (this._controller.isRefreshing) return;
    this._travel = 0;
    this.indicator.conceal();
  }

  private _stopRetract(): void {
    if (this._retractSource !== 0) GLib.source_remove(this._retractSource);
    this._retractSource = 0;
  }
}

/**
 * Whether a smooth scroll comes from fingers (a touchpad, a touch screen, a
 * pointing stick) rather than from a mouse wheel that scrolls in fine steps.
 * A scroll the toolkit raises without an event of a device counts as the
 * fingers'.
 */
function isFingers(scroll: Gdk.ScrollEvent | null): boolean {
  if (scroll === null) return true;
  if (scroll.get_unit() === Gdk.ScrollUnit.SURFACE) return true;
  switch (scroll.get_device()?.get_source()) {
    case Gdk.InputSource.TOUCHPAD:
    case Gdk.InputSource.TOUCHSCREEN:
    case Gdk.InputSource.TRACKPOINT:
      return true;
    default:
      return false;
  }
}

/** A white disc with an arc in the indicator colour: growing while pulled, turning while refreshing. */
class RefreshIndicator extends Gtk.DrawingArea {
  static {
    GObject.registerClass({ GTypeName: 'QuorvelRefreshIndicator' }, this);
  }

  private readonly _color: Gdk.RGBA;
  private _fraction = 0;
  private _tickId = 0;
  private _angle = 0;

  constructor(argb: number, label: string) {
    super(
      indicatorProperties({ width: indicatorSize, height: indicatorSize, halign: Gtk.Align.CENTER, valign: Gtk.Align.START }),
    );
    this._color = rgba(argb);
    prepareIndicator(this, 'pull-to-refresh-indicator', label, (cr, width, height) => this._draw(cr, width, height));
  }

  get spinning(): boolean {
    return this._tickId !== 0;
  }

  /** Pulled `travel` down from the top edge; `fraction` of the way to a refresh. */
  pull(travel: number, fraction: number): void {
    this._stopSpinning();
    this._fraction = Math.min(fraction, 1);
    this._angle = fraction * Math.PI;
    this._place(travel);
    this.set_opacity(Math.min(1, 0.3 + fraction));
    this.set_visible(true);
    this.queue_draw();
  }

  spin(travel: number): void {
    this._place(travel);
    this.set_opacity(1);
    this._fraction = 0.75;
    this.set_visible(true);
    if (this._tickId === 0) {
      this._tickId = this.add_tick_callback((_w, clock) => {
        // One turn every 1.2 s, from the frame clock so it keeps pace with drawing.
        this._angle = ((clock.get_frame_time() / 1.2e6) % 1) * 2 * Math.PI;
        this.queue_draw();
        return GLib.SOURCE_CONTINUE;
      });
    }
  }

  conceal(): void {
    this._stopSpinning();
    this.set_visible(false);
  }

  private _place(travel: number): void {
    // The indicator slides in from the top edge once it has travelled its own size.
    this.set_margin_top(Math.max(0, Math.round(travel - indicatorSize)));
  }

  private _stopSpinning(): void {
    if (this._tickId !== 0) this.remove_tick_callback(this._tickId);
    this._tickId = 0;
  }

  private _draw(cr: Cairo.Context, width: number, height: number): void {
    const cx = width / 2;
    const cy = height / 2;
    const radius = Math.min(width, height) / 2 - 4;
    // A soft shadow under a white disc.
    cr.setSourceRGBA(0, 0, 0, 0.18);
    cr.arc(cx, cy + 1.5, radius + 1, 0, 2 * Math.PI);
    cr.fill();
    cr.setSourceRGBA(1, 1, 1, 1);
    cr.arc(cx, cy, radius, 0, 2 * Math.PI);
    cr.fill();
    const c = this._color;
    cr.setSourceRGBA(c.red, c.green, c.blue, c.alpha);
    cr.setLineWidth(3);
    cr.setLineCap(Cairo.LineCap.ROUND);
    const start = this._angle - Math.PI / 2;
    cr.arc(cx, cy, radius * 0.5, start, start + Math.max(0.05, this._fraction * 0.8) * 2 * Math.PI);
    cr.stroke();
    cr.$dispose();
  }
}
