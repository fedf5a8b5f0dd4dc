import { addDays, formatDay, localMidnight } from '../data/calendar';
import { LAST_MONTH_DAYS } from '../fixtures/activity';
import { isShort, symbolOf, tradesOn, type TraderTrade } from './activity';
import { profileSummaryOf } from './profiles';
import type { DevState, Trader } from './types';

// One symbol's community activity, counted from the seeded trades of the last month, weekends
// included. Days are written as zone-less midnight, as the activity controller writes them.

const inSymbol = (symbol: string) => ({ trade }: TraderTrade) => symbolOf(trade).toUpperCase() === symbol.toUpperCase();

function lastMonthDays(state: DevState): Date[] {
  return Array.from({ length: LAST_MONTH_DAYS }, (_, back) => addDays(state.today, -back));
}

const distinctTraders = (trades: readonly TraderTrade[]): Trader[] => [...new Set(trades.map(({ trader }) => trader))];

/** Each trader once, best result first, with the summed gain and the mean gain per cent of their trades. */
function tradersWithGains(state: DevState, trades: readonly TraderTrade[]) {
  return distinctTraders(trades)
    .map((trader) => {
      const own = trades.filter((entry) => entry.trader === trader).map(({ trade }) => trade);
      const gainAmount = Math.round(own.reduce((sum, trade) => sum + trade.gainAmount, 0) * 100) / 100;
      const gainPercent = own.reduce((sum, trade) => sum + trade.gainPercent, 0) / own.length;
      return { ...profileSummaryOf(state, trader), gainAmount, gainPercent };
    })
    .sort((a, b) => b.gainAmount - a.gainAmount);
}

/** The symbol's days, newest first, with the traders long and short that day, and every trader of the month. */
export function symbolActivity(state: DevState, symbol: string) {
  const days = lastMonthDays(state).map((day) => ({ day, trades: tradesOn(state, formatDay(day)).filter(inSymbol(symbol)) }));
  const entries = days.map(({ day, trades }) => {
    const traders = distinctTraders(trades);
    const tradersWhere = (short: boolean) => distinctTraders(trades.filter(({ trade }) => isShort(trade) === short)).length;
    return {
      date: localMidnight(day),
      long: tradersWhere(false),
      short: tradersWhere(true),
      profiles: traders.map((trader) => ({ name: trader.profile.name })),
    };
  });
  return { entries, profiles: tradersWithGains(state, days.flatMap(({ trades }) => trades)) };
}

/** The symbol's traders on one day, with their gain in it that day. */
export function symbolDayActivity(state: DevState, symbol: string, day: string) {
  return tradersWithGains(state, tradesOn(state, day).filter(inSymbol(symbol)));
}

/** Today's community trades in the symbol, as UTC instants. */
export function symbolTradeSpans(state: DevState, symbol: string) {
  return tradesOn(state, formatDay(state.today))
    .filter(inSymbol(symbol))
    .map(({ trade }) => ({ entryDateTime: trade.entryDateTime, exitDateTime: trade.exitDateTime }));
}
