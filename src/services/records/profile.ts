// Traders as the server describes them. Money is in US dollars, signed; percentages are
// fractions (0.05 is 5 %); an absent flag reads as false.
import { PERFORMANCE_BASES, PERIOD_CODES, periodSuffix, type PerformanceBase, type PeriodCode, type PeriodFigures } from './period';
import { profileRefEntries, type ProfileRef } from './profileRef';
import { anyOf, figure, flag, key, list, oneOf, optional, record, text, type Entries, type Schema } from './schema';
import { dailyProfitSchema, tagSchema, tradeSchema, type DailyProfit, type Tag, type Trade } from './trade';

export type { DailyProfit } from './trade';
export type { PerformanceBase } from './period';
export type { ProfileRef } from './profileRef';

/** 0 private (hidden from everyone), 1 public but not ranked, 2 public and ranked. */
export const SHARING_LEVELS = [0, 1, 2] as const;

export type SharingLevel = (typeof SHARING_LEVELS)[number];

const periodFigureEntries = Object.fromEntries(
  PERFORMANCE_BASES.flatMap((base) => PERIOD_CODES.map((code) => [`${base}${periodSuffix(code)}`, figure])),
) as Entries<PeriodFigures>;

/** The ranking metric of the leaderboards, sent as a path segment and read back as a figure base. */
export type LeaderboardFilter = Extract<PerformanceBase, 'profit' | 'avgGainPercent' | 'winningTradesPercent'>;

/** `gainLost` is 0 or less; `gainWon` 0 or more. */
export interface TradePerformance extends PeriodFigures {
  /** 0 or 1; the three added give the star count. */
  profitable30?: number | boolean;
  profitable90?: number | boolean;
  profitable1y?: number | boolean;
  verified?: boolean;
}

const starFlag = anyOf<number | boolean>([key.figure, key.flag]);

export const tradePerformanceSchema = record<TradePerformance>({
  ...periodFigureEntries,
  profitable30: starFlag,
  profitable90: starFlag,
  profitable1y: starFlag,
  verified: flag,
});

export interface ProfileLogin {
  email?: string;
  firstName?: string;
  lastName?: string;
  emailverified?: boolean;
}

const profileLoginSchema = record<ProfileLogin>({ email: text, firstName: text, lastName: text, emailverified: flag });

export interface ProfileFollowing {
  /** The follower. */
  fk_profile_id?: number;
  following_profile_id: number;
}

const profileFollowingSchema = record<ProfileFollowing>({ fk_profile_id: figure, following_profile_id: key.figure });

export interface Position {
  symbol?: string;
  symbolobj?: { name?: string };
  /** An `AssetCategory`, or "cash" in any case. */
  assetCategory?: string;
  /** "SHORT" in any case marks a short holding. */
  holdingType?: string;
  value?: number;
  /** Negative on some short positions. */
  allocation?: number;
  return?: number;
  returnPercent?: number;
}

const positionSchema = record<Position>({
  symbol: text,
  symbolobj: optional(record<{ name?: string }>({ name: text })),
  assetCategory: text,
  holdingType: text,
  value: figure,
  allocation: figure,
  return: figure,
  returnPercent: figure,
});

/** One bar of "Last 7 days". */
export interface WeekSummaryDay {
  /** A label, shown as it is. */
  day?: string;
  won?: number;
  /** 0 or less. */
  lost?: number;
}

const weekSummaryDaySchema = record<WeekSummaryDay>({ day: text, won: figure, lost: figure });

/** A point of the daily gain chart; a point without its day or amount is dropped. */
export interface DailyGain {
  /** "YYYY-MM-DD", a local calendar day. */
  date: string;
  gainAmount: number;
}

const dailyGainSchema = record<DailyGain>({ date: key.text, gainAmount: key.figure });

/** Absent fields are shown as "N/A" or left out; only `id` is sure to be there. */
export interface Profile extends ProfileRef {
  description?: string;
  /** Two-letter ISO code in upper case; empty when not set. */
  country?: string;
  /** A US state as typed, or "Non-US". */
  state?: string;
  city?: string;
  twitter?: string;
  facebook?: string;
  youtube?: string;
  site?: string;
  followers?: number;
  following?: number;
  sharingLevel?: SharingLevel;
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

const periodDatesSchema = record<Partial<Record<PeriodCode, string>>>(
  Object.fromEntries(PERIOD_CODES.map((code) => [code, text])) as Entries<Partial<Record<PeriodCode, string>>>,
);

export const profileSchema: Schema<Profile> = record<Profile>({
  ...profileRefEntries,
  description: text,
  country: text,
  state: text,
  city: text,
  twitter: text,
  facebook: text,
  youtube: text,
  site: text,
  followers: figure,
  following: figure,
  sharingLevel: oneOf(SHARING_LEVELS),
  hidePositions: flag,
  expert: flag,
  delayTrades: flag,
  tradePerformance: optional(tradePerformanceSchema),
  tradePerformanceHistory: list(tradeSchema),
  tradeWeekSummary: list(weekSummaryDaySchema),
  tradeProfit: list(dailyProfitSchema),
  long: list(positionSchema),
  short: list(positionSchema),
  login: optional(profileLoginSchema),
  tags: list(tagSchema),
  profile_following: list(profileFollowingSchema),
  dates: optional(periodDatesSchema),
  tradeProfitDaily: list(dailyGainSchema),
  deprecated_tda: flag,
  deprecated_schwab: flag,
  deprecated_ib: flag,
  redditUser: text,
  lockTickers: flag,
  hideTrades: flag,
  startingPoint: text,
  zelvonaut: flag,
});

/** A trader in list replies (followers, searches, rankings, members, activity). */
export interface ProfileSummary extends ProfileRef {
  city?: string;
  state?: string;
  country?: string;
  /** Ranking rows carry the star flags and, in ranking replies, the ranked figure only. */
  tradePerformance?: TradePerformance;
  /** Activity lists only: the gain in that symbol on that day. */
  gainAmount?: number;
  gainPercent?: number;
}

export const profileSummarySchema = record<ProfileSummary>({
  ...profileRefEntries,
  city: text,
  state: text,
  country: text,
  tradePerformance: optional(tradePerformanceSchema),
  gainAmount: figure,
  gainPercent: figure,
});

export interface RankEntry {
  /** 1 is the best. */
  rank?: number;
  /** Profit at which the current rank band begins. */
  preRank?: number;
  /** Profit at which the next better rank begins. */
  nextRank?: number;
}

const rankEntrySchema = record<RankEntry>({ rank: figure, preRank: figure, nextRank: figure });

/** Keyed "rank" + the period code, all time included (`rank30`, `rankat`); absent: no rank. */
export type RankResult = Partial<Record<`rank${PeriodCode}`, RankEntry>>;

export const rankResultSchema = record<RankResult>(
  Object.fromEntries(PERIOD_CODES.map((code) => [`rank${code}`, optional(rankEntrySchema)])) as Entries<RankResult>,
);

export interface Device {
  id: number;
  model?: string;
  /** Last use; a UTC date-time, shown in UTC. */
  updated?: string;
}

export const deviceSchema = record<Device>({ id: key.figure, model: text, updated: text });
