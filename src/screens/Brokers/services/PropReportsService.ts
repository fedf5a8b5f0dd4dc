import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply } from '../../../services/records/broker';

/** The PropReports controller: `url` is the host of the trader's PropReports site. */
export const PropReportsService = {
  linkUser: (login?: string, password?: string, url?: string, broker?: string) =>
    ApiClient.post<BrokerReply>('/api/propreports/account', { login, password, url, broker }),
  deleteUser: (login: string) => ApiClient.delete<BrokerReply>(apiPath`/api/propreports/account/${login}`),
};
