/*
 * Shows one trader's picture as a small bordered circle, with the address coming from
 * `profilePictureUrl` and the image itself left to `FallbackImage`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { FallbackImage } from '../../../components/FallbackImage';
import { Palette } from '../../../components/Palette';
import { profilePictureUrl } from '../../../components/profileImages';
import type { ProfileSummary } from '../../../services/records/profile';

/** A trader's small round picture; in a line each one overlaps its left neighbour. */
export const ProfileMini = memo(function ProfileMini({ profile }: { profile: ProfileSummary }) {
  return <FallbackImage uri={profilePictureUrl(profile)} style={styles.picture} testID="profile-mini" />;
});

/**
 * Each picture starts 18 - 7 = 11 after the one before. The first is pulled left by 7 as well, so
 * the containing row needs its own inset.
 */
const styles = StyleSheet.create({
  picture: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Palette.black, marginLeft: -7 },
});
