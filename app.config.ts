import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// Expo compiles this file on its own, not the modules it imports; these three are shared with
// the app so that one set of settings reaches both the bundle and the native project.
const { linkScreens } = requireTypeScript('./src/app/linkPaths', __filename) as typeof import('./src/app/linkPaths');
const { config } = requireTypeScript('./src/config', __filename) as typeof import('./src/config');
const { setting } = requireTypeScript('./src/settingReaders', __filename) as typeof import('./src/settingReaders');

const ANDROID_PACKAGE = 'com.zelvo.app';
const BACKGROUND = '#0F1013';

const RUNTIME_VERSION_POLICIES = ['appVersion', 'nativeVersion', 'fingerprint'] as const;
type RuntimeVersionPolicy = (typeof RUNTIME_VERSION_POLICIES)[number];

function runtimeVersionPolicy(value: string): RuntimeVersionPolicy {
  const policy = RUNTIME_VERSION_POLICIES.find((known) => known === value);
  if (!policy) {
    throw new Error(`EXPO_PUBLIC_RUNTIME_VERSION_POLICY "${value}" is not one of ${RUNTIME_VERSION_POLICIES.join(', ')}`);
  }
  return policy;
}

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];
type LinkPath = { path: string } | { pathPrefix: string };

/**
 * What Android matches of each link path: a path with a parameter is claimed up to the
 * parameter, a fixed path as it stands (the query is not part of the path).
 */
function appLinkPath(route: string): LinkPath {
  const parameter = route.indexOf(':');
  return parameter < 0 ? { path: `/${route}` } : { pathPrefix: `/${route.slice(0, parameter)}` };
}

/** The web host's links that the app handles, opened by the app once the host verifies it. */
function webHostAppLinks(): IntentFilter {
  const { hostname, port } = new URL(`https://${config.webHost}`);
  return {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: Object.values(linkScreens).map((route) => ({
      scheme: 'https',
      host: hostname,
      ...(port === '' ? {} : { port }),
      ...appLinkPath(route),
    })),
  };
}

export default ({ config: base }: ConfigContext): ExpoConfig => {
  const updatesUrl = setting(process.env.EXPO_PUBLIC_UPDATES_URL, '');
  return {
    ...base,
    name: 'Zelvo',
    slug: 'zelvo',
    version: '1.0.0',
    scheme: 'zelvo',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: BACKGROUND,
    // Updates stay off until a build names where to fetch them.
    ...(updatesUrl === '' ? {} : { updates: { url: updatesUrl } }),
    runtimeVersion: { policy: runtimeVersionPolicy(setting(process.env.EXPO_PUBLIC_RUNTIME_VERSION_POLICY, 'appVersion')) },
    android: {
      package: ANDROID_PACKAGE,
      softwareKeyboardLayoutMode: 'pan',
      intentFilters: [webHostAppLinks()],
      // Push needs the notification prompt; the rest come with the template or a library's
      // defaults and are never used: the photo picker reads no storage, nothing is recorded,
      // drawn over other apps or scheduled across a restart.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-system-ui',
      ['expo-splash-screen', { backgroundColor: BACKGROUND }],
      ['expo-notifications', { color: BACKGROUND }],
      ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    ],
  };
};
