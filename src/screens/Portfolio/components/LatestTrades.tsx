import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, View } from 'react-native';
import { _navTo } from '../../../app/navigation/navTo';
import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { boxStyleNew as styles } from '../../../components/styles/boxStyleNew';
import type { Profile } from '../../../services/records/profile';
import { PortfolioTrade } from './PortfolioTrade';

interface LatestTradesProps {
  profile: Profile;
  fullProfile: boolean;
}

/** "Latest Trades": the profile's newest trades, with the way to all of them. */
export function LatestTrades({ profile, fullProfile }: LatestTradesProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.latestTrades}>
      <View style={styles.header}>
        <ZelvoText style={styles.headerText}>Latest Trades</ZelvoText>
        {profile.delayTrades ? (
          <View style={styles.delayedBadge}>
            <ZelvoText style={styles.delayedBadgeText}>Delayed</ZelvoText>
          </View>
        ) : null}
        <Pressable
          onPress={() => _navTo(navigation, 'Trades', { profile })}
          accessibilityRole="button"
          style={styles.seeAllButton}
        >
          <ZelvoText>See all</ZelvoText>
          <FontAwesome name="angle-right" size={10} color={Palette.white} style={styles.seeAllAngleIcon} />
        </Pressable>
      </View>
      {profile.tradePerformanceHistory?.map((trade) => (
        <PortfolioTrade key={trade.id} trade={trade} fullProfile={fullProfile} />
      ))}
    </View>
  );
}
