import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';
import { ButtonGradient } from '../../components/ButtonGradient';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Palette } from '../../components/Palette';
import { useGlobal } from '../../context/GlobalContext';
import { useLoading } from '../../context/LoadingContext';
import { appVersion } from '../../platform/deviceInfo';
import { ErrorHelper } from '../../services/ErrorHelper';
import { authenticateToken, login } from '../../services/Session';
import { checkLoginForm, EMPTY_LOGIN_FORM, LOGIN_TEXTS, type LoginFormState } from './loginForm';
import { LoginField } from './LoginField';
import { loginStyle } from './loginStyle';
import type { RootStackParamList } from './RootNavigator';
import { withRouteKey } from './routeKey';
import { SymbolLogo } from './SymbolLogo';
import { useKeyboardShown } from './useKeyboardShown';
import { useMounted } from './useMounted';
import { useTokenArrival } from './useTokenArrival';

const BRAND_BACKGROUND = [Palette.zelvoGradientBlue, Palette.zelvoGradientPurple] as const;
const WHITE_LABEL_BACKGROUND = [Palette.bgDark, Palette.background] as const;
const BUTTON_COLOURS = [Palette.zelvoGreen, Palette.zelvoBlue] as const;
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };
const BOTTOM_BUTTON_WIDTH = 120;

type Props = NativeStackScreenProps<RootStackParamList, 'LoginScreen'>;

export function LoginScreen({ navigation, route }: Props) {
  const { message } = useLoading();
  const { isWl } = useGlobal();
  const mounted = useMounted();
  const keyboardShown = useKeyboardShown();
  const [form, setForm] = useState<LoginFormState>(EMPTY_LOGIN_FORM);
  // Functional updates: a keystroke made while a sign-in runs is kept.
  const update = (change: Partial<LoginFormState>) => setForm((current) => ({ ...current, ...change }));

  useTokenArrival(route.params?.authVerifier, (oneTimeToken) => {
    update({ loadingBackground: true });
    // A refusal has shown its own alert by now; whatever happened, the form is usable again.
    authenticateToken(oneTimeToken)
      .catch((error: unknown) => ErrorHelper.handleError(error, 'LoginScreen'))
      .finally(() => {
        if (mounted.current) update({ loadingBackground: false });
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
    message('error', LOGIN_TEXTS.refused);
    if (mounted.current) update({ loadingLogin: false });
  };

  return (
    <LinearGradient colors={isWl ? WHITE_LABEL_BACKGROUND : BRAND_BACKGROUND} style={loginStyle.fill}>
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
            <Pressable style={loginStyle.loginButtonView} onPress={onLogin} accessibilityRole="button" accessibilityLabel="Login">
              <LinearGradient colors={BUTTON_COLOURS} start={TOP_LEFT} end={BOTTOM_RIGHT} style={loginStyle.buttonGradient}>
                {form.loadingLogin ? (
                  <ActivityIndicator size="small" color={Palette.white} />
                ) : (
                  <Text style={loginStyle.buttonGradientText}>Login</Text>
                )}
              </LinearGradient>
            </Pressable>
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
      {keyboardShown ? null : (
        <View style={loginStyle.containerBottom}>
          <View style={loginStyle.containerBottomRow}>
            <ButtonGradient
              text="Signup"
              width={BOTTOM_BUTTON_WIDTH}
              onPress={() => navigation.push('SignupScreen', withRouteKey())}
            />
            <ButtonGradient
              text="Forgot Password?"
              width={BOTTOM_BUTTON_WIDTH}
              onPress={() => navigation.push('ForgotPasswordScreen', withRouteKey())}
            />
          </View>
          <View style={loginStyle.version}>
            <Text style={loginStyle.versionText}>{`Version: ${appVersion()}`}</Text>
          </View>
        </View>
      )}
      {form.loadingBackground ? <LoadingOverlay /> : null}
    </LinearGradient>
  );
}
