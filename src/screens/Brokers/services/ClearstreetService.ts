import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply } from '../../../services/records/broker';

/**  */
export const ClearstreetService = {
  linkUser: (login?: string, password?: string, link?: boolean, broker?: string) =>
    ApiClient.post<BrokerReply>('/api/Clearstreet/linkUser', { login, password, link, broker }),
  deleteUser: (login: string) => ApiClient.delete<BrokerReply>(apiPath`/api/Clearstreet/user/${login}`),
};
