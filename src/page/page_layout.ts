// The page screen's widgets: built once, then brought in line with the screen's state at each layout.
import Gtk from 'gi://Gtk?version=4.0';

import { AppBar, buildBackRow } from './app_bar.js';
import { webViewUnavailableText } from './texts.js';

interface PageLayoutActions {
  readonly reload: () => void;
  readonly quit: () => void;
  readonly back: () => void;
}

/** What one layout shows. */
interface PageLayoutState {
  /** The page's view, or null in a build without a web view service. */
  readonly webView: Gtk.Widget | null;
  readonly fullscreen: boolean;
  /** Whether the row with the way back shows (outside the home domain). */
  readonly backRow: boolean;
  /** The load's progress, from 0 to 1. */
  readonly progress: number;
}

export class PageLayout {
  // Containers with no meaning of their own: generic, so that assistive technology reads no type name for them.
  /** The screen's widget, where notifications over it show. */
  readonly root = new Gtk.Overlay({ hexpand: true, vexpand: true, accessible_role: Gtk.AccessibleRole.GENERIC });
  /** The overlay that holds the page. */
  readonly content = new Gtk.Overlay({ hexpand: true, vexpand: true, accessible_role: Gtk.AccessibleRole.GENERIC });
  /** The controls Tab visits besides the page, in order; filled by `build`. */
  readonly controls: Gtk.Widget[] = [];
  private readonly _progressBar = new Gtk.ProgressBar({ valign: Gtk.Align.START, hexpand: true });
  private _appBar: Gtk.Widget | null = null;
  private _backRow: Gtk.Box | null = null;
  private _placeholder: Gtk.Widget | null = null;
  /** What the last layout handed to the toolkit. */
  private _shown: { fullscreen: boolean; backRow: boolean; progressVisible: boolean; fraction: number } | null = null;

  /** Builds the screen around the page, with `findBar` above it. */
  build(actions: PageLayoutActions, findBar: Gtk.Widget): void {
    const column = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
    const appBar = new AppBar({ reload: actions.reload, quit: actions.quit });
    this._appBar = appBar;
    column.append(appBar);

    const backRow = buildBackRow(actions.back);
    this._backRow = backRow.row;
    column.append(this._backRow);
    // The bar's buttons first, then the back row's, which sits below the bar.
    this.controls.push(...appBar.controls, backRow.button);

    // Above the page, which moves down to make room for it.
    column.append(findBar);
    this._progressBar.add_css_class('page-progress');
    this._progressBar.set_can_target(false);
    this.content.add_overlay(this._progressBar);
    column.append(this.content);

    this.root.set_child(column);
    this.root.add_css_class('page-screen');
  }

  layout(state: PageLayoutState): void {
    const current = this.content.get_child();
    // Without a service the placeholder stands in only where nothing was shown yet.
    const webView = state.webView ?? this._unavailablePlaceholder();
    if (current !== webView && (state.webView !== null || current === null)) this.content.set_child(webView);
    // A layout comes with every progress event of every load: only what changed is handed to the toolkit.
    const shown = this._shown;
    if (shown === null || shown.fullscreen !== state.fullscreen || shown.backRow !== state.backRow) {
      this._appBar?.set_visible(!state.fullscreen);
      this._backRow?.set_visible(!state.fullscreen && state.backRow);
    }
    const progressVisible = !state.fullscreen && state.progress < 1.0;
    const fraction = Math.min(Math.max(state.progress, 0), 1);
    if (shown === null || progressVisible !== shown.progressVisible) this._progressBar.set_visible(progressVisible);
    if (shown === null || fraction !== shown.fraction) this._progressBar.set_fraction(fraction);
    this._shown = { fullscreen: state.fullscreen, backRow: state.backRow, progressVisible, fraction };
  }

  /** Where the web view would be, in a build without a web view service. */
  private _unavailablePlaceholder(): Gtk.Widget {
    this._placeholder ??= new Gtk.Label({ label: webViewUnavailableText, wrap: true, vexpand: true });
    return this._placeholder;
  }
}
