/*
 * Checks how many rows the latest trades section draws, and when. The row component is replaced by
 * a wrapper that records the trade's id and then draws the real row, so the tests can count draws
 * and still look for text on the screen. A small host component that redraws with the period
 * stands in for the page around the section.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { period } from '../../../../services/PeriodStore';
import type { Profile } from '../../../../services/records/profile';
import { profileFixture as profile, tradeFixture as trade } from '../../../../testing/recordFixtures';
import { LATEST_TRADES_SHOWN } from '../../rules/latestTrades';
import { LatestTrades } from '../LatestTrades';
import { renderInPortfolioPage } from './inPortfolioPage';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outside variables
 * only if their names begin with "mock". The factory uses this one when a row is drawn, by which
 * time it is assigned.
 */
const mockRowDrawn = jest.fn();
jest.mock('../PortfolioTrade', () => {
  const actual = jest.requireActual<typeof import('../PortfolioTrade')>('../PortfolioTrade');
  return {
    PortfolioTrade: (props: Parameters<typeof actual.PortfolioTrade>[0]) => {
      mockRowDrawn(props.trade.id);
      const Row = actual.PortfolioTrade;
      return <Row {...props} />;
    },
  };
});

const LONG_HISTORY = 400;
/**
 * Only the first trade carries the given symbol: a count of 3 with "OLD" gives OLD, T1, T2, with
 * ids 1 to 3.
 */
const historyOf = (count: number, symbol: string) =>
  Array.from({ length: count }, (_, n) => trade({ id: n + 1, symbol: n === 0 ? symbol : `T${n}` }));

/** The page around the section follows the period, as the portfolio page's sections do. */
function PageFollowingPeriod({ shown }: { shown: Profile }) {
  useSignals();
  return (
    <>
      <Text>{`period ${period.value}`}</Text>
      <LatestTrades profile={shown} fullProfile />
    </>
  );
}

// The period signal and the mock outlive a test, so both are reset here.
afterEach(() => {
  mockRowDrawn.mockClear();
  period.value = '30';
});

test('a long history shows its newest trades only, with "See all" for the rest', async () => {
  const shown = profile({ tradePerformanceHistory: historyOf(5000, 'FIRST') });
  renderInPortfolioPage(<PageFollowingPeriod shown={shown} />);
  await screen.findByText('FIRST');
  expect(mockRowDrawn).toHaveBeenCalledTimes(LATEST_TRADES_SHOWN);
  // Symbols carry their index, so this is the last row within the limit, and the next line checks
  // the first one beyond it.
  expect(screen.getByText(`T${LATEST_TRADES_SHOWN - 1}`)).toBeOnTheScreen();
  expect(screen.queryByText(`T${LATEST_TRADES_SHOWN}`)).toBeNull();
  expect(screen.getByText('See all')).toBeOnTheScreen();
});

test('a period tap redraws the page around a long history but none of its rows', async () => {
  const shown = profile({ tradePerformanceHistory: historyOf(LONG_HISTORY, 'FIRST') });
  renderInPortfolioPage(<PageFollowingPeriod shown={shown} />);
  await screen.findByText('FIRST');
  expect(mockRowDrawn).toHaveBeenCalledTimes(Math.min(LONG_HISTORY, LATEST_TRADES_SHOWN));

  // Forgets the first drawing, so the check below counts redraws alone.
  mockRowDrawn.mockClear();
  act(() => {
    period.value = '90';
  });
  act(() => {
    period.value = '7';
  });
  // Proves that the page did redraw; otherwise the absence of row draws would prove nothing.
  expect(screen.getByText('period 7')).toBeOnTheScreen();
  expect(mockRowDrawn).not.toHaveBeenCalled();
  expect(screen.getByText('Latest Trades')).toBeOnTheScreen();
});

// Both histories use ids 1 to 3, so the new rows must appear even though no id has changed.
test('a new record with a new history draws its rows', async () => {
  const view = renderInPortfolioPage(<PageFollowingPeriod shown={profile({ tradePerformanceHistory: historyOf(3, 'OLD') })} />);
  await screen.findByText('OLD');
  view.rerender(<PageFollowingPeriod shown={profile({ tradePerformanceHistory: historyOf(3, 'NEW') })} />);
  expect(await screen.findByText('NEW')).toBeOnTheScreen();
  expect(screen.queryByText('OLD')).toBeNull();
});
