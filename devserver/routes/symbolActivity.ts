import { calendarDay, NOT_A_DAY } from '../data/calendar';
import { badRequest, ok } from '../http/envelope';
import { symbolActivity, symbolDayActivity, symbolTradeSpans } from '../state/symbolActivity';
import type { RouteModule } from './context';

type SymbolParams = { Params: { symbol: string } };

/** The symbol controller's community side: a symbol's days and traders, one day's traders, today's trades. */
export const symbolActivityRoutes: RouteModule = (app, { store, signedIn }) => {
  app.get<SymbolParams>('/api/Symbol/:symbol/activity', { preHandler: signedIn }, async (request) => {
    const { entries, profiles } = symbolActivity(store.state, request.params.symbol);
    return { ...ok(entries), profiles };
  });

  // The app sends the day back as the symbol's list wrote it: midnight after the date.
  app.get<{ Params: { symbol: string; date: string } }>('/api/Symbol/:symbol/activity/:date', { preHandler: signedIn }, async (request, reply) => {
    const day = request.params.date.slice(0, 10);
    if (!calendarDay(day)) return badRequest(reply, NOT_A_DAY);
    return { ...ok(), profiles: symbolDayActivity(store.state, request.params.symbol, day) };
  });

  app.get<SymbolParams>('/api/Symbol/:symbol/TradesActivity', { preHandler: signedIn }, async (request) =>
    ok(symbolTradeSpans(store.state, request.params.symbol)),
  );
};
