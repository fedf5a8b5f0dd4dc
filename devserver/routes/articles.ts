import { ok } from '../http/envelope';
import { ARTICLES } from '../fixtures/articles';
import type { RouteModule } from './context';

/** The article controller: the education articles with their topics. */
export const articleRoutes: RouteModule = (app, { signedIn }) => {
  app.post('/api/article/articles', { preHandler: signedIn }, async () => ok(ARTICLES));
};
