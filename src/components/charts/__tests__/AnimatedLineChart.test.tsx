import { act, render, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useDerivedValue } from 'react-native-reanimated';
import { Path } from 'react-native-svg';
import { AnimatedLineChart, type ChartTouch, TRANSITION_MS, useChartTouch } from '../AnimatedLineChart';
import type { ChartPoint } from '../types';

// 100 by 50 with a stroke 2 wide: the line keeps 1 point clear of every edge.
const RISE_AND_DIP = [
  { x: 0, y: 0 },
  { x: 1, y: 10 },
  { x: 2, y: 5 },
];
const DIP_AND_RISE = [
  { x: 0, y: 10 },
  { x: 1, y: 0 },
  { x: 2, y: 5 },
];

let touch: ChartTouch;

function Chart({ points }: { points: readonly ChartPoint[] }) {
  touch = useChartTouch();
  const dotColor = useDerivedValue(() => 'orange');
  return (
    <AnimatedLineChart
      points={points}
      width={100}
      height={50}
      strokeWidth={2}
      strokeStops={[{ offset: 0, color: 'green' }]}
      touchMargin={30}
      touch={touch}
      dotColor={dotColor}
    />
  );
}

/** Lets the UI-thread work of one frame (or of `ms`) run. */
const frames = (ms = 20) => act(() => jest.advanceTimersByTime(ms));

const drawnPath = (): string => screen.UNSAFE_getByType(Path).props.jestAnimatedProps.value.d;

function vertices(d: string): number[][] {
  return d
    .slice(1)
    .split('L')
    .map((pair) => pair.split(',').map(Number));
}

const dotStyle = () => screen.getByTestId('chart-dot').props.jestAnimatedStyle.value;

/** A finger put down, and held, at (x, y) of the chart. */
function holdFinger(x: number, y: number) {
  const { handlers } = getByGestureTestId('line-chart-touch');
  act(() => handlers.onBegin?.({ x, y } as never));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedLineChart', () => {
  test('draws the series straight through its points, the highest at the top', () => {
    render(<Chart points={RISE_AND_DIP} />);
    frames();
    expect(drawnPath()).toBe('M1,49L50,1L99,25');
  });

  test('a new series grows out of the one shown', () => {
    const { rerender } = render(<Chart points={RISE_AND_DIP} />);
    rerender(<Chart points={DIP_AND_RISE} />);
    frames(TRANSITION_MS / 2);
    const [first, middle] = vertices(drawnPath());
    expect(first[1]).toBeGreaterThan(1);
    expect(first[1]).toBeLessThan(49);
    expect(middle[1]).toBeGreaterThan(1);
    expect(middle[1]).toBeLessThan(49);
    frames(TRANSITION_MS);
    expect(drawnPath()).toBe('M1,1L50,49L99,25');
  });

  test('a series handed in mid-change starts from the line on screen, not from either end', () => {
    const { rerender } = render(<Chart points={RISE_AND_DIP} />);
    rerender(<Chart points={DIP_AND_RISE} />);
    frames(TRANSITION_MS / 2);
    const midway = vertices(drawnPath());
    rerender(<Chart points={RISE_AND_DIP} />);
    frames(1);
    vertices(drawnPath()).forEach(([, y], index) => expect(Math.abs(y - midway[index][1])).toBeLessThan(2));
  });

  test('a series of another length turns into the new line without changing its own shape', () => {
    const { rerender } = render(<Chart points={RISE_AND_DIP} />);
    rerender(<Chart points={[...DIP_AND_RISE, { x: 3, y: 5 }, { x: 4, y: 0 }]} />);
    frames(TRANSITION_MS + 20);
    expect(vertices(drawnPath())).toEqual([
      [1, 1],
      [25.5, 49],
      [50, 25],
      [74.5, 25],
      [99, 49],
    ]);
  });

  test('a held finger reports the nearest point and shows the dot on it; lifting it clears both', () => {
    render(<Chart points={RISE_AND_DIP} />);
    holdFinger(56, -12);
    expect([touch.x.value, touch.y.value, touch.fingerY.value]).toEqual([1, 10, -12]);
    frames();
    expect(dotStyle()).toMatchObject({
      opacity: 1,
      backgroundColor: 'orange',
      transform: [{ translateX: 43 }, { translateY: -6 }],
    });

    act(() => getByGestureTestId('line-chart-touch').handlers.onFinalize?.({} as never, true));
    expect([touch.x.value, touch.y.value]).toEqual([null, null]);
    frames();
    expect(dotStyle()).toMatchObject({ opacity: 0 });
  });
});
