/**
 * A short note over the page each time it goes full screen, saying how to
 * leave: with the bars gone, nothing else tells, and a page could draw a
 * bar of its own that looks like the app's. It takes no input and goes by
 * itself after a few seconds.
 */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

import { addApplicationCss } from '../system/toolkit.js';

/** Long enough to read twice; a video's first seconds stay free of it. */
export const fullscreenHintMs = 4000;

export class FullscreenHint {
  readonly widget: Gtk.Label;
  private _timer = 0;

  constructor(text: string) {
    installStyles();
    this.widget = new Gtk.Label({
      label: text,
      wrap: true,
      justify: Gtk.Justification.CENTER,
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.START,
      margin_top: 48,
      margin_start: 16,
      margin_end: 16,
      can_target: false,
      visible: false,
      accessible_role: Gtk.AccessibleRole.ALERT,
    });
    this.widget.add_css_class('osd');
    this.widget.add_css_class('fullscreen-hint');
  }

  get shown(): boolean {
    return this.widget.get_visible();
  }

  /** Shows it afresh for its time. */
  show(): void {
    this._stopTimer();
    this.widget.set_visible(true);
    this._timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, fullscreenHintMs, () => {
      this._timer = 0;
      this.widget.set_visible(false);
      return GLib.SOURCE_REMOVE;
    });
  }

  hide(): void {
    this._stopTimer();
    this.widget.set_visible(false);
  }

  dispose(): void {
    this._stopTimer();
  }

  private _stopTimer(): void {
    if (this._timer !== 0) GLib.source_remove(this._timer);
    this._timer = 0;
  }
}

let stylesInstalled = false;
function installStyles(): void {
  if (stylesInstalled) return;
  stylesInstalled = true;
  addApplicationCss(`
    .fullscreen-hint { padding: 12px 20px; border-radius: 24px; font-size: 16px; }
  `);
}
