/**
 * Whether the page in a web view is scrolled to its top, for the pull-down
 * gesture. The web process extension (`native/frame_origins.c`) tells it of
 * the main frame's document: when the document starts, whenever it leaves or
 * reaches its top, and when it is shown again from the page cache. The
 * page's own scripts see neither the listener nor the message.
 *
 * The word comes from the untrusted web process: it is one boolean, which
 * only decides whether a pull may start, and each message costs O(1). A
 * view whose process says nothing (no extension) counts as at its top, as
 * every new document starts.
 */
import GLib from 'gi://GLib';
import type WebKit from 'gi://WebKit?version=6.0';

import type { PageTop } from '../widgets/pull_to_refresh.js';

/** The extension's message: whether the main frame's document is at its top. */
const pageTopMessage = 'quorvel-page-top';
const booleanType = new GLib.VariantType('b');

export class PageTopProbe implements PageTop {
  private _atTop = true;

  get atTop(): boolean {
    return this._atTop;
  }

  /** A user message from the web process; true when it was the extension's word of the page's top. */
  onUserMessage(message: WebKit.UserMessage): boolean {
    if (message.get_name() !== pageTopMessage) return false;
    const value = message.get_parameters();
    if (value?.is_of_type(booleanType) === true) this._atTop = value.get_boolean();
    return true;
  }
}
