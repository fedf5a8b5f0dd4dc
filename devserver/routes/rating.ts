import { field } from '../http/body';
import { ok, refused } from '../http/envelope';
import type { RouteModule } from './context';

const RATINGS = [1, 2, 3];

/** The rating prompt's answer: read from the request log, kept nowhere else. */
export const ratingRoutes: RouteModule = (app, { signedIn }) => {
  app.post('/api/profile/rating', { preHandler: signedIn }, async (request) => {
    if (!RATINGS.includes(field(request.body, 'rating') as number)) return refused('The rating must be 1, 2 or 3');
    return ok();
  });
};
