import { pie } from 'd3-shape';
import { colorOnScale } from '../../../components/charts/colorScale';
import type { DonutSegment } from './donutContent';

/** One drawn segment: angles clockwise from the top, in radians. */
export interface RingArc {
  startAngle: number;
  endAngle: number;
  padAngle: number;
  color: string;
}

const RADIANS_PER_DEGREE = Math.PI / 180;

/** The segments laid round the ring in order, with `gapDegrees` between neighbours. */
export function ringArcs(segments: DonutSegment[], gapDegrees: number): RingArc[] {
  const shares = segments.filter((segment) => segment.size > 0);
  // A lone segment closes the ring: there is no neighbour to keep a gap from.
  const padAngle = shares.length > 1 ? gapDegrees * RADIANS_PER_DEGREE : 0;
  return pie<DonutSegment>()
    .value((segment) => segment.size)
    .sort(null)
    .padAngle(padAngle)(shares)
    .map((arc) => ({ startAngle: arc.startAngle, endAngle: arc.endAngle, padAngle: arc.padAngle, color: arc.data.color }));
}

/** Where an arc that one side lacks grows from or shrinks into: the end of the other arcs. */
function collapsed(arcs: RingArc[], counterpart: RingArc): RingArc {
  const angle = arcs.length > 0 ? arcs[arcs.length - 1].endAngle : 0;
  return { ...counterpart, startAngle: angle, endAngle: angle };
}

const between = (from: number, to: number, progress: number) => from + (to - from) * progress;

/**
 * The ring part way (`progress` 0 to 1) from one layout to another, arc by arc in order;
 * colours blend, and arcs that only one side has grow or shrink at the end of the ring.
 */
export function tweenArcs(from: RingArc[], to: RingArc[], progress: number): RingArc[] {
  if (progress <= 0) return from;
  if (progress >= 1) return to;
  return Array.from({ length: Math.max(from.length, to.length) }, (_, index) => {
    const start = from[index] ?? collapsed(from, to[index]);
    const end = to[index] ?? collapsed(to, from[index]);
    return {
      startAngle: between(start.startAngle, end.startAngle, progress),
      endAngle: between(start.endAngle, end.endAngle, progress),
      padAngle: between(start.padAngle, end.padAngle, progress),
      color: start.color === end.color ? end.color : colorOnScale(progress, [0, 1], [start.color, end.color]),
    };
  });
}
