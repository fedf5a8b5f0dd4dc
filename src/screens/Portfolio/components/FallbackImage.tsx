import { useState } from 'react';
import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';
import { IMAGE_PLACEHOLDER } from '../../../components/profileImages';

interface FallbackImageProps {
  /** No address: the placeholder alone. */
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture that shows the one-pixel placeholder while it loads and for good once it fails. */
export function FallbackImage({ uri, style, testID }: FallbackImageProps) {
  const [failed, setFailed] = useState(false);
  const source = uri && !failed ? { uri } : IMAGE_PLACEHOLDER;
  return (
    <Image
      source={source}
      placeholder={IMAGE_PLACEHOLDER}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
      style={style}
      testID={testID}
    />
  );
}
