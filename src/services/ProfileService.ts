import { ApiClient } from './ApiClient';
import type { StatusReply } from './ApiResult';
import { apiPath } from './apiPath';
import { deviceSchema, profileSchema, profileSummarySchema } from './records/profile';
import { list, pageOf, replyOf, resultOf, text } from './records/schema';

const unlockReply = replyOf<{ promoUrl: string }>({ promoUrl: text });

/** The answer of the rating prompt. */
export type Rating = 1 | 2 | 3;

/** The server's profile controller. */
export const ProfileService = {
  getMyProfile: () => ApiClient.get('/api/profile/myProfile', { reply: resultOf(profileSchema) }),
  deleteMyProfile: () => ApiClient.delete<StatusReply>('/api/profile/myProfile'),
  getProfile: (profileId: number) => ApiClient.get(apiPath`/api/Profile/${profileId}`, { reply: resultOf(profileSchema) }),
  getProfileByName: (name: string) => ApiClient.get<StatusReply>(apiPath`/api/Profile/Name/${name}`),
  getFollowers: (profileId: number, page: number) =>
    ApiClient.get(apiPath`/api/Profile/${profileId}/followers/${page}`, { reply: pageOf(profileSummarySchema) }),
  getFollowing: (profileId: number, page: number) =>
    ApiClient.get(apiPath`/api/Profile/${profileId}/following/${page}`, { reply: pageOf(profileSummarySchema) }),
  /** `promoUrl`, when sent, is a page to open after unlocking. */
  unlock: (profileId: number) => ApiClient.put(apiPath`/api/Profile/${profileId}/unlock`, undefined, { reply: unlockReply }),
  follow: (profileId: number) => ApiClient.put<StatusReply>(apiPath`/api/Profile/${profileId}/follow`),
  unfollow: (profileId: number) => ApiClient.put<StatusReply>(apiPath`/api/Profile/${profileId}/unfollow`),
  search: (search: string) => ApiClient.post('/api/profile/search', { search }, { reply: resultOf(list(profileSummarySchema)) }),
  saveRating: (rating: Rating) => ApiClient.post<StatusReply>('/api/profile/rating', { rating }),
  getDevices: () => ApiClient.get('/api/Profile/Devices', { reply: resultOf(list(deviceSchema)) }),
  deleteDevice: (id: number) => ApiClient.delete<StatusReply>(apiPath`/api/Profile/Devices/${id}`),
};
