/*
 * Holds lists for two traders in a test cache and checks which are marked out of date, by trader
 * or for all.
 */
import { invalidateTrades, tradesKeys } from '../trades';
import { createTestQueryClient } from '../../../testing/queryClient';

const TRADERS = [7, 8];

function clientHoldingTrades() {
  const client = createTestQueryClient();
  for (const id of TRADERS) client.setQueryData(tradesKeys.ofTrader(id), { pages: [], pageParams: [] });
  return client;
}

describe('invalidating trades lists', () => {
  test.each<[string, number | undefined, boolean[]]>([
    ['one trader: only that list', 7, [true, false]],
    ['no trader named: every list', undefined, [true, true]],
  ])('%s', async (_, profileId, invalidated) => {
    const client = clientHoldingTrades();
    await invalidateTrades(client, profileId);
    // Nothing observes these lists, so the mark stays readable. Without a trader the key is the
    // shared prefix, which matches both.
    expect(TRADERS.map((id) => client.getQueryState(tradesKeys.ofTrader(id))?.isInvalidated)).toEqual(invalidated);
  });
});
