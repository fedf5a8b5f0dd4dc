import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply, BrokerUrlReply } from '../../../services/records/broker';

/** The SnapTrade controller: connection portal addresses, the link and the delete. */
export const SnapTradeService = {
  getLink: (broker: string) => ApiClient.get<BrokerUrlReply>(apiPath`/api/SnapTrade/getLink/${broker}`),
  getUpdateLink: (broker: string, connectionId: string) =>
    ApiClient.get<BrokerUrlReply>(apiPath`/api/SnapTrade/getUpdateLink/${broker}/${connectionId}`),
  linkUser: (connectionId: string) => ApiClient.post<BrokerReply>('/api/SnapTrade/linkUser', { connectionId }),
  deleteConnection: (id: string | number) => ApiClient.delete<BrokerReply>(apiPath`/api/SnapTrade/user/${id}`),
};
