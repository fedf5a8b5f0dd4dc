/** The ring's radius in the donut's 100-unit view box. */
export const DONUT_RADIUS = 20;
export const DONUT_CIRCUMFERENCE = 2 * Math.PI * DONUT_RADIUS;

/** How the ring is drawn: no activity at all, or a red arc of the short share over a green ring. */
export type DonutArc = { kind: 'none' } | { kind: 'share'; dashOffset: number };

const counted = (value: number | undefined) => (value !== undefined && value > 0 ? value : 0);

/**
 * The red arc is a dash one circumference long pushed back by the long share, so exactly the
 * short share of the ring shows red. Absent or negative figures count as none.
 */
export function donutArc(long: number | undefined, short: number | undefined): DonutArc {
  const total = counted(long) + counted(short);
  if (total === 0) return { kind: 'none' };
  const shortShare = counted(short) / total;
  return { kind: 'share', dashOffset: DONUT_CIRCUMFERENCE - DONUT_CIRCUMFERENCE * shortShare };
}
