import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply } from '../../../services/records/broker';

/** The Apex Clearing controller. */
export const ApexService = {
  linkAccount: (login?: string, password?: string, apexAccountId?: string) =>
    ApiClient.post<BrokerReply>('/api/apex/account', { login, password, apexAccountId }),
  deleteAccount: (id: string) => ApiClient.delete<BrokerReply>(apiPath`/api/apex/account/${id}`),
};
