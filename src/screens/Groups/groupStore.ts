import type { ToastKind } from '../../context/LoadingContext';
import { FAILURE_MESSAGE, type ApiResult, type StatusReply } from '../../services/ApiResult';
import { GroupService } from '../../services/GroupService';
import type { Group, GroupInvitee, GroupLists, GroupMember, GroupMessage, GroupMessagesReply, NewGroup } from '../../services/records/group';
import type { UploadReply } from '../../services/records/upload';
import { myProfile } from '../../services/Session';

/** The group state of the app: the trader's three lists and the group that is open or being opened. */
export interface GroupState extends GroupLists {
  group: Group | null;
  members: GroupMember[];
  invites: GroupMember[];
  admins: GroupMember[];
  /** Oldest first. */
  messages: GroupMessage[];
  isAdmin: boolean;
}

export const EMPTY_GROUP_STATE: GroupState = {
  myGroups: [],
  myInvites: [],
  publicGroups: [],
  group: null,
  members: [],
  invites: [],
  admins: [],
  messages: [],
  isAdmin: false,
};

export interface GroupActions {
  /** Answers false when the read failed, so that the caller can offer to try again. */
  getGroups(): Promise<boolean>;
  setGroup(group: Group): void;
  /** Answers false when the read failed, so that the caller can offer to try again. */
  getGroup(groupId: number): Promise<boolean>;
  /** Joins the current group. */
  joinGroup(): Promise<StatusReply>;
  /** Once it succeeds the group shows as to a non-member, whatever a later reload answers. */
  leaveGroup(): Promise<StatusReply>;
  /** The reply goes back to the chat, which tells a refusal. */
  sendMessage(text: string): Promise<GroupMessagesReply>;
  /** Uploads the picture at `uri` for the current group. */
  updatePicture(uri: string): Promise<UploadReply>;
  createGroup(group: NewGroup): Promise<ApiResult<Group>>;
  /** Posts the current group as held, edits included. */
  updateGroup(): Promise<StatusReply>;
  setMessages(messages: GroupMessage[]): void;
  setAdmins(admins: GroupMember[]): void;
  setInvites(invites: GroupMember[]): void;
  setMembers(members: GroupMember[]): void;
  sendInvites(profiles: GroupInvitee[]): Promise<void>;
  acceptInvite(groupId: number): Promise<void>;
  declineInvite(groupId: number): Promise<void>;
}

/** What the actions show: the "Loading" badge and the toasts. */
export interface GroupFeedback {
  setLoading(flag: boolean): void;
  message(kind: ToastKind, text: string): void;
}

export interface GroupStore {
  readonly actions: GroupActions;
  subscribe(listener: () => void): () => void;
  snapshot(): GroupState;
  /** Forgets the trader's groups; replies to requests made before are dropped. */
  signOut(): void;
  /** Shows the badge and toasts through `next` from now on: each session brings its own. */
  showWith(next: GroupFeedback): void;
}

const NO_GROUP: StatusReply = { success: false, msg: 'No group is open' };

const oldestFirst = (messages: GroupMessage[]) => [...messages].reverse();

/**
 * The state and its actions, apart from React: the provider publishes the state, and actions
 * read the current group as it is when they run, not as some screen last drew it.
 */
export function createGroupStore(firstFeedback: GroupFeedback): GroupStore {
  let feedback = firstFeedback;
  let state = EMPTY_GROUP_STATE;
  const listeners = new Set<() => void>();
  const update = (change: Partial<GroupState>) => {
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  };

  // A reply to a request made before the last sign-out belongs to the trader who left.
  let signOuts = 0;
  const session = () => {
    const started = signOuts;
    return () => started === signOuts;
  };

  // A press while the same call runs gets that call's reply instead of a second request.
  const running = new Map<string, Promise<unknown>>();
  function once<T>(key: string, run: () => Promise<T>): Promise<T> {
    const held = running.get(key) as Promise<T> | undefined;
    if (held) return held;
    const started = run().finally(() => {
      if (running.get(key) === started) running.delete(key);
    });
    running.set(key, started);
    return started;
  }

  // Replies land in any order: one asked for before the last one applied is out of date.
  let listsAsked = 0;
  let listsApplied = 0;
  let groupAsked = 0;
  let groupApplied = 0;
  // Overlapping sends answer in any order, each with the whole list: the reply to an earlier send
  // lacks the later one's message. The server's clock and stamps cannot order them; the order of sending can.
  let sendsMade = 0;
  let sendApplied = 0;

  const currentId = () => state.group?.id;
  const toastOutcome = (reply: StatusReply, success: string) => {
    if (reply.success) feedback.message('success', success);
    else feedback.message('error', reply.msg || FAILURE_MESSAGE);
  };

  const getGroups = async () => {
    const current = session();
    const asked = ++listsAsked;
    feedback.setLoading(true);
    const reply = await GroupService.getGroups();
    feedback.setLoading(false);
    if (!current() || asked < listsApplied) return true;
    const { myGroups, myInvites, publicGroups } = reply;
    // A reply that carries none of the lists has read nothing.
    if (!reply.success || (!myGroups && !myInvites && !publicGroups)) return false;
    listsApplied = asked;
    // A list the reply lacks stays as held rather than emptying the tab.
    update({
      myGroups: myGroups ?? state.myGroups,
      myInvites: myInvites ?? state.myInvites,
      publicGroups: publicGroups ?? state.publicGroups,
    });
    return true;
  };

  const getGroup = async (groupId: number) => {
    const current = session();
    const asked = ++groupAsked;
    feedback.setLoading(true);
    const reply = await GroupService.getGroup(groupId);
    feedback.setLoading(false);
    const { group } = reply;
    // Another group opened since: this one's details would fill its screen.
    if (!current() || currentId() !== groupId || asked < groupApplied) return true;
    if (!group) return false;
    groupApplied = asked;
    update({
      group,
      members: reply.members ?? [],
      admins: reply.admins ?? [],
      invites: reply.invites ?? [],
      isAdmin: reply.isAdmin === true,
      // A visitor's reply carries no chat.
      ...(group.access === true && reply.messages ? { messages: oldestFirst(reply.messages) } : {}),
    });
    return true;
  };

  /** Runs `call` for the current group with the badge on, or answers that no group is open. */
  const forCurrentGroup = async (key: string, call: (groupId: number) => Promise<StatusReply>) => {
    const groupId = currentId();
    if (groupId === undefined) return NO_GROUP;
    return once(`${key}:${groupId}`, async () => {
      feedback.setLoading(true);
      const reply = await call(groupId);
      feedback.setLoading(false);
      return reply;
    });
  };

  const sendMessage = async (text: string): Promise<GroupMessagesReply> => {
    const groupId = currentId();
    if (groupId === undefined) return NO_GROUP;
    const current = session();
    const sent = ++sendsMade;
    feedback.setLoading(true);
    const reply = await GroupService.sendMessage(groupId, text);
    feedback.setLoading(false);
    const { messages } = reply;
    if (reply.success && messages && current() && currentId() === groupId && sent > sendApplied) {
      sendApplied = sent;
      update({ messages: oldestFirst(messages) });
    }
    return reply;
  };

  const leaveGroup = async () => {
    const groupId = currentId();
    const current = session();
    const reply = await forCurrentGroup('leave', GroupService.leaveGroup);
    // A private group refuses its reload to a non-member: the held record would keep its chat open.
    if (reply.success && current() && state.group && state.group.id === groupId) {
      // A reload asked before the leave would bring the member's view back.
      groupApplied = ++groupAsked;
      update({ group: { ...state.group, access: false }, messages: [], isAdmin: false });
    }
    return reply;
  };

  const updatePicture = async (uri: string): Promise<UploadReply> => {
    const groupId = currentId();
    if (groupId === undefined) return NO_GROUP;
    const current = session();
    const reply = await GroupService.uploadPicture(groupId, uri);
    if (!current()) return reply;
    // The group's other fields as they are now: edits made meanwhile stay.
    if (reply.filename && state.group?.id === groupId) update({ group: { ...state.group, picture: reply.filename } });
    void getGroups();
    return reply;
  };

  const createGroup = (group: NewGroup) =>
    once('create', async () => {
      const current = session();
      const reply = await GroupService.createGroup(group);
      if (reply.success && current()) {
        if (reply.result) update({ group: reply.result });
        void getGroups();
      }
      return reply;
    });

  const updateGroup = async () => (state.group ? GroupService.updateGroup(state.group) : NO_GROUP);

  const sendInvites = async (profiles: GroupInvitee[]) => {
    const { group } = state;
    if (!group) return;
    const request = { groupId: group.id, profiles, inviterName: myProfile.value?.name ?? '', groupName: group.name ?? '' };
    await once(`invite:${JSON.stringify(request)}`, async () => {
      const current = session();
      feedback.setLoading(true);
      const reply = await GroupService.sendInvites(request);
      feedback.setLoading(false);
      if (!current()) return;
      toastOutcome(reply, 'Invitations sent');
      // The invited list reloads.
      void getGroup(group.id);
    });
  };

  const answerInvite = (answer: 'accept' | 'decline', groupId: number) =>
    once(`${answer}:${groupId}`, async () => {
      const current = session();
      feedback.setLoading(true);
      const reply = await (answer === 'accept' ? GroupService.acceptInvite(groupId) : GroupService.declineInvite(groupId));
      feedback.setLoading(false);
      if (!current()) return;
      toastOutcome(reply, answer === 'accept' ? 'Invitation accepted' : 'Invitation declined');
      void getGroups();
    });

  const actions: GroupActions = {
    getGroups,
    setGroup: (group) => update({ group }),
    getGroup,
    joinGroup: () => forCurrentGroup('join', GroupService.joinGroup),
    leaveGroup,
    sendMessage,
    updatePicture,
    createGroup,
    updateGroup,
    setMessages: (messages) => update({ messages }),
    setAdmins: (admins) => update({ admins }),
    setInvites: (invites) => update({ invites }),
    setMembers: (members) => update({ members }),
    sendInvites,
    acceptInvite: (groupId) => answerInvite('accept', groupId),
    declineInvite: (groupId) => answerInvite('decline', groupId),
  };

  return {
    actions,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    snapshot: () => state,
    showWith(next) {
      feedback = next;
    },
    signOut() {
      signOuts += 1;
      running.clear();
      update(EMPTY_GROUP_STATE);
    },
  };
}
