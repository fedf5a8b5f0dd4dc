import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from './Palette';

/** The small busy mark that stands in for a value while it loads. */
export function NumberSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  return <ActivityIndicator size="small" color={Palette.zelvoGreen} style={style} />;
}
