import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { SettingsService } from '../../services/SettingsService';
import { onSignOut } from '../../services/signOut';
import type { BrokerConnectionMap } from '../../services/records/broker';
import { SyncHub } from './syncHub';

/** A hub progress message about one broker login's synchronisation. */
export interface SyncMessage {
  source: string;
  id: number | string;
  profileId: number;
  syncStatus: number;
  syncProgress: number;
  syncMessage: string;
}

export interface SyncContextValue {
  /** Opens the hub connection unless one is open; later calls do nothing. */
  connect(): void;
  syncMessage: SyncMessage | null;
  brokerConnections: BrokerConnectionMap | [];
  getBrokerConnections(): Promise<void>;
  clear(): void;
}

const SyncContext = createContext<SyncContextValue | null>(null);

function parseSyncMessage(text: string): SyncMessage | null {
  try {
    return JSON.parse(text) as SyncMessage;
  } catch {
    return null;
  }
}

export function SyncProvider({ children }: { children: ReactNode }) {
  const hub = useRef(new SyncHub());
  const [syncMessage, setSyncMessage] = useState<SyncMessage | null>(null);
  const [brokerConnections, setBrokerConnections] = useState<BrokerConnectionMap | []>([]);

  const connect = useCallback(() => {
    if (hub.current.isOpen) return;
    void hub.current.start((text) => {
      const message = parseSyncMessage(text);
      if (message) setSyncMessage(message);
    });
  }, []);

  const signOuts = useRef(0);

  const getBrokerConnections = useCallback(async () => {
    const askedAfter = signOuts.current;
    const reply = await SettingsService.brokerConnections();
    // A reply asked for by a trader who has since signed out belongs to no one here.
    if (askedAfter === signOuts.current && reply.success && reply.result) setBrokerConnections(reply.result);
  }, []);

  const clear = useCallback(() => {
    setSyncMessage(null);
    setBrokerConnections([]);
  }, []);

  // Sign-out closes the connection, so the next sign-in opens one with its own token.
  useEffect(
    () =>
      onSignOut(() => {
        signOuts.current += 1;
        void hub.current.stop();
        clear();
      }),
    [clear],
  );

  const value = useMemo(
    () => ({ connect, syncMessage, brokerConnections, getBrokerConnections, clear }),
    [connect, syncMessage, brokerConnections, getBrokerConnections, clear],
  );
  return <SyncContext.Provider value={value}>{children}</SyncContext.Provider>;
}

export function useSync(): SyncContextValue {
  const value = useContext(SyncContext);
  if (!value) throw new Error('useSync needs a SyncProvider');
  return value;
}
