import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ButtonGradient } from '../../components/ButtonGradient';
import { config } from '../../config';
import { useGlobal } from '../../context/GlobalContext';
import { useLoading } from '../../context/LoadingContext';
import { openUrl } from '../../platform/openUrl';
import { FAILURE_MESSAGE } from '../../services/ApiResult';
import { ErrorHelper } from '../../services/ErrorHelper';
import { signup } from '../../services/Session';
import { FormButton } from './FormButton';
import { LoginField } from './LoginField';
import type { SignedOutParamList } from '../../navigation/paramLists';
import { withRouteKey } from '../../navigation/routeKey';
import { formBackground } from './signedOutBackground';
import { FOOTER_BUTTON_WIDTH, SignedOutFooter } from './SignedOutFooter';
import { checkSignupForm, type SignupFormState } from './signupForm';
import { signupStyle } from './signupStyle';
import { SymbolLogo } from './SymbolLogo';
import { pressTask } from '../../components/pressTask';

type Props = NativeStackScreenProps<SignedOutParamList, 'SignupScreen'>;

type FieldName = keyof SignupFormState;

const FIELDS: readonly { name: FieldName; placeholder: string; email?: true }[] = [
  { name: 'email', placeholder: 'Email', email: true },
  { name: 'firstName', placeholder: 'First Name' },
  { name: 'lastName', placeholder: 'Last Name' },
  { name: 'username', placeholder: 'Nickname' },
];

const openTerms = () => {
  openUrl(`${config.webBaseUrl}terms`).catch((error: unknown) => ErrorHelper.handleError(error, 'SignupScreen'));
};

/**
 * Creates the account. Success signs the device in at the server but keeps this navigator,
 * so the onboarding steps follow before the app opens.
 */
export function SignupScreen({ navigation }: Props) {
  const { message } = useLoading();
  const { isWl } = useGlobal();
  const [form, setForm] = useState<SignupFormState>({});
  const [loading, setLoading] = useState(false);

  const onSignup = async () => {
    setLoading(true);
    const checked = checkSignupForm(form);
    if (checked.warning !== undefined) {
      message('warning', checked.warning);
      setLoading(false);
      return;
    }
    const reply = await signup(checked.form);
    setLoading(false);
    // No reply: the flow failed and has reported it; the form stays as typed.
    if (!reply) return;
    if (reply.success) navigation.navigate('SignupPictureScreen', withRouteKey());
    else message('error', reply.msg || FAILURE_MESSAGE);
  };

  return (
    <LinearGradient colors={formBackground(isWl)} style={signupStyle.fill}>
      <ScrollView>
        <View style={signupStyle.page}>
          <View style={signupStyle.containerLogo}>
            <SymbolLogo />
          </View>
          <View style={signupStyle.containerForm}>
            {FIELDS.map(({ name, placeholder, email }) => (
              <LoginField
                key={name}
                placeholder={placeholder}
                keyboardType={email ? 'email-address' : 'default'}
                inputStyle={signupStyle.inputSignup}
                value={form[name]}
                onChangeText={(text) => setForm((current) => ({ ...current, [name]: text }))}
              />
            ))}
            <FormButton label="Signup" busy={loading} onPress={pressTask(onSignup, 'SignupScreen')} />
            <View style={signupStyle.termsView}>
              <Text style={signupStyle.termsText}>
                {'By signup up you accept our '}
                <Text style={signupStyle.termsLink} onPress={openTerms} accessibilityRole="link">
                  terms
                </Text>
              </Text>
            </View>
          </View>
        </View>
      </ScrollView>
      <SignedOutFooter>
        <ButtonGradient text="Login" width={FOOTER_BUTTON_WIDTH} onPress={() => navigation.popTo('LoginScreen')} />
      </SignedOutFooter>
    </LinearGradient>
  );
}
