import type { ReactNode } from 'react';
import { GlobalProvider } from '../context/GlobalContext';
import { LoadingProvider } from '../context/LoadingContext';
import { SyncProvider } from '../screens/Brokers';
import { GroupProvider } from '../screens/Groups';

/** The state that outlives every screen and every sign-in: toasts and badges, the trader's journal and trades, groups, broker sync. */
export function RunProviders({ children }: { children: ReactNode }) {
  return (
    <LoadingProvider>
      <GlobalProvider>
        <GroupProvider>
          <SyncProvider>{children}</SyncProvider>
        </GroupProvider>
      </GlobalProvider>
    </LoadingProvider>
  );
}
