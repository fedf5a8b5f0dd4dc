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

/** A group's name with its private and sharing marks, and under it the member count. */
export function GroupTitle({ group, style, nameStyle, membersStyle, nameTestID }: GroupTitleProps) {
  return (
    <View style={style}>
      <View style={styles.nameLine}>
        <ZelvoText style={nameStyle} testID={nameTestID}>
          {group.name}
        </ZelvoText>
        {group.private === true && <Feather name="lock" size={14} color={Palette.zelvoBlue} style={styles.icon} testID="group-private" />}
        {group.sharePerformance === true && (
          <Feather name="bar-chart-2" size={14} color={Palette.zelvoGreen} style={styles.icon} testID="group-shares" />
        )}
      </View>
      {group.memberCount !== undefined && <ZelvoText style={[styles.members, membersStyle]}>{memberCountText(group.memberCount)}</ZelvoText>}
    </View>
  );
}

const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 5 },
  members: { fontSize: 12 },
});
