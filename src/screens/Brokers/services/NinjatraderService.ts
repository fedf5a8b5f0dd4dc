import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply } from '../../../services/records/broker';

/** The NinjaTrader (Tradovate) controller: the code alone links. */
export const NinjatraderService = {
  linkUser: (code?: string) => ApiClient.post<BrokerReply>('/api/Ninjatrader/linkUser', { code }),
  deleteUser: (id: string | number) => ApiClient.delete<BrokerReply>(apiPath`/api/Ninjatrader/user/${id}`),
};
