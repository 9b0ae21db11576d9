/**
 * How each navigation action of the engine is routed to the navigation
 * decision, and the app's own loads, which are not.
 */
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

import { runsInPage } from '../../../policy/script_links.js';
import { WebUri } from '../../system/url.js';
import { isGateCancellation } from './navigation_gate.js';

/**
 * Schemes the engine loads by itself. A navigation to any other scheme cannot
 * load anywhere, so it goes to the navigation decision from every frame.
 */
const engineSchemes: readonly string[] = ['http', 'https', 'file', 'data', 'blob', 'about', 'javascript'];

/** How one navigation action of the engine is handled. */
export type NavigationRoute =
  /** Loads without asking: the app's own loads (`own`), history, and embedded frames' documents. */
  | { readonly kind: 'load'; readonly own?: true }
  /** Goes to the navigation decision now. */
  | { readonly kind: 'decide'; readonly isForMainFrame: boolean | null }
  /**
   * Which frame it targets shows only at its request: the navigation gate
   * asks about the main frame's (and a frame's after its first document)
   * before it leaves, and it goes to the decision then; a frame's first
   * document loads. Without the gate, one the table keeps in the app goes
   * to the decision at its response, and one it sends out is refused.
   */
  | { readonly kind: 'atRequest' }
  /**
   * A redirect inside an embedded frame: the gate asks about it at its
   * request when the frame had shown a document before, and then it is decided.
   */
  | { readonly kind: 'frameRedirect' };

export class NavigationRoutes {
  /** Normalised addresses of the app's own loads whose navigation action has not come yet. */
  private readonly _ownLoads: string[] = [];

  noteOwnLoad(text: string): void {
    this._ownLoads.push(WebUri.parse(text).text);
    // A load replaced before the engine asked about it leaves its entry; keep only the latest few.
    if (this._ownLoads.length > 8) this._ownLoads.shift();
  }

  takeOwnLoad(uri: string): boolean {
    if (this._ownLoads.length === 0) return false;
    const at = this._ownLoads.indexOf(WebUri.parse(uri).text);
    if (at < 0) return false;
    this._ownLoads.splice(at, 1);
    return true;
  }

  routeOf(navigation: WebKit.NavigationAction, uri: string, viewUri: string | null): NavigationRoute {
    const type = navigation.get_navigation_type();
    const redirect = navigation.is_redirect();
    if (!redirect && type === WebKit.NavigationType.OTHER && this.takeOwnLoad(uri)) return { kind: 'load', own: true };
    // Not a navigation the page asked for: the engine's report of one the gate refused.
    if (isGateCancellation(uri)) return { kind: 'load', own: true };
    if (!engineSchemes.includes(GLib.Uri.peek_scheme(uri) ?? '')) return { kind: 'decide', isForMainFrame: null };
    // A script link runs in the page that has it; the engine runs it.
    if (!redirect && runsInPage(WebUri.parse(uri))) return { kind: 'load' };
    if (redirect) {
      // The engine moves the view's address to the target of a main-frame
      // redirect before it asks; a frame's redirect leaves it alone.
      return viewUri === uri ? { kind: 'decide', isForMainFrame: true } : { kind: 'frameRedirect' };
    }
    switch (type) {
      case WebKit.NavigationType.LINK_CLICKED:
      case WebKit.NavigationType.FORM_SUBMITTED:
        return { kind: 'decide', isForMainFrame: null };
      case WebKit.NavigationType.OTHER:
        // A script navigation of the main frame and the first load of an
        // embedded frame look alike here.
        return { kind: 'atRequest' };
      default:
        // Reload, back and forward, and resubmitting a form revisit
        // addresses that are already in this view's history.
        return { kind: 'load' };
    }
  }

  clear(): void {
    this._ownLoads.length = 0;
  }
}
