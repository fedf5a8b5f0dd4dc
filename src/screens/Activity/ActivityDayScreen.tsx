/*
 * Shows one day's symbols as a single list whose header holds the mosaic and the column titles.
 * The route's date drives both the title and the server read, and the rows of that read feed the
 * mosaic and the list alike. A retry raises a counter among the read's dependencies, which starts
 * the read again for the same date.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../../components/Palette';
import { ZelvoText } from '../../components/ZelvoText';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { ActivityService } from '../../services/ActivityService';
import { useServerRead } from '../../services/queries/useServerRead';
import type { ActivitySymbolRow } from '../../services/records/activity';
import { DayBoxes } from './components/DayBoxes';
import { DAY_SYMBOL_LOGO_WIDTH, DAY_SYMBOL_NAME_WIDTH, DaySymbolRow } from './components/DaySymbolRow';
import { ReadList } from './components/ReadList';
import { dayTitle } from './rules/activityDays';

/**
 * The index keeps keys distinct if a symbol comes twice: NVDA in places 0 and 3 gives "NVDA-0" and
 * "NVDA-3".
 */
const keyOf = (row: ActivitySymbolRow, index: number) => `${row.symbol}-${index}`;
const renderRow = ({ item }: { item: ActivitySymbolRow }) => <DaySymbolRow row={item} />;

/**
 * The blank first cell is as wide as a row's logo and name together, so the two titles share only
 * the width left over.
 */
function DayHeader({ rows }: { rows: readonly ActivitySymbolRow[] }) {
  return (
    <View>
      <View style={styles.boxes}>
        <DayBoxes data={rows} />
      </View>
      <View style={styles.header}>
        <View style={styles.headerName} />
        <ZelvoText style={styles.headerTitle}>Trades</ZelvoText>
        <ZelvoText style={styles.headerTitle}>Long / Short</ZelvoText>
      </View>
    </View>
  );
}

/** What the community traded on one day: the top symbols' mosaic, then every symbol in the server's order. */
export function ActivityDayScreen() {
  const navigation = useAppNavigation();
  const { date } = useAppRoute<'ActivityDay'>().params;
  const [attempt, setAttempt] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- each attempt is a new read of the same day
  const { data, isCurrent, failed } = useServerRead(() => ActivityService.day(date), [date, attempt]);
  // Data counts only while the read calls it current; until then the mosaic and the list both get
  // an empty array.
  const rows = isCurrent && data ? data : [];

  useLayoutEffect(() => {
    navigation.setOptions({ title: dayTitle(date) });
  }, [navigation, date]);

  // A failure ends the loading state too; without that check a failed read would go on loading
  // instead of offering the retry.
  return (
    <ReadList
      loading={!isCurrent && !failed}
      failed={failed}
      onRetry={() => setAttempt((n) => n + 1)}
      testID="activity-day-symbols"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={<DayHeader rows={rows} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 30 },
  boxes: { height: 300, alignItems: 'center' },
  header: { flexDirection: 'row', marginBottom: 20 },
  headerName: { width: DAY_SYMBOL_LOGO_WIDTH + DAY_SYMBOL_NAME_WIDTH },
  headerTitle: { flex: 1, textAlign: 'right', fontSize: 12, fontWeight: 'normal', color: Palette.foreground },
});
