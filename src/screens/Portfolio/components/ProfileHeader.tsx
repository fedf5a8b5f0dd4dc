import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { FallbackImage } from '../../../components/FallbackImage';
import { flagUrl, profilePictureUrl } from '../../../components/profileImages';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { Profile } from '../../../services/records/profile';
import { followProfile, isFollowingProfile, unfollowProfile } from '../../../services/Session';
import { FollowCounts } from './FollowCounts';
import { ProfileLinks } from './ProfileLinks';
import { profileHeaderStyle as styles } from './profileHeaderStyle';

const BAND_COLOURS = [Palette.zelvoGradientBlue, Palette.zelvoGradientPurple] as const;

interface ProfileHeaderProps {
  profile: Profile;
  open: boolean;
}

function FollowButton({ followed, onPress }: { followed: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={followed ? styles.unFollowButton : styles.followButton}
      testID="follow-button"
    >
      <ZelvoText style={followed ? styles.unFollowButtonText : styles.followButtonText}>
        {followed ? 'Following' : 'Follow'}
      </ZelvoText>
    </Pressable>
  );
}

/**
 * The unfolding header of another trader's portfolio; folded, it draws nothing. It stays
 * mounted while folded, so the follow state it was created with survives folding.
 */
export function ProfileHeader({ profile, open }: ProfileHeaderProps) {
  // Read once: later changes of the signed-in trader's follow list made elsewhere do not reach it.
  const [followed, setFollowed] = useState(() => isFollowingProfile(profile.id));

  // The button changes at once; the server hears of it in the background, and nothing is rolled back.
  const follow = () => {
    setFollowed(true);
    void followProfile(profile.id);
  };
  const unfollow = () => {
    setFollowed(false);
    void unfollowProfile(profile.id);
  };

  if (!open) return null;
  const flag = flagUrl(profile);
  return (
    <View>
      <LinearGradient colors={BAND_COLOURS} style={styles.topGradient} />
      <View style={styles.profileTopProfileView}>
        <View style={styles.profilePictureContainer}>
          <FallbackImage uri={profilePictureUrl(profile)} style={styles.profilePicture} testID="profile-picture" />
          {flag ? <FallbackImage uri={flag} style={styles.flag} testID="profile-flag" /> : null}
        </View>
        <View style={styles.followButtonView}>
          <FollowButton followed={followed} onPress={followed ? unfollow : follow} />
        </View>
      </View>
      <View style={styles.profileNameView}>
        <ZelvoText style={styles.profileNameText}>{profile.name}</ZelvoText>
        <ZelvoText style={styles.profileDescription}>{profile.description}</ZelvoText>
      </View>
      <ProfileLinks profile={profile} />
      <FollowCounts profile={profile} />
    </View>
  );
}
