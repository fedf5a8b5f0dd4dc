import { useAppRoute } from '../../../app/navigation/useAppNavigation';
import type { CredentialRoute } from '../families/familyTypes';
import { credentialFormFor } from '../families/registry';
import { CredentialLinkForm } from './CredentialLinkForm';

/** Every credential link route: the family's form in the shared frame, prefilled from `login`. */
export function CredentialFormScreen() {
  const route = useAppRoute<CredentialRoute>();
  const spec = credentialFormFor(route.name);
  if (!spec) throw new Error(`No credential form is registered for ${route.name}`);
  return <CredentialLinkForm spec={spec} initialLogin={route.params?.login} />;
}
