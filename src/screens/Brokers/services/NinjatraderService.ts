import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';
import { apiPath } from '../../../services/apiPath';

/** The NinjaTrader (Tradovate) controller: the code alone links. */
export const NinjatraderService = {
  linkUser: (code?: string) => ApiClient.post<StatusReply>('/api/Ninjatrader/linkUser', { code }, LINK_TIME_LIMIT),
  deleteUser: (id: string | number) => ApiClient.delete<StatusReply>(apiPath`/api/Ninjatrader/user/${id}`),
};
