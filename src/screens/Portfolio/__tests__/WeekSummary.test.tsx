/*
 * Checks the week's won and lost bars at two levels: first the pure scaling in weekBarHeights,
 * then the rendered WeekSummary, whose bars are found by their test IDs. Both parts build their
 * days with the same helper, and the rendered heights follow the scaling cases: 500 against -250
 * gives 70 and 35 in both.
 */
import { render, screen } from '@testing-library/react-native';
import type { WeekSummaryDay } from '../../../services/records/profile';
import { WeekSummary } from '../components/WeekSummary';
import { weekBarHeights } from '../rules/weekBars';

const day = (label: string, won: number, lost: number): WeekSummaryDay => ({ day: label, won, lost });

describe('week bar scaling', () => {
  // One scale serves both colours: the largest amount of the week, its sign dropped, maps to 70.
  // With 100/-400 and 200/0 the peak is 400, so the 100 becomes 100 / 400 * 70 = 17.5 and the 200
  // becomes 35.
  test.each([
    ['the largest gain fills the height', [day('Mon', 500, 0), day('Tue', 0, -250)], [{ red: 0, green: 70 }, { red: 35, green: 0 }]],
    ['the largest loss fills the height', [day('Mon', 100, -400), day('Tue', 200, 0)], [{ red: 70, green: 17.5 }, { red: 0, green: 35 }]],
    ['a day with both keeps both', [day('Mon', 300, -300)], [{ red: 70, green: 70 }]],
    ['a week without money is flat', [day('Mon', 0, 0), day('Tue', 0, 0)], [{ red: 0, green: 0 }, { red: 0, green: 0 }]],
    [
      'a day lacking a figure flattens the week',
      [day('Mon', 500, -100), { day: 'Tue', won: 20 } as WeekSummaryDay],
      [{ red: 0, green: 0 }, { red: 0, green: 0 }],
    ],
  ])('%s', (_, days, heights) => {
    expect(weekBarHeights(days)).toEqual(heights);
  });
});

describe('WeekSummary', () => {
  test('draws each day\'s pair of bars at their heights over the day labels, in the given order', () => {
    render(<WeekSummary trades={[day('Thu', 500, 0), day('Fri', 0, -250)]} />);
    expect(screen.getByText('Last 7 days')).toBeOnTheScreen();
    // Matches come back in tree order, so the first of each pair belongs to Thu and the second to
    // Fri.
    const [wonThu, wonFri] = screen.getAllByTestId('bar-won');
    const [lostThu, lostFri] = screen.getAllByTestId('bar-lost');
    expect(wonThu).toHaveStyle({ height: 70 });
    expect(lostFri).toHaveStyle({ height: 35 });
    expect(wonFri).toHaveStyle({ height: 0 });
    expect(lostThu).toHaveStyle({ height: 0 });
    // The pair overlaps by 10, the green bar drawn over the red one.
    expect(lostThu).toHaveStyle({ width: 20, left: 5 });
    expect(wonThu).toHaveStyle({ width: 20, left: -5 });
    expect(screen.getAllByText(/^(Thu|Fri)$/).map((label) => label.props.children)).toEqual(['Thu', 'Fri']);
  });

  test.each([
    ['an empty week', [], false],
    ['no week at all', undefined, true],
  ])('%s draws the title and an empty box, with "No Data to Show" only when no week was sent', (_, trades, noData) => {
    render(<WeekSummary trades={trades} />);
    expect(screen.getByText('Last 7 days')).toBeOnTheScreen();
    // The query forms return an empty list or null where the get forms would throw, which lets
    // absence be asserted.
    expect(screen.queryAllByTestId('bar-won')).toHaveLength(0);
    expect(screen.queryByText('No Data to Show') !== null).toBe(noData);
  });
});
