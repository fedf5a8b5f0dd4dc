import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { apiPath } from '../../../services/apiPath';
import { SHORT_LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';
import { plaidLinkTokenReply } from '../../../services/records/broker';

/** The plaid controller: link tokens for Plaid Link, and the items it links. */
export const PlaidService = {
  createLinkToken: () => ApiClient.get('/api/plaid/createLinkToken', { reply: plaidLinkTokenReply }),
  createLinkTokenForUpdate: (id: string | number) =>
    ApiClient.get(apiPath`/api/plaid/createLinkToken/${id}`, { reply: plaidLinkTokenReply }),
  linkUser: (publicToken: string, metadata: object) => ApiClient.post<StatusReply>('/api/plaid/Item', { publicToken, metadata }, SHORT_LINK_TIME_LIMIT),
  deleteUser: (id: string | number) => ApiClient.delete<StatusReply>(apiPath`/api/plaid/Item/${id}`),
};
