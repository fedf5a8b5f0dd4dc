/*
 * Lays out the head of the profile drawer from the profile it is given and keeps no state. The two
 * counts are buttons that only report the tap; the drawer that passes the callbacks decides what
 * opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { FallbackImage } from '../../../components/FallbackImage';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { Profile } from '../../../services/records/profile';
import { flagUrl, profilePictureUrl } from '../../../components/profileImages';

/**
 * The callbacks carry no id: their owner already holds the profile and adds it.
 */
export interface DrawerProfileProps {
  profile: Profile;
  onFollowers: () => void;
  onFollowing: () => void;
}

/** The signed-in trader at the drawer's top: picture with flag, name and follow counts. */
export function DrawerProfile({ profile, onFollowers, onFollowing }: DrawerProfileProps) {
  // Empty for a profile without a country; the ring is then drawn without an image.
  const flag = flagUrl(profile);
  return (
    <View style={styles.container}>
      <View style={styles.pictureFrame}>
        <FallbackImage uri={profilePictureUrl(profile)} style={styles.picture} />
        <View style={styles.flagRing}>
          {flag ? <FallbackImage uri={flag} style={styles.flag} /> : null}
        </View>
      </View>
      <ZelvoText style={styles.name}>{profile.name}</ZelvoText>
      <View style={styles.counts}>
        <Pressable onPress={onFollowers} accessibilityRole="button" style={styles.count}>
          <ZelvoText style={styles.countValue}>{profile.followers}</ZelvoText>
          <ZelvoText>Followers</ZelvoText>
        </Pressable>
        <Pressable onPress={onFollowing} accessibilityRole="button" style={styles.count}>
          <ZelvoText style={styles.countValue}>{profile.following}</ZelvoText>
          <ZelvoText>Following</ZelvoText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both sizes are read while the styles below are created, so they have to be declared before them.
 */
const PICTURE = 80;
const FLAG = 26;

/**
 * Half the size as radius makes circles: 40 for the picture, 13 for the ring. The ring's 2-wide
 * border leaves 22 of its 26 for the flag, which `overflow` clips to the round shape. The frame
 * has the picture's fixed size, so the ring sits at the picture's corner and sticks out 4 to the
 * right.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 15 },
  pictureFrame: { width: PICTURE, height: PICTURE },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    borderColor: Palette.zelvoGreen,
  },
  flagRing: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: FLAG,
    height: FLAG,
    borderRadius: FLAG / 2,
    borderWidth: 2,
    borderColor: Palette.background,
    overflow: 'hidden',
  },
  flag: { width: '100%', height: '100%' },
  name: { marginTop: 10, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  counts: { flexDirection: 'row', marginTop: 10 },
  count: { alignItems: 'center', marginHorizontal: 20 },
  countValue: { fontWeight: 'bold', fontSize: 16 },
});
