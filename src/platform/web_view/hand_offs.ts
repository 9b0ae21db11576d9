/**
 * Which navigations that leave the app a page may have handed off: one per
 * user gesture, one per document without a gesture, and none without a
 * gesture while the page holds a frame of another site (`HandOffBudget` in
 * the policy core has the rule). The rest are refused and not handed off,
 * with one warning per run of them. It counts the main frame's commits
 * (`load-changed`), reads the presses the page has handled
 * (`user_presses.ts`), and asks the web process extension which origins the
 * page's frames have shown (`native/frame_origins.c`).
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

import { HandOffBudget, ungesturedHandOffAllowed, type HandOffRefusal } from '../../policy/floods.js';
import { siteOf } from './sites.js';
import type { UserPresses } from './user_presses.js';

Gio._promisify(WebKit.WebView.prototype, 'send_message_to_page', 'send_message_to_page_finish');

/** The question to the web process extension about the page's frames, and the name of its reply. */
const frameOriginsMessage = 'quorvel-frame-origins';
/** Bounds on the reply, which comes from the untrusted web process; the extension keeps within them. */
const maxReportedOrigins = 128;
const maxOriginLength = 512;

/** The reply's origins, or null when it is not the extension's list within its bounds. */
function validOrigins(reply: WebKit.UserMessage): string[] | null {
  const parameters = reply.get_parameters();
  if (reply.get_name() !== frameOriginsMessage || parameters === null || parameters.get_type_string() !== 'as') return null;
  if (parameters.n_children() > maxReportedOrigins) return null;
  const origins = parameters.get_strv();
  return origins.every(o => o.length <= maxOriginLength) ? origins : null;
}

const refusalReasons: Record<HandOffRefusal, string> = {
  gestureUsed: 'its user gesture had handed off an address already',
  documentUsed: 'its document had handed off an address without a user gesture already',
  foreignFrames: 'it had no user gesture, and not every frame of the page was shown to be of its own site',
};

/**
 * What a navigation's user gesture was: the presses the page had handled
 * when the engine said one started it (the latest of them is the one), or
 * null when the engine said none did.
 */
export type Gesture = number | null;

export class HandOffGate {
  private readonly _webView: WebKit.WebView;
  private readonly _presses: UserPresses;
  private readonly _budget = new HandOffBudget();
  /** The main frame's documents so far, and the address of the latest. */
  private _documents = 0;
  private _documentUri: string | null = null;
  private _lastRefusal: HandOffRefusal | null = null;
  private readonly _cancellable = new Gio.Cancellable();

  constructor(webView: WebKit.WebView, presses: UserPresses) {
    this._webView = webView;
    this._presses = presses;
  }

  onLoadChanged(event: WebKit.LoadEvent): void {
    if (event !== WebKit.LoadEvent.COMMITTED) return;
    this._documents++;
    this._documentUri = this._webView.get_uri();
    this._lastRefusal = null;
  }

  /** The gesture of a navigation starting now, by whether the engine says a user gesture started it. */
  gestureOf(isUserGesture: boolean): Gesture {
    return isUserGesture ? this._presses.handled : null;
  }

  /**
   * Whether a navigation that leaves the app may be handed off: at once
   * where the rule alone decides, later where the page's frames have to be
   * asked first.
   */
  admit(gesture: Gesture, uri: string): boolean | Promise<boolean> {
    const refusal = this._budget.admit({
      hasGesture: gesture !== null,
      presses: gesture ?? this._presses.handled,
      documents: this._documents,
    });
    if (refusal !== null) return this._refuse(refusal, uri);
    if (gesture !== null) return true;
    // Only a page's own web document can hold frames; the app's empty page and a first load have none.
    const mainSite = this._documentUri === null ? '' : siteOf(this._documentUri);
    if (mainSite === '' || !/^https?:/.test(mainSite)) return true;
    return this._frameSites().then(sites => ungesturedHandOffAllowed(mainSite, sites) || this._refuse('foreignFrames', uri));
  }

  dispose(): void {
    this._cancellable.cancel();
  }

  private _refuse(refusal: HandOffRefusal, uri: string): false {
    if (this._lastRefusal !== refusal)
      console.warn(
        `A navigation to ${uri.slice(0, 200)} was refused and not handed off: ${refusalReasons[refusal]} (said once per run)`,
      );
    this._lastRefusal = refusal;
    return false;
  }

  /**
   * The sites of every origin the page's embedded frames have shown, as the
   * extension reports them (the main frame's document is known from its
   * commit); null without a valid answer. It
   * waits as long as the page's process takes: the navigation is held, not
   * let go, meanwhile.
   */
  private async _frameSites(): Promise<string[] | null> {
    try {
      const reply = await this._webView.send_message_to_page(
        new WebKit.UserMessage({ name: frameOriginsMessage }),
        this._cancellable,
      );
      return validOrigins(reply)?.map(siteOf) ?? null;
    } catch (e) {
      if (!(e instanceof GLib.Error)) throw e;
      if (!this._cancellable.is_cancelled())
        console.warn(`The page's frames could not be checked before a hand-off without a user gesture (${e.message})`);
      return null;
    }
  }
}
