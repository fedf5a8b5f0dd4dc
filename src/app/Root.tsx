import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { AnimationProvider } from '../context/AnimationContext';
import { GlobalProvider } from '../context/GlobalContext';
import { LoadingProvider } from '../context/LoadingContext';
import { presentForegroundNotifications } from '../platform/pushNotifications';
import { initCrashReporting, withCrashReporting } from '../services/crashReporting';
import { SyncProvider } from '../screens/Brokers/SyncContext';
import { GroupProvider } from '../screens/Groups/GroupContext';
import App from './App';

presentForegroundNotifications();
initCrashReporting({ debug: false, enabled: true });
export const queryClient = new QueryClient();
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

/** Everything that lives for the whole run, around the app component. */
function Root() {
  return (
    <>
      <StatusBar style="light" />
      <QueryClientProvider client={queryClient}>
        <LoadingProvider>
          <GlobalProvider>
            <GroupProvider>
              <SyncProvider>
                <AnimationProvider>
                  <App />
                </AnimationProvider>
              </SyncProvider>
            </GroupProvider>
          </GlobalProvider>
        </LoadingProvider>
      </QueryClientProvider>
    </>
  );
}

export default withCrashReporting(Root);
