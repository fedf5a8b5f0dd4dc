/*
 * Feeds a calendar agenda from local state. When the agenda asks for a month, a delayed timer
 * merges that month's days into the held items, and the new state renders the agenda again. A
 * broker prompt follows the agenda while the profile has no trade performance.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Agenda from 'react-native-calendars/src/agenda';
import type { DateData } from 'react-native-calendars/src/types';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { myProfile } from '../../../services/Session';
import { type AgendaItem, type AgendaItems, withAgendaDays } from '../rules/agenda';
import { NoBrokerBlock } from './NoBrokerBlock';

const LOAD_DELAY_MS = 1000;
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };
const CARD_COLOURS = [Palette.bgLight, Palette.bgDarker] as const;

function Item({ item }: { item: AgendaItem }) {
  return (
    <LinearGradient colors={CARD_COLOURS} start={TOP_LEFT} end={BOTTOM_RIGHT} style={styles.item}>
      <ZelvoText>{item.name}</ZelvoText>
    </LinearGradient>
  );
}

/** An agenda of the journal filled with placeholder items; no screen places it yet. */
export function JournalAgenda() {
  // Subscribes the component to signals read while rendering, so a later change of myProfile.value
  // shows or hides the broker prompt.
  useSignals();
  const [items, setItems] = useState<AgendaItems>({});
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The one Set is changed in place for the component's whole life, so this cleanup also clears
    // timers added after the effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const loadItems = useCallback((month: DateData) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // The updater form matters because the callback is created once and would otherwise see the
      // first, empty items. Months requested at 0 ms and 300 ms land at about 1000 ms and 1300 ms,
      // and the second builds on the first.
      setItems((held) => withAgendaDays(held, month.timestamp, Math.random));
    }, LOAD_DELAY_MS);
    timers.current.add(timer);
  }, []);

  return (
    <View style={styles.view}>
      <Agenda
        items={items as Record<string, (AgendaItem & { height: number })[]>}
        loadItemsForMonth={loadItems}
        renderItem={(item: AgendaItem) => <Item item={item} />}
      />
      {myProfile.value?.tradePerformance ? null : <NoBrokerBlock />}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Palette.background },
  item: { borderRadius: 5, padding: 10, marginRight: 10, marginTop: 17 },
});
