import Animated, { type SharedValue, useAnimatedProps, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';
import { segmentBounds } from './donutSegments';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const MOVE_MS = 1000;

export interface DonutPathProps {
  radius: number;
  gap: number;
  strokeWidth: number;
  outerStrokeWidth: number;
  color: string;
  /** The fractions of every segment of the ring. */
  decimals: SharedValue<number[]>;
  index: number;
}

/** One segment of the canvas donut: a stroke along the ring, moving when the fractions change. */
export function DonutPath({ radius, gap, strokeWidth, outerStrokeWidth, color, decimals, index }: DonutPathProps) {
  const ringRadius = radius - outerStrokeWidth / 2;
  const length = 2 * Math.PI * ringRadius;
  const start = useSharedValue(index === 0 ? gap : 0);
  const end = useSharedValue(0);

  useAnimatedReaction(
    () => segmentBounds(decimals.value, gap, index),
    (bounds) => {
      // The first segment always starts at the gap; every other bound moves there.
      start.value = index === 0 ? gap : withTiming(bounds.start, { duration: MOVE_MS });
      end.value = withTiming(bounds.end, { duration: MOVE_MS });
    },
    [gap, index],
  );

  const trimmed = useAnimatedProps(() => ({
    strokeDasharray: [Math.max(0, end.value - start.value) * length, length],
    strokeDashoffset: -start.value * length,
  }));

  return (
    <AnimatedCircle
      cx={radius}
      cy={radius}
      r={ringRadius}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      // From the top of the ring, clockwise.
      transform={`rotate(-90 ${radius} ${radius})`}
      animatedProps={trimmed}
    />
  );
}
