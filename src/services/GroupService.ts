/*
 * Sends group requests through `ApiClient`: membership, messages, ranking, trades, invites and
 * pictures. A picture goes up either from a local `uri`, which `pictureForm` first turns into a
 * form, or as a form the caller has built; the paths without a group id serve groups that do not
 * exist yet. The payload types are not checked at run time, since no call passes a schema.
 */
import { pictureForm } from '../platform/pictureForm';
import { ApiClient } from './ApiClient';
import type { ApiReply, ApiResult, PagedResult, StatusReply } from './ApiResult';
import { apiPath } from './apiPath';
import type { Group, GroupDetails, GroupInviteRequest, GroupLists, GroupMessage, NewGroup } from './records/group';
import type { PeriodCode } from './records/period';
import type { LeaderboardFilter, ProfileSummary } from './records/profile';
import type { Trade } from './records/trade';
import type { UploadReply } from './records/upload';

/** The server's group controller. */
export const GroupService = {
  createGroup: (group: NewGroup) => ApiClient.post<ApiResult<Group>>('/api/Group', group),
  /** Posts the whole group back, the fields the app does not know included. */
  updateGroup: (group: Group) => ApiClient.post<StatusReply>(apiPath`/api/Group/${group.id}`, group),
  // The lists arrive as top-level fields, not under `result`, and are absent on a failure, so test
  // `success` first.
  getGroups: () => ApiClient.get<ApiReply<GroupLists>>('/api/Group'),
  getGroup: (groupId: number) => ApiClient.get<ApiReply<GroupDetails>>(apiPath`/api/Group/${groupId}`),
  joinGroup: (groupId: number) => ApiClient.get<StatusReply>(apiPath`/api/Group/${groupId}/join`),
  leaveGroup: (groupId: number) => ApiClient.get<StatusReply>(apiPath`/api/Group/${groupId}/leave`),
  /** The reply carries the group's whole message list, newest first. */
  sendMessage: (groupId: number, message: string) =>
    ApiClient.post<ApiReply<{ messages: GroupMessage[] }>>(apiPath`/api/Group/${groupId}/message`, { message }),
  // `page` and `groupId` are both numbers, so swapping them still compiles. The group comes last
  // here, unlike in `getTrades`: period "30", page 2 and group 17 end the path in `/30/2/17`.
  getTradePortfoliosByPerformance: (filter: LeaderboardFilter, period: PeriodCode, page: number, groupId: number) =>
    ApiClient.get<PagedResult<ProfileSummary>>(
      apiPath`/api/group/tradePortfoliosByPerformance/${filter}/${period}/${page}/${groupId}`,
    ),
  getTrades: (groupId: number, page: number) =>
    ApiClient.get<PagedResult<Trade>>(apiPath`/api/Group/${groupId}/trades/${page}`),
  /** Uploads the picked picture at `uri`; the reply names the stored file. */
  uploadPicture: async (groupId: number, uri: string) =>
    ApiClient.postImage<UploadReply>(apiPath`/api/group/${groupId}/uploadGroupImage`, await pictureForm(uri, 'image.jpg')),
  uploadPictureWeb: (groupId: number, form: FormData) =>
    ApiClient.postImage<UploadReply>(apiPath`/api/group/${groupId}/uploadGroupImage`, form),
  /** The picture of a group not yet created. */
  uploadPictureNew: async (uri: string) =>
    ApiClient.postImage<UploadReply>('/api/group/uploadGroupImage', await pictureForm(uri, 'image.jpg')),
  uploadPictureWebNew: (form: FormData) => ApiClient.postImage<UploadReply>('/api/group/uploadGroupImage', form),
  // The group id travels twice, in the path and inside the posted invite.
  sendInvites: (invite: GroupInviteRequest) => ApiClient.post<StatusReply>(apiPath`/api/Group/${invite.groupId}/invite`, invite),
  // Sent without a body; the path alone names the group whose invite is answered.
  acceptInvite: (groupId: number) => ApiClient.put<StatusReply>(apiPath`/api/Group/${groupId}/accept`),
  declineInvite: (groupId: number) => ApiClient.put<StatusReply>(apiPath`/api/Group/${groupId}/decline`),
  // The typed text travels in the body, so a search such as `../a` never meets the client's
  // dot-segment check on paths.
  searchProfile: (search: string) => ApiClient.post<ApiResult<ProfileSummary[]>>('/api/Group/searchProfile', { search }),
};
