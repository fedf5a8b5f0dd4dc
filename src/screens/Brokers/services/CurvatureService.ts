import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply } from '../../../services/records/broker';

/** The Curvature clearing controller (Cobra logins). Without `onDemand` the body has no such field. */
export const CurvatureService = {
  linkUser: (login?: string, password?: string, link?: boolean, broker?: string, onDemand?: boolean) =>
    ApiClient.post<BrokerReply>('/api/curvature/account', { login, password, link, broker, onDemand }),
  syncUser: (login: string, otp: string) => ApiClient.put<BrokerReply>('/api/curvature/account', { login, otp }),
  deleteUser: (login: string) => ApiClient.delete<BrokerReply>(apiPath`/api/curvature/account/${login}`),
};
