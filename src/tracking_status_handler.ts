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
   */
  async requestTrackinStatus(query: DefaultUserAgentQuery): Promise<StartupResult> {
    const instance = TrackingStatusHandler.instance;
    instance.trackingStatus = await instance._requestTrackinStatusHelper();

    await new Promise<void>(resolve => setTimeout(resolve, startupDelayMs));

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
