import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { ActivityDaySummary } from '../../../services/records/activity';
import { dayLabel, endsWeek } from '../rules/activityDays';
import { CalendarDay } from './CalendarDay';
import { DonutSvg } from './DonutSvg';

/** One community day: its weekday, date and symbols and its long/short ring; a tap opens the day. */
export const ActivityDayRow = memo(function ActivityDayRow({ day }: { day: ActivityDaySummary }) {
  const navigation = useAppNavigation();
  const symbols = (day.symbols ?? []).map((entry) => entry.symbol).join(', ');
  return (
    <View testID="activity-day">
      <TouchableOpacity style={styles.row} onPress={() => _navTo(navigation, 'ActivityDay', { date: day.date })}>
        <CalendarDay date={day.date} />
        <View style={styles.name}>
          <ZelvoText style={styles.date}>{dayLabel(day.date)}</ZelvoText>
          <ZelvoText style={styles.symbols}>{symbols}</ZelvoText>
        </View>
        <View style={styles.value}>
          <DonutSvg long={day.long} short={day.short} />
        </View>
      </TouchableOpacity>
      {endsWeek(day.date) ? <View style={styles.weekLine} testID="week-line" /> : null}
    </View>
  );
});

export const ACTIVITY_NAME_WIDTH = 190;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { width: ACTIVITY_NAME_WIDTH, paddingLeft: 10 },
  date: { fontSize: 14, fontWeight: '600', color: Palette.textGray },
  symbols: { fontSize: 10, fontWeight: 'bold' },
  value: { flex: 1, alignItems: 'flex-end' },
  weekLine: { marginLeft: 50, marginVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.darkGray },
});
