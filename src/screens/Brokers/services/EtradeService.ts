import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { LINK_TIME_LIMIT, SHORT_LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';
import { apiPath } from '../../../services/apiPath';
import { brokerUrlReply } from '../../../services/records/broker';

/** The E*TRADE controller; its paths are spelled both "Etrade" and "etrade". */
export const EtradeService = {
  GetAuthorizeUrl: () => ApiClient.get('/api/Etrade/GetAuthorizeUrl', { reply: brokerUrlReply }),
  linkUser: (verifier?: string) => ApiClient.post<StatusReply>('/api/Etrade/linkUser', { oauth_verifier: verifier }, LINK_TIME_LIMIT),
  syncUser: () => ApiClient.put<StatusReply>('/api/etrade/sync', undefined, SHORT_LINK_TIME_LIMIT),
  deleteUser: () => ApiClient.delete<StatusReply>('/api/Etrade/user'),
  deleteUserScrape: (id: string | number) => ApiClient.delete<StatusReply>(apiPath`/api/Etrade/user/${id}`),
};
