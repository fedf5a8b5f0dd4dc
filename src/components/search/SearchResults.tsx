/*
 * Joins the live search's state to a list: typing in the header field calls `search.onChangeText`,
 * and the new `results` or `failed` come back through props.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { KeyboardAvoidingView } from 'react-native';
import { SearchFailed } from './SearchFailed';
import { SearchField } from './SearchField';
import { searchModalStyle as styles } from './searchModalStyle';
import type { LiveSearch } from './useLiveSearch';

interface SearchResultsProps<T> {
  testID: string;
  /**
   * Empty `results` alone do not mean failure; only `failed` brings up the retry view, otherwise
   * an empty list shows just the field.
   */
  search: LiveSearch<T>;
  keyOf: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
}

/** A search modal's page: the field at the top of a scrolling list of the matches, above the keyboard. */
export function SearchResults<T>({ testID, search, keyOf, renderItem }: SearchResultsProps<T>) {
  // The field is passed as an element of a stable type, so re-renders with new matches keep it
  // mounted with its text.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <FlashList
        testID={testID}
        data={search.results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<SearchField onChangeText={search.onChangeText} />}
        ListEmptyComponent={search.failed ? <SearchFailed onRetry={search.retry} /> : null}
        contentContainerStyle={styles.results}
        keyboardShouldPersistTaps="handled"
      />
    </KeyboardAvoidingView>
  );
}
