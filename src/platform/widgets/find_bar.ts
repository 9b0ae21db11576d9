/**
 * The find bar above the page, which moves down to make room for it (a bar
 * over the page would hide the matches at its top): find as you type, Enter and
 * Shift+Enter (F3 and Shift+F3 from the page's shortcuts) step through the
 * matches, and it says how many there are or that there is none. Escape
 * closes it and hands the focus back to the page.
 */
import Gdk from 'gi://Gdk?version=4.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

import { appResource } from '../system/resources.js';

import { SignalConnections } from '../system/toolkit.js';

/** What the bar searches; the page's find, for the app. */
interface FindTarget {
  search(text: string): void;
  next(): void;
  previous(): void;
  finish(): void;
}

interface FindBarTexts {
  readonly placeholder: string;
  readonly previous: string;
  readonly next: string;
  readonly notFound: string;
  /** The bar's close button. */
  readonly close: string;
  /** The status for `matches` matches; `more` when there are more than that. */
  readonly matches: (matches: number, more: boolean) => string;
}

interface FindBarOptions {
  readonly texts: FindBarTexts;
  /** The search, when there is a page to search; null before its view exists. */
  readonly target: () => FindTarget | null;
  /** Gives the keyboard focus back to the page. */
  readonly focusPage: () => void;
}

/** The bar's fixed layout, from its template (data/ui/find_bar.ui). */
class FindBarView extends Gtk.Box {
  static {
    GObject.registerClass(
      {
        GTypeName: 'QuorvelFindBar',
        Template: `resource://${appResource('ui/find_bar.ui')}`,
        InternalChildren: ['bar', 'row', 'entry', 'status', 'previous', 'next'],
      },
      this,
    );
  }

  declare readonly _bar: Gtk.SearchBar;
  declare readonly _row: Gtk.Box;
  declare readonly _entry: Gtk.SearchEntry;
  declare readonly _status: Gtk.Label;
  declare readonly _previous: Gtk.Button;
  declare readonly _next: Gtk.Button;
}

export class FindBar {
  /** The bar with its room, for the screen's layout; hidden while closed. */
  readonly widget: Gtk.Widget;
  private readonly _bar: Gtk.SearchBar;
  private readonly _entry: Gtk.SearchEntry;
  private readonly _status: Gtk.Label;
  private readonly _options: FindBarOptions;
  private readonly _signals = new SignalConnections();
  /** The target of the search on screen, so that closing finishes that one. */
  private _searching: FindTarget | null = null;

  constructor(options: FindBarOptions) {
    this._options = options;
    const texts = options.texts;
    const view = new FindBarView();
    this.widget = view;
    this._bar = view._bar;
    this._entry = view._entry;
    this._status = view._status;
    this._entry.placeholder_text = texts.placeholder;
    this._entry.update_property([Gtk.AccessibleProperty.LABEL], [texts.placeholder]);
    const previous = nameStepButton(view._previous, texts.previous);
    const next = nameStepButton(view._next, texts.next);
    this._bar.connect_entry(this._entry);
    nameCloseButton(this._bar, view._row, texts.close);

    this._signals.connect(this._entry, 'search-changed', () => this._search());
    this._signals.connect(this._entry, 'activate', () => this.next());
    this._signals.connect(this._entry, 'next-match', () => this.next());
    this._signals.connect(this._entry, 'previous-match', () => this.previous());
    this._signals.connect(this._entry, 'stop-search', () => this.close());
    this._signals.connect(previous, 'clicked', () => this.previous());
    this._signals.connect(next, 'clicked', () => this.next());
    this._signals.connect(this._bar, 'notify::search-mode-enabled', () => {
      if (!this._bar.get_search_mode()) this._onClosed();
    });
    // Closed, it is hidden (its template says so): out of the way of
    // assistive technology too, which would list its hidden buttons.
    // Shift+Enter goes back; the entry itself only knows Enter.
    const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    this._signals.connect(keys, 'key-pressed', (_k: Gtk.EventControllerKey, keyval: number, _code: number, state: number) => {
      const enter = keyval === Gdk.KEY_Return || keyval === Gdk.KEY_KP_Enter || keyval === Gdk.KEY_ISO_Enter;
      if (!enter || (state & Gdk.ModifierType.SHIFT_MASK) === 0) return false;
      this.previous();
      return true;
    });
    this._entry.add_controller(keys);
  }

  get isOpen(): boolean {
    return this._bar.get_search_mode();
  }

  /** The text typed so far; for tests. */
  get text(): string {
    return this._entry.get_text();
  }

  /** What the bar says about the search now. */
  get status(): string {
    return this._status.get_label();
  }

  /** Opens the bar, or brings the focus back to it, with its text selected for typing over. */
  open(): void {
    this.widget.set_visible(true);
    this._bar.set_search_mode(true);
    this._entry.grab_focus();
    this._entry.select_region(0, -1);
  }

  close(): void {
    this._bar.set_search_mode(false);
  }

  /** The next match; opens the bar when it is closed. */
  next(): void {
    if (!this.isOpen) this.open();
    else this._searching?.next();
  }

  previous(): void {
    if (!this.isOpen) this.open();
    else this._searching?.previous();
  }

  /** The result of the current search, from the page. */
  showResult(matches: number, more: boolean): void {
    if (!this.isOpen || this._entry.get_text() === '') return;
    this._setStatus(matches === 0 ? this._options.texts.notFound : this._options.texts.matches(matches, more));
    if (matches === 0) this._entry.add_css_class('error');
    else this._entry.remove_css_class('error');
  }

  dispose(): void {
    this._searching?.finish();
    this._searching = null;
    this._signals.disconnectAll();
  }

  private _search(): void {
    const text = this._entry.get_text();
    this._entry.remove_css_class('error');
    this._setStatus('');
    const target = this._options.target();
    if (target === null) return;
    this._searching = target;
    target.search(text);
  }

  private _onClosed(): void {
    this.widget.set_visible(false);
    this._searching?.finish();
    this._searching = null;
    this._setStatus('');
    this._entry.remove_css_class('error');
    this._options.focusPage();
  }

  private _setStatus(text: string): void {
    this._status.set_label(text);
    this._status.update_property([Gtk.AccessibleProperty.LABEL], [text]);
    // Empty, it would be read by its type name.
    this._status.set_visible(text !== '');
  }
}

/** The search bar's own close button is an icon only, which GTK names by its image's type. */
function nameCloseButton(bar: Gtk.SearchBar, row: Gtk.Widget, name: string): void {
  const visit = (w: Gtk.Widget): void => {
    if (w === row) return;
    if (w instanceof Gtk.Button) {
      w.update_property([Gtk.AccessibleProperty.LABEL], [name]);
      w.set_tooltip_text(name);
      w.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
      return;
    }
    for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) visit(c);
  };
  visit(bar);
}

function nameStepButton(button: Gtk.Button, name: string): Gtk.Button {
  button.set_tooltip_text(name);
  button.update_property([Gtk.AccessibleProperty.LABEL], [name]);
  button.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
  return button;
}
