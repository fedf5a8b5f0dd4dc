import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';
import { Palette } from './Palette';

interface StarRatingProps {
  /** Count of profitable periods (30 days, 90 days, one year): 0 to 3. */
  rating: number;
}

export function StarRating({ rating }: StarRatingProps) {
  // Array.from truncates a fractional length and reads a negative one as 0.
  const stars = Array.from({ length: rating }, (_, i) => (
    <Feather key={i} name="star" color={Palette.zelvoYellow} style={styles.star} />
  ));
  return <View style={styles.row}>{stars}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', marginLeft: 5 },
  star: { marginLeft: 1 },
});
