import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';
import { G, Rect } from 'react-native-svg';
import { useSelectionLight } from './selectionLight';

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

/**
 * One bar, in the bar colour while it or no bar is selected and faded otherwise. The colour is
 * a bar-coloured shape fading in and out over a faded one: on web an SVG element takes a new
 * number from the UI thread, but not a new colour.
 */
export function BarPath({ x, y, progress, barWidth, graphHeight, label, selectedBar }: BarPathProps) {
  const light = useSelectionLight(selectedBar, label);
  const shape = useAnimatedProps(() => {
    const drawn = y * progress.value;
    return { y: graphHeight - drawn, height: drawn };
  });
  const lit = useAnimatedProps(() => {
    const drawn = y * progress.value;
    return { y: graphHeight - drawn, height: drawn, opacity: light.value };
  });
  const frame = { x: x - barWidth / 2, width: barWidth, rx: CORNER_RADIUS, ry: CORNER_RADIUS };
  return (
    <G>
      <AnimatedRect {...frame} fill={FADED_COLOR} animatedProps={shape} />
      <AnimatedRect testID={`bar-${label}`} {...frame} fill={BAR_COLOR} animatedProps={lit} />
    </G>
  );
}
