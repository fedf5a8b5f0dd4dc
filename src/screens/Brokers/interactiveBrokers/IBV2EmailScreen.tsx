/*
 * Collects an IB account id and an e-mail address and has the server write to IB. A press runs
 * through `onSend`, which checks the fields, lets one request run at a time and then splits on the
 * reply. Success is remembered for the trader who sent it, and the form closes; failure leaves the
 * form open with the reply's message. State is touched after the reply only while the screen is
 * still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { ButtonGradient } from '../../../components/ButtonGradient';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { useMounted } from '../../../components/useMounted';
import { useLoading } from '../../../context/LoadingContext';
import { getMyProfile, myProfile, profileId } from '../../../services/Session';
import { brokerLinkStyle } from '../brokerLinkStyle';
import { CredentialField } from '../credentialForm/CredentialField';
import { SCROLL_INTO_VIEW_MS } from '../credentialForm/CredentialLinkForm';
import { FIELDS_EMPTY_TEXT } from '../credentialForm/useCredentialLink';
import { InfoBlock } from '../credentialForm/InfoBlock';
import { leaveScreen } from '../leaveScreen';
import { LinkLogo } from '../LinkLogo';
import { IBV2Service } from '../services/IBV2Service';
import { rememberEmailSent } from './emailSent';

export const EMAIL_SENT_TOAST = 'Email sent to IB';

const INTRO = [
  ['An email will be sent to IB with instructions to add you account to the zelvo integration'],
  ['You will get cc on the email sent'],
  ['You will receive a reply from IB when the integration is ready, usually one day.'],
  ['If your registered email in IB is sifferent from the one in zelvo, please edit the email adress below.'],
] as const;

/**
 * Measured once, when the module loads, so a later change of window size does not reach it. A 390
 * wide window gives 330.
 */
const LABEL_WIDTH = Dimensions.get('window').width - 60;

/** Has the server e-mail IB to add the trader's account to the integration. */
export function IBV2EmailScreen() {
  const navigation = useAppNavigation();
  const { message } = useLoading();
  const mounted = useMounted();
  const [accountId, setAccountId] = useState('');
  // Taken once: the trader may change it.
  const [email, setEmail] = useState(() => myProfile.peek()?.login?.email ?? '');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref beside `busy`, because it changes at once: a second press before the next render would
  // still see the old state and send twice.
  const sending = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a scroll still waiting when the screen closes.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const onAccountFocus = () => {
    // Focusing again restarts the wait, so at most one scroll is pending.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_INTO_VIEW_MS);
  };

  const onSend = async () => {
    if (sending.current) return;
    setError(null);
    // Only emptiness is checked: a lone space counts as filled in. Returning before `sending` is
    // set leaves the button usable.
    if (!accountId || !email) {
      setError(FIELDS_EMPTY_TEXT);
      return;
    }
    sending.current = true;
    setBusy(true);
    // The trader it was sent for, should the session change while the call runs.
    const sender = profileId.peek();
    const reply = await IBV2Service.sendEmail(accountId, email);
    // Cleared before the mounted check, so a refused request can be sent again.
    sending.current = false;
    // A sent e-mail counts even when the trader has closed the form meanwhile.
    if (reply.success) {
      rememberEmailSent(sender);
      // Not awaited: the form closes without waiting for the profile.
      void getMyProfile();
      message('success', EMAIL_SENT_TOAST);
    }
    // The steps below set state and navigate, which must not happen for a closed form: going back
    // then would close some other screen.
    if (!mounted.current) return;
    setBusy(false);
    if (reply.success) leaveScreen(navigation);
    else setError(reply.msg ?? null);
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={brokerLinkStyle.screen}>
      <ScrollView ref={scroll}>
        <LinkLogo logoKey="IB" />
        <InfoBlock heading="Request to enable integration" introLines={INTRO} withoutPromises />
        <CredentialField
          placeholder="Account ID"
          value={accountId}
          onChangeText={setAccountId}
          onFocus={onAccountFocus}
        />
        <CredentialField placeholder="Email" value={email} onChangeText={setEmail} />
        {error !== null ? <ZelvoText style={brokerLinkStyle.errorText}>{error}</ZelvoText> : null}
        <View style={brokerLinkStyle.gradientRow}>
          <ButtonGradient text="Send Email" width={LABEL_WIDTH} paddingVertical={6} onPress={() => void onSend()} />
        </View>
        {busy ? <ActivityIndicator color={Palette.white} style={brokerLinkStyle.busyBelow} /> : null}
        <View style={brokerLinkStyle.bottomSpace} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
