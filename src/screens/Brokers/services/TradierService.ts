import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';

/** The Tradier controller; its delete carries the id in a JSON body, not in the path. */
export const TradierService = {
  linkUser: (code?: string) => ApiClient.post<StatusReply>('/api/Tradier/linkUser', { code }, LINK_TIME_LIMIT),
  deleteUser: (userId: string | number) => ApiClient.delete<StatusReply>('/api/Tradier/user/', { userId }),
};
