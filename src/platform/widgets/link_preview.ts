/**
 * Where the link under the pointer goes, in a small box at the bottom of the
 * page, as browsers show it; with a second line when the address leaves the
 * app. It takes no input, and it sits above the notification bars.
 */
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';

import { addApplicationCss } from '../system/toolkit.js';

/** An address longer than this is shown cut short; the box ellipsizes the rest. */
const maxShownLength = 512;

interface LinkPreviewOptions {
  /** How much of the page's bottom is covered by something the preview must not cover. */
  readonly clearance: () => number;
  /**
   * Calls `changed` whenever `clearance` may answer otherwise, as bars come,
   * slide and go; returns what stops it. It is watched only while an address
   * shows, so a pointer resting on a link costs nothing.
   */
  readonly watchClearance: (changed: () => void) => () => void;
}

export class LinkPreview {
  readonly widget: Gtk.Box;
  private readonly _address: Gtk.Label;
  private readonly _note: Gtk.Label;
  private readonly _options: LinkPreviewOptions;
  private _unwatch: (() => void) | null = null;
  private _tick = 0;

  constructor(options: LinkPreviewOptions) {
    installStyles();
    this._options = options;
    this._address = new Gtk.Label({
      xalign: 0,
      ellipsize: Pango.EllipsizeMode.MIDDLE,
      max_width_chars: 60,
      single_line_mode: true,
    });
    this._address.add_css_class('link-preview-address');
    this._note = new Gtk.Label({ xalign: 0, visible: false });
    this._note.add_css_class('link-preview-note');
    this.widget = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      halign: Gtk.Align.START,
      valign: Gtk.Align.END,
      visible: false,
      can_target: false,
      accessible_role: Gtk.AccessibleRole.STATUS,
    });
    this.widget.add_css_class('link-preview');
    this.widget.append(this._address);
    this.widget.append(this._note);
  }

  /** The address on screen, and the note below it ('' when there is none). */
  get shown(): { readonly address: string; readonly note: string } | null {
    if (!this.widget.get_visible()) return null;
    return { address: this._address.get_label(), note: this._note.get_visible() ? this._note.get_label() : '' };
  }

  show(address: string, note: string | null): void {
    const text = address.length > maxShownLength ? `${address.slice(0, maxShownLength)}…` : address;
    this._address.set_label(text);
    this._note.set_label(note ?? '');
    this._note.set_visible(note !== null);
    this.widget.update_property([Gtk.AccessibleProperty.LABEL], [note === null ? text : `${text}, ${note}`]);
    this._keepClear();
    this.widget.set_visible(true);
    // Bars can come and go while it is shown. They tell of it while being
    // laid out, which is no time to move the preview: it moves at the start
    // of the next frame, before that frame's layout.
    this._unwatch ??= this._options.watchClearance(() => {
      if (this._tick === 0)
        this._tick = this.widget.add_tick_callback(() => {
          this._tick = 0;
          this._keepClear();
          return false;
        });
    });
  }

  hide(): void {
    this.widget.set_visible(false);
    this._stopChecking();
  }

  dispose(): void {
    this._stopChecking();
  }

  private _keepClear(): void {
    const margin = Math.max(0, Math.ceil(this._options.clearance()));
    if (this.widget.get_margin_bottom() !== margin) this.widget.set_margin_bottom(margin);
  }

  private _stopChecking(): void {
    this._unwatch?.();
    this._unwatch = null;
    if (this._tick !== 0) this.widget.remove_tick_callback(this._tick);
    this._tick = 0;
  }
}

let stylesInstalled = false;
function installStyles(): void {
  if (stylesInstalled) return;
  stylesInstalled = true;
  addApplicationCss(`
    .link-preview { background-color: rgba(32, 32, 32, 0.92); color: white; padding: 3px 8px; border-top-right-radius: 6px; }
    .link-preview-address { font-size: 13px; }
    .link-preview-note { font-size: 12px; color: #ffd0c8; }
  `);
}
