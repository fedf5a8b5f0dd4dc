import { formatAmount, formatPercent, formatPercentShort } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { humanizeSpan } from '../../../services/dates';
import type { JournalMonthStats } from '../../../services/records/journal';
import type { Trade } from '../../../services/records/trade';

/** What a value cell holds: text, a link to a trade, or nothing. */
export type StatsCell = { kind: 'text'; text: string } | { kind: 'trade'; trade: Trade } | { kind: 'empty' };
/** A row's label: text, or a tag's pill, coloured when the record gives its colour. */
export type StatsLabel = { kind: 'text'; text: string } | { kind: 'tag'; name: string; color?: string };

export interface StatsRow {
  key: string;
  label: StatsLabel;
  all: StatsCell;
  won: StatsCell;
  lost: StatsCell;
  /** The won-against-lost balance, or null for rows without a bar. */
  ratio: number | null;
}

export interface StatsTable {
  title: string;
  /** "Best / Worst Trades" leaves the "All" header empty. */
  allHeader: boolean;
  rows: StatsRow[];
}

export interface BalanceBar {
  colour: string;
  /** From the Lost cell's left edge. */
  left: number;
  width: number;
}

const BAR_SCALE = 50;
const BAR_ORIGIN = 20;

/**
 * A green bar growing left from x = 20 toward the Won column, or a red one growing right. No
 * bar for 0, for 0/0, or for a ratio with a zero divisor, which has no length to draw.
 */
export function balanceBar(ratio: number | null): BalanceBar | null {
  if (ratio === null || !Number.isFinite(ratio) || ratio === 0) return null;
  const width = Math.abs(ratio * BAR_SCALE);
  return ratio > 0
    ? { colour: Palette.zelvoGreen, left: BAR_ORIGIN - width, width }
    : { colour: Palette.zelvoRed, left: BAR_ORIGIN, width };
}

/** The hour rounded, halves upward, as "10:00"; empty when the record lacks it. */
export function hourText(hour: number | undefined): string {
  return typeof hour === 'number' && Number.isFinite(hour) ? `${Math.round(hour)}:00` : '';
}

/** Seconds in the date library's words ("2 hours"); empty when the record lacks them. */
export function durationText(seconds: number | undefined): string {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? humanizeSpan(seconds * 1000) : '';
}

const text = (value: string): StatsCell => ({ kind: 'text', text: value });
const EMPTY: StatsCell = { kind: 'empty' };
const count = (value: number | undefined): StatsCell => text(typeof value === 'number' ? String(value) : '');
const amount = (value: number | undefined): StatsCell => text(formatAmount(value ?? 0));
const tradeLink = (trade: Trade | undefined): StatsCell => (trade ? { kind: 'trade', trade } : EMPTY);
const label = (value: string): StatsLabel => ({ kind: 'text', text: value });
const tagLabel = (entry: { name?: string; color?: string }): StatsLabel => ({ kind: 'tag', name: entry.name ?? '', color: entry.color });
const magnitude = (value: number | undefined) => Math.abs(value ?? 0);

/** `part / whole`, or null (no bar) when the record lacks either. */
function share(part: number | undefined, whole: number | undefined): number | null {
  return part === undefined || whole === undefined ? null : part / whole;
}

/** The won-against-lost balance of `all`: a figure the record lacks draws no bar. */
function balance(all: number | undefined, won: number | undefined, lost: number | undefined): number | null {
  return won === undefined ? null : share(all, won + magnitude(lost));
}

/** Won minus lost over all; a missing won or lost counts as none, a missing total draws no bar. */
function spread(all: number | undefined, won: number | undefined, lost: number | undefined, lostSigned: boolean): number | null {
  return share((won ?? 0) - (lostSigned ? magnitude(lost) : (lost ?? 0)), all);
}

function row(key: string, rowLabel: StatsLabel, all: StatsCell, won: StatsCell, lost: StatsCell, ratio: number | null = null): StatsRow {
  return { key, label: rowLabel, all, won, lost, ratio };
}

function countRow(key: string, name: string | undefined, all?: number, won?: number, lost?: number): StatsRow {
  return row(key, label(name ?? ''), count(all), count(won), count(lost), spread(all, won, lost, false));
}

/** The eight tables of a month, in order, with every list in the record's own order. */
export function monthStatsTables(m: JournalMonthStats): StatsTable[] {
  return [
    {
      title: 'Gain / Loss',
      allHeader: true,
      rows: [
        row('total', label('Total gain/loss'), amount(m.gainAmount), amount(m.gainAmountWon), amount(m.gainAmountLost),
          balance(m.gainAmount, m.gainAmountWon, m.gainAmountLost)),
        row('avg$', label('Avg gain in $'), amount(m.avgAmount), amount(m.avgAmountWon), amount(m.avgAmountLost),
          balance(m.avgAmount, m.avgAmountWon, m.avgAmountLost)),
        row('avg%', label('Avg gain in %'), text(formatPercent(m.avgGainPercent)), text(formatPercent(m.avgGainPercentWon)),
          text(formatPercent(m.avgGainPercentLost)), balance(m.avgGainPercent, m.avgGainPercentWon, m.avgGainPercentLost)),
        countRow('trades', 'Trades', m.trades, m.tradesWon, m.tradesLost),
        row('win%', label('Winning Trades %'), text(formatPercentShort(m.winningTradesPercent)), EMPTY, EMPTY),
      ],
    },
    {
      title: 'Long / Short',
      allHeader: true,
      rows: [
        countRow('long', 'Long Trades', m.longTrades, m.longTradesWon, m.longTradesLost),
        countRow('short', 'Short Trades', m.shortTrades, m.shortTradesWon, m.shortTradesLost),
      ],
    },
    {
      title: 'Timing',
      allHeader: true,
      rows: [
        row('holding', label('Holding Time'), text(durationText(m.avgHoldingTime)), text(durationText(m.avgHoldingTimeWon)),
          text(durationText(m.avgHoldingTimeLost))),
        row('entry', label('Avg Entry Hour'), text(hourText(m.avgEntryHour)), text(hourText(m.avgEntryHourWon)),
          text(hourText(m.avgEntryHourLost))),
      ],
    },
    {
      title: 'Best / Worst Trades',
      allHeader: false,
      rows: [
        row('dollar', label('Largest in $'), EMPTY, tradeLink(m.largestDollarWon), tradeLink(m.largestDollarLost)),
        row('percent', label('Largest in %'), EMPTY, tradeLink(m.largestPercentWon), tradeLink(m.largestPercentLost)),
      ],
    },
    {
      title: 'Trades by Symbol',
      allHeader: true,
      rows: (m.symbols ?? []).map((entry, n) => countRow(`s${n}`, entry.symbol, entry.count, entry.won, entry.lost)),
    },
    {
      title: 'Amount by Symbol',
      allHeader: true,
      rows: (m.symbolsVolume ?? []).map((entry, n) =>
        row(`sv${n}`, label(entry.symbol ?? ''), amount(entry.amount), amount(entry.won), amount(entry.lost),
          spread(entry.amount, entry.won, entry.lost, true)),
      ),
    },
    {
      title: 'Trades by Tags',
      allHeader: true,
      rows: (m.tags ?? []).map((entry, n) =>
        row(`t${n}`, tagLabel(entry), count(entry.count), count(entry.won), count(entry.lost),
          spread(entry.count, entry.won, entry.lost, false)),
      ),
    },
    {
      title: 'Amount by Tags',
      allHeader: true,
      rows: (m.tagsVolume ?? []).map((entry, n) =>
        row(`tv${n}`, tagLabel(entry), amount(entry.amount), amount(entry.won), amount(entry.lost),
          spread(entry.amount, entry.won, entry.lost, true)),
      ),
    },
  ];
}
