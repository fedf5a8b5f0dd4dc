import { memo, useState } from 'react';
import { IMAGE_PLACEHOLDER } from './profileImages';
import { RemoteImage, type RemoteImageProps } from '../platform/remoteImage';

interface FallbackImageProps {
  /** No address: the placeholder alone. */
  uri: string | undefined;
  style: RemoteImageProps['style'];
  testID?: string;
}

/**
 * A remote picture that shows the one-pixel placeholder while it loads and once it fails; a new
 * address is tried again.
 */
export const FallbackImage = memo(function FallbackImage({ uri, style, testID }: FallbackImageProps) {
  const [failedUri, setFailedUri] = useState<string>();
  const shown = uri && uri !== failedUri ? uri : IMAGE_PLACEHOLDER.uri;
  return (
    <RemoteImage uri={shown} placeholderUri={IMAGE_PLACEHOLDER.uri} onError={() => setFailedUri(uri)} style={style} testID={testID} />
  );
});
