/*
 * Checks the metric box: the shortened figure, its colour, the period named in the footer, and the
 * fuller figure told by a tap. The box reads the field named by the metric followed by the shared
 * `period` code, so the tests store figures under keys such as `profit30`. Both shared period
 * values are set before each test, because a test may change the period.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Palette } from '../../../components/Palette';
import { defaultPeriods, period, periods } from '../../../services/PeriodStore';
import type { PeriodCode } from '../../../services/records/period';
import type { Profile, TradePerformance } from '../../../services/records/profile';
import { PortfolioBox, type PortfolioBoxMetric } from '../components/PortfolioBox';
import { profileFixture as profile } from '../../../testing/recordFixtures';
import { renderScreen } from '../../../testing/renderScreen';

const performance = (figures: Partial<TradePerformance>) => figures as TradePerformance;

function renderBox(metric: PortfolioBoxMetric, tradePerformance: Profile['tradePerformance']) {
  renderScreen(<PortfolioBox profile={profile({ tradePerformance })} metric={metric} />);
}

beforeEach(() => {
  period.value = '30';
  periods.value = defaultPeriods();
});

describe('metric box', () => {
  // Zero profit and zero average gain are red, and a win rate needs more than 0.5 to be green.
  // Halves round upwards, so 12.5 shows as 13% and -12.5 as -12%. The colour follows the unrounded
  // value: -0.004 shows as 0% yet is red.
  test.each<[PortfolioBoxMetric, number, string, string, string]>([
    ['profit', 1234.5, '$1.2K', Palette.zelvoGreen, '$1234.5'],
    ['profit', 0, '$0', Palette.zelvoRed, '$0'],
    ['profit', -12.5, '-$12.50', Palette.zelvoRed, '$-12.5'],
    ['winningTradesPercent', 0.5, '50%', Palette.zelvoYellow, '50%'],
    ['winningTradesPercent', 0.51, '51%', Palette.zelvoGreen, '51%'],
    ['winningTradesPercent', 0.07, '7%', Palette.zelvoYellow, `${0.07 * 100}%`],
    ['avgGainPercent', 0, '0%', Palette.zelvoRed, '0%'],
    ['avgGainPercent', 0.125, '13%', Palette.zelvoGreen, '12.5%'],
    ['avgGainPercent', -0.125, '-12%', Palette.zelvoRed, '-12.5%'],
    ['avgGainPercent', -0.004, '0%', Palette.zelvoRed, '-0.4%'],
  ])('%s of %d shows %s in %s and tells %s', (metric, v, shown, colour, toast) => {
    renderBox(metric, performance({ [`${metric}30`]: v }));
    expect(screen.getByText(shown)).toHaveStyle({ color: colour });
    // The toast can read the same as the box: for a profit of 0 both say $0. Counting before the
    // tap lets the check ask for exactly one more match.
    const before = screen.queryAllByText(toast).length;
    fireEvent.press(screen.getByText(shown));
    expect(screen.queryAllByText(toast)).toHaveLength(before + 1);
  });

  // All time has no suffix and reads plain `profit`; the other codes are appended as they are.
  test.each<[PeriodCode, string, string]>([
    ['at', 'profit', 'All Time'],
    ['30', 'profit30', '1 Month'],
    ['ytd', 'profitytd', 'Year-To-Date'],
  ])('period %s reads %s and names itself %s', (code, field, footer) => {
    period.value = code;
    renderBox('profit', performance({ [field]: 250 }));
    expect(screen.getByText('$250')).toBeOnTheScreen();
    expect(screen.getByText(footer)).toBeOnTheScreen();
  });

  test('a change of period changes figure, colour and footer at once', () => {
    renderBox('winningTradesPercent', performance({ winningTradesPercent30: 0.4, winningTradesPercent90: 0.6 }));
    expect(screen.getByText('40%')).toHaveStyle({ color: Palette.zelvoYellow });
    act(() => {
      period.value = '90';
    });
    expect(screen.getByText('60%')).toHaveStyle({ color: Palette.zelvoGreen });
    expect(screen.getByText('3 Months')).toBeOnTheScreen();
  });

  test('a trader without figures shows N/A, and a tap tells nothing', () => {
    renderBox('profit', undefined);
    fireEvent.press(screen.getByText('N/A'));
    expect(screen.getByText('Profit')).toBeOnTheScreen();
    // The pattern would also match a toast with a dollar amount or a second N/A, so a single match
    // shows that the tap added neither.
    expect(screen.getAllByText(/N\/A|\$/)).toHaveLength(1);
  });
});
