import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ErrorHelper } from '../../services/ErrorHelper';
import { authenticateToken } from '../../services/Session';
import type { SignedOutParamList } from './routes';
import { TokenCaption } from './TokenCaption';
import { useTokenArrival } from './useTokenArrival';

type Props = NativeStackScreenProps<SignedOutParamList, 'ImpersonateScreen'>;

/**
 * Signs in once as the trader the link was issued for. Success swaps in the signed-in
 * tree; a refusal shows the session's own alert and the caption stays.
 */
export function ImpersonateScreen({ route }: Props) {
  useTokenArrival(route.params?.authVerifier, (oneTimeToken) => {
    authenticateToken(oneTimeToken).catch((error: unknown) => ErrorHelper.handleError(error, 'ImpersonateScreen'));
  });
  return <TokenCaption text="Impersonating" />;
}
