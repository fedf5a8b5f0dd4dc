import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { PageView } from '../../../platform/pageView';
import type { Trade } from '../../../services/records/trade';
import { intervalCandles } from '../rules/chartCandles';
import { chartScript } from '../rules/chartScript';
import { displaySymbol } from '../../Portfolio';
import { CHART_INTERVALS, type ChartInterval } from '../rules/transformChart';
import { CANDLESTICK_PAGE } from './candlestickPage';
import { useChartSeries } from './useChartSeries';
import { useExecutionMarkers } from './useExecutionMarkers';

const CHART_HEIGHT = 220;

interface Build {
  script: string;
  /** A new page per build, so each page runs exactly one script. */
  id: number;
}

/** Candlesticks of the exit day with the executions marked, in a web view. */
export function OHLCLW({ trade }: { trade: Pick<Trade, 'symbol' | 'underlyingSymbol' | 'tradesjson'> & { exitDate: string } }) {
  const series = useChartSeries(displaySymbol(trade), trade.exitDate);
  const [interval, setSelected] = useState<ChartInterval>('5m');
  const [build, setBuild] = useState<Build | null>(null);
  const [building, setBuilding] = useState(false);
  const { bars } = series;
  // A tag, a description or a comment hands the page a new copy of the trade; the chart is built
  // again only when what it draws changes.
  const markers = useExecutionMarkers(trade.tradesjson);

  useEffect(() => {
    if (!bars) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the old page is taken down for a turn before a fresh one mounts
    setBuilding(true);
    setBuild((last) => ({ script: chartScript(intervalCandles(bars, interval), markers), id: (last?.id ?? 0) + 1 }));
    // The old page goes with the spinner; a fresh one comes on the next turn.
    const shown = setTimeout(() => setBuilding(false), 0);
    return () => clearTimeout(shown);
  }, [bars, interval, markers]);

  if (series.loading || building) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={Palette.zelvoBlue} />
      </View>
    );
  }
  return (
    <View>
      <View style={styles.intervals}>
        {CHART_INTERVALS.map(({ code, label }) => {
          const selected = code === interval;
          return (
            <Pressable
              key={code}
              onPress={() => setSelected(code)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.interval, selected && styles.selected]}
            >
              <ZelvoText style={[styles.intervalText, { color: selected ? Palette.selectorText : Palette.white }]}>{label}</ZelvoText>
            </Pressable>
          );
        })}
      </View>
      <LinearGradient
        colors={[Palette.zelvoGradientPurple, Palette.zelvoGradientBlue]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.panel}
      >
        {build ? <PageView key={build.id} html={CANDLESTICK_PAGE} script={build.script} style={styles.page} /> : null}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: CHART_HEIGHT, width: '100%', alignItems: 'center', justifyContent: 'center' },
  intervals: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 5 },
  interval: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4, marginLeft: 4 },
  selected: { backgroundColor: Palette.selectorBackground },
  intervalText: { fontSize: 12 },
  panel: { borderRadius: 8, backgroundColor: Palette.black, height: CHART_HEIGHT, overflow: 'hidden' },
  page: { height: CHART_HEIGHT, backgroundColor: 'transparent' },
});
