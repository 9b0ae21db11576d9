/**
 * What the app's handlers are given to drive the view: its own loads, reload,
 * the zoom, going forward, and walking back through the history, also while
 * WebKit is still moving it.
 */
import type WebKit from 'gi://WebKit?version=6.0';

import { nextZoomLevel, type ZoomChange } from '../../policy/zoom.js';
import { WebUri, type URLRequest } from '../system/url.js';
import type { PageFind, WebViewController } from './types.js';

/** The part of the view the controller drives. */
interface ControlledView {
  readonly webView: WebKit.WebView;
  /** A load the app makes itself, which the navigation decision does not see. */
  loadOwn(text: string): void;
  /** Reloads the page on screen, also when its web content process does not answer. */
  reload(): void;
  /** Opens the print dialog for the page. */
  printPage(): void;
  readonly find: PageFind;
}

export class WebKitController implements WebViewController {
  private readonly _embedded: ControlledView;

  constructor(embedded: ControlledView) {
    this._embedded = embedded;
  }

  loadUrl(request: URLRequest): void {
    this._embedded.loadOwn(request.url.text);
  }

  reload(): void {
    this._embedded.reload();
  }

  print(): void {
    this._embedded.printPage();
  }

  get find(): PageFind {
    return this._embedded.find;
  }

  getUrl(): WebUri | null {
    // The history's current entry is the document that was shown last; the
    // view's address also moves to loads that never got an answer.
    return WebUri.parseReported(this._embedded.webView.get_back_forward_list().get_current_item()?.get_uri() ?? null);
  }

  /**
   * Where the last go-back is headed, and where the walk back started. WebKit
   * moves its history only once that navigation is under way; until then a
   * second press must step back from the target, or two quick presses would
   * both go to the same page.
   */
  private _backTarget: WebKit.BackForwardListItem | null = null;
  private _backStart: WebKit.BackForwardListItem | null = null;

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this._itemBefore(this._backFrom()) !== null);
  }

  goBack(): void {
    const from = this._backFrom();
    const target = this._itemBefore(from);
    if (target === null) return;
    if (this._backTarget === null) this._backStart = from;
    this._backTarget = target;
    this._embedded.webView.go_to_back_forward_list_item(target);
  }

  /**
   * The entry a press steps back from. While the history still sits between
   * the walk's start and its target (WebKit passes through the entries in
   * between, and back to the start, as one navigation replaces the other),
   * that is the target. Once anything else is current, a navigation of some
   * other kind took over, and the history is the truth again.
   */
  private _backFrom(): WebKit.BackForwardListItem | null {
    const list = this._embedded.webView.get_back_forward_list();
    if (this._backTarget !== null && this._backStart !== null) {
      const target = offsetOf(list, this._backTarget);
      const start = offsetOf(list, this._backStart);
      if (target !== null && start !== null && target <= 0 && start >= 0) return this._backTarget;
    }
    this._backTarget = null;
    this._backStart = null;
    return list.get_current_item();
  }

  canGoForward(): Promise<boolean> {
    return Promise.resolve(this._embedded.webView.can_go_forward());
  }

  goForward(): void {
    const view = this._embedded.webView;
    if (!view.can_go_forward()) return;
    // A walk back still under way would make the entry going forward
    // reaches look like the walk's target; going forward ends the walk.
    this._backTarget = null;
    this._backStart = null;
    view.go_forward();
  }

  zoom(change: ZoomChange): void {
    const view = this._embedded.webView;
    view.set_zoom_level(nextZoomLevel(view.get_zoom_level(), change));
  }

  private _itemBefore(item: WebKit.BackForwardListItem | null): WebKit.BackForwardListItem | null {
    if (item === null) return null;
    const list = this._embedded.webView.get_back_forward_list();
    const at = offsetOf(list, item);
    return at === null ? null : list.get_nth_item(at - 1);
  }
}

/** Where `item` is in `list`, counted from the current entry (back is negative), or null when it is not. */
function offsetOf(list: WebKit.BackForwardList, item: WebKit.BackForwardListItem): number | null {
  for (let k = 0; ; k--) {
    const at = list.get_nth_item(k);
    if (at === null) break;
    if (at === item) return k;
  }
  for (let k = 1; ; k++) {
    const at = list.get_nth_item(k);
    if (at === null) return null;
    if (at === item) return k;
  }
}
