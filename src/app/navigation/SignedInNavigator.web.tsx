import { lazy, Suspense } from 'react';
import { PageSpinner } from '../../components/PageSpinner';

// On web the signed-in app, every signed-in screen with it, is one chunk: the login page loads
// none of it before it is drawn, and fetches it once idle, so that signing in does not wait for it.
const loadTabsNavigator = () => import('./TabsNavigator');
const TabsNavigator = lazy(async () => ({ default: (await loadTabsNavigator()).TabsNavigator }));
requestIdleCallback(() => void loadTabsNavigator().catch(() => undefined));

export function SignedInNavigator() {
  return (
    <Suspense fallback={<PageSpinner />}>
      <TabsNavigator />
    </Suspense>
  );
}
