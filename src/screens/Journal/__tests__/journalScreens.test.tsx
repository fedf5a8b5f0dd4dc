/*
 * Exercises the journal's note editor, calendar, month statistics and agenda as rendered screens,
 * with the service calls mocked. Most tests concern the daily note: a save shows on the cards at
 * once, is taken back when refused, and leaves a draft for that day when it does not go through.
 * Replies are held back or delivered out of order on purpose, to fix what the editor shows while
 * it waits. The profile and the drafts outlive a rendered screen, so they are cleared after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CHANGE_NOT_SAVED } from '../../../context/GlobalContext';
import { type ApiReply, type ApiResult, FAILURE_MESSAGE } from '../../../services/ApiResult';
import { PortfolioService } from '../../../services/PortfolioService';
import type { DailyStatus, JournalMonth } from '../../../services/records/journal';
import { myProfile } from '../../../services/Session';
import { emitSignOut } from '../../../services/signOut';
import { TradeService } from '../../../services/TradeService';
import { profileFixture, tradeFixture } from '../../../testing/recordFixtures';
import { JournalAgenda } from '../dormant/JournalAgenda';
import { JournalCalendarMonth, NO_TRADES_TITLE } from '../components/JournalCalendarMonth';
import { JournalMonthStats } from '../components/JournalMonthStats';
import { DailyNoteModal } from '../DailyNoteModal';
import { JournalCalendarDayScreen } from '../JournalCalendarDayScreen';
import { daysPage, journalDay, renderInStack } from './fixtures';

afterEach(() => {
  // The agenda test runs on fake timers; left in place, they would stall later tests that wait for
  // real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
  myProfile.value = null;
  // Drafts of saves that did not go through are one trader's data.
  emitSignOut();
});

/** The note editor's loads, each held until the test answers it by day. */
function heldLoads() {
  // Keyed by day, so a test can answer loads in any order. A second load of the same day would
  // replace the first one's entry.
  const replies = new Map<string, (reply: ApiReply<DailyStatus>) => void>();
  jest.spyOn(TradeService, 'getStatusDaily').mockImplementation((date) => new Promise((resolve) => replies.set(date, resolve)));
  // A day that was not requested is passed over silently here; the assertion that follows is what
  // fails.
  return (date: string, statusText: string) => act(async () => replies.get(date)?.({ success: true, statusText }));
}

const noteBox = () => screen.getByPlaceholderText('Add notes..');

describe('a note saved from a day card', () => {
  type SaveReply = Awaited<ReturnType<typeof TradeService.addStatusDaily>>;

  /** Opens the editor from the card of 2024-03-05, types "Stayed patient" and saves it; the save answers with `reply`. */
  async function saveFromDayCard(reply: Promise<SaveReply>) {
    jest.spyOn(PortfolioService, 'getMyTradeJournalDays').mockResolvedValue({ success: true, result: [journalDay('2024-03-05')], requestedCount: 1, totalCount: 1 });
    jest.spyOn(TradeService, 'getStatusDaily').mockResolvedValue({ success: true, statusText: '' });
    const save = jest.spyOn(TradeService, 'addStatusDaily').mockReturnValue(reply);
    // The real editor is passed for its route, which would otherwise be an empty view, so pressing
    // "Add Note" opens something to type into.
    renderInStack(JournalCalendarDayScreen, { year: 2024, month: 3, day: 5 }, { DailyNoteModal });
    // An empty async `act` lets the mocked replies settle and the screen render them.
    await act(async () => {});
    fireEvent.press(screen.getByText('Add Note'));
    // The editor's load has to finish before typing, because the box takes no text while its day
    // is loading.
    await act(async () => {});
    fireEvent.changeText(noteBox(), 'Stayed patient');
    fireEvent.press(screen.getByText('Save'));
    await act(async () => {});
    return save;
  }

  test('turns the button of the card into "Edit Note" at once and sends the note for that exact day', async () => {
    // This promise never settles, so whatever the card shows was there before the server answered.
    const save = await saveFromDayCard(new Promise(() => undefined));
    // Page 0, followed by the year, month and day from the route.
    expect(PortfolioService.getMyTradeJournalDays).toHaveBeenCalledWith(0, 2024, 3, 5);
    expect(TradeService.getStatusDaily).toHaveBeenCalledWith('2024-03-05');
    expect(save).toHaveBeenCalledWith('2024-03-05', 'Stayed patient');
    expect(screen.getByText('Edit Note')).toBeTruthy();
    expect(screen.getByText('Stayed patient')).toBeTruthy();
  });

  test('refused by the server, leaves the card as it was and says it was not saved', async () => {
    await saveFromDayCard(Promise.resolve({ success: false, msg: 'Note too long' }));
    expect(screen.getByText(`${CHANGE_NOT_SAVED} Note too long`)).toBeTruthy();
    // The card had already changed when the refusal came, so "Add Note" shows that the change was
    // taken back.
    expect(screen.getByText('Add Note')).toBeTruthy();
    expect(screen.queryByText('Stayed patient')).toBeNull();
  });

  test('refused after the trader signed out, shows nothing', async () => {
    let answer: (reply: SaveReply) => void = () => undefined;
    // A promise runs its executor at once, so `answer` is set before the save is even made.
    await saveFromDayCard(new Promise((resolve) => (answer = resolve)));
    // The sign-out has to come before the reply, since a refusal for a trader who is still signed
    // in does show its message.
    act(() => emitSignOut());
    await act(async () => answer({ success: false, msg: 'Note too long' }));
    expect(screen.queryByText(`${CHANGE_NOT_SAVED} Note too long`)).toBeNull();
  });
});

describe('the note editor', () => {
  test('loads the day, shows its figures, and "Save" updates held cards before the server answers', async () => {
    jest.spyOn(TradeService, 'getStatusDaily').mockResolvedValue({ success: true, statusText: 'Old', trades: 2, gainAmount: 30, wins: 1, losses: 1, symbols: [{ symbol: 'AAPL', gainAmount: -5 }] });
    // With no answer ever coming, the call must have been made by the press alone.
    const save = jest.spyOn(TradeService, 'addStatusDaily').mockReturnValue(new Promise(() => undefined));
    renderInStack(DailyNoteModal, { date: '2024-03-05' });
    expect(await screen.findByDisplayValue('Old')).toBeTruthy();
    expect(TradeService.getStatusDaily).toHaveBeenCalledWith('2024-03-05');
    expect(screen.getByText('-$5.00')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Add notes..'), 'New note');
    fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledWith('2024-03-05', 'New note');
  });

  test('"Save" with an empty note sends nothing', async () => {
    // The load fails, so there is no stored text to fill the box, and it is still empty when
    // "Save" is pressed.
    jest.spyOn(TradeService, 'getStatusDaily').mockResolvedValue({ success: false, msg: 'down' });
    const save = jest.spyOn(TradeService, 'addStatusDaily');
    renderInStack(DailyNoteModal, { date: '2024-03-05' });
    await act(async () => {});
    fireEvent.press(screen.getByText('Save'));
    expect(save).not.toHaveBeenCalled();
  });

  test('from the moment another day is picked the box is empty and "Save" sends nothing until that day has loaded', async () => {
    const answer = heldLoads();
    const save = jest.spyOn(TradeService, 'addStatusDaily').mockResolvedValue({ success: true });
    renderInStack(DailyNoteModal, { date: '2025-03-13' });
    await answer('2025-03-13', 'Thirteenth');
    expect(noteBox().props.value).toBe('Thirteenth');

    fireEvent.press(screen.getByText('Date'));
    // The calendar opens on the month of the day shown, so this picks 10 March 2025.
    fireEvent.press(screen.getByText('10'));
    // Checked before the new day has answered. If the old text stayed, "Save" could write the note
    // of the 13th under the 10th.
    expect(noteBox().props.value).toBe('');
    expect(noteBox().props.editable).toBe(false);
    fireEvent.press(screen.getByText('Save'));
    // Gives a save sent with a delay the chance to happen before its absence is asserted.
    await act(async () => {});
    expect(save).not.toHaveBeenCalled();

    await answer('2025-03-10', 'Tenth');
    expect(noteBox().props.value).toBe('Tenth');
    expect(noteBox().props.editable).toBe(true);
  });

  test('while the day is loading nothing typed is taken, so the late note is shown and nothing is saved over it', async () => {
    const answer = heldLoads();
    const save = jest.spyOn(TradeService, 'addStatusDaily').mockResolvedValue({ success: true });
    renderInStack(DailyNoteModal, { date: '2025-03-13' });
    // The load is still held back, so this text must be refused; if it were taken, the stored note
    // arriving later would either be hidden or replace it.
    fireEvent.changeText(noteBox(), 'Typed too early');
    expect(noteBox().props.value).toBe('');
    fireEvent.press(screen.getByText('Save'));
    expect(save).not.toHaveBeenCalled();

    await answer('2025-03-13', 'Stored note');
    expect(noteBox().props.value).toBe('Stored note');
    // The same typing is accepted once the stored note has arrived, which ties the refusal above
    // to the load.
    fireEvent.changeText(noteBox(), 'Stored note, and more');
    fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledWith('2025-03-13', 'Stored note, and more');
  });

  describe('a save that does not go through keeps what was typed for the next opening of that day', () => {
    /** Opens the editor on 2025-03-13, saves `typed` once the day has loaded, and closes it. */
    async function saveInEditor(typed: string) {
      renderInStack(DailyNoteModal, { date: '2025-03-13' });
      await act(async () => {});
      fireEvent.changeText(noteBox(), typed);
      fireEvent.press(screen.getByText('Save'));
      await act(async () => {});
      // Removing the whole tree discards the editor's own state, so text found at the next opening
      // must have been kept outside it.
      screen.unmount();
    }

    // A refusal, a network failure and a reply that never comes must all leave the draft. The last
    // case shows that the draft does not wait for an answer.
    test.each<[string, () => Promise<ApiResult>]>([
      ['refused', () => Promise.resolve({ success: false, msg: 'Note too long' })],
      ['failed', () => Promise.resolve({ success: false, msg: FAILURE_MESSAGE, failure: { kind: 'network' } })],
      ['still on its way', () => new Promise(() => undefined)],
    ])('%s', async (_, reply) => {
      jest.spyOn(TradeService, 'getStatusDaily').mockResolvedValue({ success: true, statusText: '' });
      jest.spyOn(TradeService, 'addStatusDaily').mockImplementation(reply);
      await saveInEditor('Sized down after the open');

      renderInStack(DailyNoteModal, { date: '2025-03-13' });
      await act(async () => {});
      // The mocked load returns an empty note, so this text can only come from the draft.
      expect(noteBox().props.value).toBe('Sized down after the open');
      screen.unmount();
      renderInStack(DailyNoteModal, { date: '2025-03-12' });
      await act(async () => {});
      // The draft belongs to its day and must not show up on another.
      expect(noteBox().props.value).toBe('');
    });

    test('until a save goes through', async () => {
      jest.spyOn(TradeService, 'getStatusDaily').mockResolvedValue({ success: true, statusText: 'Stored note' });
      // The first save is refused and the later one succeeds, so the first draft exists and then
      // has to go.
      jest.spyOn(TradeService, 'addStatusDaily').mockResolvedValueOnce({ success: false, msg: 'down' }).mockResolvedValue({ success: true });
      for (const typed of ['First try', 'Second try']) await saveInEditor(typed);
      renderInStack(DailyNoteModal, { date: '2025-03-13' });
      await act(async () => {});
      // The mocked load returns the same text throughout, so seeing it means that no draft covers
      // it any more.
      expect(noteBox().props.value).toBe('Stored note');
    });
  });

  test('a reply for a day no longer shown is dropped', async () => {
    // Replies are held in the order of the loads: index 0 is the 5th, index 1 the 12th.
    const replies: ((reply: ApiReply<DailyStatus>) => void)[] = [];
    jest.spyOn(TradeService, 'getStatusDaily').mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    renderInStack(DailyNoteModal, { date: '2024-03-05' });
    fireEvent.press(screen.getByText('Date'));
    await act(async () => {});
    fireEvent.press(screen.getByText('12'));
    await act(async () => replies[1]({ success: true, statusText: 'Twelfth' }));
    // The earlier load answers last. If it were not dropped, the note of the 5th would appear
    // under the 12th.
    await act(async () => replies[0]({ success: true, statusText: 'Fifth' }));
    expect(screen.getByDisplayValue('Twelfth')).toBeTruthy();
    expect(TradeService.getStatusDaily).toHaveBeenLastCalledWith('2024-03-12');
  });
});

test('the calendar day screen lists one card per record of its day', async () => {
  // One day in total gives a single record, dated 2025-03-14, the day the route asks for.
  jest.spyOn(PortfolioService, 'getMyTradeJournalDays').mockResolvedValue(daysPage(0, 1, 50));
  renderInStack(JournalCalendarDayScreen, { year: 2025, month: 3, day: 14 });
  expect(await screen.findAllByTestId('journal-day')).toHaveLength(1);
});

test('a month grid opens a day with trades and tells of a day without', async () => {
  // Weekdays count from Sunday as 1, so Friday 1 March is 6 and Saturday the 2nd is 7.
  const weeks = [{ days: [{ weekday: 6, date: '2024-03-01T00:00:00Z', trades: 1, gain: 5 }, { weekday: 7, date: '2024-03-02T00:00:00Z', trades: 0, gain: 0 }] }];
  const ref = renderInStack(() => <JournalCalendarMonth tradeMonth={{ year: 2024, month: 3, weeks }} />);
  expect(screen.getByText('March, 2024')).toBeTruthy();
  expect(screen.getByText('1 trades')).toBeTruthy();
  // The day without trades is pressed first: it gives a message and leaves the grid on screen, so
  // the other day can be pressed next.
  fireEvent.press(screen.getByText('2'));
  expect(await screen.findByText(NO_TRADES_TITLE)).toBeTruthy();
  fireEvent.press(screen.getByText('1'));
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'JournalCalendarDay', params: { year: 2024, month: 3, day: 1 } });
});

test('month statistics draw their bars and open the best trade with loadTrade', async () => {
  const best = tradeFixture({ id: 9, symbol: 'BEST' });
  // The cast lets the month carry only the figures this test needs; the rest are missing.
  const month = { gainAmount: 200, gainAmountWon: 300, gainAmountLost: -100, trades: 2, tradesWon: 1, tradesLost: 1, largestDollarWon: best, year: 2024, month: 3 } as JournalMonth;
  const ref = renderInStack(() => <JournalMonthStats tradeMonth={month} />);
  const bars = screen.getAllByTestId('balance-bar').map((bar) => bar.props.style);
  // The gain row comes first: (300 - 100) / 400 = 0.5, so the bar is 25 wide and starts at 20 - 25
  // = -5.
  expect(bars[0]).toContainEqual({ left: -5, width: 25, backgroundColor: '#3CE176' });
  fireEvent.press(screen.getByText('BEST'));
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'JournalTrade', params: { trade: best, fullProfile: true, loadTrade: true, source: 'Journal' } });
});

test('the dormant agenda draws its calendar and the broker prompt for a trader without a broker', async () => {
  // Fake timers must be on before rendering, or the agenda's first delay would be set on the real
  // clock.
  jest.useFakeTimers();
  myProfile.value = profileFixture({ tradePerformance: undefined });
  renderInStack(JournalAgenda);
  // Runs just the timers already waiting; those started meanwhile are left for the next call,
  // which is why there are two.
  act(() => jest.runOnlyPendingTimers()); // the month's items load after a delay
  act(() => jest.runOnlyPendingTimers()); // the list reports its layout a frame after drawing the days
  expect(screen.getByText('Link Broker')).toBeTruthy();
  expect(screen.getAllByText(/^\d{4}-\d{2}-\d{2}$/).length).toBeGreaterThan(0);
});
