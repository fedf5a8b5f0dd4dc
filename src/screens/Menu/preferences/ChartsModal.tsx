/*
 * Shows one picker per chart slot and stores each pick immediately, so there is no save button.
 * Two lists are kept in step: a local copy that the pickers display, and the shared stored list
 * that is rebuilt and saved. Both are changed by slot position, and a value that is not a known
 * chart key changes neither.
 */
import { Picker } from '@react-native-picker/picker';
import { useSignals } from '@preact/signals-react/runtime';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { CHART_KEYS, charts, saveCharts } from '../../../services/ChartStore';
import type { ChartKey } from '../../../services/records/period';

/**
 * Typed by key, so a new chart key without a label here fails to compile.
 */
const CHART_LABELS: Record<ChartKey, string> = {
  profit: 'Profit',
  winningTradesPercent: 'Winning Trades',
  avgGain: 'Average Gain in $',
  avgGainPercent: 'Average Gain in %',
  profitFactor: 'Profit Factor',
  trades: 'Trades',
};

/**
 * Compares with the known keys at run time, which lets the picker's untyped value be used as a
 * ChartKey without a cast.
 */
const isChartKey = (value: unknown): value is ChartKey => CHART_KEYS.some((key) => key === value);

/** Which donut each of the four carousel pages shows; a pick takes effect at once. */
export function ChartsModal() {
  useSignals();
  const navigation = useAppNavigation();
  // Taken once: the pickers start from the list as it was when the modal opened.
  const [selected, setSelected] = useState<ChartKey[]>(() => [...charts.value]);
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Charts' });
  }, [navigation]);

  // Other slots are not looked at, so the same chart may be picked in two of them.
  const changeChart = (key: unknown, slot: number) => {
    // The browser's select element reports the value as its text.
    if (!isChartKey(key)) return;
    // Picking trades in slot 1 of profit, avgGain, profitFactor gives profit, trades,
    // profitFactor; slots count from 0, while the labels count from 1.
    setSelected((held) => held.map((shown, n) => (n === slot ? key : shown)));
    // Built from the stored list and not from the local copy, so the other slots are saved as they
    // stand in the store.
    void saveCharts(charts.value.map((current, n) => (n === slot ? key : current)));
  };

  return (
    <ScrollView contentContainerStyle={styles.list}>
      {selected.map((key, slot) => (
        <View key={slot} style={styles.slot}>
          <ZelvoText style={styles.label}>{`Chart ${String(slot + 1)}`}</ZelvoText>
          <Picker
            testID={`chart-slot-${String(slot + 1)}`}
            accessibilityLabel={`Chart ${String(slot + 1)}`}
            selectedValue={key}
            onValueChange={(value) => changeChart(value, slot)}
            style={styles.picker}
            dropdownIconColor={Palette.white}
            itemStyle={styles.pickerItem}
          >
            {CHART_KEYS.map((choice) => (
              <Picker.Item key={choice} label={CHART_LABELS[choice]} value={choice} />
            ))}
          </Picker>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 15 },
  slot: { marginBottom: 20 },
  label: { fontSize: 20, marginBottom: 5 },
  picker: { color: Palette.white, fontSize: 15, backgroundColor: Palette.cardBackground },
  pickerItem: { color: Palette.white, fontSize: 15 },
});
