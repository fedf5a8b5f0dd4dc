import { Pressable } from 'react-native';
import { FallbackImage } from '../../../components/FallbackImage';
import { profilePictureUrl } from '../../../components/profileImages';
import type { Profile } from '../../../services/records/profile';
import { portfolioHeaderStyle as styles } from '../portfolioHeaderStyle';

interface HeaderPictureProps {
  /** Null until the trader's record has arrived: the placeholder shows meanwhile. */
  profile: Pick<Profile, 'profilepicture' | 'lastupdated'> | null;
  side: 'left' | 'right';
  label: string;
  onPress: () => void;
}

/** The trader's round picture in a portfolio header. */
export function HeaderPicture({ profile, side, label, onPress }: HeaderPictureProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={side === 'left' ? styles.headerLeft : styles.headerRight}
    >
      <FallbackImage uri={profile ? profilePictureUrl(profile) : undefined} style={styles.profilePictureHeader} />
    </Pressable>
  );
}
