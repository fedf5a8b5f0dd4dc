import { createElement, memo, type SyntheticEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RemoteImageProps } from './remoteImageTypes';

export type { RemoteImageProps } from './remoteImageTypes';

// A loaded picture may be transparent: the placeholder goes once it is drawn.
const hidePlaceholder = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.backgroundImage = 'none';
};

/**
 * The browser's picture element in the styled box. The browser caches pictures itself; the
 * phone's image component measures its box and builds several views for every draw, which
 * long lists pay for on each scroll step.
 */
export const RemoteImage = memo(function RemoteImage({ uri, placeholderUri, style, onError, testID }: RemoteImageProps) {
  const pictureStyle = useMemo(
    () =>
      ({
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        backgroundImage: `url("${placeholderUri}")`,
        backgroundSize: 'cover',
      }) as const,
    [placeholderUri],
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      {/* A new address starts from the placeholder again. */}
      {createElement('img', { key: uri, src: uri, alt: '', draggable: false, onLoad: hidePlaceholder, onError, style: pictureStyle })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
