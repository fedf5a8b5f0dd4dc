import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { apiPath } from '../../../services/apiPath';
import { brokerUrlReply } from '../../../services/records/broker';

/** The SnapTrade controller: connection portal addresses, the link and the delete. */
export const SnapTradeService = {
  getLink: (broker: string) => ApiClient.get(apiPath`/api/SnapTrade/getLink/${broker}`, { reply: brokerUrlReply }),
  getUpdateLink: (broker: string, connectionId: string) =>
    ApiClient.get(apiPath`/api/SnapTrade/getUpdateLink/${broker}/${connectionId}`, { reply: brokerUrlReply }),
  linkUser: (connectionId: string) => ApiClient.post<StatusReply>('/api/SnapTrade/linkUser', { connectionId }),
  deleteConnection: (id: string | number) => ApiClient.delete<StatusReply>(apiPath`/api/SnapTrade/user/${id}`),
};
