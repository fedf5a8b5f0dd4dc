import { calendarDay, NOT_A_DAY } from '../data/calendar';
import { dayActivity, lastMonthActivity } from '../state/activity';
import { badRequest, ok } from '../http/envelope';
import type { RouteModule } from './context';

/** The activity controller: the community's last month, and one day of it. */
export const activityRoutes: RouteModule = (app, { store, signedIn }) => {
  app.get('/api/Activity/lastMonth', { preHandler: signedIn }, async () => ok(lastMonthActivity(store.state)));

  // The app sends the day back as the last month's list wrote it: midnight after the date.
  app.get<{ Params: { date: string } }>('/api/Activity/day/:date', { preHandler: signedIn }, async (request, reply) => {
    const day = request.params.date.slice(0, 10);
    if (!calendarDay(day)) return badRequest(reply, NOT_A_DAY);
    return ok(dayActivity(store.state, day));
  });
};
