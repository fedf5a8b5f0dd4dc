/*
 * Draws a horizontal row of pills from a list of choices and reports the value of the pill that is
 * pressed. It holds no state of its own: the highlight follows `chosen`, so a press shows only
 * once the caller passes the new value back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';

export interface Choice<T extends string> {
  value: T;
  text: string;
}

interface ChoicePillsProps<T extends string> {
  /**
   * Each `value` serves as the React key and as part of the test ID, so values must be unique
   * within one row.
   */
  choices: readonly Choice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
}

/** A row of fully rounded pills; the chosen one is green. A tap only changes the choice. */
function ChoicePillsRow<T extends string>({ choices, chosen, onChoose }: ChoicePillsProps<T>) {
  return (
    <View style={styles.row}>
      {choices.map((choice) => {
        const selected = choice.value === chosen;
        return (
          <Pressable
            key={choice.value}
            onPress={() => onChoose(choice.value)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`pill-${choice.value}`}
            style={[styles.pill, selected ? styles.chosen : styles.other]}
          >
            <ZelvoText style={selected ? styles.chosenText : undefined}>{choice.text}</ZelvoText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `memo` loses the type parameter; the cast restores it, so `onChoose` still receives the caller's
 * own union.
 */
export const ChoicePills = memo(ChoicePillsRow) as typeof ChoicePillsRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  pill: { borderRadius: 50, paddingHorizontal: 16, paddingVertical: 6, marginHorizontal: 5 },
  chosen: { backgroundColor: Palette.zelvoGreen },
  other: { backgroundColor: Palette.darkGray2 },
  chosenText: { color: Palette.black },
});
