import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply } from '../../../services/records/broker';

/** The TD Ameritrade controller. */
export const TDAService = {
  linkUser: (code?: string, redirect?: string) => ApiClient.post<BrokerReply>('/api/TDA/linkUser', { code, redirect }),
  deleteUser: (id: string | number) => ApiClient.delete<BrokerReply>(apiPath`/api/TDA/user/${id}`),
};
