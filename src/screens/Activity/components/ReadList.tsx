import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { LoadFailed } from '../../../components/LoadFailed';
import { PageSpinner } from '../../../components/PageSpinner';
import { Palette } from '../../../components/Palette';

type ReadListProps<T> = Omit<FlashListProps<T>, 'ListEmptyComponent'> & {
  /** The read has not ended yet: a spinner stands in for the list. */
  loading: boolean;
  /** The read ended without rows: the empty list offers to read again. */
  failed: boolean;
  onRetry: () => void;
};

/** A screen that is one server read's list: a spinner until the read ends, then its rows, or a retry where they failed. */
export function ReadList<T>({ loading, failed, onRetry, ...list }: ReadListProps<T>) {
  return (
    <View style={styles.screen}>
      {loading ? <PageSpinner /> : <FlashList {...list} ListEmptyComponent={failed ? <LoadFailed onRetry={onRetry} /> : null} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
});
