/// <reference types="jasmine" />
/**
 * The start-up probe's wait, cancelled: what a page screen built again, or
 * an app torn down, does to the probe it no longer needs.
 */
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

import { startupDelayMs, TrackingStatusHandler } from '../../src/tracking_status_handler.js';
import { within } from '../waits.js';

describe('Start-up probe, cancelled', () => {
  const query = { initialize: (): Promise<void> => Promise.resolve(), getDefaultUserAgent: (): string => 'UA' };

  it('gives up its wait at once, before it began and during it, and never asks the engine', async () => {
    const asked = spyOn(query, 'initialize').and.callThrough();
    for (const when of ['before', 'during'] as const) {
      const cancellable = new Gio.Cancellable();
      if (when === 'before') cancellable.cancel();
      const started = GLib.get_monotonic_time();
      const probe = TrackingStatusHandler.instance.requestTrackinStatus(query, cancellable);
      // Well inside the wait, which has begun by then.
      if (when === 'during') await within(new Promise<void>(() => {}), 100, undefined);
      cancellable.cancel();
      await expectAsync(probe)
        .withContext(when)
        .toBeRejectedWithError(/cancelled/);
      expect((GLib.get_monotonic_time() - started) / 1000)
        .withContext(when)
        .toBeLessThan(startupDelayMs / 2);
      expect(asked).withContext(when).not.toHaveBeenCalled();
    }
  });
});
