import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply } from '../../../services/records/broker';

/** The Apex Pro clearing controller (SpeedTrader and Centerpoint logins). */
export const ApexProService = {
  // The server expects a boolean `link`: any value given counts as true.
  linkUser: (login?: string, password?: string, link?: boolean, broker?: string) =>
    ApiClient.post<BrokerReply>('/api/ApexPro/linkUser', { login, password, link: link !== undefined, broker }),
  deleteUser: (login: string) => ApiClient.delete<BrokerReply>(apiPath`/api/ApexPro/user/${login}`),
};
