import type { TradingStyle } from '../data/tradeGenerator';
import type { BrokerConnectionMap, BrokerConnectionRecord } from '../../src/services/records/broker';
import type { Device, Position, Tag, Trade } from '../data/records';

/** FC and Real links: `fc` by customer id and institution login, `real` by `r_il_id`. */
export interface AggregatorLinks {
  fc: BrokerConnectionRecord[];
  real: BrokerConnectionRecord[];
}

/** The fields of a `Profile` every viewer sees, as a trader has set them. */
export interface PublicProfile {
  name: string;
  description: string;
  profilepicture: string;
  lastupdated: string;
  country: string;
  state: string;
  city: string;
  twitter: string;
  facebook: string;
  youtube: string;
  site: string;
  sharingLevel: 0 | 1 | 2;
  hidePositions: boolean;
  expert: boolean;
  delayTrades: boolean;
  long: Position[];
  short: Position[];
}

/** Settings only the trader's own copy carries. */
export interface OwnSettings {
  tags: Tag[];
  lockTickers: boolean;
  hideTrades: boolean;
  startingPoint: string;
  redditUser: string;
  zelvonaut: boolean;
  deprecated_tda: boolean;
  deprecated_schwab: boolean;
  deprecated_ib: boolean;
}

export interface Account {
  email: string;
  /** Null: the trader signs in by one-time link only, as after signup. */
  password: string | null;
  firstName: string;
  lastName: string;
  emailverified: boolean;
}

export interface TraderSeed {
  id: number;
  account: Account;
  profile: PublicProfile;
  own: OwnSettings;
  /** Null while no broker is linked. */
  style: TradingStyle | null;
  devices: { key: string; model: string; updated: string }[];
}

export interface Trader {
  id: number;
  account: Account;
  profile: PublicProfile;
  own: OwnSettings;
  /** Newest first. */
  trades: Trade[];
  brokerLinked: boolean;
}

/** A signed-in installation: what the devices list shows, and what signs it in silently. */
export interface DeviceRecord extends Device {
  profileId: number;
  /** Null for devices that cannot sign in silently. */
  secret: string | null;
  pushToken: string | false | null;
}

export interface NotificationSettings {
  push: boolean;
  email: boolean;
}

export interface DevState {
  today: Date;
  /** When this state was seeded, at the start or a reset: seeded messages lie before it. */
  startedAt: number;
  traders: Map<number, Trader>;
  follows: { follower: number; followed: number }[];
  /** Keyed by the installation's device key. */
  devices: Map<string, DeviceRecord>;
  /** Live refresh tokens by their id; a renewal removes the used one. */
  refreshTokens: Map<string, number>;
  /** One-time login tokens and e-mail verification tokens, each accepted once. */
  loginTokens: Map<string, { profileId: number; expires: number }>;
  emailTokens: Map<string, number>;
  outbox: { magicLink: string | null; verifyEmailToken: string | null };
  /** Who has unlocked whose hidden tickers. */
  unlocks: { viewer: number; owner: number }[];
  /** Uploaded trade screenshots by their file name. */
  tradeImages: Map<string, { contentType: string; bytes: Buffer }>;
  /** Uploaded profile pictures by their file-name stem. */
  pictures: Map<string, { contentType: string; bytes: Buffer }>;
  nextProfileId: number;
  nextDeviceId: number;
  /** Linked broker logins per trader. */
  brokerConnections: Map<number, BrokerConnectionMap>;
  /** Aggregator links per trader: the connections list carries neither kind. */
  aggregatorLinks: Map<number, AggregatorLinks>;
  /** Each trader's notification channels; a trader who never changed them has both on. */
  notificationSettings: Map<number, NotificationSettings>;
  /** Daily notes by trader, then by the day text as the app sent it; seeded when first read. */
  dailyNotes: Map<number, Map<string, string>>;
  /** The long group lists' length when set (see `SeedOptions.largeGroup`). */
  largeGroup: number | null;
}
