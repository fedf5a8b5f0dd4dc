import { useSignals } from '@preact/signals-react/runtime';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { startTransition, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { Palette } from '../components/Palette';
import { AlertHost } from '../platform/alerts';
import { crashReports } from '../services/crashReporting';
import { ErrorHelper } from '../services/ErrorHelper';
import { isAuthenticated, token } from '../services/Session';
import { RootNavigator } from '../screens/Login';
import { RatingPrompt } from '../screens/Menu';
import { useSync } from '../screens/Brokers';
import { appNavigation } from './appNavigation';
import { appFonts } from './fonts';
import { takeHeldLink } from './heldLink';
import { actionForHeldLink, linking } from './linking';
import { SignedInNavigator } from './navigation/SignedInNavigator';
import { breadcrumbMessage, getActiveRoute } from './screenTracking';
import { createResume, init } from './startup';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Palette.background, card: Palette.background } };

/**
 * Whether the signed-in app is drawn. Signing in switches within a transition, so that the tabs
 * and the first screen are built in slices while the login page stays up, instead of in one long
 * task after the press; signing out switches at once.
 */
function useSignedInAppShown(): boolean {
  const signedIn = isAuthenticated.value;
  const [built, setBuilt] = useState(signedIn);
  if (!signedIn && built) setBuilt(false);
  useEffect(() => {
    if (signedIn) startTransition(() => setBuilt(true));
  }, [signedIn]);
  return signedIn && built;
}

export default function App() {
  useSignals();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const [showFeedback, setShowFeedback] = useState(false);
  const { connect } = useSync();
  const lastBreadcrumbRoute = useRef<string | undefined>(undefined);
  const resume = useMemo(() => createResume(), []);
  const signedInAppShown = useSignedInAppShown();

  // Runs at mount and again once the fonts are loaded or failed, as the splash waits for it.
  const fontsSettled = fontsLoaded || fontError !== null;
  useEffect(() => {
    void init(() => setShowFeedback(true));
  }, [fontsSettled]);

  const sessionToken = token.value;
  useEffect(() => {
    if (sessionToken) connect();
  }, [sessionToken, connect]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void resume();
    });
    return () => subscription.remove();
  }, [resume]);

  // The signed-in tree has replaced the login page: a link held through the sign-in opens now.
  const openHeldLink = () => {
    if (!isAuthenticated.value || !appNavigation.getRootState()?.routeNames.includes('Tabs')) return;
    const path = takeHeldLink();
    const action = path === null ? undefined : actionForHeldLink(path);
    if (action) appNavigation.dispatch(action);
  };

  const onReady = () => {
    lastBreadcrumbRoute.current = getActiveRoute(appNavigation.getRootState())?.name;
  };

  const onStateChange = () => {
    openHeldLink();
    try {
      const route = getActiveRoute(appNavigation.getRootState());
      if (!route || route.name === lastBreadcrumbRoute.current) return;
      lastBreadcrumbRoute.current = route.name;
      crashReports.addBreadcrumb({ category: 'Screen', level: 'info', message: breadcrumbMessage(route) });
    } catch (error) {
      ErrorHelper.handleError(error, 'App');
    }
  };

  return (
    <View style={styles.fill}>
      <ErrorBoundary name="App">
        <NavigationContainer
          ref={appNavigation}
          linking={linking}
          theme={theme}
          navigationInChildEnabled
          onReady={onReady}
          onStateChange={onStateChange}
          // A link to a route the shown navigator lacks is dropped without a word.
          onUnhandledAction={() => undefined}
        >
          {signedInAppShown ? <SignedInNavigator /> : <RootNavigator />}
        </NavigationContainer>
      </ErrorBoundary>
      {showFeedback ? (
        <Suspense fallback={null}>
          <RatingPrompt showFeedback={showFeedback} setShowFeedback={setShowFeedback} />
        </Suspense>
      ) : null}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.background },
});
