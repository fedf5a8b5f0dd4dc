import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { profileId } from '../../services/Session';
import { SettingsService } from '../../services/SettingsService';
import { onSignOut } from '../../services/signOut';
import type { BrokerConnectionMap, SyncMessage } from '../../services/records/broker';
import { readSyncMessage } from './records/readSyncMessage';
import { SyncHub } from './syncHub';

export type { SyncMessage } from '../../services/records/broker';

export interface SyncContextValue {
  /** Opens the hub connection unless one is open; later calls do nothing. */
  connect(): void;
  syncMessage: SyncMessage | null;
  /**
   * How many hub messages have arrived so far. A screen notes it when it opens and reacts
   * only to messages counted after that, never to one held from an earlier synchronisation.
   */
  syncMessageCount: number;
  brokerConnections: BrokerConnectionMap;
  /** `syncMessageCount` when the held connections were asked for: messages counted later are newer. */
  connectionsAskedAt: number;
  /**
   * Reloads the connections. A reload asked for in answer to message `answering` (its count)
   * does not outrank that message: the server's list may not yet hold what the message says.
   */
  getBrokerConnections(answering?: number): Promise<void>;
  /** Forgets the held message; the connections map stays. */
  clear(): void;
}

interface HeldMessage {
  message: SyncMessage | null;
  count: number;
}

interface HeldConnections {
  map: BrokerConnectionMap;
  askedAt: number;
}

const NO_CONNECTIONS: HeldConnections = { map: {}, askedAt: 0 };

/** A message naming another trader's profile is none of this trader's links, on any screen. */
function isForSignedInTrader(message: SyncMessage): boolean {
  const signedIn = profileId.value;
  return message.profileId === undefined || signedIn === null || message.profileId === signedIn;
}

const SyncContext = createContext<SyncContextValue | null>(null);

export function SyncProvider({ children }: { children: ReactNode }) {
  const hub = useRef(new SyncHub());
  const [held, setHeld] = useState<HeldMessage>({ message: null, count: 0 });
  const [connections, setConnections] = useState<HeldConnections>(NO_CONNECTIONS);
  // Counted here as well as in state, so that a reload can note the count it was asked at.
  const messageCount = useRef(0);

  const connect = useCallback(() => {
    if (hub.current.isOpen) return;
    void hub.current.start((text) => {
      const message = readSyncMessage(text);
      // Every message is a new value, even one equal to the last, so every reader runs again.
      if (!message || !isForSignedInTrader(message)) return;
      messageCount.current += 1;
      setHeld({ message, count: messageCount.current });
    });
  }, []);

  const signOuts = useRef(0);

  const getBrokerConnections = useCallback(async (answering?: number) => {
    const askedAfter = signOuts.current;
    const askedAt = answering === undefined ? messageCount.current : Math.min(answering - 1, messageCount.current);
    const reply = await SettingsService.brokerConnections();
    // A reply asked for by a trader who has since signed out belongs to no one here.
    if (askedAfter !== signOuts.current) return;
    // A refused or empty reply keeps the map of the last good load.
    if (reply.success && reply.result) setConnections({ map: reply.result, askedAt });
  }, []);

  const clear = useCallback(() => {
    setHeld((current) => ({ message: null, count: current.count }));
  }, []);

  /** One trader's sync state, dropped at sign-out so the next trader starts empty. */
  const resetSyncState = useCallback(() => {
    clear();
    setConnections({ map: {}, askedAt: messageCount.current });
  }, [clear]);

  // Sign-out closes the connection, so the next sign-in opens one with its own token.
  useEffect(() => {
    const connection = hub.current;
    const unsubscribe = onSignOut(() => {
      signOuts.current += 1;
      void connection.stop();
      resetSyncState();
    });
    return () => {
      unsubscribe();
      void connection.stop();
    };
  }, [resetSyncState]);

  const value = useMemo(
    () => ({
      connect,
      syncMessage: held.message,
      syncMessageCount: held.count,
      brokerConnections: connections.map,
      connectionsAskedAt: connections.askedAt,
      getBrokerConnections,
      clear,
    }),
    [connect, held, connections, getBrokerConnections, clear],
  );
  return <SyncContext.Provider value={value}>{children}</SyncContext.Provider>;
}

export function useSync(): SyncContextValue {
  const value = useContext(SyncContext);
  if (!value) throw new Error('useSync needs a SyncProvider');
  return value;
}
