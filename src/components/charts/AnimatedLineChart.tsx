import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type DerivedValue,
  type SharedValue,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Defs, LinearGradient, Path, Stop, Svg } from 'react-native-svg';
import { useSvgId } from '../useSvgId';
import { alignLines, lineAt, linePath, linePixels, nearestIndex } from './lineGeometry';
import { type LineSmoothing, smoothPath } from './smoothPath';
import type { ChartPoint, ColorStop } from './types';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export const TRANSITION_MS = 600;
const DOT_RADIUS = 7;
/** A finger that moves this far sideways tracks the line; one that moves as far up or down scrolls the page. */
const TRACKING_SLOP = 10;

/** Where a finger rests on a chart, as values on the UI thread. */
export interface ChartTouch {
  /** The touched point's `x`; null while nothing is touched. */
  x: SharedValue<number | null>;
  /** The touched point's `y`; null while nothing is touched. */
  y: SharedValue<number | null>;
  /** The finger's height in points from the chart's top; beyond the chart within the touch margin. */
  fingerY: SharedValue<number>;
}

export function useChartTouch(): ChartTouch {
  const x = useSharedValue<number | null>(null);
  const y = useSharedValue<number | null>(null);
  const fingerY = useSharedValue(0);
  return useMemo(() => ({ x, y, fingerY }), [x, y, fingerY]);
}

export interface AnimatedLineChartProps {
  /** Drawn as given, straight between points; a new series animates in from the one shown. */
  points: readonly ChartPoint[];
  width: number;
  height: number;
  strokeWidth: number;
  /** The line's colours from the top of the chart to its bottom. */
  strokeStops: readonly ColorStop[];
  /** Points around the chart that still take a touch. */
  touchMargin: number;
  /** Written by the chart while a finger rests on it. */
  touch: ChartTouch;
  /** Fill of the dot on the touched point. */
  dotColor: DerivedValue<string>;
  /** How the line is rounded between its points; straight when absent. */
  smoothing?: LineSmoothing;
  /** Rounds the line while it turns into a new series too; otherwise only once it has arrived. */
  smoothWhileTransitioning?: boolean;
}

/** A line chart that animates from one series to the next and reports the point under the finger. */
export function AnimatedLineChart({
  points,
  width,
  height,
  strokeWidth,
  strokeStops,
  touchMargin,
  touch,
  dotColor,
  smoothing,
  smoothWhileTransitioning = false,
}: AnimatedLineChartProps) {
  // The line's ends and peaks, and the dot shown on them, stay clear of the chart's edges.
  const inset = Math.max(strokeWidth / 2, DOT_RADIUS);
  const target = useMemo(() => linePixels(points, width, height, inset), [points, width, height, inset]);
  const from = useSharedValue(target);
  const to = useSharedValue(target);
  const progress = useSharedValue(1);
  const drawn = useRef(target);
  // What a touch picks from: the new series at once, while the line still moves towards it.
  const touchable = useSharedValue({ line: target, points });

  useEffect(() => {
    if (drawn.current === target) return;
    drawn.current = target;
    touchable.value = { line: target, points };
    const shown = lineAt(from.value, to.value, progress.value);
    if (shown.xs.length === 0 || target.xs.length === 0) {
      from.value = target;
      to.value = target;
      progress.value = 1;
      return;
    }
    const [start, end] = alignLines(shown, target);
    from.value = start;
    to.value = end;
    progress.value = 0;
    progress.value = withTiming(1, { duration: TRANSITION_MS });
  }, [target, points, from, to, progress, touchable]);

  const pathProps = useAnimatedProps(() => {
    const line = lineAt(from.value, to.value, progress.value);
    const rounded = smoothing !== undefined && (smoothWhileTransitioning || progress.value === 1);
    return { d: rounded ? smoothPath(line, smoothing) : linePath(line) };
  });

  const dot = useSharedValue<{ x: number; y: number } | null>(null);
  const dotStyle = useAnimatedStyle(() => {
    const at = dot.value;
    if (at === null) return { opacity: 0 };
    return {
      opacity: 1,
      backgroundColor: dotColor.value,
      transform: [{ translateX: at.x - DOT_RADIUS }, { translateY: at.y - DOT_RADIUS }],
    };
  });

  const gesture = useMemo(() => {
    const follow = (fingerX: number, fingerY: number) => {
      'worklet';
      const { line, points: series } = touchable.value;
      const index = nearestIndex(line.xs, fingerX);
      if (index < 0) return;
      touch.x.set(series[index].x);
      touch.y.set(series[index].y);
      touch.fingerY.set(fingerY);
      dot.set({ x: line.xs[index], y: line.ys[index] });
    };
    return Gesture.Pan()
      .withTestId('line-chart-touch')
      .hitSlop(touchMargin)
      .activeOffsetX([-TRACKING_SLOP, TRACKING_SLOP])
      .failOffsetY([-TRACKING_SLOP, TRACKING_SLOP])
      .onBegin((event) => follow(event.x, event.y))
      .onUpdate((event) => follow(event.x, event.y))
      .onFinalize(() => {
        touch.x.set(null);
        touch.y.set(null);
        dot.set(null);
      });
  }, [touchable, touch, touchMargin, dot]);

  const gradientId = useSvgId('line');

  return (
    <GestureDetector gesture={gesture}>
      <View style={{ width, height }} collapsable={false}>
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={gradientId} x1={0} y1={inset} x2={0} y2={height - inset} gradientUnits="userSpaceOnUse">
              {strokeStops.map((stop, index) => (
                <Stop key={index} offset={stop.offset} stopColor={stop.color} />
              ))}
            </LinearGradient>
          </Defs>
          <AnimatedPath
            animatedProps={pathProps}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
        <Animated.View testID="chart-dot" style={[styles.dot, dotStyle]} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 2 * DOT_RADIUS,
    height: 2 * DOT_RADIUS,
    borderRadius: DOT_RADIUS,
    backgroundColor: 'transparent',
    pointerEvents: 'none',
  },
});
