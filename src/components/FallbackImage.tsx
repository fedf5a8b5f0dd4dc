import { memo, useMemo, useState } from 'react';
import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';
import { IMAGE_PLACEHOLDER } from './profileImages';

interface FallbackImageProps {
  /** No address: the placeholder alone. */
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A remote picture that shows the one-pixel placeholder while it loads and once it fails; a new
 * address is tried again. Drawn again only when its own props change: on web the picture
 * measures its box on every draw, which forces the page's layout while a screen is being built.
 */
export const FallbackImage = memo(function FallbackImage({ uri, style, testID }: FallbackImageProps) {
  const [failedUri, setFailedUri] = useState<string>();
  const failed = uri === failedUri;
  const source = useMemo(() => (uri && !failed ? { uri } : IMAGE_PLACEHOLDER), [uri, failed]);
  return (
    <Image
      source={source}
      placeholder={IMAGE_PLACEHOLDER}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailedUri(uri)}
      style={style}
      testID={testID}
    />
  );
});
