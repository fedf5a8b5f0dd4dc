/*
 * Shows one comment on a trade with its author's picture, name and date, and leads to the author's
 * portfolio on a tap. The author may be missing from the record: the picture then goes, the name
 * is blank and a tap does nothing. The date goes through a separate function that yields an empty
 * string for anything it cannot read.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { IMAGE_PLACEHOLDER, profilePictureUrl } from '../../../components/profileImages';
import { ZelvoText } from '../../../components/ZelvoText';
import { readUtcInNewYork } from '../../../services/dates';
import type { TradeCommentRecord } from '../../../services/records/trade';

/** The comment's date in New York, whatever the phone's zone: the server's zone-less time is UTC, as a trade's times are. */
export function commentDate(created: unknown): string {
  // The parameter is unknown because the value comes straight from a record; a missing or non-text
  // time gives an empty line. For example, 03:00 UTC on 2 March is still 22:00 on 1 March in New
  // York, so the 1st is shown.
  if (typeof created !== 'string') return '';
  const date = readUtcInNewYork(created);
  return date.isValid() ? date.format('dddd, MMM Do, YYYY') : '';
}

/** One comment; a tap opens its author's portfolio. */
export function TradeComment({ comment }: { comment: TradeCommentRecord }) {
  const navigation = useAppNavigation();
  const author = comment.profile;
  // The portfolio route gets a blank name when the author has none, and its period as text.
  const open = () => {
    if (author) _navTo(navigation, 'Portfolio', { profileId: author.id, name: author.name ?? '', period: '90' });
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.comment}>
      <View style={styles.line}>
        {author ? (
          <Image source={{ uri: profilePictureUrl(author) }} defaultSource={IMAGE_PLACEHOLDER} style={styles.picture} />
        ) : null}
        <View>
          <ZelvoText style={styles.small}>{author?.name ?? ''}</ZelvoText>
          <ZelvoText style={[styles.small, styles.date]}>{commentDate(comment.created)}</ZelvoText>
        </View>
      </View>
      <ZelvoText style={[styles.small, styles.text]}>{comment.comment}</ZelvoText>
    </Pressable>
  );
}

/**
 * The text's left margin of 50 equals the picture's width of 30 plus its right margin of 20, so
 * the comment lines up under the name. Change them together.
 */
const styles = StyleSheet.create({
  comment: { marginHorizontal: 15, marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 30, height: 30, borderRadius: 15, marginRight: 20, resizeMode: 'cover' },
  small: { fontSize: 12 },
  date: { color: Palette.textGray },
  text: { marginLeft: 50 },
});
