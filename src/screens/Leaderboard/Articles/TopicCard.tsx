/*
 * Draws one topic as a row of texts with an arrow at its right. The tile handles no press itself;
 * the screen that lists the topics wraps it in one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { ArticleTopic } from '../../../services/records/article';
import { articleStyle as styles } from './articleStyle';

/** A topic's tile; `index` is its number from 1. */
export function TopicCard({ topic, index }: { topic: ArticleTopic; index: number }) {
  // The texts flex into the width the arrow leaves, so a long title wraps instead of pushing the
  // arrow out, and the tile grows with it.
  return (
    <View style={[styles.tile, styles.topicTile]} testID="topic-card">
      <View style={styles.topicTexts}>
        <ZelvoText style={styles.session}>{`Session ${index}`}</ZelvoText>
        <ZelvoText style={styles.tileTitle}>{topic.title}</ZelvoText>
        <ZelvoText style={styles.tileText}>{topic.subTitle}</ZelvoText>
      </View>
      <View style={styles.chevron}>
        <FontAwesome name="angle-right" size={20} color={Palette.white} />
      </View>
    </View>
  );
}
