import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';

/** The Tradier controller; its delete carries the id in a JSON body, not in the path. */
export const TradierService = {
  linkUser: (code?: string) => ApiClient.post<StatusReply>('/api/Tradier/linkUser', { code }),
  deleteUser: (userId: string | number) => ApiClient.delete<StatusReply>('/api/Tradier/user/', { userId }),
};
