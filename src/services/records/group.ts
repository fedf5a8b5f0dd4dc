import type { ApiReply } from '../ApiResult';
import { profileSummarySchema, type ProfileSummary } from './profile';
import { profileRefSchema, type ProfileRef } from './profileRef';
import { figure, flag, key, list, optional, record, replyOf, text } from './schema';

export interface Group {
  id: number;
  name?: string;
  description?: string;
  /** Only invited traders can join. */
  private?: boolean;
  /** Members share performance and dollar amounts. */
  sharePerformance?: boolean;
  memberCount?: number;
  /** Given to the image element unchanged: a full address, or the bare name an upload returned. */
  picture?: string;
  /** The signed-in trader is a member and sees chat, activity and leaderboard. */
  access?: boolean;
}

/** Fields the app does not know pass through: `updateGroup` posts the whole record back. */
export const groupSchema = record<Group>({
  id: key.figure,
  name: text,
  description: text,
  private: flag,
  sharePerformance: flag,
  memberCount: figure,
  picture: text,
  access: flag,
});

/** What the new-group form sends. */
export type NewGroup = Required<Pick<Group, 'name' | 'description' | 'private' | 'sharePerformance' | 'picture'>>;

/** Reply of the group list, in top-level fields. */
export interface GroupLists {
  myGroups: Group[];
  myInvites: Group[];
  publicGroups: Group[];
}

export const groupListsReply = replyOf<GroupLists>({
  myGroups: list(groupSchema),
  myInvites: list(groupSchema),
  publicGroups: list(groupSchema),
});

/** A member row means nothing without its trader. */
export interface GroupMember {
  profile: ProfileSummary;
}

const groupMemberSchema = record<GroupMember>({ profile: profileSummarySchema });

export interface GroupMessage {
  /** Date-time; the chat groups messages by its UTC day. */
  created?: string;
  message?: string;
  profile?: ProfileRef;
}

const groupMessageSchema = record<GroupMessage>({ created: text, message: text, profile: optional(profileRefSchema) });

/** The reply of a sent message: the group's whole list. */
export const groupMessagesReply = replyOf<{ messages: GroupMessage[] }>({ messages: list(groupMessageSchema) });

export type GroupMessagesReply = ApiReply<{ messages: GroupMessage[] }>;

/** Reply of one group, in top-level fields. */
export interface GroupDetails {
  group: Group;
  members: GroupMember[];
  admins: GroupMember[];
  /** Invited traders who have not answered yet. */
  invites: GroupMember[];
  isAdmin: boolean;
  /** Newest first. */
  messages: GroupMessage[];
}

export const groupDetailsReply = replyOf<GroupDetails>({
  group: optional(groupSchema),
  members: list(groupMemberSchema),
  admins: list(groupMemberSchema),
  invites: list(groupMemberSchema),
  isAdmin: flag,
  messages: list(groupMessageSchema),
});

export interface GroupInvitee {
  id: number;
  name: string;
  /** The row's selection flag before the trader was chosen: false on every entry sent. */
  invited: boolean;
}

export interface GroupInviteRequest {
  groupId: number;
  profiles: GroupInvitee[];
  inviterName: string;
  groupName: string;
}
