import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply } from '../../../services/records/broker';

/** The TradeZero controller. Note "Login" (capital L) for the link and "login/" for the others. */
export const TradeZeroService = {
  accounts: () => ApiClient.get<BrokerReply>('/api/TradeZero/accounts'),
  getLogin: (login: string) => ApiClient.get<BrokerReply>(apiPath`/api/TradeZero/login/${login}`),
  addLogin: (login?: string, password?: string) => ApiClient.post<BrokerReply>('/api/TradeZero/Login', { login, password }),
  deleteLogin: (login: string) => ApiClient.delete<BrokerReply>(apiPath`/api/TradeZero/login/${login}`),
};
