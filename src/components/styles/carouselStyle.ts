import { Dimensions, StyleSheet } from 'react-native';

/** The carousel's width and that of one slide; measured once, at load. */
export const sliderWidth = Dimensions.get('window').width;
export const itemWidth = 170;

/** A carousel's set: the slide's own container is one slide wide. */
export const carouselStyle = StyleSheet.create({
  slideInnerContainer: { width: itemWidth },
});
