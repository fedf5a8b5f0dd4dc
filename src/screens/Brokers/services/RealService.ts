import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { apiPath } from '../../../services/apiPath';

/** The Real aggregator's controller. Only the delete has a caller in the app. */
export const RealService = {
  createAuthPortal: (request: object) => ApiClient.post<StatusReply>('/api/Real/createAuthPortal', request),
  linkInstitution: (link_ids: unknown, user_id: unknown, institution: string) =>
    ApiClient.post<StatusReply>('/api/Real/linkInstitution', { link_ids, user_id, institution }),
  deleteLink: (id: string | number) => ApiClient.delete<StatusReply>(apiPath`/api/Real/link/${id}`),
};
