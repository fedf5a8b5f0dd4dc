/*
 * Asks the server for broker connection pages, then links or deletes a connection. The two link
 * reads pass brokerUrlReply to ApiClient as the reply schema, while the other calls only state a
 * reply type.
 */
import { ApiClient } from './ApiClient';
import type { StatusReply } from './ApiResult';
import { apiPath } from './apiPath';
import { LINK_TIME_LIMIT } from './linkTimeLimits';
import { brokerUrlReply } from './records/broker';

/** The SnapTrade controller: connection portal addresses, the link and the delete. */
export const SnapTradeService = {
  getLink: (broker: string) => ApiClient.get(apiPath`/api/SnapTrade/getLink/${broker}`, { reply: brokerUrlReply }),
  getUpdateLink: (broker: string, connectionId: string) =>
    ApiClient.get(apiPath`/api/SnapTrade/getUpdateLink/${broker}/${connectionId}`, { reply: brokerUrlReply }),
  // Passes LINK_TIME_LIMIT as the request options, so linking does not run under ApiClient's
  // default limit.
  linkUser: (connectionId: string) => ApiClient.post<StatusReply>('/api/SnapTrade/linkUser', { connectionId }, LINK_TIME_LIMIT),
  deleteConnection: (id: string | number) => ApiClient.delete<StatusReply>(apiPath`/api/SnapTrade/user/${id}`),
};
