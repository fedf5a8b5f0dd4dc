import { ApiClient } from '../../../services/ApiClient';
import type { StatusReply } from '../../../services/ApiResult';
import { apiPath } from '../../../services/apiPath';

/** The Reddit controller: the account link of the profile settings and the flair request. */
export const RedditService = {
  authorize: () => ApiClient.get<StatusReply>('/api/Reddit/Authorize'),
  accessToken: (code: string) => ApiClient.get<StatusReply>(apiPath`/api/Reddit/AccessToken/${code}`),
  apply: (subreddit: string) => ApiClient.put<StatusReply>(apiPath`/api/Reddit/Apply/${subreddit}`),
};
