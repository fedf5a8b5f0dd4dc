import { profileSummarySchema, type ProfileSummary } from './profile';
import { figure, key, list, record, text } from './schema';

/** One day of the community's activity, as the last month's list holds it. */
export interface ActivityDaySummary {
  /** The day as the server writes it; passed back unchanged to open the day. */
  date: string;
  /** The day's long and short activity; absent reads as none. */
  long?: number;
  short?: number;
  /** The symbols traded that day, in the server's order. */
  symbols?: { symbol: string }[];
}

export const activityDaySummarySchema = record<ActivityDaySummary>({
  date: key.text,
  long: figure,
  short: figure,
  symbols: list(record<{ symbol: string }>({ symbol: key.text })),
});

/** One symbol the community traded on a day. */
export interface ActivitySymbolRow {
  symbol: string;
  /** The asset class code ("STK", "FUT", ...). */
  assetCategory?: string;
  /** Who traded it that day, in the server's order. */
  profiles?: ProfileSummary[];
  /** The count of trades. */
  trades?: number;
  long?: number;
  short?: number;
}

export const activitySymbolRowSchema = record<ActivitySymbolRow>({
  symbol: key.text,
  assetCategory: text,
  profiles: list(profileSummarySchema),
  trades: figure,
  long: figure,
  short: figure,
});
