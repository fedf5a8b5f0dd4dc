import type { ApiReply } from '../ApiResult';
import { profileSummarySchema, type ProfileSummary } from './profile';
import { figure, key, list, optional, orNull, record, replyOf, row, text, unchecked, type Schema } from './schema';

/** A chart reply: its bars in `symbolData`. */
export type Bars<Row> = ApiReply<{ symbolData: Row[] }>;

export function barsReply<Row>(bar: Schema<Row>): Schema<Bars<Row>> {
  return replyOf<{ symbolData: Row[] }>({ symbolData: list(bar) });
}

/** The traders of a symbol, with their gain in it. */
export interface SymbolTraders {
  profiles: ProfileSummary[];
}

export const symbolTradersReply = replyOf<SymbolTraders>({ profiles: list(profileSummarySchema) });

/** One bar of a price chart. A price may be missing or 0 for an empty bar; a bar without its time is dropped. */
export interface PriceBar {
  /** Start of the bar, Unix seconds (UTC). */
  timestamp: number;
  open?: number;
  high?: number;
  low?: number;
  close?: number;
}

export const priceBarSchema = record<PriceBar>({ timestamp: key.figure, open: figure, high: figure, low: figure, close: figure });

/** A daily close of an equity's performance chart. */
export interface EquityDailyClose {
  /** The trading day. */
  tradingDay: string;
  close: number;
}

/** Futures send a row list: element 0 the time, element 4 the close. */
export type FuturesDailyClose = [time: string | number, unknown, unknown, unknown, close: number, ...rest: unknown[]];

export type DailyClose = EquityDailyClose | FuturesDailyClose;

const futuresRow: Schema<FuturesDailyClose> = row<[string | number, unknown, unknown, unknown, number]>([
  key.anyOf<string | number>([key.text, key.figure]),
  unchecked,
  unchecked,
  unchecked,
  key.figure,
]);

export const dailyCloseSchema = key.anyOf<DailyClose>([
  record<EquityDailyClose>({ tradingDay: key.text, close: key.figure }),
  futuresRow,
]);

/** One minute of an intraday chart. High and low may be missing, null or 0. */
export interface IntradayMinute {
  /** "YYYY-MM-DD". */
  date: string;
  /** Hours and minutes. */
  minute: string;
  marketOpen?: number;
  marketHigh?: number | null;
  marketLow?: number | null;
  marketClose?: number;
}

export const intradayMinuteSchema = record<IntradayMinute>({
  date: key.text,
  minute: key.text,
  marketOpen: figure,
  marketHigh: optional(orNull(key.figure)),
  marketLow: optional(orNull(key.figure)),
  marketClose: figure,
});

export interface SymbolSearchResult {
  symbol: string;
  /** The company or instrument name. */
  name?: string;
}

export const symbolSearchResultSchema = record<SymbolSearchResult>({ symbol: key.text, name: text });

/** One trading day of a symbol's community activity. */
export interface SymbolActivityEntry {
  /** A UTC calendar day. */
  date: string;
  long?: number;
  short?: number;
  profiles?: { name?: string }[];
}

const symbolActivityEntrySchema = record<SymbolActivityEntry>({
  date: key.text,
  long: figure,
  short: figure,
  profiles: list(record<{ name?: string }>({ name: text })),
});

/** A symbol's traders, with its days of activity as `result`. */
export const symbolActivityReply = replyOf<SymbolTraders, SymbolActivityEntry[]>(
  { profiles: list(profileSummarySchema) },
  list(symbolActivityEntrySchema),
);

/** One community trade in a symbol. */
export interface SymbolTradeSpan {
  /** A UTC instant. */
  entryDateTime: string;
  /** A UTC instant. */
  exitDateTime: string;
}

export const symbolTradeSpanSchema = record<SymbolTradeSpan>({ entryDateTime: key.text, exitDateTime: key.text });
