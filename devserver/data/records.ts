// The JSON records the app reads. Only the fields the demo data fills are typed.

export interface TradeExecution {
  /** New York wall-clock time without a zone. */
  date: string;
  type: string;
  price: number;
  quantity: number;
}

export interface Tag {
  id: number;
  name: string;
  color: string;
}

export interface TradeTag {
  tagId: number;
  name: string;
  color: string;
}

export interface ProfileRef {
  id: number;
  name: string;
  profilepicture: string;
  lastupdated: string;
}

export interface TradeComment {
  comment: string;
  created: string;
  profile: ProfileRef;
}

export interface Trade {
  id: number;
  symbol: string;
  underlyingSymbol: string;
  type: string;
  assetCategory: 'STK' | 'OPT' | 'FUT';
  putCall?: 'P' | 'C';
  strike?: number;
  expirationDate?: string;
  quantity: number;
  gainAmount: number;
  gainPercent: number;
  fees: number;
  /** UTC instants. */
  entryDateTime: string;
  exitDateTime: string;
  /** The exit's trading day, "YYYY-MM-DD". */
  exitDate: string;
  hasTimestamp: boolean;
  tradesjson: TradeExecution[];
  hideTransactions: boolean;
  statusText: string;
  picture: string;
  tags: TradeTag[];
  comments: TradeComment[];
  profile: ProfileRef & { hideTickers: boolean };
  verified: boolean;
  isFee: boolean;
  win: boolean;
  spreadType?: number;
  legs?: Trade[];
}

export interface Position {
  symbol: string;
  symbolobj?: { name: string };
  assetCategory: string;
  holdingType: 'LONG' | 'SHORT' | 'CASH';
  value: number;
  allocation: number;
  return: number;
  returnPercent: number;
}

export interface Device {
  id: number;
  model: string;
  /** UTC date-time of the last use. */
  updated: string;
}

export interface DailyProfit {
  tradingdate: string;
  profit: number;
}

export interface DailyGain {
  date: string;
  gainAmount: number;
}

export interface WeekSummaryDay {
  day: string;
  won: number;
  lost: number;
}

export interface RankEntry {
  rank: number;
  preRank: number;
  nextRank: number;
}
