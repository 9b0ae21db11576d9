/**
 * Find in page on WebKit's find controller: each search asks for the matches
 * to be counted as well, so the app can say how many there are. WebKit marks
 * every match in yellow; the current one is the page's selection, which the
 * engine draws in a faint grey while the find bar has the focus, so a style
 * sheet of the app's draws it in a strong colour while a search is on.
 */
import WebKit from 'gi://WebKit?version=6.0';

import { SignalConnections } from '../system/toolkit.js';
import type { FindResult, PageFind } from './types.js';

/** Matches counted at most; more are reported as this many. */
const maxCountedMatches = 1000;

/** Longer search texts are cut: nobody types them, and WebKit searches the whole page for each. */
const maxSearchLength = 256;

const options = WebKit.FindOptions.CASE_INSENSITIVE | WebKit.FindOptions.WRAP_AROUND;

/**
 * The current match: 4:1 against a white page and against a dark one
 * (#1e1e1e), with white text on it at 4:1. WebKit draws an opaque selection
 * colour translucent (so that it looks as given on white: over a dark page
 * it came out at 1.2:1); a colour translucent already is drawn as given.
 * Important, so that the page's own selection colour does not hide where
 * the search is.
 */
const currentMatchCss = '::selection { background-color: rgba(212, 85, 0, 0.99) !important; color: #ffffff !important; }';

export class WebKitPageFind implements PageFind {
  private readonly _finder: WebKit.FindController;
  private readonly _signals = new SignalConnections();
  private _listener: ((result: FindResult) => void) | null = null;
  private readonly _content: WebKit.UserContentManager;
  private readonly _currentMatch = new WebKit.UserStyleSheet(
    currentMatchCss,
    WebKit.UserContentInjectedFrames.ALL_FRAMES,
    WebKit.UserStyleLevel.USER,
    null,
    null,
  );
  private _styled = false;
  private _text = '';

  constructor(view: WebKit.WebView) {
    this._finder = view.get_find_controller();
    this._content = view.get_user_content_manager();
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
      this._setStyled(false);
      return;
    }
    this._setStyled(true);
    // Counting first: WebKit's count takes away the marks of the search before it.
    this._finder.count_matches(this._text, options, maxCountedMatches);
    this._finder.search(this._text, options, maxCountedMatches);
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
    this._setStyled(false);
  }

  private _setStyled(styled: boolean): void {
    if (styled === this._styled) return;
    this._styled = styled;
    if (styled) this._content.add_style_sheet(this._currentMatch);
    else this._content.remove_style_sheet(this._currentMatch);
  }

  dispose(): void {
    this.finish();
    this._listener = null;
    this._signals.disconnectAll();
  }
}
