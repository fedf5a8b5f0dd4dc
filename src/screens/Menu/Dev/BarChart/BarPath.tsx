import Animated, { type SharedValue, useAnimatedProps, withTiming } from 'react-native-reanimated';
import { Rect } from 'react-native-svg';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

export const BAR_COLOR = '#ff6346';
export const FADED_COLOR = '#d1d0c5';
const CORNER_RADIUS = 8;

export interface BarPathProps {
  /** The bar's centre. */
  x: number;
  /** The bar's full height. */
  y: number;
  /** The share of the full height drawn, 0 to 1. */
  progress: SharedValue<number>;
  barWidth: number;
  /** The baseline the bar grows up from. */
  graphHeight: number;
  label: string;
  selectedBar: SharedValue<string | null>;
}

/** One bar, in the bar colour while it or no bar is selected and faded otherwise. */
export function BarPath({ x, y, progress, barWidth, graphHeight, label, selectedBar }: BarPathProps) {
  const animatedProps = useAnimatedProps(() => {
    const drawn = y * progress.value;
    const lit = selectedBar.value === null || selectedBar.value === label;
    return { y: graphHeight - drawn, height: drawn, fill: withTiming(lit ? BAR_COLOR : FADED_COLOR) };
  });
  return (
    <AnimatedRect
      testID={`bar-${label}`}
      x={x - barWidth / 2}
      width={barWidth}
      rx={CORNER_RADIUS}
      ry={CORNER_RADIUS}
      animatedProps={animatedProps}
    />
  );
}
