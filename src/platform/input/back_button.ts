import { reportError } from '../system/toolkit.js';

/**
 * The chain that the device back button runs through. Handlers are asked in
 * turn; when none consumes the press, the default back action runs.
 */

/** Whatever the registration named as its page (null when it named none, as the app's does). */
type RouteInfo = unknown;

export type BackButtonHandler = (stopDefaultButtonEvent: boolean, routeInfo: RouteInfo) => Promise<boolean> | boolean;

interface BackButtonOptions {
  /** Higher ranks are asked first; entries without a rank come after ranked ones. */
  readonly zIndex?: number | null;
  /** Skip this handler when an earlier one already consumed the press. */
  readonly ifNotYetIntercepted?: boolean;
  readonly routeInfo?: RouteInfo;
}

interface Entry {
  readonly owner: object;
  readonly member: BackButtonHandler;
  readonly zIndex: number | null;
  readonly ifNotYetIntercepted: boolean;
  readonly routeInfo: RouteInfo;
}

export class BackButtonInterceptor {
  private _entries: Entry[] = [];
  private _defaultAction: () => void = () => {};

  /**
   * Registers `member` of `owner` at the front of its rank. The pair is the
   * handler's identity: `remove` takes out exactly the entries added with it.
   */
  add(owner: object, member: BackButtonHandler, options: BackButtonOptions = {}): void {
    const entry: Entry = {
      owner,
      member,
      zIndex: options.zIndex ?? null,
      ifNotYetIntercepted: options.ifNotYetIntercepted ?? false,
      routeInfo: options.routeInfo ?? null,
    };
    // In front of every entry of the same or a lower rank: among equals the
    // most recent registration is asked first.
    const at = this._entries.findIndex(e => rankBefore(entry.zIndex, e.zIndex) || entry.zIndex === e.zIndex);
    if (at < 0) this._entries.push(entry);
    else this._entries.splice(at, 0, entry);
  }

  /** Removes every entry whose handler is `member` of `owner`. */
  remove(owner: object, member: BackButtonHandler): void {
    this._entries = this._entries.filter(e => e.owner !== owner || e.member !== member);
  }

  get length(): number {
    return this._entries.length;
  }

  /** What a press that no handler consumed does. The shell on screen sets it. */
  setDefaultAction(action: () => void): void {
    this._defaultAction = action;
  }

  /**
   * Dispatches one press. Works on a copy, so handlers added or removed while
   * it runs only see later presses. Resolves to whether a handler consumed it.
   * `defaultAction`, when given, runs instead of the chain's own for a press
   * that nothing consumed.
   */
  async dispatch(defaultAction?: () => void): Promise<boolean> {
    const entries = [...this._entries];
    let consumed = false;
    for (const entry of entries) {
      if (consumed && entry.ifNotYetIntercepted) continue;
      try {
        if ((await entry.member.call(entry.owner, consumed, entry.routeInfo)) === true) consumed = true;
      } catch (e) {
        // A broken handler must not keep the user from leaving: it counts as
        // not consuming, and the next one is asked.
        reportError(e, 'A back button handler failed');
      }
    }
    if (!consumed) (defaultAction ?? this._defaultAction)();
    return consumed;
  }
}

function rankBefore(a: number | null, b: number | null): boolean {
  if (a === null) return false;
  if (b === null) return true;
  return a > b;
}
