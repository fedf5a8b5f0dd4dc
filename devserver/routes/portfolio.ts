import { notFound, ok, page, wholeNumber } from '../http/envelope';
import { rankOf } from '../state/rank';
import type { RouteModule } from './context';

const TRADES_PAGE_SIZE = 20;

export const portfolioRoutes: RouteModule = (app, { store, signedIn }) => {
  app.get<{ Params: { id: string } }>('/api/Portfolio/:id/rank', { preHandler: signedIn }, async (request, reply) => {
    const id = wholeNumber(request.params.id);
    const trader = id === null ? undefined : store.trader(id);
    return trader ? ok(rankOf(store.state, trader)) : notFound(reply, 'Profile');
  });

  app.get<{ Params: { id: string; page: string } }>(
    '/api/Portfolio/:id/trades/:page',
    { preHandler: signedIn },
    async (request, reply) => {
      const id = wholeNumber(request.params.id);
      const pageNumber = wholeNumber(request.params.page);
      const trader = id === null ? undefined : store.trader(id);
      if (!trader || pageNumber === null) return notFound(reply, 'Profile');
      const hidden = trader.own.hideTrades && trader.id !== request.traderId;
      return page(hidden ? [] : trader.trades, pageNumber, TRADES_PAGE_SIZE);
    },
  );
};
