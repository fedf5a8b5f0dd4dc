import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';
import { apiPath } from '../../../services/apiPath';

/** The old Interactive Brokers flex-query controller. */
export const IBService = {
  getAccounts: () => ApiClient.get<StatusReply>('/api/IB/accounts'),
  linkUser: (token: string, queryId: string) => ApiClient.post<StatusReply>('/api/IB/user', { token, queryId }, LINK_TIME_LIMIT),
  deleteUser: (id: string | number) => ApiClient.delete<StatusReply>(apiPath`/api/IB/user/${id}`),
};
