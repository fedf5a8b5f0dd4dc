export interface SegmentBounds {
  /** Fractions of the ring's length, from its top, clockwise. */
  start: number;
  end: number;
}

/**
 * Where segment `index` lies on the ring: each begins `gap` after the sum of the fractions
 * before it and ends where the next begins, and the last always closes the ring. Runs on the
 * UI thread too.
 */
export function segmentBounds(decimals: readonly number[], gap: number, index: number): SegmentBounds {
  'worklet';
  let before = 0;
  for (let i = 0; i < index; i += 1) before += decimals[i];
  const start = index === 0 ? gap : before + gap;
  const end = index === decimals.length - 1 ? 1 : before + decimals[index];
  return { start, end };
}
