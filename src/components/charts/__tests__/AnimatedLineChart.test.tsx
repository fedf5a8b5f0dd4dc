/*
 * Renders the line chart under fake timers and reads back the path and dot that its animations
 * produce. A small host component supplies the shared touch values and publishes them to the
 * tests, which drive the pan gesture by calling its handlers directly. Time moves only when a test
 * advances it, so a transition can be stopped halfway, inspected and then finished. Expected
 * coordinates are in points from the chart's top left, so larger data values have smaller y.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';
import { Path } from 'react-native-svg';
import { AnimatedLineChart, type ChartTouch, TRANSITION_MS, useChartTouch } from '../AnimatedLineChart';
import type { LineSmoothing } from '../smoothPath';
import type { ChartPoint } from '../types';

// 100 by 50 with a stroke 2 wide: the line keeps the touch dot's radius, 7 points, clear of every edge.
const RISE_AND_DIP = [
  { x: 0, y: 0 },
  { x: 1, y: 10 },
  { x: 2, y: 5 },
];
/**
 * The last point equals that of the other series, so only the first two move in a transition: one
 * from height 43 to 7, the other from 7 to 43.
 */
const DIP_AND_RISE = [
  { x: 0, y: 10 },
  { x: 1, y: 0 },
  { x: 2, y: 5 },
];

let touch: ChartTouch;

const WIDTH = 100;
const HEIGHT = 50;

interface ChartProps {
  points: readonly ChartPoint[];
  strokeWidth?: number;
  smoothing?: LineSmoothing;
  smoothWhileTransitioning?: boolean;
}

function Chart({ points, strokeWidth = 2, smoothing, smoothWhileTransitioning }: ChartProps) {
  const chartTouch = useChartTouch();
  // Publishes the shared values once the chart is mounted, so tests can read them outside React.
  useEffect(() => {
    touch = chartTouch;
  });
  const dotColor = useDerivedValue(() => 'orange');
  return (
    <AnimatedLineChart
      points={points}
      width={WIDTH}
      height={HEIGHT}
      strokeWidth={strokeWidth}
      strokeStops={[{ offset: 0, color: 'green' }]}
      touchMargin={30}
      touch={chartTouch}
      dotColor={dotColor}
      smoothing={smoothing}
      smoothWhileTransitioning={smoothWhileTransitioning}
    />
  );
}

/** Lets the UI-thread work of one frame (or of `ms`) run. */
const frames = (ms = 20) => act(() => jest.advanceTimersByTime(ms));

/**
 * The path data is set through animated props and is not an ordinary prop of the element, so it is
 * read from Reanimated's Jest copy.
 */
const drawnPath = (): string => screen.UNSAFE_getByType(Path).props.jestAnimatedProps.value.d;

/**
 * Reads straight paths only: 'M7,43L50,7' gives [[7,43],[50,7]]. A curve's C would end up inside a
 * number and give NaN.
 */
function vertices(d: string): number[][] {
  return d
    .slice(1)
    .split('L')
    .map((pair) => pair.split(',').map(Number));
}

/**
 * Holds only the animated part of the style; the dot's size is in its static style.
 */
const dotStyle = () => screen.getByTestId('chart-dot').props.jestAnimatedStyle.value;

/** A finger put down, and held, at (x, y) of the chart. */
function holdFinger(x: number, y: number) {
  const { handlers } = getByGestureTestId('line-chart-touch');
  // The chart follows a finger from onBegin, before the pan has moved far enough to activate, so
  // this one call is enough. Without onFinalize the touch stays held.
  act(() => handlers.onBegin?.({ x, y } as never));
}

// The fake clock has to be in place before the chart renders, so that its animation frames wait
// for the test to advance them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedLineChart', () => {
  test('draws the series straight through its points, the highest at the top', () => {
    render(<Chart points={RISE_AND_DIP} />);
    frames();
    // The margin of 7 leaves 86 points across and 36 down. Three points therefore sit at x 7, 50
    // and 93, and the values 0, 10 and 5 at y 43, 7 and 25.
    expect(drawnPath()).toBe('M7,43L50,7L93,25');
  });

  test('a new series grows out of the one shown', () => {
    const { rerender } = render(<Chart points={RISE_AND_DIP} />);
    rerender(<Chart points={DIP_AND_RISE} />);
    frames(TRANSITION_MS / 2);
    // The third point is left out because it stays at 25 throughout.
    const [first, middle] = vertices(drawnPath());
    expect(first[1]).toBeGreaterThan(7);
    expect(first[1]).toBeLessThan(43);
    expect(middle[1]).toBeGreaterThan(7);
    expect(middle[1]).toBeLessThan(43);
    frames(TRANSITION_MS);
    expect(drawnPath()).toBe('M7,7L50,43L93,25');
  });

  test('a series handed in mid-change starts from the line on screen, not from either end', () => {
    const { rerender } = render(<Chart points={RISE_AND_DIP} />);
    rerender(<Chart points={DIP_AND_RISE} />);
    frames(TRANSITION_MS / 2);
    const midway = vertices(drawnPath());
    rerender(<Chart points={RISE_AND_DIP} />);
    // One millisecond is too short for visible progress, so the path must still lie within 2
    // points of the midway line. A restart from either series would show as a jump towards 7 or
    // 43.
    frames(1);
    vertices(drawnPath()).forEach(([, y], index) => expect(Math.abs(y - midway[index][1])).toBeLessThan(2));
  });

  test('a series of another length turns into the new line without changing its own shape', () => {
    const { rerender } = render(<Chart points={RISE_AND_DIP} />);
    rerender(<Chart points={[...DIP_AND_RISE, { x: 3, y: 5 }, { x: 4, y: 0 }]} />);
    frames(TRANSITION_MS + 20);
    // Five points split the 86 points of width into steps of 21.5. The exact list also shows that
    // no extra vertices remain from matching the three-point line to the five-point one.
    expect(vertices(drawnPath())).toEqual([
      [7, 7],
      [28.5, 43],
      [50, 25],
      [71.5, 25],
      [93, 43],
    ]);
  });

  // The midway patterns tell the two modes apart by the curve command: the first allows no C
  // anywhere in the path, the second requires one right after the starting point.
  test.each([
    { when: 'only once the new series has arrived', smoothWhileTransitioning: false, midway: /^M[^C]*$/ },
    { when: 'while it changes too', smoothWhileTransitioning: true, midway: /^M[\d.,]+C/ },
  ])('a smoothed line is rounded $when', ({ smoothWhileTransitioning, midway }) => {
    const smoothing = { strategy: 'bezier', factor: 0 } as const;
    const { rerender } = render(<Chart points={RISE_AND_DIP} smoothing={smoothing} smoothWhileTransitioning={smoothWhileTransitioning} />);
    frames();
    // Each control point lies halfway across its segment, 28.5 between 7 and 50, at the height of
    // the nearer end, so the curve is level where it meets a point.
    expect(drawnPath()).toBe('M7,43C28.5,43 28.5,7 50,7C71.5,7 71.5,25 93,25');
    rerender(<Chart points={DIP_AND_RISE} smoothing={smoothing} smoothWhileTransitioning={smoothWhileTransitioning} />);
    frames(TRANSITION_MS / 2);
    expect(drawnPath()).toMatch(midway);
    frames(TRANSITION_MS);
    expect(drawnPath()).toBe('M7,7C28.5,7 28.5,43 50,43C71.5,43 71.5,25 93,25');
  });

  test('a held finger reports the nearest point and shows the dot on it; lifting it clears both', () => {
    render(<Chart points={RISE_AND_DIP} />);
    holdFinger(56, -12);
    // The finger at x 56 is 6 from the middle point and 37 from the last, so the middle one is
    // reported. Its own height is passed on unclamped, here 12 above the chart.
    expect([touch.x.value, touch.y.value, touch.fingerY.value]).toEqual([1, 10, -12]);
    frames();
    expect(dotStyle()).toMatchObject({
      opacity: 1,
      backgroundColor: 'orange',
      transform: [{ translateX: 43 }, { translateY: 0 }],
    });

    act(() => getByGestureTestId('line-chart-touch').handlers.onFinalize?.({} as never, true));
    // The finger's height is not checked because lifting clears only x and y.
    expect([touch.x.value, touch.y.value]).toEqual([null, null]);
    frames();
    expect(dotStyle()).toMatchObject({ opacity: 0 });
  });

  // A rising series puts its ends in the bottom-left and top-right corners, where a stroke or
  // dot drawn on the edge is cut off.
  test.each([
    { stroke: 'a thin stroke', strokeWidth: 2, end: 'first', fingerX: -30 },
    { stroke: 'a thin stroke', strokeWidth: 2, end: 'last', fingerX: 200 },
    { stroke: 'a stroke wider than the dot', strokeWidth: 20, end: 'first', fingerX: -30 },
    { stroke: 'a stroke wider than the dot', strokeWidth: 20, end: 'last', fingerX: 200 },
  ])('with $stroke, the line and the dot on its $end point stay inside the chart', ({ strokeWidth, fingerX }) => {
    // The margin is the larger of half the stroke and the dot's radius. A stroke of 20 gives 10,
    // so its outer edges land exactly on 0 and 100; a stroke of 2 gives 7, and there it is the dot
    // that touches the edges.
    render(<Chart points={[{ x: 0, y: 0 }, { x: 1, y: 3 }, { x: 2, y: 10 }]} strokeWidth={strokeWidth} />);
    frames();
    for (const [x, y] of vertices(drawnPath())) {
      expect(x - strokeWidth / 2).toBeGreaterThanOrEqual(0);
      expect(x + strokeWidth / 2).toBeLessThanOrEqual(WIDTH);
      expect(y - strokeWidth / 2).toBeGreaterThanOrEqual(0);
      expect(y + strokeWidth / 2).toBeLessThanOrEqual(HEIGHT);
    }
    // Both finger positions lie outside the chart, so the nearest point is the first or the last.
    holdFinger(fingerX, 0);
    frames();
    const { width, height, transform } = StyleSheet.flatten([screen.getByTestId('chart-dot').props.style, dotStyle()]);
    const [{ translateX }, { translateY }] = transform as [{ translateX: number }, { translateY: number }];
    expect(translateX).toBeGreaterThanOrEqual(0);
    expect(translateX + Number(width)).toBeLessThanOrEqual(WIDTH);
    expect(translateY).toBeGreaterThanOrEqual(0);
    expect(translateY + Number(height)).toBeLessThanOrEqual(HEIGHT);
  });
});
