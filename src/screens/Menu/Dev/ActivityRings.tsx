import { StyleSheet, View } from 'react-native';
import { Circle, G, Svg } from 'react-native-svg';
import { Palette } from '../../../components/Palette';

const CENTRE = 50;
const STROKE_WIDTH = 6;
const TRACK_OPACITY = 0.2;

interface Ring {
  radius: number;
  color: string;
  /** The progress arc's dash pattern: drawn length, then gap. */
  dash: string;
  /** The arc's turn about the centre, in degrees. */
  turn: number;
}

const RINGS: readonly Ring[] = [
  { radius: 30, color: Palette.zelvoRed, dash: '100 100', turn: 90 },
  { radius: 22, color: Palette.zelvoGreen, dash: '55 100', turn: 0 },
  { radius: 14, color: Palette.zelvoBlue, dash: '55 100', turn: 0 },
];

/** Three concentric progress rings with fixed values: a drawing test. */
export function ActivityRings() {
  return (
    <View style={styles.area}>
      <Svg testID="activity-rings" width="100%" height="100%" viewBox="0 0 100 100">
        {RINGS.map(({ radius, color, dash, turn }) => (
          <G key={radius}>
            <Circle
              cx={CENTRE}
              cy={CENTRE}
              r={radius}
              fill="none"
              stroke={color}
              strokeWidth={STROKE_WIDTH}
              strokeOpacity={TRACK_OPACITY}
            />
            <Circle
              cx={CENTRE}
              cy={CENTRE}
              r={radius}
              fill="none"
              stroke={color}
              strokeWidth={STROKE_WIDTH}
              strokeLinecap="round"
              strokeDasharray={dash}
              rotation={turn}
              origin={`${CENTRE}, ${CENTRE}`}
            />
          </G>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 1, backgroundColor: 'transparent', transform: [{ rotate: '270deg' }] },
});
