import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';
import { apiPath } from '../../../services/apiPath';

/** The PropReports controller: `url` is the host of the trader's PropReports site. */
export const PropReportsService = {
  linkUser: (login?: string, password?: string, url?: string, broker?: string) =>
    ApiClient.post<StatusReply>('/api/propreports/account', { login, password, url, broker }, LINK_TIME_LIMIT),
  deleteUser: (login: string) => ApiClient.delete<StatusReply>(apiPath`/api/propreports/account/${login}`),
};
