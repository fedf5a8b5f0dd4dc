import { ApiClient } from '../../../services/ApiClient';
import type { ApiReply } from '../../../services/ApiResult';
import { apiPath } from '../../../services/apiPath';
import type { StatusReply } from '../../../services/ApiResult';

type LinkTokenReply = ApiReply<{ link_token: string }>;

/** The plaid controller: link tokens for Plaid Link, and the items it links. */
export const PlaidService = {
  createLinkToken: () => ApiClient.get<LinkTokenReply>('/api/plaid/createLinkToken'),
  createLinkTokenForUpdate: (id: string | number) => ApiClient.get<LinkTokenReply>(apiPath`/api/plaid/createLinkToken/${id}`),
  linkUser: (publicToken: string, metadata: object) => ApiClient.post<StatusReply>('/api/plaid/Item', { publicToken, metadata }),
  deleteUser: (id: string | number) => ApiClient.delete<StatusReply>(apiPath`/api/plaid/Item/${id}`),
};
