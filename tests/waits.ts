/**
 * Bounded waits on the main loop, for every tier: they need GLib alone, no
 * display and no toolkit.
 */
import GLib from 'gi://GLib';

/**
 * Resolves with the first truthy value of `probe`, checked every 20 ms;
 * rejects naming `what` after `timeoutMs`. Tests wait for events this way,
 * never for a fixed time.
 */
export function waitFor<T>(
  probe: () => T | null | undefined | false,
  what: string | (() => string),
  timeoutMs = 10000,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const started = GLib.get_monotonic_time();
    const check = (): boolean => {
      let value: T | null | undefined | false;
      try {
        value = probe();
      } catch (e) {
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the waiter sees what the probe threw, a GLib.Error too
        reject(e);
        return GLib.SOURCE_REMOVE;
      }
      if (value) {
        resolve(value);
        return GLib.SOURCE_REMOVE;
      }
      if ((GLib.get_monotonic_time() - started) / 1000 > timeoutMs) {
        reject(new Error(`Timed out after ${timeoutMs} ms waiting for ${typeof what === 'string' ? what : what()}`));
        return GLib.SOURCE_REMOVE;
      }
      return GLib.SOURCE_CONTINUE;
    };
    if (check() === GLib.SOURCE_CONTINUE) GLib.timeout_add(GLib.PRIORITY_DEFAULT, 20, check);
  });
}

/**
 * Resolves once the main loop has run everything that was ready when it was
 * called: promise reactions, signal emissions and sources of default or
 * higher priority queued before it.
 */
export function loopTurn(): Promise<void> {
  return new Promise(resolve =>
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      resolve();
      return GLib.SOURCE_REMOVE;
    }),
  );
}

/** `promise`'s value, or `fallback` once `ms` have passed without one. */
export function within<T, F>(promise: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  let timer = 0;
  const late = new Promise<F>(resolve => {
    timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      timer = 0;
      resolve(fallback);
      return GLib.SOURCE_REMOVE;
    });
  });
  return Promise.race([promise, late]).finally(() => {
    if (timer !== 0) GLib.source_remove(timer);
  });
}
