import { useEffect, useState } from 'react';
import { useMounted } from '../../../components/useMounted';
import type { ApiReply } from '../../../services/ApiResult';
import type { PriceBar } from '../../../services/records/symbol';
import { SymbolService } from '../../../services/SymbolService';

type BarsReply = ApiReply<{ symbolData: PriceBar[] }>;

export interface ChartSeries {
  loading: boolean;
  /** Set only when both series arrived. */
  fiveMinute: PriceBar[] | null;
  oneMinute: PriceBar[] | null;
}

const barsOf = (reply: BarsReply): PriceBar[] | null =>
  reply.success && Array.isArray(reply.symbolData) ? reply.symbolData : null;

/** Both bar series of the day, asked for together, once per showing. */
export function useChartSeries(symbol: string, date: string): ChartSeries {
  const mounted = useMounted();
  const [series, setSeries] = useState<ChartSeries>({ loading: true, fiveMinute: null, oneMinute: null });
  useEffect(() => {
    const load = async () => {
      const [five, one]: [BarsReply, BarsReply] = await Promise.all([
        SymbolService.chart5m(symbol, date),
        SymbolService.chart1m(symbol, date),
      ]);
      if (!mounted.current) return;
      const fiveMinute = barsOf(five);
      const oneMinute = barsOf(one);
      setSeries(fiveMinute && oneMinute ? { loading: false, fiveMinute, oneMinute } : { loading: false, fiveMinute: null, oneMinute: null });
    };
    void load();
  }, [symbol, date, mounted]);
  return series;
}
