import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';
import { apiPath } from '../../../services/apiPath';

/** The Wedbush clearing controller (Cobra, Lightspeed and Centerpoint logins). */
export const WedbushService = {
  linkUser: (login?: string, password?: string, link?: boolean, broker?: string) =>
    ApiClient.post<StatusReply>('/api/Wedbush/linkUser', { login, password, link, broker }, LINK_TIME_LIMIT),
  deleteUser: (login: string) => ApiClient.delete<StatusReply>(apiPath`/api/Wedbush/user/${login}`),
};
