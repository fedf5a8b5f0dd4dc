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
  // A failed picture would show the browser's broken-image sign over the placeholder: the element
  // draws the placeholder itself instead, and hides when even that fails.
  const failed = (event: SyntheticEvent<HTMLImageElement>) => {
    const picture = event.currentTarget;
    if (picture.getAttribute('src') === placeholderUri) {
      picture.style.visibility = 'hidden';
      return;
    }
    picture.src = placeholderUri;
    onError?.();
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {/* A new address starts from the placeholder again. */}
      {createElement('img', { key: uri, src: uri, alt: '', draggable: false, onLoad: hidePlaceholder, onError: failed, style: pictureStyle })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
