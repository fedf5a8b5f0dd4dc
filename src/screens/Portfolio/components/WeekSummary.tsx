/*
 * Draws one column for each day, holding a red bar, a green bar and the day's label. The rules
 * module turns the days' figures into bar heights, and this code lays them out on a common base
 * line. Without a week, the box shows the no-data notice instead.
 */
import { StyleSheet, View } from 'react-native';
import { NoData } from '../../../components/NoData';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { WeekSummaryDay } from '../../../services/records/profile';
import { weekBarHeights } from '../rules/weekBars';

interface WeekSummaryProps {
  /** Drawn in the order given; absent when the server sent no week. */
  trades?: WeekSummaryDay[];
}

/** "Last 7 days": each day's money lost and won as a pair of bars. */
export function WeekSummary({ trades }: WeekSummaryProps) {
  // Heights and days are matched by index, so weekBarHeights has to return one entry for each day
  // in the same order. An empty array counts as present and does not bring up the notice.
  return (
    <View style={styles.section}>
      <ZelvoText style={styles.title}>Last 7 days</ZelvoText>
      <View style={styles.box}>
        {trades ? (
          <View style={styles.row}>
            {weekBarHeights(trades).map((bars, index) => (
              <View key={index} style={styles.column}>
                <View style={styles.bars}>
                  <View style={[styles.lost, { height: bars.red }]} testID="bar-lost" />
                  <View style={[styles.won, { height: bars.green }]} testID="bar-won" />
                </View>
                <ZelvoText style={styles.day}>{trades[index].day}</ZelvoText>
              </View>
            ))}
          </View>
        ) : (
          <NoData />
        )}
      </View>
    </View>
  );
}

/**
 * With 20-wide bars, the lost bar moves from 0–20 to 5–25 and the won bar from 20–40 to 15–35, a
 * 10-wide overlap still centred in the column. These constants must stand above the styles, which
 * read them as the module loads.
 */
const BAR_WIDTH = 20;
// Each bar moves this far towards the other, so the pair overlaps by twice as much.
const BAR_SHIFT = 5;

/**
 * Columns have a fixed height and push their content to the bottom, so bars of different heights
 * grow upwards from one line.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 15, marginTop: 10 },
  title: { fontSize: 30, fontFamily: 'Circular-Bold', marginBottom: 20 },
  box: {
    backgroundColor: Palette.backgroundBox,
    borderRadius: 16,
    paddingVertical: 25,
    paddingHorizontal: 15,
    marginVertical: 5,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, height: 80, justifyContent: 'flex-end', alignItems: 'center' },
  bars: { flexDirection: 'row', alignItems: 'flex-end' },
  lost: {
    width: BAR_WIDTH,
    left: BAR_SHIFT,
    backgroundColor: Palette.zelvoRed,
    opacity: 0.7,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  won: {
    width: BAR_WIDTH,
    left: -BAR_SHIFT,
    backgroundColor: Palette.zelvoGreen,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  day: { fontSize: 12, color: Palette.foreground },
});
