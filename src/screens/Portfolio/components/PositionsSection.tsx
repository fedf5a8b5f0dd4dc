/*
 * Draws two pairs of pills above the body of the positions page. It holds no state: the chosen
 * side and the display unit come in as props, and a tap goes back through the callbacks, so a pill
 * changes only once the parent passes the new value down. The body is the positions list, or a
 * notice in its place when the profile is an expert's and not the viewer's own.
 */
import { StyleSheet, View } from 'react-native';
import { showAlert } from '../../../platform/alerts';
import type { Profile } from '../../../services/records/profile';
import type { PositionsSide } from './PortfolioPager';
import { TogglePill } from './TogglePill';
import { TradePortfolioPositionsExpertInfo } from './TradePortfolioPositionsExpertInfo';
import { type PositionsDisplay, TradePortfolioPositionsList } from './TradePortfolioPositionsList';

interface PositionsSectionProps {
  profile: Profile;
  isMyProfile: boolean;
  /**
   * Decides whether dollar amounts may be chosen; percent is open to everyone.
   */
  fullProfile: boolean;
  positionsSide: PositionsSide;
  onPositionsSide: (side: PositionsSide) => void;
  display: PositionsDisplay;
  onDisplay: (display: PositionsDisplay) => void;
}

/** Shown while the carousel rests on its positions page. */
export function PositionsSection(props: PositionsSectionProps) {
  const { profile, isMyProfile, fullProfile, positionsSide, onPositionsSide, display, onDisplay } = props;
  // Without the full profile the tap ends in an alert and onDisplay is not called, so the display
  // stays as it was. The list below does not check this again, which makes this the gate for
  // dollars.
  const showDollars = () => {
    if (fullProfile) onDisplay('dollar');
    else showAlert('You can not view dollar amounts for this portfolio');
  };
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.half, styles.left]}>
          <TogglePill label="LONG" selected={positionsSide === 'long'} onPress={() => onPositionsSide('long')} />
          <TogglePill label="SHORT" selected={positionsSide === 'short'} onPress={() => onPositionsSide('short')} />
        </View>
        <View style={[styles.half, styles.right]}>
          <TogglePill label="%" selected={display === 'percent'} onPress={() => onDisplay('percent')} />
          <TogglePill label="$" selected={display === 'dollar'} onPress={showDollars} />
        </View>
      </View>
      {profile.expert && !isMyProfile ? (
        <TradePortfolioPositionsExpertInfo profile={profile} myProfile={isMyProfile} />
      ) : (
        <TradePortfolioPositionsList profile={profile} fullProfile={fullProfile} display={display} />
      )}
    </View>
  );
}

/**
 * Both halves have flex 1, so each pair gets an equal share of the row whatever its labels;
 * flex-end pushes the second pair to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1, flexDirection: 'row', marginRight: 15 },
  left: { marginLeft: 15 },
  right: { justifyContent: 'flex-end' },
});
