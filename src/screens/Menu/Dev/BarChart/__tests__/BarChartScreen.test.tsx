import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderScreen } from '../../../../../testing/renderScreen';
import { BarChartScreen } from '../BarChartScreen';

const WEEK_TOTAL = '28783';
// The bar and label colours lie over faded copies: opacity 1 shows them, 0 the faded ones.
const LIT = 1;
const FADED = 0;

const step = () => Dimensions.get('window').width / 8;
const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The props an animated element has now: those its UI-thread worklet gave it last. */
function animated(testID: string): Record<string, unknown> {
  const element = screen.UNSAFE_getAllByProps({ testID }).find((candidate) => 'jestAnimatedProps' in candidate.props);
  return (element?.props.jestAnimatedProps as { value: Record<string, unknown> }).value;
}
const shownNumber = () => animated('bar-chart-number').text as string;

/** A finger put down on the canvas at (x, y). */
function touch(x: number, y: number) {
  act(() => getByGestureTestId('bar-chart-touch').handlers.onBegin?.({ x, y } as never));
}

function openChart() {
  renderScreen([{ name: 'BarChart', component: BarChartScreen }]);
  // The font loads first; the labels and the number wait for it.
  frames(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BarChartScreen', () => {
  test('on opening, the bars grow from the baseline and the number counts to the week\'s total in a second', async () => {
    openChart();
    expect(await screen.findByText('Total Steps')).toBeOnTheScreen();
    // The day labels are drawn once the font has loaded, which may be after the title.
    await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ testID: 'day-Sun' }).length).toBeGreaterThan(0));
    frames(500);
    const halfway = animated('bar-Mon');
    expect(Number(halfway.height)).toBeGreaterThan(0);
    expect(Number(halfway.height)).toBeLessThan(330);
    expect(Number(shownNumber())).toBeGreaterThan(0);
    expect(Number(shownNumber())).toBeLessThan(28783);
    frames(600);
    expect(animated('bar-Mon')).toMatchObject({ y: 0, height: 330, opacity: LIT });
    expect(animated('bar-Sun')).toMatchObject({ opacity: LIT });
    expect(animated('day-Sun')).toMatchObject({ opacity: LIT });
    expect(shownNumber()).toBe(WEEK_TOTAL);
  });

  test('a tap on Wednesday\'s bar selects it, fades the others and counts to its value; a tap in a gap goes back to the total', async () => {
    openChart();
    await screen.findByText('Total Steps');
    frames(1100);
    touch(3 * step(), 300);
    expect(screen.getByText('Wednesday Steps')).toBeOnTheScreen();
    frames(400);
    expect(shownNumber()).toBe('4897');
    expect(animated('bar-Wed')).toMatchObject({ opacity: LIT });
    expect(animated('day-Wed')).toMatchObject({ opacity: LIT });
    expect(animated('bar-Mon')).toMatchObject({ opacity: FADED });
    expect(animated('day-Mon')).toMatchObject({ opacity: FADED });

    // Left of every column: the selection stays.
    touch(5, 300);
    expect(screen.getByText('Wednesday Steps')).toBeOnTheScreen();

    touch(3.5 * step(), 300);
    expect(screen.getByText('Total Steps')).toBeOnTheScreen();
    frames(400);
    expect(shownNumber()).toBe(WEEK_TOTAL);
    expect(animated('bar-Mon')).toMatchObject({ opacity: LIT });
  });

  test('a tap on a bar\'s upper part while the bars still grow selects it', async () => {
    openChart();
    await screen.findByText('Total Steps');
    frames(100);
    touch(step(), 10);
    expect(screen.getByText('Monday Steps')).toBeOnTheScreen();
    frames(1000);
    expect(shownNumber()).toBe('5796');
  });
});
