/*
 * Stores the signed-in trader's bio after checking that it is a text of allowed length.
 */
import { field } from '../http/body';
import { ok, refused } from '../http/envelope';
import type { Trader } from '../state/types';
import type { RouteModule } from './context';

const MAX_DESCRIPTION = 2000;

/** The trader's public bio. */
export const descriptionRoutes: RouteModule = (app, { store, signedIn }) => {
  app.post('/api/settings/Description', { preHandler: signedIn }, async (request) => {
    const description = field(request.body, 'description');
    // An empty text passes both checks and so clears the bio.
    if (typeof description !== 'string') return refused('The description must be a text');
    // Exactly 2000 is still accepted. length counts UTF-16 units, so many emoji count as two.
    if (description.length > MAX_DESCRIPTION) return refused(`The description can be at most ${MAX_DESCRIPTION} characters`);
    // The cast relies on signedIn having set traderId to an existing trader.
    (store.trader(request.traderId) as Trader).profile.description = description;
    return ok();
  });
};
