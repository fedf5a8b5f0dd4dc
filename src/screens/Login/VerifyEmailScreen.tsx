import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLoading } from '../../context/LoadingContext';
import { ErrorHelper } from '../../services/ErrorHelper';
import { getMyProfile, isAuthenticated } from '../../services/Session';
import { SettingsStore } from '../../services/SettingsStore';
import { closeScreen } from './closeScreen';
import type { SignedOutParamList } from '../../navigation/paramLists';
import { TokenCaption } from './TokenCaption';
import { useMounted } from '../../components/useMounted';
import { useTokenArrival } from './useTokenArrival';

export const VERIFY_EMAIL_TEXTS = {
  verified: 'Your email has been verified',
  invalid: 'Token is invalid',
} as const;

// Its params are the same in both navigators.
type VerifyEmailRoute = RouteProp<SignedOutParamList, 'VerifyEmailScreen'>;

/**
 * Confirms the trader's address with the link's token, signed in or out, and closes.
 * Registered in both navigators, so it reads its route and navigation from context.
 */
export function VerifyEmailScreen() {
  const route = useRoute<VerifyEmailRoute>();
  // Either navigator's: it only closes itself.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { message } = useLoading();
  const mounted = useMounted();

  const verify = async (emailToken: string) => {
    // A reply that is not JSON fails the call; to the trader that is one more refusal.
    const reply = await SettingsStore.verifyEmail(emailToken).catch((error: unknown) =>
      ErrorHelper.handleError(error, 'VerifyEmailScreen'),
    );
    // A reply after the screen has gone changes nothing.
    if (!mounted.current) return;
    if (reply.success) message('success', VERIFY_EMAIL_TEXTS.verified);
    else message('error', VERIFY_EMAIL_TEXTS.invalid);
    // The signed-in record shows the address as verified only after a reload.
    if (isAuthenticated.value) getMyProfile().catch((error: unknown) => ErrorHelper.handleError(error, 'VerifyEmailScreen'));
    closeScreen(navigation);
  };
  useTokenArrival(route.params?.authVerifier, (emailToken) => void verify(emailToken));

  return <TokenCaption text="Verifying email" />;
}
