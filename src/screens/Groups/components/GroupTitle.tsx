import Feather from '@expo/vector-icons/Feather';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { Group } from '../../../services/records/group';
import { memberCountText } from './memberCount';

interface GroupTitleProps {
  group: Group;
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  membersStyle?: StyleProp<TextStyle>;
  nameTestID?: string;
}

/**
 * A group's name with its private and sharing marks, and under it the member count. A long name
 * is cut to one line so that the marks stay beside it, within the width the caller gives.
 */
export function GroupTitle({ group, style, nameStyle, membersStyle, nameTestID }: GroupTitleProps) {
  return (
    <View style={[styles.column, style]}>
      <View style={styles.nameLine}>
        <ZelvoText style={[styles.name, nameStyle]} numberOfLines={1} ellipsizeMode="tail" testID={nameTestID}>
          {group.name}
        </ZelvoText>
        {group.private === true && <Feather name="lock" size={14} color={Palette.zelvoBlue} style={styles.icon} testID="group-private" />}
        {group.sharePerformance === true && (
          <Feather name="bar-chart-2" size={14} color={Palette.zelvoGreen} style={styles.icon} testID="group-shares" />
        )}
      </View>
      {group.memberCount !== undefined && (
        <ZelvoText style={[styles.members, membersStyle]} numberOfLines={1}>
          {memberCountText(group.memberCount)}
        </ZelvoText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  icon: { marginLeft: 5, flexShrink: 0 },
  members: { fontSize: 12 },
});
