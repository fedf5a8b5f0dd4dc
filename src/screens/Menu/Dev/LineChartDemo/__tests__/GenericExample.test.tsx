/*
 * Taps the rendered demo's options by heading and checks which groups show, which option is green,
 * and what path and label texts result. Path and texts are set by animations, so the tests read
 * them from jestAnimatedProps after stepping the fake clock with frames; visibility and colours
 * come from React state and can be checked straight after a tap. The fake timers have to be in
 * place before openDemo renders the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Path } from 'react-native-svg';
import { TRANSITION_MS } from '../../../../../components/charts/AnimatedLineChart';
import { renderScreen } from '../../../../../testing/renderScreen';
import { GenericExample } from '../GenericExample';

const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The path is one M followed by an L per further vertex, so 80 straight-joined vertices split into
 * 80 pieces at "L".
 */
const drawnPath = (): string => screen.UNSAFE_getByType(Path).props.jestAnimatedProps.value.d;

/**
 * Labels repeat between groups ("None" is both an interpolation and a smoothing strategy), so a
 * lookup has to stay inside the group whose testID is its heading.
 */
const group = (heading: string) => within(screen.getByTestId(heading));
const colorOf = (heading: string, option: string) => StyleSheet.flatten(group(heading).getByText(option).props.style).color;
const choose = (heading: string, option: string) => fireEvent.press(group(heading).getByText(option));
const shown = (heading: string) => screen.queryByText(heading) !== null;

/** The text a label has now, as its UI-thread worklet gave it. */
function labelText(testID: string): string {
  // More than one element can carry the testID; the animated one is wanted. If none is found,
  // reading value below throws and the test fails.
  const element = screen.UNSAFE_getAllByProps({ testID }).find((candidate) => 'jestAnimatedProps' in candidate.props);
  return (element?.props.jestAnimatedProps as { value: { text: string } }).value.text;
}

function holdFinger(x: number) {
  act(() => getByGestureTestId('line-chart-touch').handlers.onBegin?.({ x, y: 10 } as never));
  frames(20);
}

function openDemo() {
  renderScreen([{ name: 'Wallet', component: GenericExample }]);
  frames(20);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GenericExample', () => {
  test('opens with its initial choices in green and an 80-point B-spline drawn straight', () => {
    openDemo();
    for (const [heading, option] of [
      ['Haptics:', 'Yes'],
      ['Disable smoothing while transitioning:', 'No'],
      ['Soft margin:', '30'],
      ['Data source:', 'Data 1'],
      ['Simplifying:', 'No'],
      ['Interpolation strategy:', 'B Spline'],
      ['BSpline degree:', '3'],
      ['Number of points Interpolated:', '80'],
      ['Smoothing strategy:', 'None'],
    ]) {
      // The heading is compared along with the colour so that a failure names its group.
      expect([heading, colorOf(heading, option)]).toEqual([heading, 'lightgreen']);
    }
    expect(colorOf('Haptics:', 'No')).toBe('white');
    expect([shown('Pick range:'), shown('Include extremes:'), shown('Smoothing factor:')]).toEqual([false, false, false]);
    expect(drawnPath().split('L')).toHaveLength(80);
  });

  test.each([
    ['"None" hides the degree and the point count and draws the raw 353 days', 'None', [false, false], 353],
    ['"Monotone Qubic Spline" hides only the degree', 'Monotone Qubic Spline', [false, true], 80],
  ])('%s', (_, strategy, groups, vertices) => {
    openDemo();
    choose('Interpolation strategy:', strategy);
    expect([shown('BSpline degree:'), shown('Number of points Interpolated:')]).toEqual(groups);
    // The points change through a transition, so the vertex count is read after it has ended.
    frames(TRANSITION_MS + 20);
    expect(drawnPath().split('L')).toHaveLength(vertices);
  });

  test('simplifying shows its two groups; "Data 2" thinned to every 25th day is what a finger picks from', () => {
    openDemo();
    choose('Simplifying:', 'Yes');
    expect([shown('Pick range:'), shown('Include extremes:')]).toEqual([true, true]);
    choose('Include extremes:', 'No');
    choose('Pick range:', '25');
    choose('Data source:', 'Data 2');
    choose('Interpolation strategy:', 'None');
    frames(TRANSITION_MS + 20);
    // Kept: days 0, 25, ..., 125 and the last, 149. A finger over day 60 finds day 50, the 20th of February.
    const width = Dimensions.get('window').width;
    // The line is taken to span the width less 7 at either side: in a window 750 wide, day 60 of
    // 149 lies at 7 + 0.4027 * 736, about 303.
    holdFinger(7 + (60 / 149) * (width - 14));
    expect(labelText('demo-time')).toBe('2020-2-20 0:0:0');
    expect(labelText('demo-price')).toMatch(/^\$ \d+(\.\d+)?$/);
  });

  test('a smoothing strategy rounds the line; "Bezier" hides the factor row', () => {
    openDemo();
    choose('Smoothing strategy:', 'Complex (Cubic bezier)');
    expect(shown('Smoothing factor:')).toBe(true);
    choose('Smoothing factor:', '0.5');
    frames(20);
    expect(drawnPath()).toContain('C');
    choose('Smoothing strategy:', 'Bezier');
    expect(shown('Smoothing factor:')).toBe(false);
    choose('Smoothing strategy:', 'None');
    // A change of rounding alone is checked after a short step, with no transition to wait out.
    frames(20);
    expect(drawnPath()).not.toContain('C');
  });
});
