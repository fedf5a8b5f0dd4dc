import { onePixelPng } from '../routes/logos';
import { FIRST_CROWD_ID } from '../fixtures/crowd';
import {
  GROUPS,
  MOMENTUM_DESK_CHATTER,
  OPENING_RANGE_ID,
  SEEDED_GROUP_PICTURES,
  messageCreated,
  seededMessages,
  type GroupSeed,
} from '../fixtures/groups';
import { profileRef } from './refs';
import { profileSummaryOf } from './profiles';
import type { DevState, Trader } from './types';

export interface StoredMessage {
  from: number;
  created: string;
  message: string;
}

/**
 * A group as the server holds it: a seeded one with its messages dated, or one created since,
 * whose `picture` may also be a full address as the app sends it.
 */
export interface GroupRecord extends Omit<GroupSeed, 'messages'> {
  /** Oldest first. */
  messages: StoredMessage[];
}

export interface GroupWorld {
  groups: Map<number, GroupRecord>;
  /** Group pictures by file name. */
  pictures: Map<string, { contentType: string; bytes: Buffer }>;
  nextGroupId: number;
  uploads: number;
}

// Today's last seeded message stands this long before the server starts.
const TODAY_LEAD_MS = 60_000;

const stampOf = (ms: number) => new Date(ms).toISOString().slice(0, 19);

/**
 * The seeded messages dated, today's moved back together when they would lie after `startedAt`:
 * a message sent now is stamped with the real clock and must be the chat's newest.
 */
function datedMessages(seeds: GroupSeed[], chatter: number, today: Date, startedAt: number) {
  const dated = seeds.map((seed) =>
    seededMessages(seed, chatter).map((message) => ({ message, at: Date.parse(`${messageCreated(message, today)}Z`) })),
  );
  const todays = dated.flat().filter(({ message }) => message.daysBack === 0);
  const shift = Math.max(0, ...todays.map(({ at }) => at - (startedAt - TODAY_LEAD_MS)));
  return dated.map((messages) =>
    messages.map(({ message, at }) => ({
      from: message.from,
      created: stampOf(message.daysBack === 0 ? at - shift : at),
      message: message.message,
    })),
  );
}

/**
 * For measuring long lists: the Momentum Desk's chat gets `largeGroup` more messages (and its feed
 * as many trades), and the Opening Range Club as many of the crowd's traders invited.
 */
function seedGroups(state: DevState): GroupWorld {
  const { today, startedAt, largeGroup } = state;
  const chatter = largeGroup ?? MOMENTUM_DESK_CHATTER;
  const messages = datedMessages(GROUPS, chatter, today, startedAt);
  const groups = new Map<number, GroupRecord>(GROUPS.map((seed, index) => [seed.id, { ...structuredClone(seed), messages: messages[index] }]));
  const openingRange = groups.get(OPENING_RANGE_ID);
  if (largeGroup !== null && openingRange) {
    const crowd = [...state.traders.keys()].filter((id) => id >= FIRST_CROWD_ID).slice(0, largeGroup);
    openingRange.invites.push(...crowd);
  }
  const pictures = new Map(
    Object.entries(SEEDED_GROUP_PICTURES).map(([name, colour]) => [name, { contentType: 'image/png', bytes: onePixelPng(colour) }]),
  );
  return { groups, pictures, nextGroupId: Math.max(...groups.keys()) + 1, uploads: 0 };
}

// Held beside the rest of the state: a reset swaps in a new DevState, and with it new groups.
const worlds = new WeakMap<DevState, GroupWorld>();

export function groupWorld(state: DevState): GroupWorld {
  let world = worlds.get(state);
  if (!world) {
    world = seedGroups(state);
    worlds.set(state, world);
  }
  return world;
}

export const isMember = (group: GroupRecord, traderId: number) => group.members.includes(traderId);
export const isInvited = (group: GroupRecord, traderId: number) => group.invites.includes(traderId);
export const isAdminOf = (group: GroupRecord, traderId: number) => group.admins.includes(traderId);

/** A `Group` as one viewer gets it; `imageHost` turns a path on the image host into a full address. */
export function groupOf(group: GroupRecord, viewerId: number, imageHost: string) {
  return {
    id: group.id,
    name: group.name,
    description: group.description,
    private: group.private,
    sharePerformance: group.sharePerformance,
    memberCount: group.members.length,
    picture: group.picture.startsWith('/') ? imageHost + group.picture : group.picture,
    access: isMember(group, viewerId),
  };
}

function members(state: DevState, ids: number[]) {
  return ids.flatMap((id) => {
    const trader = state.traders.get(id);
    return trader ? [{ profile: profileSummaryOf(state, trader) }] : [];
  });
}

/** The group's messages, newest first, with their authors. */
export function messagesOf(state: DevState, group: GroupRecord) {
  return group.messages
    .flatMap((stored) => {
      const author: Trader | undefined = state.traders.get(stored.from);
      return author ? [{ created: stored.created, message: stored.message, profile: profileRef(author) }] : [];
    })
    .reverse();
}

/** One group's details; the chat only for members. */
export function groupDetailsOf(state: DevState, group: GroupRecord, viewerId: number, imageHost: string) {
  return {
    group: groupOf(group, viewerId, imageHost),
    members: members(state, group.members),
    admins: members(state, group.admins),
    invites: members(state, group.invites),
    isAdmin: isAdminOf(group, viewerId),
    messages: isMember(group, viewerId) ? messagesOf(state, group) : [],
  };
}

/** The three lists of the groups tab: the trader's groups, invitations, and public groups to explore. */
export function groupListsOf(state: DevState, viewerId: number, imageHost: string) {
  const all = [...groupWorld(state).groups.values()];
  const seen = (groups: GroupRecord[]) => groups.map((group) => groupOf(group, viewerId, imageHost));
  return {
    myGroups: seen(all.filter((group) => isMember(group, viewerId))),
    myInvites: seen(all.filter((group) => isInvited(group, viewerId))),
    publicGroups: seen(all.filter((group) => !group.private && !isMember(group, viewerId) && !isInvited(group, viewerId))),
  };
}
