import type { FastifyReply } from 'fastify';
import { calendarDay, NOT_A_DAY } from '../data/calendar';
import { dayBars } from '../data/priceBars';
import { badRequest, ok } from '../http/envelope';
import type { RouteModule } from './context';

const FALLBACK_PRICE = 100;

/** The symbol controller: bars of a trade's exit day. */
export const symbolRoutes: RouteModule = (app, { store, signedIn }) => {
  // The walk starts at the first fill of a trade in that symbol on that day, so fills sit on the bars.
  const anchorPrice = (symbol: string, day: string): number => {
    for (const trader of store.state.traders.values()) {
      if (!trader.brokerLinked) continue;
      const trade = trader.trades.find(
        (candidate) => candidate.exitDate === day && (candidate.symbol === symbol || candidate.underlyingSymbol === symbol),
      );
      const price = trade && !trade.underlyingSymbol ? trade.tradesjson?.[0]?.price : undefined;
      if (price) return price;
    }
    return FALLBACK_PRICE;
  };

  const bars = (minutes: 1 | 5) => async (request: { params: { symbol: string; date: string } }, reply: FastifyReply) => {
    const { date } = request.params;
    const symbol = request.params.symbol.toUpperCase();
    if (!calendarDay(date)) return badRequest(reply, NOT_A_DAY);
    return { ...ok(), symbolData: dayBars(symbol, date, minutes, anchorPrice(symbol, date)) };
  };
  type BarParams = { Params: { symbol: string; date: string } };
  app.get<BarParams>('/api/symbol/:symbol/chart/:date', { preHandler: signedIn }, bars(5));
  app.get<BarParams>('/api/symbol/:symbol/chart1m/:date', { preHandler: signedIn }, bars(1));
};
