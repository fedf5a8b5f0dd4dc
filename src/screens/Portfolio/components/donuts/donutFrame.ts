import { StyleSheet } from 'react-native';
import { PAGER } from '../pager/pagerSize';

/** Every donut fills the carousel's page width; the ring's box is 20 taller than wide. */
export const DONUT_WIDTH = PAGER.pageWidth;
export const DONUT_HEIGHT = DONUT_WIDTH + 20;
export const OUTER_RADIUS = DONUT_WIDTH / 2;
export const INNER_RADIUS = 85;

export const donutFrame = StyleSheet.create({
  frame: { width: DONUT_WIDTH, height: DONUT_HEIGHT },
  /** Lies over the ring, its content centred on the ring's middle. */
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
