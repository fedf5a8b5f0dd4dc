/*
 * Draws one trader's line in a symbol's list and opens that trader's portfolio when pressed. The
 * wording of the name, profit, location and stars comes from shared rule functions, so the row
 * only arranges and colours them. Picture and figures have fixed widths, and the middle part takes
 * what is left.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FallbackImage } from '../../../components/FallbackImage';
import { formatPercent } from '../../../components/formatters';
import { Palette } from '../../../components/Palette';
import { flagUrl, plainProfilePictureUrl } from '../../../components/profileImages';
import { StarRating } from '../../../components/StarRating';
import { ZelvoText } from '../../../components/ZelvoText';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { ProfileSummary } from '../../../services/records/profile';
import { rankingLocation, starCount } from '../../Leaderboard';
import { isGain, profitText, rowName } from '../rules/symbolActivity';

/**
 * Used for both the profit and the gain column, so header titles need this same width to stand
 * over them.
 */
export const TRADER_VALUE_WIDTH = 80;

/**
 * Each figure is coloured by its own sign test, so the two columns can differ in one row. There is
 * no neutral colour: whatever `isGain` turns down, a missing figure included if it does so, is
 * red.
 */
const gainColour = (figure: number | undefined) => ({ color: isGain(figure) ? Palette.zelvoGreen : Palette.zelvoRed });

/** A trader of the symbol with their profit and gain in it; opens the trader's portfolio. */
export const SymbolTraderRow = memo(function SymbolTraderRow({ profile }: { profile: ProfileSummary }) {
  // The portfolio route gets an empty string when the profile has no name, so its `name` parameter
  // is never undefined.
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID="symbol-trader"
      accessibilityRole="button"
      onPress={() => _navTo(navigation, 'Portfolio', { profileId: profile.id, name: profile.name ?? '' })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.pictureBox}>
        <FallbackImage uri={plainProfilePictureUrl(profile)} style={styles.picture} testID="trader-picture" />
        <FallbackImage uri={flagUrl(profile)} style={styles.flag} testID="trader-flag" />
      </View>
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <ZelvoText numberOfLines={1} style={styles.name}>
            {rowName(profile.name)}
          </ZelvoText>
          <StarRating rating={starCount(profile.tradePerformance)} />
        </View>
        <ZelvoText numberOfLines={1} style={styles.location}>
          {rankingLocation(profile)}
        </ZelvoText>
      </View>
      <ZelvoText style={[styles.value, gainColour(profile.gainAmount)]} testID="trader-profit">
        {profitText(profile.gainAmount)}
      </ZelvoText>
      <ZelvoText style={[styles.value, gainColour(profile.gainPercent)]} testID="trader-gain">
        {formatPercent(profile.gainPercent)}
      </ZelvoText>
    </Pressable>
  );
});

/**
 * The flag starts at 25 and is 18 wide, so it ends at 43, 3 past the picture's right edge, and
 * sits 5 above its top; its border in the background colour separates it from the picture.
 * `flexShrink` lets a long name be cut short so that the stars keep their room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  pictureBox: { width: 40, height: 40 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  flag: { position: 'absolute', top: -5, left: 25, width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: Palette.background },
  middle: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  location: { fontSize: 12, color: Palette.lineGray, marginTop: 3 },
  value: { width: TRADER_VALUE_WIDTH, textAlign: 'right' },
});
