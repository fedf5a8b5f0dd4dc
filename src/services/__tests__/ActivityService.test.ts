/*
 * Checks the community activity calls against a local dev server, both in the request that leaves
 * and in the reply that comes back. Each test starts with a freshly minted token in the test
 * store, calls the service, then looks at the server's request log or the returned records.
 */
import { devServerForTests } from '../../testing/devserver';
import { testStore } from '../../testing/secureStoreControl';
import { ActivityService } from '../ActivityService';

const server = devServerForTests();

// The token lives 86,400 seconds, which is 24 hours. That is long enough for ApiClient to leave it
// alone, so no renewal request appears in the logs compared below.
beforeEach(() => testStore.seed({ token: server.current.control.mintTokens(server.current.control.demo.profileId, 86_400).token }));

describe('ActivityService', () => {
  test('lastMonth reads the community days, weekends included, as the server lists them', async () => {
    const reply = await ActivityService.lastMonth();
    expect(server.requestsTo('/api/Activity/lastMonth').map(({ method, body }) => [method, body])).toEqual([['GET', undefined]]);
    expect(reply.success).toBe(true);
    // Entries run from the newest day back. With 14 March at index 0, indexes 5 to 7 are Sunday
    // the 9th, Saturday the 8th and Friday the 7th.
    expect(reply.result?.slice(5, 8).map((day) => day.date)).toEqual(['2025-03-09T00:00:00', '2025-03-08T00:00:00', '2025-03-07T00:00:00']);
    expect(reply.result?.[0]).toEqual({ date: '2025-03-14T00:00:00', long: expect.any(Number), short: expect.any(Number), symbols: expect.arrayContaining([{ symbol: 'NVDA' }]) });
  });

  test.each([
    ['a day text goes into the path as it is', '2025-03-13T00:00:00', '/api/Activity/day/2025-03-13T00:00:00'],
    ['a "/" in it stays inside the one segment', '2025-03-13/../x', '/api/Activity/day/2025-03-13%2F..%2Fx'],
  ])('day: %s', async (_case, date, path) => {
    await ActivityService.day(date);
    // Comparing the full list of paths also proves that exactly one request was sent.
    expect(server.current.control.requests().map((request) => request.path)).toEqual([path]);
  });

  test("day reads the day's symbols with their traders", async () => {
    const reply = await ActivityService.day('2025-03-13T00:00:00');
    const [first] = reply.result ?? [];
    expect(first).toMatchObject({ symbol: expect.any(String), assetCategory: 'STK', trades: expect.any(Number) });
    expect(first.profiles?.[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
  });
});
