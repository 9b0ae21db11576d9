import type Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';

import { nameResponseButtons } from './accessible_names.js';

/** A screen on the stack. `onRemoved` runs once, when it leaves the stack. */
export interface Page {
  readonly widget: Gtk.Widget;
  /** The page's name for assistive technology. */
  readonly title?: string;
  onRemoved?(): void;
}

type Route =
  | { readonly kind: 'page'; readonly page: Page }
  | {
      readonly kind: 'dialog';
      readonly dialog: Adw.MessageDialog;
      readonly closed: () => void;
      readonly releaseInputs: (() => void) | null;
    };

interface PageStackOptions {
  /**
   * Gives a dialog its inputs while it is on the stack (the back inputs, for
   * the app); returns what takes them away again.
   */
  readonly dialogInputs?: (dialog: Adw.MessageDialog) => () => void;
}

/**
 * Pages and modal dialogs of one window on one stack. Popping takes off the
 * top route, a dialog included; popping the last page ends the app, as
 * `closeApp` does.
 */
export class PageStack {
  readonly widget = new Gtk.Stack({ hexpand: true, vexpand: true });
  private readonly _routes: Route[] = [];
  private readonly _window: Gtk.Window;
  private readonly _quit: () => void;
  private readonly _dialogInputs: PageStackOptions['dialogInputs'];
  private _disposed = false;

  constructor(window: Gtk.Window, quit: () => void, options: PageStackOptions = {}) {
    this._window = window;
    this._quit = quit;
    this._dialogInputs = options.dialogInputs;
  }

  /** Ends the app this stack belongs to. */
  closeApp(): void {
    this._quit();
  }

  get depth(): number {
    return this._routes.length;
  }

  get dialogCount(): number {
    return this._routes.filter(r => r.kind === 'dialog').length;
  }

  /** The dialogs on the stack, bottom first. */
  get dialogs(): Adw.MessageDialog[] {
    return this._routes.flatMap(r => (r.kind === 'dialog' ? [r.dialog] : []));
  }

  pushPage(page: Page): void {
    this._assertAlive();
    this._routes.push({ kind: 'page', page });
    // Without a title the page is read by its type name.
    this.widget.add_child(page.widget).set_title(page.title ?? '');
    this.widget.set_visible_child(page.widget);
  }

  /**
   * Shows `dialog` modally above everything on the stack. The future completes
   * when the dialog leaves the stack, however that happens.
   */
  pushDialog(dialog: Adw.MessageDialog): Promise<void> {
    this._assertAlive();
    return new Promise<void>(resolve => {
      dialog.set_transient_for(this._window);
      // A window of the application gets the application's shortcuts: Ctrl+Q
      // must work while the alert has the focus.
      const application = this._window.get_application();
      if (application !== null) dialog.set_application(application);
      dialog.set_modal(true);
      dialog.set_hide_on_close(false);
      nameResponseButtons(dialog);
      const releaseInputs = this._dialogInputs?.(dialog) ?? null;
      this._routes.push({ kind: 'dialog', dialog, closed: resolve, releaseInputs });
      dialog.present();
    });
  }

  /** Takes the top route off the stack; at the last page the app ends. */
  pop(): void {
    const top = this._routes.at(-1);
    if (top === undefined) return;
    if (top.kind === 'page' && this._routes.length === 1) {
      this._quit();
      return;
    }
    this._routes.pop();
    this._removeRoute(top);
    for (let i = this._routes.length - 1; i >= 0; i--) {
      const below = this._routes[i];
      if (below.kind === 'page') {
        this.widget.set_visible_child(below.page.widget);
        break;
      }
    }
  }

  /** Takes `dialog` off the stack wherever it is, as its own button does. */
  removeDialog(dialog: Adw.MessageDialog): void {
    const at = this._routes.findIndex(r => r.kind === 'dialog' && r.dialog === dialog);
    if (at < 0) return;
    const [route] = this._routes.splice(at, 1);
    this._removeRoute(route);
  }

  /** Tears everything down, top first; used when the shell is replaced. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (let route = this._routes.pop(); route !== undefined; route = this._routes.pop()) this._removeRoute(route);
  }

  private _removeRoute(route: Route): void {
    if (route.kind === 'dialog') {
      route.releaseInputs?.();
      route.dialog.close();
      route.closed();
    } else {
      this.widget.remove(route.page.widget);
      route.page.onRemoved?.();
    }
  }

  private _assertAlive(): void {
    if (this._disposed) throw new Error('The page stack has been torn down');
  }
}
