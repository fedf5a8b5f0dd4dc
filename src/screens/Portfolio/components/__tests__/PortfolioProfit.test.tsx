/*
 * Tests the profit section's line and its two labels across periods, missing data, touch and
 * reload. The section gets daily profits as a prop and takes the start date of each period from
 * the signed-in trader, so every test sets up both sides. Labels, colour and line are animated
 * outside React's render, so the helpers read their values from what Reanimated exposes under
 * Jest. Time is faked: a change has to be followed by settle, or by the finger helpers' own short
 * wait, before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Path } from 'react-native-svg';
import { TRANSITION_MS } from '../../../../components/charts/AnimatedLineChart';
import { data1 } from '../../../../components/charts/sampleSeries';
import { formatAmount } from '../../../../components/formatters';
import { Palette } from '../../../../components/Palette';
import { defaultPeriods, period, periods } from '../../../../services/PeriodStore';
import type { PeriodCode } from '../../../../services/records/period';
import type { DailyProfit, Profile } from '../../../../services/records/profile';
import { myProfile } from '../../../../services/Session';
import { NO_DATA_MESSAGE, PortfolioProfit } from '../PortfolioProfit';
import { renderInPortfolioPage } from './inPortfolioPage';

/**
 * The first act flushes promises and settle then runs the timers, so tests start from a line at
 * rest.
 */
async function renderInPage(section: ReactElement) {
  const page = renderInPortfolioPage(section);
  await act(async () => undefined); // lets the selector's icon font settle
  settle();
  return page;
}

/** Lets effects, the line's change and the UI-thread labels run their course. */
function settle() {
  // Goes 50 ms past the line's transition, so that work scheduled at its end has run too.
  act(() => jest.advanceTimersByTime(TRANSITION_MS + 50));
}

const record = (date: string, profit: number): DailyProfit => ({ tradingdate: `${date}T00:00:00`, profit });

// The month starts on 1 March; the record of that day is not the month's.
const PROFITS = [record('2024-02-28', 500), record('2024-03-01', 1000), record('2024-03-04', 80.5), record('2024-03-05', -20.25)];
/**
 * Against these dates "30" counts 80.5 - 20.25 = 60.25, and "ytd" counts all four records,
 * 1560.25, shown as $1.6K. "7" starts after the last record and so has no data. All time has no
 * entry here and is still expected to give the full sum.
 */
const DATES = { '30': '2024-03-01T00:00:00', '7': '2024-03-10T00:00:00', ytd: '2024-01-01T00:00:00' };

const labelText = (testID: string): string => screen.getByTestId(testID).props.jestAnimatedProps.value.text;
const labelColor = (): string => screen.getByTestId('LabelProfit').props.jestAnimatedStyle.value.color;
const drawnLine = (): string => screen.UNSAFE_getByType(Path).props.jestAnimatedProps.value.d;

/**
 * Calls the gesture's handler directly, as no native touch exists under Jest; the cast allows an
 * event with just the coordinates. Advancing 20 ms lets the labels catch up.
 */
function holdFinger(x: number, y: number) {
  act(() => getByGestureTestId('line-chart-touch').handlers.onBegin?.({ x, y } as never));
  act(() => jest.advanceTimersByTime(20));
}

function liftFinger() {
  act(() => getByGestureTestId('line-chart-touch').handlers.onFinalize?.({} as never, true));
  act(() => jest.advanceTimersByTime(20));
}

// The fake clock must be in place before the render, so that the animations start on it.
beforeEach(() => {
  jest.useFakeTimers();
  periods.value = defaultPeriods();
  period.value = '30';
  myProfile.value = { id: 7, dates: DATES } as Profile;
});

// The signed-in trader is a shared signal, so it is cleared for whatever runs next.
afterEach(() => {
  myProfile.value = null;
  jest.useRealTimers();
});

describe('PortfolioProfit', () => {
  test.each<[PeriodCode, string, string]>([
    ['30', '$60.25', '1 Month'],
    ['ytd', '$1.6K', 'Year-To-Date'],
    ['at', '$1.6K', 'All Time'],
  ])('period %s: the value label shows the last cumulative profit, the date label the period', async (code, amount, name) => {
    period.value = code;
    await renderInPage(<PortfolioProfit tradeProfit={PROFITS} />);
    expect(labelText('LabelProfit')).toBe(amount);
    expect(labelText('LabelDate')).toBe(name);
    expect(screen.queryByText(NO_DATA_MESSAGE)).toBeNull();
  });

  test('a period without a record shows the toast and keeps the line and its value', async () => {
    await renderInPage(<PortfolioProfit tradeProfit={PROFITS} />);
    // Line and colour are remembered before the change, to show that a period without data leaves
    // them untouched while the date label moves on.
    const line = drawnLine();
    const color = labelColor();

    fireEvent.press(screen.getByText('1M')); // the same period again: nothing changes
    settle();
    expect(screen.queryByText(NO_DATA_MESSAGE)).toBeNull();

    act(() => {
      period.value = '7';
    });
    settle();
    expect(screen.getByText(NO_DATA_MESSAGE)).toBeOnTheScreen();
    expect(drawnLine()).toBe(line);
    expect(labelText('LabelProfit')).toBe('$60.25');
    expect(labelColor()).toBe(color);
    expect(labelText('LabelDate')).toBe('1 Week');
  });

  // Two ways to have nothing to draw from the start: no records, or records without start dates to
  // cut them by. In both the sample series supplies the line and the value label.
  test.each<[string, DailyProfit[], Profile | null]>([
    ['no record at all', [], { id: 7, dates: DATES } as Profile],
    ['no start dates of the signed-in trader', PROFITS, { id: 7 } as Profile],
  ])('%s: the toast, over the sample line in blue', async (_case, tradeProfit, signedIn) => {
    myProfile.value = signedIn;
    await renderInPage(<PortfolioProfit tradeProfit={tradeProfit} />);
    expect(screen.getByText(NO_DATA_MESSAGE)).toBeOnTheScreen();
    expect(labelText('LabelProfit')).toBe(formatAmount(data1[data1.length - 1].y));
    expect(labelColor()).toBe(Palette.zelvoBlue);
  });

  test('a held finger shows the touched day and its profit; lifting it shows the period again', async () => {
    await renderInPage(<PortfolioProfit tradeProfit={PROFITS} />);
    holdFinger(0, 0); // the leftmost sample: the zero of the day before the first counted day
    expect(labelText('LabelProfit')).toBe('$0');
    expect(labelText('LabelDate')).toBe('Sun Mar 03 2024');

    // The right edge of the window is the newest sample, 5 March, where the running sum is 80.5 -
    // 20.25 = 60.25.
    holdFinger(Dimensions.get('window').width, 0);
    expect(labelText('LabelProfit')).toBe('$60.25');
    expect(labelText('LabelDate')).toBe('Tue Mar 05 2024');

    liftFinger();
    expect(labelText('LabelDate')).toBe('1 Month');
  });

  test('a reloaded profile redraws the line with its new records', async () => {
    const page = await renderInPage(<PortfolioProfit tradeProfit={PROFITS} />);
    // One more record of 400 brings the month to 460.25, which the label shows as $460.
    const reloaded = [...PROFITS, record('2024-03-06', 400)];
    act(() => {
      // A new object with equal dates, as a reload would bring: the start of the month stays the
      // same, and the changed amount comes from the records alone.
      myProfile.value = { id: 7, dates: { ...DATES } } as Profile;
    });
    page.rerender(<PortfolioProfit tradeProfit={reloaded} />);
    settle();
    expect(labelText('LabelProfit')).toBe('$460');
  });
});
