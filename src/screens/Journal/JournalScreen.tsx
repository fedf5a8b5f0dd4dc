/*
 * Hosts the journal's daily, monthly and calendar views behind a row of pills. The pressed pill
 * sets the one piece of state, which picks a component from a fixed table, and only that component
 * is mounted. The views get no props from here, so the daily list runs without the month that the
 * single-month screen gives it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { _navTo } from '../../navigation/navTo';
import { Palette } from '../../components/Palette';
import { ZelvoText } from '../../components/ZelvoText';
import { JournalCalendar } from './components/JournalCalendar';
import { JournalDaily } from './components/JournalDaily';
import { JournalMonthly } from './components/JournalMonthly';

type JournalView = 'day' | 'month' | 'calendar';

/**
 * Sets the pills' order and wording; the view value links a pill to its entry in the table below.
 */
const PILLS: readonly { view: JournalView; text: string }[] = [
  { view: 'day', text: 'Daily' },
  { view: 'month', text: 'Monthly' },
  { view: 'calendar', text: 'Calendar' },
];

/**
 * The Record type makes a new JournalView fail to compile until it has an entry here. The
 * functions live outside the component so their identity stays fixed: created during render, they
 * would be new component types each time and React would remount the view.
 */
const VIEWS: Record<JournalView, () => React.JSX.Element> = {
  day: () => <JournalDaily />,
  month: () => <JournalMonthly />,
  calendar: () => <JournalCalendar />,
};

/** The trader's journal in one of three views; the header's glyph writes today's note. */
export function JournalScreen() {
  const navigation = useAppNavigation();
  const [view, setView] = useState<JournalView>('day');

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'My Journal',
      // No date is passed, so the modal falls back to its own default day.
      headerRight: () => (
        <Pressable onPress={() => _navTo(navigation, 'DailyNoteModal')} accessibilityRole="button" accessibilityLabel="Add Daily Note">
          <Feather name="edit" size={20} color={Palette.white} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // The capital matters, since JSX reads a lower-case tag as a built-in element; the underscore
  // keeps it apart from React Native's View.
  const View_ = VIEWS[view];
  return (
    <View style={styles.screen}>
      <View style={styles.pills}>
        {PILLS.map((pill) => {
          // Pressing the selected pill sets the same value, so the key stays and the view is not
          // reloaded.
          const selected = pill.view === view;
          return (
            <Pressable
              key={pill.view}
              onPress={() => setView(pill.view)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.pill, selected ? styles.selected : styles.unselected]}
            >
              <ZelvoText style={{ color: selected ? Palette.black : Palette.white }}>{pill.text}</ZelvoText>
            </Pressable>
          );
        })}
      </View>
      {/* A new key per choice creates the view afresh, so it loads from its first page again. */}
      <View_ key={view} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  pills: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  pill: { borderRadius: 50, paddingHorizontal: 16, paddingVertical: 6, marginHorizontal: 5 },
  selected: { backgroundColor: Palette.zelvoGreen },
  unselected: { backgroundColor: Palette.darkGray2 },
});
