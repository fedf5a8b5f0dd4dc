import { useEffect, useEffectEvent, useState } from 'react';
import { getMyProfile } from '../../../services/Session';
import type { BrokerConnectionRecord } from '../../../services/records/broker';
import { useSync } from '../SyncContext';
import { isRowMessage, shownStatus, takeMessage, type ShownStatus, type TakenMessage } from './shownStatus';

const FINISHED = 2;

/**
 * A connection row's live status: the record's, then each hub message for it. A finished
 * synchronisation reloads the connections and the profile once and lets the message go; that
 * reload's list does not take back the "Ok".
 */
export function useConnectionStatus(record: BrokerConnectionRecord): ShownStatus {
  const { syncMessage, syncMessageCount, connectionsAskedAt, getBrokerConnections, clear } = useSync();
  const [taken, setTaken] = useState<TakenMessage | null>(null);

  const receive = useEffectEvent(() => {
    if (!syncMessage || !isRowMessage(syncMessage, record)) return;
    setTaken(takeMessage(syncMessage, syncMessageCount));
    if (syncMessage.syncStatus === FINISHED) {
      void getBrokerConnections(syncMessageCount);
      void getMyProfile();
      clear();
    }
  });

  // eslint-disable-next-line react-hooks/set-state-in-effect -- a hub message is an outside event, taken once where its reloads start
  useEffect(() => receive(), [syncMessageCount]);

  return shownStatus(record, taken, connectionsAskedAt);
}
