/*
 * Checks the portfolio body: which sections appear and in what order, where its buttons lead, and
 * how it swaps the performance block for the positions list when the pager settles on page 4.
 * Period changes come from the shared `period` value, and the mocked `ProfileHeader` serves as a
 * counter of body renders. Navigation is a mock as well, so a press is recorded while the body
 * stays mounted. `renderBody` waits for the asynchronous replies, which the rank texts depend on.
 */
import './standInSections';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { period } from '../../../services/PeriodStore';
import { PortfolioService } from '../../../services/PortfolioService';
import type { Profile } from '../../../services/records/profile';
import { myProfile } from '../../../services/Session';
import { PortfolioPager } from '../components/PortfolioPager';
import { ProfileHeader } from '../components/ProfileHeader';
import { PortfolioScreen, type PortfolioScreenProps } from '../PortfolioScreen';
import { profileFixture as profile, tradeFixture as trade } from '../../../testing/recordFixtures';
import { renderScreen } from '../../../testing/renderScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with "mock". The object is read when the hook is called, by which time it has been
 * assigned.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The 30-day and 90-day figures differ, so a section that kept the old period after a change would
 * show the wrong amount.
 */
const TRADER = profile({
  tradePerformance: {
    trades30: 12,
    profit30: 1500,
    trades90: 40,
    profit90: 3200,
  } as unknown as Profile['tradePerformance'],
  tradePerformanceHistory: [trade({ id: 1, symbol: 'AAPL' }), trade({ id: 2, symbol: 'MSFT', gainAmount: -40 })],
  tradeWeekSummary: [{ day: 'Thu', won: 100, lost: -20 }],
  tradeProfit: [
    { tradingdate: '2025-03-03T00:00:00', profit: 200 },
    { tradingdate: '2025-03-10T00:00:00', profit: -50 },
  ],
  dates: { '30': '2025-02-12T00:00:00', '90': '2024-12-14T00:00:00' },
});

beforeEach(() => {
  period.value = '30';
  myProfile.value = TRADER;
  // Each period has its own rank. Together with the profits above, 30 days reads rank 4 at $1.5K
  // and 90 days reads rank 30 at $3.2K.
  jest.spyOn(PortfolioService, 'getRank').mockResolvedValue({
    success: true,
    result: { rank30: { rank: 4, preRank: 1000, nextRank: 2000 }, rank90: { rank: 30, preRank: 3000, nextRank: 3400 } },
  });
});

afterEach(() => {
  myProfile.value = null;
  jest.restoreAllMocks();
  // Clearing forgets the calls but keeps the mock's implementation, which later renders still
  // need.
  jest.mocked(ProfileHeader).mockClear();
  mockNavigation.navigate.mockClear();
});

async function renderBody(props: Partial<PortfolioScreenProps> = {}) {
  renderScreen(<PortfolioScreen profile={TRADER} isMyProfile fullProfile profileOpen={false} {...props} />);
  await act(async () => {}); // the rank reply and the icon fonts
}

/**
 * The tests compare two readings of this count, because mounting may already have rendered the
 * body more than once.
 */
const bodyRenders = () => jest.mocked(ProfileHeader).mock.calls.length;

const SECTION_TITLES = ['PortfolioPager', 'CHARTS', 'Latest Trades', 'Last 7 days', 'Profit', 'Rank'];

/** The section titles on screen, top to bottom. */
function sectionsInOrder(): string[] {
  // Matches whole strings and keeps duplicates, so a section drawn twice or out of place changes
  // the result.
  return screen
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children)
    .filter((content): content is string => SECTION_TITLES.includes(content));
}

describe('portfolio body', () => {
  test('a period change redraws the sections that show it, and the body at most once', async () => {
    await renderBody();
    expect(screen.getByText('Current rank 4 at $1.5K')).toBeOnTheScreen();

    const before = bodyRenders();
    act(() => {
      period.value = '90';
    });
    // One render of the body is allowed; more would mean that a single period change passes
    // through it repeatedly.
    expect(bodyRenders() - before).toBeLessThanOrEqual(1);
    expect(screen.getByText('Current rank 30 at $3.2K')).toBeOnTheScreen();
    expect(screen.getByTestId('LabelDate')).toHaveTextContent('90');

    const afterFirst = bodyRenders();
    // More than one element may carry this label, so the first is taken. The press writes the
    // shared period, which the next line reads back.
    fireEvent.press(screen.getAllByText('1M')[0]);
    expect(period.value).toBe('30');
    expect(bodyRenders() - afterFirst).toBeLessThanOrEqual(1);
    expect(screen.getByText('Current rank 4 at $1.5K')).toBeOnTheScreen();
  });

  test('places its sections in order, with one card per latest trade', async () => {
    await renderBody();
    expect(sectionsInOrder()).toEqual(SECTION_TITLES);
    expect(screen.getAllByText(/^PortfolioBox /).map((box) => box.props.children)).toEqual([
      'PortfolioBox profit',
      'PortfolioBox winningTradesPercent',
      'PortfolioBox avgGainPercent',
    ]);
    // The loss of the second trade, MSFT with a gain of -40, which shows that its card is drawn
    // too.
    expect(screen.getByText('-$40.00')).toBeOnTheScreen();
    expect(screen.queryByText('Delayed')).toBeNull();
  });

  // Without dollar amounts just the "Profit" section goes. Without the weekly and daily records
  // "Last 7 days" goes as well, and the rest keep their order.
  test.each<[string, Partial<PortfolioScreenProps>, string[]]>([
    ['no dollar amounts: no profit chart', { fullProfile: false }, ['PortfolioPager', 'CHARTS', 'Latest Trades', 'Last 7 days', 'Rank']],
    [
      'no week and no daily profits: neither section',
      { profile: { ...TRADER, tradeWeekSummary: undefined, tradeProfit: undefined } },
      ['PortfolioPager', 'CHARTS', 'Latest Trades', 'Rank'],
    ],
  ])('%s, the rank still last', async (_, props, sections) => {
    await renderBody(props);
    expect(sectionsInOrder()).toEqual(sections);
  });

  test('"Delayed" stands between "Latest Trades" and "See all"; "See all" opens the trades with a fresh key', async () => {
    await renderBody({ profile: { ...TRADER, delayTrades: true } });
    const header = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    // Filtering the texts in tree order checks both the position of "Delayed" and that each label
    // appears once.
    expect(header.filter((content) => ['Latest Trades', 'Delayed', 'See all'].includes(content))).toEqual([
      'Latest Trades',
      'Delayed',
      'See all',
    ]);
    fireEvent.press(screen.getByText('See all'));
    // The mocked `navigate` leaves the body in place, so the button can be pressed again to obtain
    // a second key for comparison.
    fireEvent.press(screen.getByText('See all'));
    const [[route, first], [, second]] = mockNavigation.navigate.mock.calls;
    expect(route).toBe('Trades');
    expect(first).toMatchObject({ profile: { ...TRADER, delayTrades: true } });
    expect(first.key).not.toBe(second.key);
  });

  test('"CHARTS" opens the chart choice without params', async () => {
    await renderBody();
    fireEvent.press(screen.getByText('CHARTS'));
    // Comparing the full argument list makes an added params argument fail the test.
    expect(mockNavigation.navigate.mock.calls).toEqual([['ChartsModal']]);
  });
});

describe('positions page', () => {
  // Returning to performance mounts the rank section again, which asks for its rank.
  const settleOn = (position: number) =>
    act(async () => screen.UNSAFE_getByType(PortfolioPager).props.onPageSelected({ nativeEvent: { position } }));

  test('settling on the positions page swaps the performance block for the positions, and back', async () => {
    await renderBody();
    // Position 3 is the last performance page, so the rank has to remain; the swap happens at 4.
    await settleOn(3);
    expect(screen.getByText('Rank')).toBeOnTheScreen();
    await settleOn(4);
    expect(screen.queryByText('Rank')).toBeNull();
    expect(screen.getByText('TradePortfolioPositionsList percent')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('$'));
    expect(screen.getByText('TradePortfolioPositionsList dollar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SHORT'));
    // The side chosen below the pager has to reach the pager as well, so that its positions donut
    // shows the same side as the list.
    expect(screen.UNSAFE_getByType(PortfolioPager).props.positionsSide).toBe('short');
    await settleOn(3);
    expect(screen.getByText('Rank')).toBeOnTheScreen();
  });

  // The expert text replaces the list for other viewers; the owner of an expert profile still gets
  // the list.
  test.each<[string, string, Partial<PortfolioScreenProps>]>([
    ["another trader's expert profile", 'TradePortfolioPositionsExpertInfo', { isMyProfile: false, profile: { ...TRADER, expert: true } }],
    ['the own expert profile', 'TradePortfolioPositionsList percent', { isMyProfile: true, profile: { ...TRADER, expert: true } }],
  ])('%s shows %s', async (_, shown, props) => {
    await renderBody(props);
    await settleOn(4);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('"$" without dollar amounts keeps percent and says why', async () => {
    await renderBody({ fullProfile: false });
    await settleOn(4);
    fireEvent.press(screen.getByText('$'));
    // Waits for the message, as it may not be on screen directly after the press. The list must
    // stay in percent, because the refused choice is not applied.
    expect(await screen.findByText('You can not view dollar amounts for this portfolio')).toBeOnTheScreen();
    expect(screen.getByText('TradePortfolioPositionsList percent')).toBeOnTheScreen();
  });
});
