// What the page screen offers beside the page on a desktop: the find bar, where a link goes, the full-screen hint, printing and the help windows.
import Gtk from 'gi://Gtk?version=4.0';

import { displayAddress } from '../policy/address_display.js';
import { reportError } from '../platform/system/toolkit.js';
import type { WebUri } from '../platform/system/url.js';
import type { PageFind, WebViewController } from '../platform/web_view/types.js';
import { FindBar } from '../platform/widgets/find_bar.js';
import { FullscreenHint } from '../platform/widgets/fullscreen_hint.js';
import { LinkPreview } from '../platform/widgets/link_preview.js';
import { notificationsHeight, watchNotificationsHeight, type NotificationHost } from '../platform/widgets/notification_bar.js';
import { closeHelpWindows, showShortcutsWindow } from './help_windows.js';
import { findBarTexts, fullscreenHintText, linkNotes } from './texts.js';

/** What following a link does: it stays in the app, another app opens it, or nothing can. */
export type LinkOutcome = 'staysInApp' | 'opensInOtherApp' | 'notSupported';

interface PageToolsOptions {
  /** The overlay over the page, where the link's address shows. The find bar goes above the page, where its owner puts `findBar.widget`. */
  readonly page: Gtk.Overlay;
  /** Where notification bars show; the link's address stays above them. */
  readonly notificationHost: NotificationHost;
  readonly controller: () => WebViewController | null;
  readonly focusPage: () => void;
}

export class PageTools {
  readonly findBar: FindBar;
  readonly linkPreview: LinkPreview;
  readonly fullscreenHint = new FullscreenHint(fullscreenHintText);
  private readonly _options: PageToolsOptions;
  /** Counts hovers, so that an answer for a link the pointer has left shows nothing. */
  private _hovers = 0;

  constructor(options: PageToolsOptions) {
    this._options = options;
    this.findBar = new FindBar({
      texts: findBarTexts,
      target: (): PageFind | null => {
        const find = options.controller()?.find ?? null;
        find?.setResultListener(r => this.findBar.showResult(r.matches, r.more));
        return find;
      },
      focusPage: options.focusPage,
    });
    this.linkPreview = new LinkPreview({
      clearance: (): number => notificationsHeight(options.notificationHost),
      watchClearance: (changed): (() => void) => watchNotificationsHeight(options.notificationHost, changed),
    });
    options.page.add_overlay(this.linkPreview.widget);
    options.page.add_overlay(this.fullscreenHint.widget);
  }

  /** The link under the pointer, and what following it does; null when there is none. */
  linkHovered(url: WebUri | null, outcome: Promise<LinkOutcome> | null): void {
    const hover = ++this._hovers;
    if (url === null || outcome === null) {
      this.linkPreview.hide();
      return;
    }
    const address = displayAddress(url.text);
    outcome
      .then(
        o => (o === 'staysInApp' ? null : linkNotes[o]),
        (e: unknown) => {
          // The hand-off would fail the same way; the address is still worth showing.
          reportError(e, 'Asking what a link opens failed');
          return null;
        },
      )
      .then(note => {
        if (hover === this._hovers) this.linkPreview.show(address, note);
      })
      .catch((e: unknown) => reportError(e, 'Showing where a link goes failed'));
  }

  /** The page went full screen, or left it. */
  fullscreenChanged(fullscreen: boolean): void {
    if (fullscreen) this.fullscreenHint.show();
    else this.fullscreenHint.hide();
  }

  print(): void {
    this._options.controller()?.print();
  }

  showShortcuts(): void {
    const window = this._options.page.get_root();
    if (window instanceof Gtk.Window) showShortcutsWindow(window);
  }

  dispose(): void {
    this.findBar.dispose();
    this.linkPreview.dispose();
    this.fullscreenHint.dispose();
    closeHelpWindows();
  }
}
