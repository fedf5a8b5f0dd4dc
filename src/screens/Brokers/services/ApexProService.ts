import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';
import { apiPath } from '../../../services/apiPath';

/** The Apex Pro clearing controller (SpeedTrader and Centerpoint logins). */
export const ApexProService = {
  // The server expects a boolean `link`: any value given counts as true.
  linkUser: (login?: string, password?: string, link?: boolean, broker?: string) =>
    ApiClient.post<StatusReply>('/api/ApexPro/linkUser', { login, password, link: link !== undefined, broker }, LINK_TIME_LIMIT),
  deleteUser: (login: string) => ApiClient.delete<StatusReply>(apiPath`/api/ApexPro/user/${login}`),
};
