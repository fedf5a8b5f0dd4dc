/*
 * Renders the donut, the weekday badge and the bar chart, and checks what they draw by reading the
 * props of the SVG elements or the text on screen. Expected positions come from the same rule
 * functions the chart uses, so the tests follow the chart's scale instead of fixed pixels. The
 * chart builds its bars only after its first draw, so its tests flush that step with an awaited
 * `act` before they measure or touch anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone/moment-timezone';
import { ActivityIndicator, Dimensions } from 'react-native';
import { Circle, G, Rect, Text as SvgText } from 'react-native-svg';
import { Palette } from '../../../components/Palette';
import { CalendarDay } from '../components/CalendarDay';
import { DonutSvg } from '../components/DonutSvg';
import { LineActivityChart } from '../components/LineActivityChart';
import { activityBars, activityChartFrame } from '../rules/activityChart';
import { DONUT_CIRCUMFERENCE } from '../rules/donutArc';

/**
 * Loads the zone data in its packed form, where the zone name is the text before the first bar.
 * Matching the name with its bar picks out this one zone, the only one the tests register by hand.
 */
const fullData: { zones: string[] } = jest.requireActual('moment-timezone/data/packed/latest.json');
moment.tz.add(fullData.zones.filter((zone) => zone.startsWith('Pacific/Honolulu|')));

describe('DonutSvg', () => {
  /** The circles as drawn, bottom first: their colour and, for a dashed one, its pattern and offset. */
  const circles = () =>
    screen.UNSAFE_getAllByType(Circle).map(({ props }) => ({
      stroke: props.stroke as string,
      ...(props.strokeDasharray === undefined ? {} : { dash: props.strokeDasharray as number, offset: props.strokeDashoffset as number }),
    }));

  // The dash is as long as the whole ring, so an offset of three quarters of it leaves one quarter
  // visible: short 1 out of 4.
  test("long 3 and short 1: a red quarter over the green ring, turned to start at twelve o'clock", () => {
    render(<DonutSvg long={3} short={1} />);
    expect(circles()).toEqual([
      { stroke: Palette.zelvoGreen },
      { stroke: Palette.zelvoRed, dash: DONUT_CIRCUMFERENCE, offset: expect.closeTo((DONUT_CIRCUMFERENCE * 3) / 4, 9) as number },
    ]);
    // Groups without a transform are dropped, so the list holds just the turn that moves the arc's
    // start from three o'clock to twelve.
    expect(screen.UNSAFE_getAllByType(G).flatMap(({ props }) => (props.transform ? [props.transform as unknown] : []))).toEqual(['rotate(-90, 50, 50)']);
  });

  // Zero on both sides and no figures at all must look alike.
  test.each([
    [0, 0],
    [undefined, undefined],
  ])('long %p and short %p: the whole ring in dark grey and no red arc', (long, short) => {
    render(<DonutSvg long={long} short={short} />);
    expect(circles()).toEqual([{ stroke: Palette.darkGray }]);
  });
});

describe('CalendarDay', () => {
  // Midnight UTC on Monday 10 March is still 14:00 on Sunday in Honolulu, so a badge read in the
  // phone's zone would say Sun and fail.
  test.each(['UTC', 'Pacific/Honolulu'])('a Monday in UTC reads Mon with the phone in %s', (zone) => {
    moment.tz.setDefault(zone);
    try {
      render(<CalendarDay date="2025-03-10T00:00:00Z" />);
      expect(screen.getByText('Mon')).toBeOnTheScreen();
    } finally {
      // Runs even when the expectation fails, so the changed default zone can't leak into later
      // tests.
      moment.tz.setDefault();
    }
  });
});

describe('LineActivityChart', () => {
  const DAYS = [
    { date: '2025-03-07', long: 2, short: 1 },
    { date: '2025-03-08', long: 12, short: 5 },
    { date: '2025-03-10', long: 4, short: 0 },
  ];
  // Where a date stands across the chart, by the chart's own frame.
  const frame = () => activityChartFrame(Dimensions.get('window').width - 20, activityBars(DAYS), String);
  // A date without a time parses as midnight UTC, whatever zone the tests run in.
  const at = (date: string) => frame().x(Date.parse(date));

  async function drawn(data = DAYS) {
    const tree = render(<LineActivityChart data={data} />);
    await act(async () => undefined); // the bars are built after the first draw
    return tree;
  }
  const touch = (locationX: number) => fireEvent(screen.getByTestId('activity-chart'), 'responderGrant', { nativeEvent: { locationX } });
  // Rects come back in drawing order, so index 1 is 8 March and index 2 is 10 March.
  const heights = (testID: string) => screen.UNSAFE_getAllByType(Rect).filter((rect) => rect.props.testID === testID).map((rect) => rect.props.height as number);
  const texts = (testID: string) =>
    screen.UNSAFE_queryAllByType(SvgText).filter((text) => text.props.testID === testID).map((text) => text.props.children as string);
  const tooltip = () => texts('activity-tooltip');

  test('each date: a green bar up to its long value and a red bar down to its short one', async () => {
    await drawn();
    const [, long12] = heights('bar-long');
    const [, short5] = heights('bar-short');
    // Comparing ratios proves that both directions share one scale without fixing a pixel height:
    // 12 over 5 is 2.4.
    expect(long12 / short5).toBeCloseTo(12 / 5, 6);
    expect(heights('bar-long')[2] / long12).toBeCloseTo(4 / 12, 6);
    expect(heights('bar-short')[2]).toBe(0);
    // Ticks below zero read as magnitudes: -5 and 5 both read "5.00".
    expect(texts('value-tick')).toEqual(['5.00', '0.00', '5.00', '10.00']);
  });

  test.each([
    ['on the date', '2025-03-08', 0, '$12.00'],
    ['nearer the 8th than the 10th', '2025-03-08', 0.4, '$12.00'],
    ['nearer the 10th', '2025-03-10', -0.4, '$4.00'],
    ['left of every bar', '2025-03-07', -50, '$2.00'],
  ])('a touch %s selects the nearest date and shows its long value in money form', async (_case, date, shareOfGap, text) => {
    await drawn();
    // The two dates are two days apart, so 0.4 of the gap is 0.8 days from one and 1.2 from the
    // other, which is close enough to the middle to show that the nearer one wins.
    const gap = at('2025-03-10') - at('2025-03-08');
    expect(tooltip()).toEqual([]);
    touch(at(date) + shareOfGap * gap);
    expect(tooltip()).toEqual([text]);
  });

  test('a finger moving across the chart moves the cursor with it', async () => {
    await drawn();
    touch(at('2025-03-07'));
    // No release comes between the two events, and the single tooltip left shows that the move
    // replaces the first selection.
    fireEvent(screen.getByTestId('activity-chart'), 'responderMove', { nativeEvent: { locationX: at('2025-03-10') } });
    expect(tooltip()).toEqual(['$4.00']);
  });

  test('a new list after the chart has shown leaves its first picture', async () => {
    const { rerender } = await drawn();
    rerender(<LineActivityChart data={[{ date: '2025-03-11', long: 1, short: 1 }]} />);
    await act(async () => undefined);
    // Three bars are those of the first list; the new list would have given one.
    expect(heights('bar-long')).toHaveLength(3);
  });

  test('without a list: the spinner and no chart, until a list comes', async () => {
    const { rerender } = render(<LineActivityChart />);
    await act(async () => undefined);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByTestId('activity-chart')).toBeNull();
    // The first draw is long past by now, so this shows that a late list is still taken.
    rerender(<LineActivityChart data={DAYS} />);
    await act(async () => undefined);
    expect(heights('bar-long')).toHaveLength(3);
  });
});
