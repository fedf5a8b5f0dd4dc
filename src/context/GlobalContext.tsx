import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { applicationName } from '../platform/deviceInfo';
import type { ApiResult } from '../services/ApiResult';
import { PortfolioService } from '../services/PortfolioService';
import type { JournalDayRecord, JournalMonth, Tag, Trade } from '../services/records/trade';
import { myProfile } from '../services/Session';
import { onSignOut } from '../services/signOut';
import { TradeService } from '../services/TradeService';
import { checkFCSync } from './finicitySync';
import { useLoading } from './LoadingContext';
import {
  addTradeTagChange,
  changeHeldTrade,
  changeJournalDays,
  changeProfile,
  changeTrades,
  commentRecord,
  type CopyChange,
  NO_CHANGE,
  removeTradeTagChange,
  restoreTradeTagChange,
  tagDeleteChange,
  tagRestoreChange,
  tagUpdateChange,
  tradeCommentChange,
  tradeStatusChange,
  withDailyStatus,
  withoutCommentChange,
} from './tradeCopies';
import { whiteLabelFlags } from './whiteLabel';

/** Mutations resolve once the server has answered, true when it took the change; callers need not wait. */
export interface GlobalContextValue {
  addTradeTag: (tradeId: number, tag: Tag) => Promise<boolean>;
  removeTradeTag: (tradeId: number, tagId: number) => Promise<boolean>;
  /** A null `tagId` creates the tag; it shows once the server has given it an id. */
  addUpdateTag: (tagId: number | null, name: string, color: string) => Promise<boolean>;
  deleteTag: (tagId: number) => Promise<boolean>;
  profileTrade: Trade | null;
  setProfileTrade: (trade: Trade | null) => void;
  journalTrade: Trade | null;
  setJournalTrade: (trade: Trade | null) => void;
  updateTradeStatus: (tradeId: number, statusText: string) => Promise<boolean>;
  addTradeComment: (tradeId: number, comment: string, tradeProfileId: number) => Promise<boolean>;
  journalDays: JournalDayRecord[];
  setJournalDays: (days: JournalDayRecord[]) => void;
  /** Adds a later page after the days held at that moment, a note saved meanwhile included. */
  appendJournalDays: (days: JournalDayRecord[]) => void;
  journalMonths: JournalMonth[];
  setJournalMonths: (months: JournalMonth[]) => void;
  /** Adds an older month after the months held at that moment. */
  appendJournalMonth: (month: JournalMonth) => void;
  journalMonthTrades: Trade[];
  setJournalMonthTrades: (trades: Trade[]) => void;
  /** On the device only: the daily-note editor saves the note itself. */
  updateDailyStatus: (exitDate: string, statusText: string) => void;
  checkFCSync: () => Promise<void>;
  etradeOauthToken: string | null;
  etradeOauthTokenSecret: string | null;
  setEtradeOauthtoken: (value: string | null) => void;
  setEtradeOauthtokenSecret: (value: string | null) => void;
  isWl: boolean;
  appName: string;
  wlName: string;
}

export const GlobalContext = createContext<GlobalContextValue | null>(null);

export function useGlobal(): GlobalContextValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobal needs a GlobalProvider above it');
  return value;
}

/**
 * The server's tag list after a creation, laid on the profile as it is now, so that changes
 * made while the reply was on its way survive. A reply for a trader who has since signed out,
 * or been replaced by another, is dropped.
 */
function adoptCreatedTags(creatorId: number | undefined, tags: Tag[] | undefined): void {
  const current = myProfile.value;
  if (tags && current && current.id === creatorId) myProfile.value = { ...current, tags };
}

export const CHANGE_NOT_SAVED = 'Your change was not saved.';

/** The toast of a change that the server refused, with the server's reason when it gave one. */
export function notSavedText(reply: Pick<ApiResult, 'msg'>): string {
  return reply.msg ? `${CHANGE_NOT_SAVED} ${reply.msg}` : CHANGE_NOT_SAVED;
}

interface HeldTrades {
  journalDays: JournalDayRecord[];
  journalMonthTrades: Trade[];
  profileTrade: Trade | null;
  journalTrade: Trade | null;
}

/** Every held copy of one trade, the ones open on a trade page first. */
function copiesOf(tradeId: number, held: HeldTrades): Trade[] {
  const all = [
    ...(held.profileTrade ? [held.profileTrade] : []),
    ...(held.journalTrade ? [held.journalTrade] : []),
    ...held.journalDays.flatMap((day) => day.trades ?? []),
    ...held.journalMonthTrades,
    ...(myProfile.value?.tradePerformanceHistory ?? []),
  ];
  return all.filter((trade) => trade.id === tradeId);
}

type Updater<T> = (update: (held: T) => T) => void;

/** Paging appends start from the latest held list, so nothing published meanwhile is lost. */
function useJournalAppends(setDays: Updater<JournalDayRecord[]>, setMonths: Updater<JournalMonth[]>) {
  const appendJournalDays = useCallback((days: JournalDayRecord[]) => setDays((held) => [...held, ...days]), [setDays]);
  const appendJournalMonth = useCallback((month: JournalMonth) => setMonths((held) => [...held, month]), [setMonths]);
  return { appendJournalDays, appendJournalMonth };
}

/** Journal state and the optimistic trade and tag changes; sits inside `LoadingProvider`. */
export function GlobalProvider({ children }: { children: ReactNode }) {
  const { setSaving, message } = useLoading();
  const [journalDays, setJournalDays] = useState<JournalDayRecord[]>([]);
  const [journalMonths, setJournalMonths] = useState<JournalMonth[]>([]);
  const [journalMonthTrades, setJournalMonthTrades] = useState<Trade[]>([]);
  const [profileTrade, setProfileTrade] = useState<Trade | null>(null);
  const [journalTrade, setJournalTrade] = useState<Trade | null>(null);
  const [etradeOauthToken, setEtradeOauthtoken] = useState<string | null>(null);
  const [etradeOauthTokenSecret, setEtradeOauthtokenSecret] = useState<string | null>(null);

  // The copies as last drawn, for the values a revert puts back.
  const held = useRef<HeldTrades>({ journalDays, journalMonthTrades, profileTrade, journalTrade });
  useEffect(() => {
    held.current = { journalDays, journalMonthTrades, profileTrade, journalTrade };
  }, [journalDays, journalMonthTrades, profileTrade, journalTrade]);

  const publish = useCallback((change: CopyChange) => {
    const profile = myProfile.value;
    if (profile) myProfile.value = changeProfile(profile, change);
    setJournalDays((days) => changeJournalDays(days, change));
    setJournalMonthTrades((trades) => changeTrades(trades, change));
    setProfileTrade((trade) => changeHeldTrade(trade, change));
    setJournalTrade((trade) => changeHeldTrade(trade, change));
  }, []);

  // The next trader on this phone starts with nothing of the last one's.
  useEffect(
    () =>
      onSignOut(() => {
        setJournalDays([]);
        setJournalMonths([]);
        setJournalMonthTrades([]);
        setProfileTrade(null);
        setJournalTrade(null);
        setEtradeOauthtoken(null);
        setEtradeOauthtokenSecret(null);
      }),
    [],
  );

  // Every copy is published before the call, and updaters start from the latest value, so two
  // mutations started together both land. A change the server refuses is undone on the copies
  // and said in a toast. The badge is cleared even if a copy step throws. Resolves whether the
  // server took the change.
  const mutate = useCallback(
    async (change: CopyChange, revert: CopyChange, send: () => Promise<ApiResult>): Promise<boolean> => {
      setSaving(true);
      try {
        publish(change);
        const reply = await send();
        if (reply.success === true) return true;
        publish(revert);
        message('error', notSavedText(reply));
        return false;
      } finally {
        setSaving(false);
      }
    },
    [setSaving, publish, message],
  );

  const addTradeTag = useCallback(
    (tradeId: number, tag: Tag) =>
      mutate(addTradeTagChange(tradeId, tag), removeTradeTagChange(tradeId, tag.id), () => TradeService.addTag(tradeId, tag.id)),
    [mutate],
  );

  const removeTradeTag = useCallback(
    (tradeId: number, tagId: number) => {
      const entry = copiesOf(tradeId, held.current)
        .flatMap((trade) => trade.tags ?? [])
        .find((tag) => tag.tagId === tagId);
      const revert = entry ? restoreTradeTagChange(tradeId, entry) : NO_CHANGE;
      return mutate(removeTradeTagChange(tradeId, tagId), revert, () => TradeService.deleteTag(tradeId, tagId));
    },
    [mutate],
  );

  const addUpdateTag = useCallback(
    (tagId: number | null, name: string, color: string) => {
      const creatorId = myProfile.value?.id;
      const before = myProfile.value?.tags?.find((tag) => tag.id === tagId);
      const revert = before && tagId !== null ? tagUpdateChange(tagId, before.name, before.color) : NO_CHANGE;
      return mutate(tagUpdateChange(tagId, name, color), revert, async () => {
        const reply = await PortfolioService.addUpdateTag(tagId, name, color);
        if (tagId === null) adoptCreatedTags(creatorId, reply.tags);
        return reply;
      });
    },
    [mutate],
  );

  const deleteTag = useCallback(
    (tagId: number) => {
      const tag = myProfile.value?.tags?.find((entry) => entry.id === tagId);
      const { journalDays: days, journalMonthTrades: monthTrades, profileTrade: viewed, journalTrade: fromJournal } = held.current;
      const carriers = [...days.flatMap((day) => day.trades ?? []), ...monthTrades, viewed, fromJournal];
      const holders = new Set(
        carriers.filter((trade) => trade?.tags?.some((entry) => entry.tagId === tagId)).map((trade) => trade?.id ?? -1),
      );
      return mutate(tagDeleteChange(tagId), tagRestoreChange(tag, holders), () => PortfolioService.deleteTag(tagId));
    },
    [mutate],
  );

  const updateTradeStatus = useCallback(
    (tradeId: number, statusText: string) => {
      const before = copiesOf(tradeId, held.current)[0]?.statusText ?? '';
      return mutate(tradeStatusChange(tradeId, statusText), tradeStatusChange(tradeId, before), () =>
        TradeService.addStatus(tradeId, statusText),
      );
    },
    [mutate],
  );

  // Without a loaded profile there is no author to show, so the comment is only sent.
  const addTradeComment = useCallback(
    (tradeId: number, comment: string, tradeProfileId: number) => {
      const author = myProfile.value;
      const record = author ? commentRecord(author, comment, new Date()) : null;
      const change = record ? tradeCommentChange(tradeId, record) : NO_CHANGE;
      const revert = record ? withoutCommentChange(tradeId, record) : NO_CHANGE;
      return mutate(change, revert, () => TradeService.addComment(tradeId, comment, tradeProfileId));
    },
    [mutate],
  );

  const { appendJournalDays, appendJournalMonth } = useJournalAppends(setJournalDays, setJournalMonths);

  const updateDailyStatus = useCallback((exitDate: string, statusText: string) => {
    setJournalDays((days) => withDailyStatus(days, exitDate, statusText));
  }, []);

  const value = useMemo<GlobalContextValue>(
    () => ({
      addTradeTag,
      removeTradeTag,
      addUpdateTag,
      deleteTag,
      profileTrade,
      setProfileTrade,
      journalTrade,
      setJournalTrade,
      updateTradeStatus,
      addTradeComment,
      journalDays,
      setJournalDays,
      appendJournalDays,
      journalMonths,
      setJournalMonths,
      appendJournalMonth,
      journalMonthTrades,
      setJournalMonthTrades,
      updateDailyStatus,
      checkFCSync,
      etradeOauthToken,
      etradeOauthTokenSecret,
      setEtradeOauthtoken,
      setEtradeOauthtokenSecret,
      ...whiteLabelFlags(applicationName()),
    }),
    [
      addTradeTag,
      removeTradeTag,
      addUpdateTag,
      deleteTag,
      profileTrade,
      journalTrade,
      updateTradeStatus,
      addTradeComment,
      journalDays,
      journalMonths,
      journalMonthTrades,
      appendJournalDays,
      appendJournalMonth,
      updateDailyStatus,
      etradeOauthToken,
      etradeOauthTokenSecret,
    ],
  );

  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
