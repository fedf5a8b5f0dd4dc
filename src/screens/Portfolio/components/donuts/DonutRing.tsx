/*
 * Turns segments into arcs, lets the tween hook decide which arcs to show now, and draws one SVG
 * path for each. The group is moved to the box's middle because d3 lays out its paths around the
 * origin.
 */
import { arc } from 'd3-shape';
import { useMemo } from 'react';
import { G, Path, Svg } from 'react-native-svg';
import type { DonutSegment } from '../../rules/donutContent';
import { type RingArc, ringArcs } from '../../rules/donutArcs';
import { DONUT_HEIGHT, DONUT_WIDTH, INNER_RADIUS, OUTER_RADIUS } from './donutFrame';
import { useArcTween } from './useArcTween';

interface DonutRingProps {
  segments: DonutSegment[];
  gapDegrees: number;
  cornerRadius: number;
  /** Move to a new layout over a second instead of at once. */
  animate: boolean;
}

/** The ring of a donut, without labels. */
export function DonutRing({ segments, gapDegrees, cornerRadius, animate }: DonutRingProps) {
  const shape = useMemo(
    () => arc<RingArc>().innerRadius(INNER_RADIUS).outerRadius(OUTER_RADIUS).cornerRadius(cornerRadius),
    [cornerRadius],
  );
  // A fresh target array on each render starts no tween by itself: the hook compares layouts by
  // their serialised content.
  const arcs = useArcTween(ringArcs(segments, gapDegrees), animate);
  return (
    <Svg width={DONUT_WIDTH} height={DONUT_HEIGHT}>
      <G x={DONUT_WIDTH / 2} y={DONUT_HEIGHT / 2}>
        {arcs.map((ring, index) => (
          <Path key={index} d={shape(ring) ?? ''} fill={ring.color} />
        ))}
      </G>
    </Svg>
  );
}
