/*
 * Draws a trader as a plain list line without a place, flag or ranked figure. Stars and location
 * come from the same rules module as the ranking row, but the location here keeps the state as
 * stored, so a trader in Lyon reads 'Lyon, Non-US' and not 'Lyon, France'. A press opens the
 * portfolio by id, with an empty name standing in for a missing one.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FallbackImage } from '../../../components/FallbackImage';
import { Palette } from '../../../components/Palette';
import { profilePictureUrl } from '../../../components/profileImages';
import { StarRating } from '../../../components/StarRating';
import { ZelvoText } from '../../../components/ZelvoText';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { ProfileSummary } from '../../../services/records/profile';
import { heldLocation, starCount } from '../rules/profileLines';

/** A trader in a list: picture, name with stars, the location as held, and a chevron. Opens the trader's portfolio. */
export const ListProfile = memo(function ListProfile({ profile }: { profile: ProfileSummary }) {
  // The period signal is not read in this row, so choosing another period does not redraw it; its
  // stars rest on the fixed 30-day, 90-day and one-year flags.
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="list-profile"
      accessibilityRole="button"
      onPress={() => _navTo(navigation, 'Portfolio', { profileId: profile.id, name: profile.name ?? '' })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <FallbackImage uri={profilePictureUrl(profile)} style={styles.picture} />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <ZelvoText numberOfLines={1} style={styles.name}>
            {profile.name}
          </ZelvoText>
          <StarRating rating={starCount(profile.tradePerformance)} />
        </View>
        <ZelvoText style={styles.location} numberOfLines={1}>
          {heldLocation(profile)}
        </ZelvoText>
      </View>
      <Feather name="chevron-right" size={27} color={Palette.lightGray} />
    </Pressable>
  );
});

/**
 * The middle column takes the free width and pushes the chevron to the right edge. The name may
 * shrink, so a long one is cut to one line and leaves room for the stars.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  middle: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  location: { fontSize: 12, color: Palette.lineGray, marginTop: 3 },
});
