// Closed trades. Money in US dollars, signed; percentages as fractions.
// Only the fields marked by `key` in a schema are sure to be there.
import { profileRefEntries, profileRefSchema, type ProfileRef } from './profileRef';
import { figure, flag, key, later, list, oneOf, optional, record, replyOf, text, type Schema } from './schema';

export const ASSET_CATEGORIES = ['STK', 'OPT', 'FUT'] as const;

/** "STK" stock, "OPT" option, "FUT" future. */
export type AssetCategory = (typeof ASSET_CATEGORIES)[number];

/** The types the screens test; the server sends others too, shown as they are. */
export type TradeType = 'SPREAD' | 'SHORT' | 'SHORT Option' | (string & NonNullable<unknown>);

/** A side as the broker writes it ("BUY", "STC", "buy to cover", ...). */
export type ExecutionSide = string;

export interface TradeExecution {
  /** New York wall-clock date-time without a zone. */
  date?: string;
  type?: ExecutionSide;
  price?: number;
  quantity?: number;
}

const executionSchema = record<TradeExecution>({ date: text, type: text, price: figure, quantity: figure });

/** A point of a profit chart; a point without its day or profit is dropped. */
export interface DailyProfit {
  /** Read by the platform's plain date parsing (local time when it has no zone). */
  tradingdate: string;
  profit: number;
}

export const dailyProfitSchema = record<DailyProfit>({ tradingdate: key.text, profit: key.figure });

/** A tag in the trader's own list. `color` is "#" and six hex digits. */
export interface Tag {
  id: number;
  name?: string;
  color?: string;
}

export const tagSchema = record<Tag>({ id: key.figure, name: text, color: text });

/** The reply of a tag change: the trader's whole list. */
export const tagsReply = replyOf<{ tags: Tag[] }>({ tags: list(tagSchema) });

/** A tag on a trade, copied from the trader's `Tag` with that `tagId`. */
export interface TradeTag {
  tagId: number;
  name?: string;
  color?: string;
}

const tradeTagSchema = record<TradeTag>({ tagId: key.figure, name: text, color: text });

export interface TradeCommentRecord {
  comment?: string;
  /** Read by the platform's plain date parsing; a local instant for a comment added in this run. */
  created?: string;
  profile?: ProfileRef;
  /** Only on the copy added before the server answers. */
  fk_profile_id?: number;
}

const commentSchema = record<TradeCommentRecord>({
  comment: text,
  created: text,
  profile: optional(profileRefSchema),
  fk_profile_id: figure,
});

export interface TradeOwner extends ProfileRef {
  hideTickers?: boolean;
}

const ownerSchema = record<TradeOwner>({ ...profileRefEntries, hideTickers: flag });

export interface Trade {
  id: number;
  /** "***" when the owner hides tickers from this viewer. */
  symbol?: string;
  /** Options: the underlying; shown, logo and chart symbol when not empty. */
  underlyingSymbol?: string;
  type?: TradeType;
  assetCategory?: AssetCategory;
  /** Options: "P" or "C". */
  putCall?: 'P' | 'C';
  strike?: number;
  /** Options: shown as it is. */
  expirationDate?: string;
  quantity?: number;
  /** Net of fees. */
  gainAmount?: number;
  gainPercent?: number;
  /** A cost is negative. */
  fees?: number;
  /** A UTC instant, shown in New York time. */
  entryDateTime?: string;
  /** A UTC instant, shown in New York time. */
  exitDateTime?: string;
  /** The exit's trading day, a UTC calendar day; also the date segment of the price-bar paths. */
  exitDate?: string;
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

export const tradeSchema: Schema<Trade> = record<Trade>({
  id: key.figure,
  symbol: text,
  underlyingSymbol: text,
  type: text,
  assetCategory: oneOf(ASSET_CATEGORIES),
  putCall: oneOf(['P', 'C']),
  strike: figure,
  expirationDate: text,
  quantity: figure,
  gainAmount: figure,
  gainPercent: figure,
  fees: figure,
  entryDateTime: text,
  exitDateTime: text,
  exitDate: text,
  hasTimestamp: flag,
  tradesjson: list(executionSchema),
  hideTransactions: flag,
  statusText: text,
  picture: text,
  tags: list(tradeTagSchema),
  comments: list(commentSchema),
  profile: optional(ownerSchema),
  verified: flag,
  isFee: flag,
  win: flag,
  spreadType: figure,
  legs: list(later(() => tradeSchema)),
  is_futures: flag,
});
