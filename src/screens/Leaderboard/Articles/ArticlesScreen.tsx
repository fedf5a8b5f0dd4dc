import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import { ArticleService } from '../../../services/ArticleService';
import { articleStyle as styles } from './articleStyle';

export const COMING_SOON = 'Coming soon!';

/** The article list, not open yet: it asks for the articles once and shows only "Coming soon!". */
export function ArticlesScreen() {
  useEffect(() => {
    void ArticleService.getArticles();
  }, []);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.comingSoonContent}>
      <ZelvoText style={styles.comingSoon}>{COMING_SOON}</ZelvoText>
    </ScrollView>
  );
}
