/**
 * The bound on how many navigations that leave the app a page may have
 * handed off without a user gesture.
 */
import GLib from 'gi://GLib';

/**
 * How many navigations that leave the app a page may have handed off without
 * a user gesture, in a row, and how fast that allowance comes back. The bound
 * does for script navigations what one new window per gesture
 * (`new_windows.ts`) does for pop-ups: a page that loops `location.href` to
 * other hosts gets a burst of hand-offs and then one a second; the rest are
 * refused and not handed off. A navigation with a user gesture is always
 * handed off.
 */
export const ungesturedHandOffBurst = 50;
export const ungesturedHandOffRefillMs = 1000;

/** One view's allowance of hand-offs without a user gesture. */
export class HandOffAllowance {
  private _left = ungesturedHandOffBurst;
  private _countedAtMs = GLib.get_monotonic_time() / 1000;
  private _refused = 0;

  /** Whether a navigation that leaves the app may be handed off; said once per run of refusals. */
  admit(hasGesture: boolean): boolean {
    if (hasGesture) return true;
    const now = GLib.get_monotonic_time() / 1000;
    const earned = Math.floor((now - this._countedAtMs) / ungesturedHandOffRefillMs);
    if (earned > 0) {
      this._left = Math.min(ungesturedHandOffBurst, this._left + earned);
      this._countedAtMs += earned * ungesturedHandOffRefillMs;
    }
    if (this._left > 0) {
      this._left--;
      this._refused = 0;
      return true;
    }
    if (this._refused++ === 0)
      console.warn(
        'A page navigated out of the app too often without a user gesture; those navigations are refused, not handed off',
      );
    return false;
  }
}
