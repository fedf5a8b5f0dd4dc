import { PINNED_DAY, startDevServer, type DevServer } from '../server';
import { call } from '../testing';

interface TradeItem {
  id: number;
  type: string;
  exitDate: string;
  gainAmount: number;
  tradesjson: unknown[];
  legs?: TradeItem[];
}
interface Page<T> {
  success: boolean;
  result: T[];
  requestedCount: number;
  totalCount: number;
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
const SUFFIXES = ['tw', '7', '30', '90', '1y', 'ytd', ''];
const BASES = ['profit', 'trades', 'tradesWon', 'tradesLost', 'winningTradesPercent', 'avgGain', 'avgGainPercent', 'gainWon', 'gainLost', 'profitFactor'];

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ today: PINNED_DAY });
});
afterAll(() => server.close());
beforeEach(() => {
  server.control.reset();
  token = server.control.mintTokens(DEMO, 3600).token;
});

const get = <T>(path: string) => call<T>(server, 'GET', path, { token }).then((reply) => reply.body);
const cents = (amount: number) => Math.round(amount * 100);

async function allTrades(profileId: number): Promise<{ trades: TradeItem[]; pages: Page<TradeItem>[] }> {
  const pages: Page<TradeItem>[] = [];
  do pages.push(await get<Page<TradeItem>>(`/api/Portfolio/${profileId}/trades/${pages.length}`));
  while (pages[pages.length - 1].requestedCount < pages[pages.length - 1].totalCount);
  return { trades: pages.flatMap((page) => page.result), pages };
}

test('the figures of the own profile agree with the trades pages and the daily profits', async () => {
  const { result: me } = await get<ProfileBody>('/api/profile/myProfile');
  const { trades, pages } = await allTrades(DEMO);

  expect(pages.length).toBeGreaterThanOrEqual(3);
  let delivered = 0;
  for (const page of pages) {
    delivered += page.result.length;
    expect(page.requestedCount).toBe(delivered);
  }
  expect(delivered).toBe(pages[0].totalCount);
  expect(trades.every((trade) => trade.tradesjson.length >= 2)).toBe(true);

  for (const suffix of SUFFIXES) for (const base of BASES) expect(me.tradePerformance).toHaveProperty(base + suffix);
  expect(Object.keys(me.tradePerformance)).toHaveLength(74);

  const sum = (items: { gainAmount: number }[]) => items.reduce((total, trade) => total + cents(trade.gainAmount), 0);
  expect(sum(trades)).toBe(cents(me.tradePerformance.profit as number));
  expect(me.tradeProfit.reduce((total, day) => total + cents(day.profit), 0)).toBe(cents(me.tradePerformance.profit as number));
  // A trade counts for a period when its day is later than the period's date.
  for (const code of ['30', '90', 'ytd']) {
    const after = me.dates[code].slice(0, 10);
    expect(sum(trades.filter((trade) => trade.exitDate > after))).toBe(cents(me.tradePerformance[`profit${code}`] as number));
  }

  const spread = me.tradePerformanceHistory.find((trade) => trade.type === 'SPREAD');
  expect(spread?.legs).toHaveLength(2);
  expect(sum(spread?.legs ?? [])).toBe(cents(spread?.gainAmount ?? NaN));
});

test('following changes both traders and the lists; reset brings the seed back unchanged', async () => {
  const before = await get<ProfileBody>('/api/profile/myProfile');
  const target = 1010;
  expect(before.result.profile_following.map((entry) => entry.following_profile_id)).not.toContain(target);
  const { result: targetBefore } = await get<ProfileBody>(`/api/Profile/${target}`);

  expect((await call(server, 'PUT', `/api/Profile/${target}/follow`, { token })).body).toMatchObject({ success: true });
  const after = await get<ProfileBody>('/api/profile/myProfile');
  expect(after.result.following).toBe(before.result.following + 1);
  expect(after.result.profile_following).toContainEqual({ fk_profile_id: DEMO, following_profile_id: target });
  expect((await get<ProfileBody>(`/api/Profile/${target}`)).result.followers).toBe(targetBefore.followers + 1);
  const followers = await get<Page<{ id: number }>>(`/api/Profile/${target}/followers/0`);
  expect(followers.result.map((person) => person.id)).toContain(DEMO);

  await call(server, 'PUT', `/api/Profile/${target}/unfollow`, { token });
  expect((await get<ProfileBody>('/api/profile/myProfile')).result.following).toBe(before.result.following);
  expect((await call(server, 'PUT', `/api/Profile/${DEMO}/follow`, { token })).body).toMatchObject({ success: false });

  await call(server, 'PUT', `/api/Profile/${target}/follow`, { token });
  server.control.reset();
  token = server.control.mintTokens(DEMO, 3600).token;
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
  expect(rank.result.rankat.preRank).toBeLessThanOrEqual(theirs.tradePerformance.profit as number);
  expect(rank.result.rankat.nextRank).toBeGreaterThanOrEqual(theirs.tradePerformance.profit as number);

  expect((await call(server, 'GET', '/api/Profile/999999', { token })).status).toBe(404);
});

test('a trader who locks tickers shows "***" to others, offers them the unlock, and shows symbols once unlocked', async () => {
  const locked = 1004;
  const seen = async () => (await allTrades(locked)).trades as (TradeItem & { symbol: string; profile: { id: number; hideTickers: boolean } })[];
  const before = await seen();
  expect(before.length).toBeGreaterThan(0);
  expect(before.every((trade) => trade.symbol === '***' && trade.profile.id === locked && trade.profile.hideTickers === false)).toBe(true);

  const unlock = await call<{ success: boolean; promoUrl: string }>(server, 'PUT', `/api/Profile/${locked}/unlock`, { token });
  expect(unlock.body).toMatchObject({ success: true, promoUrl: expect.stringMatching(/^https:\/\//) });
  expect((await seen()).some((trade) => trade.symbol === '***')).toBe(false);

  const own = await call<{ result: TradeItem & { symbol: string } }>(server, 'GET', `/api/trade/${before[0].id}`, { token: server.control.mintTokens(locked, 60).token });
  expect(own.body.result.symbol).not.toBe('***');
});

describe('a demo trader with many trades, for measuring long lists', () => {
  let large: DevServer;
  beforeAll(async () => {
    large = await startDevServer({ demoTrades: 10_000, today: PINNED_DAY });
  });
  afterAll(() => large.close());

  test('has exactly that many distinct trades, newest first, and figures that still agree with them', async () => {
    const bigToken = large.control.mintTokens(DEMO, 3600).token;
    const read = <T>(path: string) => call<T>(large, 'GET', path, { token: bigToken }).then((reply) => reply.body);
    const pages: Page<TradeItem>[] = [];
    do pages.push(await read<Page<TradeItem>>(`/api/Portfolio/${DEMO}/trades/${pages.length}`));
    while (pages[pages.length - 1].requestedCount < pages[pages.length - 1].totalCount);
    const trades = pages.flatMap((page) => page.result);

    expect(pages[0].totalCount).toBe(10_000);
    expect(new Set(trades.map((trade) => trade.id)).size).toBe(10_000);
    const exits = trades.map((trade) => trade.exitDate);
    expect(exits).toEqual([...exits].sort().reverse());
    const { result: me } = await read<ProfileBody>('/api/profile/myProfile');
    expect(trades.reduce((total, trade) => total + cents(trade.gainAmount), 0)).toBe(cents(me.tradePerformance.profit as number));

    large.control.reset();
    const again = await call<Page<TradeItem>>(large, 'GET', `/api/Portfolio/${DEMO}/trades/0`, { token: large.control.mintTokens(DEMO, 3600).token });
    expect(again.body.totalCount).toBe(10_000);
    // Five hundred pages over real HTTP.
  }, 30_000);
});
