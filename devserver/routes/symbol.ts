import { dayBars } from '../data/priceBars';
import { ok, refused } from '../http/envelope';
import type { RouteModule } from './context';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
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

  const bars = (minutes: 1 | 5) => async (request: { params: { symbol: string; date: string } }) => {
    const { date } = request.params;
    const symbol = request.params.symbol.toUpperCase();
    if (!DAY.test(date)) return refused('The date must read YYYY-MM-DD');
    return { ...ok(), symbolData: dayBars(symbol, date, minutes, anchorPrice(symbol, date)) };
  };
  type BarParams = { Params: { symbol: string; date: string } };
  app.get<BarParams>('/api/symbol/:symbol/chart/:date', { preHandler: signedIn }, bars(5));
  app.get<BarParams>('/api/symbol/:symbol/chart1m/:date', { preHandler: signedIn }, bars(1));
};
