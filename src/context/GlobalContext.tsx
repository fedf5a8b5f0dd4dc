import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { applicationName } from '../platform/deviceInfo';
import type { JournalDayRecord, JournalMonth } from '../services/records/journal';
import type { Tag, Trade } from '../services/records/trade';
import { onSignOut } from '../services/signOut';
import { checkFCSync } from './finicitySync';
import { useHeldTrades } from './heldTrades';
import { useTradeMutations } from './tradeMutations';
import { whiteLabelFlags } from './whiteLabel';

export { CHANGE_NOT_SAVED, notSavedText } from './tradeMutations';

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
  /** Adds a later page's new days after the days held at that moment, a note saved meanwhile included. */
  appendJournalDays: (days: JournalDayRecord[]) => void;
  journalMonths: JournalMonth[];
  setJournalMonths: (months: JournalMonth[]) => void;
  /** Adds an older month after the months held at that moment, unless that month is held. */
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

/** Journal state and the optimistic trade and tag changes; sits inside `LoadingProvider`. */
export function GlobalProvider({ children }: { children: ReactNode }) {
  const { held, publish, journal } = useHeldTrades();
  const mutations = useTradeMutations(publish, held);
  const [etradeOauthToken, setEtradeOauthtoken] = useState<string | null>(null);
  const [etradeOauthTokenSecret, setEtradeOauthtokenSecret] = useState<string | null>(null);

  // An OAuth launch's tokens belong to the trader who started it.
  useEffect(
    () =>
      onSignOut(() => {
        setEtradeOauthtoken(null);
        setEtradeOauthtokenSecret(null);
      }),
    [],
  );

  const value = useMemo<GlobalContextValue>(
    () => ({
      ...journal,
      ...mutations,
      checkFCSync,
      etradeOauthToken,
      etradeOauthTokenSecret,
      setEtradeOauthtoken,
      setEtradeOauthtokenSecret,
      ...whiteLabelFlags(applicationName()),
    }),
    [journal, mutations, etradeOauthToken, etradeOauthTokenSecret],
  );

  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
