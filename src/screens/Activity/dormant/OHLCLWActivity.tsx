import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { PageView } from '../../../platform/pageView';
import type { ApiResult } from '../../../services/ApiResult';
import { formatNewYorkMillis, now } from '../../../services/dates';
import { useServerRead } from '../../../services/queries/useServerRead';
import { SymbolService } from '../../../services/SymbolService';
import { chartScript, toChartBars } from '../../Trade';
import { activityMarkers } from '../rules/activityMarkers';
import { ActivityChartPage } from './ActivityChartPage';

const CHART_HEIGHT = 220;

/** Today's bars and the community's trades of the symbol as the page's script; no script unless both arrived. */
async function readChartScript(symbol: string, day: string): Promise<ApiResult<{ script: string | null }>> {
  const [bars, trades] = await Promise.all([SymbolService.chart5m(symbol, day), SymbolService.getTradesActivity(symbol)]);
  const script =
    bars.success && trades.success && Array.isArray(bars.symbolData) && Array.isArray(trades.result)
      ? chartScript(toChartBars(bars.symbolData), activityMarkers(trades.result))
      : null;
  return { success: true, result: { script } };
}

/**
 * The symbol's candlesticks of today's New York trading day with the community's entries and
 * exits marked; placed on no screen. The page is drawn on New York's clock, the markers
 * shifted as the bars are; the app's own zone is left alone.
 */
export function OHLCLWActivity({ symbol }: { symbol: string }) {
  const day = formatNewYorkMillis(now().valueOf(), 'YYYY-MM-DD');
  const { data, isCurrent, failed } = useServerRead(() => readChartScript(symbol, day), [symbol, day]);

  if (!isCurrent && !failed) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={Palette.zelvoBlue} />
      </View>
    );
  }
  return <PageView html={ActivityChartPage} script={(isCurrent && data?.script) || undefined} style={styles.page} />;
}

const styles = StyleSheet.create({
  loading: { height: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  page: { height: CHART_HEIGHT, backgroundColor: 'transparent' },
});
