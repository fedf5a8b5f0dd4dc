import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { apiPath } from '../../../services/apiPath';
import { fixUrlReply } from '../../../services/records/broker';

/** The FC aggregator's controller. Only the fix address and the delete have callers in the app. */
export const FCService = {
  getAccounts: () => ApiClient.get<StatusReply>('/api/FC/accounts'),
  getLinkingUrl: (redirect: string) => ApiClient.post<StatusReply>('/api/FC/getLinkingUrl', { redirect }),
  getLinkingUrlLite: (redirect: string, institutionId: string) =>
    ApiClient.post<StatusReply>('/api/FC/getLinkingUrlLite', { redirect, institutionId }),
  getFixUrl: (redirect: string, institutionLoginId: string | number | undefined) =>
    ApiClient.post('/api/FC/getFixUrl', { redirect, institutionLoginId }, { reply: fixUrlReply }),
  deleteLink: (customerId: string | number, institutionLoginId: string | number) =>
    ApiClient.delete<StatusReply>(apiPath`/api/FC/Link/${customerId}/${institutionLoginId}`),
  getSyncStatus: () => ApiClient.get<StatusReply>('/api/FC/syncStatus/'),
};
