/*
 * Lays a challenge's title and optional buttons over its dimmed picture in a box of fixed height.
 * The picture comes first in the tree, so the titles and buttons are painted above it. Without
 * children the button box is left out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FallbackImage } from '../../../components/FallbackImage';
import { ZelvoText } from '../../../components/ZelvoText';
import type { Challenge } from '../../../services/records/challenge';
import { challengeImageUrl } from '../rules/challengeTerms';

/**
 * The banner's own style reads this constant too, so a layout that imports it stays in step with
 * the real height.
 */
export const BANNER_HEIGHT = 150;

/** The challenge's picture at half opacity with its name at the top right; `children` stand at the bottom right. */
export function ChallengeBanner({ challenge, children }: { challenge: Challenge; children?: ReactNode }) {
  return (
    <View style={styles.banner} testID="challenge-banner">
      <FallbackImage uri={challengeImageUrl(challenge.image)} style={styles.picture} />
      <View style={styles.titles}>
        <ZelvoText style={styles.name} numberOfLines={1}>
          {challenge.name}
        </ZelvoText>
        <ZelvoText style={styles.word}>CHALLENGE</ZelvoText>
      </View>
      {children ? <View style={styles.buttons}>{children}</View> : null}
    </View>
  );
}

/**
 * Picture, titles and buttons are positioned absolutely and add no height of their own; without
 * the fixed height the banner would collapse.
 */
const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.5 },
  titles: { position: 'absolute', top: 10, right: 10, alignItems: 'flex-end', maxWidth: '95%' },
  name: { fontSize: 35, fontWeight: '600' },
  word: { fontSize: 35, fontWeight: '400' },
  buttons: { position: 'absolute', bottom: 10, right: 10, flexDirection: 'row', gap: 10 },
});
