import { Palette } from '../Palette';
import { type PeriodCode, periodFigure } from '../../services/records/period';
import type { PerformanceBase, TradePerformance } from '../../services/records/profile';

export type PerformanceView = 'profit' | 'gain' | 'trades' | 'avgGain';

export interface DonutSlice {
  value: number;
  color: string;
}

/** The average-gain ring stands for this many percentage points. */
const AVG_GAIN_RING = 50;

const WHOLE_GREEN: DonutSlice[] = [{ value: 100, color: Palette.zelvoGreen }];

/** Green for gains and 0, red for losses. */
export function signColor(figure: number | undefined): string {
  return figure !== undefined && figure < 0 ? Palette.zelvoRed : Palette.zelvoGreen;
}

// An absent figure leaves its slice out.
function wonAndLost(won = NaN, lost = NaN): DonutSlice[] {
  if (won + Math.abs(lost) === 0) return WHOLE_GREEN;
  return [
    { value: won, color: Palette.zelvoGreen },
    { value: Math.abs(lost), color: Palette.zelvoRed },
  ];
}

/** `v` in per cent: a gain fills green from the top, a loss red back from the top. */
function avgGainSlices(v: number): DonutSlice[] {
  const [first, second] = v >= 0 ? [Palette.zelvoGreen, Palette.bgDarker] : [Palette.bgDarker, Palette.zelvoRed];
  if (v === 0 || Math.abs(v) > AVG_GAIN_RING) return [{ value: 100, color: first }];
  if (v > 0) return [{ value: v, color: first }, { value: AVG_GAIN_RING - v, color: second }];
  return [{ value: AVG_GAIN_RING - Math.abs(v), color: first }, { value: Math.abs(v), color: second }];
}

/**
 * The donut's slices for one view of the selected period, in drawing order. Slices of size 0
 * are left out, so that no gap opens in the ring for them.
 */
export function performanceSlices(view: PerformanceView, performance: TradePerformance, code: PeriodCode): DonutSlice[] {
  const figure = (base: PerformanceBase) => periodFigure(performance, base, code);
  const slices = {
    profit: () => [{ value: 100, color: signColor(figure('profit')) }],
    gain: () => wonAndLost(figure('gainWon'), figure('gainLost')),
    trades: () => wonAndLost(figure('tradesWon'), figure('tradesLost')),
    avgGain: () => avgGainSlices((figure('avgGainPercent') ?? NaN) * 100),
  }[view]();
  return slices.filter((slice) => slice.value > 0);
}
