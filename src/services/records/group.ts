import type { ProfileRef, ProfileSummary } from './profile';

export interface Group {
  id: number;
  name: string;
  description: string;
  /** Only invited traders can join. */
  private: boolean;
  /** Members share performance and dollar amounts. */
  sharePerformance: boolean;
  memberCount: number;
  /** Given to the image element unchanged: a full address, or the bare name an upload returned. */
  picture: string;
  /** The signed-in trader is a member and sees chat, activity and leaderboard. */
  access?: boolean;
}

/** What the new-group form sends. */
export type NewGroup = Pick<Group, 'name' | 'description' | 'private' | 'sharePerformance' | 'picture'>;

/** Reply of the group list, in top-level fields. */
export interface GroupLists {
  myGroups: Group[];
  myInvites: Group[];
  publicGroups: Group[];
}

export interface GroupMember {
  profile: ProfileSummary;
}

export interface GroupMessage {
  /** Date-time; the chat groups messages by its UTC day. */
  created: string;
  message: string;
  profile: ProfileRef;
}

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
