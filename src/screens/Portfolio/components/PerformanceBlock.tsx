/*
 * Stacks the sections that describe one profile's performance, handing each the profile or the
 * part of it that it needs. The selected period is not passed down: the boxes and the profit chart
 * read it from the shared signal themselves.
 */
import { View } from 'react-native';
import { boxStyleNew } from '../../../components/styles/boxStyleNew';
import type { Profile } from '../../../services/records/profile';
import { ControlRow } from './ControlRow';
import { LatestTrades } from './LatestTrades';
import { PortfolioBox } from './PortfolioBox';
import { PortfolioProfit } from './PortfolioProfit';
import { ProfileRank } from './ProfileRank';
import { WeekSummary } from './WeekSummary';

interface PerformanceBlockProps {
  profile: Profile;
  fullProfile: boolean;
}

/** Everything under the carousel while it shows a performance page. */
export function PerformanceBlock({ profile, fullProfile }: PerformanceBlockProps) {
  // The profit section needs both its data and `fullProfile`, because it shows amounts. An empty
  // `tradeProfit` array is still truthy, so the section is mounted for it too.
  return (
    <View>
      <ControlRow />
      <View style={boxStyleNew.summaryRow}>
        <PortfolioBox profile={profile} metric="profit" />
        <PortfolioBox profile={profile} metric="winningTradesPercent" />
        <PortfolioBox profile={profile} metric="avgGainPercent" />
      </View>
      <LatestTrades profile={profile} fullProfile={fullProfile} />
      {profile.tradeWeekSummary ? <WeekSummary trades={profile.tradeWeekSummary} /> : null}
      {fullProfile && profile.tradeProfit ? <PortfolioProfit tradeProfit={profile.tradeProfit} /> : null}
      <ProfileRank profile={profile} />
    </View>
  );
}
