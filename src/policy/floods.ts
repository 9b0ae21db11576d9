// How far a page may go with navigations it starts by itself: how many web
// content processes its navigations may keep running, and how many addresses
// it may hand to other apps per user gesture and per document. Pure rules:
// the engine glue counts the processes, the user's presses and the main
// frame's documents, and asks these.

/**
 * A navigation the page starts (not one of the app's own loads) goes on only
 * while fewer web content processes than this, started since its view was
 * made, run. WebKit starts a process for a main-frame navigation to another
 * site as soon as it is let go, and a page that replaces such a navigation
 * every few milliseconds had it start well over a hundred, each ending only a
 * second or more later. Refused navigations start none; the one let go at
 * the bound may add one, and the view's own first process is there too,
 * which keeps the app within `maxWebProcesses`.
 */
export const webProcessBound = 5;

/** The most web content processes the app is to have at once, whatever a page does. */
export const maxWebProcesses = 8;

/** Whether a navigation the page started may go on while `started` processes it started run. */
export function admitsPageNavigation(started: number): boolean {
  return started < webProcessBound;
}

/** What the engine glue knows about one navigation that would be handed off. */
export interface HandOffRequest {
  /** Whether the engine says a user gesture started it (a propagated one too). */
  readonly hasGesture: boolean;
  /**
   * How many presses (button, touch, key) of the user's the page had handled
   * when the navigation started: the latest of them is its gesture's.
   */
  readonly presses: number;
  /** How many documents the main frame has shown so far (its commits). */
  readonly documents: number;
}

/** Why a hand-off was refused, for the one warning per run of them. */
export type HandOffRefusal = 'gestureUsed' | 'documentUsed' | 'foreignFrames';

/**
 * How many addresses a page may hand off, as browsers bound launches of
 * other apps: one per user gesture, and without a gesture one per document
 * (a page that sends the user elsewhere as it loads, a redirect at load
 * included), never from a page that holds a frame of another site, which
 * could be the one asking. The engine reports a gesture for everything one
 * press runs, timers up to a second later included, so a gesture counts by
 * the press: once a press has handed off an address, that press is spent.
 */
export class HandOffBudget {
  /**
   * The presses spent on hand-offs: a gestured one needs a press after
   * them. It starts below zero so that the first gesture the engine reports
   * counts even before the view has seen a press of its own (the engine
   * also reports one for scripts the app runs in the page).
   */
  private _spentPresses = -1;
  /** The document (counted by commits) whose one hand-off without a gesture is spent. */
  private _spentDocument = -1;

  /**
   * Whether `request` may be handed off, and if so spends what it used. A
   * hand-off without a gesture is only reserved here: the glue then asks
   * whether the page holds frames of another site (`ungesturedHandOffAllowed`).
   */
  admit(request: HandOffRequest): HandOffRefusal | null {
    if (request.hasGesture) {
      if (request.presses <= this._spentPresses) return 'gestureUsed';
      this._spentPresses = request.presses;
      return null;
    }
    if (request.documents <= this._spentDocument) return 'documentUsed';
    this._spentDocument = request.documents;
    return null;
  }
}

/**
 * Whether an ungestured hand-off may go, given the sites of the documents
 * the page's frames show or have shown (null: not known). Any frame of
 * another site than the main document, or one whose origin could not be
 * read (an empty or opaque origin), keeps it back: it cannot be told which
 * frame asked.
 */
export function ungesturedHandOffAllowed(mainSite: string, frameSites: readonly string[] | null): boolean {
  if (frameSites === null || mainSite === '') return false;
  return frameSites.every(site => site === mainSite);
}
