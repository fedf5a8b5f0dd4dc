/*
 * Lays out an article record as a tile, with the picture looked up by its key and both texts taken
 * straight from the record.
 */
import { Image, View } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import type { Article } from '../../../services/records/article';
import { articlePicture } from './articlePictures';
import { articleStyle as styles } from './articleStyle';

/** An article's tile: its picture across the top, then its title and description. */
export function ArticleCard({ article }: { article: Article }) {
  // The tile is 210 high and hides its overflow, so a long description is cut off instead of
  // stretching the tile.
  return (
    <View style={[styles.tile, styles.articleTile]} testID="article-card">
      <Image source={articlePicture(article.picture)} style={styles.tilePicture} resizeMode="cover" />
      <View style={styles.tileTexts}>
        <ZelvoText style={styles.tileTitle}>{article.title}</ZelvoText>
        <ZelvoText style={styles.tileText}>{article.description}</ZelvoText>
      </View>
    </View>
  );
}
