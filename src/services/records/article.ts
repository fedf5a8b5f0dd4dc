import { figure, list, record, text } from './schema';

/** One topic (a lesson) of an article. `picture` names one of the pictures the app ships. */
export interface ArticleTopic {
  title?: string;
  subTitle?: string;
  picture?: string;
}

/** One education article of the article list. */
export interface Article {
  title?: string;
  description?: string;
  picture?: string;
  /** 1 "Beginner", 2 "Intermediate", 3 "Advanced". */
  level?: number;
  topics?: ArticleTopic[];
}

const articleTopicSchema = record<ArticleTopic>({ title: text, subTitle: text, picture: text });

export const articleSchema = record<Article>({
  title: text,
  description: text,
  picture: text,
  level: figure,
  topics: list(articleTopicSchema),
});
