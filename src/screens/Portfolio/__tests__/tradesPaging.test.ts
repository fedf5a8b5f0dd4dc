/*
 * Checks the two helpers behind the paged trades list: nextTradesPage picks the page to ask for
 * from the last reply, and joinedTrades flattens the pages into one list. A failed reply is kept
 * among the pages, so the first helper must ask for the same number again and the second must skip
 * it.
 */
import type { PagedResult } from '../../../services/ApiResult';
import type { Trade } from '../../../services/records/trade';
import { joinedTrades, nextTradesPage } from '../rules/tradesPaging';
import { tradeFixture as trade } from '../../../testing/recordFixtures';

const FAILED: PagedResult<Trade> = { success: false, msg: 'An error occur when communicating with the server' };
const page = (response: PagedResult<Trade>) => ({ response });

describe('next page of the trades list', () => {
  // Page numbers start at 0, and undefined means that no page follows. requestedCount acts as a
  // running total: 20 of 471 leads on to page 1, 50 of 50 ends the list, and so does 40 of 35.
  test.each<[string, PagedResult<Trade>, number, number | undefined]>([
    ['more trades than delivered: the page after', { success: true, result: [], requestedCount: 20, totalCount: 471 }, 0, 1],
    ['the third of three pages: none', { success: true, result: [], requestedCount: 50, totalCount: 50 }, 2, undefined],
    ['a trader without trades: none', { success: true, result: [], requestedCount: 0, totalCount: 0 }, 0, undefined],
    ['more delivered than exist: none', { success: true, result: [], requestedCount: 40, totalCount: 35 }, 1, undefined],
    ['a failed reply: the same page again', FAILED, 1, 1],
    ['a success without counts: the page after', { success: true, result: [] }, 3, 4],
  ])('%s', (_, response, lastPageParam, next) => {
    expect(nextTradesPage(page(response), lastPageParam)).toBe(next);
  });
});

describe('joined trades', () => {
  test('join the pages in order, a failed page adding nothing', () => {
    const pages = [
      page({ success: true, result: [trade({ id: 1 }), trade({ id: 2 })] }),
      page(FAILED),
      page({ success: true, result: [trade({ id: 3 })] }),
    ];
    expect(joinedTrades(pages).map((item) => item.id)).toEqual([1, 2, 3]);
    expect(joinedTrades(undefined)).toEqual([]);
  });
});
