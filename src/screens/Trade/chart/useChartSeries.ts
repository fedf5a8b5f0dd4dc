import type { ApiResult } from '../../../services/ApiResult';
import { useServerRead } from '../../../services/queries/useServerRead';
import type { Bars, PriceBar } from '../../../services/records/symbol';
import { SymbolService } from '../../../services/SymbolService';
import type { DayBars } from '../rules/chartCandles';

export interface ChartSeries {
  loading: boolean;
  /** Set only when both series arrived. */
  bars: DayBars | null;
}

const barsOf = (reply: Bars<PriceBar>): PriceBar[] | null =>
  reply.success && Array.isArray(reply.symbolData) ? reply.symbolData : null;

/** Both series of the day, asked for together; either one missing is no chart. */
async function readDayBars(symbol: string, date: string): Promise<ApiResult<DayBars>> {
  const [five, one] = await Promise.all([SymbolService.chart5m(symbol, date), SymbolService.chart1m(symbol, date)]);
  const fiveMinute = barsOf(five);
  const oneMinute = barsOf(one);
  return fiveMinute && oneMinute ? { success: true, result: { fiveMinute, oneMinute } } : { success: false };
}

/** Both bar series of the day, once per showing. */
export function useChartSeries(symbol: string, date: string): ChartSeries {
  const { data, isCurrent, failed } = useServerRead(() => readDayBars(symbol, date), [symbol, date]);
  return { loading: !isCurrent && !failed, bars: isCurrent ? data : null };
}
