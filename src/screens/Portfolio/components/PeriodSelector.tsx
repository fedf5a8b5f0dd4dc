import Feather from '@expo/vector-icons/Feather';
import { useSignals } from '@preact/signals-react/runtime';
import { Pressable, type PressableStateCallbackType, StyleSheet } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { useAnimation } from '../../../context/AnimationContext';
import { period, periods } from '../../../services/PeriodStore';
import type { PeriodCode } from '../../../services/records/period';

const dimWhilePressed = ({ pressed }: PressableStateCallbackType) => pressed && styles.pressed;

/**
 * The gear that opens the period choice and one button per favourite period, as siblings for
 * the parent's row. A tap changes the app-wide period in memory only; the next sign-in loads
 * the stored one again.
 */
export function PeriodSelector() {
  useSignals();
  const navigation = useAppNavigation();
  const { profit } = useAnimation();

  const choose = (code: PeriodCode) => {
    /* eslint-disable react-hooks/immutability, react-hooks/purity -- runs on a press, which the compiler cannot tell from a render */
    period.value = code;
    profit.value = Math.random() * 1000;
    /* eslint-enable react-hooks/immutability, react-hooks/purity */
  };

  return (
    <>
      <Pressable
        testID="period-settings"
        accessibilityRole="button"
        onPress={() => navigation.navigate('PeriodsModal')}
        style={(state) => [styles.gear, dimWhilePressed(state)]}
      >
        <Feather name="settings" size={15} color={Palette.textGray} />
      </Pressable>
      {periods.value
        .filter((entry) => entry.active)
        .map((entry) => {
          const selected = entry.p === period.value;
          return (
            <Pressable
              key={entry.p}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => choose(entry.p)}
              style={(state) => [styles.button, selected && styles.selectedButton, dimWhilePressed(state)]}
            >
              <ZelvoText style={[styles.label, selected && styles.selectedLabel]}>{entry.t}</ZelvoText>
            </Pressable>
          );
        })}
    </>
  );
}

const styles = StyleSheet.create({
  gear: { borderRadius: 5, paddingVertical: 4, paddingHorizontal: 10 },
  button: { borderRadius: 5, paddingVertical: 4, paddingHorizontal: 9, backgroundColor: Palette.background },
  selectedButton: { backgroundColor: Palette.foreground },
  label: { fontSize: 12, color: Palette.foreground },
  selectedLabel: { color: Palette.background },
  pressed: { opacity: 0.5 },
});
