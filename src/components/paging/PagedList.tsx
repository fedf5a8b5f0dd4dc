import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { RefreshControl } from 'react-native';
import type { CachedPages } from '../../services/queries/cachedPages';
import { LoadFailed } from '../LoadFailed';
import { Palette } from '../Palette';
import { useEndWhileShown } from './useEndWhileShown';

type ListProps<T> = Pick<FlashListProps<T>, 'renderItem' | 'keyExtractor' | 'getItemType' | 'contentContainerStyle'>;

interface PagedListProps<T> extends ListProps<T> {
  pages: CachedPages<T>;
  testID: string;
}

/**
 * A list paged through the query cache: pull-to-refresh, the failure of its first page with
 * "Try again", and a page more at each end while the list is on screen.
 */
export function PagedList<T>({ pages, ...list }: PagedListProps<T>) {
  const { data, isLoading, firstPageFailed, reload, loadMore } = pages;
  const listRef = useRef<FlashListRef<T>>(null);
  const mayAsk = useEndWhileShown();
  const endReached = useCallback(() => {
    if (mayAsk(listRef.current?.getWindowSize().height ?? 0)) loadMore();
  }, [mayAsk, loadMore]);
  // Only the first load shows the indicator; a pull reloads quietly. Held, so that the list redraws for new rows only.
  const refreshControl = useMemo(() => <RefreshControl refreshing={isLoading} onRefresh={reload} tintColor={Palette.white} />, [isLoading, reload]);
  return (
    <FlashList
      {...list}
      data={data}
      ref={listRef}
      refreshControl={refreshControl}
      ListEmptyComponent={firstPageFailed ? <LoadFailed onRetry={reload} /> : null}
      // After a failed first page the empty list's end is reached at once: the failure view's retry reloads instead.
      onEndReached={firstPageFailed ? undefined : endReached}
    />
  );
}
