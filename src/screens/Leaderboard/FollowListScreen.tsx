/*
 * Draws a trader's following or followers as an endless list, one page at a time. The route's name
 * picks the loader from `LISTS`, `FollowList` hands it to `useHandPager`, and the pager writes its
 * pages back through `replace` and `append`. Two things report the end of the list to the pager:
 * scrolling near it, and a layout too short to scroll at all.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import { LoadFailed } from '../../components/LoadFailed';
import { LoadMoreSpinner } from '../../components/LoadMoreSpinner';
import { PageSpinner } from '../../components/PageSpinner';
import { Palette } from '../../components/Palette';
import { SCROLL_THROTTLE_MS, END_SLACK } from '../../components/scrollEnd';
import { useEndWhileShown } from '../../components/paging/useEndWhileShown';
import { useScrollEnd } from '../../components/paging/useScrollEnd';
import { useAppRoute } from '../../navigation/useAppNavigation';
import type { PagedResult } from '../../services/ApiResult';
import { ProfileService } from '../../services/ProfileService';
import { useHandPager } from '../../services/queries/handPager';
import type { ProfileSummary } from '../../services/records/profile';
import { renderListProfile } from './components/renderListProfile';

type Load = (profileId: number, page: number) => Promise<PagedResult<ProfileSummary>>;

/** A later page only while the server counts more traders than the pages delivered; a page without counts ends the list. */
function nextPage(page: number, { requestedCount, totalCount }: PagedResult<ProfileSummary>): number | undefined {
  // With a `totalCount` of 25, a `requestedCount` of 10 on page 0 gives page 1, while one of 25
  // gives undefined and ends the list.
  return requestedCount !== undefined && totalCount !== undefined && totalCount > requestedCount ? page + 1 : undefined;
}

/**
 * The index keeps keys distinct when the same trader turns up on two pages.
 */
const keyOf = (profile: ProfileSummary, index: number) => `${profile.id}-${index}`;

/** One trader's list, paged by hand from page 0 when it is shown. */
function FollowList({ profileId, load }: { profileId: number; load: Load }) {
  const [profiles, setProfiles] = useState<ProfileSummary[]>([]);
  // Memoised so that the pager gets the same function on each render until the trader or the list
  // changes.
  const loadPage = useCallback((page: number) => load(profileId, page), [load, profileId]);
  const replace = useCallback((first: ProfileSummary[]) => setProfiles(first), []);
  // The updater form adds to the rows held at that moment, not to those of the render that started
  // the request.
  const append = useCallback((more: ProfileSummary[]) => setProfiles((held) => [...held, ...more]), []);
  const { loading, loadingMore, failed, moreFailed, retry, loadMore, endReached } = useHandPager({
    first: 0,
    load: loadPage,
    next: nextPage,
    replace,
    append,
  });
  // Pages shorter than the list's box can never be scrolled: their end counts as reached once laid out.
  const heights = useRef({ shown: 0, content: 0 });
  const mayAsk = useEndWhileShown();
  // Both size reports call this because either may come first. A content height of 0 means nothing
  // has been measured yet. In a box of 800, content of 200 asks for the next page at once, and
  // each page that arrives changes the content height and so repeats the check until the box is
  // full or the list ends.
  const endIfShort = () => {
    const { shown, content } = heights.current;
    if (mayAsk(shown) && content > 0 && content <= shown + END_SLACK) endReached();
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    heights.current.shown = nativeEvent.layout.height;
    endIfShort();
  };
  const onContentSizeChange = (_width: number, height: number) => {
    heights.current.content = height;
    endIfShort();
  };
  const onScroll = useScrollEnd(endReached);

  if (loading) return <PageSpinner />;
  if (failed) return <LoadFailed onRetry={retry} />;
  return (
    <FlashList
      testID="follow-list"
      data={profiles}
      keyExtractor={keyOf}
      renderItem={renderListProfile}
      style={styles.list}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      ListFooterComponent={loadingMore ? <LoadMoreSpinner /> : moreFailed ? <LoadFailed onRetry={loadMore} /> : null}
    />
  );
}

type FollowRoute = 'Following' | 'Followers';

/**
 * Kept at module level so that `load` is the same function on each render; one made during render
 * would give `loadPage` a new identity every time.
 */
const LISTS = {
  Following: (profileId, page) => ProfileService.getFollowing(profileId, page),
  Followers: (profileId, page) => ProfileService.getFollowers(profileId, page),
} satisfies Record<FollowRoute, Load>;

/** "Following" and "Followers": the same screen over two lists; a new `profileId` starts its list afresh. */
export function FollowListScreen() {
  const { name, params } = useAppRoute<FollowRoute>();
  // The key remounts `FollowList` for a new trader, which drops the rows, the measured heights and
  // the pager's place together.
  return <FollowList key={params.profileId} profileId={params.profileId} load={LISTS[name]} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.background },
  content: { paddingTop: 20, paddingHorizontal: 15 },
});
