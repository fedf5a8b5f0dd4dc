import { useAppRoute } from '../../../navigation/useAppNavigation';
import type { CredentialRoute } from '../families/familyTypes';
import { credentialFormFor } from '../families/registry';
import { CredentialLinkForm } from './CredentialLinkForm';

/** What a credential route may be opened with: a login to link again, the broker it is for and, for a typed site, that site. */
interface CredentialParams {
  key?: string;
  login?: string;
  broker?: string;
  url?: string;
}

/** Every credential link route: the family's form in the shared frame, prefilled from `login` (and `url`); `broker` for forms that name it. */
export function CredentialFormScreen() {
  const route = useAppRoute<CredentialRoute | 'IBV2Modal'>();
  const form = credentialFormFor(route.name);
  if (!form) throw new Error(`No credential form is registered for ${route.name}`);
  const params: CredentialParams | undefined = route.params;
  return <CredentialLinkForm form={form} initialLogin={params?.login} initialSite={params?.url} routeBroker={params?.broker} />;
}
