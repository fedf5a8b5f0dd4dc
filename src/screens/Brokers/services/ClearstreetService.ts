import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { apiPath } from '../../../services/apiPath';

/**  */
export const ClearstreetService = {
  linkUser: (login?: string, password?: string, link?: boolean, broker?: string) =>
    ApiClient.post<StatusReply>('/api/Clearstreet/linkUser', { login, password, link, broker }),
  deleteUser: (login: string) => ApiClient.delete<StatusReply>(apiPath`/api/Clearstreet/user/${login}`),
};
