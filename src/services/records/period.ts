/** The periods of the performance figures, in the order of the period table. */
export const PERIOD_CODES = ['tw', '7', '30', '90', '1y', 'ytd', 'at'] as const;

export type PeriodCode = (typeof PERIOD_CODES)[number];

/** How a period's copy of a figure is named: all time has no suffix ("profit", "profit30"). */
export type PeriodSuffix = Exclude<PeriodCode, 'at'> | '';

/** The figures that exist once per period. */
export const PERFORMANCE_BASES = [
  'profit',
  'trades',
  'tradesWon',
  'tradesLost',
  'winningTradesPercent',
  'avgGain',
  'avgGainPercent',
  'gainWon',
  'gainLost',
  'profitFactor',
] as const;

export type PerformanceBase = (typeof PERFORMANCE_BASES)[number];

export type PeriodFigureKey<B extends PerformanceBase = PerformanceBase> = `${B}${PeriodSuffix}`;

/** The seventy period figures: `profit`, `profit30`, `tradesWontw`, ... */
export type PeriodFigures = { [K in PeriodFigureKey]?: number };

/** One row of the period table. */
export interface PeriodEntry {
  p: PeriodCode;
  /** Short label of the period selector's buttons ("1M"). */
  t: string;
  /** Long label of the settings list and the figure boxes ("1 Month"). */
  tLong: string;
  /** A favourite: the period selector shows a button for it. */
  active: boolean;
}

/** A performance donut of the portfolio carousel. */
export type ChartKey = 'profit' | 'winningTradesPercent' | 'avgGain' | 'avgGainPercent' | 'profitFactor' | 'trades';

export function periodSuffix(code: PeriodCode): PeriodSuffix {
  return code === 'at' ? '' : code;
}

/**
 * One figure of one period, e.g. `periodFigure(performance, 'profit', '30')` reads `profit30`.
 * Works on a full `TradePerformance` and on the partial copies of ranking rows, where the
 * figure may be missing.
 */
export function periodFigure<P extends Partial<PeriodFigures>>(
  performance: P,
  base: PerformanceBase,
  code: PeriodCode,
): P[PeriodFigureKey] {
  const key = `${base}${periodSuffix(code)}` as const;
  return performance[key];
}
