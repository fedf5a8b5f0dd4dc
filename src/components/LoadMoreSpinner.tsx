import { ActivityIndicator } from 'react-native';
import { Palette } from './Palette';

/** Foot of a paged list while the next page loads. */
export function LoadMoreSpinner() {
  return <ActivityIndicator size="small" color={Palette.white} />;
}
