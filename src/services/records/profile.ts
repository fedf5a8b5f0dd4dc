// Traders as the server describes them. Money is in US dollars, signed; percentages are
// fractions (0.05 is 5 %); an absent flag reads as false.
import type { PeriodCode, PeriodSuffix } from './period';
import type { Tag, Trade } from './trade';

/** 0 private (hidden from everyone), 1 public but not ranked, 2 public and ranked. */
export type SharingLevel = 0 | 1 | 2;

/** The figures that exist once per period. */
export type PerformanceBase =
  | 'profit'
  | 'trades'
  | 'tradesWon'
  | 'tradesLost'
  | 'winningTradesPercent'
  | 'avgGain'
  | 'avgGainPercent'
  | 'gainWon'
  | 'gainLost'
  | 'profitFactor';

export type PeriodFigureKey<B extends PerformanceBase = PerformanceBase> = `${B}${PeriodSuffix}`;

/** The seventy period figures: `profit`, `profit30`, `tradesWontw`, ... */
export type PeriodFigures = { [K in PeriodFigureKey]: number };

/** The ranking metric of the leaderboards, sent as a path segment and read back as a figure base. */
export type LeaderboardFilter = Extract<PerformanceBase, 'profit' | 'avgGainPercent' | 'winningTradesPercent'>;

/** `gainLost` is 0 or less; `gainWon` 0 or more. */
export interface TradePerformance extends PeriodFigures {
  /** 0 or 1; the three added give the star count. */
  profitable30: number | boolean;
  profitable90: number | boolean;
  profitable1y: number | boolean;
  verified?: boolean;
}

/** Ranking rows carry the star flags and, in ranking replies, the ranked figure only. */
export type SummaryPerformance = Pick<TradePerformance, 'profitable30' | 'profitable90' | 'profitable1y'> &
  Partial<PeriodFigures>;

/** How trades, comments and messages name their author. */
export interface ProfileRef {
  id: number;
  name: string;
  /** File-name stem of the picture on the image host. */
  profilepicture: string;
  /** Last-update marker; only the query of the picture address, to reload it after a change. */
  lastupdated: string;
}

export interface ProfileLogin {
  email: string;
  firstName: string;
  lastName: string;
  emailverified?: boolean;
}

export interface ProfileFollowing {
  /** The follower. */
  fk_profile_id: number;
  following_profile_id: number;
}

export interface Position {
  symbol: string;
  symbolobj?: { name: string };
  /** An `AssetCategory`, or "cash" in any case. */
  assetCategory: string;
  /** "SHORT" in any case marks a short holding. */
  holdingType: string;
  value: number;
  /** Negative on some short positions. */
  allocation: number;
  return: number;
  returnPercent: number;
}

/** One bar of "Last 7 days". */
export interface WeekSummaryDay {
  /** A label, shown as it is. */
  day: string;
  won: number;
  /** 0 or less. */
  lost: number;
}

export interface DailyProfit {
  /** Read by the platform's plain date parsing (local time when it has no zone). */
  tradingdate: string;
  profit: number;
}

export interface DailyGain {
  /** "YYYY-MM-DD", a local calendar day. */
  date: string;
  gainAmount: number;
}

export interface Profile extends ProfileRef {
  description: string;
  /** Two-letter ISO code in upper case; empty when not set. */
  country: string;
  /** A US state as typed, or "Non-US". */
  state: string;
  city: string;
  twitter: string;
  facebook: string;
  youtube: string;
  site: string;
  followers: number;
  following: number;
  sharingLevel: SharingLevel;
  hidePositions?: boolean;
  expert?: boolean;
  delayTrades?: boolean;
  /** Absent until the trader has linked a broker. */
  tradePerformance?: TradePerformance;
  tradePerformanceHistory?: Trade[];
  tradeWeekSummary?: WeekSummaryDay[];
  /** Oldest first. */
  tradeProfit?: DailyProfit[];
  long?: Position[];
  short?: Position[];

  // The signed-in trader's own record also carries these.
  login?: ProfileLogin;
  tags?: Tag[];
  profile_following?: ProfileFollowing[];
  /** Start of each period, read by the platform's plain date parsing. */
  dates?: Partial<Record<PeriodCode, string>>;
  tradeProfitDaily?: DailyGain[];
  deprecated_tda?: boolean;
  deprecated_schwab?: boolean;
  deprecated_ib?: boolean;
  /** Empty when no Reddit account is linked. */
  redditUser?: string;
  lockTickers?: boolean;
  hideTrades?: boolean;
  /** "YYYY-MM-DD", shown as it is; empty when not set. */
  startingPoint?: string;
  zelvonaut?: boolean;
}

/** A trader in list replies (followers, searches, rankings, members, activity). */
export interface ProfileSummary extends ProfileRef {
  city: string;
  state: string;
  country: string;
  tradePerformance: SummaryPerformance;
  /** Activity lists only: the gain in that symbol on that day. */
  gainAmount?: number;
  gainPercent?: number;
}

export interface RankEntry {
  /** 1 is the best. */
  rank: number;
  /** Profit at which the current rank band begins. */
  preRank: number;
  /** Profit at which the next better rank begins. */
  nextRank: number;
}

/** Keyed "rank" + the period code, all time included (`rank30`, `rankat`); absent: no rank. */
export type RankResult = Partial<Record<`rank${PeriodCode}`, RankEntry>>;

export interface Device {
  id: number;
  model: string;
  /** Last use; a UTC date-time, shown in UTC. */
  updated: string;
}
