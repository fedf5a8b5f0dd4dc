/*
 * Draws a search result as a checkbox row with picture, name, location and a circle that is filled
 * and ticked when selected. The selection belongs to the caller: `invited` comes in, a press goes
 * out through `toggle`, and the mark changes only when the caller passes a new `invited`.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FallbackImage } from '../../../components/FallbackImage';
import { Palette } from '../../../components/Palette';
import { profilePictureUrl } from '../../../components/profileImages';
import { ZelvoText } from '../../../components/ZelvoText';
import type { GroupInvitee } from '../../../services/records/group';
import type { ProfileSummary } from '../../../services/records/profile';
import { heldLocation } from '../../Leaderboard';

interface InviteProfileProps {
  profile: ProfileSummary;
  /** In the selection. */
  invited: boolean;
  /**
   * Receives `invited` as it stands before the tap, not as wanted after it: tapping an unticked
   * trader passes false, and the caller is to add them.
   */
  toggle: (entry: GroupInvitee) => void;
}

/** A trader found by the invitation search; a tap puts the trader into the selection or takes them out. */
export const InviteProfile = memo(function InviteProfile({ profile, invited, toggle }: InviteProfileProps) {
  // `memo` skips this row while its props are the same, which needs a `toggle` that keeps its
  // identity between the caller's renders.
  return (
    <Pressable
      testID="invite-profile"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: invited }}
      onPress={() => toggle({ id: profile.id, name: profile.name ?? '', invited })}
      style={styles.row}
    >
      <FallbackImage uri={profilePictureUrl(profile)} style={styles.picture} />
      <View style={styles.texts}>
        <ZelvoText numberOfLines={1}>{profile.name}</ZelvoText>
        <ZelvoText style={styles.location} numberOfLines={1}>
          {heldLocation(profile)}
        </ZelvoText>
      </View>
      <View style={[styles.circle, invited && styles.chosen]}>
        {invited ? <Feather name="check" size={20} color={Palette.lightGray} /> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: 12 },
  location: { fontSize: 12, color: Palette.lineGray },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Palette.zelvoGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Palette.zelvoGreen },
});
