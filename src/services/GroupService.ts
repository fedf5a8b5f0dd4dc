import { pictureForm } from '../platform/pictureForm';
import { ApiClient } from './ApiClient';
import type { StatusReply } from './ApiResult';
import { apiPath } from './apiPath';
import {
  groupDetailsReply,
  groupListsReply,
  groupMessagesReply,
  groupSchema,
  type Group,
  type GroupInviteRequest,
  type NewGroup,
} from './records/group';
import type { PeriodCode } from './records/period';
import { profileSummarySchema, type LeaderboardFilter } from './records/profile';
import { list, pageOf, resultOf } from './records/schema';
import { tradeSchema } from './records/trade';
import { uploadReply } from './records/upload';

/** The server's group controller. */
export const GroupService = {
  createGroup: (group: NewGroup) => ApiClient.post('/api/Group', group, { reply: resultOf(groupSchema) }),
  /** Posts the whole group back, the fields the app does not know included. */
  updateGroup: (group: Group) => ApiClient.post<StatusReply>(apiPath`/api/Group/${group.id}`, group),
  getGroups: () => ApiClient.get('/api/Group', { reply: groupListsReply }),
  getGroup: (groupId: number) => ApiClient.get(apiPath`/api/Group/${groupId}`, { reply: groupDetailsReply }),
  joinGroup: (groupId: number) => ApiClient.get<StatusReply>(apiPath`/api/Group/${groupId}/join`),
  leaveGroup: (groupId: number) => ApiClient.get<StatusReply>(apiPath`/api/Group/${groupId}/leave`),
  /** The reply carries the group's whole message list, newest first. */
  sendMessage: (groupId: number, message: string) =>
    ApiClient.post(apiPath`/api/Group/${groupId}/message`, { message }, { reply: groupMessagesReply }),
  getTradePortfoliosByPerformance: (filter: LeaderboardFilter, period: PeriodCode, page: number, groupId: number) =>
    ApiClient.get(apiPath`/api/group/tradePortfoliosByPerformance/${filter}/${period}/${page}/${groupId}`, { reply: pageOf(profileSummarySchema) }),
  getTrades: (groupId: number, page: number) =>
    ApiClient.get(apiPath`/api/Group/${groupId}/trades/${page}`, { reply: pageOf(tradeSchema) }),
  /** Uploads the picked picture at `uri`; the reply names the stored file. */
  uploadPicture: async (groupId: number, uri: string) =>
    ApiClient.postImage(apiPath`/api/group/${groupId}/uploadGroupImage`, await pictureForm(uri, 'image.jpg'), { reply: uploadReply }),
  uploadPictureWeb: (groupId: number, form: FormData) =>
    ApiClient.postImage(apiPath`/api/group/${groupId}/uploadGroupImage`, form, { reply: uploadReply }),
  /** The picture of a group not yet created. */
  uploadPictureNew: async (uri: string) =>
    ApiClient.postImage('/api/group/uploadGroupImage', await pictureForm(uri, 'image.jpg'), { reply: uploadReply }),
  uploadPictureWebNew: (form: FormData) => ApiClient.postImage('/api/group/uploadGroupImage', form, { reply: uploadReply }),
  sendInvites: (invite: GroupInviteRequest) => ApiClient.post<StatusReply>(apiPath`/api/Group/${invite.groupId}/invite`, invite),
  acceptInvite: (groupId: number) => ApiClient.put<StatusReply>(apiPath`/api/Group/${groupId}/accept`),
  declineInvite: (groupId: number) => ApiClient.put<StatusReply>(apiPath`/api/Group/${groupId}/decline`),
  searchProfile: (search: string) => ApiClient.post('/api/Group/searchProfile', { search }, { reply: resultOf(list(profileSummarySchema)) }),
};
