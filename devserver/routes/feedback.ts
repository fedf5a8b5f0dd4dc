import { field } from '../http/body';
import { ok, refused } from '../http/envelope';
import type { RouteModule } from './context';

/** The feedback form: read from the request log, kept nowhere else. */
export const feedbackRoutes: RouteModule = (app, { signedIn }) => {
  app.post('/api/settings/Feedback', { preHandler: signedIn }, async (request) => {
    if (typeof field(request.body, 'subject') !== 'string' || typeof field(request.body, 'message') !== 'string') {
      return refused('Send a subject and a message');
    }
    return ok();
  });
};
