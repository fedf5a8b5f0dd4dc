/*
 * Edits a tag's name and colour in local state and puts Cancel and Save into the navigation
 * header. The route's parameters only fill the starting values; nothing reaches the shared context
 * until Save or a confirmed delete. Both of these close the screen without waiting for the server,
 * so the outcome is left to the context's functions.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useAppNavigation, useAppRoute } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { globalStyle } from '../../../components/styles/globalStyle';
import { ZelvoText } from '../../../components/ZelvoText';
import { useGlobal } from '../../../context/GlobalContext';
import { showAlert } from '../../../platform/alerts';
import { EDITOR_HEADER } from './editorHeader';
import { HeaderText } from './HeaderText';
import { tagColors } from './tagColors';

/** A new tag or an existing one: name and colour; an existing one can be deleted. */
export function AddEditTag() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddEditTag'>();
  const { addUpdateTag, deleteTag } = useGlobal();
  // Null marks a tag still to be created. The id has no setter, so the screen stays with the same
  // tag for as long as it is shown.
  const [tagId] = useState(params?.tagId ?? null);
  const [name, setName] = useState(params?.name ?? '');
  // The check mark appears where this equals a palette entry's colour exactly; a stored colour
  // outside the palette shows no check.
  const [color, setColor] = useState(params?.color ?? '');

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash up first.
  useLayoutEffect(() => {
    const save = () => {
      // The name and colour sent are those captured when the header was last set. That is why both
      // are dependencies of the effect: without them Save would send the values from before the
      // typing.
      navigation.goBack();
      void addUpdateTag(tagId, name, color);
    };
    navigation.setOptions({
      ...EDITOR_HEADER,
      title: 'Tag',
      headerLeft: () => <HeaderText text="Cancel" onPress={() => navigation.goBack()} />,
      headerRight: () => <HeaderText text="Save" onPress={save} />,
    });
  }, [navigation, addUpdateTag, tagId, name, color]);

  // Takes the id as an argument because the button exists only when the id is not null, so no null
  // can reach the delete.
  const confirmDelete = (id: number) =>
    showAlert(
      'Confirm',
      'All your trades with this tag will be untagged',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          // The delete starts only here, after the user has agreed. The alert cannot be dismissed
          // by a tap outside it, so one of the two buttons must be chosen.
          onPress: () => {
            void deleteTag(id);
            navigation.goBack();
          },
        },
      ],
      { cancelable: false },
    );

  return (
    <ScrollView style={styles.page}>
      <ZelvoText style={styles.sectionRow}>Name</ZelvoText>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder="Enter name.."
        placeholderTextColor={Palette.textGray}
        returnKeyType="done"
        keyboardAppearance="dark"
        underlineColorAndroid="transparent"
        style={styles.input}
      />
      <ZelvoText style={styles.sectionRow}>Color</ZelvoText>
      {tagColors.map((entry) => (
        <Pressable key={entry.name} onPress={() => setColor(entry.color)} accessibilityRole="button" style={styles.colorRow}>
          <View style={[styles.swatch, { backgroundColor: entry.color }]} />
          <ZelvoText style={styles.colorName}>{entry.name}</ZelvoText>
          {color === entry.color ? <FontAwesome name="check" size={15} color={Palette.textGray} testID="colour-check" /> : null}
        </Pressable>
      ))}
      {/* A tag still to be created has nothing on the server to delete. */}
      {tagId !== null ? (
        <Pressable onPress={() => confirmDelete(tagId)} accessibilityRole="button" style={[globalStyle.buttonLargeRed, styles.delete]}>
          <ZelvoText style={globalStyle.buttonTextLarge}>Delete Tag</ZelvoText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The section rows set the line height equal to the height of 50, which centres their single line
 * of text vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.background },
  sectionRow: { backgroundColor: Palette.black, height: 50, lineHeight: 50, paddingHorizontal: 15 },
  input: { height: 50, color: Palette.white, paddingHorizontal: 15 },
  colorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  swatch: { width: 30, height: 30, borderRadius: 5 },
  colorName: { flex: 1, marginLeft: 10 },
  delete: { margin: 20 },
});
