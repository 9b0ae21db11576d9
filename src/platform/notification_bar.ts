import type Gtk from 'gi://Gtk?version=4.0';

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
}
