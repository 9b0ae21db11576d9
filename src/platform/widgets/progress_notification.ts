import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';

import { SlidingBar } from './sliding_bar.js';

/** A bar that stays while something runs: what, how far, and a button that stops it. */
export interface ProgressNotification {
  readonly title: string;
  readonly message: string;
  readonly iconName: string;
  readonly iconSize: number;
  /** 0xAARRGGBB. */
  readonly iconColor: number;
  /** The button's text; pressing it calls `onCancel`, and the owner closes the bar when it has ended. */
  readonly cancelLabel: string;
  /** What assistive technology reads for the button. */
  readonly cancelDescription: string;
  readonly onCancel: () => void;
}

export interface ProgressNotificationHandle {
  /** `fraction` from 0 to 1, or null while the end is unknown; `message` says how far it is. */
  update(fraction: number | null, message: string): void;
  /** Takes the bar away; again, it does nothing. */
  close(): void;
}

/** How far the bar moves on each update while the end is unknown. */
const pulseStep = 0.1;

/**
 * One running task at the bottom of its screen: icon, title and progress
 * text over a progress bar, and a button at the right. Unlike a plain
 * notification it has no display time and cannot be swiped away: it stays
 * for as long as the task runs, so the task can always be stopped.
 */
export class ProgressNotificationBar extends SlidingBar implements ProgressNotificationHandle {
  static {
    GObject.registerClass({ GTypeName: 'QuorvelProgressNotificationBar' }, this);
  }

  declare private _message: Gtk.Label;
  declare private _progress: Gtk.ProgressBar;
  declare private _cancel: Gtk.Button;

  constructor(notification: ProgressNotification, iconClass: string | null = null) {
    super();
    const row = new Gtk.Box({
      orientation: Gtk.Orientation.HORIZONTAL,
      spacing: 12,
      hexpand: true,
      accessible_role: Gtk.AccessibleRole.GROUP,
    });
    row.add_css_class('notification-bar');
    const icon = new Gtk.Image({ icon_name: notification.iconName, pixel_size: notification.iconSize, valign: Gtk.Align.CENTER });
    if (iconClass !== null) icon.add_css_class(iconClass);
    row.append(icon);
    const texts = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 4, hexpand: true, valign: Gtk.Align.CENTER });
    // A long file name is cut in the middle, where it says least.
    const title = new Gtk.Label({ label: notification.title, xalign: 0, ellipsize: Pango.EllipsizeMode.MIDDLE, width_chars: 8 });
    title.add_css_class('notification-bar-title');
    this._message = new Gtk.Label({ label: notification.message, xalign: 0, wrap: true });
    this._message.add_css_class('notification-bar-message');
    this._progress = new Gtk.ProgressBar({ hexpand: true, pulse_step: pulseStep });
    this._progress.update_property([Gtk.AccessibleProperty.LABEL], [notification.title]);
    texts.append(title);
    texts.append(this._message);
    texts.append(this._progress);
    row.append(texts);
    this._cancel = new Gtk.Button({ label: notification.cancelLabel, valign: Gtk.Align.CENTER });
    this._cancel.add_css_class('notification-bar-action');
    this._cancel.update_property([Gtk.AccessibleProperty.DESCRIPTION], [notification.cancelDescription]);
    this._cancel.connect('clicked', () => {
      // Once: the task takes a moment to end, and the owner closes the bar then.
      this._cancel.set_sensitive(false);
      notification.onCancel();
    });
    row.append(this._cancel);
    row.update_property([Gtk.AccessibleProperty.LABEL], [notification.title]);
    this.set_child(row);
  }

  /** The cancel button; for tests. */
  get cancelButton(): Gtk.Button {
    return this._cancel;
  }

  get progressBar(): Gtk.ProgressBar {
    return this._progress;
  }

  get message(): string {
    return this._message.get_label();
  }

  update(fraction: number | null, message: string): void {
    if (this.leaving) return;
    if (fraction === null) this._progress.pulse();
    else this._progress.set_fraction(Math.min(Math.max(fraction, 0), 1));
    if (this._message.get_label() !== message) this._message.set_label(message);
  }

  close(): void {
    if (!this.leaving) this.leave(true);
  }
}
