import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { apiPath } from '../../../services/apiPath';

/**  */
export const GuardianService = {
  linkUser: (login?: string, password?: string, link?: boolean, broker?: string) =>
    ApiClient.post<StatusReply>('/api/guardian/account', { login, password, link, broker }),
  deleteUser: (login: string) => ApiClient.delete<StatusReply>(apiPath`/api/guardian/account/${login}`),
};
