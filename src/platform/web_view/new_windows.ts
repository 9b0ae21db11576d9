/**
 * How many new-window requests (`target=_blank`, `window.open`) a page gets
 * through: one per user gesture, as browsers' pop-up blockers allow. WebKit
 * already refuses them without a gesture, but lets one click run
 * `window.open` as often as the page likes, also from timers up to a second
 * later, and each would reach another app. A gesture is a press of the
 * user's the page has handled (`user_presses.ts`); a new document starts
 * afresh, as none of the old one's gestures reach it. It watches the main
 * frame's commits (`load-changed`).
 */
import WebKit from 'gi://WebKit?version=6.0';

import type { UserPresses } from './user_presses.js';

export class NewWindowGate {
  private readonly _presses: UserPresses;
  /**
   * The presses counted when a request last got through; null until one
   * has in this document. The first request needs no press of the view's
   * own: the engine already refused it without a gesture.
   */
  private _usedAt: number | null = null;
  private _refused = 0;

  constructor(presses: UserPresses) {
    this._presses = presses;
  }

  /** Whether a new-window request may go on to the navigation decision. */
  admit(): boolean {
    const presses = this._presses.handled;
    if (this._usedAt !== null && presses <= this._usedAt) {
      if (this._refused++ === 0)
        console.warn('A page asked for more than one new window for one user gesture; the others are refused');
      return false;
    }
    this._usedAt = presses;
    this._refused = 0;
    return true;
  }

  onLoadChanged(event: WebKit.LoadEvent): void {
    // A new document has none of the old one's gestures.
    if (event === WebKit.LoadEvent.COMMITTED) this._usedAt = null;
  }
}
