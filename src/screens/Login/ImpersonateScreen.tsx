import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { ButtonGradient } from '../../components/ButtonGradient';
import { useMounted } from '../../components/useMounted';
import { ErrorHelper } from '../../services/ErrorHelper';
import { authenticateToken } from '../../services/Session';
import type { SignedOutParamList } from '../../navigation/paramLists';
import { TokenCaption } from './TokenCaption';
import { tokenScreenStyle } from './tokenScreenStyle';
import { useTokenArrival } from './useTokenArrival';

type Props = NativeStackScreenProps<SignedOutParamList, 'ImpersonateScreen'>;

export const BACK_TO_LOGIN = 'Back to Login';

/**
 * Signs in once as the trader the link was issued for. Success swaps in the signed-in
 * tree; a refusal shows the session's own alert, and the caption gains the way back to the
 * login screen, as nothing else is left to do here.
 */
export function ImpersonateScreen({ navigation, route }: Props) {
  const [refused, setRefused] = useState(false);
  const mounted = useMounted();
  useTokenArrival(route.params?.authVerifier, (oneTimeToken) => {
    authenticateToken(oneTimeToken)
      .then((reply) => reply.success !== true)
      .catch((error: unknown) => {
        ErrorHelper.handleError(error, 'ImpersonateScreen');
        return true;
      })
      .then((failed) => {
        if (failed && mounted.current) setRefused(true);
      })
      .catch(() => undefined);
  });
  return (
    <TokenCaption text="Impersonating">
      {refused ? (
        <View style={tokenScreenStyle.action}>
          <ButtonGradient text={BACK_TO_LOGIN} onPress={() => navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] })} />
        </View>
      ) : null}
    </TokenCaption>
  );
}
