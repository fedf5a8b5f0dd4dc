// The props both twins take, kept in one place.
import type { ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export interface RemoteImageProps {
  uri: string;
  /** Shown while the picture loads: an address the picture needs no network for. */
  placeholderUri: string;
  /** Sizes, radius and border of the picture's box; the picture covers it. */
  style: StyleProp<ImageStyle>;
  onError?: () => void;
  testID?: string;
}
