/*
 * Shows a trade's tags as coloured chips in one pressable row that leads to the tag picker. The
 * chips come from the held trade that belongs to the given source, so they redraw when that copy
 * changes, while the trade's id, tag list and source are handed on to the picker.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { _navTo } from '../../../navigation/navTo';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import type { TradeTag } from '../../../services/records/trade';
import { useHeldTrade } from '../heldTrade';
import type { TradeViewSource } from '../rules/tradeView';

interface TradeTagsProps {
  tradeId: number;
  tradeTags: TradeTag[] | undefined;
  source: TradeViewSource;
}

/** The held copy's tag chips; a tap anywhere opens the tag picker. */
export function TradeTags({ tradeId, tradeTags, source }: TradeTagsProps) {
  const navigation = useAppNavigation();
  const [held] = useHeldTrade(source);
  // Three cases follow: a filled list gives chips, an empty list gives the prompt to add tags, and
  // no list at all gives neither, so a trade not yet held is not shown as untagged.
  const tags = held?.tags;
  const open = () => _navTo(navigation, 'TagsModalStack', { screen: 'TagsModal', params: { tradeId, tags: tradeTags, source } });
  return (
    <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Tags" style={styles.row}>
      {Array.isArray(tags) && tags.length === 0 ? (
        <View style={[styles.chip, styles.empty]}>
          <ZelvoText style={styles.emptyText}>{source === 'Profile' ? 'Add tags..' : 'Add tags'}</ZelvoText>
        </View>
      ) : null}
      {(Array.isArray(tags) ? tags : []).map((tag, index) => (
        <View key={`${tag.tagId}-${index}`} style={[styles.chip, { backgroundColor: tag.color }]}>
          <ZelvoText numberOfLines={1} ellipsizeMode="tail">
            {tag.name}
          </ZelvoText>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * The minimum height keeps the row pressable while it has no chips. The chip's maximum width is
 * what makes a long name end in an ellipsis rather than stretch the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 30, marginHorizontal: 15 },
  chip: { borderRadius: 50, maxWidth: 150, paddingHorizontal: 12, paddingVertical: 5, marginRight: 6, marginBottom: 6 },
  empty: { borderWidth: 1, borderColor: Palette.textGray },
  emptyText: { color: Palette.textGray },
});
