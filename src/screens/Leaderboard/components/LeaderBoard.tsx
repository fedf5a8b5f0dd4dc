import { useSignals } from '@preact/signals-react/runtime';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { DeferredRow } from '../../../components/DeferredRow';
import { LoadFailed } from '../../../components/LoadFailed';
import { Palette } from '../../../components/Palette';
import { period } from '../../../services/PeriodStore';
import { useInfiniteRanking } from '../../../services/queries/ranking';
import type { LeaderboardFilter, ProfileSummary } from '../../../services/records/profile';
import { PeriodSelector } from '../../Portfolio';
import { DEFAULT_METRIC } from '../rules/metrics';
import { LeaderboardProfile } from './LeaderboardProfile';
import { MetricPills } from './MetricPills';

const keyOf = (profile: ProfileSummary) => String(profile.id);
const sameTrader = (shown: ProfileSummary, profile: ProfileSummary) => shown.id === profile.id;

/**
 * Traders ranked by the chosen metric over the app-wide period, of one group's members when
 * given: metric pills and the period selector over the ranking, a page more at each end.
 */
export function LeaderBoard({ groupId }: { groupId?: number }) {
  useSignals();
  const [metric, setMetric] = useState<LeaderboardFilter>(DEFAULT_METRIC);
  const { data, isLoading, firstPageFailed, reload, loadMore } = useInfiniteRanking(metric, period.value, groupId);
  const renderProfile = useCallback<ListRenderItem<ProfileSummary>>(
    // A recycled row is drawn in a task of its own; until then it stays hidden.
    ({ item, index }) => (
      <DeferredRow item={item} sameRow={sameTrader}>
        {(profile) => <LeaderboardProfile profile={profile} index={index} filter={metric} />}
      </DeferredRow>
    ),
    [metric],
  );
  // Only the first load shows the indicator; a pull reloads quietly. Held, so that the list redraws for new rows only.
  const refreshControl = useMemo(() => <RefreshControl refreshing={isLoading} onRefresh={reload} tintColor={Palette.white} />, [isLoading, reload]);
  return (
    <View style={styles.board}>
      <View style={styles.header}>
        <MetricPills chosen={metric} onChoose={setMetric} />
        <View style={styles.periods}>
          <PeriodSelector />
        </View>
      </View>
      <View style={styles.hairline} />
      <FlashList
        testID="leaderboard-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderProfile}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
        ListEmptyComponent={firstPageFailed ? <LoadFailed onRetry={reload} /> : null}
        // After a failed first page the empty list's end is reached at once: the failure view's retry reloads instead.
        onEndReached={firstPageFailed ? undefined : loadMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, backgroundColor: Palette.background },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  periods: { flexDirection: 'row', alignItems: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.darkGray },
  list: { paddingHorizontal: 15 },
});
