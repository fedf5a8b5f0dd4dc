/*
 * Checks that the seeded data is consistent with itself: the same trades are read through the
 * profile, the trades pages and the daily profits, and their sums must agree to the cent. It also
 * covers what one trader may see of another, and how following and unlocking change later replies.
 * Most tests share `demo`, a server handle with the demo trader's token; the last group starts its
 * own server with 10,000 trades.
 */
import { PINNED_DAY, startDevServer, type DevServer } from '../server';
import { call, demoServerPerTest, everyPage, type CountedPage } from '../testing';

/**
 * Just the fields these tests read. The legs of a spread have the same shape as a trade.
 */
interface TradeItem {
  id: number;
  type: string;
  exitDate: string;
  gainAmount: number;
  tradesjson: unknown[];
  legs?: TradeItem[];
}
interface ProfileBody {
  result: {
    id: number;
    followers: number;
    following: number;
    tradePerformance: Record<string, number | boolean>;
    tradePerformanceHistory: TradeItem[];
    tradeProfit: { tradingdate: string; profit: number }[];
    dates: Record<string, string>;
    profile_following: { fk_profile_id: number; following_profile_id: number }[];
    login?: { email: string };
  };
}

const DEMO = 1001;
/**
 * Figures are keyed by base plus period, so 'profit' and '30' make 'profit30'; the empty suffix
 * gives the figure over all trades.
 */
const SUFFIXES = ['tw', '7', '30', '90', '1y', 'ytd', ''];
const BASES = ['profit', 'trades', 'tradesWon', 'tradesLost', 'winningTradesPercent', 'avgGain', 'avgGainPercent', 'gainWon', 'gainLost', 'profitFactor'];

const demo = demoServerPerTest();

/**
 * The status is not checked, so an error reply shows up as missing fields in the test that reads
 * it.
 */
const get = <T>(path: string) => call<T>(demo.server, 'GET', path, { token: demo.token }).then((reply) => reply.body);
/**
 * Sums are taken in whole cents, because decimal amounts drift when added: 0.1 + 0.2 is not 0.3.
 * Rounding also absorbs products such as 1.1 * 100, which is slightly above 110.
 */
const cents = (amount: number) => Math.round(amount * 100);

async function allTrades(profileId: number) {
  const pages = await everyPage<TradeItem>(demo.server, demo.token, (page) => `/api/Portfolio/${profileId}/trades/${page}`);
  return { trades: pages.flatMap((page) => page.result), pages };
}

test('the figures of the own profile agree with the trades pages and the daily profits', async () => {
  const { result: me } = await get<ProfileBody>('/api/profile/myProfile');
  const { trades, pages } = await allTrades(DEMO);

  // With several pages the running count below is tested beyond the first one.
  expect(pages.length).toBeGreaterThanOrEqual(3);
  let delivered = 0;
  for (const page of pages) {
    delivered += page.result.length;
    // `requestedCount` is the total delivered up to and including this page, not the page's own
    // size: pages of 20, 20 and 5 would report 20, 40 and 45.
    expect(page.requestedCount).toBe(delivered);
  }
  expect(delivered).toBe(pages[0].totalCount);
  expect(trades.every((trade) => trade.tradesjson.length >= 2)).toBe(true);

  for (const suffix of SUFFIXES) for (const base of BASES) expect(me.tradePerformance).toHaveProperty(base + suffix);
  // Seven periods times ten bases make 70 keys; the other four are not checked by name, but a key
  // added or lost changes the count.
  expect(Object.keys(me.tradePerformance)).toHaveLength(74);

  const sum = (items: { gainAmount: number }[]) => items.reduce((total, trade) => total + cents(trade.gainAmount), 0);
  expect(sum(trades)).toBe(cents(me.tradePerformance.profit as number));
  expect(me.tradeProfit.reduce((total, day) => total + cents(day.profit), 0)).toBe(cents(me.tradePerformance.profit as number));
  // A trade counts for a period when its day is later than the period's date.
  for (const code of ['30', '90', 'ytd']) {
    // Cut to YYYY-MM-DD, dates compare correctly as text. The strict comparison leaves out a trade
    // whose `exitDate` equals the cut-off.
    const after = me.dates[code].slice(0, 10);
    expect(sum(trades.filter((trade) => trade.exitDate > after))).toBe(cents(me.tradePerformance[`profit${code}`] as number));
  }

  const spread = me.tradePerformanceHistory.find((trade) => trade.type === 'SPREAD');
  expect(spread?.legs).toHaveLength(2);
  // The gain of a spread is the sum of its legs. If no spread were found, the NaN fallback could
  // not equal the sum of 0.
  expect(sum(spread?.legs ?? [])).toBe(cents(spread?.gainAmount ?? NaN));
});

test('following changes both traders and the lists; reset brings the seed back unchanged', async () => {
  const before = await get<ProfileBody>('/api/profile/myProfile');
  const target = 1010;
  // The target must not be followed in the seed, or following it would not raise the counts by
  // one.
  expect(before.result.profile_following.map((entry) => entry.following_profile_id)).not.toContain(target);
  const { result: targetBefore } = await get<ProfileBody>(`/api/Profile/${target}`);

  expect((await call(demo.server, 'PUT', `/api/Profile/${target}/follow`, { token: demo.token })).body).toMatchObject({ success: true });
  const after = await get<ProfileBody>('/api/profile/myProfile');
  expect(after.result.following).toBe(before.result.following + 1);
  expect(after.result.profile_following).toContainEqual({ fk_profile_id: DEMO, following_profile_id: target });
  expect((await get<ProfileBody>(`/api/Profile/${target}`)).result.followers).toBe(targetBefore.followers + 1);
  const followers = await get<CountedPage<{ id: number }>>(`/api/Profile/${target}/followers/0`);
  expect(followers.result.map((person) => person.id)).toContain(DEMO);

  await call(demo.server, 'PUT', `/api/Profile/${target}/unfollow`, { token: demo.token });
  expect((await get<ProfileBody>('/api/profile/myProfile')).result.following).toBe(before.result.following);
  // Traders cannot follow themselves.
  expect((await call(demo.server, 'PUT', `/api/Profile/${DEMO}/follow`, { token: demo.token })).body).toMatchObject({ success: false });

  // The unfollow above has already undone the change, so a new one is made to give the reset
  // something to undo.
  await call(demo.server, 'PUT', `/api/Profile/${target}/follow`, { token: demo.token });
  demo.reset();
  expect(await get<ProfileBody>('/api/profile/myProfile')).toEqual(before);
});

test('another trader has figures of their own, a rank, and no owner-only fields', async () => {
  const [{ result: mine }, { result: theirs }] = await Promise.all([
    get<ProfileBody>('/api/profile/myProfile'),
    get<ProfileBody>('/api/Profile/1002'),
  ]);
  expect(theirs.id).toBe(1002);
  expect(theirs.tradePerformance.profit).not.toBe(mine.tradePerformance.profit);
  expect(theirs.login).toBeUndefined();
  expect(theirs).not.toHaveProperty('profile_following');

  const rank = await get<{ result: Record<string, { rank: number; preRank: number; nextRank: number }> }>('/api/Portfolio/1002/rank');
  expect(rank.result.rankat.rank).toBeGreaterThan(0);
  // `preRank` and `nextRank` are profit amounts, not positions: they bracket the trader's own
  // profit from below and above.
  expect(rank.result.rankat.preRank).toBeLessThanOrEqual(theirs.tradePerformance.profit as number);
  expect(rank.result.rankat.nextRank).toBeGreaterThanOrEqual(theirs.tradePerformance.profit as number);

  expect((await call(demo.server, 'GET', '/api/Profile/999999', { token: demo.token })).status).toBe(404);
});

test('a trader who locks tickers shows "***" to others, offers them the unlock, and shows symbols once unlocked', async () => {
  const locked = 1004;
  // Reads the trades afresh on each call, since the unlock changes what the server answers.
  const seen = async () => (await allTrades(locked)).trades as (TradeItem & { symbol: string; profile: { id: number; hideTickers: boolean } })[];
  const before = await seen();
  // `every` is true for an empty list, so the check after this one would prove nothing without a
  // trade.
  expect(before.length).toBeGreaterThan(0);
  // A locked ticker is masked while `hideTickers` is false, so that flag alone does not tell
  // whether symbols are visible.
  expect(before.every((trade) => trade.symbol === '***' && trade.profile.id === locked && trade.profile.hideTickers === false)).toBe(true);

  const unlock = await call<{ success: boolean; promoUrl: string }>(demo.server, 'PUT', `/api/Profile/${locked}/unlock`, { token: demo.token });
  expect(unlock.body).toMatchObject({ success: true, promoUrl: expect.stringMatching(/^https:\/\//) });
  expect((await seen()).some((trade) => trade.symbol === '***')).toBe(false);

  // The owner reads the same trade with their own token and sees its real symbol.
  const own = await call<{ result: TradeItem & { symbol: string } }>(demo.server, 'GET', `/api/trade/${before[0].id}`, { token: demo.server.control.mintTokens(locked, 60).token });
  expect(own.body.result.symbol).not.toBe('***');
});

describe('a demo trader with many trades, for measuring long lists', () => {
  let large: DevServer;
  beforeAll(async () => {
    large = await startDevServer({ demoTrades: 10_000, today: PINNED_DAY });
  });
  afterAll(() => large.close());

  test('has exactly that many distinct trades, newest first, and figures that still agree with them', async () => {
    // This server signs its own tokens, so `get` and `demo.token` are not used here.
    const bigToken = large.control.mintTokens(DEMO, 3600).token;
    const read = <T>(path: string) => call<T>(large, 'GET', path, { token: bigToken }).then((reply) => reply.body);
    const pages = await everyPage<TradeItem>(large, bigToken, (page) => `/api/Portfolio/${DEMO}/trades/${page}`);
    const trades = pages.flatMap((page) => page.result);

    expect(pages[0].totalCount).toBe(10_000);
    // Overlapping pages could still add up to the right count, but they would repeat ids.
    expect(new Set(trades.map((trade) => trade.id)).size).toBe(10_000);
    const exits = trades.map((trade) => trade.exitDate);
    // Sorted as text and reversed, the dates run newest first. Trades with equal dates may come in
    // any order among themselves.
    expect(exits).toEqual([...exits].sort().reverse());
    const { result: me } = await read<ProfileBody>('/api/profile/myProfile');
    expect(trades.reduce((total, trade) => total + cents(trade.gainAmount), 0)).toBe(cents(me.tradePerformance.profit as number));

    // The reset must rebuild the large data set, not fall back to the usual one. The token is
    // minted again afterwards.
    large.control.reset();
    const again = await call<CountedPage<TradeItem>>(large, 'GET', `/api/Portfolio/${DEMO}/trades/0`, { token: large.control.mintTokens(DEMO, 3600).token });
    expect(again.body.totalCount).toBe(10_000);
    // Five hundred pages over real HTTP.
  }, 30_000);
});
