/**
 * When to look again at a process's memory that another process can only
 * read from outside: pure arithmetic, so the watch costs little while the
 * process is far below its limit and still catches fast growth near it.
 */

/** The fastest growth a watch keeps up with; a page streaming HTML without end grew the network process by 400–500 MB/s. */
const maxWatchedGrowthMbPerS = 1024;
export const minWatchIntervalMs = 50;
export const maxWatchIntervalMs = 1000;

/**
 * Milliseconds until the next look at a process using `usedBytes` of
 * `limitBytes`: the time the fastest growth takes to use up what is left,
 * within the bounds above.
 */
export function nextMemoryCheckMs(usedBytes: number, limitBytes: number): number {
  const headroom = Math.max(0, limitBytes - usedBytes);
  const ms = Math.floor((headroom * 1000) / (maxWatchedGrowthMbPerS * 1024 * 1024));
  return Math.min(Math.max(ms, minWatchIntervalMs), maxWatchIntervalMs);
}
