/*
 * Builds the card for one month: a pressable title, three headline figures and the profit chart.
 * The figures and the chart depend on different fields, so either can appear without the other.
 * The whole month record travels with the navigation, while the chart receives just the daily
 * profits and the year and month. As the component is memoised, a card redraws when it is given a
 * different record object, not when the old one is changed in place.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { withRouteKey } from '../../../navigation/routeKey';
import { formatAmount, formatPercent, formatPercentShort } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { JournalMonth } from '../../../services/records/journal';
import { monthTitle } from '../rules/monthPaging';
import { TradeProfitChartJournal } from './TradeProfitChartJournal';

/**
 * Gets text already formatted and a colour already chosen, so the thresholds live with the caller.
 * Equal flex gives the three figures the same width.
 */
function Figure({ label, value, colour }: { label: string; value: string; colour: string }) {
  return (
    <View style={styles.figure}>
      <ZelvoText>{label}</ZelvoText>
      <ZelvoText style={[styles.figureValue, { color: colour }]}>{value}</ZelvoText>
    </View>
  );
}

/** One month of the Monthly view; its title opens the month's screen. */
export const TradesJournalMonth = memo(function TradesJournalMonth({ tradeMonth }: { tradeMonth: JournalMonth }) {
  const navigation = useAppNavigation();
  // A null or undefined topGainer hides all three figures. Missing numbers count as 0 for the
  // colours, so profit and average gain turn red at 0 or below. The win share is compared as a
  // fraction: 0.6 is green, while exactly 0.5 is yellow. An empty tradeProfit array still draws
  // the chart; a value that is not an array does not.
  return (
    <View style={styles.card} testID="journal-month">
      <Pressable
        onPress={() => navigation.push('JournalMonth', withRouteKey({ tradeMonth }))}
        accessibilityRole="button"
        style={({ pressed }) => [styles.title, pressed && styles.pressed]}
      >
        <ZelvoText style={styles.titleText}>{monthTitle(tradeMonth)}</ZelvoText>
        <FontAwesome name="angle-right" size={30} color={Palette.white} />
      </Pressable>
      {tradeMonth.topGainer !== undefined && tradeMonth.topGainer !== null ? (
        <View style={styles.figures}>
          <Figure label="Profit" value={formatAmount(tradeMonth.gainAmount)} colour={(tradeMonth.gainAmount ?? 0) > 0 ? Palette.zelvoGreen : Palette.zelvoRed} />
          <Figure
            label="Wins (%)"
            value={formatPercentShort(tradeMonth.winningTradesPercent)}
            colour={(tradeMonth.winningTradesPercent ?? 0) > 0.5 ? Palette.zelvoGreen : Palette.zelvoYellow}
          />
          <Figure
            label="Avg gain (%)"
            value={formatPercent(tradeMonth.avgGainPercent)}
            colour={(tradeMonth.avgGainPercent ?? 0) > 0 ? Palette.zelvoGreen : Palette.zelvoRed}
          />
        </View>
      ) : null}
      {Array.isArray(tradeMonth.tradeProfit) ? (
        <TradeProfitChartJournal tradeProfit={tradeMonth.tradeProfit} year={tradeMonth.year} month={tradeMonth.month} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginVertical: 10 },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 15 },
  pressed: { opacity: 0.5 },
  titleText: { fontSize: 30, fontWeight: 'bold', color: Palette.white },
  figures: { flexDirection: 'row', marginHorizontal: 15, marginVertical: 10 },
  figure: { flex: 1 },
  figureValue: { fontSize: 22 },
});
