import { useEffect, useEffectEvent, useRef } from 'react';
import type { SyncMessage } from '../../services/records/broker';
import { useSync } from './SyncContext';
import { watchOutcome, type WatchTarget } from './syncWatcher';

/**
 * Hands every hub message that arrives after the screen opened to `onMessage`. A message held
 * from before the screen opened is left alone: it belongs to an earlier synchronisation.
 */
export function useNewSyncMessages(onMessage: (message: SyncMessage) => void): void {
  const { syncMessage, syncMessageCount } = useSync();
  const countAtOpen = useRef(syncMessageCount);
  const react = useEffectEvent(onMessage);

  useEffect(() => {
    if (syncMessage && syncMessageCount > countAtOpen.current) react(syncMessage);
  }, [syncMessage, syncMessageCount]);
}

export interface SyncWatcherHandlers {
  /** A message for this screen arrived; runs before `onClose` when it also closes. */
  onMatch?: (message: SyncMessage) => void;
  onClose: () => void;
}

/**
 * The link screens' watcher: a message for `target` that arrived after the screen opened is
 * followed, and once far enough the connections reload and the screen closes.
 */
export function useSyncWatcher(target: WatchTarget, { onMatch, onClose }: SyncWatcherHandlers): void {
  const { getBrokerConnections } = useSync();
  useNewSyncMessages((message) => {
    const outcome = watchOutcome(message, target);
    if (outcome === 'ignore') return;
    onMatch?.(message);
    if (outcome === 'close') {
      void getBrokerConnections();
      onClose();
    }
  });
}
