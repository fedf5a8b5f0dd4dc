import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { applicationName } from '../platform/deviceInfo';
import { PortfolioService } from '../services/PortfolioService';
import type { JournalDayRecord, JournalMonth, Tag, Trade } from '../services/records/trade';
import { myProfile } from '../services/Session';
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
  tagDeleteChange,
  tagUpdateChange,
  tradeCommentChange,
  tradeStatusChange,
  withDailyStatus,
} from './tradeCopies';
import { whiteLabelFlags } from './whiteLabel';

/** Mutations resolve once the server has answered; callers need not wait. */
export interface GlobalContextValue {
  addTradeTag: (tradeId: number, tag: Tag) => Promise<void>;
  removeTradeTag: (tradeId: number, tagId: number) => Promise<void>;
  /** A null `tagId` creates the tag; it shows once the server has given it an id. */
  addUpdateTag: (tagId: number | null, name: string, color: string) => Promise<void>;
  deleteTag: (tagId: number) => Promise<void>;
  profileTrade: Trade | null;
  setProfileTrade: (trade: Trade | null) => void;
  journalTrade: Trade | null;
  setJournalTrade: (trade: Trade | null) => void;
  updateTradeStatus: (tradeId: number, statusText: string) => Promise<void>;
  addTradeComment: (tradeId: number, comment: string, tradeProfileId: number) => Promise<void>;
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

type Updater<T> = (update: (held: T) => T) => void;

/** Paging appends start from the latest held list, so nothing published meanwhile is lost. */
function useJournalAppends(setDays: Updater<JournalDayRecord[]>, setMonths: Updater<JournalMonth[]>) {
  const appendJournalDays = useCallback((days: JournalDayRecord[]) => setDays((held) => [...held, ...days]), [setDays]);
  const appendJournalMonth = useCallback((month: JournalMonth) => setMonths((held) => [...held, month]), [setMonths]);
  return { appendJournalDays, appendJournalMonth };
}

/** Journal state and the optimistic trade and tag changes; sits inside `LoadingProvider`. */
export function GlobalProvider({ children }: { children: ReactNode }) {
  const { setSaving } = useLoading();
  const [journalDays, setJournalDays] = useState<JournalDayRecord[]>([]);
  const [journalMonths, setJournalMonths] = useState<JournalMonth[]>([]);
  const [journalMonthTrades, setJournalMonthTrades] = useState<Trade[]>([]);
  const [profileTrade, setProfileTrade] = useState<Trade | null>(null);
  const [journalTrade, setJournalTrade] = useState<Trade | null>(null);
  const [etradeOauthToken, setEtradeOauthtoken] = useState<string | null>(null);
  const [etradeOauthTokenSecret, setEtradeOauthtokenSecret] = useState<string | null>(null);

  // Every copy is published before the call, and updaters start from the latest value, so two
  // mutations started together both land. The badge is cleared even if a copy step throws.
  const mutate = useCallback(
    async (change: CopyChange, send: () => Promise<unknown>) => {
      setSaving(true);
      try {
        const profile = myProfile.value;
        if (profile) myProfile.value = changeProfile(profile, change);
        setJournalDays((days) => changeJournalDays(days, change));
        setJournalMonthTrades((trades) => changeTrades(trades, change));
        setProfileTrade((trade) => changeHeldTrade(trade, change));
        setJournalTrade((trade) => changeHeldTrade(trade, change));
        await send();
      } finally {
        setSaving(false);
      }
    },
    [setSaving],
  );

  const addTradeTag = useCallback(
    (tradeId: number, tag: Tag) => mutate(addTradeTagChange(tradeId, tag), () => TradeService.addTag(tradeId, tag.id)),
    [mutate],
  );

  const removeTradeTag = useCallback(
    (tradeId: number, tagId: number) =>
      mutate(removeTradeTagChange(tradeId, tagId), () => TradeService.deleteTag(tradeId, tagId)),
    [mutate],
  );

  const addUpdateTag = useCallback(
    (tagId: number | null, name: string, color: string) => {
      const creatorId = myProfile.value?.id;
      return mutate(tagUpdateChange(tagId, name, color), async () => {
        const reply = await PortfolioService.addUpdateTag(tagId, name, color);
        if (tagId === null) adoptCreatedTags(creatorId, reply.tags);
      });
    },
    [mutate],
  );

  const deleteTag = useCallback(
    (tagId: number) => mutate(tagDeleteChange(tagId), () => PortfolioService.deleteTag(tagId)),
    [mutate],
  );

  const updateTradeStatus = useCallback(
    (tradeId: number, statusText: string) =>
      mutate(tradeStatusChange(tradeId, statusText), () => TradeService.addStatus(tradeId, statusText)),
    [mutate],
  );

  // Without a loaded profile there is no author to show, so the comment is only sent.
  const addTradeComment = useCallback(
    (tradeId: number, comment: string, tradeProfileId: number) => {
      const author = myProfile.value;
      const change = author ? tradeCommentChange(tradeId, commentRecord(author, comment, new Date())) : NO_CHANGE;
      return mutate(change, () => TradeService.addComment(tradeId, comment, tradeProfileId));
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
