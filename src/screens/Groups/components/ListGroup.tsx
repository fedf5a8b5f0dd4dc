import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { Group } from '../../../services/records/group';
import { useGroupActions } from '../GroupContext';
import { GroupImage } from './GroupImage';
import { memberCountText } from './memberCount';

/** One group to open. */
export const ListGroup = memo(function ListGroup({ group }: { group: Group }) {
  const navigation = useAppNavigation();
  const { setGroup, setMessages, setMembers, setAdmins, setInvites } = useGroupActions();
  const open = () => {
    // The last group's details must not show while this one's load; its admin flag stays until they arrive.
    setGroup(group);
    setMessages([]);
    setMembers([]);
    setAdmins([]);
    setInvites([]);
    _navTo(navigation, 'Group', { group });
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.row} testID={`group-${group.id}`}>
      <GroupImage group={group} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <ZelvoText style={styles.name}>{group.name}</ZelvoText>
          {group.private === true && <Feather name="lock" size={14} color={Palette.zelvoBlue} style={styles.icon} testID="group-private" />}
          {group.sharePerformance === true && (
            <Feather name="bar-chart-2" size={14} color={Palette.zelvoGreen} style={styles.icon} testID="group-shares" />
          )}
        </View>
        {group.memberCount !== undefined && <ZelvoText style={styles.members}>{memberCountText(group.memberCount)}</ZelvoText>}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  texts: { marginLeft: 12, flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold' },
  icon: { marginLeft: 6 },
  members: { color: Palette.lineGray, fontSize: 12, marginTop: 2 },
});
