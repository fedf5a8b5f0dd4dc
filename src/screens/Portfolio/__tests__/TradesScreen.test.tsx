import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import type { PagedResult } from '../../../services/ApiResult';
import { PortfolioService } from '../../../services/PortfolioService';
import type { Trade } from '../../../services/records/trade';
import { layOutListsWith } from '../../../testing/listLayout';
import { TradesScreen } from '../TradesScreen';
import { profileFixture as profile, tradeFixture as trade } from '../../../testing/recordFixtures';
import { placeholders, renderScreen, type ScreenTree } from '../../../testing/renderScreen';

type Reply = PagedResult<Trade>;
const TOTAL = 5;
const PAGE_SIZE = 2;

/** Pages of a trader with five trades, two a page, as the server counts them. */
function pageOf(page: number): Reply {
  const delivered = Math.min((page + 1) * PAGE_SIZE, TOTAL);
  const result = Array.from({ length: delivered - page * PAGE_SIZE }, (_, n) =>
    trade({ id: page * PAGE_SIZE + n + 1, symbol: `S${page * PAGE_SIZE + n + 1}`, gainAmount: 10 }),
  );
  return { success: true, result, requestedCount: delivered, totalCount: TOTAL };
}
const FAILED: Reply = { success: false, msg: 'An error occur when communicating with the server' };

let pending: { page: number; resolve: (reply: Reply) => void }[];
let tree: ScreenTree;

// Cards this tall make a page of two overflow the screen, so its end is reached only by scrolling.
const CARD_HEIGHT = 700;
layOutListsWith({ rowHeight: CARD_HEIGHT });

beforeEach(async () => {
  pending = [];
  jest
    .spyOn(PortfolioService, 'getTrades')
    .mockImplementation((_, page) => new Promise<Reply>((resolve) => pending.push({ page, resolve })));
  tree = renderScreen([{ name: 'Trades', component: TradesScreen, params: { profile: profile({ id: 7 }) } }, ...placeholders(['SearchModal'])]);
  await settle();
});

afterEach(() => jest.restoreAllMocks());

/** Answers the oldest request that is still open. */
async function answer(reply: (page: number) => Reply = pageOf) {
  const next = pending.shift();
  if (!next) throw new Error('no request is open');
  await act(async () => next.resolve(reply(next.page)));
  await settle();
}

/** The query cache tells its readers on a later turn of the event loop, and the list lays out its rows a frame after that. */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 2; turn++) await new Promise<void>((done) => setTimeout(done, 0));
  });

const asked = () => jest.mocked(PortfolioService.getTrades).mock.calls.map(([id, page]) => `${id}/${page}`);
/** Scrolls up to the top, then down to the last card, as a finger does. */
async function endReached() {
  const list = screen.getByTestId('trades-list', { includeHiddenElements: true });
  const scrollTo = (y: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: y }, layoutMeasurement: { height: 0 } } });
  await act(async () => scrollTo(0));
  await act(async () => scrollTo(symbols().length * CARD_HEIGHT));
  await settle();
}
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props;
const shown = () => screen.queryAllByText(/^S\d$/).map((text) => [text.props.children].flat()[0]);
/** The trades the list holds, in order; it mounts only a window of them. */
const symbols = () => (screen.UNSAFE_getByType(FlashList).props.data as Trade[]).map((listed) => listed.symbol);

describe('trades list', () => {
  test('pages on at each end of the list until the server has delivered all, then asks for nothing', async () => {
    expect(refreshControl().refreshing).toBe(true);
    await answer();
    expect(refreshControl().refreshing).toBe(false);
    expect(symbols()).toEqual(['S1', 'S2']);
    expect(shown()).toEqual(['S1', 'S2']);
    expect(screen.getAllByText('$10.00')).toHaveLength(2);

    await endReached();
    await endReached(); // while page 1 is on its way
    await answer();
    await endReached();
    await answer();
    expect(symbols()).toEqual(['S1', 'S2', 'S3', 'S4', 'S5']);

    await endReached();
    expect(asked()).toEqual(['7/0', '7/1', '7/2']);
  });

  test.each([
    ['"Try again"', () => fireEvent.press(screen.getByText('Try again'))],
    ['a pull', () => refreshControl().onRefresh()],
  ])('a failed first page shows the failure; %s loads it again', async (_way, retry) => {
    await answer(() => FAILED);
    expect(symbols()).toEqual([]);
    expect(screen.getByText('An error occur when communicating with the server')).toBeOnTheScreen();
    // The empty list's end asks for nothing more: a later page after a failed first one would be a duplicate.
    await endReached();
    expect(asked()).toEqual(['7/0']);

    await act(async () => retry());
    await settle();
    await answer();
    expect(symbols()).toEqual(['S1', 'S2']);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('a failed later page is asked for again at the next end, leaving no gap', async () => {
    await answer();
    await endReached();
    await answer(() => FAILED);
    expect(symbols()).toEqual(['S1', 'S2']);
    expect(asked()).toEqual(['7/0', '7/1']); // not before the end is reached again
    await endReached();
    await answer();
    expect(symbols()).toEqual(['S1', 'S2', 'S3', 'S4']);
    expect(asked()).toEqual(['7/0', '7/1', '7/1']);
  });

  test.each<[string, Reply]>([
    ['without its list', { success: true, requestedCount: 2, totalCount: TOTAL }],
    ['with a null list, read as absent', { success: true, result: null, requestedCount: 2, totalCount: TOTAL } as unknown as Reply],
  ])('a first page %s is a failed read with "Try again", not an empty list', async (_, reply) => {
    await answer(() => reply);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    await endReached();
    expect(asked()).toEqual(['7/0']);
  });

  test('a covered list asks for no page at its end, and pages on once shown again', async () => {
    await answer();
    await act(async () => tree.navigate('SearchModal'));
    await settle();
    await endReached();
    expect(asked()).toEqual(['7/0']);
    await act(async () => tree.goBack());
    await settle();
    await endReached();
    expect(asked()).toEqual(['7/0', '7/1']);
  });

  test('a pull reloads the pages held in order from the first, without the indicator', async () => {
    await answer();
    await endReached();
    await answer();
    await act(async () => refreshControl().onRefresh());
    await settle();
    expect(refreshControl().refreshing).toBe(false);
    await answer();
    await answer();
    expect(asked()).toEqual(['7/0', '7/1', '7/0', '7/1']);
    expect(symbols()).toEqual(['S1', 'S2', 'S3', 'S4']);
  });

  test('a trader without trades: a blank list, and its end asks for nothing', async () => {
    await answer(() => ({ success: true, result: [], requestedCount: 0, totalCount: 0 }));
    await endReached();
    expect(symbols()).toEqual([]);
    expect(asked()).toEqual(['7/0']);
  });
});

describe('a trades list without height', () => {
  // The box of a list hidden under a modal or behind another tab measures 0 px.
  layOutListsWith({ screenHeight: 0, rowHeight: CARD_HEIGHT });

  test('asks for no page at its end', async () => {
    await answer();
    await endReached();
    await endReached();
    expect(asked()).toEqual(['7/0']);
  });
});
