/*
 * Shows the trades of the open group as a scrolling list. `GroupActivity` reads the group from the
 * context and draws nothing without one; `Feed` passes its id to `useGroupTrades` and shows
 * nothing while loading, a retry view on failure, or the list.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { DeferredRow } from '../../../components/DeferredRow';
import { LoadFailed } from '../../../components/LoadFailed';
import { Palette } from '../../../components/Palette';
import { useScrollEnd } from '../../../components/paging/useScrollEnd';
import { useLoading } from '../../../context/LoadingContext';
import type { Group } from '../../../services/records/group';
import type { Trade } from '../../../services/records/trade';
import { isNearEnd, SCROLL_THROTTLE_MS } from '../rules/scrollEnd';
import { useGroups } from '../GroupContext';
import { useGroupTrades } from '../useGroupTrades';
import { ActivityTrade } from './ActivityTrade';

/**
 * The index keeps keys distinct if an id occurs twice: trade 7 at positions 3 and 12 gives "7-3"
 * and "7-12".
 */
const keyOf = (trade: Trade, index: number) => `${trade.id}-${index}`;
const sameTrade = (shown: Trade, trade: Trade) => shown.id === trade.id;
const Separator = () => <View style={styles.separator} />;

function Feed({ group }: { group: Group }) {
  const { trades, loading, success, retry, endReached } = useGroupTrades(group.id);
  const { message } = useLoading();
  // A missing flag counts as not sharing. The value is also the list's `extraData`, so rows redraw
  // when it changes though the trades do not.
  const fullProfile = group.sharePerformance === true;
  const renderTrade: ListRenderItem<Trade> = ({ item }) => (
    <DeferredRow item={item} sameRow={sameTrade}>
      {(trade) => <ActivityTrade trade={trade} fullProfile={fullProfile} message={message} />}
    </DeferredRow>
  );

  // Called before the early returns because hooks must run in the same order on every render.
  const onScroll = useScrollEnd(endReached, isNearEnd);

  if (loading) return null;
  if (!success) return <LoadFailed onRetry={retry} />;
  return (
    <FlashList
      testID="group-activity"
      data={trades}
      extraData={fullProfile}
      renderItem={renderTrade}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
    />
  );
}

/**
 * The trades of the current group's members, newest first, paged as the trader scrolls. Another
 * group starts it over from page 0; an edit of the same group does not.
 */
export function GroupActivity() {
  const { group } = useGroups();
  return group ? <Feed group={group} /> : null;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.darkGray, marginLeft: 55 },
});
