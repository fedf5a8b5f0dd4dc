import type { ComponentType } from 'react';
import { CHART_KEYS } from '../../../../services/ChartStore';
import type { ChartKey } from '../../../../services/records/period';
import type { TradePerformance } from '../../../../services/records/profile';
import { PerformanceDonut } from './PerformanceDonut';

export interface PerformanceDonutProps {
  chart: ChartKey;
  tradePerformance: TradePerformance;
  /** The donut's page is the one the carousel rests on. */
  visible: boolean;
}

/** The profit donut animates on every page; the others only on the page in front. */
function donutFor(kind: ChartKey, animatesAnywhere = false): ComponentType<PerformanceDonutProps> {
  function Donut({ tradePerformance, visible }: PerformanceDonutProps) {
    return <PerformanceDonut chart={kind} tradePerformance={tradePerformance} animate={animatesAnywhere || visible} />;
  }
  Donut.displayName = `Pie(${kind})`;
  return Donut;
}

export const PieProfit = donutFor('profit', true);
export const PieWinningTradesPercent = donutFor('winningTradesPercent');
export const PieAvgGain = donutFor('avgGain');
export const PieAvgGainPercent = donutFor('avgGainPercent');
export const PieProfitFactor = donutFor('profitFactor');
export const PieTrades = donutFor('trades');

const DONUTS: Record<ChartKey, ComponentType<PerformanceDonutProps>> = {
  profit: PieProfit,
  winningTradesPercent: PieWinningTradesPercent,
  avgGain: PieAvgGain,
  avgGainPercent: PieAvgGainPercent,
  profitFactor: PieProfitFactor,
  trades: PieTrades,
};

interface ChartSelectorProps {
  /** Any stored text; only the six chart keys draw. */
  chart: string | undefined;
  /** Absent for a trader without a linked broker. */
  tradePerformance: TradePerformance | undefined;
  visible: boolean;
}

const isChartKey = (key: string | undefined): key is ChartKey => CHART_KEYS.some((chart) => chart === key);

/** The donut of one chart key, or nothing for an unknown key or a trader without figures. */
export function ChartSelector({ chart, tradePerformance, visible }: ChartSelectorProps) {
  if (!isChartKey(chart) || !tradePerformance) return null;
  const Donut = DONUTS[chart];
  return <Donut chart={chart} tradePerformance={tradePerformance} visible={visible} />;
}
