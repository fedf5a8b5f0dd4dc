import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { endsWeek } from '../rules/activityDays';
import { CalendarDay } from './CalendarDay';
import { DonutSvg } from './DonutSvg';

interface DayRowProps {
  /** The day's date text, for its weekday badge and whether a week line follows. */
  date: string;
  label: string;
  /** The small bold line under the label. */
  detail: string;
  long?: number;
  short?: number;
  onPress: () => void;
  testID: string;
}

/** A day of activity: its weekday and label over a detail line, and its long/short ring; a line follows a Monday. */
export const DayRow = memo(function DayRow({ date, label, detail, long, short, onPress, testID }: DayRowProps) {
  return (
    <View testID={testID}>
      <TouchableOpacity style={styles.row} onPress={onPress}>
        <CalendarDay date={date} />
        <View style={styles.name}>
          <ZelvoText style={styles.label}>{label}</ZelvoText>
          <ZelvoText style={styles.detail}>{detail}</ZelvoText>
        </View>
        <View style={styles.value}>
          <DonutSvg long={long} short={short} />
        </View>
      </TouchableOpacity>
      {endsWeek(date) ? <View style={styles.weekLine} testID="week-line" /> : null}
    </View>
  );
});

export const DAY_NAME_WIDTH = 190;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { width: DAY_NAME_WIDTH, paddingLeft: 10 },
  label: { fontSize: 14, fontWeight: '600', color: Palette.textGray },
  detail: { fontSize: 10, fontWeight: 'bold' },
  value: { flex: 1, alignItems: 'flex-end' },
  weekLine: { marginLeft: 50, marginVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.darkGray },
});
