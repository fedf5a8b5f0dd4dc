import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Palette } from '../../../components/Palette';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { Group } from '../../../services/records/group';
import { GroupImage } from './GroupImage';
import { GroupTitle } from './GroupTitle';

// The header's right side: an admin's invitation and information icons with their spacing.
const HEADER_RIGHT_ROOM = 110;

/** The group screen's way back: chevron, picture, name with its flags and the member count. */
export function GroupHeaderLeft({ group }: { group: Group }) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={[styles.row, { maxWidth: width - HEADER_RIGHT_ROOM }]}
    >
      <Feather name="chevron-left" size={30} color={Palette.lightGray} />
      <GroupImage group={group} />
      <GroupTitle group={group} style={styles.texts} nameStyle={styles.name} membersStyle={styles.members} nameTestID="group-header-name" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 10 },
  name: { color: Palette.white },
  members: { fontWeight: '400' },
});
