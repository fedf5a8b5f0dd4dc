import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';
import { apiPath } from '../../../services/apiPath';

/** The TradeStation controller. */
export const TradeStationService = {
  linkUser: (code?: string, redirect?: string) => ApiClient.post<StatusReply>('/api/TradeStation/linkUser', { code, redirect }, LINK_TIME_LIMIT),
  deleteUser: (id: string | number) => ApiClient.delete<StatusReply>(apiPath`/api/TradeStation/user/${id}`),
  getAccounts: () => ApiClient.get<StatusReply>('/api/TradeStation/accounts'),
};
