/*
 * Joins the metric choice, the period choice and the paged ranking. The metric is local state and
 * starts at the default on each mount, while the period lives in a shared signal, which is why the
 * selector takes no props. A change of either renders the board again and asks the ranking query
 * for the new combination.
 */
import { useSignals } from '@preact/signals-react/runtime';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { period } from '../../../services/PeriodStore';
import { useInfiniteRanking } from '../../../services/queries/ranking';
import type { LeaderboardFilter } from '../../../services/records/profile';
import { PeriodSelector } from '../../Portfolio';
import { DEFAULT_METRIC } from '../rules/metrics';
import { MetricPills } from './MetricPills';
import { RankingList } from './RankingList';

/**
 * Traders ranked by the chosen metric over the app-wide period, of one group's members when
 * given: metric pills and the period selector over the ranking, a page more at each end.
 */
export function LeaderBoard({ groupId }: { groupId?: number }) {
  // Subscribes this component to the signals it reads while rendering; without it a new period
  // would not be sure to reach the query below.
  useSignals();
  const [metric, setMetric] = useState<LeaderboardFilter>(DEFAULT_METRIC);
  const ranking = useInfiniteRanking(metric, period.value, groupId);
  return (
    <View style={styles.board}>
      <View style={styles.header}>
        <MetricPills chosen={metric} onChoose={setMetric} />
        <View style={styles.periods}>
          <PeriodSelector />
        </View>
      </View>
      <View style={styles.hairline} />
      <RankingList ranking={ranking} filter={metric} testID="leaderboard-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, backgroundColor: Palette.background },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  periods: { flexDirection: 'row', alignItems: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.darkGray },
});
