/*
 * Fills a test cache with one trades entry, emits a sign-out and counts what is left, with the
 * listener still attached or already stopped.
 */
import { emitSignOut } from '../../signOut';
import { clearAtSignOut } from '../queryClient';
import { tradesKeys } from '../trades';
import { createTestQueryClient } from '../../../testing/queryClient';

describe('the query cache at sign-out', () => {
  test.each<[string, boolean, number]>([
    ['is emptied while it listens', true, 0],
    ['keeps its reads once it has stopped listening', false, 1],
  ])('%s', (_, listening, left) => {
    const client = createTestQueryClient();
    const stop = clearAtSignOut(client);
    client.setQueryData(tradesKeys.ofTrader(7), { pages: [], pageParams: [] });
    if (!listening) stop();
    emitSignOut();
    // Detaches the listener so it does not outlive its case; after an early stop this is a second
    // call.
    stop();
    expect(client.getQueryCache().getAll()).toHaveLength(left);
  });
});
