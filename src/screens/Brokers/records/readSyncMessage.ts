import { syncMessageSchema, type SyncMessage } from '../../../services/records/broker';
import { parseRecord } from '../../../services/records/schema';

/**
 * The hub's JSON text as a message, or null when it is not one (no JSON, no source or id);
 * other fields of the wrong type read as absent.
 */
export function readSyncMessage(text: string): SyncMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return parseRecord(syncMessageSchema, parsed);
}
