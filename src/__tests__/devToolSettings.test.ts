// The developer menu's keys are public build settings, which the bundler inlines: only a
// development build may read them, or they would ship in every store build.

const DEV_SETTINGS = {
  EXPO_PUBLIC_DEV_TEST_DEVICE_KEY: '0F1E2D3C-4B5A-6978-8796-A5B4C3D2E1F0',
  EXPO_PUBLIC_DEV_TEST_DEVICE_SECRET: 'F0E1D2C3-B4A5-9687-7869-5A4B3C2D1E0F',
  EXPO_PUBLIC_DEV_COINBASE_CLIENT_ID: 'c'.repeat(64),
  EXPO_PUBLIC_DEV_SURVEY_FORM_URL: 'https://forms.example/to/abc',
  EXPO_PUBLIC_DEV_TEST_BACKEND_PAGE: 'https://backend.example/test',
};

function devToolsIn(nodeEnv: string) {
  const saved = { ...process.env };
  Object.assign(process.env, DEV_SETTINGS, { NODE_ENV: nodeEnv });
  try {
    let devTools: typeof import('../config').config.devTools | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the settings under the changed environment
      devTools = (require('../config') as typeof import('../config')).config.devTools;
    });
    return devTools;
  } finally {
    process.env = saved;
  }
}

test.each([
  ['development', { testDeviceKey: DEV_SETTINGS.EXPO_PUBLIC_DEV_TEST_DEVICE_KEY, testBackendPage: DEV_SETTINGS.EXPO_PUBLIC_DEV_TEST_BACKEND_PAGE }],
  ['production', { testDeviceKey: '', testDeviceSecret: '', coinbaseClientId: '', surveyFormUrl: '', testBackendPage: '' }],
])('a %s build reads the developer settings as %o', (nodeEnv, expected) => {
  expect(devToolsIn(nodeEnv)).toMatchObject(expected);
});
