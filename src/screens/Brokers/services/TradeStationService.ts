import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply } from '../../../services/records/broker';

/** The TradeStation controller. */
export const TradeStationService = {
  linkUser: (code?: string, redirect?: string) => ApiClient.post<BrokerReply>('/api/TradeStation/linkUser', { code, redirect }),
  deleteUser: (id: string | number) => ApiClient.delete<BrokerReply>(apiPath`/api/TradeStation/user/${id}`),
  getAccounts: () => ApiClient.get<BrokerReply>('/api/TradeStation/accounts'),
};
