import { formatNumber2 } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { type ChartKey, type PeriodCode, periodFigure } from '../../../services/records/period';
import type { PerformanceBase, TradePerformance } from '../../../services/records/profile';

/** One coloured share of a ring; a size of 0 or less takes no share. */
export interface DonutSegment {
  size: number;
  color: string;
}

/** What one performance donut shows for one period. */
export interface DonutContent {
  caption: string;
  segments: DonutSegment[];
  number: string;
  numberColor: string;
  suffix: string;
  suffixColor: string;
  /** The exact figure shown on a tap; null where a tap does nothing. */
  toast: string | null;
}

type Centre = Pick<DonutContent, 'number' | 'numberColor' | 'suffix' | 'suffixColor'>;
type Read = (base: PerformanceBase) => number;

interface DonutRule {
  caption: string;
  /** The figure in the middle, which also picks the segments. */
  figure: PerformanceBase;
  segments: (figure: number, read: Read) => DonutSegment[];
  centre: (figure: number) => Centre;
  toast: ((figure: number) => string) | null;
}

const { zelvoGreen: GREEN, zelvoRed: RED, darkGray2: GREY, white: WHITE } = Palette;

const segment = (size: number, color: string): DonutSegment => ({ size, color });

/** Shortest text that reads back as the same number: no grouping, no rounding. */
const plain = (figure: number) => String(figure);

const NO_SUFFIX = { suffix: '', suffixColor: WHITE };

function money(figure: number, numberColor: string = WHITE): Centre {
  const { value, suffix } = formatNumber2(figure);
  return { number: value, numberColor, suffix, suffixColor: WHITE };
}

/** `toFixed` rounds halves away from zero and keeps the sign of tiny negatives ("-0.00"). */
function percent(fraction: number): Centre {
  return { number: (fraction * 100).toFixed(2), numberColor: WHITE, suffix: '%', suffixColor: Palette.textDarker };
}

const dollarsToast = (figure: number) => '$' + plain(figure);
const percentToast = (fraction: number) => plain(fraction * 100) + '%';
const wonAndLost = (_: number, read: Read) => [segment(read('tradesWon'), GREEN), segment(read('tradesLost'), RED)];

const RULES: Record<ChartKey, DonutRule> = {
  profit: {
    caption: 'Profit',
    figure: 'profit',
    segments: (f) => [segment(100, f >= 0 ? GREEN : RED)],
    centre: (f) => money(f, f < 0 ? Palette.lightRed : Palette.lightGreen),
    toast: dollarsToast,
  },
  winningTradesPercent: {
    caption: 'Win %',
    figure: 'winningTradesPercent',
    segments: wonAndLost,
    centre: percent,
    toast: percentToast,
  },
  avgGain: {
    caption: 'Avg. Gain $',
    figure: 'avgGain',
    segments: (f, read) => {
      if (f > 0) return [segment(read('gainWon'), GREEN), segment(-read('gainLost'), GREY)];
      if (f < 0) return [segment(read('gainWon'), GREY), segment(-read('gainLost'), RED)];
      return [segment(read('tradesWon'), GREY)];
    },
    centre: (f) => money(f),
    toast: dollarsToast,
  },
  avgGainPercent: {
    caption: 'Avg. Gain %',
    figure: 'avgGainPercent',
    segments: (f) => {
      if (f > 0) return [segment(f, GREEN), segment(1 - f, GREY)];
      if (f < 0) return [segment(1 - f, GREY), segment(-f, RED)];
      return [segment(1, GREY)];
    },
    centre: percent,
    toast: percentToast,
  },
  profitFactor: {
    caption: 'Profit Factor',
    figure: 'profitFactor',
    // Out of 2: a factor of 2 or more fills the ring. A negative factor cannot occur and draws no ring.
    segments: (f) => {
      if (f > 0) return [segment(f, f > 1 ? GREEN : RED), segment(2 - f, GREY)];
      return f === 0 ? [segment(1, GREY)] : [];
    },
    centre: (f) => ({ number: plain(f), numberColor: WHITE, ...NO_SUFFIX }),
    toast: plain,
  },
  trades: {
    caption: 'Trades',
    figure: 'tradesWon',
    segments: wonAndLost,
    centre: (won) => ({ number: plain(won), numberColor: WHITE, ...NO_SUFFIX }),
    toast: null,
  },
};

/**
 * The ring, middle and tap text of one donut for the period `code`. A figure the record lacks
 * leaves the ring empty and shows "N/A", with nothing to tap for.
 */
export function donutContent(chart: ChartKey, performance: TradePerformance, code: PeriodCode): DonutContent {
  const rule = RULES[chart];
  const read: Read = (base) => periodFigure(performance, base, code) ?? NaN;
  const figure: unknown = read(rule.figure);
  if (typeof figure !== 'number' || !Number.isFinite(figure)) {
    return { caption: rule.caption, segments: [], number: 'N/A', numberColor: WHITE, ...NO_SUFFIX, toast: null };
  }
  return {
    caption: rule.caption,
    segments: rule.segments(figure, read),
    ...rule.centre(figure),
    toast: rule.toast ? rule.toast(figure) : null,
  };
}
