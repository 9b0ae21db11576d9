/// <reference types="jasmine" />
import { maxWatchIntervalMs, minWatchIntervalMs, nextMemoryCheckMs } from '../../src/policy/memory.js';

describe('Memory watch interval', () => {
  const mb = 1024 * 1024;
  it('looks rarely far below the limit, sooner near it, and at the shortest interval past it', () => {
    const cases: [number, number, number][] = [
      [0, 4096 * mb, maxWatchIntervalMs],
      [40 * mb, 512 * mb, 460],
      [500 * mb, 512 * mb, minWatchIntervalMs],
      [600 * mb, 512 * mb, minWatchIntervalMs],
    ];
    for (const [used, limit, ms] of cases)
      expect(nextMemoryCheckMs(used, limit))
        .withContext(`${used / mb} of ${limit / mb} MB`)
        .toBe(ms);
  });
});
