/*
 * Serves a trader's rank and trades, and edits the signed-in trader's tags. A tag lives in
 * own.tags and is repeated as an entry on each trade that carries it, so changing or deleting one
 * must touch both places.
 */
import { notFound, ok, page, refused, wholeNumber } from '../http/envelope';
import { rankOf } from '../state/rank';
import { tradeSeenBy } from '../state/trades';
import type { Tag } from '../data/records';
import type { Trader } from '../state/types';
import { field, textField } from '../http/body';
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
      // Hidden trades give others an empty page instead of an error, while the owner still sees
      // them.
      const hidden = trader.own.hideTrades && trader.id !== request.traderId;
      const seen = hidden ? [] : trader.trades.map((trade) => tradeSeenBy(store.state, trade, request.traderId));
      return page(seen, pageNumber, TRADES_PAGE_SIZE);
    },
  );

  // A tag without an id is created; the reply lists all of the trader's tags.
  app.post('/api/Portfolio/tag', { preHandler: signedIn }, async (request) => {
    const me = store.trader(request.traderId) as Trader;
    const name = textField(request.body, 'name');
    const color = textField(request.body, 'color');
    const tagId = field(request.body, 'tagId');
    if (name === null || color === null) return refused('A tag needs a name and a colour');
    if (tagId === null || tagId === undefined) {
      // The floor of 100 makes the first id at least 101 and keeps Math.max finite when there are
      // no tags. Tags 101 and 104 lead to 105.
      const id = Math.max(100, ...me.own.tags.map((tag) => tag.id)) + 1;
      me.own.tags.push({ id, name, color });
    } else {
      // The comparison is strict, so a tagId sent as the text "101" finds nothing.
      const tag = me.own.tags.find((entry) => entry.id === tagId);
      if (!tag) return refused('Tag not found');
      Object.assign(tag, { name, color });
      // Trade entries hold their own name and colour, so without this pass they would keep showing
      // the old ones.
      for (const trade of me.trades) for (const entry of trade.tags ?? []) if (entry.tagId === tag.id) Object.assign(entry, { name, color });
    }
    return { ...ok(), tags: me.own.tags.map((tag): Tag => ({ ...tag })) };
  });

  app.delete<{ Params: { id: string } }>('/api/Portfolio/tag/:id', { preHandler: signedIn }, async (request) => {
    const me = store.trader(request.traderId) as Trader;
    const id = wholeNumber(request.params.id);
    if (id === null || !me.own.tags.some((tag) => tag.id === id)) return refused('Tag not found');
    me.own.tags = me.own.tags.filter((tag) => tag.id !== id);
    // Deleting the highest tag lets its id be given out again, so entries left on trades would
    // attach to the next tag. Trades without tags end up with an empty list.
    for (const trade of me.trades) trade.tags = (trade.tags ?? []).filter((entry) => entry.tagId !== id);
    return ok();
  });
};
