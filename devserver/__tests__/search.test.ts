/*
 * These tests cover the trader search, the symbol search and the article list on one shared
 * server. They change no settings, so the server and one token, valid for an hour, serve them all.
 * The helpers traders and symbols reduce each reply to names or tickers, which keeps the
 * expectations to plain lists.
 */
import { PINNED_DAY, startDevServer, type DevServer } from '../server';
import { call } from '../testing';

interface Found<T> {
  success: boolean;
  result: T[];
}

const DEMO = 1001;

describe('searches and articles', () => {
  let server: DevServer;
  let token: string;
  beforeAll(async () => {
    server = await startDevServer({ today: PINNED_DAY });
    token = server.control.mintTokens(DEMO, 3600).token;
  });
  afterAll(() => server.close());

  const traders = async (search: string) =>
    (await call<Found<{ name: string }>>(server, 'POST', '/api/profile/search', { token, body: { search } })).body.result.map((row) => row.name);
  // The segment goes into the path as it is, so a case must escape it itself where needed.
  const symbols = async (segment: string) =>
    (await call<Found<{ symbol: string }>>(server, 'GET', `/api/Symbol/Search/${segment}`, { token })).body.result.map((row) => row.symbol);

  test('the empty trader search lists a long page of traders; a text keeps the names that hold it, in any case', async () => {
    expect((await traders('')).length).toBe(100);
    const jordans = await traders('JORDAN');
    // Checked before every(), which would also pass on an empty result.
    expect(jordans.length).toBeGreaterThan(1);
    expect(jordans.every((name) => name.toLowerCase().includes('jordan'))).toBe(true);
    expect(await traders('no such trader')).toEqual([]);
  });

  // "airlines" finds AAL through the company name, as no ticker starts with it. "BRK%2FB" stays
  // one segment and is searched as "BRK/B", which matches nothing, while "BRK." matches the dot
  // literally.
  test.each([
    ['tickers that start with the text, then names that hold it', 'aa', ['AA', 'AAL', 'AAON', 'AAPL']],
    ['a name', 'airlines', ['AAL']],
    ['an escaped "/" read as part of the one segment', 'BRK%2FB', []],
    ['a ticker with a dot', 'BRK.', ['BRK.B']],
  ])('the symbol search finds %s', async (_case, segment, found) => {
    // The order counts as well as the content.
    expect(await symbols(segment)).toEqual(found);
  });

  test('the articles come with their levels and topics', async () => {
    const reply = await call<Found<{ level: number; topics: unknown[] }>>(server, 'POST', '/api/article/articles', { token });
    expect(reply.body.result.map((article) => [article.level, article.topics.length])).toEqual([[1, 3], [2, 2], [3, 3]]);
  });
});
