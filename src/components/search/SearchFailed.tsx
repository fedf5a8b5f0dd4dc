import { StyleSheet, View } from 'react-native';
import { ButtonGradient } from '../ButtonGradient';
import { TRY_AGAIN } from '../LoadFailed';
import { ZelvoText } from '../ZelvoText';

export const SEARCH_FAILED = 'The search failed';

/** In place of a search's matches when the search failed: it says so and offers to search again. */
export function SearchFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="search-failed">
      <ZelvoText style={styles.text}>{SEARCH_FAILED}</ZelvoText>
      <ButtonGradient text={TRY_AGAIN} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24, gap: 20 },
  text: { textAlign: 'center' },
});
