import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';
import { apiPath } from '../../../services/apiPath';

/** The Interactive Brokers flex-query controller. */
export const IBV2Service = {
  linkUser: (token?: string, queryId?: string) => ApiClient.post<StatusReply>('/api/IBV2/user', { token, queryId }, LINK_TIME_LIMIT),
  deleteUser: (id: string | number) => ApiClient.delete<StatusReply>(apiPath`/api/IBV2/user/${id}`),
  sendEmail: (accountId?: string, email?: string) => ApiClient.post<StatusReply>('/api/IBV2/email', { accountId, email }),
};
