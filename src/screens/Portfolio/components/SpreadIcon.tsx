import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Polyline, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../../components/useSvgId';
import { spreadDrawingFor } from '../rules/spreadDrawing';
import { type LineColour, SPREAD_DRAWINGS } from './spreadDrawings';

const RED = '#f74c52';
const GREEN = '#3ce176';

interface SpreadIconProps {
  spreadType?: number;
}

// Gradients in the drawing's own units, so that a flat line (no height to span) still gets its colours.
function lineGradient(id: string, kind: LineColour, points: string) {
  if (kind === 'gain' || kind === 'loss') return null;
  const xs = points.split(' ').map((point) => Number(point.split(',')[0]));
  const ends =
    kind === 'leftToRight'
      ? { x1: Math.min(...xs), y1: 8, x2: Math.max(...xs), y2: 8 }
      : { x1: 0, y1: kind === 'rising' ? 12 : 4, x2: 0, y2: kind === 'rising' ? 4 : 12 };
  return (
    <LinearGradient id={id} gradientUnits="userSpaceOnUse" {...ends}>
      <Stop offset={0} stopColor={RED} />
      <Stop offset={1} stopColor={GREEN} />
    </LinearGradient>
  );
}

function lineStroke(gradientId: string, kind: LineColour): string {
  if (kind === 'gain') return GREEN;
  if (kind === 'loss') return RED;
  return `url(#${gradientId})`;
}

/** The payoff shape of a spread in a grey pill; nothing, and no room taken, for an unknown code. */
export function SpreadIcon({ spreadType }: SpreadIconProps) {
  const pillId = useSvgId('spreadPill');
  const lineId = useSvgId('spreadLine');
  const name = spreadDrawingFor(spreadType);
  if (!name) return null;
  const { points, line, diagonalPill } = SPREAD_DRAWINGS[name];
  const pillEnds = diagonalPill ? { x1: 6.84, y1: -2.16, x2: 27.16, y2: 18.16 } : { x1: 0, y1: 8, x2: 34, y2: 8 };
  return (
    // The 34-wide drawing sits at scale 1 in the middle of the 40-wide box.
    <Svg width={40} height={16} viewBox="-3 0 40 16" style={styles.icon} testID={name}>
      <Defs>
        <LinearGradient id={pillId} gradientUnits="userSpaceOnUse" {...pillEnds}>
          <Stop offset={0} stopColor="#ccc" />
          <Stop offset={0.5} stopColor="#aaa" />
          <Stop offset={1} stopColor="#6c6c6c" />
        </LinearGradient>
        {lineGradient(lineId, line, points)}
      </Defs>
      <Rect x={0.5} y={0.5} width={33} height={15} rx={7.5} ry={7.5} fill="none" stroke={`url(#${pillId})`} strokeWidth={1} strokeMiterlimit={10} />
      <Polyline points={points} fill="none" stroke={lineStroke(lineId, line)} strokeWidth={1} strokeMiterlimit={10} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  // A browser lets an svg shrink in a row; a long symbol beside it wraps instead.
  icon: { marginLeft: 5, flexShrink: 0 },
});
