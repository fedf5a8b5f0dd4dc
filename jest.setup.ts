import { trackRequests } from './src/testing/requestsInFlight';

declare const global: typeof globalThis & {
  __nodeFetch: Pick<typeof globalThis, 'fetch' | 'Headers' | 'Request' | 'Response' | 'FormData' | 'Blob' | 'File'>;
};
Object.assign(global, global.__nodeFetch, { fetch: trackRequests(global.__nodeFetch.fetch) });

// The app's settings point at this worker's devserver (see src/testing/devserver.ts).
const portBase = Number(process.env.ZELVO_JEST_PORT_BASE ?? 4300);
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${portBase + Number(process.env.JEST_WORKER_ID ?? 1)}`;
process.env.EXPO_PUBLIC_WEB_HOST = 'web.zelvo.test';
process.env.EXPO_PUBLIC_SNAPTRADE_PORTAL_ORIGIN = process.env.EXPO_PUBLIC_API_BASE_URL;

jest.mock('./src/platform/secureStore');
jest.mock('./src/platform/pictureForm', () => jest.requireActual('./src/platform/pictureForm.web'));
jest.mock('./src/platform/pushNotifications');

jest.mock('./src/platform/alerts', () => jest.requireActual('./src/platform/alerts.web'));
jest.mock('./src/platform/plaidLink', () => jest.requireActual('./src/platform/plaidLink.web'));
jest.mock('./src/platform/browser');
jest.mock('./src/platform/appLink');
jest.mock('./src/platform/randomState');
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);
jest.requireActual('react-native-gesture-handler/jestSetup');
jest.mock('./src/platform/openUrl');
jest.mock('./src/platform/imagePicker');
jest.mock('./src/platform/pageView');
jest.mock('./src/platform/portalView');
jest.mock('./src/platform/storeReview');
jest.mock('./src/platform/storePage');

// FlashList measures its views as it renders; here they measure as src/testing/listLayout.ts says.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  type MockMeasureModule = typeof import('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const actual = jest.requireActual<MockMeasureModule>('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const { listLayout } = jest.requireActual<typeof import('./src/testing/listLayout')>('./src/testing/listLayout');
  const box = (height: number) => ({ x: 0, y: 0, width: listLayout().screenWidth, height });
  return {
    ...actual,
    measureParentSize: () => box(listLayout().screenHeight),
    measureFirstChildLayout: () => box(listLayout().screenHeight),
    measureItemLayout: () => box(listLayout().rowHeight),
  };
});

// settled() waits until React has run the renders and effects it scheduled.
jest.mock('scheduler', () => {
  type MockSchedulerModule = Parameters<typeof import('./src/testing/reactTasks').countingReactTasks>[0];
  const { countingReactTasks } = jest.requireActual<typeof import('./src/testing/reactTasks')>('./src/testing/reactTasks');
  return countingReactTasks(jest.requireActual<MockSchedulerModule>('scheduler'));
});

// d3 publishes its modules as .mjs, which the preset does not transform: tests load its UMD builds.
for (const mockD3Package of ['d3-array', 'd3-color', 'd3-format', 'd3-interpolate', 'd3-path', 'd3-scale', 'd3-shape', 'd3-time', 'd3-time-format']) {
  jest.mock(mockD3Package, () => jest.requireActual(`./node_modules/${mockD3Package}/dist/${mockD3Package}.js`));
}

// Importing crash reporting creates its time-to-display map, which starts a 5 s cleanup
// interval on an empty map; that interval kept test workers alive after their last test.
jest.mock('./node_modules/@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  type MockExpiringMapModule = typeof import('./node_modules/@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  const actual = jest.requireActual<MockExpiringMapModule>('./node_modules/@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  class MockIdleExpiringMap<K, V> extends actual.AsyncExpiringMap<K, V> {
    constructor(options?: ConstructorParameters<typeof actual.AsyncExpiringMap>[0]) {
      super(options);
      this.stopCleanup();
    }
  }
  return { ...actual, AsyncExpiringMap: MockIdleExpiringMap };
});
