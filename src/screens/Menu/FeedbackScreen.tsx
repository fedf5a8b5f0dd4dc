/*
 * Shows a short introduction above a text field and sends what is typed, together with the app
 * version, through `SettingsService`. A press runs `sendFeedback` by way of `pressTask`; a ref
 * keeps a second send from starting while the first is under way, and a state value shows the
 * spinner. The reply decides the end: success thanks the trader and leaves the form, while a
 * failure shows its message and stays.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Palette } from '../../components/Palette';
import { globalStyle } from '../../components/styles/globalStyle';
import { menuStyle } from '../../components/styles/menuStyle';
import { pressTask } from '../../components/pressTask';
import { useMounted } from '../../components/useMounted';
import { ZelvoText } from '../../components/ZelvoText';
import { config } from '../../config';
import { useLoading } from '../../context/LoadingContext';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { appVersion } from '../../platform/deviceInfo';
import { SettingsService } from '../../services/SettingsService';
import { feedbackMessage } from './feedbackMessage';
import { useSettingsTitle } from './settingsHeader';

/**
 * The paragraphs of `intro` are also their own React keys when drawn, so no two of them may be
 * equal. The signature is read from the configuration once, when the module loads.
 */
export const FEEDBACK_TEXTS = {
  title: 'Feedback',
  intro: [
    'I would love to hear from you!',
    'Let me know if you have suggestions on how I can improve zelvo to it more useful for you as a trader.',
    'If you experience any problems or find any bugs, let me know and I´ll look into it!',
    `/${config.feedbackSigner}`,
  ],
  placeholder: 'Write something...',
  thanks: 'Thank you! feedback sent',
} as const;

const FEEDBACK_SUBJECT = 'feedback';

/** A free-text message to the makers; it closes once the message has been received. */
export function FeedbackScreen() {
  const navigation = useAppNavigation();
  const { message } = useLoading();
  const mounted = useMounted();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Presses come faster than a redraw can disable the button.
  const sendRunning = useRef(false);

  useSettingsTitle(FEEDBACK_TEXTS.title);

  const sendFeedback = async () => {
    // The ref changes at once and is shared by the handlers of all renders, so a second press is
    // dropped here before it can make a request.
    if (sendRunning.current) return;
    sendRunning.current = true;
    setSending(true);
    // `text` is the value from the render whose button was pressed. The field stays editable
    // during the send, but later typing does not reach this message.
    const reply = await SettingsService.sendFeedback(FEEDBACK_SUBJECT, feedbackMessage(appVersion(), text));
    // The ref is released whether or not the form is still there; only the state update below
    // depends on the form being mounted.
    sendRunning.current = false;
    if (mounted.current) setSending(false);
    // A message that did not arrive keeps its text, so that it can be sent again.
    if (!reply.success) {
      message('error', reply.msg ?? '');
      return;
    }
    // The toast belongs to the loading context and not to this form, so the thanks are given even
    // when the trader has already left.
    message('success', FEEDBACK_TEXTS.thanks);
    // Only while the form is shown: a later reply would close whatever screen the trader has moved on to.
    if (navigation.isFocused()) navigation.goBack();
  };

  // With "handled", a tap on Send reaches the button while the keyboard is open, instead of being
  // spent on closing the keyboard.
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
      <View style={styles.introTextView}>
        {FEEDBACK_TEXTS.intro.map((paragraph) => (
          <ZelvoText key={paragraph} style={styles.introText}>
            {paragraph}
          </ZelvoText>
        ))}
      </View>
      <View style={styles.line} />
      <TextInput
        style={styles.feedback}
        value={text}
        onChangeText={setText}
        multiline
        placeholder={FEEDBACK_TEXTS.placeholder}
        placeholderTextColor={Palette.textDarker}
        keyboardAppearance="dark"
        accessibilityLabel="Feedback"
      />
      <View style={styles.line} />
      <View style={styles.sendButtonView}>
        <Pressable
          style={styles.buttonLarge}
          onPress={() => pressTask(sendFeedback, '_sendFeedback')()}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel="Send"
        >
          {sending ? <ActivityIndicator size="small" color={Palette.white} /> : <ZelvoText style={styles.buttonTextLarge}>Send</ZelvoText>}
        </Pressable>
      </View>
    </ScrollView>
  );
}

const feedbackStyle = {
  fill: { flex: 1, backgroundColor: Palette.background },
  introTextView: { padding: 30 },
  introText: { lineHeight: 18, marginBottom: 10 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.darkGray },
} as const;

/**
 * Later spreads win: a name in `feedbackStyle` replaces the same name in the two shared style
 * sets.
 */
const styles = StyleSheet.create({ ...globalStyle, ...menuStyle, ...feedbackStyle });
