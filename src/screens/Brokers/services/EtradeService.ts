import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply, BrokerUrlReply } from '../../../services/records/broker';

/** The E*TRADE controller; its paths are spelled both "Etrade" and "etrade". */
export const EtradeService = {
  GetAuthorizeUrl: () => ApiClient.get<BrokerUrlReply>('/api/Etrade/GetAuthorizeUrl'),
  linkUser: (verifier?: string) => ApiClient.post<BrokerReply>('/api/Etrade/linkUser', { oauth_verifier: verifier }),
  syncUser: () => ApiClient.put<BrokerReply>('/api/etrade/sync'),
  deleteUser: () => ApiClient.delete<BrokerReply>('/api/Etrade/user'),
  deleteUserScrape: (id: string | number) => ApiClient.delete<BrokerReply>(apiPath`/api/Etrade/user/${id}`),
};
