/*
 * Draws a group as a pressable row and, on a press, makes it the current group in the shared store
 * before navigating to its screen. The row loads no details itself; it only clears those held.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { Group } from '../../../services/records/group';
import { useGroupActions } from '../GroupContext';
import { GroupImage } from './GroupImage';
import { GroupTitle } from './GroupTitle';

/** One group to open. */
export const ListGroup = memo(function ListGroup({ group }: { group: Group }) {
  const navigation = useAppNavigation();
  const { setGroup, setMessages, setMembers, setAdmins, setInvites } = useGroupActions();
  const open = () => {
    // The last group's details must not show while this one's load; its admin flag stays until they arrive.
    setGroup(group);
    // Emptied here because `getGroup` replaces the chat only when its reply grants access and
    // carries messages; otherwise the previous group's chat would remain under this one.
    setMessages([]);
    setMembers([]);
    setAdmins([]);
    setInvites([]);
    // Navigation comes last, so the store already holds this group when its screen opens.
    _navTo(navigation, 'Group', { group });
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.row} testID={`group-${group.id}`}>
      <GroupImage group={group} />
      <GroupTitle group={group} style={styles.texts} nameStyle={styles.name} membersStyle={styles.members} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  texts: { marginLeft: 12, flex: 1 },
  name: { fontWeight: 'bold' },
  members: { color: Palette.lineGray, marginTop: 2 },
});
