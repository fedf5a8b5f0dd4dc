import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { LINK_TIME_LIMIT } from '../../../services/linkTimeLimits';

/** The Schwab controller; the delete names no login (one Schwab link per trader). */
export const SchwabService = {
  linkUser: (code?: string) => ApiClient.post<StatusReply>('/api/Schwab/linkUser', { code }, LINK_TIME_LIMIT),
  deleteUser: () => ApiClient.delete<StatusReply>('/api/Schwab/user/'),
};
