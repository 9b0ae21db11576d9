/**
 * A bound on the memory of WebKit's network process, which holds every
 * page's Blob data and what a server sends faster than a page takes it.
 * WebKit's own check of it reads its whole memory map on a long interval
 * (see `limitNetworkMemory`): a page keeping 64 MB Blobs took it to 2.9 GB
 * against a 512 MB limit, and a page streaming HTML without end grew it by
 * 400 MB/s. The app watches it from outside instead: it is a child of this
 * process, found by its program name, and a look at it reads
 * /proc/PID/statm, a few dozen bytes, sooner the closer it is to its limit
 * (`nextMemoryCheckMs`). Past the limit it is ended; WebKit starts a new
 * one for the next load, and the owner hears of it to fail the pages that
 * used it, as for a web process that crashed.
 */
import { nextMemoryCheckMs, maxWatchIntervalMs } from '../../policy/memory.js';
import { childrenRunning, killChild, ownMemoryOf, isOwnChild, type ProcessIdentity } from '../system/processes.js';
import { OneShotTimer } from '../system/timer.js';
import { reportError } from '../system/toolkit.js';

/** The program WebKit runs its network process as. */
export const networkProcessProgram = 'WebKitNetworkProcess';

export class NetworkProcessWatch {
  private readonly _limitBytes: number;
  private readonly _onEnded: () => void;
  private readonly _timer = new OneShotTimer();
  private _watched: ProcessIdentity[] = [];
  private _running = false;
  /** The most memory a look has found, in bytes; for measurements. */
  private _peakBytes = 0;
  private _ended = 0;

  constructor(limitMb: number, onEnded: () => void) {
    this._limitBytes = limitMb * 1024 * 1024;
    this._onEnded = onEnded;
  }

  get peakBytes(): number {
    return this._peakBytes;
  }

  /** How many times it has ended the process. */
  get endedCount(): number {
    return this._ended;
  }

  /** Starts watching, when it is not already. */
  start(): void {
    if (this._running) return;
    this._running = true;
    this._look();
  }

  stop(): void {
    this._running = false;
    this._timer.stop();
  }

  private _look(): void {
    if (!this._running) return;
    if (this._watched.length === 0 || !this._watched.every(isOwnChild)) this._watched = childrenRunning(networkProcessProgram);
    let next = maxWatchIntervalMs;
    for (const child of this._watched) {
      const used = ownMemoryOf(child);
      if (used === null) continue;
      this._peakBytes = Math.max(this._peakBytes, used);
      if (used > this._limitBytes) {
        this._end(child, used);
        return;
      }
      next = Math.min(next, nextMemoryCheckMs(used, this._limitBytes));
    }
    this._timer.start(next, () => this._look());
  }

  /** Ends `child`, then tells the owner and looks again; no look meanwhile. */
  private _end(child: ProcessIdentity, used: number): void {
    const mb = (bytes: number): number => Math.round(bytes / (1024 * 1024));
    console.warn(`The network process used ${mb(used)} MB, past its limit of ${mb(this._limitBytes)} MB; ending it`);
    killChild(child)
      .then(() => {
        this._ended++;
        this._watched = [];
        if (!this._running) return;
        this._onEnded();
        this._look();
      })
      .catch((e: unknown) => {
        reportError(e, 'Ending the network process failed');
        if (this._running) this._timer.start(maxWatchIntervalMs, () => this._look());
      });
  }
}
