import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply } from '../../../services/records/broker';

/** The Interactive Brokers flex-query controller. */
export const IBV2Service = {
  linkUser: (token?: string, queryId?: string) => ApiClient.post<BrokerReply>('/api/IBV2/user', { token, queryId }),
  deleteUser: (id: string | number) => ApiClient.delete<BrokerReply>(apiPath`/api/IBV2/user/${id}`),
  sendEmail: (accountId?: string, email?: string) => ApiClient.post<BrokerReply>('/api/IBV2/email', { accountId, email }),
};
