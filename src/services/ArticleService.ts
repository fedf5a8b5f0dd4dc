import { ApiClient } from './ApiClient';
import { articleSchema } from './records/article';
import { list, resultOf } from './records/schema';

/** The server's article controller. */
export const ArticleService = {
  /** The education articles; the server reads no body. */
  getArticles: () => ApiClient.post('/api/article/articles', undefined, { reply: resultOf(list(articleSchema)) }),
};
