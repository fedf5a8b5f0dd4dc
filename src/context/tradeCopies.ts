// The app holds several copies of a trade (the trader's history, the journal lists, the open
// trade pages). A change is described once and applied to every copy; each copy comes out
// as a new deep copy, so readers that kept the old value see it unchanged.
import type { Profile, ProfileRef } from '../services/records/profile';
import type { JournalDayRecord } from '../services/records/journal';
import type { Tag, Trade, TradeCommentRecord, TradeTag } from '../services/records/trade';

/** Held records are plain JSON from the server, so a JSON round trip copies them whole. */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

type TradeEdit = (trade: Trade) => Trade;

/** One change, as it applies to the profile and to the trades held outside it. */
export interface CopyChange {
  profile: (profile: Profile) => Profile;
  applies: (trade: Trade) => boolean;
  trade: TradeEdit;
}

/** Still publishes fresh copies, so every held value is replaced as after any other change. */
export const NO_CHANGE: CopyChange = { profile: (profile) => profile, applies: () => false, trade: (trade) => trade };

// Trade operations change one trade wherever it is held, the profile's history included.
function tradeChange(tradeId: number, edit: TradeEdit): CopyChange {
  const applies = (trade: Trade) => trade.id === tradeId;
  return {
    applies,
    trade: edit,
    profile: (profile) =>
      profile.tradePerformanceHistory
        ? { ...profile, tradePerformanceHistory: editMatching(profile.tradePerformanceHistory, applies, edit) }
        : profile,
  };
}

// Tag operations change the trader's tag list and the tag entries of every trade held outside
// the profile; the history keeps its entries until the profile is next loaded.
function tagChange(tagsEdit: (tags: Tag[]) => Tag[], edit: TradeEdit): CopyChange {
  return {
    applies: () => true,
    trade: edit,
    profile: (profile) => (profile.tags ? { ...profile, tags: tagsEdit(profile.tags) } : profile),
  };
}

// A list a reply left out is read as empty, so that no change throws inside a state update.
function editMatching(trades: readonly Trade[] | undefined, applies: (trade: Trade) => boolean, edit: TradeEdit): Trade[] {
  return (trades ?? []).map((trade) => (applies(trade) ? edit(trade) : trade));
}

export function addTradeTagChange(tradeId: number, tag: Tag): CopyChange {
  return tradeChange(tradeId, (trade) => ({
    ...trade,
    tags: [...(trade.tags ?? []), { name: tag.name, color: tag.color, tagId: tag.id }],
  }));
}

export function removeTradeTagChange(tradeId: number, tagId: number): CopyChange {
  return tradeChange(tradeId, (trade) => withoutTagEntries(trade, tagId));
}

export function tradeStatusChange(tradeId: number, statusText: string): CopyChange {
  return tradeChange(tradeId, (trade) => ({ ...trade, statusText }));
}

export function tradeCommentChange(tradeId: number, record: TradeCommentRecord): CopyChange {
  return tradeChange(tradeId, (trade) => ({ ...trade, comments: [...(trade.comments ?? []), record] }));
}

/**
 * A null `tagId` (a tag still to be created) matches nothing. A revert hands back what the tag
 * held, so an absent name or colour stays absent.
 */
export function tagUpdateChange(tagId: number | null, name: string | undefined, color: string | undefined): CopyChange {
  return tagChange(
    (tags) => tags.map((tag) => (tag.id === tagId ? { ...tag, name, color } : tag)),
    (trade) =>
      trade.tags
        ? { ...trade, tags: trade.tags.map((entry) => (entry.tagId === tagId ? { ...entry, name, color } : entry)) }
        : trade,
  );
}

export function tagDeleteChange(tagId: number): CopyChange {
  return tagChange(
    (tags) => tags.filter((tag) => tag.id !== tagId),
    (trade) => withoutTagEntries(trade, tagId),
  );
}

function withoutTagEntries(trade: Trade, tagId: number): Trade {
  return trade.tags ? { ...trade, tags: trade.tags.filter((entry) => entry.tagId !== tagId) } : trade;
}

export function changeProfile(profile: Profile, change: CopyChange): Profile {
  return change.profile(deepCopy(profile));
}

export function changeJournalDays(days: readonly JournalDayRecord[] | undefined, change: CopyChange): JournalDayRecord[] {
  return deepCopy(days ?? []).map((day) => ({ ...day, trades: editMatching(day.trades, change.applies, change.trade) }));
}

export function changeTrades(trades: readonly Trade[] | undefined, change: CopyChange): Trade[] {
  return editMatching(deepCopy(trades ?? []), change.applies, change.trade);
}

/** An open trade that the change does not reach is kept as it is. */
export function changeHeldTrade(trade: Trade | null, change: CopyChange): Trade | null {
  return trade && change.applies(trade) ? change.trade(deepCopy(trade)) : trade;
}

/**
 * The comment as readers show it until the trade is next loaded. The author is named by the
 * reference fields only: a whole profile would carry its trade history, and with it every
 * earlier comment's own copy of the profile, doubling with each comment on an own trade.
 */
export function commentRecord(author: ProfileRef, comment: string, created: Date): TradeCommentRecord {
  const { id, name, profilepicture, lastupdated } = author;
  return {
    fk_profile_id: id,
    comment,
    profile: { id, name, profilepicture, lastupdated },
    created: created.toISOString(),
  };
}

/** Days are matched by their `exitDate` text exactly. */
export function withDailyStatus(
  days: readonly JournalDayRecord[] | undefined,
  exitDate: string,
  statusText: string,
): JournalDayRecord[] {
  return deepCopy(days ?? []).map((day) => (day.exitDate === exitDate ? { ...day, statusText } : day));
}

// Reverts: each undoes one change on the copies it reached, leaving other changes made since.

/** Puts a removed tag entry back on the trade, unless it is there again. */
export function restoreTradeTagChange(tradeId: number, entry: TradeTag): CopyChange {
  return tradeChange(tradeId, (trade) =>
    trade.tags?.some((tag) => tag.tagId === entry.tagId) ? trade : { ...trade, tags: [...(trade.tags ?? []), { ...entry }] },
  );
}

/** Takes back a comment added before the server answered. */
export function withoutCommentChange(tradeId: number, record: TradeCommentRecord): CopyChange {
  const same = (other: TradeCommentRecord) =>
    other.created === record.created && other.comment === record.comment && other.fk_profile_id === record.fk_profile_id;
  return tradeChange(tradeId, (trade) => (trade.comments ? { ...trade, comments: trade.comments.filter((c) => !same(c)) } : trade));
}

/** Puts a deleted tag back on the trader's list and on the trades that carried it. */
export function tagRestoreChange(tag: Tag | undefined, holders: ReadonlySet<number>): CopyChange {
  const entry = tag ? { tagId: tag.id, name: tag.name, color: tag.color } : null;
  return {
    applies: (trade) => holders.has(trade.id),
    trade: (trade) =>
      !entry || trade.tags?.some((other) => other.tagId === entry.tagId)
        ? trade
        : { ...trade, tags: [...(trade.tags ?? []), { ...entry }] },
    profile: (profile) =>
      tag && !profile.tags?.some((other) => other.id === tag.id) ? { ...profile, tags: [...(profile.tags ?? []), tag] } : profile,
  };
}
