import type { BrokerConnectionRecord, SyncMessage } from '../../../services/records/broker';

/** What a connection row shows of a synchronisation. */
export interface ShownStatus {
  /** Absent when neither the record nor a message says; such a row shows no status word. */
  status?: number;
  progress: number;
  text: string;
}

/** The last hub message a row took, with the receive count it arrived as. */
export interface TakenMessage extends ShownStatus {
  count: number;
}

/** A message is a row's when it names the record's source and id; ids compare by value, 42 = "42". */
export function isRowMessage(message: SyncMessage, record: BrokerConnectionRecord): boolean {
  return message.source === record.source && String(message.id) === String(record.id);
}

export function takeMessage(message: SyncMessage, count: number): TakenMessage {
  return { status: message.syncStatus, progress: message.syncProgress ?? 0, text: message.syncMessage ?? '', count };
}

/**
 * A row follows its latest message, except that a reload asked after that message which
 * brings another `syncStatus` wins: a row whose finishing message was missed does not stay
 * "Syncing". `connectionsAskedAt` is the message count when the held list was asked for.
 */
export function shownStatus(record: BrokerConnectionRecord, taken: TakenMessage | null, connectionsAskedAt: number): ShownStatus {
  if (taken && (taken.count > connectionsAskedAt || taken.status === record.syncStatus)) {
    return { status: taken.status, progress: taken.progress, text: taken.text };
  }
  return { status: record.syncStatus, progress: 0, text: '' };
}
