import { useState } from 'react';
import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';
import { IMAGE_PLACEHOLDER } from './profileImages';

interface FallbackImageProps {
  /** No address: the placeholder alone. */
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture that shows the one-pixel placeholder while it loads and once it fails; a new address is tried again. */
export function FallbackImage({ uri, style, testID }: FallbackImageProps) {
  const [failedUri, setFailedUri] = useState<string>();
  const source = uri && uri !== failedUri ? { uri } : IMAGE_PLACEHOLDER;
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
}
