import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import type { RemoteImageProps } from './remoteImageTypes';

export type { RemoteImageProps } from './remoteImageTypes';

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
