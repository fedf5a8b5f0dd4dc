import { QueryClientProvider } from '@tanstack/react-query';
import { loadAsync } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { presentForegroundNotifications } from '../platform/pushNotifications';
import { initCrashReporting, withCrashReporting } from '../services/crashReporting';
import { clearAtSignOut, createQueryClient } from '../services/queries/queryClient';
import App from './App';
import { appFonts } from './fonts';
import { RunProviders } from './RunProviders';

presentForegroundNotifications();
initCrashReporting({ debug: false, enabled: true });
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Every font of the first screen in one batch before anything draws: on web each later batch
// rebuilds the font rules, and the browser fetches a font it had already fetched once more.
void loadAsync(appFonts).catch(() => undefined);

// Where the platform gives no insets up front (web), the provider would hold back the first draw
// until it has measured them; the page has none.
const { width, height } = Dimensions.get('window');
const startMetrics: Metrics = initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Everything that lives for the whole run, around the app component. */
function Root() {
  const [queryClient] = useState(createQueryClient);
  // The next trader on this phone is shown nothing the last one loaded.
  useEffect(() => clearAtSignOut(queryClient), [queryClient]);
  // One inset provider for the whole run: without it every navigator mounts its own, and on web
  // each one measures the page anew (a forced layout of everything drawn) as the tabs appear.
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <StatusBar style="light" />
      <QueryClientProvider client={queryClient}>
        <RunProviders>
          <App />
        </RunProviders>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

export default withCrashReporting(Root);
