import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { apiPath } from '../../../services/apiPath';

/** The TradeZero controller. Note "Login" (capital L) for the link and "login/" for the others. */
export const TradeZeroService = {
  accounts: () => ApiClient.get<StatusReply>('/api/TradeZero/accounts'),
  getLogin: (login: string) => ApiClient.get<StatusReply>(apiPath`/api/TradeZero/login/${login}`),
  addLogin: (login?: string, password?: string) => ApiClient.post<StatusReply>('/api/TradeZero/Login', { login, password }),
  deleteLogin: (login: string) => ApiClient.delete<StatusReply>(apiPath`/api/TradeZero/login/${login}`),
};
