/**
 * Printing the page with the toolkit's print dialog, run by the app and not
 * by WebKit: WebKit's own dialog turns a main loop of its own inside the
 * call, which keeps the app's quit from ending the app until the dialog is
 * closed, and then destroys a dialog the window's teardown already took
 * (docs/engine-facts.md). Here the dialog is one more window of the
 * application: Ctrl+Q reaches it, and the view's teardown closes it.
 */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

/** What WebKit's own dialog offers: WebKit lays the pages out itself. */
const capabilities =
  Gtk.PrintCapabilities.PAGE_SET |
  Gtk.PrintCapabilities.COPIES |
  Gtk.PrintCapabilities.COLLATE |
  Gtk.PrintCapabilities.REVERSE |
  Gtk.PrintCapabilities.SCALE |
  Gtk.PrintCapabilities.NUMBER_UP |
  Gtk.PrintCapabilities.NUMBER_UP_LAYOUT;

/**
 * How long after a print dialog closed the page's own print() is not
 * answered: a page that calls it again at every close would otherwise keep
 * the dialog in front of the user for good.
 */
export const pagePrintPauseMs = 3000;

export class PrintGlue {
  private readonly _view: WebKit.WebView;
  private readonly _title: string | null;
  private _dialog: Gtk.PrintUnixDialog | null = null;
  /** The choices of the last print, offered again the next time. */
  private _settings: Gtk.PrintSettings | null = null;
  private _pageSetup: Gtk.PageSetup | null = null;
  /** When the last dialog closed, on the monotonic clock (µs). */
  private _closedAt: number | null = null;
  /**
   * Whether a refusal since the last dialog closed was logged: a page that
   * asks in a loop gets one line per dialog the user closed, not one per ask.
   */
  private _refusalLogged = false;
  /** Where its lines go; tests count them. */
  warn: (line: string) => void = line => console.warn(line);

  constructor(view: WebKit.WebView, title: string | null) {
    this._view = view;
    this._title = title;
  }

  /** The print dialog, when one is open; for tests. */
  get dialog(): Gtk.PrintUnixDialog | null {
    return this._dialog;
  }

  /** Prints the page on screen, after the dialog. */
  printPage(): void {
    this._run(new WebKit.PrintOperation({ web_view: this._view }));
  }

  /**
   * The page's own `print()`. Always handled here (true): the page gets the
   * same dialog, and while one is open, a page that asks again gets nothing
   * more.
   */
  onPrintRequested(operation: WebKit.PrintOperation): boolean {
    const since = this._closedAt === null ? Infinity : (GLib.get_monotonic_time() - this._closedAt) / 1000;
    if (this._dialog === null && since < pagePrintPauseMs) {
      if (!this._refusalLogged)
        this.warn(
          'The page asked to print again right after the print dialog closed; not shown, nor logged again until the next dialog',
        );
      this._refusalLogged = true;
      return true;
    }
    this._run(operation);
    return true;
  }

  private _run(operation: WebKit.PrintOperation): void {
    if (this._dialog !== null) {
      this._dialog.present();
      return;
    }
    const root = this._view.get_root();
    const parent = root instanceof Gtk.Window ? root : null;
    const dialog = new Gtk.PrintUnixDialog({ modal: true, transient_for: parent });
    if (this._title !== null) dialog.set_title(this._title);
    // A window of the application gets the application's shortcuts: Ctrl+Q works over it.
    const application = parent?.get_application() ?? null;
    if (application !== null) dialog.set_application(application);
    dialog.set_manual_capabilities(capabilities);
    dialog.set_embed_page_setup(true);
    if (this._settings !== null) dialog.set_settings(this._settings);
    if (this._pageSetup !== null) dialog.set_page_setup(this._pageSetup);
    dialog.connect('response', (_d: Gtk.PrintUnixDialog, response: Gtk.ResponseType) => {
      if (response === Gtk.ResponseType.OK) {
        this._settings = dialog.get_settings();
        this._pageSetup = dialog.get_page_setup();
        operation.set_print_settings(this._settings);
        operation.set_page_setup(this._pageSetup);
        operation.print();
      }
      this._close();
    });
    this._dialog = dialog;
    dialog.present();
  }

  private _close(): void {
    const dialog = this._dialog;
    if (dialog === null) return;
    this._dialog = null;
    this._closedAt = GLib.get_monotonic_time();
    this._refusalLogged = false;
    dialog.destroy();
  }

  dispose(): void {
    this._close();
  }
}
