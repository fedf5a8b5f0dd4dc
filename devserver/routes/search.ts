import { textField } from '../http/body';
import { ok } from '../http/envelope';
import { SYMBOL_DIRECTORY, type ListedSymbol } from '../fixtures/symbolDirectory';
import { profileSummaryOf } from '../state/profiles';
import type { RouteModule } from './context';

// Replies stay bounded, as a search on the real server does.
const TRADER_MATCHES = 100;
const SYMBOL_MATCHES = 20;

/** Tickers that start with the text first, then names that hold it. */
function symbolMatches(text: string): ListedSymbol[] {
  const wanted = text.toUpperCase();
  const byTicker = SYMBOL_DIRECTORY.filter(({ symbol }) => symbol.startsWith(wanted));
  const byName = SYMBOL_DIRECTORY.filter(({ symbol, name }) => !symbol.startsWith(wanted) && name.toUpperCase().includes(wanted));
  return [...byTicker, ...byName].slice(0, SYMBOL_MATCHES);
}

/** Trader search of the profile controller and symbol search of the symbol controller. */
export const searchRoutes: RouteModule = (app, { store, signedIn }) => {
  // Every text is a search, the empty one too: it matches every trader.
  app.post('/api/profile/search', { preHandler: signedIn }, async (request) => {
    const wanted = (textField(request.body, 'search') ?? '').toLowerCase();
    const matches = [...store.state.traders.values()]
      .filter((trader) => trader.profile.name.toLowerCase().includes(wanted))
      .sort((a, b) => a.profile.name.localeCompare(b.profile.name))
      .slice(0, TRADER_MATCHES);
    return ok(matches.map((trader) => profileSummaryOf(store.state, trader)));
  });

  app.get<{ Params: { text: string } }>('/api/Symbol/Search/:text', { preHandler: signedIn }, async (request) =>
    ok(symbolMatches(request.params.text)),
  );
};
