import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';
import { apiPath } from '../../../services/apiPath';

/** The TD Ameritrade controller. */
export const TDAService = {
  linkUser: (code?: string, redirect?: string) => ApiClient.post<StatusReply>('/api/TDA/linkUser', { code, redirect }, LINK_TIME_LIMIT),
  deleteUser: (id: string | number) => ApiClient.delete<StatusReply>(apiPath`/api/TDA/user/${id}`),
};
