import { ApiClient } from '../../../services/ApiClient';
import type { BrokerReply } from '../../../services/records/broker';

/** The Schwab controller; the delete names no login (one Schwab link per trader). */
export const SchwabService = {
  linkUser: (code?: string) => ApiClient.post<BrokerReply>('/api/Schwab/linkUser', { code }),
  deleteUser: () => ApiClient.delete<BrokerReply>('/api/Schwab/user/'),
};
