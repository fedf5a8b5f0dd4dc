/*
 * Renders a profile's following and followers numbers as two pressable counters built from one
 * private component. Each press opens the matching list screen through `_navTo`, handing over the
 * profile's id and not the record.
 */
import { Pressable, View } from 'react-native';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { ZelvoText } from '../../../components/ZelvoText';
import type { Profile } from '../../../services/records/profile';
import { profileHeaderStyle as styles } from './profileHeaderStyle';

interface CountProps {
  /** Absent: "N/A". */
  count: number | undefined;
  /**
   * Serves as the visible caption and as the start of the testID: 'Following' gives
   * `Following-count`. Rewording the caption therefore changes the id as well.
   */
  word: 'Following' | 'Followers';
  onPress: () => void;
}

/**
 * The fallback uses `??`, so a count of 0 is shown as 0 and only a missing one becomes N/A.
 */
function Count({ count, word, onPress }: CountProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.followCountView} testID={`${word}-count`}>
      <ZelvoText style={styles.followCountNumber}>{count ?? 'N/A'}</ZelvoText>
      <ZelvoText style={styles.followCountText}>{word}</ZelvoText>
    </Pressable>
  );
}

/** The counts as loaded with the profile; each opens its list. */
export function FollowCounts({ profile }: { profile: Pick<Profile, 'id' | 'following' | 'followers'> }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.followCountViewWrapper}>
      <Count count={profile.following} word="Following" onPress={() => _navTo(navigation, 'Following', { profileId: profile.id })} />
      <Count count={profile.followers} word="Followers" onPress={() => _navTo(navigation, 'Followers', { profileId: profile.id })} />
    </View>
  );
}
