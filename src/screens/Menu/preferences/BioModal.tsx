/*
 * Lets the user edit a text and save or cancel it from buttons in the navigation header. The
 * header buttons are set up apart from the text field, so Save reaches the current text through a
 * ref that is refilled after each render. A successful save starts a profile reload and closes the
 * modal; a refused one shows the message and leaves the text in place for another try.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';
import { Palette } from '../../../components/Palette';
import { globalStyle } from '../../../components/styles/globalStyle';
import { useMounted } from '../../../components/useMounted';
import { ZelvoText } from '../../../components/ZelvoText';
import { useLoading } from '../../../context/LoadingContext';
import { useAppNavigation, useAppRoute } from '../../../navigation/useAppNavigation';
import { getMyProfile } from '../../../services/Session';
import { SettingsService } from '../../../services/SettingsService';

function HeaderButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.headerButton}>
      <ZelvoText>{text}</ZelvoText>
    </Pressable>
  );
}

/** Edits the public bio; the profile reloaded after the save is how the opening screen learns it. */
export function BioModal() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BioModal'>();
  const { setSaving, message } = useLoading();
  const mounted = useMounted();
  // The route's text is only the starting value; without parameters the field starts empty.
  const [description, setDescription] = useState(() => params?.description ?? '');
  // Does nothing until the first layout effect fills it, so the header can call it without a null
  // check.
  const save = useRef<() => void>(() => undefined);
  const inFlight = useRef(false);

  // The header's button is set once; it saves the text of the latest render.
  useLayoutEffect(() => {
    save.current = () => {
      // A second tap while the first save is on its way would post the bio twice.
      if (inFlight.current) return;
      inFlight.current = true;
      setSaving(true);
      void SettingsService.saveDescription(description).then((reply) => {
        // Cleared before the outcome is looked at, so that Save works again after a refusal.
        inFlight.current = false;
        setSaving(false);
        if (!reply.success) {
          message('error', reply.msg ?? '');
          return;
        }
        // Not awaited: the modal closes without waiting for the reload.
        void getMyProfile();
        // If Cancel already closed the modal during the save, a second goBack would leave the
        // screen beneath it too.
        if (mounted.current) navigation.goBack();
      });
    };
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Description',
      headerLeft: () => <HeaderButton text="Cancel" onPress={() => navigation.goBack()} />,
      // Looks up the ref at the press. Passing save.current itself would fix the function held
      // when the options were set, along with its old text.
      headerRight: () => <HeaderButton text="Save" onPress={() => save.current()} />,
    });
  }, [navigation]);

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextInput
          testID="bio-input"
          style={styles.input}
          multiline
          autoFocus
          value={description}
          onChangeText={setDescription}
          placeholder="Write something about yourself..."
          placeholderTextColor={Palette.lightGray}
          keyboardAppearance="dark"
          keyboardType="default"
          autoCapitalize="none"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  ...globalStyle,
  headerButton: { paddingVertical: 8, paddingHorizontal: 10 },
  input: { color: Palette.white, fontSize: 16, paddingTop: 10, paddingHorizontal: 10 },
});
