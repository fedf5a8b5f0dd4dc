import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';
import { apiPath } from '../../../services/apiPath';

/** The Clear Street clearing controller (Centerpoint logins). */
export const ClearstreetService = {
  linkUser: (login?: string, password?: string, link?: boolean, broker?: string) =>
    ApiClient.post<StatusReply>('/api/Clearstreet/linkUser', { login, password, link, broker }, LINK_TIME_LIMIT),
  deleteUser: (login: string) => ApiClient.delete<StatusReply>(apiPath`/api/Clearstreet/user/${login}`),
};
