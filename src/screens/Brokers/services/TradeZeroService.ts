import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';
import { apiPath } from '../../../services/apiPath';

/** The TradeZero controller. Note "Login" (capital L) for the link and "login/" for the others. */
export const TradeZeroService = {
  accounts: () => ApiClient.get<StatusReply>('/api/TradeZero/accounts'),
  getLogin: (login: string) => ApiClient.get<StatusReply>(apiPath`/api/TradeZero/login/${login}`),
  addLogin: (login?: string, password?: string) => ApiClient.post<StatusReply>('/api/TradeZero/Login', { login, password }, LINK_TIME_LIMIT),
  deleteLogin: (login: string) => ApiClient.delete<StatusReply>(apiPath`/api/TradeZero/login/${login}`),
};
