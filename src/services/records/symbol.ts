/** One bar of a price chart. A price may be missing or 0 for an empty bar. */
export interface PriceBar {
  /** Start of the bar, Unix seconds (UTC). */
  timestamp: number;
  open?: number;
  high?: number;
  low?: number;
  close?: number;
}

/** A daily close of an equity's performance chart. */
export interface EquityDailyClose {
  /** The trading day. */
  tradingDay: string;
  close: number;
}

/** Futures send a row list: element 0 the time, element 4 the close. */
export type FuturesDailyClose = [time: string | number, unknown, unknown, unknown, close: number, ...rest: unknown[]];

export type DailyClose = EquityDailyClose | FuturesDailyClose;

/** One minute of an intraday chart. High and low may be missing, null or 0. */
export interface IntradayMinute {
  /** "YYYY-MM-DD". */
  date: string;
  /** Hours and minutes. */
  minute: string;
  marketOpen: number;
  marketHigh?: number | null;
  marketLow?: number | null;
  marketClose: number;
}

export interface SymbolSearchResult {
  symbol: string;
  /** The company or instrument name. */
  name: string;
}

/** One trading day of a symbol's community activity. */
export interface SymbolActivityEntry {
  /** A UTC calendar day. */
  date: string;
  long: number;
  short: number;
  profiles?: { name: string }[];
}

/** One community trade in a symbol. */
export interface SymbolTradeSpan {
  /** A UTC instant. */
  entryDateTime: string;
  /** A UTC instant. */
  exitDateTime: string;
}

