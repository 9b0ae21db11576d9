/**
 * Back on touch, for phones without a back key: a swipe from the left edge
 * of the page (touch) and a two-finger swipe to the right on a touchpad are
 * presses of the device back button. While the finger moves, a round arrow
 * follows it in from the edge, as GNOME's swipe-back shows where the swipe
 * goes; it turns red once letting go will go back, and slides away after.
 */
import Adw from 'gi://Adw?version=1';
import Cairo from 'cairo';
import type Gdk from 'gi://Gdk?version=4.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

import { rgba, SignalConnections } from '../system/toolkit.js';
import { indicatorProperties, prepareIndicator } from './indicator.js';

/** A touch must start this close to the edge, in logical pixels, to be a swipe back. */
const edgeWidth = 24;
/** Below this the touch or the touchpad movement is still the page's. */
const slop = 8;
/** Swipe travel that is the whole way, at most: a phone's width, a long swipe on a desktop. */
const maxDistance = 320;
/** Touchpads report more travel than the fingers make; GNOME takes 400 px of it as a full swipe. */
const touchpadDistance = 400;
/** The part of the way at which letting go goes back. */
const commitProgress = 0.35;
/** How long the arrow takes to slide away. */
const settleMs = 200;

const indicatorSize = 48;

interface BackSwipeOptions {
  /** 0xAARRGGBB of the arrow's disc once letting go goes back. */
  readonly armedColor: number;
  /** One press of the back button. */
  readonly press: () => void;
  /** The arrow's name for assistive technology. */
  readonly label: string;
}

/** The swipe inputs and the arrow over one page. */
export class BackSwipe {
  readonly indicator: BackSwipeIndicator;
  /** The touch edge swipe; touch only, as a mouse drag at the edge selects text. */
  readonly drag = new Gtk.GestureDrag({ touch_only: true, propagation_phase: Gtk.PropagationPhase.CAPTURE });
  /** Two-finger touchpad swipes; a wheel has no begin and end, so it never swipes. */
  readonly touchpad = new Gtk.EventControllerScroll({
    flags: Gtk.EventControllerScrollFlags.BOTH_AXES,
    propagation_phase: Gtk.PropagationPhase.CAPTURE,
  });
  private readonly _page: Gtk.Overlay;
  private readonly _press: () => void;
  private readonly _signals = new SignalConnections();
  /** Where the current swipe stands; null when none is under way. */
  private _swipe: { source: 'touch' | 'touchpad'; engaged: boolean; dx: number; dy: number } | null = null;
  private _settle: Adw.TimedAnimation | null = null;

  constructor(page: Gtk.Overlay, options: BackSwipeOptions) {
    this._page = page;
    this._press = options.press;
    this.indicator = new BackSwipeIndicator(options.armedColor, options.label);
    page.add_overlay(this.indicator);

    // Capture phase: the swipe sees the input before the page, which keeps
    // everything that does not turn out to be a swipe back.
    this._signals.connect(this.drag, 'drag-begin', (_g: Gtk.GestureDrag, x: number) => this._onDragBegin(x));
    this._signals.connect(this.drag, 'drag-update', (_g: Gtk.GestureDrag, dx: number, dy: number) => this._onDragUpdate(dx, dy));
    this._signals.connect(this.drag, 'drag-end', () => this._release('touch'));
    this._signals.connect(this.drag, 'cancel', () => this._abandon('touch'));
    page.add_controller(this.drag);

    this._signals.connect(this.touchpad, 'scroll-begin', () => this._begin('touchpad'));
    this._signals.connect(this.touchpad, 'scroll', (_c: Gtk.EventControllerScroll, dx: number, dy: number) =>
      this._onTouchpadScroll(dx, dy),
    );
    this._signals.connect(this.touchpad, 'scroll-end', () => this._release('touchpad'));
    page.add_controller(this.touchpad);
  }

  dispose(): void {
    this._settle?.skip();
    this._settle = null;
    this._signals.disconnectAll();
    this._page.remove_controller(this.drag);
    this._page.remove_controller(this.touchpad);
    this._page.remove_overlay(this.indicator);
  }

  // ---- Touch ---------------------------------------------------------------

  private _onDragBegin(x: number): void {
    const fromEdge = this._isRtl() ? this._page.get_width() - x : x;
    if (fromEdge > edgeWidth) {
      this.drag.set_state(Gtk.EventSequenceState.DENIED);
      return;
    }
    this._begin('touch');
  }

  private _onDragUpdate(dx: number, dy: number): void {
    const swipe = this._swipe;
    if (swipe === null || swipe.source !== 'touch') return;
    swipe.dx = this._isRtl() ? -dx : dx;
    swipe.dy = dy;
    if (!swipe.engaged) {
      if (!this._engages(swipe.dx, dy)) return;
      // From here on the touch is the swipe's; the page sees it cancelled.
      this.drag.set_state(Gtk.EventSequenceState.CLAIMED);
    }
    this._show(swipe.dx, this._touchDistance());
  }

  // ---- Touchpad ------------------------------------------------------------

  private _onTouchpadScroll(dx: number, dy: number): boolean {
    const swipe = this._swipe;
    if (swipe === null || swipe.source !== 'touchpad') return false;
    // Fingers moving to the right scroll towards the left: negative dx.
    swipe.dx -= this._isRtl() ? -dx : dx;
    swipe.dy += dy;
    if (!swipe.engaged && !this._engages(swipe.dx, swipe.dy)) return false;
    this._show(swipe.dx, touchpadDistance);
    return true;
  }

  // ---- The swipe -----------------------------------------------------------

  private _begin(source: 'touch' | 'touchpad'): void {
    this._swipe = { source, engaged: false, dx: 0, dy: 0 };
  }

  /**
   * Whether the movement so far makes a swipe back of the current swipe:
   * sideways towards the page's start edge, clearly more than up or down.
   * Anything else leaves the rest of it to the page.
   */
  private _engages(dx: number, dy: number): boolean {
    const swipe = this._swipe;
    if (swipe === null) return false;
    if (Math.abs(dx) < slop && Math.abs(dy) < slop) return false;
    if (dx <= 0 || dx < 2 * Math.abs(dy)) {
      if (swipe.source === 'touch') this.drag.set_state(Gtk.EventSequenceState.DENIED);
      this._swipe = null;
      return false;
    }
    swipe.engaged = true;
    this._settle?.skip();
    return true;
  }

  private _show(travel: number, distance: number): void {
    this.indicator.setProgress(Math.max(0, travel - slop) / distance, commitProgress);
  }

  /** Letting go: far enough is a back press; the arrow slides away either way. */
  private _release(source: 'touch' | 'touchpad'): void {
    const swipe = this._swipe;
    if (swipe === null || swipe.source !== source) return;
    this._swipe = null;
    if (!swipe.engaged) return;
    const armed = this.indicator.progress >= commitProgress;
    this._slideAway();
    if (armed) this._press();
  }

  private _abandon(source: 'touch' | 'touchpad'): void {
    if (this._swipe?.source !== source) return;
    const engaged = this._swipe.engaged;
    this._swipe = null;
    if (engaged) this._slideAway();
  }

  private _slideAway(): void {
    const from = this.indicator.progress;
    if (from <= 0) return;
    const target = Adw.CallbackAnimationTarget.new(value => this.indicator.setProgress(value, commitProgress));
    this._settle = new Adw.TimedAnimation({ widget: this.indicator, value_from: from, value_to: 0, duration: settleMs, target });
    this._settle.play();
  }

  private _touchDistance(): number {
    return Math.min(maxDistance, Math.max(this._page.get_width(), 1));
  }

  private _isRtl(): boolean {
    return this._page.get_direction() === Gtk.TextDirection.RTL;
  }
}

/**
 * The round arrow at the page's start edge. At progress 0 it is out of
 * sight behind the edge; it comes in with the swipe and is fully in view at
 * the point where letting go goes back, where its disc turns to the armed
 * colour.
 */
class BackSwipeIndicator extends Gtk.DrawingArea {
  static {
    GObject.registerClass({ GTypeName: 'QuorvelBackSwipeIndicator' }, this);
  }

  private readonly _armedColor: Gdk.RGBA;
  private _progress = 0;
  private _commit = commitProgress;

  constructor(armedColor: number, label: string) {
    super(
      indicatorProperties({
        width: indicatorSize * 2,
        height: indicatorSize + 8,
        halign: Gtk.Align.START,
        valign: Gtk.Align.CENTER,
      }),
    );
    this._armedColor = rgba(armedColor);
    prepareIndicator(this, 'back-swipe-indicator', label, (cr, width, height) => this._draw(cr, width, height));
  }

  /** How far the swipe has come, 0 to 1 and more, of the whole way. */
  get progress(): number {
    return this._progress;
  }

  get armed(): boolean {
    return this._progress >= this._commit;
  }

  setProgress(progress: number, commit: number): void {
    this._progress = Math.max(0, progress);
    this._commit = commit;
    this.set_visible(this._progress > 0);
    this.queue_draw();
  }

  private _draw(cr: Cairo.Context, _width: number, height: number): void {
    const rtl = this.get_direction() === Gtk.TextDirection.RTL;
    const radius = indicatorSize / 2 - 2;
    // From behind the edge to fully in view at the commit point, then a little further.
    const inView = Math.min(this._progress / this._commit, 1.25);
    const offset = -radius + inView * (radius * 2 + 12);
    const cx = rtl ? this.get_width() - offset : offset;
    const cy = height / 2;
    const armed = this.armed;
    cr.setSourceRGBA(0, 0, 0, 0.25);
    cr.arc(cx, cy + 1.5, radius + 1, 0, 2 * Math.PI);
    cr.fill();
    const c = this._armedColor;
    if (armed) cr.setSourceRGBA(c.red, c.green, c.blue, c.alpha);
    else cr.setSourceRGBA(1, 1, 1, 1);
    cr.arc(cx, cy, radius, 0, 2 * Math.PI);
    cr.fill();
    // The arrow, pointing back.
    const s = rtl ? -1 : 1;
    if (armed) cr.setSourceRGBA(1, 1, 1, 1);
    else cr.setSourceRGBA(0.25, 0.25, 0.25, 1);
    cr.setLineWidth(3);
    cr.setLineCap(Cairo.LineCap.ROUND);
    cr.setLineJoin(Cairo.LineJoin.ROUND);
    cr.moveTo(cx + s * 8, cy);
    cr.lineTo(cx - s * 8, cy);
    cr.moveTo(cx - s * 1, cy - 7);
    cr.lineTo(cx - s * 8, cy);
    cr.lineTo(cx - s * 1, cy + 7);
    cr.stroke();
    cr.$dispose();
  }
}
