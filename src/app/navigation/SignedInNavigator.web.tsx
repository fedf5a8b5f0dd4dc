import { lazy, Suspense, useState } from 'react';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { PageSpinner } from '../../components/PageSpinner';

// On web the signed-in app, every signed-in screen with it, is one chunk: the login page loads
// none of it before it is drawn, and fetches it once idle (then readies the first screen after
// sign-in), so that signing in does not wait for it.
const loadSignedInApp = () => import('./SignedInApp');
// A lazy component keeps a failed load for good, so a retry needs a new one.
const lazySignedInApp = () => lazy(async () => ({ default: (await loadSignedInApp()).SignedInApp }));
// Safari has no idle callback: there the chunk is fetched a moment after start.
const whenIdle = typeof requestIdleCallback === 'function' ? requestIdleCallback : (run: () => void) => setTimeout(run, 1000);
whenIdle(() =>
  void loadSignedInApp()
    .then(({ prepareFirstScreen }) => whenIdle(prepareFirstScreen))
    .catch(() => undefined),
);

export function SignedInNavigator() {
  const [SignedInApp, setSignedInApp] = useState(lazySignedInApp);
  // A chunk that did not download shows "Try again" instead of leaving the page blank.
  return (
    <ErrorBoundary name="SignedInChunk" onRetry={() => setSignedInApp(lazySignedInApp)}>
      <Suspense fallback={<PageSpinner />}>
        <SignedInApp />
      </Suspense>
    </ErrorBoundary>
  );
}
