/**
 * The bound on navigations whose frame the app cannot know at their
 * navigation action: a script navigation to an address that leaves the app
 * is the main frame's or an embedded frame's first document, and only its
 * request tells which. So it goes on to its request, where the navigation
 * gate decides it exactly; but each main-frame one that goes on makes the
 * engine start a web process for the other site. A page may have a few of
 * them going on at once (embedded frames load a few at a time); once the
 * main frame has asked for other sites `maxMainFrameOutsidePerWindow` times
 * within `outsideWindowMs`, further ones are refused at once and not handed
 * off, until the window has passed: what is refused there cannot be known,
 * so it is never handed off.
 */
import GLib from 'gi://GLib';

export const maxUncertainInFlight = 3;
export const maxMainFrameOutsidePerWindow = 2;
export const outsideWindowMs = 10000;
/** Navigations held while others are going on; the oldest give way. */
export const maxHeldUncertain = 64;

interface Held {
  readonly uri: string;
  readonly go: () => void;
  readonly refuse: () => void;
}

export class UncertainNavigations {
  private readonly _inFlight = new Set<string>();
  private _held: Held[] = [];
  private _mainTimesMs: number[] = [];
  private _warned = false;

  /** Lets the navigation to `uri` go on (`go`) now or once others have, or refuses it (`refuse`). */
  admit(uri: string, go: () => void, refuse: () => void): void {
    if (this._blocked()) {
      this._refuse(refuse);
      return;
    }
    if (this._inFlight.size < maxUncertainInFlight) {
      this._inFlight.add(uri);
      go();
      return;
    }
    this._held.push({ uri, go, refuse });
    if (this._held.length > maxHeldUncertain) this._held.shift()?.refuse();
  }

  /** The request of `uri` came: the main frame's (`isMainFrame`) or an embedded frame's first document. */
  resolved(uri: string, isMainFrame: boolean): void {
    if (!this._inFlight.delete(uri)) return;
    if (isMainFrame) this._mainTimesMs.push(GLib.get_monotonic_time() / 1000);
    this._release();
  }

  /** The main frame started, failed or ended a load: what went on before it has been replaced or has ended. */
  onMainFrameLoadEvent(): void {
    this._inFlight.clear();
    this._release();
  }

  /** A new main document: what was held belongs to the one before, and is refused. */
  onCommitted(): void {
    const held = this._held;
    this._held = [];
    this._inFlight.clear();
    for (const h of held) h.refuse();
  }

  dispose(): void {
    this._held = [];
    this._inFlight.clear();
  }

  private _blocked(): boolean {
    const since = GLib.get_monotonic_time() / 1000 - outsideWindowMs;
    this._mainTimesMs = this._mainTimesMs.filter(t => t > since);
    return this._mainTimesMs.length >= maxMainFrameOutsidePerWindow;
  }

  private _release(): void {
    for (let next = this._held.shift(); next !== undefined; next = this._held.shift()) {
      if (this._inFlight.size >= maxUncertainInFlight) {
        this._held.unshift(next);
        return;
      }
      if (this._blocked()) {
        this._refuse(next.refuse);
        continue;
      }
      this._inFlight.add(next.uri);
      next.go();
    }
  }

  private _refuse(refuse: () => void): void {
    if (!this._warned)
      console.warn(
        `A page sent its main frame to other sites ${maxMainFrameOutsidePerWindow} times within ${outsideWindowMs / 1000} s; its script navigations out of the app are refused for a while, not handed off (said once)`,
      );
    this._warned = true;
    refuse();
  }
}
