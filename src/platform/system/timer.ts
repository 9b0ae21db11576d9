import GLib from 'gi://GLib';

/**
 * At most one pending timeout: starting it again replaces the one pending,
 * and stopping it is safe at any time, so an owner's teardown just stops it.
 */
export class OneShotTimer {
  private _id = 0;

  get pending(): boolean {
    return this._id !== 0;
  }

  /** Runs `run` once, `ms` milliseconds from now, instead of what was pending. */
  start(ms: number, run: () => void): void {
    this.stop();
    this._id = GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      this._id = 0;
      run();
      return GLib.SOURCE_REMOVE;
    });
  }

  stop(): void {
    if (this._id !== 0) GLib.source_remove(this._id);
    this._id = 0;
  }
}
