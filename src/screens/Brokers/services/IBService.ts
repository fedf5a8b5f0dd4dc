import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply } from '../../../services/records/broker';

/** The old Interactive Brokers flex-query controller. */
export const IBService = {
  getAccounts: () => ApiClient.get<BrokerReply>('/api/IB/accounts'),
  linkUser: (token: string, queryId: string) => ApiClient.post<BrokerReply>('/api/IB/user', { token, queryId }),
  deleteUser: (id: string | number) => ApiClient.delete<BrokerReply>(apiPath`/api/IB/user/${id}`),
};
