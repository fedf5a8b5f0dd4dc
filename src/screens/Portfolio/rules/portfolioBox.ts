import { formatAmount, formatPercentShort } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { type PeriodCode, type PeriodEntry, periodFigure } from '../../../services/records/period';
import type { TradePerformance } from '../../../services/records/profile';

export type PortfolioBoxMetric = 'profit' | 'winningTradesPercent' | 'avgGainPercent';

/** A win rate above this is a good one. */
const GOOD_WIN_RATE = 0.5;

export interface BoxView {
  caption: string;
  /** The rounded figure. */
  shown: string;
  colour: string;
  /** The exact figure, for the toast; null when there is no figure to tell. */
  toast: string | null;
}

const CAPTIONS: Readonly<Record<PortfolioBoxMetric, string>> = {
  profit: 'Profit',
  winningTradesPercent: 'Win %',
  avgGainPercent: 'Avg Gain %',
};

const NO_FIGURE = 'N/A';

function colourOf(metric: PortfolioBoxMetric, v: number): string {
  if (metric === 'winningTradesPercent') return v > GOOD_WIN_RATE ? Palette.zelvoGreen : Palette.zelvoYellow;
  return v > 0 ? Palette.zelvoGreen : Palette.zelvoRed;
}

/**
 * What a box shows for one period. Percentages are rounded to whole numbers, halves up, and
 * the toast tells the unrounded double. A trader without figures yet (no broker linked, or a
 * period the server left out) gets "N/A" and no toast.
 */
export function boxView(metric: PortfolioBoxMetric, performance: TradePerformance | undefined, period: PeriodCode): BoxView {
  const caption = CAPTIONS[metric];
  const v: number | undefined = performance && periodFigure(performance, metric, period);
  if (typeof v !== 'number') return { caption, shown: NO_FIGURE, colour: Palette.textGray, toast: null };
  const colour = colourOf(metric, v);
  if (metric === 'profit') return { caption, shown: formatAmount(v), colour, toast: `$${String(v)}` };
  return { caption, shown: formatPercentShort(v), colour, toast: `${String(v * 100)}%` };
}

/** The long name of the period; empty for a code the table lacks. */
export function periodLongName(periods: readonly PeriodEntry[], period: PeriodCode): string {
  return periods.find((entry) => entry.p === period)?.tLong ?? '';
}
