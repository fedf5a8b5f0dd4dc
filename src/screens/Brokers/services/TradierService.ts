import { ApiClient } from '../../../services/ApiClient';
import type { BrokerReply } from '../../../services/records/broker';

/** The Tradier controller; its delete carries the id in a JSON body, not in the path. */
export const TradierService = {
  linkUser: (code?: string) => ApiClient.post<BrokerReply>('/api/Tradier/linkUser', { code }),
  deleteUser: (userId: string | number) => ApiClient.delete<BrokerReply>('/api/Tradier/user/', { userId }),
};
