import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { JournalDayRecord, JournalMonth } from '../services/records/journal';
import type { Trade } from '../services/records/trade';
import { myProfile } from '../services/Session';
import { onSignOut } from '../services/signOut';
import { withLaterDays, withOlderMonth } from './journalLists';
import { changeHeldTrade, changeJournalDays, changeProfile, changeTrades, type CopyChange, withDailyStatus } from './tradeCopies';

/** The held trade copies that a change reaches, as last drawn. */
export interface HeldTradeCopies {
  journalDays: JournalDayRecord[];
  journalMonthTrades: Trade[];
  profileTrade: Trade | null;
  journalTrade: Trade | null;
}

/** Every held copy of one trade, the ones open on a trade page first. */
export function copiesOf(tradeId: number, held: HeldTradeCopies): Trade[] {
  const all = [
    ...(held.profileTrade ? [held.profileTrade] : []),
    ...(held.journalTrade ? [held.journalTrade] : []),
    ...held.journalDays.flatMap((day) => day.trades ?? []),
    ...held.journalMonthTrades,
    ...(myProfile.value?.tradePerformanceHistory ?? []),
  ];
  return all.filter((trade) => trade.id === tradeId);
}

/**
 * The journal's lists and the two viewed trades (`journal`, one value while none changes),
 * emptied at sign-out. `publish` lays one change on every copy, the signed-in profile's trade
 * history included; `held` is what a revert reads.
 */
export function useHeldTrades() {
  const [journalDays, setJournalDays] = useState<JournalDayRecord[]>([]);
  const [journalMonths, setJournalMonths] = useState<JournalMonth[]>([]);
  const [journalMonthTrades, setJournalMonthTrades] = useState<Trade[]>([]);
  const [profileTrade, setProfileTrade] = useState<Trade | null>(null);
  const [journalTrade, setJournalTrade] = useState<Trade | null>(null);

  // The copies as last drawn, for the values a revert puts back.
  const held = useRef<HeldTradeCopies>({ journalDays, journalMonthTrades, profileTrade, journalTrade });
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
      }),
    [],
  );

  // Paging appends start from the latest held list, so nothing published meanwhile is lost; a
  // day or month already held is not held twice.
  const appendJournalDays = useCallback((days: JournalDayRecord[]) => setJournalDays((shown) => withLaterDays(shown, days)), []);
  const appendJournalMonth = useCallback((month: JournalMonth) => setJournalMonths((shown) => withOlderMonth(shown, month)), []);

  const updateDailyStatus = useCallback((exitDate: string, statusText: string) => {
    setJournalDays((days) => withDailyStatus(days, exitDate, statusText));
  }, []);

  const journal = useMemo(
    () => ({
      journalDays,
      setJournalDays,
      appendJournalDays,
      journalMonths,
      setJournalMonths,
      appendJournalMonth,
      journalMonthTrades,
      setJournalMonthTrades,
      updateDailyStatus,
      profileTrade,
      setProfileTrade,
      journalTrade,
      setJournalTrade,
    }),
    [journalDays, journalMonths, journalMonthTrades, profileTrade, journalTrade, appendJournalDays, appendJournalMonth, updateDailyStatus],
  );
  return { held, publish, journal };
}
