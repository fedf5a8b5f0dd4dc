/*
 * Lists the periods with a check mark on the active ones and switches an entry when its row is
 * tapped. The rows are drawn straight from the shared periods signal, with no local copy. A tap
 * runs togglePeriod, which returns either a new table to save or a reason to show, so the limits
 * on the number of favourites are kept there and not here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useSignals } from '@preact/signals-react/runtime';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';
import { angleSize } from '../../../components/styles/menuStyle';
import { ZelvoText } from '../../../components/ZelvoText';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { showAlert } from '../../../platform/alerts';
import { periods, savePeriods } from '../../../services/PeriodStore';
import { togglePeriod } from './periodChoice';

/** The favourite periods that the period selectors offer: one to four of the seven; a tap takes effect at once. */
export function PeriodsModal() {
  // Subscribes the component to the signals it reads while rendering; without it a changed periods
  // table would not redraw the check marks.
  useSignals();
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Default Periods' });
  }, [navigation]);

  // The index is a position in the full table, so the rows must be drawn from that same unfiltered
  // and unsorted list.
  const activatePeriod = (index: number) => {
    // With four active, tapping a fifth is refused, while tapping one of the four leaves three.
    // With one active, tapping it is refused.
    const outcome = togglePeriod(periods.value, index);
    // A refusal saves nothing, so the rows stay as they were.
    if ('refusal' in outcome) showAlert(outcome.refusal);
    else savePeriods(outcome.table);
  };

  return (
    <ScrollView contentContainerStyle={styles.list}>
      {periods.value.map((entry, index) => (
        <Pressable
          key={entry.p}
          testID={`period-${entry.p}`}
          accessibilityRole="button"
          accessibilityState={{ selected: entry.active }}
          onPress={() => activatePeriod(index)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <ZelvoText style={styles.label} numberOfLines={1} ellipsizeMode="tail">
            {entry.tLong}
          </ZelvoText>
          {entry.active ? <Feather name="check" size={angleSize} color={Palette.zelvoGreen} testID={`period-check-${entry.p}`} /> : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderRadius: 4,
    backgroundColor: Palette.cardBackground,
  },
  label: { flex: 1, fontSize: 16 },
  pressed: { opacity: 0.5 },
});
