import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { SymbolActivityEntry } from '../../../services/records/symbol';
import { dayTitle, endsWeek } from '../rules/activityDays';
import { entryNames } from '../rules/symbolActivity';
import { CalendarDay } from './CalendarDay';
import { DonutSvg } from './DonutSvg';

export const ENTRY_VALUE_WIDTH = 120;

/** One day of the symbol: its date over the day's first traders, and its long/short ring. Opens that day's traders. */
export const SymbolDayEntryRow = memo(function SymbolDayEntryRow({ symbol, entry }: { symbol: string; entry: SymbolActivityEntry }) {
  const navigation = useAppNavigation();
  return (
    <View testID="symbol-day">
      <TouchableOpacity
        activeOpacity={0.5}
        style={styles.row}
        onPress={() => _navTo(navigation, 'SymbolActivityDay', { symbol, date: entry.date })}
      >
        <CalendarDay date={entry.date} />
        <View style={styles.name}>
          <ZelvoText style={styles.date}>{dayTitle(entry.date)}</ZelvoText>
          <ZelvoText style={styles.names}>{entryNames(entry)}</ZelvoText>
        </View>
        <View style={styles.value}>
          <DonutSvg long={entry.long} short={entry.short} />
        </View>
      </TouchableOpacity>
      {endsWeek(entry.date) ? <View style={styles.weekLine} testID="week-line" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { flex: 1, paddingLeft: 10 },
  date: { fontSize: 14, fontWeight: '600', color: Palette.textGray },
  names: { fontSize: 10, fontWeight: 'bold' },
  value: { width: ENTRY_VALUE_WIDTH, alignItems: 'flex-end' },
  weekLine: { marginLeft: 50, marginVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.darkGray },
});
