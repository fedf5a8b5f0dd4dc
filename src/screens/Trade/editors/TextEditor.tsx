/*
 * Holds the text being typed in local state and puts the Cancel and Save actions in the navigation
 * header. What saving means is left to the caller through `onSave`. `initial` only seeds the
 * state, so a later change to that prop does not replace what the user has typed.
 */
import { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { EDITOR_HEADER } from './editorHeader';
import { HeaderText } from './HeaderText';

interface TextEditorProps {
  initial: string;
  placeholder: string;
  placeholderColor: string;
  /** Called with the text on "Save", after the editor has closed; an empty text is never saved. */
  onSave: (text: string) => void;
}

/** The body and header of the description and comment editors. */
export function TextEditor({ initial, placeholder, placeholderColor, onSave }: TextEditorProps) {
  const navigation = useAppNavigation();
  const [text, setText] = useState(initial);

  // `save` closes over `text`, so the header is set again after every edit; without `text` among
  // the dependencies, Save would hand over an outdated value. Callers memoise `onSave` to spare
  // needless runs.
  useLayoutEffect(() => {
    const save = () => {
      navigation.goBack();
      // Only a text of length zero is skipped; a single space still reaches `onSave`.
      if (text !== '') onSave(text);
    };
    navigation.setOptions({
      ...EDITOR_HEADER,
      title: 'Description',
      headerLeft: () => <HeaderText text="Cancel" onPress={() => navigation.goBack()} />,
      headerRight: () => <HeaderText text="Save" onPress={save} />,
    });
  }, [navigation, text, onSave]);

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <ScrollView>
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          autoFocus
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          keyboardAppearance="dark"
          autoCapitalize="none"
          keyboardType="default"
          underlineColorAndroid="transparent"
          style={styles.input}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.background },
  input: { fontSize: 16, color: Palette.white, padding: 15, minHeight: 120 },
});
