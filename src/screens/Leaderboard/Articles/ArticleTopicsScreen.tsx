/*
 * Renders an article's page from the record in the route's params, without a request of its own.
 * The record's picture and texts go to the header, its level to a row of dots, and each topic to a
 * pressable card that passes the topic on to the navigator.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, View } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import { withRouteKey } from '../../../navigation/routeKey';
import type { ArticleTopic } from '../../../services/records/article';
import { ArticlePicture } from './ArticlePicture';
import { articleLevel } from './articleLevel';
import type { ArticleParamList } from './articleParams';
import { articleStyle as styles } from './articleStyle';
import { TopicCard } from './TopicCard';

/**
 * Dots and name are settled apart: level 3 gives three dots and "Advanced", level 12 stops at ten
 * dots without a name, and a missing level leaves the row empty.
 */
function LevelRow({ level }: { level: number | undefined }) {
  const { dots, name } = articleLevel(level);
  // `levelRow` is positioned absolutely in the scrolled content, so the row lies over the top left
  // of the picture, takes no height and scrolls away with it. It has to come after the picture to
  // be drawn above it.
  return (
    <View style={styles.levelRow} testID="article-level">
      {Array.from({ length: dots }, (_, step) => (
        <View key={step} style={styles.levelDot} testID="level-dot" />
      ))}
      {name ? <ZelvoText style={styles.levelName}>{` ${name}`}</ZelvoText> : null}
    </View>
  );
}

/** One article: its picture, title and level over a veil, then its topics. */
export function ArticleTopicsScreen() {
  const { article } = useRoute<RouteProp<ArticleParamList, 'ArticleTopicsScreen'>>().params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // No navigator registers "Topic" either, so the tap opens nothing.
  const openTopic = (topic: ArticleTopic, index: number) => navigation.navigate('Topic', withRouteKey({ topic, index }));
  // The card's number is one more than the index sent on: the first topic reads "Session 1" but
  // navigates with 0. An article without topics shows just its head.
  return (
    <ScrollView style={styles.page}>
      <StatusBar hidden />
      <ArticlePicture picture={article.picture} style={styles.header} veiled>
        <View style={styles.headerTexts}>
          <ZelvoText style={styles.headerTitle}>{article.title}</ZelvoText>
          <ZelvoText style={styles.headerDescription}>{article.description}</ZelvoText>
        </View>
      </ArticlePicture>
      <LevelRow level={article.level} />
      {(article.topics ?? []).map((topic, index) => (
        // Topics have no id, and two may share a title.
        <Pressable key={index} onPress={() => openTopic(topic, index)} accessibilityRole="button">
          <TopicCard topic={topic} index={index + 1} />
        </Pressable>
      ))}
    </ScrollView>
  );
}
