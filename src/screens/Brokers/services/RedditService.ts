import { ApiClient } from '../../../services/ApiClient';
import { apiPath } from '../../../services/apiPath';
import type { BrokerReply } from '../../../services/records/broker';

/** The Reddit controller: the account link of the profile settings and the flair request. */
export const RedditService = {
  authorize: () => ApiClient.get<BrokerReply>('/api/Reddit/Authorize'),
  accessToken: (code: string) => ApiClient.get<BrokerReply>(apiPath`/api/Reddit/AccessToken/${code}`),
  apply: (subreddit: string) => ApiClient.put<BrokerReply>(apiPath`/api/Reddit/Apply/${subreddit}`),
};
