import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { boxStyleNew as styles } from '../../../components/styles/boxStyleNew';
import type { Profile } from '../../../services/records/profile';
import type { Trade } from '../../../services/records/trade';
import { newestTrades } from '../rules/latestTrades';
import { PortfolioTrade } from './PortfolioTrade';

interface LatestTradesProps {
  profile: Profile;
  fullProfile: boolean;
}

/**
 * The rows depend on the trades and the amounts flag only: a period tap redraws the page
 * around them, and must not redraw every row of a long history with it.
 */
const TradeRows = memo(function TradeRows({ trades, fullProfile }: { trades: readonly Trade[] | undefined; fullProfile: boolean }) {
  return newestTrades(trades).map((trade) => <PortfolioTrade key={trade.id} trade={trade} fullProfile={fullProfile} />);
});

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
      <TradeRows trades={profile.tradePerformanceHistory} fullProfile={fullProfile} />
    </View>
  );
}
