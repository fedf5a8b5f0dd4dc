/*
 * Mounts the held-trade screens on a test navigator and checks what the trade page shows, asks for
 * and redraws. The symbol and trade services are spied on, and the mocked page view records the
 * scripts and pages it is given, so chart tests read those records instead of a drawn chart. The
 * signed-in profile, the spies and that record are shared by the tests and are set up again before
 * each one. Most waits first look for a text or the page view, because the chart series arrive
 * through promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type GlobalContextValue, useGlobal } from '../../../context/GlobalContext';
import type * as PageViewStandIn from '../../../platform/__mocks__/pageView';
import { PortfolioService } from '../../../services/PortfolioService';
import type { Trade } from '../../../services/records/trade';
import { myProfile } from '../../../services/Session';
import { SymbolService } from '../../../services/SymbolService';
import { TradeService } from '../../../services/TradeService';
import { profileFixture, tradeFixture } from '../../../testing/recordFixtures';
import { JournalTradeScreen, ProfileTradeScreen } from '../HeldTradeScreen';
import { TRADE_NOT_LOADED } from '../useTradeLoad';
import { placeholders, renderScreen } from '../../../testing/renderScreen';

const { testPageView } = jest.requireMock<typeof PageViewStandIn>('../../../platform/pageView');
const OWNER = { id: 42, name: 'maya', profilepicture: 'p', lastupdated: '', hideTickers: false };
/**
 * Six bars, 300 seconds apart, from 14:30 UTC on 2024-03-05, which is 09:30 in New York. Six is
 * enough for exactly two 15-minute candles, the number the "15M" test counts.
 */
const bars = [0, 1, 2, 3, 4, 5].map((n) => ({ timestamp: 1709649000 + n * 300, open: 10, high: 11, low: 9, close: 10 + n }));

/**
 * `extra` is spread last, so an explicit undefined also wins: { tags: undefined } takes away the
 * empty tag list set above it.
 */
function trade(extra: Partial<Trade> = {}): Trade {
  return tradeFixture({
    id: 7,
    profile: OWNER,
    hasTimestamp: true,
    tradesjson: [{ date: '2024-03-05T09:31:00', type: 'BUY', price: 10, quantity: 100 }],
    tags: [],
    comments: [],
    ...extra,
  });
}

const ROUTES = ['TagsModalStack', 'TradeStatusModal', 'Portfolio'];
const open = (shown: Trade, loadTrade?: boolean) =>
  renderScreen([{ name: 'PortfolioTrade', component: ProfileTradeScreen, params: { trade: shown, fullProfile: true, loadTrade } }, ...placeholders(ROUTES)]);

// The profile id equals OWNER.id, so a test starts as the trade's owner unless it sets another
// profile. The spies have to be made again here because restoreAllMocks removes them after each
// test.
beforeEach(() => {
  testPageView.reset();
  myProfile.value = profileFixture({ id: 42 });
  jest.spyOn(SymbolService, 'chart5m').mockResolvedValue({ success: true, symbolData: bars });
  jest.spyOn(SymbolService, 'chart1m').mockResolvedValue({ success: true, symbolData: bars });
});
afterEach(() => jest.restoreAllMocks());

describe('owner-only sections', () => {
  test.each([
    ['the owner', 42, true],
    ['another trader', 43, false],
  ])('%s', async (_, viewerId, owns) => {
    myProfile.value = profileFixture({ id: viewerId });
    open(trade());
    // This section is drawn for owner and stranger alike, so waiting for it proves the page is up
    // before absent texts are looked for.
    await screen.findByText('Trade information');
    for (const owned of ['Description', 'Screenshot', 'Tags', 'Gain before fees', 'Fees', 'Add tags..']) {
      // Comparing presence with `owns` lets one loop check both rows: the six texts must all be
      // there for viewer 42 and all be gone for viewer 43.
      expect(screen.queryByText(owned) !== null).toBe(owns);
    }
    expect(screen.getByText('Comments')).toBeOnTheScreen();
    expect(screen.getByText('Net gain')).toBeOnTheScreen();
  });

  test('an own trade without a tag list has no Tags section', async () => {
    open(trade({ tags: undefined }));
    await screen.findByText('Description');
    expect(screen.queryByText('Tags')).toBeNull();
  });
});

describe('chart', () => {
  test('both series are asked for, the page gets one script, and "15M" rebuilds without asking', async () => {
    open(trade());
    // The empty async act lets the two resolved chart promises settle and their state updates
    // render.
    await act(async () => undefined);
    await screen.findByTestId('page-view');
    expect(SymbolService.chart5m).toHaveBeenCalledWith('AAPL', '2024-03-05');
    expect(SymbolService.chart1m).toHaveBeenCalledWith('AAPL', '2024-03-05');
    expect(testPageView.scripts).toHaveLength(1);
    // The s flag lets the dot cross line breaks. The pattern also fixes the order: data and
    // markers are assigned before createChart is called.
    expect(testPageView.scripts[0]).toMatch(/^window\.data = \[.*\];\nwindow\.markers = \[.*\];\ncreateChart\(\);$/s);

    fireEvent.press(screen.getByText('15M'));
    await act(async () => undefined);
    await screen.findByTestId('page-view');
    expect(testPageView.scripts).toHaveLength(2);
    // Six five-minute bars in groups of three leave two candles in the second script.
    expect((JSON.parse(/^window\.data = (.*);\n/.exec(testPageView.scripts[1])?.[1] ?? '') as unknown[]).length).toBe(2);
    // Still one request after the interval change, so the new candles have to come from bars
    // already held.
    expect(SymbolService.chart5m).toHaveBeenCalledTimes(1);
  });

  test('with one series refused the panel stays empty and intervals only move the highlight', async () => {
    // Spying again on a spied method replaces its reply. The five-minute series still succeeds
    // from beforeEach, so this shows that one good series is not enough for a chart.
    jest.spyOn(SymbolService, 'chart1m').mockResolvedValue({ success: false, msg: 'no bars' });
    open(trade());
    await screen.findByText('15M');
    fireEvent.press(screen.getByText('15M'));
    await act(async () => undefined);
    expect(screen.queryByTestId('page-view')).toBeNull();
    expect(testPageView.scripts).toEqual([]);
  });

  // Each row spoils a single condition of an otherwise chartable trade. The interval buttons must
  // be absent too, and the request must not even be made.
  test.each([
    ['a futures trade', { assetCategory: 'FUT' as const }],
    ['a trade without real times', { hasTimestamp: false }],
    ['a trade without executions', { tradesjson: undefined }],
  ])('%s has no chart', async (_, extra) => {
    open(trade(extra));
    await screen.findByText('Trade information');
    expect(screen.queryByText('15M')).toBeNull();
    expect(SymbolService.chart5m).not.toHaveBeenCalled();
  });
});

describe('the chart is built once for what it draws', () => {
  const TAG = { id: 3, name: 'Gap', color: '#57bfdc' };
  let global: GlobalContextValue;
  // Stores the context value at each render, so a test can call its functions from outside the
  // tree and gets those of the latest render.
  function PageWithContext() {
    global = useGlobal();
    return <ProfileTradeScreen />;
  }
  const spinning = () => screen.UNSAFE_queryAllByType(jest.requireActual('react-native').ActivityIndicator).length > 0;

  // Runs after the outer beforeEach and replaces its profile with one that owns TAG, which the
  // trade carries as well. The write calls are stubbed to succeed so that the context goes on to
  // apply the change. Waiting for the page view means a test starts with one page and one script
  // already recorded.
  beforeEach(async () => {
    for (const call of ['addTag', 'deleteTag', 'addStatus', 'addComment'] as const) {
      jest.spyOn(TradeService, call).mockResolvedValue({ success: true });
    }
    jest.spyOn(PortfolioService, 'addUpdateTag').mockResolvedValue({ success: true });
    jest.spyOn(PortfolioService, 'deleteTag').mockResolvedValue({ success: true });
    myProfile.value = profileFixture({ id: 42, tags: [TAG] });
    renderScreen([
      { name: 'PortfolioTrade', component: PageWithContext, params: { trade: trade({ tags: [{ tagId: TAG.id, name: TAG.name, color: TAG.color }] }) } },
      ...placeholders(ROUTES),
    ]);
    await screen.findByTestId('page-view');
  });

  // The changes are wrapped in functions because the table is built before any render, when
  // `global` has no value yet.
  test.each<[string, () => Promise<boolean>]>([
    ['a tag added', () => global.addTradeTag(7, { id: 4, name: 'Fade', color: '#f00' })],
    ['a tag taken off', () => global.removeTradeTag(7, TAG.id)],
    ['a description', () => global.updateTradeStatus(7, 'Sized down')],
    ['a comment', () => global.addTradeComment(7, 'Nice exit', 42)],
    ['a tag renamed', () => global.addUpdateTag(TAG.id, 'Gap up', TAG.color)],
    ['a tag deleted', () => global.deleteTag(TAG.id)],
  ])('%s keeps the page as it is', async (_, change) => {
    await act(change);
    // A second flush gives an unwanted rebuild time to start; without it the counts below could be
    // read too early.
    await act(async () => undefined);
    expect(spinning()).toBe(false);
    expect(testPageView.pages).toBe(1);
    expect(testPageView.scripts).toHaveLength(1);
  });

  test('other executions of the trade build it again, with their markers', async () => {
    const executions = [{ date: '2024-03-05T09:31:00', type: 'BUY', price: 10 }, { date: '2024-03-05T09:41:00', type: 'SELL', price: 11 }];
    // Same trade id, symbol and day, but a second execution ten minutes later. The markers change,
    // so a second page is expected, while the bars stay valid and chart5m keeps its single call.
    await act(async () => global.setProfileTrade(trade({ tradesjson: executions })));
    await screen.findByTestId('page-view');
    expect(testPageView.pages).toBe(2);
    expect(testPageView.scripts[1]).toMatch(/"shape":"arrowUp".*"shape":"arrowDown"/);
    expect(SymbolService.chart5m).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  // The last row answers with success but carries a string where a trade belongs, and it must end
  // like a refusal. Two rows share a route name, so %# adds the row's index to tell the titles
  // apart.
  test.each([
    ['PortfolioTrade', ProfileTradeScreen, { success: false, msg: 'gone' }],
    ['JournalTrade', JournalTradeScreen, { success: false, msg: 'gone' }],
    ['PortfolioTrade', ProfileTradeScreen, { success: true, result: 'NVDA' as unknown as Trade }],
  ])('%s: a trade that cannot be loaded says so and stops the spinner (%#)', async (name, component, reply) => {
    jest.spyOn(TradeService, 'getTrade').mockResolvedValue(reply);
    // The route's copy holds nothing but an id, so there is no full trade to fall back on when the
    // load fails.
    renderScreen([{ name, component, params: { trade: { id: 7 }, fullProfile: true, loadTrade: true } }]);
    expect(await screen.findByText(TRADE_NOT_LOADED)).toBeOnTheScreen();
    expect(screen.queryByText('Trade information')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(jest.requireActual('react-native').ActivityIndicator)).toHaveLength(0);
  });

  test('a loaded trade replaces the route\'s copy', async () => {
    // Without executions the loaded trade draws no chart, which leaves the symbol as the thing to
    // check: NVDA from the reply in place of the AAPL in the route's copy.
    jest.spyOn(TradeService, 'getTrade').mockResolvedValue({ success: true, result: trade({ symbol: 'NVDA', tradesjson: undefined }) });
    open(trade(), true);
    expect(await screen.findByText('NVDA')).toBeOnTheScreen();
  });
});
