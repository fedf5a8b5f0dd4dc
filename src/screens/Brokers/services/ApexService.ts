import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';
import { apiPath } from '../../../services/apiPath';

/** The Apex Clearing controller. */
export const ApexService = {
  linkAccount: (login?: string, password?: string, apexAccountId?: string) =>
    ApiClient.post<StatusReply>('/api/apex/account', { login, password, apexAccountId }, LINK_TIME_LIMIT),
  deleteAccount: (id: string) => ApiClient.delete<StatusReply>(apiPath`/api/apex/account/${id}`),
};
