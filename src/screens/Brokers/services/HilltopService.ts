import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply } from '../../../services/records/broker';

/** The Hilltop Securities controller (the Oxbrell firm). */
export const HilltopService = {
  linkUser: (login?: string, password?: string, link?: boolean, broker?: string) =>
    ApiClient.post<BrokerReply>('/api/hilltop/account', { login, password, link, broker }),
  syncUser: (login: string, otp: string) => ApiClient.put<BrokerReply>('/api/hilltop/account', { login, otp }),
  deleteUser: (login: string) => ApiClient.delete<BrokerReply>(apiPath`/api/hilltop/account/${login}`),
};
