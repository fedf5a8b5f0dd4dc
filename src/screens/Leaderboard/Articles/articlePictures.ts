/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds image assets only through static require calls */
import type { ImageSourcePropType } from 'react-native';

export type ArticlePictureKey = 'newspaper' | 'money' | 'glasses';

const ARTICLE_PICTURES = {
  newspaper: require('../../../assets/img/articles/newspaper.png') as ImageSourcePropType,
  money: require('../../../assets/img/articles/money.png') as ImageSourcePropType,
  glasses: require('../../../assets/img/articles/glasses.png') as ImageSourcePropType,
} satisfies Record<ArticlePictureKey, ImageSourcePropType>;

const isPictureKey = (key: string): key is ArticlePictureKey => Object.hasOwn(ARTICLE_PICTURES, key);

/** The shipped picture a record names; none for another key, and its block stays empty. */
export function articlePicture(key: string | undefined): ImageSourcePropType | undefined {
  return key !== undefined && isPictureKey(key) ? ARTICLE_PICTURES[key] : undefined;
}
