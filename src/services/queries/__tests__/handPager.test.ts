/*
 * Drives `useHandPager` with a fake loader whose replies stay pending until a test hands them
 * over, so each test decides when and in which order pages arrive. `pager` renders the hook,
 * records requests in `load` and collects items in `held`. A test triggers requests through the
 * hook, settles them with `answer`, then checks the pages asked for, the items held and the hook's
 * flags.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ApiResult } from '../../ApiResult';
import { type HandPagerOptions, useHandPager } from '../handPager';

type Reply = ApiResult<string[]>;

/** A pager over numbered pages, each open until the test answers it; three pages in all. */
function pager(options: Partial<HandPagerOptions<string[], number>> = {}) {
  const open: { page: number; resolve: (reply: Reply) => void }[] = [];
  const held: string[] = [];
  const fixed: HandPagerOptions<string[], number> = {
    first: 0,
    load: jest.fn((page: number) => new Promise<Reply>((resolve) => open.push({ page, resolve }))),
    // Pages are 0, 1 and 2: next(1) is 2 and next(2) is undefined, which ends the list.
    next: (page) => (page < 2 ? page + 1 : undefined),
    // Changes `held` in place, as the tests keep a reference to this very array.
    replace: (items) => held.splice(0, held.length, ...items),
    append: (items) => held.push(...items),
  };
  const load = jest.mocked(fixed.load);
  // Props override `fixed` one by one, so `rerender({ first: 1 })` moves the start and keeps the
  // same `load` mock with its record of calls.
  const hook = renderHook((props: Partial<HandPagerOptions<string[], number>>) => useHandPager({ ...fixed, ...props }), {
    initialProps: options,
  });
  const answer = async (reply: Reply, page?: number) => {
    // Without a page number the oldest open request is answered; with one, replies can arrive out
    // of order.
    const index = page === undefined ? 0 : open.findIndex((request) => request.page === page);
    const [request] = open.splice(index, 1);
    // The async `act` lets the hook's promise continuations and state updates finish before the
    // test goes on.
    await act(async () => request.resolve(reply));
  };
  const loadMore = () => act(() => hook.result.current.loadMore());
  return { hook, held, load, open, answer, loadMore, asked: () => load.mock.calls.map(([page]) => page) };
}

const page = (...items: string[]): Reply => ({ success: true, result: items });
const FAILED: Reply = { success: false, msg: 'down' };

describe('a list paged by hand', () => {
  test('appends page after page, one on its way at a time, until there is no next page', async () => {
    const { hook, held, answer, loadMore, asked } = pager();
    await loadMore(); // during the first page
    await answer(page('a'));
    await loadMore();
    await loadMore(); // while page 1 is on its way
    expect(hook.result.current.loadingMore).toBe(true);
    await answer(page('b'));
    await loadMore();
    await answer(page('c'));
    await loadMore();
    expect(asked()).toEqual([0, 1, 2]);
    expect(held).toEqual(['a', 'b', 'c']);
    expect(hook.result.current).toMatchObject({ loading: false, loadingMore: false, success: true, failed: false });
  });

  test('a failed later page changes nothing and is asked for again only when the trader asks', async () => {
    const { hook, held, answer, loadMore, asked } = pager();
    await answer(page('a'));
    await loadMore();
    await answer(FAILED);
    expect(hook.result.current).toMatchObject({ loadingMore: false, success: true, failed: false, moreFailed: true });
    // Reaching the end of the list does not repeat a failed page, so the requests stay at 0 and 1;
    // `loadMore` does repeat it.
    act(() => hook.result.current.endReached());
    act(() => hook.result.current.endReached());
    expect(asked()).toEqual([0, 1]);
    await loadMore();
    expect(hook.result.current.moreFailed).toBe(false);
    await answer(page('b'));
    act(() => hook.result.current.endReached());
    // Page 1 appears twice, failed and then asked for again; page 2 comes from `endReached`, which
    // works again after the success.
    expect(asked()).toEqual([0, 1, 1, 2]);
    expect(held).toEqual(['a', 'b']);
  });

  test.each<[string, Reply]>([
    ['a failed reply', FAILED],
    ['a success without its result', { success: true }],
  ])('%s as the first page says so, holds nothing and asks for no later page; retry asks for it again', async (_, reply) => {
    const { hook, held, answer, loadMore, asked } = pager();
    await answer(reply);
    expect(hook.result.current).toMatchObject({ loading: false, success: false, failed: true });
    await loadMore();
    act(() => hook.result.current.endReached());
    expect(asked()).toEqual([0]);
    act(() => hook.result.current.retry());
    expect(hook.result.current).toMatchObject({ loading: true, failed: false });
    await answer(page('a'));
    expect(hook.result.current).toMatchObject({ loading: false, success: true, failed: false });
    expect(asked()).toEqual([0, 0]);
    expect(held).toEqual(['a']);
  });

  test('a later success without its result is a failed page', async () => {
    const { hook, held, answer, loadMore } = pager();
    await answer(page('a'));
    await loadMore();
    await answer({ success: true });
    expect(hook.result.current.moreFailed).toBe(true);
    expect(held).toEqual(['a']);
  });

  test('a new start drops the replies of the one before', async () => {
    const { hook, held, answer, asked } = pager();
    // Page 0 is still open when the start moves to 1, so two requests wait and only the reply to
    // page 1 may fill `held`.
    hook.rerender({ first: 1 });
    await answer(page('late'), 0);
    await answer(page('b'), 1);
    expect(asked()).toEqual([0, 1]);
    expect(held).toEqual(['b']);
  });

  test.each([
    ['a first page', false],
    ['a later page', true],
  ])('%s that arrives after the list has gone is dropped', async (_, later) => {
    const { hook, held, answer, loadMore } = pager();
    if (later) {
      await answer(page('a'));
      await loadMore();
    }
    // One request is still open here: page 0, or page 1 when `later` is set.
    hook.unmount();
    await answer(page('late'));
    expect(held).toEqual(later ? ['a'] : []);
  });
});
