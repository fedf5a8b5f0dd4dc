import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { apiPath } from '../../../services/apiPath';

/** The NinjaTrader (Tradovate) controller: the code alone links. */
export const NinjatraderService = {
  linkUser: (code?: string) => ApiClient.post<StatusReply>('/api/Ninjatrader/linkUser', { code }),
  deleteUser: (id: string | number) => ApiClient.delete<StatusReply>(apiPath`/api/Ninjatrader/user/${id}`),
};
