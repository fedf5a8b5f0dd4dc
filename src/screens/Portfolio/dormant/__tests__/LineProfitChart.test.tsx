/*
 * Checks the line chart through what it renders: the vertices of its path, its axis labels and the
 * cursor lines. Four daily records and a profile with period start dates go in through props and
 * shared signals, and touches are simulated by calling the gesture's handlers directly.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Line, Text as SvgText } from 'react-native-svg';
import { defaultPeriods, period, periods } from '../../../../services/PeriodStore';
import type { DailyProfit, Profile } from '../../../../services/records/profile';
import { myProfile } from '../../../../services/Session';
import { LineProfitChart } from '../LineProfitChart';
import { renderInPortfolioPage } from '../../components/__tests__/inPortfolioPage';

/**
 * Await it before asserting, so that the icon font's late state update happens inside `act`.
 */
async function renderInPage(section: ReactElement) {
  renderInPortfolioPage(section);
  await act(async () => undefined); // lets the selector's icon font settle
}

const record = (date: string, profit: number): DailyProfit => ({ tradingdate: `${date}T00:00:00`, profit });
/**
 * From the start date on, the sums are 80.5, 60.25 and 70.25; the 1000 of the start day itself
 * stays out, or the last amount would be $1,070.25.
 */
const PROFITS = [record('2024-03-01', 1000), record('2024-03-04', 80.5), record('2024-03-05', -20.25), record('2024-03-06', 10)];

/**
 * A path of n points has one M and n - 1 L commands, so splitting at L gives n pieces.
 */
const vertexCount = () => screen.getByTestId('profit-line').props.d.split('L').length;
const tickLabels = () => screen.UNSAFE_getAllByType(SvgText).map((text) => text.props.children);

function holdFinger(x: number) {
  act(() => getByGestureTestId('line-profit-touch').handlers.onBegin?.({ x, y: 100 } as never));
}

// The signals are module state that outlives a test, so each test starts from the same values. The
// 7-day start, 10 March, lies after the last record, which makes that period empty.
beforeEach(() => {
  periods.value = defaultPeriods();
  period.value = '30';
  myProfile.value = { id: 7, dates: { '30': '2024-03-01T00:00:00', '7': '2024-03-10T00:00:00' } } as Profile;
});

afterEach(() => {
  myProfile.value = null;
});

describe('LineProfitChart', () => {
  test("draws the period's running sum, unsmoothed, with amounts on the y axis", async () => {
    await renderInPage(<LineProfitChart tradeProfit={PROFITS} />);
    expect(vertexCount()).toBe(4); // the leading zero and the three days after the start
    expect(tickLabels()).toEqual(expect.arrayContaining(['$0', '$20.00', '$60.00']));
  });

  test('a held finger puts the cursor on the nearest day with its amount; lifting it removes both', async () => {
    await renderInPage(<LineProfitChart tradeProfit={PROFITS} />);
    const lines = screen.UNSAFE_getAllByType(Line).length;
    holdFinger(10_000); // far right: the last day
    expect(screen.getByText('$70.25')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(lines + 1);

    act(() => getByGestureTestId('line-profit-touch').handlers.onFinalize?.({} as never, true));
    expect(screen.queryByText('$70.25')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(lines);
  });

  test('a period without records: the bare axis, no line and no toast', async () => {
    period.value = '7';
    await renderInPage(<LineProfitChart tradeProfit={PROFITS} />);
    expect(screen.queryByTestId('profit-line')).toBeNull();
    // The one remaining line is the axis.
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(1);
    expect(screen.queryByText('No data for this period')).toBeNull();
  });

  test('a new period redraws the chart', async () => {
    await renderInPage(<LineProfitChart tradeProfit={PROFITS} />);
    act(() => {
      period.value = 'at';
    });
    // Five vertices match a leading zero plus all four records, the 1000 included.
    expect(vertexCount()).toBe(5);
  });
});
