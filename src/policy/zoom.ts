/**
 * The page zoom's steps, as browsers offer them: from 30 % to 300 %, finer
 * near 100 %. Pure arithmetic, shared by the keys and the wheel.
 */

const zoomLevels: readonly number[] = [0.3, 0.5, 0.67, 0.8, 0.9, 1.0, 1.1, 1.2, 1.33, 1.5, 1.7, 2.0, 2.4, 3.0];

export type ZoomChange = 'in' | 'out' | 'reset';

/**
 * The level after `change` from `current`. A level between steps (set by a
 * pinch, say) goes to the next step in the asked direction; at either end
 * the level stays.
 */
export function nextZoomLevel(current: number, change: ZoomChange): number {
  if (change === 'reset') return 1.0;
  const epsilon = 0.001;
  if (change === 'in') return zoomLevels.find(l => l > current + epsilon) ?? Math.max(current, zoomLevels[zoomLevels.length - 1]);
  for (let i = zoomLevels.length - 1; i >= 0; i--) if (zoomLevels[i] < current - epsilon) return zoomLevels[i];
  return Math.min(current, zoomLevels[0]);
}
