import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ModalParamList } from '../../../app/navigation/paramLists';
import { credentialFormFor } from '../families/registry';
import { CredentialLinkForm } from './CredentialLinkForm';

/** Every credential route takes an optional `login`, as TradeZero's does. */
type CredentialRoute = RouteProp<Record<string, ModalParamList['TradeZeroModal']>>;

/** Every credential link route: the family's form in the shared frame, prefilled from `login`. */
export function CredentialFormScreen() {
  const route = useRoute<CredentialRoute>();
  const spec = credentialFormFor(route.name);
  if (!spec) throw new Error(`No credential form is registered for ${route.name}`);
  return <CredentialLinkForm spec={spec} initialLogin={route.params?.login} />;
}
