import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

import { cssColor } from '../../policy/colors.js';
import { addApplicationCss } from '../system/toolkit.js';
import { SlidingBar } from './sliding_bar.js';
import { ProgressNotificationBar, type ProgressNotification, type ProgressNotificationHandle } from './progress_notification.js';

export type { ProgressNotification, ProgressNotificationHandle } from './progress_notification.js';

export interface Notification {
  readonly title: string;
  readonly message: string;
  readonly iconName: string;
  readonly iconSize: number;
  /** 0xAARRGGBB. */
  readonly iconColor: number;
  readonly durationMs: number;
}

/** Where notifications show: the overlay that covers the screen they belong to. */
export type NotificationHost = Gtk.Overlay;

export interface NotificationBarService {
  /** Shows the bar at the bottom of `host`; nobody waits for it to close. */
  show(host: NotificationHost, notification: Notification): void;
  /** Shows a bar with progress and a cancel button at the bottom of `host`, until its owner closes it. */
  showProgress(host: NotificationHost, notification: ProgressNotification): ProgressNotificationHandle;
}

/** How far a bar must be dragged down before it lets go, in logical pixels. */
const swipeDistance = 24;

/**
 * One notification: icon to the left of title and message, across the full
 * width, sliding in from below. It closes itself after its display time, or
 * earlier when dragged down, and then takes itself out of its stack.
 */
export class NotificationBar extends SlidingBar {
  static {
    GObject.registerClass({ GTypeName: 'QuorvelNotificationBar' }, this);
  }

  private _timeout = 0;

  constructor(notification: Notification) {
    super();
    const row = new Gtk.Box({
      orientation: Gtk.Orientation.HORIZONTAL,
      spacing: 16,
      hexpand: true,
      accessible_role: Gtk.AccessibleRole.ALERT,
    });
    row.add_css_class('notification-bar');
    const icon = new Gtk.Image({ icon_name: notification.iconName, pixel_size: notification.iconSize, valign: Gtk.Align.CENTER });
    icon.add_css_class(iconColorClass(notification.iconColor));
    row.append(icon);
    const texts = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 2, hexpand: true, valign: Gtk.Align.CENTER });
    const title = new Gtk.Label({ label: notification.title, xalign: 0, wrap: true });
    title.add_css_class('notification-bar-title');
    const message = new Gtk.Label({ label: notification.message, xalign: 0, wrap: true });
    message.add_css_class('notification-bar-message');
    texts.append(title);
    texts.append(message);
    row.append(texts);
    row.update_property(
      [Gtk.AccessibleProperty.LABEL, Gtk.AccessibleProperty.DESCRIPTION],
      [notification.title, notification.message],
    );
    this.set_child(row);

    const drag = new Gtk.GestureDrag();
    drag.connect('drag-update', (_g: Gtk.GestureDrag, _dx: number, dy: number) => {
      if (dy >= swipeDistance) {
        drag.set_state(Gtk.EventSequenceState.CLAIMED);
        this.close();
      }
    });
    row.add_controller(drag);

    this._timeout = GLib.timeout_add(GLib.PRIORITY_DEFAULT, notification.durationMs, () => {
      this._timeout = 0;
      this.close();
      return GLib.SOURCE_REMOVE;
    });
  }

  /** Whether it is on screen and not yet on its way out. */
  get isShowing(): boolean {
    return !this.leaving && this.get_root() !== null;
  }

  /** Slides out, then leaves its stack; at once when `animate` is false. */
  close(animate = true): void {
    if (this.leaving && animate) return;
    this._removeTimeout();
    this.leave(animate);
  }

  override vfunc_unroot(): void {
    // The screen it showed over is gone.
    this._removeTimeout();
    super.vfunc_unroot();
  }

  private _removeTimeout(): void {
    if (this._timeout !== 0) GLib.source_remove(this._timeout);
    this._timeout = 0;
  }
}

/**
 * Bars of one host, newest at the bottom. The column takes only the height
 * of its bars, so the screen above them keeps its input. It tells the
 * host's watchers each time it is laid out at another height: while a bar
 * slides that is every frame of the slide, and nothing while bars rest.
 */
class NotificationColumn extends Gtk.Widget {
  static {
    GObject.registerClass({ GTypeName: 'QuorvelNotificationColumn' }, this);
  }

  readonly bars = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  private readonly _host: NotificationHost;
  private _height = 0;

  constructor(host: NotificationHost) {
    super({ valign: Gtk.Align.END, halign: Gtk.Align.FILL, hexpand: true, accessible_role: Gtk.AccessibleRole.GENERIC });
    this._host = host;
    this.add_css_class('notification-stack');
    this.bars.set_parent(this);
  }

  // A bar's words wrap: its height depends on the width it gets.
  override vfunc_get_request_mode(): Gtk.SizeRequestMode {
    return this.bars.get_request_mode();
  }

  override vfunc_measure(orientation: Gtk.Orientation, forSize: number): [number, number, number, number] {
    const [min, nat] = this.bars.measure(orientation, forSize);
    return [min, nat, -1, -1];
  }

  override vfunc_size_allocate(width: number, height: number, baseline: number): void {
    this.bars.allocate(width, height, baseline, null);
    if (height === this._height) return;
    this._height = height;
    for (const listener of heightWatchers.get(this._host) ?? []) listener();
  }

  override vfunc_dispose(): void {
    this.bars.unparent();
    super.vfunc_dispose();
  }
}

const columns = new WeakMap<NotificationHost, NotificationColumn>();
const heightWatchers = new WeakMap<NotificationHost, Set<() => void>>();

function stackOf(host: NotificationHost): Gtk.Box {
  let column = columns.get(host);
  if (column === undefined) {
    column = new NotificationColumn(host);
    host.add_overlay(column);
    columns.set(host, column);
  }
  return column.bars;
}

/**
 * Calls `listener` whenever the bars over `host` come to cover another
 * height (`notificationsHeight`), during the layout that changes it; returns
 * what stops it. The listener is not to change the layout there and then.
 */
export function watchNotificationsHeight(host: NotificationHost, listener: () => void): () => void {
  let watchers = heightWatchers.get(host);
  if (watchers === undefined) {
    watchers = new Set();
    heightWatchers.set(host, watchers);
  }
  const own = watchers;
  const entry = (): void => listener();
  own.add(entry);
  return (): void => void own.delete(entry);
}

/**
 * The bars shown over `host` now, oldest first; bars with progress are not
 * among them, and do not count towards `maxNotificationBars`: their owner
 * bounds them.
 */
export function notificationBarsOf(host: NotificationHost): NotificationBar[] {
  const bars: NotificationBar[] = [];
  const stack = columns.get(host)?.bars;
  if (stack === undefined) return bars;
  for (let c = stack.get_first_child(); c !== null; c = c.get_next_sibling()) {
    if (c instanceof NotificationBar) bars.push(c);
  }
  return bars;
}

/** The bars with progress shown over `host` now, oldest first. */
export function progressBarsOf(host: NotificationHost): ProgressNotificationBar[] {
  const bars: ProgressNotificationBar[] = [];
  const stack = columns.get(host)?.bars;
  for (let c = stack?.get_first_child() ?? null; c !== null; c = c.get_next_sibling())
    if (c instanceof ProgressNotificationBar) bars.push(c);
  return bars;
}

/** How much of `host`'s bottom its bars cover now, in logical pixels. */
export function notificationsHeight(host: NotificationHost): number {
  const column = columns.get(host);
  return column === undefined || column.bars.get_first_child() === null ? 0 : column.get_height();
}

/**
 * Bars on screen at once, per host. A page that starts one hand-off after
 * another would otherwise stack bars up over the whole screen, the app bar
 * with its quit button included.
 */
const maxNotificationBars = 3;

export class GtkNotificationBarService implements NotificationBarService {
  show(host: NotificationHost, notification: Notification): void {
    // A screen that has left its window has nobody to show it to.
    if (host.get_root() === null) return;
    installStyles();
    const bar = new NotificationBar(notification);
    stackOf(host).append(bar);
    bar.set_reveal_child(true);
    // The newest replace the oldest, which go at once rather than sliding
    // out, so the column never grows past the limit.
    const bars = notificationBarsOf(host);
    for (const old of bars.slice(0, Math.max(0, bars.length - maxNotificationBars))) old.close(false);
  }

  showProgress(host: NotificationHost, notification: ProgressNotification): ProgressNotificationHandle {
    const bar = new ProgressNotificationBar(notification, iconColorClass(notification.iconColor));
    if (host.get_root() === null) return bar;
    installStyles();
    stackOf(host).append(bar);
    bar.set_reveal_child(true);
    return bar;
  }
}

let stylesInstalled = false;
function installStyles(): void {
  if (stylesInstalled) return;
  stylesInstalled = true;
  addApplicationCss(`
    .notification-bar { background-color: #303030; color: white; padding: 16px; }
    .notification-bar-title { font-weight: bold; font-size: 16px; }
    .notification-bar-message { font-size: 14px; }
    .notification-bar progressbar trough { background-color: #5a5a5a; min-height: 4px; }
    .notification-bar progressbar progress { background-color: white; min-height: 4px; }
    .notification-bar button.notification-bar-action { color: white; background: none; font-weight: bold; padding: 8px 12px; }
    .notification-bar button.notification-bar-action:hover { background-color: alpha(white, 0.12); }
  `);
}

const iconColorClasses = new Set<number>();
/** Symbolic icons take the CSS colour; one class per colour in use. */
function iconColorClass(argb: number): string {
  const name = `notification-bar-icon-${(argb >>> 0).toString(16).padStart(8, '0')}`;
  if (!iconColorClasses.has(argb)) {
    iconColorClasses.add(argb);
    addApplicationCss(`.${name} { color: ${cssColor(argb)}; }`);
  }
  return name;
}
