/*
 * Runs the paging rules as plain functions on hand-made replies, with no cache or rendering.
 * Counts, failures and missing lists decide the next page number; the same idea of a page that
 * arrived then decides which items are joined and whether the first page failed.
 */
import type { PagedResult } from '../../ApiResult';
import type { Trade } from '../../records/trade';
import { tradeFixture } from '../../../testing/recordFixtures';
import { firstPageFailed, nextPageParam, pagedItems } from '../paging';

const FAILED: PagedResult<Trade> = { success: false, msg: 'An error occur when communicating with the server' };

describe('next page of a paged list', () => {
  // Page numbers start at 0 and counts are cumulative: 20 requested of 471 after page 0 gives 1,
  // while 50 of 50 gives undefined. A page that did not arrive returns its own number, so the gap
  // is asked for again.
  test.each<[string, PagedResult<Trade>, number, number | undefined]>([
    ['more trades than delivered: the page after', { success: true, result: [], requestedCount: 20, totalCount: 471 }, 0, 1],
    ['the third of three pages: none', { success: true, result: [], requestedCount: 50, totalCount: 50 }, 2, undefined],
    ['a trader without trades: none', { success: true, result: [], requestedCount: 0, totalCount: 0 }, 0, undefined],
    ['more delivered than exist: none', { success: true, result: [], requestedCount: 40, totalCount: 35 }, 1, undefined],
    ['a failed reply: the same page again', FAILED, 1, 1],
    ['a success without counts: the page after', { success: true, result: [] }, 3, 4],
    ['a success without its list: the same page again', { success: true, requestedCount: 20, totalCount: 471 }, 1, 1],
  ])('%s', (_, response, lastPageParam, next) => {
    expect(nextPageParam(response, lastPageParam)).toBe(next);
  });
});

describe('items of the pages', () => {
  test('join the pages in order, a failed page adding nothing', () => {
    const pages: PagedResult<Trade>[] = [
      { success: true, result: [tradeFixture({ id: 1 }), tradeFixture({ id: 2 })] },
      FAILED,
      { success: true, result: [tradeFixture({ id: 3 })] },
    ];
    expect(pagedItems(pages).map((item) => item.id)).toEqual([1, 2, 3]);
    // Only the first page counts here, so the failure in the middle leaves this false.
    expect(firstPageFailed(pages)).toBe(false);
    expect(pagedItems(undefined)).toEqual([]);
  });
});

test.each<[string, PagedResult<Trade>]>([
  ['a failed reply', FAILED],
  ['a success without its list', { success: true, requestedCount: 2, totalCount: 5 }],
  ['a success whose list is null', { success: true, result: null } as unknown as PagedResult<Trade>],
])('a first page that is %s failed', (_, first) => {
  expect(firstPageFailed([first])).toBe(true);
  expect(pagedItems([first])).toEqual([]);
});
