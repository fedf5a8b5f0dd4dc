// Closed trades and the journal. Money in US dollars, signed; percentages as fractions.
import type { DailyProfit, ProfileRef } from './profile';

/** "STK" stock, "OPT" option, "FUT" future. */
export type AssetCategory = 'STK' | 'OPT' | 'FUT';

/** The types the screens test; the server sends others too, shown as they are. */
export type TradeType = 'SPREAD' | 'SHORT' | 'SHORT Option' | (string & NonNullable<unknown>);

/** A side as the broker writes it ("BUY", "STC", "buy to cover", ...). */
export type ExecutionSide = string;

export interface TradeExecution {
  /** New York wall-clock date-time without a zone. */
  date: string;
  type: ExecutionSide;
  price: number;
  quantity?: number;
}

/** A tag in the trader's own list. `color` is "#" and six hex digits. */
export interface Tag {
  id: number;
  name: string;
  color: string;
}

/** A tag on a trade, copied from the trader's `Tag` with that `tagId`. */
export interface TradeTag {
  tagId: number;
  name: string;
  color: string;
}

export interface TradeCommentRecord {
  comment: string;
  /** Read by the platform's plain date parsing; a local instant for a comment added in this run. */
  created: string;
  profile: ProfileRef;
  /** Only on the copy added before the server answers. */
  fk_profile_id?: number;
}

export interface TradeOwner extends ProfileRef {
  hideTickers?: boolean;
}

export interface Trade {
  id: number;
  /** "***" when the owner hides tickers from this viewer. */
  symbol: string;
  /** Options: the underlying; shown, logo and chart symbol when not empty. */
  underlyingSymbol?: string;
  type: TradeType;
  assetCategory: AssetCategory;
  /** Options: "P" or "C". */
  putCall?: 'P' | 'C';
  strike?: number;
  /** Options: shown as it is. */
  expirationDate?: string;
  quantity: number;
  /** Net of fees. */
  gainAmount: number;
  gainPercent: number;
  /** A cost is negative. */
  fees: number;
  /** A UTC instant, shown in New York time. */
  entryDateTime: string;
  /** A UTC instant, shown in New York time. */
  exitDateTime: string;
  /** The exit's trading day, a UTC calendar day; also the date segment of the price-bar paths. */
  exitDate: string;
  hasTimestamp?: boolean;
  /** In time order; absent on some list items. */
  tradesjson?: TradeExecution[];
  hideTransactions?: boolean;
  /** The trade's note; empty when none. */
  statusText?: string;
  /** Screenshot file name under "/www/tradeImages/"; empty or absent when none. */
  picture?: string;
  tags?: TradeTag[];
  comments?: TradeCommentRecord[];
  profile?: TradeOwner;
  verified?: boolean;
  /** A fee entry, not a trade. */
  isFee?: boolean;
  /** Journal day items: a winner. */
  win?: boolean;
  /** "SPREAD" trades: the spread's code, 1 to 27. */
  spreadType?: number;
  legs?: TradeLeg[];
  is_futures?: boolean;
}

/** A spread's leg has the shape of a trade. */
export type TradeLeg = Trade;

/** One trading day of the signed-in trader's journal. */
export interface JournalDayRecord {
  /** The trading day, read in UTC; also the key of its daily note. */
  exitDate: string;
  profit: number;
  tradesWon: number;
  tradesLost: number;
  winningTradesPercent: number;
  tradeCount: number;
  fees: number;
  /** The daily note; empty or absent when none. */
  statusText?: string;
  /** Some replies leave it out; read as a day without trades. */
  trades?: Trade[];
}

export interface SymbolCount {
  symbol: string;
  count: number;
  won: number;
  lost: number;
}

export interface SymbolVolume {
  symbol: string;
  amount: number;
  won?: number;
  lost?: number;
}

export interface TagCount {
  name: string;
  color: string;
  count: number;
  won: number;
  lost: number;
}

export interface TagVolume {
  name: string;
  color: string;
  amount: number;
  won: number;
  lost: number;
}

/** One month of journal statistics as the server sends it; lost figures carry their own sign. */
export interface JournalMonthStats {
  gainAmount: number;
  gainAmountWon: number;
  gainAmountLost: number;
  avgAmount: number;
  avgAmountWon: number;
  avgAmountLost: number;
  avgGainPercent: number;
  avgGainPercentWon: number;
  avgGainPercentLost: number;
  trades: number;
  tradesWon: number;
  tradesLost: number;
  winningTradesPercent: number;
  longTrades: number;
  longTradesWon: number;
  longTradesLost: number;
  shortTrades: number;
  shortTradesWon: number;
  shortTradesLost: number;
  /** Seconds. */
  avgHoldingTime: number;
  avgHoldingTimeWon: number;
  avgHoldingTimeLost: number;
  /** Hour of the day, may carry a fraction. */
  avgEntryHour: number;
  avgEntryHourWon: number;
  avgEntryHourLost: number;
  /** Absent in a month without a winning trade. */
  largestDollarWon?: Trade;
  /** Absent in a month without a losing trade. */
  largestDollarLost?: Trade;
  largestPercentWon?: Trade;
  largestPercentLost?: Trade;
  symbols: SymbolCount[];
  symbolsVolume: SymbolVolume[];
  tags: TagCount[];
  tagsVolume: TagVolume[];
  /** Only its presence is read. */
  topGainer?: unknown;
  topGainerPercent?: unknown;
  tradeProfit?: DailyProfit[];
}

/** A month of statistics with the year and month (1 to 12) that the client adds on arrival. */
export interface JournalMonth extends JournalMonthStats {
  year: number;
  month: number;
}

export interface CalendarDay {
  /** Column 1 to 7, 1 being Sunday. */
  weekday: number;
  /** Its UTC day of the month is the cell's number. */
  date: string;
  trades: number;
  gain: number;
}

/** One row of the month calendar; a week may lack some weekdays. */
export interface CalendarWeek {
  days: CalendarDay[];
}

/** The daily note with the day's figures, in top-level reply fields. */
export interface DailyStatus {
  /** Empty when none. */
  statusText: string;
  trades: number;
  gainAmount: number;
  wins: number;
  losses: number;
  symbols: { symbol: string; gainAmount: number }[];
}
