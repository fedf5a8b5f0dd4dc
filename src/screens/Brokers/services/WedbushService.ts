import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply } from '../../../services/records/broker';

/**  */
export const WedbushService = {
  linkUser: (login?: string, password?: string, link?: boolean, broker?: string) =>
    ApiClient.post<BrokerReply>('/api/Wedbush/linkUser', { login, password, link, broker }),
  deleteUser: (login: string) => ApiClient.delete<BrokerReply>(apiPath`/api/Wedbush/user/${login}`),
};
