import type Gio from 'gi://Gio';
import GLib from 'gi://GLib';

import type { DefaultUserAgentQuery } from './platform/web_view/default_user_agent.js';

/** Whether the user allows tracking; allowed for `authorized` and `notSupported`. */
export type TrackingConsent = 'notDetermined' | 'authorized' | 'notSupported';

/** What the start-up probe delivers. `ua` is "<error>" when the engine failed to supply it. */
export interface StartupResult {
  readonly status: TrackingConsent;
  readonly ua: string;
}

/** Start-up is held back this long, which is also the splash screen's shortest time. */
export const startupDelayMs = 2000;

/** The start-up delay; cancelled, it removes its timer and rejects. */
function startupDelay(cancellable: Gio.Cancellable | null): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let handler = 0;
    const timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, startupDelayMs, () => {
      cancellable?.disconnect(handler);
      resolve();
      return GLib.SOURCE_REMOVE;
    });
    // Runs at once for a cancellable cancelled already.
    handler =
      cancellable?.connect(() => {
        GLib.source_remove(timer);
        reject(new Error('The start-up probe was cancelled'));
      }) ?? 0;
  });
}

export class TrackingStatusHandler {
  private static _instance: TrackingStatusHandler | null = null;

  static get instance(): TrackingStatusHandler {
    if (TrackingStatusHandler._instance === null) TrackingStatusHandler._instance = new TrackingStatusHandler();
    return TrackingStatusHandler._instance;
  }

  /** The status found by the latest probe. */
  trackingStatus: TrackingConsent = 'notDetermined';

  private constructor() {}

  /**
   * Finds the tracking status, waits the fixed start-up delay, then reads the
   * engine's default user agent from `query`. Only an engine (GLib) error is
   * absorbed; an engine that reports no user agent fails the probe.
   * Cancelling `cancellable` ends the wait at once and fails the probe.
   */
  async requestTrackinStatus(query: DefaultUserAgentQuery, cancellable: Gio.Cancellable | null = null): Promise<StartupResult> {
    const instance = TrackingStatusHandler.instance;
    instance.trackingStatus = await instance._requestTrackinStatusHelper();

    await startupDelay(cancellable);

    let ua: string;
    try {
      await query.initialize();
      const value = query.getDefaultUserAgent();
      if (value === null) throw new Error('The web engine reported no default user agent');
      ua = value;
    } catch (e) {
      if (!(e instanceof GLib.Error)) throw e;
      ua = '<error>';
    }
    return { status: instance.trackingStatus, ua };
  }

  /** The platform's own tracking authorisation is not consulted on this system. */
  private _requestTrackinStatusHelper(): Promise<TrackingConsent> {
    return Promise.resolve('authorized');
  }
}
