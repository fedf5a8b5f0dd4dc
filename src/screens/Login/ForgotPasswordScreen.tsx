import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { ButtonGradient } from '../../components/ButtonGradient';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { globalStyle } from '../../components/styles/globalStyle';
import { config } from '../../config';
import { useLoading } from '../../context/LoadingContext';
import { showAlert } from '../../platform/alerts';
import { FAILURE_MESSAGE } from '../../services/ApiResult';
import { ErrorHelper } from '../../services/ErrorHelper';
import { authenticateToken } from '../../services/Session';
import { SettingsStore } from '../../services/SettingsStore';
import { FormButton } from './FormButton';
import { LoginField } from './LoginField';
import { loginStyle } from './loginStyle';
import type { SignedOutParamList } from '../../navigation/paramLists';
import { withRouteKey } from '../../navigation/routeKey';
import { BRAND_BACKGROUND } from './signedOutBackground';
import { FOOTER_BUTTON_WIDTH, SignedOutFooter } from './SignedOutFooter';
import { SymbolLogo } from './SymbolLogo';
import { pressTask } from '../../components/pressTask';
import { useTokenArrival } from './useTokenArrival';

export const FORGOT_PASSWORD_TEXTS = {
  emailEmpty: 'Enter your email in the email field',
  sentTitle: 'Link sent - Check your email',
  sentText: 'A link has been sent to your email, you can use the link to login one time within the next 24 hours',
} as const;

type Props = NativeStackScreenProps<SignedOutParamList, 'ForgotPasswordScreen'>;

/** Asks the server to mail a one-time login link; the link itself opens the login screen. */
export function ForgotPasswordScreen({ navigation, route }: Props) {
  const { message } = useLoading();
  const [email, setEmail] = useState<string>();
  const [loadingBackground, setLoadingBackground] = useState(false);

  useTokenArrival(route.params?.authVerifier, (oneTimeToken) => {
    authenticateToken(oneTimeToken).catch((error: unknown) => ErrorHelper.handleError(error, 'ForgotPasswordScreen'));
  });

  const onSend = async () => {
    if (!email) {
      message('error', FORGOT_PASSWORD_TEXTS.emailEmpty);
      return;
    }
    setLoadingBackground(true);
    const reply = await SettingsStore.sendMagicLink(email, config.webBaseUrl);
    setLoadingBackground(false);
    // The outcome shows even when the trader has left the screen meanwhile.
    if (reply.success) showAlert(FORGOT_PASSWORD_TEXTS.sentTitle, FORGOT_PASSWORD_TEXTS.sentText);
    else message('error', reply.msg || FAILURE_MESSAGE);
  };

  return (
    <LinearGradient colors={BRAND_BACKGROUND} style={loginStyle.fill}>
      <ScrollView style={globalStyle.fill}>
        <KeyboardAvoidingView behavior="padding" style={loginStyle.keyboardBlock}>
          <View style={loginStyle.containerLogo}>
            <SymbolLogo />
          </View>
          <View style={loginStyle.containerForm}>
            <LoginField icon="user" placeholder="Email" keyboardType="email-address" value={email} onChangeText={setEmail} />
            <FormButton label="Send" onPress={pressTask(onSend, 'ForgotPasswordScreen')} />
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
      <SignedOutFooter>
        <ButtonGradient text="Signup" width={FOOTER_BUTTON_WIDTH} onPress={() => navigation.push('SignupScreen', withRouteKey())} />
        <ButtonGradient text="Login" width={FOOTER_BUTTON_WIDTH} onPress={() => navigation.push('LoginScreen', withRouteKey())} />
      </SignedOutFooter>
      {loadingBackground ? <LoadingOverlay /> : null}
    </LinearGradient>
  );
}
