import type { GroupInvitee } from '../../../services/records/group';

/** A chosen row (`invited`) leaves the selection; any other is appended, its `invited` false as sent. */
export function toggleInvitee(selection: readonly GroupInvitee[], entry: GroupInvitee): GroupInvitee[] {
  if (entry.invited) return selection.filter((held) => held.id !== entry.id);
  return [...selection, entry];
}

export const isChosen = (selection: readonly GroupInvitee[], id: number) => selection.some((held) => held.id === id);

/** The names chosen, in the order chosen. */
export const invitedNames = (selection: readonly GroupInvitee[]) => selection.map((held) => held.name).join(', ');
