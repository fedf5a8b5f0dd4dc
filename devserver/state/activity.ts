import { addDays, formatDay, localMidnight } from '../data/calendar';
import type { Trade } from '../data/records';
import { LAST_MONTH_DAYS, WEEKEND_ACTIVITY } from '../fixtures/activity';
import { profileSummaryOf } from './profiles';
import type { DevState, Trader } from './types';

// The community's activity as the activity controller reports it, counted from the seeded
// trades. A day is written as zone-less midnight, as the server writes its day fields.

export const isShort = (trade: Trade) => trade.type.startsWith('SHORT');
export const symbolOf = (trade: Trade) => trade.underlyingSymbol || trade.symbol;

export interface TraderTrade {
  trader: Trader;
  trade: Trade;
}

/** The day's trades of linked traders who do not hide their tickers. */
export function tradesOn(state: DevState, day: string): TraderTrade[] {
  return [...state.traders.values()]
    .filter((trader) => trader.brokerLinked && !trader.own.lockTickers)
    .flatMap((trader) => trader.trades.filter((trade) => trade.exitDate === day).map((trade) => ({ trader, trade })));
}

/** Symbols by the number of their trades, most first; ties keep the order they were met in. */
function symbolsByTrades(trades: readonly Trade[]): string[] {
  const counts = new Map<string, number>();
  for (const trade of trades) counts.set(symbolOf(trade), (counts.get(symbolOf(trade)) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([symbol]) => symbol);
}

/** Every day of the last month, newest first, weekends included. */
export function lastMonthActivity(state: DevState) {
  return Array.from({ length: LAST_MONTH_DAYS }, (_, back) => {
    const day = addDays(state.today, -back);
    const date = localMidnight(day);
    const weekend = WEEKEND_ACTIVITY.get(day.getUTCDay());
    if (weekend) return { date, long: weekend.long, short: weekend.short, symbols: weekend.symbols.map((symbol) => ({ symbol })) };
    const trades = tradesOn(state, formatDay(day)).map(({ trade }) => trade);
    return {
      date,
      long: trades.filter((trade) => !isShort(trade)).length,
      short: trades.filter(isShort).length,
      symbols: symbolsByTrades(trades).map((symbol) => ({ symbol })),
    };
  });
}

/** One day's symbols, most traded first, with who traded them. */
export function dayActivity(state: DevState, day: string) {
  const traded = tradesOn(state, day);
  return symbolsByTrades(traded.map(({ trade }) => trade)).map((symbol) => {
    const inSymbol = traded.filter(({ trade }) => symbolOf(trade) === symbol);
    return {
      symbol,
      // An option's activity counts under its underlying, an equity.
      assetCategory: inSymbol[0].trade.underlyingSymbol ? 'STK' : inSymbol[0].trade.assetCategory,
      profiles: [...new Set(inSymbol.map(({ trader }) => trader))].map((trader) => profileSummaryOf(state, trader)),
      trades: inSymbol.length,
      long: inSymbol.filter(({ trade }) => !isShort(trade)).length,
      short: inSymbol.filter(({ trade }) => isShort(trade)).length,
    };
  });
}
