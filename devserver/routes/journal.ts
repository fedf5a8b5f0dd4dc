/*
 * Serves the journal routes, deriving days, months and the calendar anew from the trader's trades
 * on each request. Only the daily notes persist between requests, in store.state.dailyNotes, and
 * notesOf is the single way to them for both reading and writing. The three day-list routes share
 * daysHandler, which builds the full list, narrows it by date and then cuts a page. Path segments
 * arrive as text, so numbers and dates are checked before use.
 */
import { calendarDay, NOT_A_DAY } from '../data/calendar';
import { calendarMonth, dailyStatus, journalDays, journalMonth, largeJournal, seedDailyNotes } from '../data/journal';
import type { JournalDay } from '../data/records';
import { field } from '../http/body';
import { badRequest, notFound, ok, page, refused, wholeNumber } from '../http/envelope';
import type { DevState, Trader } from '../state/types';
import type { RouteModule } from './context';

const DAYS_PAGE_SIZE = 50;

/**
 * Seeds the notes from the trades on first use and then hands out the stored map itself, so a set
 * on the result lasts. An existing map is never seeded again, even when it is empty.
 */
function notesOf(state: DevState, trader: Trader): Map<string, string> {
  let notes = state.dailyNotes.get(trader.id);
  if (!notes) {
    notes = seedDailyNotes(trader.trades);
    state.dailyNotes.set(trader.id, notes);
  }
  return notes;
}

/**
 * Gives null unless both texts parse and the month is 1 to 12, so months 0 and 13 fail. The year
 * has no range check here.
 */
function monthOf(yearText: string, monthText: string): { year: number; month: number } | null {
  const year = wholeNumber(yearText);
  const month = wholeNumber(monthText);
  return year === null || month === null || month < 1 || month > 12 ? null : { year, month };
}

/**
 * Shared by the three day-list routes; an optional segment stays undefined on a route that does
 * not bind it.
 */
type DaysParams = { page: string; year?: string; month?: string; day?: string };

/** The signed-in trader's journal: days, months, the calendar and daily notes. */
export function journalRoutes(largeJournalDays?: number): RouteModule {
  return (app, { store, signedIn }) => {
    const traderOf = (id: number) => store.trader(id);
    const daysOf = (trader: Trader): JournalDay[] => {
      const days = journalDays(trader.trades, notesOf(store.state, trader));
      const template = days.at(0)?.trades.at(0);
      // The generated journal needs a real trade as its template, so a trader without journal days
      // keeps the empty list. A largeJournalDays of 0 or undefined also leaves the real days.
      return largeJournalDays && template ? largeJournal(largeJournalDays, store.state.today, template) : days;
    };

    const daysHandler = (params: DaysParams, traderId: number) => {
      const pageNumber = wholeNumber(params.page);
      const trader = traderOf(traderId);
      if (pageNumber === null || !trader) return refused('Not a page');
      let days = daysOf(trader);
      // The filter runs before paging, so page numbers count within the chosen month or day.
      if (params.year !== undefined && params.month !== undefined) {
        const month = monthOf(params.year, params.month);
        if (!month) return refused('Not a month');
        // Padding matters because the match is on the start of the date text: an unpadded "2024-1"
        // would also match October to December. Year 2024 and month 3 give "2024-03", and day 5
        // makes that "2024-03-05".
        const prefix = `${month.year}-${String(month.month).padStart(2, '0')}`;
        const day = params.day === undefined ? null : wholeNumber(params.day);
        const exact = day === null ? prefix : `${prefix}-${String(day).padStart(2, '0')}`;
        days = days.filter((record) => record.exitDate.startsWith(exact));
      }
      return page(days, pageNumber, DAYS_PAGE_SIZE);
    };

    app.get<{ Params: DaysParams }>('/api/Portfolio/TradeJournalDays/:page', { preHandler: signedIn }, async (request) =>
      daysHandler(request.params, request.traderId),
    );
    app.get<{ Params: DaysParams }>('/api/Portfolio/TradeJournalDays/:page/:year/:month', { preHandler: signedIn }, async (request) =>
      daysHandler(request.params, request.traderId),
    );
    app.get<{ Params: DaysParams }>('/api/Portfolio/TradeJournalDays/:page/:year/:month/:day', { preHandler: signedIn }, async (request) =>
      daysHandler(request.params, request.traderId),
    );

    app.get<{ Params: { year: string; month: string } }>(
      '/api/Portfolio/MyTradeJournalMonth/:year/:month',
      { preHandler: signedIn },
      async (request, reply) => {
        const month = monthOf(request.params.year, request.params.month);
        const trader = traderOf(request.traderId);
        // An unknown trader is answered ahead of a bad month, although the month was parsed first.
        if (!trader) return notFound(reply, 'Profile');
        return month ? ok(journalMonth(trader.trades, month.year, month.month)) : refused('Not a month');
      },
    );

    app.get<{ Params: { year: string; month: string } }>(
      '/api/Portfolio/MyTradeJournalCalendarMonth/:year/:month',
      { preHandler: signedIn },
      async (request, reply) => {
        const month = monthOf(request.params.year, request.params.month);
        const trader = traderOf(request.traderId);
        if (!trader) return notFound(reply, 'Profile');
        return month ? ok(calendarMonth(trader.trades, month.year, month.month)) : refused('Not a month');
      },
    );

    app.get<{ Params: { date: string } }>('/api/trade/statusDaily/:date', { preHandler: signedIn }, async (request, reply) => {
      const trader = traderOf(request.traderId);
      if (!trader) return notFound(reply, 'Profile');
      if (!calendarDay(request.params.date)) return badRequest(reply, NOT_A_DAY);
      // The status fields are spread beside the envelope's own instead of being nested, and a key
      // present in both takes the value from dailyStatus.
      return { ...ok(), ...dailyStatus(trader.trades, request.params.date, notesOf(store.state, trader)) };
    });

    app.post<{ Params: { date: string } }>('/api/trade/statusDaily/:date', { preHandler: signedIn }, async (request, reply) => {
      const trader = traderOf(request.traderId);
      if (!trader) return notFound(reply, 'Profile');
      if (!calendarDay(request.params.date)) return badRequest(reply, NOT_A_DAY);
      const status = field(request.body, 'status');
      if (typeof status !== 'string') return refused('No status');
      // Going through notesOf seeds the other days before this one is written, even when the
      // trader's first request is a write. A second post for the same date replaces the first, and
      // an empty string is accepted.
      notesOf(store.state, trader).set(request.params.date, status);
      return ok();
    });
  };
}

