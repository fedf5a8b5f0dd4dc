import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { SHORT_LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';
import { apiPath } from '../../../services/apiPath';

/** The Curvature clearing controller (Cobra logins). Without `onDemand` the body has no such field. */
export const CurvatureService = {
  linkUser: (login?: string, password?: string, link?: boolean, broker?: string, onDemand?: boolean) =>
    ApiClient.post<StatusReply>('/api/curvature/account', { login, password, link, broker, onDemand }, SHORT_LINK_TIME_LIMIT),
  syncUser: (login: string, otp: string) => ApiClient.put<StatusReply>('/api/curvature/account', { login, otp }, SHORT_LINK_TIME_LIMIT),
  deleteUser: (login: string) => ApiClient.delete<StatusReply>(apiPath`/api/curvature/account/${login}`),
};
