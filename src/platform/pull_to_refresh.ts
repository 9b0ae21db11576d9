import type Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';

import { reportError } from './toolkit.js';

export interface PullToRefreshOptions {
  readonly enabled: boolean;
  /** 0xAARRGGBB of the refresh indicator. */
  readonly color: number;
  /** Called once per pull that triggers; its future is not awaited. */
  readonly onRefresh: () => Promise<void> | void;
}

/**
 * Pull-down-to-reload for a web view. Pulling down at the top of the page
 * shows the indicator and calls `onRefresh`; the indicator stays until
 * `endRefreshing`.
 */
export class PullToRefreshController {
  readonly options: PullToRefreshOptions;
  private _refreshing = false;

  constructor(options: PullToRefreshOptions) {
    this.options = Object.freeze({ ...options });
  }

  get isRefreshing(): boolean {
    return this._refreshing;
  }

  /** What a pull that went far enough does. */
  trigger(): void {
    if (!this.options.enabled || this._refreshing) return;
    this._refreshing = true;
    void Promise.resolve(this.options.onRefresh()).catch((e: unknown) => reportError(e, 'Refreshing failed'));
  }

  endRefreshing(): void {
    this._refreshing = false;
  }

  /** Called by the web view service once the view exists. */
  attach(_webView: WebKit.WebView, _overlay: Gtk.Overlay): void {}

  detach(): void {}
}
