import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';
import { apiPath } from '../../../services/apiPath';

/** The Velocity Clearing controller (Guardian logins). */
export const GuardianService = {
  linkUser: (login?: string, password?: string, link?: boolean, broker?: string) =>
    ApiClient.post<StatusReply>('/api/guardian/account', { login, password, link, broker }, LINK_TIME_LIMIT),
  deleteUser: (login: string) => ApiClient.delete<StatusReply>(apiPath`/api/guardian/account/${login}`),
};
