/*
 * Turns each profile, follow, rating and device operation into one request through ApiClient. A
 * method hands back ApiClient's promise as it is, so nothing is cached or checked here and the
 * type argument merely states the reply shape the caller expects. Session builds on this: it keeps
 * the loaded record in a signal and edits the follow list there before it awaits follow or
 * unfollow.
 */
import { ApiClient } from './ApiClient';
import type { ApiReply, ApiResult, PagedResult, StatusReply } from './ApiResult';
import { apiPath } from './apiPath';
import type { Device, Profile, ProfileSummary } from './records/profile';

/** The answer of the rating prompt. */
export type Rating = 1 | 2 | 3;

/** The server's profile controller. */
export const ProfileService = {
  getMyProfile: () => ApiClient.get<ApiResult<Profile>>('/api/profile/myProfile'),
  deleteMyProfile: () => ApiClient.delete<StatusReply>('/api/profile/myProfile'),
  getProfile: (profileId: number) => ApiClient.get<ApiResult<Profile>>(apiPath`/api/Profile/${profileId}`),
  getProfileByName: (name: string) => ApiClient.get<StatusReply>(apiPath`/api/Profile/Name/${name}`),
  // The page is the last path segment, so getFollowers(7, 2) asks for /api/Profile/7/followers/2.
  getFollowers: (profileId: number, page: number) =>
    ApiClient.get<PagedResult<ProfileSummary>>(apiPath`/api/Profile/${profileId}/followers/${page}`),
  getFollowing: (profileId: number, page: number) =>
    ApiClient.get<PagedResult<ProfileSummary>>(apiPath`/api/Profile/${profileId}/following/${page}`),
  /** `promoUrl`, when sent, is a page to open after unlocking. */
  unlock: (profileId: number) => ApiClient.put<ApiReply<{ promoUrl: string }>>(apiPath`/api/Profile/${profileId}/unlock`),
  follow: (profileId: number) => ApiClient.put<StatusReply>(apiPath`/api/Profile/${profileId}/follow`),
  unfollow: (profileId: number) => ApiClient.put<StatusReply>(apiPath`/api/Profile/${profileId}/unfollow`),
  // The text travels in the JSON body, so unlike a name lookup it needs no place in the path.
  search: (search: string) => ApiClient.post<ApiResult<ProfileSummary[]>>('/api/profile/search', { search }),
  saveRating: (rating: Rating) => ApiClient.post<StatusReply>('/api/profile/rating', { rating }),
  getDevices: () => ApiClient.get<ApiResult<Device[]>>('/api/Profile/Devices'),
  deleteDevice: (id: number) => ApiClient.delete<StatusReply>(apiPath`/api/Profile/Devices/${id}`),
};
