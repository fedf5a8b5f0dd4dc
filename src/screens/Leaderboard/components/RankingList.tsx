import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { DeferredRow } from '../../../components/DeferredRow';
import { PagedList } from '../../../components/paging/PagedList';
import type { CachedPages } from '../../../services/queries/cachedPages';
import type { LeaderboardFilter, ProfileSummary } from '../../../services/records/profile';
import { LeaderboardProfile } from './LeaderboardProfile';

const keyOf = (profile: ProfileSummary) => String(profile.id);
const sameTrader = (shown: ProfileSummary, profile: ProfileSummary) => shown.id === profile.id;

interface RankingListProps {
  ranking: CachedPages<ProfileSummary>;
  filter: LeaderboardFilter;
  /** A challenge's ranking: rows without stars. */
  challenge?: boolean;
  testID: string;
}

/** Ranked traders, a page more at each end, with pull-to-refresh. */
export function RankingList({ ranking, filter, challenge = false, testID }: RankingListProps) {
  const renderProfile = useCallback<ListRenderItem<ProfileSummary>>(
    // A recycled row is drawn in a task of its own; until then it stays hidden.
    ({ item, index }) => (
      <DeferredRow item={item} sameRow={sameTrader}>
        {(profile) => <LeaderboardProfile profile={profile} index={index} filter={filter} challenge={challenge} />}
      </DeferredRow>
    ),
    [filter, challenge],
  );
  return (
    <PagedList
      testID={testID}
      pages={ranking}
      keyExtractor={keyOf}
      renderItem={renderProfile}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
});
