import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { ButtonGradient } from '../../components/ButtonGradient';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useGlobal } from '../../context/GlobalContext';
import { useLoading } from '../../context/LoadingContext';
import { ErrorHelper } from '../../services/ErrorHelper';
import { authenticateToken, login } from '../../services/Session';
import { FormButton } from './FormButton';
import { checkLoginForm, EMPTY_LOGIN_FORM, signInFailureText, type LoginFormState } from './loginForm';
import { LoginField } from './LoginField';
import { loginStyle } from './loginStyle';
import type { SignedOutParamList } from '../../navigation/paramLists';
import { withRouteKey } from '../../navigation/routeKey';
import { formBackground } from './signedOutBackground';
import { FOOTER_BUTTON_WIDTH, SignedOutFooter } from './SignedOutFooter';
import { SymbolLogo } from './SymbolLogo';
import { pressTask } from '../../components/pressTask';
import { useTokenArrival } from './useTokenArrival';

type Props = NativeStackScreenProps<SignedOutParamList, 'LoginScreen'>;

export function LoginScreen({ navigation, route }: Props) {
  const { message } = useLoading();
  const { isWl } = useGlobal();
  const [form, setForm] = useState<LoginFormState>(EMPTY_LOGIN_FORM);
  // Functional updates: a keystroke made while a sign-in runs is kept.
  const update = (change: Partial<LoginFormState>) => setForm((current) => ({ ...current, ...change }));

  useTokenArrival(route.params?.authVerifier, (oneTimeToken) => {
    update({ loadingBackground: true });
    // A refusal has shown its own alert by now; whatever happened, the form is usable again.
    authenticateToken(oneTimeToken)
      .catch((error: unknown) => ErrorHelper.handleError(error, 'LoginScreen'))
      .finally(() => {
        update({ loadingBackground: false });
      });
  });

  const onLogin = async () => {
    update({ loadingLogin: true });
    const checked = checkLoginForm({ ...form, loadingLogin: true });
    if (checked.warning !== undefined) {
      message('warning', checked.warning);
      update({ loadingLogin: false });
      return;
    }
    const reply = await login(checked.form);
    // On success the signed-in tree replaces this navigator; nothing is left to do here.
    if (reply?.success === true) return;
    message('error', signInFailureText(reply));
    update({ loadingLogin: false });
  };

  return (
    <LinearGradient colors={formBackground(isWl)} style={loginStyle.fill}>
      <ScrollView>
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100} style={loginStyle.keyboardBlock}>
          <View style={loginStyle.containerLogo}>
            <SymbolLogo />
          </View>
          <View style={loginStyle.containerForm}>
            <LoginField
              icon="user"
              placeholder="Email"
              keyboardType="email-address"
              value={form.login}
              onChangeText={(text) => update({ login: text })}
            />
            <LoginField
              icon="lock"
              placeholder="Password"
              secureTextEntry
              value={form.password}
              onChangeText={(text) => update({ password: text })}
            />
            <FormButton label="Login" busy={form.loadingLogin} onPress={pressTask(onLogin, 'LoginScreen')} />
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
      <SignedOutFooter>
        <ButtonGradient text="Signup" width={FOOTER_BUTTON_WIDTH} onPress={() => navigation.push('SignupScreen', withRouteKey())} />
        <ButtonGradient
          text="Forgot Password?"
          width={FOOTER_BUTTON_WIDTH}
          onPress={() => navigation.push('ForgotPasswordScreen', withRouteKey())}
        />
      </SignedOutFooter>
      {form.loadingBackground ? <LoadingOverlay /> : null}
    </LinearGradient>
  );
}
