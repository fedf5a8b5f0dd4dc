/*
 * Draws one person of a group as a pressable row with picture, name and location, and navigates to
 * that person's portfolio on a press. Only the `profile` of the member record is used, so the same
 * row serves members and invited traders alike. It keeps no state and changes nothing in the
 * group.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FallbackImage } from '../../../components/FallbackImage';
import { Palette } from '../../../components/Palette';
import { profilePictureUrl } from '../../../components/profileImages';
import { ZelvoText } from '../../../components/ZelvoText';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { GroupMember } from '../../../services/records/group';
import { heldLocation } from '../../Leaderboard';

/** A member or invited trader of the group; opens the trader's portfolio. */
export const GroupMemberProfile = memo(function GroupMemberProfile({ member: { profile } }: { member: GroupMember }) {
  const navigation = useAppNavigation();
  // The route gets the id together with the name, with an empty string in place of a missing name
  // so that the parameter is always a string. The row itself shows the name as it is, cut to one
  // line like the location.
  return (
    <Pressable
      testID="group-member"
      accessibilityRole="button"
      onPress={() => _navTo(navigation, 'Portfolio', { profileId: profile.id, name: profile.name ?? '' })}
      style={styles.row}
    >
      <FallbackImage uri={profilePictureUrl(profile)} style={styles.picture} />
      <View style={styles.texts}>
        <ZelvoText style={styles.name} numberOfLines={1}>
          {profile.name}
        </ZelvoText>
        <ZelvoText style={styles.location} numberOfLines={1}>
          {heldLocation(profile)}
        </ZelvoText>
      </View>
      <Feather name="chevron-right" size={27} color={Palette.lightGray} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: Palette.white, fontWeight: 'bold' },
  location: { fontSize: 12 },
});
