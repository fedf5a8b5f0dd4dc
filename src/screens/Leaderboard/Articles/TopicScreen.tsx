import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import { ArticlePicture } from './ArticlePicture';
import type { ArticleParamList } from './articleParams';
import { articleStyle as styles } from './articleStyle';

/** One topic: its picture and title; the lesson itself has no content yet, and no loading state. */
export function TopicScreen() {
  const { topic } = useRoute<RouteProp<ArticleParamList, 'TopicScreen'>>().params;
  return (
    <ScrollView style={styles.lightPage}>
      <ArticlePicture picture={topic.picture} style={styles.topicHeader} />
      <ZelvoText style={styles.topicTitle}>{topic.title}</ZelvoText>
    </ScrollView>
  );
}
