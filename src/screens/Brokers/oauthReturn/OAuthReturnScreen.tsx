import { useAppRoute } from '../../../navigation/useAppNavigation';
import { oauthReturnFor, type CodeReturnRoute } from '../families/registry';
import { OAuthReturn } from './OAuthReturn';

/** Every OAuth return route: the family's return in the shared frame. */
export function OAuthReturnScreen() {
  const route = useAppRoute<CodeReturnRoute>();
  const rule = oauthReturnFor(route.name);
  if (!rule) throw new Error(`No OAuth return is registered for ${route.name}`);
  return <OAuthReturn rule={rule} params={route.params} />;
}
