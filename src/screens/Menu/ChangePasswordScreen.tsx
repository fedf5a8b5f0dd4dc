/*
 * Lets the trader type a new password twice and sends it to the server once the local check finds
 * nothing to refuse. Both fields are controlled by the screen's state, and the button hands
 * changePassword to pressTask. A refusal stops before any request; otherwise the reply decides
 * between a success and an error message, shown through the loading context.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Palette } from '../../components/Palette';
import { globalStyle } from '../../components/styles/globalStyle';
import { menuStyle } from '../../components/styles/menuStyle';
import { pressTask } from '../../components/pressTask';
import { useMounted } from '../../components/useMounted';
import { ZelvoText } from '../../components/ZelvoText';
import { useLoading } from '../../context/LoadingContext';
import { SettingsService } from '../../services/SettingsService';
import { passwordRefusal } from './passwordCheck';
import { useSettingsTitle } from './settingsHeader';

/**
 * The text for a failure ends in a comma and a space because the server's message is appended to
 * it.
 */
export const CHANGE_PASSWORD_TEXTS = {
  title: 'Change Password',
  changed: 'The password has been changed',
  failed: 'Something went wrong, ',
} as const;

/**
 * Both fields carry the same placeholder, so the heading is what tells them apart, on screen and
 * as the accessibility label. The text lives in the parent, which needs both values for the
 * comparison.
 */
function PasswordField({ heading, value, onChangeText }: { heading: string; value: string; onChangeText: (text: string) => void }) {
  return (
    <>
      <View style={styles.cpwHeader}>
        <ZelvoText style={styles.cpwHeaderText}>{heading}</ZelvoText>
      </View>
      <View style={styles.cpwInputView}>
        <TextInput
          style={styles.textInput}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry
          placeholder="New password"
          placeholderTextColor={Palette.textDarker}
          keyboardAppearance="dark"
          autoCapitalize="none"
          accessibilityLabel={heading}
        />
      </View>
    </>
  );
}

/** Sets a new password; the server asks for no current one. The screen stays open afterwards. */
export function ChangePasswordScreen() {
  const { message } = useLoading();
  const mounted = useMounted();
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);

  useSettingsTitle(CHANGE_PASSWORD_TEXTS.title);

  const changePassword = async () => {
    // Null means the pair may be sent; anything else is the text of the warning, and the server is
    // not asked.
    const refusal = passwordRefusal(newPassword, confirmation);
    if (refusal !== null) {
      message('warning', refusal);
      return;
    }
    // Set before the request starts, so the button is disabled and shows the spinner until the
    // reply is in.
    setBusy(true);
    const reply = await SettingsService.changePassword(newPassword);
    // The trader may have left the screen while the request ran, so its state is touched only
    // while it is mounted. The message below is shown either way, since the result still matters
    // after leaving.
    if (mounted.current) setBusy(false);
    if (reply.success) message('success', CHANGE_PASSWORD_TEXTS.changed);
    else message('error', CHANGE_PASSWORD_TEXTS.failed + (reply.msg ?? ''));
  };

  return (
    <View style={styles.fill}>
      <PasswordField heading="NEW PASSWORD" value={newPassword} onChangeText={setNewPassword} />
      <PasswordField heading="CONFIRM NEW PASSWORD" value={confirmation} onChangeText={setConfirmation} />
      <View style={styles.cpwButtonView}>
        <Pressable
          style={styles.buttonLarge}
          onPress={pressTask(changePassword, '_changePassword')}
          // A second press while a change runs would send it again.
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Change Password"
        >
          {busy ? <ActivityIndicator size="small" color={Palette.white} /> : <ZelvoText style={styles.buttonTextLarge}>Change Password</ZelvoText>}
        </Pressable>
      </View>
    </View>
  );
}

const changePasswordStyle = { fill: { flex: 1, backgroundColor: Palette.background } } as const;

/**
 * Later spreads win, so the fill defined here, with its background, replaces any entry of that
 * name in the two shared sheets.
 */
const styles = StyleSheet.create({ ...globalStyle, ...menuStyle, ...changePasswordStyle });
