import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Group, GroupLists, GroupMember, GroupMessage } from '../../services/records/group';
import { onSignOut } from '../../services/signOut';

/** The group state of the group screens; it lives for the whole run and is emptied at each sign-out. */
export interface GroupContextValue extends GroupLists {
  group: Group | null;
  members: GroupMember[];
  messages: GroupMessage[];
}

const EMPTY: GroupContextValue = { group: null, myGroups: [], myInvites: [], publicGroups: [], members: [], messages: [] };

const GroupContext = createContext<GroupContextValue>(EMPTY);

/** Holds the group state; it loads nothing until a group screen asks. */
export function GroupProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState(EMPTY);
  useEffect(() => onSignOut(() => setState(EMPTY)), []);
  const value = useMemo(() => state, [state]);
  return <GroupContext.Provider value={value}>{children}</GroupContext.Provider>;
}

export function useGroups(): GroupContextValue {
  return useContext(GroupContext);
}
