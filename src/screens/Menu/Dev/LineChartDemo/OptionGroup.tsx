import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface Option<T> {
  label: string;
  value: T;
}

export const YES_NO: readonly Option<boolean>[] = [
  { label: 'Yes', value: true },
  { label: 'No', value: false },
];

/** Options labelled by their own values. */
export function valueOptions<T extends number>(values: readonly T[]): Option<T>[] {
  return values.map((value) => ({ label: String(value), value }));
}

export interface OptionGroupProps<T> {
  heading: string;
  /** Each row spread evenly across the width. */
  rows: readonly (readonly Option<T>[])[];
  value: T;
  onChoose: (value: T) => void;
  /** A group shown only for some choice of another: its heading is set in italics. */
  dependent?: boolean;
}

/** A heading over rows of options, the chosen one in green; a tap chooses an option. */
export function OptionGroup<T>({ heading, rows, value, onChoose, dependent = false }: OptionGroupProps<T>) {
  return (
    <View testID={heading} style={styles.group}>
      <Text style={[styles.heading, dependent && styles.dependent]}>{heading}</Text>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((option) => (
            <Pressable key={option.label} accessibilityRole="button" onPress={() => onChoose(option.value)}>
              <Text style={option.value === value ? styles.chosen : styles.option}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginVertical: 6 },
  heading: { color: 'white', fontWeight: 'bold' },
  dependent: { fontStyle: 'italic' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 },
  option: { color: 'white' },
  chosen: { color: 'lightgreen' },
});
