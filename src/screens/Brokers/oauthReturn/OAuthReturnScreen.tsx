import { useRoute, type RouteProp } from '@react-navigation/native';
import { oauthReturnFor } from '../families/registry';
import { OAuthReturn } from './OAuthReturn';
import type { ReturnParams } from './returnParams';

/** Every OAuth return route: the family's return in the shared frame. */
export function OAuthReturnScreen() {
  const route = useRoute<RouteProp<Record<string, ReturnParams>>>();
  const spec = oauthReturnFor(route.name);
  if (!spec) throw new Error(`No OAuth return is registered for ${route.name}`);
  return <OAuthReturn spec={spec} params={route.params} />;
}
