import type { ComponentType } from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { EditRoute } from './families/familyTypes';
import { editFamilyFor } from './families/registry';

/** The screen of a broker edit route; families without an edit screen yet show the placeholder. */
export function editScreenFor(route: EditRoute): ComponentType<object> {
  if (!editFamilyFor(route)) return PlaceholderScreen;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when the first edit route opens
  return (require('./edit/EditRouteScreen') as typeof import('./edit/EditRouteScreen')).EditRouteScreen;
}
