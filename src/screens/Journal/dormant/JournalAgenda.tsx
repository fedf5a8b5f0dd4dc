/*
 * Shows a foldable month calendar above a list of days, filled with generated items after a delay.
 * Mounting the view or changing the calendar's month starts a timer, which merges days around that
 * moment into the held items. The list rows are derived from those items, sorted by day. Timers
 * still waiting are cancelled when the view goes, and the broker invitation appears below the list
 * while the profile has no performance record.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { now } from '../../../services/dates';
import { myProfile } from '../../../services/Session';
import { type AgendaItem, type AgendaItems, withAgendaDays } from '../rules/agenda';
import { NoBrokerBlock } from '../components/NoBrokerBlock';

const LOAD_DELAY_MS = 1000;
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };
const CARD_COLOURS = [Palette.bgLight, Palette.bgDarker] as const;

interface DayRow {
  day: string;
  items: AgendaItem[];
}

/**
 * Days come from the keys of one object, so they are unique within the list.
 */
const keyOf = (row: DayRow) => row.day;
const renderDay: ListRenderItem<DayRow> = ({ item }) => (
  <View style={styles.day}>
    <ZelvoText style={styles.dayText}>{item.day}</ZelvoText>
    <View style={styles.dayItems}>
      {item.items.map((entry) => (
        <LinearGradient key={entry.name} colors={CARD_COLOURS} start={TOP_LEFT} end={BOTTOM_RIGHT} style={styles.item}>
          <ZelvoText>{entry.name}</ZelvoText>
        </LinearGradient>
      ))}
    </View>
  </View>
);

/**
 * An agenda of the journal filled with placeholder items; no screen places it yet. The kit's
 * month calendar folds away above a day-by-day list (the kit's own agenda control loops on
 * its updates under this React).
 */
export function JournalAgenda() {
  // Subscribes the component to the signals it reads while rendering, here myProfile, so the
  // invitation follows a change of profile.
  useSignals();
  const [items, setItems] = useState<AgendaItems>({});
  const [calendarOpen, setCalendarOpen] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The cleanup holds the same Set that loadItems adds to, so it also reaches timers started
    // after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Merges through the updater form, so two month changes within a second both land, the second on
  // top of the first. The timer removes itself once it fires, which leaves just the waiting ones
  // in the set. The empty dependency list keeps the function stable, so the effect below does not
  // run again.
  const loadItems = useCallback((month: DateData) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setItems((held) => withAgendaDays(held, month.timestamp, Math.random));
    }, LOAD_DELAY_MS);
    timers.current.add(timer);
  }, []);

  // Fills the list on opening, before any month change. The cast holds because loadItems reads
  // nothing but timestamp.
  useEffect(() => {
    const today = now().utc();
    loadItems({ timestamp: today.valueOf() } as DateData);
  }, [loadItems]);

  // Keys are written YYYY-MM-DD, so plain string order is also date order.
  const days = useMemo<DayRow[]>(
    () => Object.keys(items).sort().map((day) => ({ day, items: items[day] })),
    [items],
  );

  return (
    <View style={styles.view}>
      {calendarOpen ? <Calendar onMonthChange={loadItems} theme={{ calendarBackground: Palette.background }} /> : null}
      <Pressable onPress={() => setCalendarOpen((open) => !open)} accessibilityRole="button" style={styles.knob}>
        <View style={styles.knobBar} />
      </Pressable>
      <FlashList data={days} renderItem={renderDay} keyExtractor={keyOf} style={styles.list} />
      {myProfile.value?.tradePerformance ? null : <NoBrokerBlock />}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Palette.background },
  knob: { alignItems: 'center', paddingVertical: 6 },
  knobBar: { width: 38, height: 7, borderRadius: 4, backgroundColor: Palette.darkGray },
  list: { flex: 1 },
  day: { flexDirection: 'row', paddingHorizontal: 10 },
  dayText: { width: 90, marginTop: 17, color: Palette.textGray },
  dayItems: { flex: 1 },
  item: { borderRadius: 5, padding: 10, marginTop: 17 },
});
