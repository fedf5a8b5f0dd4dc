/*
 * Checks the paged daily list and its day cards inside a rendered navigation stack, with the
 * service call replaced by promises that the tests settle by hand. A scroll to the end may open a
 * request, which waits in `pending` until `answer` settles the oldest one; `asked` then reads back
 * the arguments of the calls in order. A test therefore has to alternate scrolling and answering
 * in the order the view makes its requests. The open requests and the shared profile are reset
 * around each test, so that none starts from what another left.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TRY_AGAIN } from '../../../components/LoadFailed';
import type { PagedResult } from '../../../services/ApiResult';
import { PortfolioService } from '../../../services/PortfolioService';
import type { JournalDayRecord } from '../../../services/records/journal';
import { myProfile } from '../../../services/Session';
import { profileFixture, tradeFixture } from '../../../testing/recordFixtures';
import { JournalDaily } from '../components/JournalDaily';
import { JournalDay } from '../components/JournalDay';
import { NO_BROKER_TEXT } from '../components/NoBrokerBlock';
import { daysPage, journalDay, renderInStack } from './fixtures';

type Reply = PagedResult<JournalDayRecord>;
/**
 * Open requests, oldest first. The mock adds at the end and `answer` takes from the front, so
 * replies go out in the order of the calls.
 */
let pending: { args: unknown[]; resolve: (reply: Reply) => void }[];

beforeEach(() => {
  pending = [];
  // Installed anew for each test, because `restoreAllMocks` takes it away afterwards.
  jest
    .spyOn(PortfolioService, 'getMyTradeJournalDays')
    .mockImplementation((...args) => new Promise<Reply>((resolve) => pending.push({ args, resolve })));
});
afterEach(() => {
  jest.restoreAllMocks();
  // `renderInStack` fills in a profile only while this is null, so a profile set by one test would
  // otherwise carry over into the next.
  myProfile.value = null;
});

async function answer(reply: Reply) {
  const next = pending.shift();
  // A page that was expected but not requested fails here, with a clear message, rather than at
  // some later assertion.
  if (!next) throw new Error('no request is open');
  // Settling inside an async `act` lets the state changes that follow the reply render before the
  // test goes on.
  await act(async () => next.resolve(reply));
}

/**
 * Absent arguments are dropped before joining, so a plain request reads '0' and one for a month
 * '0/2024/3'. Answered requests stay in this log, unlike in `pending`.
 */
const asked = () => jest.mocked(PortfolioService.getMyTradeJournalDays).mock.calls.map((call) => call.filter((arg) => arg !== undefined).join('/'));
async function scrollToEnd(shownHeight = 800) {
  // The offset always puts the bottom of the visible part at the end of the content: 1200 + 800 =
  // 2000. With a height of 0 the offset is 2000, still the end, so distance alone would not hold a
  // request back.
  const event = { layoutMeasurement: { height: shownHeight }, contentOffset: { y: 2000 - shownHeight }, contentSize: { height: 2000 } };
  // A list covered by another screen is hidden from ordinary queries; without this option the
  // scroll under the modal could not be sent.
  await act(async () => fireEvent.scroll(screen.getByTestId('journal-daily', { includeHiddenElements: true }), { nativeEvent: event }));
}
const Daily = (props: { tradeMonth?: { year: number; month: number } }) => <JournalDaily {...props} />;

describe('the daily view', () => {
  test('pages on while the server has more, asking nothing during the first load or once all has come', async () => {
    renderInStack(() => <Daily />);
    await scrollToEnd(); // during the first load
    // Two of five days have come, so a page is due. Page 1 brings the count to 4 and page 2 to 5,
    // which equals the total, and the last scroll asks nothing.
    await answer(daysPage(0, 5, 2));
    await scrollToEnd();
    await scrollToEnd(); // while page 1 is on its way
    await answer(daysPage(1, 5, 2));
    await scrollToEnd();
    await answer(daysPage(2, 5, 2));
    await scrollToEnd();
    expect(asked()).toEqual(['0', '1', '2']);
    expect(screen.getAllByTestId('journal-day')).toHaveLength(5);
  });

  test('laid out 0 px high or covered by another screen, it asks for no page; shown again, it pages on', async () => {
    const navigation = renderInStack(() => <Daily />);
    await answer(daysPage(0, 5, 2));
    // The list stands at its end in this event, so the missing height has to be what keeps it from
    // asking.
    await scrollToEnd(0);
    // The route shows an empty view here; what counts is that it lies over the list, which stays
    // mounted below.
    await act(async () => navigation.navigate('DailyNoteModal'));
    await scrollToEnd();
    expect(asked()).toEqual(['0']);
    await act(async () => navigation.goBack());
    await scrollToEnd();
    expect(asked()).toEqual(['0', '1']);
  });

  test('a failed later page offers "Try again" at the end, is not asked again by scrolling, and comes on "Try again"', async () => {
    renderInStack(() => <Daily />);
    await answer(daysPage(0, 5, 2));
    await scrollToEnd();
    await answer({ success: false, msg: 'down' });
    // Two more scrolls at the end, so that a failed page being requested again by scrolling would
    // show up as further entries in `asked`.
    await scrollToEnd();
    await scrollToEnd();
    expect(asked()).toEqual(['0', '1']);
    // The failure leaves the two days of page 0 in place.
    expect(screen.getAllByTestId('journal-day')).toHaveLength(2);

    fireEvent.press(screen.getByText(TRY_AGAIN));
    await answer(daysPage(1, 5, 2));
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
    await scrollToEnd();
    // Page 1 stands twice, once failed and once retried, and then page 2 follows: the failure
    // neither skips a page nor moves the counter on.
    expect(asked()).toEqual(['0', '1', '1', '2']);
  });

  test('a page without days ends the paging, whatever the counts promise', async () => {
    renderInStack(() => <Daily />);
    await answer(daysPage(0, 500, 2));
    await scrollToEnd();
    // The counts say 4 of 500, which would allow further pages, so the empty result has to be what
    // ends the paging.
    await answer({ success: true, result: [], requestedCount: 4, totalCount: 500 });
    await scrollToEnd();
    await scrollToEnd();
    expect(asked()).toEqual(['0', '1']);
    expect(screen.getAllByTestId('journal-day')).toHaveLength(2);
  });

  test('a first page whose result is not a list is a failed first page: "Try again", and no later page', async () => {
    renderInStack(() => <Daily />);
    // The reply schema reads a result of the wrong type as absent.
    await answer({ success: true, requestedCount: 50, totalCount: 500 });
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
    // With counts of 50 of 500, page 1 would be due if the reply were taken for a loaded first
    // page.
    await scrollToEnd();
    expect(asked()).toEqual(['0']);
  });

  test('a day is held once, though a page repeats it or pages overlap', async () => {
    renderInStack(() => <Daily />);
    const [first, second, third] = ['2025-03-14', '2025-03-13', '2025-03-12'].map((date) => journalDay(date));
    // The first day comes twice within this page, and the second comes again with the next. Counts
    // of 2 of 4 leave the list a page to ask for.
    await answer({ success: true, result: [first, second, first], requestedCount: 2, totalCount: 4 });
    await scrollToEnd();
    await answer({ success: true, result: [second, third], requestedCount: 4, totalCount: 4 });
    // Reads the data handed to the list instead of the mounted cards, since the list may mount
    // fewer cards than it holds. The order of first arrival is kept.
    expect(screen.UNSAFE_getByType(FlashList).props.data.map((item: { day: JournalDayRecord }) => item.day.exitDate)).toEqual([
      '2025-03-14',
      '2025-03-13',
      '2025-03-12',
    ]);
  });

  test('a day whose date cannot be read shows "N/A" and makes no month heading', async () => {
    renderInStack(() => <Daily />);
    // Both readable days lie in March, so a March heading could appear only if the unreadable date
    // between them were taken for a change of month.
    await answer({ success: true, result: [journalDay('2025-03-14'), journalDay('not a day'), journalDay('2025-03-13')], requestedCount: 3, totalCount: 3 });
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.queryByText('Invalid date')).toBeNull();
    expect(screen.queryByText('March')).toBeNull();
  });

  test('a month view asks for that month page by page', async () => {
    renderInStack(() => <Daily tradeMonth={{ year: 2024, month: 3 }} />);
    // Two of three days have come, so page 1 is due, and the month has to travel with it as it did
    // with page 0.
    await answer(daysPage(0, 3, 2));
    await scrollToEnd();
    expect(asked()).toEqual(['0/2024/3', '1/2024/3']);
  });

  test('without a linked broker the prompt shows and never cards, though the days are asked for', async () => {
    // Set before rendering, since `renderInStack` puts in a linked profile when it finds none.
    myProfile.value = profileFixture({ tradePerformance: undefined });
    renderInStack(() => <Daily />);
    await answer(daysPage(0, 2, 2));
    expect(screen.getByText(NO_BROKER_TEXT)).toBeTruthy();
    expect(screen.queryAllByTestId('journal-day')).toHaveLength(0);
    expect(asked()).toEqual(['0']);
  });

  // Forty pages are rendered one after another, hence the time limit of 30 seconds given to this
  // test.
  test('with 2,000 days loaded the list mounts only a window of cards', async () => {
    renderInStack(() => <Daily />);
    await answer(daysPage(0, 2000, 50));
    // Page 0 is answered above, so the loop brings pages 1 to 39: 40 pages of 50 days make 2,000.
    for (let page = 1; page < 40; page++) {
      await scrollToEnd();
      await answer(daysPage(page, 2000, 50));
    }
    expect(asked()).toHaveLength(40);
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(2000);
    const mounted = screen.queryAllByTestId('journal-day').length;
    // Without this lower bound a list that mounted nothing would pass as well.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(60);
  }, 30_000);
});

describe('a day card', () => {
  // Bought at 10:00 and sold at 12:00, which the row reads as "2 trades during 2 hours"; the
  // fraction 0.1 reads "10%".
  const put = tradeFixture({ id: 1, symbol: 'XYZ 240315P', underlyingSymbol: 'XYZ', assetCategory: 'OPT', putCall: 'P', gainAmount: 0, gainPercent: 0.1, win: false, tradesjson: [{ date: '2024-03-05T10:00:00', type: 'BUY', price: 1 }, { date: '2024-03-05T12:00:00', type: 'SELL', price: 2 }] });
  const short = tradeFixture({ id: 2, symbol: 'TSLA', type: 'SHORT', hasTimestamp: true, gainAmount: 5, win: true });
  const fee = tradeFixture({ id: 3, symbol: 'FEES', isFee: true, win: false });

  test('shows figures, a chip per entry, the note, and rows for real trades only; a trade without executions cannot open', async () => {
    const ref = renderInStack(() => <Daily />);
    await answer({ success: true, result: [journalDay('2024-03-05', { profit: 0, statusText: 'Line one\nLine two', trades: [put, short, fee] })], requestedCount: 1, totalCount: 1 });
    expect(screen.getByText('05')).toBeTruthy();
    expect(screen.getByText('Tue')).toBeTruthy();
    // A profit of exactly 0 is the edge between gain and loss, so its colour is pinned here.
    expect(StyleSheet.flatten(screen.getByText('$0').props.style).color).toBe('#F74C52');
    // The trades are still folded, so each text found is a chip. The option's chip carries the
    // underlying symbol, 'XYZ', and not the full 'XYZ 240315P'.
    expect(['XYZ', 'TSLA', 'FEES'].map((chip) => screen.getAllByText(chip).length)).toEqual([1, 1, 1]);
    expect(screen.getByText('Line one\nLine two')).toBeTruthy();
    expect(screen.getByText('Edit Note')).toBeTruthy();

    fireEvent.press(screen.getByText('View Trades'));
    expect(screen.getByText('XYZ Put Option')).toBeTruthy();
    expect(screen.getByText('2 trades during 2 hours')).toBeTruthy();
    expect(screen.getByText('10%')).toBeTruthy();
    expect(screen.getByText('? trades during ')).toBeTruthy();
    expect(screen.getAllByText('FEES')).toHaveLength(1); // a chip, no row

    // This trade has no list of executions, which is why its row reads "? trades during " and
    // pressing it gives a message instead of a route.
    fireEvent.press(screen.getByText('TSLA SHORT'));
    expect(await screen.findByText('Details for this trade not available')).toBeTruthy();

    fireEvent.press(screen.getByText('XYZ Put Option'));
    await waitFor(() => expect(ref.getCurrentRoute()).toMatchObject({ name: 'JournalTrade', params: { trade: put, fullProfile: true, source: 'Journal' } }));
  });

  test("a card given another day, as a list's recycled row is, shows that day with its trades folded", async () => {
    const monday = journalDay('2024-03-04', { trades: [short] });
    const tuesday = journalDay('2024-03-05', { trades: [tradeFixture({ ...short, id: 4, symbol: 'AAPL' })] });
    // Filled by the effect below once the card has mounted; it lets the test change the day from
    // outside.
    let show: (day: typeof monday) => void = () => {};
    function RecycledCard() {
      const [day, setDay] = useState(monday);
      useEffect(() => {
        show = setDay;
      }, []);
      // There is no key, so the same mounted card receives the new day and any state it keeps,
      // such as unfolded trades, would survive the change.
      return <JournalDay day={day} />;
    }
    renderInStack(RecycledCard);
    fireEvent.press(screen.getByText('View Trades'));
    expect(screen.getByText('TSLA SHORT')).toBeTruthy();

    await act(async () => show(tuesday));
    expect(screen.getByText('AAPL')).toBeTruthy();
    // The symbol alone is the chip, while symbol and side together are a row: the new day is shown
    // and its rows are folded.
    expect(screen.queryByText('AAPL SHORT')).toBeNull();
  });
});
