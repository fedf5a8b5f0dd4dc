/*
 * Offers the ranking metrics as a row of pills, in the order and with the labels set by the metric
 * rules. It holds no state: the parent passes the chosen metric and must pass the new one back
 * after a press for the highlight to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { LeaderboardFilter } from '../../../services/records/profile';
import { METRIC_ORDER, METRICS } from '../rules/metrics';

interface MetricPillsProps {
  chosen: LeaderboardFilter;
  /**
   * Called on every press, including one on the pill already chosen.
   */
  onChoose: (metric: LeaderboardFilter) => void;
}

/** "Profit", "Gain %" and "Win %"; the chosen one inverted. */
export function MetricPills({ chosen, onChoose }: MetricPillsProps) {
  return (
    <View style={styles.row}>
      {METRIC_ORDER.map((metric) => {
        const selected = metric === chosen;
        return (
          <Pressable
            key={metric}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChoose(metric)}
            style={[styles.pill, selected && styles.selectedPill]}
          >
            <ZelvoText style={[styles.text, selected && styles.selectedText]}>{METRICS[metric].pill}</ZelvoText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A selected pill swaps the two palette colours, so its background and text styles must change
 * together or the label would vanish into the pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: { borderRadius: 50, paddingVertical: 4, paddingHorizontal: 10, backgroundColor: Palette.background },
  selectedPill: { backgroundColor: Palette.foreground },
  text: { fontSize: 12, color: Palette.foreground },
  selectedText: { color: Palette.background },
});
