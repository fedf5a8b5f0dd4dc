/*
 * Runs one shared scenario over a table of journal views whose first read fails. Each row supplies
 * the service method to spy on, the answer that succeeds, the view with its route params, and a
 * query for the loaded content. The shared body queues the failure and then the success, renders
 * the view, presses the retry control and compares the two calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TRY_AGAIN } from '../../../components/LoadFailed';
import { FAILURE_MESSAGE } from '../../../services/ApiResult';
import { PortfolioService } from '../../../services/PortfolioService';
import type { JournalMonthStats } from '../../../services/records/journal';
import { myProfile } from '../../../services/Session';
import { TradeService } from '../../../services/TradeService';
import { JournalCalendar } from '../components/JournalCalendar';
import { JournalDaily } from '../components/JournalDaily';
import { JournalMonthly } from '../components/JournalMonthly';
import { DailyNoteModal } from '../DailyNoteModal';
import { JournalCalendarDayScreen } from '../JournalCalendarDayScreen';
import { daysPage, renderInStack } from './fixtures';

/**
 * The failure arrives as a resolved result with success set to false, not as a rejected promise,
 * so no row exercises a thrown error.
 */
const FAILED = { success: false, msg: FAILURE_MESSAGE };
/**
 * The cast through unknown lets two fields stand for the whole record; a view that reads another
 * field here gets undefined.
 */
const MONTH = { gainAmount: 5, topGainer: null } as unknown as JournalMonthStats;
const WEEKS = [{ days: [{ weekday: 1, date: '2024-03-04T00:00:00Z', trades: 1, gain: 5 }] }];

interface FailureCase {
  /** The one read the view makes first. */
  read: () => jest.SpyInstance;
  /**
   * Left unknown because the reads answer in different shapes: a page of days, a result object, or
   * a statusText.
   */
  loaded: unknown;
  view: ComponentType;
  params?: object;
  /** What the view shows once the retried read has come. */
  shown: () => unknown;
}

afterEach(() => {
  // Two rows spy on getMyTradeJournalDays, and spying again on a spied method returns the same
  // spy. Without the restore, the calendar day row would inherit the daily row's two calls and
  // count 4 instead of 2.
  jest.restoreAllMocks();
  myProfile.value = null;
});

describe('a failed first load says so and loads the same again on "Try again"', () => {
  test.each<[string, FailureCase]>([
    [
      'the daily view',
      {
        read: () => jest.spyOn(PortfolioService, 'getMyTradeJournalDays'),
        loaded: daysPage(0, 1, 50),
        view: () => <JournalDaily />,
        shown: () => screen.getAllByTestId('journal-day'),
      },
    ],
    [
      'the monthly view',
      {
        read: () => jest.spyOn(PortfolioService, 'getMyTradeJournalMonth'),
        loaded: { success: true, result: MONTH },
        view: () => <JournalMonthly />,
        shown: () => screen.getByTestId('journal-month'),
      },
    ],
    [
      'the calendar view',
      {
        read: () => jest.spyOn(PortfolioService, 'getMyTradeJournalCalendarMonth'),
        loaded: { success: true, result: WEEKS },
        view: () => <JournalCalendar />,
        shown: () => screen.getByTestId('calendar-month'),
      },
    ],
    [
      'the calendar day',
      {
        read: () => jest.spyOn(PortfolioService, 'getMyTradeJournalDays'),
        loaded: daysPage(0, 1, 50),
        view: JournalCalendarDayScreen,
        params: { year: 2025, month: 3, day: 14 },
        shown: () => screen.getAllByTestId('journal-day'),
      },
    ],
    [
      'the note editor, which offers no note to overwrite meanwhile',
      {
        read: () => jest.spyOn(TradeService, 'getStatusDaily'),
        loaded: { success: true, statusText: 'Kept' },
        view: DailyNoteModal,
        params: { date: '2024-03-05' },
        shown: () => screen.getByDisplayValue('Kept'),
      },
    ],
  ])('%s', async (_, { read, loaded, view, params, shown }) => {
    // The queue is used in call order: the first load gets FAILED, the retry gets the loaded
    // answer. A third call would fall through to the real method.
    const spy = read().mockResolvedValueOnce(FAILED).mockResolvedValueOnce(loaded);
    renderInStack(view, params);
    expect(await screen.findByText(FAILURE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Load more')).toBeNull();
    expect(screen.queryByPlaceholderText('Add notes..')).toBeNull();

    fireEvent.press(screen.getByText(TRY_AGAIN));
    // The getBy queries throw until the content is there; waitFor catches that and tries again.
    await waitFor(() => expect(shown()).toBeTruthy());
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
    expect(spy).toHaveBeenCalledTimes(2);
    // With exactly two calls, index 0 is the first load and index 1 the retry. Equal arguments
    // prove that the retry did not move on to another page, month or date.
    expect(spy.mock.calls[1]).toEqual(spy.mock.calls[0]);
  });
});
