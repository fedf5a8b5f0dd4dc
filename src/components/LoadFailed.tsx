import { StyleSheet, View } from 'react-native';
import { FAILURE_MESSAGE } from '../services/ApiResult';
import { ButtonGradient } from './ButtonGradient';
import { ZelvoText } from './ZelvoText';

export const TRY_AGAIN = 'Try again';

/** In place of what could not be loaded: the client's failure text and a way to load it again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="load-failed">
      <ZelvoText style={styles.text}>{FAILURE_MESSAGE}</ZelvoText>
      <ButtonGradient text={TRY_AGAIN} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 24, gap: 20 },
  text: { textAlign: 'center' },
});
