import { Image, type ImageStyle } from 'expo-image';
import { memo, useMemo } from 'react';
import type { StyleProp } from 'react-native';
import { IMAGE_PLACEHOLDER } from './profileImages';

export interface RemoteImageProps {
  uri: string;
  /** Sizes, radius and border of the picture's box; the picture covers it. */
  style: StyleProp<ImageStyle>;
  onError?: () => void;
  testID?: string;
}

/**
 * A remote picture over the one-pixel placeholder, kept in memory and on disk instead of fetched
 * on every mount. Drawn again only when its own props change.
 */
export const RemoteImage = memo(function RemoteImage({ uri, style, onError, testID }: RemoteImageProps) {
  // A stable source: a new one makes the picture start over.
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <Image
      source={source}
      placeholder={IMAGE_PLACEHOLDER}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={onError}
      style={style}
      testID={testID}
    />
  );
});
