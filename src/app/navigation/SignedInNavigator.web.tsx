import { lazy, Suspense } from 'react';
import { PageSpinner } from '../../components/PageSpinner';

// On web the signed-in app, every signed-in screen with it, is one chunk fetched at sign-in, so
// the login page loads none of it.
const TabsNavigator = lazy(async () => ({ default: (await import('./TabsNavigator')).TabsNavigator }));

export function SignedInNavigator() {
  return (
    <Suspense fallback={<PageSpinner />}>
      <TabsNavigator />
    </Suspense>
  );
}
