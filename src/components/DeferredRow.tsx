import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { queueRowDraw } from './rowDrawQueue';

interface DeferredRowProps<T> {
  item: T;
  /** The two items are one row (a fresh copy of it): drawn at once, not queued. */
  sameRow: (shown: T, item: T) => boolean;
  children: (item: T) => ReactNode;
}

/**
 * A long list's recycled row whose new content is drawn in a task of its own: a fast flick that
 * recycles a screenful of rows then does not hold the page while the whole screenful is built.
 * Until its turn the row keeps its earlier content, hidden and out of reach of taps, so that the
 * list's measurements keep their size. A row's first content is drawn at once.
 */
export function DeferredRow<T>({ item, sameRow, children }: DeferredRowProps<T>) {
  const [shown, setShown] = useState(item);
  const current = sameRow(shown, item);
  useEffect(() => (current ? undefined : queueRowDraw(() => setShown(item))), [current, item]);
  return (
    <View style={!current && styles.waiting} aria-hidden={!current}>
      {children(current ? item : shown)}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { opacity: 0, pointerEvents: 'none' },
});
