import { ApiClient } from './ApiClient';
import { apiPath } from './apiPath';
import { activityDaySummarySchema, activitySymbolRowSchema } from './records/activity';
import { list, resultOf } from './records/schema';

/** The server's activity controller: what the community traded. */
export const ActivityService = {
  /** The community's recent days, in the server's order. */
  lastMonth: () => ApiClient.get('/api/Activity/lastMonth', { reply: resultOf(list(activityDaySummarySchema)) }),
  /** One day's symbols; `date` is a day's `date` text as the last month's list wrote it. */
  day: (date: string) => ApiClient.get(apiPath`/api/Activity/day/${date}`, { reply: resultOf(list(activitySymbolRowSchema)) }),
};
