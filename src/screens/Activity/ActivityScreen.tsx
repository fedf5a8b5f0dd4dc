/*
 * Lists the days of one server read, after dropping those that the weekday rule does not list. The
 * filtered days go to the shared list, which also gets the loading and failure state and a retry
 * that raises the read's attempt counter. Apart from the list, the screen puts a search button
 * into the navigation header, which opens the symbol search.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Palette } from '../../components/Palette';
import { globalStyle } from '../../components/styles/globalStyle';
import { ZelvoText } from '../../components/ZelvoText';
import { _navTo } from '../../navigation/navTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ActivityService } from '../../services/ActivityService';
import { useServerRead } from '../../services/queries/useServerRead';
import type { ActivityDaySummary } from '../../services/records/activity';
import { ActivityDayRow } from './components/ActivityDayRow';
import { CALENDAR_DAY_WIDTH } from './components/CalendarDay';
import { DAY_NAME_WIDTH } from './components/DayRow';
import { ReadList } from './components/ReadList';
import { isListedWeekday } from './rules/activityDays';

/**
 * The index keeps two entries of the same date from sharing a key.
 */
const keyOf = (day: ActivityDaySummary, index: number) => `${day.date}-${index}`;
const renderDay = ({ item }: { item: ActivityDaySummary }) => <ActivityDayRow day={item} />;

/**
 * The blank cell spans the calendar and day-name columns, so the title is right-aligned over what
 * remains of the row.
 */
function ListHeader() {
  return (
    <View style={styles.header}>
      <View style={styles.headerName} />
      <ZelvoText style={styles.headerTitle}>Long / Short</ZelvoText>
    </View>
  );
}

/** The community's recent weekdays, in the server's order, each opening that day's activity. */
export function ActivityScreen() {
  const navigation = useAppNavigation();
  // Read once per screen; only "Try again" after a failure reads again.
  const [attempt, setAttempt] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- each attempt is a new read of the same list
  const { data, failed } = useServerRead(() => ActivityService.lastMonth(), [attempt]);
  // Missing data counts as an empty list. The memo hands the list the same array until a read
  // brings new data, so a redraw for another reason does not filter again.
  const days = useMemo(() => (data ?? []).filter((day) => isListedWeekday(day.date)), [data]);

  // Set in a layout effect, the title and button are in place before the screen is painted; they
  // depend on nothing but `navigation`.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Activity',
      headerRight: () => (
        <TouchableOpacity
          activeOpacity={0.5}
          onPress={() => _navTo(navigation, 'SearchSymbolModal')}
          accessibilityRole="button"
          accessibilityLabel="Search symbols"
          style={globalStyle.headerSearchButton}
        >
          <Feather name="search" size={25} color={Palette.white} />
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // Data at hand ends the loading state whichever attempt brought it: the request takes no
  // parameter, so the answer cannot belong to another list.
  return (
    <ReadList
      loading={!data && !failed}
      failed={failed}
      onRetry={() => setAttempt((n) => n + 1)}
      testID="activity-days"
      data={days}
      keyExtractor={keyOf}
      renderItem={renderDay}
      ListHeaderComponent={ListHeader}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 30 },
  header: { flexDirection: 'row', marginBottom: 20 },
  headerName: { width: CALENDAR_DAY_WIDTH + DAY_NAME_WIDTH },
  headerTitle: { flex: 1, textAlign: 'right', fontSize: 12, fontWeight: 'normal', color: Palette.foreground },
});
