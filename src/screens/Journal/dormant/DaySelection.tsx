/*
 * Renders a static heading for a month, with its title above a row of weekday names. It has no
 * state or handlers, and the names do not depend on the month passed in.
 */
import { StyleSheet, View } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import { monthTitle, type YearMonth } from '../rules/monthPaging';

/**
 * The names double as React keys, so they must stay distinct.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'] as const;

/** A month's name over the five trading weekdays; no screen places it yet. */
export function DaySelection({ tradeMonth }: { tradeMonth: YearMonth }) {
  return (
    <View>
      <ZelvoText style={styles.title}>{monthTitle(tradeMonth)}</ZelvoText>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((day) => (
          <ZelvoText key={day}>{day}</ZelvoText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
