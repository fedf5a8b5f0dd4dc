import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Image, type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Palette } from '../../../components/Palette';
import { articlePicture } from './articlePictures';
import { articleStyle as styles } from './articleStyle';

const CLOSE_ICON_SIZE = 50;

interface ArticlePictureProps {
  picture: string | undefined;
  style: StyleProp<ViewStyle>;
  /** A black veil over the picture. */
  veiled?: boolean;
  children?: ReactNode;
}

/**
 * The head of an article page: the picture at the window's width, with the close icon over its
 * top right corner. The icon does nothing: nothing leads to these pages to go back to.
 */
export function ArticlePicture({ picture, style, veiled = false, children }: ArticlePictureProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[style, { width }]}>
      <Image source={articlePicture(picture)} style={styles.headerPicture} resizeMode="cover" testID="article-picture" />
      {veiled ? <View style={styles.veil} /> : null}
      <Feather name="x" size={CLOSE_ICON_SIZE} color={Palette.white} style={styles.close} />
      {children}
    </View>
  );
}
