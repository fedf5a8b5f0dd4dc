/*
 * Tests the ranking box first as plain functions and then as a rendered component. A rank is
 * turned into a band, and band and rank together into a title; rankView first checks sharing
 * level, trade count and the presence of an entry, and then yields the rank with its profit and
 * bar fill. The rendered tests share the period store, which is set back to '30' before each of
 * them, and wait for a faked getRank reply through renderRank.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Palette } from '../../../components/Palette';
import { period } from '../../../services/PeriodStore';
import { PortfolioService } from '../../../services/PortfolioService';
import type { PeriodCode } from '../../../services/records/period';
import type { Profile, RankResult } from '../../../services/records/profile';
import { ProfileRank } from '../components/ProfileRank';
import { barFill, rankTitle, rankView, setCat } from '../rules/rank';
import { profileFixture as profile } from '../../../testing/recordFixtures';

/**
 * The cast lets a case give only the figures it needs. Keys join a name and the period code, as in
 * trades30 or tradestw, except that all time ('at') has no suffix: trades, profit.
 */
const performance = (figures: Record<string, number>) => figures as unknown as Profile['tradePerformance'];

describe('rank bands', () => {
  // The title needs the rank as well as the band: 500 and 501 are both in band top500, but only
  // 500 is titled "Top 500 Trader". Band top100 carries that same title, so 51 and 75 do not read
  // "Top 100".
  test.each([
    [1, 'top1', 'Top 1 Trader'],
    [2, 'top5', 'Top 5 Trader'],
    [5, 'top5', 'Top 5 Trader'],
    [6, 'top10', 'Top 10 Trader'],
    [11, 'top20', 'Top 20 Trader'],
    [50, 'top50', 'Top 50 Trader'],
    [51, 'top100', 'Top 500 Trader'],
    [75, 'top100', 'Top 500 Trader'],
    [101, 'top500', 'Top 500 Trader'],
    [500, 'top500', 'Top 500 Trader'],
    [501, 'top500', 'Ranked Trader'],
    [12000, 'top500', 'Ranked Trader'],
  ])('rank %i is in band %s titled "%s"', (rank, band, title) => {
    const category = setCat(rank);
    expect(category).toBe(band);
    expect(rankTitle(category, rank)).toBe(title);
  });
});

// A division by zero gives NaN or Infinity in JavaScript; the first must leave the bar empty and
// the second fill it.
test.each([
  [0.5, 0.5],
  [1.2, 1],
  [-0.1, 0],
  [NaN, 0],
  [Infinity, 1],
])('a fill share of %d fills %d of the bar, never beyond its ends', (share, fill) => {
  // toBe tells 0 from -0, so a negative share has to come back as plain 0.
  expect(barFill(share)).toBe(fill);
});

describe('rank gates', () => {
  // Only 30 and at have entries, so other periods find none. The fills below are the profit's
  // place between preRank and nextRank: (1500 - 1000) / (2000 - 1000) = 0.5 for the month and (5 -
  // 0) / (10 - 0) = 0.5 for all time.
  const ranked: RankResult = { rank30: { rank: 3, preRank: 1000, nextRank: 2000 }, rankat: { rank: 9, preRank: 0, nextRank: 10 } };
  // The cases also fix the order of the gates. Sharing level 1 wins over 500 trades, and 29 trades
  // in period 90 report the trade count although there is no rank90 entry, so the count is checked
  // before the entry is looked up. A count that is absent, unlike one that is too low, does not
  // stop the rank.
  test.each<[string, Partial<Profile>, PeriodCode, RankResult | null, object]>([
    ['sharing level 0', { sharingLevel: 0 }, '30', ranked, { kind: 'noSharing' }],
    ['sharing level 1, whatever the trades', { sharingLevel: 1, tradePerformance: performance({ trades30: 500 }) }, '30', ranked, { kind: 'noSharing' }],
    ['9 trades in a month', { tradePerformance: performance({ trades30: 9 }) }, '30', ranked, { kind: 'trades', count: 9, minimum: 10 }],
    ['29 trades in 3 months', { tradePerformance: performance({ trades90: 29 }) }, '90', ranked, { kind: 'trades', count: 29, minimum: 30 }],
    ['1 trade this week', { tradePerformance: performance({ tradestw: 1 }) }, 'tw', ranked, { kind: 'trades', count: 1, minimum: 2 }],
    ['99 trades all time', { tradePerformance: performance({ trades: 99 }) }, 'at', ranked, { kind: 'trades', count: 99, minimum: 100 }],
    [
      '10 trades in a month',
      { tradePerformance: performance({ trades30: 10, profit30: 1500 }) },
      '30',
      ranked,
      { kind: 'ranked', rank: 3, category: 'top5', profit: 1500, fill: 0.5 },
    ],
    [
      'all time, read without suffix',
      { tradePerformance: performance({ trades: 100, profit: 5 }) },
      'at',
      ranked,
      { kind: 'ranked', rank: 9, category: 'top10', profit: 5, fill: 0.5 },
    ],
    ['an absent count', { tradePerformance: performance({ profit30: 1500 }) }, '30', ranked, { kind: 'ranked', rank: 3 }],
    ['no entry for the period', { tradePerformance: performance({ trades7: 40 }) }, '7', ranked, { kind: 'empty' }],
    ['no rank reply yet', { tradePerformance: performance({ trades30: 40 }) }, '30', null, { kind: 'empty' }],
    ['no broker linked', { tradePerformance: undefined }, '30', ranked, { kind: 'empty' }],
  ])('%s', (_, fields, code, rankResult, view) => {
    // toMatchObject compares only the listed keys, so the case with an absent count says nothing
    // about profit or fill.
    expect(rankView(profile(fields), code, rankResult)).toMatchObject(view);
  });
});

describe('ProfileRank', () => {
  // rank90 has a nextRank of 0, which stands for no next rank: the line for it must be missing
  // after the change of period.
  const RANKS: RankResult = {
    rank30: { rank: 1, preRank: 1000, nextRank: 2000 },
    rank90: { rank: 75, preRank: 3000, nextRank: 0 },
  };
  let getRank: jest.SpyInstance;

  beforeEach(() => {
    // The store is module state that outlives a test, and one test below leaves it at '90'.
    period.value = '30';
    getRank = jest.spyOn(PortfolioService, 'getRank').mockResolvedValue({ success: true, result: RANKS });
  });
  afterEach(() => jest.restoreAllMocks());

  async function renderRank(shown = profile()) {
    render(<ProfileRank profile={shown} />);
    // Lets the resolved getRank promise reach the component, so the queries that follow see the
    // ranked state.
    await act(async () => {});
  }

  test('a ranked month shows the band, the period, the rank with its profit and a half-filled bar', async () => {
    await renderRank();
    expect(getRank).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('rank-badge-top1')).toBeOnTheScreen();
    expect(screen.getByText('Top 1 Trader')).toBeOnTheScreen();
    expect(screen.getByText('1 Month')).toBeOnTheScreen();
    expect(screen.getByText('Current rank 1 at $1.5K')).toBeOnTheScreen();
    // $1.5K lies halfway between $1.0K and $2.0K, hence 50%.
    expect(screen.getByTestId('rank-bar-fill')).toHaveStyle({ width: '50%', backgroundColor: Palette.rank.top1.fg });
    expect(screen.getByText('Previous rank at $1.0K')).toBeOnTheScreen();
    expect(screen.getByText('Next rank at $2.0K')).toBeOnTheScreen();
  });

  test('a change of period shows the held reply\'s entry at once, without asking again', async () => {
    await renderRank();
    // The store is written from outside React, so act is needed to have the new render finished
    // before the next line reads the screen.
    act(() => {
      period.value = '90';
    });
    expect(screen.getByText('Top 500 Trader')).toBeOnTheScreen();
    expect(screen.getByText('3 Months')).toBeOnTheScreen();
    // Rank 75 shows both sides of the band rule at once: the badge is top100 while the title says
    // Top 500.
    expect(screen.getByTestId('rank-badge-top100')).toBeOnTheScreen();
    expect(screen.queryByText(/^Next rank at/)).toBeNull();
    expect(getRank).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a profile that is not public', profile({ sharingLevel: 1 }), ['No rank for this period', 'Profile is not public']],
    [
      'too few trades',
      profile({ tradePerformance: performance({ trades30: 9 }) }),
      ['No rank for this period', 'Not enough trades', 'Trades: 9, needed for this period: 10'],
    ],
  ])('%s says why there is no rank', async (_, shown, lines) => {
    // The faked reply still holds rank 1 for the month in both cases, so it is the profile alone
    // that withholds the rank.
    await renderRank(shown);
    lines.forEach((line) => expect(screen.getByText(line)).toBeOnTheScreen());
    expect(screen.queryByText(/^Current rank/)).toBeNull();
  });

  test('a failed reply leaves the box empty, with no message', async () => {
    // Replaces the reply set in beforeEach, and must do so before rendering, since the test
    // expects the failed one to be what the box receives.
    getRank.mockResolvedValue({ success: false, msg: 'An error occur when communicating with the server' });
    await renderRank();
    expect(screen.getByText('Rank')).toBeOnTheScreen();
    // queryByText throws when several texts match, so this also proves that the heading is the
    // only text containing "rank".
    expect(screen.queryByText(/rank/i, { exact: false })).toHaveTextContent('Rank');
    expect(screen.queryByText(/error/)).toBeNull();
  });
});
