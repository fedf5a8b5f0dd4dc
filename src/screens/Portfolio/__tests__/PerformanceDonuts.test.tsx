/*
 * Checks the donuts through what reaches the drawing: the centre texts, and the outline and fill
 * of each path. The performance donuts pick their figure by the shared `period` value and report a
 * tap through the `message` function of the loading context, which is a mock here. Animation is
 * checked by comparing outlines at chosen moments on fake timers. The positions donut takes its
 * segments from the profile's position lists and is rendered without the context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';
import { Palette } from '../../../components/Palette';
import { LoadingContext, type LoadingContextValue } from '../../../context/LoadingContext';
import { period } from '../../../services/PeriodStore';
import type { ChartKey } from '../../../services/records/period';
import type { TradePerformance } from '../../../services/records/profile';
import { positionFixture } from '../../../testing/recordFixtures';
import { ChartSelector } from '../components/donuts/ChartSelector';
import { PositionsPieChart, type PositionsPieChartProps } from '../components/donuts/PositionsPieChart';

const { zelvoGreen: GREEN, zelvoRed: RED, zelvoBlue: BLUE, darkGray: EMPTY, darkGray2: GREY } = Palette;

const message = jest.fn();
const loading: LoadingContextValue = { loading: false, setLoading: jest.fn(), saving: false, setSaving: jest.fn(), message };

const withToasts = (element: ReactElement) => <LoadingContext.Provider value={loading}>{element}</LoadingContext.Provider>;

/**
 * Percentages are stored as fractions, so 0.0525 is shown as 5.25. The cast allows a record with
 * just the 30-day figures these charts need.
 */
const MONTH = {
  profit30: -1234.5,
  winningTradesPercent30: 0.555,
  tradesWon30: 5,
  tradesLost30: 4,
  avgGain30: 25,
  gainWon30: 300,
  gainLost30: -100,
  avgGainPercent30: 0.0525,
  profitFactor30: 2.5,
} as unknown as TradePerformance;

/**
 * Texts come in tree order, and a unit such as "k" or "%" is a text of its own.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => ({ d: path.props.d, fill: path.props.fill }));

beforeEach(() => {
  period.value = '30';
  message.mockClear();
});

describe('performance donuts', () => {
  // The centre is shortened while the toast carries the full figure: -1234.5 becomes -1.23 with
  // "k", but the toast says $-1234.5. For 0.555 the toast even shows the floating-point product
  // 55.50000000000001. A null toast means that a tap sends no message.
  test.each<[ChartKey, string[], string[], string | null]>([
    ['profit', ['Profit', '-1.23', 'k'], [RED], '$-1234.5'],
    ['winningTradesPercent', ['Win %', '55.50', '%'], [GREEN, RED], '55.50000000000001%'],
    ['avgGain', ['Avg. Gain $', '25'], [GREEN, GREY], '$25'],
    ['avgGainPercent', ['Avg. Gain %', '5.25', '%'], [GREEN, GREY], '5.25%'],
    ['profitFactor', ['Profit Factor', '2.5'], [GREEN], '2.5'],
    ['trades', ['Trades', '5'], [GREEN, RED], null],
  ])('%s shows %j over rings of %j; a tap toasts %j', (chart, centre, fills, toast) => {
    render(withToasts(<ChartSelector chart={chart} tradePerformance={MONTH} visible />));
    expect(texts()).toEqual(centre);
    expect(paths().map((path) => path.fill)).toEqual(fills);
    fireEvent.press(screen.getByText(centre[0]));
    // The whole call list is compared, so a second toast from one tap would fail too.
    expect(message.mock.calls).toEqual(toast === null ? [] : [['info', toast]]);
  });

  test('a period change redraws the donut with that period\'s figure', () => {
    render(withToasts(<ChartSelector chart="profit" tradePerformance={{ ...MONTH, profit90: 42 }} visible />));
    act(() => {
      period.value = '90';
    });
    expect(texts()).toEqual(['Profit', '42']);
  });

  test('an unknown chart key draws nothing', () => {
    render(withToasts(<ChartSelector chart="volume" tradePerformance={MONTH} visible />));
    // Null means no host element at all, not even an empty ring.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('segment animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The win percentage itself stays 0.555, so the "Win %" ring can move only through the figures
  // overridden here. Profit goes from a loss to a gain, which changes its ring as well.
  const LATER = { ...MONTH, profit30: 800, tradesWon30: 1, tradesLost30: 9 } as TradePerformance;

  // Draws the chart in a separate mount and removes it again, giving a reference ring for a
  // record. It relies on a first mount drawing the final ring without any time passing.
  function ringOf(chart: ChartKey, performance: TradePerformance) {
    const { unmount } = render(withToasts(<ChartSelector chart={chart} tradePerformance={performance} visible={false} />));
    const ring = paths();
    unmount();
    return ring;
  }

  test.each<[string, ChartKey, boolean, boolean]>([
    ['the donut in front takes a second', 'winningTradesPercent', true, true],
    ['a donut off its page changes at once', 'winningTradesPercent', false, false],
    ['the profit donut takes a second on any page', 'profit', false, true],
  ])('%s', (_, chart, visible, animates) => {
    const [before, after] = [ringOf(chart, MONTH), ringOf(chart, LATER)];
    const { rerender } = render(withToasts(<ChartSelector chart={chart} tradePerformance={MONTH} visible={visible} />));
    rerender(withToasts(<ChartSelector chart={chart} tradePerformance={LATER} visible={visible} />));
    // Half of the one-second animation: an animated ring is now between the two references, and an
    // unanimated one has already arrived.
    act(() => jest.advanceTimersByTime(500));
    const halfway = paths();
    expect(halfway).not.toEqual(before);
    // The lengths are compared first because `after[i]` would be undefined for a surplus path. The
    // result is a plain boolean, so one line covers both kinds of row.
    expect(halfway.length === after.length && halfway.every((path, i) => path.d === after[i].d && path.fill === after[i].fill)).toBe(!animates);
    // Brings the total to 1100 ms, a little past the full second, so that the last frame has run.
    act(() => jest.advanceTimersByTime(600));
    expect(paths()).toEqual(after);
  });

  test('moving to or from the front alone changes nothing and starts no animation', () => {
    const { rerender } = render(withToasts(<ChartSelector chart="trades" tradePerformance={MONTH} visible={false} />));
    const ring = paths();
    rerender(withToasts(<ChartSelector chart="trades" tradePerformance={MONTH} visible />));
    expect(paths()).toEqual(ring);
    // Equal outlines alone would not reveal an animation that was scheduled but had not advanced
    // yet; a timer count of zero does.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('positions donut', () => {
  const position = (allocation: number) => positionFixture('X', allocation);

  // The two sides filter differently. Of the long allocations 0.5, 0 and -0.1 one segment remains,
  // since 0 and negatives are dropped; the short side drops just the 0 and keeps -0.2. An empty
  // list and a missing one both end in a single grey path with "No Data".
  test.each<[string, PositionsPieChartProps, string[], boolean]>([
    ['long: allocations above 0, in blue', { profile: { long: [position(0.5), position(0), position(-0.1)] }, positionsSide: 'long' }, [BLUE], false],
    ['short: allocations other than 0, in red', { profile: { short: [position(-0.2), position(0)] }, positionsSide: 'short' }, [RED], false],
    ['no side reads the short list', { profile: { long: [position(0.5)], short: [position(-0.2), position(-0.3)] } }, [RED, RED], false],
    ['an empty side: the grey ring', { profile: { long: [], short: [position(-0.2)] }, positionsSide: 'long' }, [EMPTY], true],
    ['a missing list: the grey ring', { profile: {}, positionsSide: 'short' }, [EMPTY], true],
  ])('%s', (_, props, fills, noData) => {
    render(<PositionsPieChart {...props} />);
    expect(paths().map((path) => path.fill)).toEqual(fills);
    expect(screen.queryByText('No Data') !== null).toBe(noData);
  });
});
