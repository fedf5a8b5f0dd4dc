/*
 * Lays out labelled facts as rows of equal-width cells, taking the rows ready-made from the caller
 * and adding no formatting of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { InfoCell } from '../rules/tradeInfo';

/** Rows of two cells, each a grey label over its value. */
export function InfoGrid({ rows }: { rows: InfoCell[][] }) {
  // Rows are keyed by position, but cells by label, so a label must not occur twice within one
  // row.
  return (
    <View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((cell) => (
            <View key={cell.label} style={styles.cell}>
              <ZelvoText style={styles.label}>{cell.label}</ZelvoText>
              <ZelvoText>{cell.value}</ZelvoText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 6 },
  cell: { flex: 1 },
  label: { color: Palette.textGray, fontSize: 12 },
});
