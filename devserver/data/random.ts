/** A seeded generator (mulberry32): the demo data comes out the same on every start. */
export type Random = () => number;

/**
 * Each generator owns its state, so two made from one seed give the same sequence. The last >>> 0
 * makes the value unsigned, which keeps results from 0 to just below 1.
 */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function between(random: Random, min: number, max: number): number {
  return min + random() * (max - min);
}

/**
 * Both ends can come up: for 1 to 3, a draw of 0.99 gives 3.97, floored to 3.
 */
export function integerBetween(random: Random, min: number, max: number): number {
  return Math.floor(between(random, min, max + 1));
}

export function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

/**
 * Halves round upwards, so -0.125 becomes -0.12.
 */
export function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

export function fraction(value: number): number {
  return Math.round(value * 10000) / 10000;
}
