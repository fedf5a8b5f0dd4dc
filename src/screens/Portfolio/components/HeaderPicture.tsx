import { Image } from 'expo-image';
import { type ImageURISource, Pressable } from 'react-native';
import { IMAGE_PLACEHOLDER, profilePictureUrl } from '../../../components/profileImages';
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
  const source: ImageURISource = profile ? { uri: profilePictureUrl(profile) } : IMAGE_PLACEHOLDER;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={side === 'left' ? styles.headerLeft : styles.headerRight}
    >
      <Image source={source} placeholder={IMAGE_PLACEHOLDER} contentFit="cover" cachePolicy="memory-disk" style={styles.profilePictureHeader} />
    </Pressable>
  );
}
