import { StyleSheet, View } from 'react-native';
import { FAILURE_MESSAGE } from '../services/ApiResult';
import { ButtonGradient } from './ButtonGradient';
import { ZelvoText } from './ZelvoText';

export const TRY_AGAIN = 'Try again';

interface LoadFailedProps {
  onRetry: () => void;
  /** What failed, in the trader's words; the client's failure text unless told. */
  message?: string;
  testID?: string;
}

/** In place of what could not be loaded: what failed and a way to load it again. */
export function LoadFailed({ onRetry, message = FAILURE_MESSAGE, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <View style={styles.box} testID={testID}>
      <ZelvoText style={styles.text}>{message}</ZelvoText>
      <ButtonGradient text={TRY_AGAIN} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 24, gap: 20 },
  text: { textAlign: 'center' },
});
