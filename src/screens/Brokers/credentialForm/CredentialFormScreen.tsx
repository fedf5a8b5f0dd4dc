import { useAppRoute } from '../../../app/navigation/useAppNavigation';
import type { CredentialRoute } from '../families/familyTypes';
import { credentialFormFor } from '../families/registry';
import { CredentialLinkForm } from './CredentialLinkForm';

/** Every credential link route: the family's form in the shared frame, prefilled from `login`; `broker` for forms that name it. */
export function CredentialFormScreen() {
  const route = useAppRoute<CredentialRoute>();
  const spec = credentialFormFor(route.name);
  if (!spec) throw new Error(`No credential form is registered for ${route.name}`);
  const params = route.params;
  const broker = params && 'broker' in params ? params.broker : undefined;
  return <CredentialLinkForm spec={spec} initialLogin={params?.login} routeBroker={broker} />;
}
