import { anyOf, figure, flag, key, list, record, replyOf, resultOf, text, unchecked, type Entries } from './schema';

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

/** Logins and ids travel as text or as numbers; they compare by their text form. */
export type LinkId = string | number;

const linkId = key.anyOf<LinkId>([key.text, key.figure]);
const optionalLinkId = anyOf<LinkId>([key.text, key.figure]);

/**
 * One "SyncMessage" of the hub. `source` stays text: aggregator links send codes of their own.
 * Without its source or id it matches no screen, so it is no message.
 */
export interface SyncMessage {
  source: string;
  /** The login (or flex query id) that was linked. */
  id: LinkId;
  profileId?: number;
  syncStatus?: number;
  /** Percent done, 0 to 100. */
  syncProgress?: number;
  syncMessage?: string;
}

export const syncMessageSchema = record<SyncMessage>({
  source: key.text,
  id: linkId,
  profileId: figure,
  syncStatus: figure,
  syncProgress: figure,
  syncMessage: text,
});

export interface LinkedAccount {
  id: LinkId;
  name?: string;
  sim?: boolean;
  include?: boolean;
}

const linkedAccountSchema = record<LinkedAccount>({ id: linkId, name: text, sim: flag, include: flag });

/** One linked login; the family fields that only some families carry are optional. */
export interface BrokerConnectionRecord {
  id: LinkId;
  source?: string;
  syncStatus?: number;
  error?: string;
  /** New York wall-clock text. */
  lastChecked?: string;
  lastSuccess?: string;
  accounts?: LinkedAccount[];
  login?: string;
  broker?: string;
  url?: string;
  link?: boolean;
  tda_userId?: LinkId;
  keyVersion?: number;
  ib_queryId?: LinkId;
  queryId?: LinkId;
  apex_accountId?: string;
  ts_userId?: LinkId;
  wb_login?: string;
  wb_link?: boolean;
  ap_login?: string;
  ap_link?: boolean;
  cs_login?: string;
  g_login?: string;
  h_login?: string;
  userId?: LinkId;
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

const brokerConnectionSchema = record<BrokerConnectionRecord>({
  id: linkId,
  source: text,
  syncStatus: figure,
  error: text,
  lastChecked: text,
  lastSuccess: text,
  accounts: list(linkedAccountSchema),
  login: text,
  broker: text,
  url: text,
  link: flag,
  tda_userId: optionalLinkId,
  keyVersion: figure,
  ib_queryId: optionalLinkId,
  queryId: optionalLinkId,
  apex_accountId: text,
  ts_userId: optionalLinkId,
  wb_login: text,
  wb_link: flag,
  ap_login: text,
  ap_link: flag,
  cs_login: text,
  g_login: text,
  h_login: text,
  userId: optionalLinkId,
  slug: text,
  institution_name: text,
  customerId: optionalLinkId,
  institutionLoginId: optionalLinkId,
  r_il_id: optionalLinkId,
  accountNumber: text,
  institution: text,
});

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

/** The connections reply's `result`: also a finicity list, read only by its poll. */
export type BrokerConnections = BrokerConnectionMap & { finicity?: unknown[] };

const familyLists = Object.fromEntries(
  BROKER_FAMILY_KEYS.map((family) => [family, list(brokerConnectionSchema)]),
) as Entries<BrokerConnectionMap>;

/** A family whose entry is not a list is absent; a login without its id is dropped from its list. */
export const brokerConnectionsReply = resultOf(record<BrokerConnections>({ ...familyLists, finicity: list(unchecked) }));

/** A reply carrying a page to open (an authorisation page, a connection portal) as `url`. */
export const brokerUrlReply = replyOf<{ url: string }>({ url: text });

/** The fix address of an aggregator login, a top-level `link` of the reply. */
export const fixUrlReply = replyOf<{ link: string }>({ link: text });

/** The reply of a Plaid link-token request; Plaid Link opens only with a non-empty token. */
export const plaidLinkTokenReply = replyOf<{ link_token: string }>({ link_token: text });
