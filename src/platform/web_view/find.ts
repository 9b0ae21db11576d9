/**
 * Find in page on WebKit's find controller: each search asks for the matches
 * to be counted as well, so the app can say how many there are.
 */
import WebKit from 'gi://WebKit?version=6.0';

import { SignalConnections } from '../system/toolkit.js';
import type { FindResult, PageFind } from './types.js';

/** Matches counted at most; more are reported as this many. */
export const maxCountedMatches = 1000;

/** Longer search texts are cut: nobody types them, and WebKit searches the whole page for each. */
export const maxSearchLength = 256;

const options = WebKit.FindOptions.CASE_INSENSITIVE | WebKit.FindOptions.WRAP_AROUND;

export class WebKitPageFind implements PageFind {
  private readonly _finder: WebKit.FindController;
  private readonly _signals = new SignalConnections();
  private _listener: ((result: FindResult) => void) | null = null;
  private _text = '';

  constructor(view: WebKit.WebView) {
    this._finder = view.get_find_controller();
    this._signals.connect(this._finder, 'counted-matches', (_f: WebKit.FindController, count: number) => {
      if (this._text !== '') this._listener?.({ matches: Math.min(count, maxCountedMatches), more: count > maxCountedMatches });
    });
    this._signals.connect(this._finder, 'failed-to-find-text', () => {
      if (this._text !== '') this._listener?.({ matches: 0, more: false });
    });
  }

  setResultListener(listener: ((result: FindResult) => void) | null): void {
    this._listener = listener;
  }

  search(text: string): void {
    this._text = text.slice(0, maxSearchLength);
    if (this._text === '') {
      this._finder.search_finish();
      return;
    }
    this._finder.search(this._text, options, maxCountedMatches);
    this._finder.count_matches(this._text, options, maxCountedMatches);
  }

  next(): void {
    if (this._text !== '') this._finder.search_next();
  }

  previous(): void {
    if (this._text !== '') this._finder.search_previous();
  }

  finish(): void {
    this._text = '';
    this._finder.search_finish();
  }

  dispose(): void {
    this.finish();
    this._listener = null;
    this._signals.disconnectAll();
  }
}
