import type { ApiReply, ApiResult, StatusReply } from '../ApiResult';

// The broker types shared by the sync hub, the link screens and the connection screens.

/** State of a synchronisation: 0 not yet, 1 running, 2 done, 3 failed, 4 running (finicity). */
export type SyncStatus = 0 | 1 | 2 | 3 | 4;

/** Code of a broker family or clearing firm, as hub messages and records carry it. */
export type BrokerSource =
  | 'TZ'
  | 'TD'
  | 'TS'
  | 'A'
  | 'WB'
  | 'AP'
  | 'CS'
  | 'CU'
  | 'GU'
  | 'HT'
  | 'E'
  | 'NT'
  | 'PR'
  | 'IBV2'
  | 'SC'
  | 'TR';

/** One "SyncMessage" of the hub. `source` stays text: aggregator links send codes of their own. */
export interface SyncMessage {
  source: string;
  /** The login (or flex query id) that was linked; compared by its text form. */
  id: string | number;
  profileId: number;
  syncStatus: number;
  /** Percent done, 0 to 100. */
  syncProgress: number;
  syncMessage: string;
}

export interface LinkedAccount {
  id: string | number;
  name?: string;
  sim?: boolean;
  include?: boolean;
}

/** One linked login; the family fields that only some families carry are optional. */
export interface BrokerConnectionRecord {
  id: string | number;
  source: string;
  syncStatus: number;
  error?: string;
  /** New York wall-clock text. */
  lastChecked?: string;
  lastSuccess?: string;
  accounts?: LinkedAccount[];
  login?: string;
  broker?: string;
  url?: string;
  link?: boolean;
  tda_userId?: string | number;
  keyVersion?: number;
  ib_queryId?: string | number;
  queryId?: string | number;
  apex_accountId?: string;
  ts_userId?: string | number;
  wb_login?: string;
  wb_link?: boolean;
  ap_login?: string;
  ap_link?: boolean;
  cs_login?: string;
  g_login?: string;
  h_login?: string;
  userId?: string | number;
  slug?: string;
  institution_name?: string;
  /** FC aggregator links. */
  customerId?: string | number;
  institutionLoginId?: string | number;
  /** Real aggregator links: `institution` is an upper-case code such as "SCHWAB". */
  r_il_id?: string | number;
  accountNumber?: string;
  institution?: string;
}

/** The broker families of the connections map, in the order every list shows them. */
export const BROKER_FAMILY_KEYS = [
  'tradezero',
  'tda',
  'ib',
  'ibv2',
  'apex',
  'tradestation',
  'wedbush',
  'apexpro',
  'clearstreet',
  'guardian',
  'hilltop',
  'etrade',
  'ninjatrader',
  'tradier',
  'propreports',
  'curvature',
  'plaid',
  'schwab',
  'snaptrade',
] as const;

export type BrokerFamilyKey = (typeof BROKER_FAMILY_KEYS)[number];

/** The trader's linked logins per family; an absent family has none. */
export type BrokerConnectionMap = Partial<Record<BrokerFamilyKey, BrokerConnectionRecord[]>>;

/** The connections reply as the server sends it: also a finicity list, read only by its poll. */
export type BrokerConnectionsReply = ApiResult<BrokerConnectionMap & { finicity?: unknown[] }>;

/** The reply of a link, delete or sync call: callers read `success` and `msg` only. */
export type BrokerReply = StatusReply;

/** A reply carrying a page to open (an authorisation page, a connection portal) as `url`. */
export type BrokerUrlReply = ApiReply<{ url: string }>;
