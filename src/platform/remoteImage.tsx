import { Image, type ImageStyle } from 'expo-image';
import { memo, useMemo } from 'react';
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

/**
 * A remote picture over its placeholder, kept in memory and on disk instead of fetched on every
 * mount. Drawn again only when its own props change.
 */
export const RemoteImage = memo(function RemoteImage({ uri, placeholderUri, style, onError, testID }: RemoteImageProps) {
  // Stable sources: a new one makes the picture start over.
  const source = useMemo(() => ({ uri }), [uri]);
  const placeholder = useMemo(() => ({ uri: placeholderUri }), [placeholderUri]);
  return (
    <Image
      source={source}
      placeholder={placeholder}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={onError}
      style={style}
      testID={testID}
    />
  );
});
