import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { DeferredRow } from '../../../components/DeferredRow';
import { LoadFailed } from '../../../components/LoadFailed';
import { Palette } from '../../../components/Palette';
import type { RankingPages } from '../../../services/queries/ranking';
import type { LeaderboardFilter, ProfileSummary } from '../../../services/records/profile';
import { LeaderboardProfile } from './LeaderboardProfile';

const keyOf = (profile: ProfileSummary) => String(profile.id);
const sameTrader = (shown: ProfileSummary, profile: ProfileSummary) => shown.id === profile.id;

interface RankingListProps {
  ranking: RankingPages;
  filter: LeaderboardFilter;
  /** A challenge's ranking: rows without stars. */
  challenge?: boolean;
  testID: string;
}

/** Ranked traders, a page more at each end, with pull-to-refresh. */
export function RankingList({ ranking, filter, challenge = false, testID }: RankingListProps) {
  const { data, isLoading, firstPageFailed, reload, loadMore } = ranking;
  const renderProfile = useCallback<ListRenderItem<ProfileSummary>>(
    // A recycled row is drawn in a task of its own; until then it stays hidden.
    ({ item, index }) => (
      <DeferredRow item={item} sameRow={sameTrader}>
        {(profile) => <LeaderboardProfile profile={profile} index={index} filter={filter} challenge={challenge} />}
      </DeferredRow>
    ),
    [filter, challenge],
  );
  // Only the first load shows the indicator; a pull reloads quietly. Held, so that the list redraws for new rows only.
  const refreshControl = useMemo(() => <RefreshControl refreshing={isLoading} onRefresh={reload} tintColor={Palette.white} />, [isLoading, reload]);
  return (
    <FlashList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderProfile}
      contentContainerStyle={styles.list}
      refreshControl={refreshControl}
      ListEmptyComponent={firstPageFailed ? <LoadFailed onRetry={reload} /> : null}
      // After a failed first page the empty list's end is reached at once: the failure view's retry reloads instead.
      onEndReached={firstPageFailed ? undefined : loadMore}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
});
