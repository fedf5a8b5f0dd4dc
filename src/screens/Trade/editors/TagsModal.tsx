/*
 * Lists the signed-in trader's tags and marks those already on the trade being viewed. Tag
 * definitions come from the profile signal, while the check marks come from the held trade chosen
 * by `params.source`. A tap on a tag sends an add or a remove through the global context,
 * addressed by `params.tradeId`. Nothing is ticked locally, so the marks change only when the held
 * trade does.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useSignals } from '@preact/signals-react/runtime';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation, useAppRoute } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { useGlobal } from '../../../context/GlobalContext';
import type { Tag } from '../../../services/records/trade';
import { myProfile } from '../../../services/Session';
import { useHeldTrade } from '../heldTrade';
import { EDITOR_HEADER } from './editorHeader';

/** The trader's tags; a tap toggles one on the viewed trade. */
export function TagsModal() {
  // Subscribes this component to the signals it reads while rendering, so a change to `myProfile`
  // redraws the list.
  useSignals();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'TagsModal'>();
  const { addTradeTag, removeTradeTag } = useGlobal();
  const [viewed] = useHeldTrade(params.source);
  const tags = myProfile.value?.tags ?? [];

  useLayoutEffect(() => {
    navigation.setOptions({
      ...EDITOR_HEADER,
      title: 'Tags',
      // This screen sits in a stack of its own together with AddEditTag, so closing has to go back
      // on the parent navigator.
      headerLeft: () => (
        <Pressable onPress={() => navigation.getParent()?.goBack()} accessibilityRole="button" accessibilityLabel="Close">
          <Feather name="x" size={25} color={Palette.white} />
        </Pressable>
      ),
      headerRight: () => (
        <Pressable onPress={() => navigation.navigate('AddEditTag')} accessibilityRole="button" accessibilityLabel="New tag">
          <Feather name="plus" size={25} color={Palette.white} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Does nothing while no trade is held, since there would be no tags to tell an add from a
  // remove. With entries for tag ids 3 and 5, tapping tag 3 removes it and tapping tag 8 adds it.
  // The returned promise is not awaited.
  const toggle = (tag: Tag) => {
    if (!viewed) return;
    if (viewed.tags?.some((entry) => entry.tagId === tag.id)) void removeTradeTag(params.tradeId, tag.id);
    else void addTradeTag(params.tradeId, tag);
  };

  return (
    <ScrollView style={styles.page}>
      {tags.map((tag) => {
        // One check is drawn per matching entry: a trade with entries for tags 3, 3 and 5 shows
        // two checks on tag 3 and one on tag 5.
        const marks = (viewed?.tags ?? []).filter((entry) => entry.tagId === tag.id);
        return (
          <View key={tag.id} style={styles.row}>
            <Pressable
              onPress={() => toggle(tag)}
              accessibilityRole="button"
              accessibilityLabel={tag.name}
              style={[styles.tag, { backgroundColor: tag.color }]}
            >
              <ZelvoText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                {tag.name}
              </ZelvoText>
              {marks.map((_, index) => (
                <FontAwesome key={index} name="check" size={15} color={Palette.white} testID="tag-check" />
              ))}
            </Pressable>
            <Pressable
              onPress={() => navigation.navigate('AddEditTag', { tagId: tag.id, name: tag.name, color: tag.color })}
              accessibilityRole="button"
              accessibilityLabel={`Edit ${tag.name}`}
              style={styles.pencil}
            >
              <FontAwesome name="pencil" size={15} color={Palette.textGray} />
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.background },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 5 },
  tag: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 10 },
  name: { flex: 1 },
  pencil: { padding: 15 },
});
