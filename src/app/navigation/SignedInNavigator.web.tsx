import { lazy, Suspense } from 'react';
import { PageSpinner } from '../../components/PageSpinner';

// On web the signed-in app, every signed-in screen with it, is one chunk: the login page loads
// none of it before it is drawn, and fetches it once idle, so that signing in does not wait for it.
const loadSignedInApp = () => import('./SignedInApp');
const SignedInApp = lazy(async () => ({ default: (await loadSignedInApp()).SignedInApp }));
requestIdleCallback(() => void loadSignedInApp().catch(() => undefined));

export function SignedInNavigator() {
  return (
    <Suspense fallback={<PageSpinner />}>
      <SignedInApp />
    </Suspense>
  );
}
