import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { KeyboardAvoidingView } from 'react-native';
import { SearchField } from './SearchField';
import { searchModalStyle as styles } from './searchModalStyle';

interface SearchResultsProps<T> {
  testID: string;
  results: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  onChangeText: (text: string) => void;
}

/** A search modal's page: the field at the top of a scrolling list of the matches, above the keyboard. */
export function SearchResults<T>({ testID, results, keyOf, renderItem, onChangeText }: SearchResultsProps<T>) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <FlashList
        testID={testID}
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<SearchField onChangeText={onChangeText} />}
        contentContainerStyle={styles.results}
        keyboardShouldPersistTaps="handled"
      />
    </KeyboardAvoidingView>
  );
}
