// The signed-in trader's journal: days, months, calendar cells and the daily note. Money in US
// dollars, signed; percentages as fractions. Only the fields marked by `key` are sure to be there.
import { figure, key, list, optional, record, replyOf, text, unchecked } from './schema';
import { dailyProfitSchema, tradeSchema, type DailyProfit, type Trade } from './trade';

/** One trading day of the signed-in trader's journal. */
export interface JournalDayRecord {
  /** The trading day, read in UTC; also the key of its daily note. */
  exitDate: string;
  profit?: number;
  tradesWon?: number;
  tradesLost?: number;
  winningTradesPercent?: number;
  tradeCount?: number;
  fees?: number;
  /** The daily note; empty or absent when none. */
  statusText?: string;
  /** Some replies leave it out; read as a day without trades. */
  trades?: Trade[];
}

export const journalDaySchema = record<JournalDayRecord>({
  exitDate: key.text,
  profit: figure,
  tradesWon: figure,
  tradesLost: figure,
  winningTradesPercent: figure,
  tradeCount: figure,
  fees: figure,
  statusText: text,
  trades: list(tradeSchema),
});

export interface SymbolCount {
  symbol?: string;
  count?: number;
  won?: number;
  lost?: number;
}

export interface SymbolVolume {
  symbol?: string;
  amount?: number;
  won?: number;
  lost?: number;
}

export interface TagCount {
  name?: string;
  color?: string;
  count?: number;
  won?: number;
  lost?: number;
}

export interface TagVolume {
  name?: string;
  color?: string;
  amount?: number;
  won?: number;
  lost?: number;
}

const symbolCountSchema = record<SymbolCount>({ symbol: text, count: figure, won: figure, lost: figure });
const symbolVolumeSchema = record<SymbolVolume>({ symbol: text, amount: figure, won: figure, lost: figure });
const tagCountSchema = record<TagCount>({ name: text, color: text, count: figure, won: figure, lost: figure });
const tagVolumeSchema = record<TagVolume>({ name: text, color: text, amount: figure, won: figure, lost: figure });

/** One month of journal statistics as the server sends it; lost figures carry their own sign. */
export interface JournalMonthStats {
  gainAmount?: number;
  gainAmountWon?: number;
  gainAmountLost?: number;
  avgAmount?: number;
  avgAmountWon?: number;
  avgAmountLost?: number;
  avgGainPercent?: number;
  avgGainPercentWon?: number;
  avgGainPercentLost?: number;
  trades?: number;
  tradesWon?: number;
  tradesLost?: number;
  winningTradesPercent?: number;
  longTrades?: number;
  longTradesWon?: number;
  longTradesLost?: number;
  shortTrades?: number;
  shortTradesWon?: number;
  shortTradesLost?: number;
  /** Seconds. */
  avgHoldingTime?: number;
  avgHoldingTimeWon?: number;
  avgHoldingTimeLost?: number;
  /** Hour of the day, may carry a fraction. */
  avgEntryHour?: number;
  avgEntryHourWon?: number;
  avgEntryHourLost?: number;
  /** Absent in a month without a winning trade. */
  largestDollarWon?: Trade;
  /** Absent in a month without a losing trade. */
  largestDollarLost?: Trade;
  largestPercentWon?: Trade;
  largestPercentLost?: Trade;
  symbols?: SymbolCount[];
  symbolsVolume?: SymbolVolume[];
  tags?: TagCount[];
  tagsVolume?: TagVolume[];
  /** Only its presence is read. */
  topGainer?: unknown;
  topGainerPercent?: unknown;
  tradeProfit?: DailyProfit[];
}

export const journalMonthStatsSchema = record<JournalMonthStats>({
  gainAmount: figure,
  gainAmountWon: figure,
  gainAmountLost: figure,
  avgAmount: figure,
  avgAmountWon: figure,
  avgAmountLost: figure,
  avgGainPercent: figure,
  avgGainPercentWon: figure,
  avgGainPercentLost: figure,
  trades: figure,
  tradesWon: figure,
  tradesLost: figure,
  winningTradesPercent: figure,
  longTrades: figure,
  longTradesWon: figure,
  longTradesLost: figure,
  shortTrades: figure,
  shortTradesWon: figure,
  shortTradesLost: figure,
  avgHoldingTime: figure,
  avgHoldingTimeWon: figure,
  avgHoldingTimeLost: figure,
  avgEntryHour: figure,
  avgEntryHourWon: figure,
  avgEntryHourLost: figure,
  largestDollarWon: optional(tradeSchema),
  largestDollarLost: optional(tradeSchema),
  largestPercentWon: optional(tradeSchema),
  largestPercentLost: optional(tradeSchema),
  symbols: list(symbolCountSchema),
  symbolsVolume: list(symbolVolumeSchema),
  tags: list(tagCountSchema),
  tagsVolume: list(tagVolumeSchema),
  topGainer: unchecked,
  topGainerPercent: unchecked,
  tradeProfit: list(dailyProfitSchema),
});

/** A month of statistics with the year and month (1 to 12) that the client adds on arrival. */
export interface JournalMonth extends JournalMonthStats {
  year: number;
  month: number;
}

/** A cell of the month calendar; a cell without its weekday or date is dropped. */
export interface CalendarDay {
  /** Column 1 to 7, 1 being Sunday. */
  weekday: number;
  /** Its UTC day of the month is the cell's number. */
  date: string;
  trades?: number;
  gain?: number;
}

/** One row of the month calendar; a week may lack some weekdays. */
export interface CalendarWeek {
  days?: CalendarDay[];
}

const calendarDaySchema = record<CalendarDay>({ weekday: key.figure, date: key.text, trades: figure, gain: figure });

export const calendarWeekSchema = record<CalendarWeek>({ days: list(calendarDaySchema) });

export interface DailySymbolGain {
  symbol?: string;
  gainAmount?: number;
}

/** The daily note with the day's figures, in top-level reply fields. */
export interface DailyStatus {
  /** Empty when none. */
  statusText: string;
  trades: number;
  gainAmount: number;
  wins: number;
  losses: number;
  symbols: DailySymbolGain[];
}

export const dailyStatusReply = replyOf<DailyStatus>({
  statusText: text,
  trades: figure,
  gainAmount: figure,
  wins: figure,
  losses: figure,
  symbols: list(record<DailySymbolGain>({ symbol: text, gainAmount: figure })),
});
