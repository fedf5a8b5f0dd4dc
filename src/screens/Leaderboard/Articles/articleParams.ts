import type { Article, ArticleTopic } from '../../../services/records/article';

/** What the article pages are opened with; no navigator registers them. */
export type ArticleParamList = {
  ArticlesScreen: undefined;
  ArticleTopicsScreen: { article: Article };
  TopicScreen: { topic: ArticleTopic };
  TypeformModal: undefined;
};
