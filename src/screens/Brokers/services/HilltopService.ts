import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { SHORT_LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';
import { apiPath } from '../../../services/apiPath';

/** The Hilltop Securities controller (the Oxbrell firm). */
export const HilltopService = {
  linkUser: (login?: string, password?: string, link?: boolean, broker?: string) =>
    ApiClient.post<StatusReply>('/api/hilltop/account', { login, password, link, broker }, SHORT_LINK_TIME_LIMIT),
  syncUser: (login: string, otp: string) => ApiClient.put<StatusReply>('/api/hilltop/account', { login, otp }, SHORT_LINK_TIME_LIMIT),
  deleteUser: (login: string) => ApiClient.delete<StatusReply>(apiPath`/api/hilltop/account/${login}`),
};
