import type { BrokerConnectionMap, BrokerConnectionRecord, SyncMessage } from '../../../services/records/broker';
import { BROKER_FAMILY_KEYS } from '../../../services/records/broker';

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * The hub's JSON text as a message, or null when it is not one. A message without a source
 * or an id cannot match any screen; other fields of the wrong type read as their empty value.
 */
export function readSyncMessage(text: string): SyncMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(parsed) || typeof parsed.source !== 'string' || !isId(parsed.id)) return null;
  return {
    source: parsed.source,
    id: parsed.id,
    profileId: numberOr(parsed.profileId, NaN),
    syncStatus: numberOr(parsed.syncStatus, NaN),
    syncProgress: numberOr(parsed.syncProgress, 0),
    syncMessage: typeof parsed.syncMessage === 'string' ? parsed.syncMessage : '',
  };
}

function readRecord(value: unknown): BrokerConnectionRecord | null {
  if (!isObject(value) || !isId(value.id)) return null;
  return {
    ...value,
    id: value.id,
    source: typeof value.source === 'string' ? value.source : '',
    syncStatus: numberOr(value.syncStatus, 0),
    accounts: Array.isArray(value.accounts) ? value.accounts.filter((account) => isObject(account) && isId(account.id)) : [],
  } as BrokerConnectionRecord;
}

/** The connections reply's `result`, keeping the families and records that have the right shape. */
export function readBrokerConnectionMap(value: unknown): BrokerConnectionMap | null {
  if (!isObject(value)) return null;
  const map: BrokerConnectionMap = {};
  for (const family of BROKER_FAMILY_KEYS) {
    const list = value[family];
    if (Array.isArray(list)) map[family] = list.map(readRecord).filter((record) => record !== null);
  }
  return map;
}
