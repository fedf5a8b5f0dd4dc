/*
 * Draws one line of the ranking from a profile, its place and the metric. The rules turn the
 * profile into a location, a star count and a value already formatted and judged good or bad; the
 * components here just lay these out and colour them. The period is not a prop but is read from a
 * shared signal, so a memoised row still follows it. A press opens the portfolio with the trader's
 * id and name, or an empty name when there is none.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FallbackImage } from '../../../components/FallbackImage';
import { Palette } from '../../../components/Palette';
import { flagUrl, profilePictureUrl } from '../../../components/profileImages';
import { StarRating } from '../../../components/StarRating';
import { ZelvoText } from '../../../components/ZelvoText';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { period } from '../../../services/PeriodStore';
import type { LeaderboardFilter, ProfileSummary } from '../../../services/records/profile';
import { METRICS } from '../rules/metrics';
import { rankingLocation, starCount } from '../rules/profileLines';
import { rankingValue, type RankingValue } from '../rules/rankingValue';

interface LeaderboardProfileProps {
  /**
   * Compared by identity in the memo, so changed figures must arrive in a new object; altering
   * this one in place would not redraw the row.
   */
  profile: ProfileSummary;
  /** 0-based place in the ranking. */
  index: number;
  /**
   * Picks the figure and, outside a challenge, the caption. In a challenge the caption is fixed
   * but the figure still follows this, so a challenge row has to be given 'profit' for the two to
   * agree.
   */
  filter: LeaderboardFilter;
  /** A challenge's row: no stars, and the caption reads "Profit". */
  challenge?: boolean;
}

// The separator fades from dark grey into the background in steps: plain views, where a gradient
// view in the browser measures itself and draws again in every recycled row.
const FADE_STEPS = [1, 0.8, 0.6, 0.4, 0.2, 0.08].map((opacity) => ({ opacity }));

/**
 * Six strips of equal width share the line. The opacity doubles as the key, so the steps must stay
 * distinct.
 */
function FadingSeparator() {
  return (
    <View style={styles.separator}>
      {FADE_STEPS.map((step) => (
        <View key={step.opacity} style={[styles.fadeStep, step]} />
      ))}
    </View>
  );
}

function Value({ value }: { value: RankingValue }) {
  // Good is pale green and everything else pale red, which takes in a figure of exactly 0 and
  // 'N/A'.
  const colour = value.good ? styles.good : styles.bad;
  switch (value.kind) {
    // The suffix is nested in the number's text, so both sit on one line and read as one string:
    // 12,345.6 shows '12.35' at size 20 followed by 'k' at size 12.
    case 'amount':
      return (
        <ZelvoText style={[styles.amount, colour]}>
          {value.number}
          <ZelvoText style={[styles.suffix, colour]}>{value.suffix}</ZelvoText>
        </ZelvoText>
      );
    // The text already carries its sign and per cent mark, as in '-2.00%'.
    case 'percent':
      return <ZelvoText style={[styles.percent, colour]}>{value.text}</ZelvoText>;
  }
}

/** One ranked trader: place, picture with flag, name with stars, location, and the ranked figure. Opens the trader's portfolio. */
export const LeaderboardProfile = memo(function LeaderboardProfile({ profile, index, filter, challenge = false }: LeaderboardProfileProps) {
  // Read here, so that a held row shows the figure of a newly chosen period.
  useSignals();
  const navigation = useAppNavigation();
  // Without a country there is no flag address, and the row then shows the picture alone.
  const flag = flagUrl(profile);
  return (
    <Pressable
      testID="leaderboard-profile"
      accessibilityRole="button"
      onPress={() => _navTo(navigation, 'Portfolio', { profileId: profile.id, name: profile.name ?? '' })}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View style={styles.row}>
        <ZelvoText style={styles.rank}>{index + 1}</ZelvoText>
        <View style={styles.pictureBox}>
          <FallbackImage uri={profilePictureUrl(profile)} style={styles.picture} />
          {flag ? <FallbackImage uri={flag} style={styles.flag} /> : null}
        </View>
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            <ZelvoText style={styles.name} numberOfLines={1}>
              {profile.name}
            </ZelvoText>
            {challenge ? null : <StarRating rating={starCount(profile.tradePerformance)} />}
          </View>
          <ZelvoText style={styles.location} numberOfLines={1}>
            {rankingLocation(profile)}
          </ZelvoText>
        </View>
        <View style={styles.valueBox}>
          <Value value={rankingValue(profile.tradePerformance, filter, period.value)} />
          <ZelvoText style={styles.caption}>{challenge ? METRICS.profit.caption : METRICS[filter].caption}</ZelvoText>
        </View>
      </View>
      <FadingSeparator />
    </Pressable>
  );
});

/**
 * The flag overhangs the 40-point picture box: it starts 5 above the top and ends at 25 + 18 = 43,
 * 3 past the right edge. Its border has the background's colour and so looks like a gap cut around
 * the flag.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  rank: { fontSize: 22, fontFamily: 'Circular-Bold', minWidth: 36, textAlign: 'center', marginRight: 8 },
  pictureBox: { width: 40, height: 40 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  flag: {
    position: 'absolute',
    top: -5,
    left: 25,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Palette.background,
  },
  middle: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15 },
  location: { fontSize: 12, color: Palette.lineGray, marginTop: 3 },
  valueBox: { alignItems: 'flex-end', marginLeft: 8 },
  amount: { fontSize: 20, fontFamily: 'Circular-Bold' },
  suffix: { fontSize: 12, fontFamily: 'Circular-Book' },
  percent: { fontSize: 16, fontFamily: 'Circular-Bold' },
  good: { color: Palette.lightGreen },
  bad: { color: Palette.lightRed },
  caption: { fontSize: 11, color: Palette.textGray, marginTop: 2 },
  separator: { height: 1, flexDirection: 'row' },
  fadeStep: { flex: 1, backgroundColor: Palette.darkGray2 },
});
