import { ApiClient } from '../../../services/ApiClient';
import type { ApiReply, StatusReply } from '../../../services/ApiResult';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply } from '../../../services/records/broker';

/** The fix address of an aggregator login, a top-level `link` of the reply. */
export type FixUrlReply = ApiReply<{ link: string }>;

/** The FC aggregator's controller. Only the fix address and the delete have callers in the app. */
export const FCService = {
  getAccounts: () => ApiClient.get<StatusReply>('/api/FC/accounts'),
  getLinkingUrl: (redirect: string) => ApiClient.post<StatusReply>('/api/FC/getLinkingUrl', { redirect }),
  getLinkingUrlLite: (redirect: string, institutionId: string) =>
    ApiClient.post<StatusReply>('/api/FC/getLinkingUrlLite', { redirect, institutionId }),
  getFixUrl: (redirect: string, institutionLoginId: string | number | undefined) =>
    ApiClient.post<FixUrlReply>('/api/FC/getFixUrl', { redirect, institutionLoginId }),
  deleteLink: (customerId: string | number, institutionLoginId: string | number) =>
    ApiClient.delete<BrokerReply>(apiPath`/api/FC/Link/${customerId}/${institutionLoginId}`),
  getSyncStatus: () => ApiClient.get<StatusReply>('/api/FC/syncStatus/'),
};
