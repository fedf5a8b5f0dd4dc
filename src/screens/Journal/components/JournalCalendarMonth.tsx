/*
 * Renders a month's weeks as rows of tappable cells. The grid rules turn each week into cell
 * entries and choose the colours, while this code decides what a tap does: open the day, show an
 * alert, or nothing. Cells hold no state and report taps through a callback bound to their entry.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { formatAmount } from '../../../components/formatters';
import { ZelvoText } from '../../../components/ZelvoText';
import { showAlert } from '../../../platform/alerts';
import type { CalendarDay, CalendarWeek } from '../../../services/records/journal';
import { cellColours, cellDayOfMonth, hasTrades, WEEKDAY_HEADINGS, weekCells } from '../rules/calendarGrid';
import { monthTitle, type YearMonth } from '../rules/monthPaging';

export const NO_TRADES_TITLE = 'This date has no trades';

/**
 * JournalCalendar keeps the existing objects when it appends a month, which lets the memoised grid
 * skip months already drawn.
 */
export interface CalendarMonth extends YearMonth {
  weeks: CalendarWeek[];
}

/**
 * A null entry still renders a coloured box without text, so the remaining days of the week keep
 * their columns.
 */
function Cell({ entry, onPress }: { entry: CalendarDay | null; onPress: () => void }) {
  const colours = cellColours(entry);
  const text = { color: colours.text };
  return (
    <Pressable onPress={onPress} style={[styles.cell, { backgroundColor: colours.background }]} accessibilityRole="button">
      {entry ? <ZelvoText style={[styles.cellText, styles.dayNumber, text]}>{cellDayOfMonth(entry)}</ZelvoText> : null}
      {hasTrades(entry) ? (
        <>
          <ZelvoText style={[styles.cellText, text]}>{formatAmount(entry.gain)}</ZelvoText>
          <ZelvoText style={[styles.cellText, text]}>{`${entry.trades} trades`}</ZelvoText>
        </>
      ) : null}
    </Pressable>
  );
}

/** One month as a Sunday-to-Saturday grid coloured by each day's gain. */
export const JournalCalendarMonth = memo(function JournalCalendarMonth({ tradeMonth }: { tradeMonth: CalendarMonth }) {
  const navigation = useAppNavigation();
  const tap = (entry: CalendarDay | null) => {
    // A blank cell stands for no day at all, so it does nothing.
    if (entry === null) return;
    // The same test decides whether a cell prints its gain and trade count, so the cells that show
    // figures are the ones that open a day.
    if (hasTrades(entry)) {
      // The entry supplies just the day number; year and month come from the grid. Tapping day 14
      // in the grid for { year: 2024, month: 3 } pushes { year: 2024, month: 3, day: 14 }.
      navigation.push('JournalCalendarDay', { year: tradeMonth.year, month: tradeMonth.month, day: cellDayOfMonth(entry) });
    } else {
      showAlert(NO_TRADES_TITLE);
    }
  };
  return (
    <View style={styles.month} testID="calendar-month">
      <ZelvoText style={styles.title}>{monthTitle(tradeMonth)}</ZelvoText>
      <View style={styles.week}>
        {WEEKDAY_HEADINGS.map((name) => (
          <ZelvoText key={name} style={styles.weekday}>
            {name}
          </ZelvoText>
        ))}
      </View>
      {tradeMonth.weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {weekCells(week).map((entry, column) => (
            <Cell key={column} entry={entry} onPress={() => tap(entry)} />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  month: { marginHorizontal: 10, marginVertical: 10 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 6 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center' },
  cell: { flex: 1, height: 50, margin: 2, padding: 2, borderRadius: 4 },
  cellText: { fontSize: 9 },
  dayNumber: { textAlign: 'center' },
});
