/*
 * Pairs each source with its own trade and setter from the global context, so an edit cannot land
 * in the other copy.
 */
import { useGlobal } from '../../context/GlobalContext';
import type { Trade } from '../../services/records/trade';
import type { TradeViewSource } from './rules/tradeView';

/** The held copy of a source, and its setter. */
export function useHeldTrade(source: TradeViewSource): [Trade | null, (trade: Trade | null) => void] {
  const { profileTrade, setProfileTrade, journalTrade, setJournalTrade } = useGlobal();
  return source === 'Journal' ? [journalTrade, setJournalTrade] : [profileTrade, setProfileTrade];
}
