/*
 * These tests walk the trader rankings and follow lists page by page and check their size, order
 * and fields. The demo world is tested for every pairing of metric and period, with everyPage
 * collecting the pages and rankingPath building the address. The last test starts a server with
 * larger sizes to show that the start options take effect, and reads just the first page of each
 * list because totalCount already gives the full length.
 */
import { PINNED_DAY, startDevServer } from '../server';
import { call, demoServerPerTest, everyPage } from '../testing';

interface Row {
  id: number;
  name: string;
  state: string;
  country: string;
  /**
   * Keyed by metric and period joined together, so the ranked figure's key differs from one
   * ranking to the next.
   */
  tradePerformance: Record<string, number>;
}
interface Page {
  success: boolean;
  result: Row[];
  requestedCount: number;
  totalCount: number;
}

const DEMO = 1001;
const METRICS = ['profit', 'avgGainPercent', 'winningTradesPercent'];
const PERIODS = ['tw', '7', '30', '90', '1y', 'ytd', 'at'];
const rankingPath = (metric: string, period: string, page: number) => `/api/accountActivity/tradePortfoliosByPerformance/${metric}/${period}/${page}`;

describe('the demo world', () => {
  const demo = demoServerPerTest();

  // Three metrics times seven periods give 21 cases.
  test.each(METRICS.flatMap((metric) => PERIODS.map((period) => [metric, period])))(
    '%s over %s: at least 120 traders in three pages, best first, each with the ranked figure and the star flags',
    async (metric, period) => {
      const pages = await everyPage<Row>(demo.server, demo.token, (page) => rankingPath(metric, period, page));
      const rows = pages.flatMap((page) => page.result);
      expect(pages.length).toBe(3);
      expect(rows.length).toBe(pages[0].totalCount);
      expect(rows.length).toBeGreaterThanOrEqual(120);
      // No trader may appear twice, which would happen if neighbouring pages overlapped.
      expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
      // The period is appended to the metric except for "at", which has no suffix: profit over 30
      // reads profit30, profit over at reads profit.
      const field = metric + (period === 'at' ? '' : period);
      const values = rows.map((row) => row.tradePerformance[field]);
      expect(values.every((value) => typeof value === 'number')).toBe(true);
      // Sorting a copy from high to low must change nothing. Traders with equal figures may stand
      // in any order.
      expect([...values].sort((a, b) => b - a)).toEqual(values);
      // Exactly these four keys are allowed, so figures of other periods must not leak into a row.
      // Both sides are sorted because key order carries no meaning.
      expect(Object.keys(rows[0].tradePerformance).sort()).toEqual([field, 'profitable1y', 'profitable30', 'profitable90'].sort());
    },
  );

  test('the ranking holds traders from abroad, one without a country', async () => {
    const rows = (await everyPage<Row>(demo.server, demo.token, (page) => rankingPath('profit', 'at', page))).flatMap((page) => page.result);
    const abroad = rows.filter((row) => row.state === 'Non-US');
    expect(abroad.length).toBeGreaterThan(10);
    expect(abroad.some((row) => row.country === '')).toBe(true);
  });

  test.each(['following', 'followers'])("the demo trader's %s list runs past 40 traders, ten a page", async (list) => {
    const pages = await everyPage<Row>(demo.server, demo.token, (page) => `/api/Profile/${DEMO}/${list}/${page}`);
    expect(pages[0].result).toHaveLength(10);
    expect(pages[0].totalCount).toBeGreaterThan(40);
    expect(pages.flatMap((page) => page.result)).toHaveLength(pages[0].totalCount);
  });

  test('an unknown metric or period is refused', async () => {
    // Each path has one wrong part: the metric, the period, or a page below the first, which is 0.
    for (const path of [rankingPath('trades', '30', 0), rankingPath('profit', '45', 0), rankingPath('profit', '30', -1)]) {
      expect((await call<Page>(demo.server, 'GET', path, { token: demo.token })).body.success).toBe(false);
    }
  });
});

test('the bench sizes the ranking and the follow lists as asked', async () => {
  const server = await startDevServer({ rankedTraders: 300, followListSize: 250, today: PINNED_DAY });
  try {
    const { token } = server.control.mintTokens(DEMO, 3600);
    const first = (path: string) => call<Page>(server, 'GET', path, { token }).then((reply) => reply.body);
    expect((await first(rankingPath('profit', 'at', 0))).totalCount).toBeGreaterThanOrEqual(300);
    // The lower bound is 280 here against 300 for "at", so a shorter ranking is accepted for this
    // period.
    expect((await first(rankingPath('profit', 'tw', 0))).totalCount).toBeGreaterThanOrEqual(280);
    expect((await first(`/api/Profile/${DEMO}/following/0`)).totalCount).toBeGreaterThanOrEqual(250);
    expect((await first(`/api/Profile/${DEMO}/followers/0`)).totalCount).toBeGreaterThanOrEqual(250);
  } finally {
    // Runs even when an expectation fails, so the server does not outlive the test.
    await server.close();
  }
});
