import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { Group } from '../../../services/records/group';
import { GroupImage } from './GroupImage';
import { memberCountText } from './memberCount';

/** The group screen's way back: chevron, picture, name with its flags and the member count. */
export function GroupHeaderLeft({ group }: { group: Group }) {
  const navigation = useAppNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.row}>
      <Feather name="chevron-left" size={30} color={Palette.lightGray} />
      <GroupImage group={group} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <ZelvoText style={styles.name} testID="group-header-name">
            {group.name}
          </ZelvoText>
          {group.private === true && <Feather name="lock" size={14} color={Palette.zelvoBlue} style={styles.icon} testID="group-private" />}
          {group.sharePerformance === true && (
            <Feather name="bar-chart-2" size={14} color={Palette.zelvoGreen} style={styles.icon} testID="group-shares" />
          )}
        </View>
        {group.memberCount !== undefined && <ZelvoText style={styles.members}>{memberCountText(group.memberCount)}</ZelvoText>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: Palette.white },
  icon: { marginLeft: 5 },
  members: { fontSize: 12, fontWeight: '400' },
});
