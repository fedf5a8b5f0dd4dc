import { lazy, Suspense } from 'react';
import { PageSpinner } from '../../components/PageSpinner';

// On web the signed-in app, every signed-in screen with it, is one chunk: the login page loads
// none of it before it is drawn, and fetches it once idle, so that signing in does not wait for it.
const loadSignedInApp = () => import('./SignedInApp');
const SignedInApp = lazy(async () => ({ default: (await loadSignedInApp()).SignedInApp }));
// Safari has no idle callback: there the chunk is fetched a moment after start.
const whenIdle = typeof requestIdleCallback === 'function' ? requestIdleCallback : (run: () => void) => setTimeout(run, 1000);
whenIdle(() => void loadSignedInApp().catch(() => undefined));

export function SignedInNavigator() {
  return (
    <Suspense fallback={<PageSpinner />}>
      <SignedInApp />
    </Suspense>
  );
}
