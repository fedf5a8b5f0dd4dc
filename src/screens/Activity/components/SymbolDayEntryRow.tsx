import { memo } from 'react';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { SymbolActivityEntry } from '../../../services/records/symbol';
import { dayTitle } from '../rules/activityDays';
import { entryNames } from '../rules/symbolActivity';
import { DayRow } from './DayRow';

/** One day of the symbol: its date over the day's first traders, and its long/short ring. Opens that day's traders. */
export const SymbolDayEntryRow = memo(function SymbolDayEntryRow({ symbol, entry }: { symbol: string; entry: SymbolActivityEntry }) {
  const navigation = useAppNavigation();
  return (
    <DayRow
      testID="symbol-day"
      date={entry.date}
      label={dayTitle(entry.date)}
      detail={entryNames(entry)}
      long={entry.long}
      short={entry.short}
      onPress={() => _navTo(navigation, 'SymbolActivityDay', { symbol, date: entry.date })}
    />
  );
});
