import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useLoading } from '../../context/LoadingContext';
import { onSignOut } from '../../services/signOut';
import { createGroupStore, type GroupActions, type GroupState } from './groupStore';

export type GroupContextValue = GroupState & GroupActions;

const GroupContext = createContext<GroupContextValue | null>(null);
// Rows read the actions alone, which never change, so that a new state does not draw them again.
const GroupActionsContext = createContext<GroupActions | null>(null);

/** Holds the one group state of the run; it is emptied at each sign-out and loads nothing until a group screen asks. */
export function GroupProvider({ children }: { children: ReactNode }) {
  const { setLoading, message } = useLoading();
  const [store] = useState(() => createGroupStore({ setLoading, message }));
  useEffect(() => onSignOut(store.signOut), [store]);
  // Each sign-out gives `message` a new identity, so the next trader's toasts need the new one.
  useEffect(() => store.showWith({ setLoading, message }), [store, setLoading, message]);
  const state = useSyncExternalStore(store.subscribe, store.snapshot);
  const value = useMemo(() => ({ ...state, ...store.actions }), [state, store]);
  return (
    <GroupActionsContext.Provider value={store.actions}>
      <GroupContext.Provider value={value}>{children}</GroupContext.Provider>
    </GroupActionsContext.Provider>
  );
}

export function useGroups(): GroupContextValue {
  const value = useContext(GroupContext);
  if (!value) throw new Error('useGroups needs a GroupProvider');
  return value;
}

export function useGroupActions(): GroupActions {
  const actions = useContext(GroupActionsContext);
  if (!actions) throw new Error('useGroupActions needs a GroupProvider');
  return actions;
}
