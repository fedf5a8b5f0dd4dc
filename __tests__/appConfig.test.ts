/**
 * The Android manifest as prebuild would write it, read from `expo config --type introspect`
 * (offline), so that a plugin's defaults cannot add a permission or drop a link unnoticed.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
/**
 * Built from the project root, so the Expo installed here is the one that runs, whatever directory
 * the test runner starts in.
 */
const EXPO_CLI = path.join(ROOT, 'node_modules/expo/bin/cli');

/**
 * The types below mirror XML turned into JSON: attributes sit under `$`, and child elements come
 * as arrays even when there is one, hence the `[0]` in the helpers.
 */
type Attributes = Partial<Record<string, string>>;
type Element = { $?: Attributes };
type IntentFilter = Element & { action?: Element[]; category?: Element[]; data?: Element[] };
type Introspected = {
  scheme?: string;
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: Element[];
            application: { activity: (Element & { 'intent-filter'?: IntentFilter[] })[]; 'meta-data'?: Element[] }[];
          };
        };
        strings: { resources: { string?: (Element & { _?: string })[] } };
      };
    };
  };
};

/** The introspected config under exactly these settings: none leak in from the caller. */
async function introspect(settings: Record<string, string>): Promise<Introspected> {
  // A copy, so the deletions below never reach the test process's own environment.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  // This has to follow the deletion: the settings carry the same prefix and would be removed with
  // the rest.
  Object.assign(env, settings);
  // A failing CLI rejects the promise with its error output in the message, which the runtime
  // version test matches. The raised `maxBuffer` matters because Node kills a child whose output
  // exceeds the limit, 1 MiB by default.
  const { stdout } = await run(process.execPath, [EXPO_CLI, 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env,
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout) as Introspected;
}

const manifestOf = (config: Introspected) => config._internal.modResults.android.manifest.manifest;
const mainActivity = (config: Introspected) => manifestOf(config).application[0].activity[0];
const names = (elements: Element[] | undefined) => (elements ?? []).map((element) => element.$?.['android:name']);
/**
 * Values stay text, as in XML, so a switched-off flag reads 'false' and not false.
 */
const metaData = (config: Introspected) =>
  Object.fromEntries((manifestOf(config).application[0]['meta-data'] ?? []).map(({ $ }) => [$?.['android:name'], $?.['android:value']]));

function webLinkFilters(config: Introspected): IntentFilter[] {
  return (mainActivity(config)['intent-filter'] ?? []).filter((filter) =>
    (filter.data ?? []).some((data) => data.$?.['android:scheme'] === 'https'),
  );
}

/** Android's match of an https link against one intent filter (host, port, path or path prefix). */
function opensApp(filter: IntentFilter, link: string): boolean {
  const url = new URL(link);
  return (filter.data ?? []).some(({ $ = {} }) => {
    // `protocol` ends in a colon ('https:'), the manifest's scheme does not.
    if ($['android:scheme'] !== url.protocol.slice(0, -1) || $['android:host'] !== url.hostname) return false;
    // A filter without a port compares as '', which is also what URL reports for https on 443.
    if (($['android:port'] ?? '') !== url.port) return false;
    // An exact path settles the match either way, so '/auth/schwab' does not take in
    // '/auth/schwabx'.
    if ($['android:path'] !== undefined) return url.pathname === $['android:path'];
    // An element with neither path nor prefix matches nothing here. A route such as 'a/:id' is
    // claimed as prefix '/a/', so '/a/1' matches and '/a' does not.
    return $['android:pathPrefix'] !== undefined && url.pathname.startsWith($['android:pathPrefix']);
  });
}

/**
 * Filled once in `beforeAll` and only read afterwards, because each config costs a run of the CLI.
 */
let standard: Introspected;
let anotherBaseUrl: Introspected;
let anotherHost: Introspected;

beforeAll(async () => {
  [standard, anotherBaseUrl, anotherHost] = await Promise.all([
    introspect({}),
    introspect({ EXPO_PUBLIC_WEB_BASE_URL: 'https://www.example.com/', EXPO_PUBLIC_UPDATES_URL: 'https://updates.example.com/manifest' }),
    introspect({ EXPO_PUBLIC_WEB_HOST: 'app.example.org' }),
  ]);
}, 120_000);

describe('permissions', () => {
  test('the manifest declares exactly what push and the photo picker need, and removes what libraries bring', () => {
    // A blocked permission is still listed, marked `tools:node="remove"` for the manifest merger,
    // so its presence alone does not mean the app asks for it.
    const permissions = Object.fromEntries(
      (manifestOf(standard)['uses-permission'] ?? []).map(({ $ = {} }) => [
        $['android:name'],
        $['tools:node'] === 'remove' ? 'removed' : 'declared',
      ]),
    );
    // The whole map is compared, so an extra permission fails as surely as a lost one. CAMERA and
    // RECORD_AUDIO are removed through the image picker's options in app.config.ts, not through
    // `blockedPermissions`.
    expect(permissions).toEqual({
      'android.permission.INTERNET': 'declared',
      'android.permission.VIBRATE': 'declared',
      'android.permission.POST_NOTIFICATIONS': 'declared',
      'android.permission.CAMERA': 'removed',
      'android.permission.RECORD_AUDIO': 'removed',
      'android.permission.READ_EXTERNAL_STORAGE': 'removed',
      'android.permission.WRITE_EXTERNAL_STORAGE': 'removed',
      'android.permission.SYSTEM_ALERT_WINDOW': 'removed',
      'android.permission.RECEIVE_BOOT_COMPLETED': 'removed',
    });
  });
});

describe('links that open the app', () => {
  test('the "zelvo" scheme has its own browsable filter', () => {
    expect(standard.scheme).toBe('zelvo');
    const schemeFilters = (mainActivity(standard)['intent-filter'] ?? []).filter((filter) =>
      (filter.data ?? []).some((data) => data.$?.['android:scheme'] === 'zelvo'),
    );
    expect(schemeFilters).toHaveLength(1);
    expect(names(schemeFilters[0].category).sort()).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
  });

  test('one verified filter holds the web host and nothing else', () => {
    const filters = webLinkFilters(standard);
    // All link paths share one filter, each as a `data` element of its own; the tests below rely
    // on this when they take the first filter.
    expect(filters).toHaveLength(1);
    const [filter] = filters;
    expect(filter.$?.['android:autoVerify']).toBe('true');
    expect(names(filter.action)).toEqual(['android.intent.action.VIEW']);
    expect(names(filter.category).sort()).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    // The set folds the many `data` elements into their distinct origins, so one stray host or
    // port would show up as a second entry.
    const origins = new Set((filter.data ?? []).map(({ $ = {} }) => `${$['android:scheme']}://${$['android:host']}:${$['android:port']}`));
    expect([...origins]).toEqual(['https://127.0.0.1:4020']);
  });

  test.each([
    ['/auth/resetpassword/tok-1', true],
    ['/auth/impersonate/tok-2', true],
    ['/auth/verifyemail/tok-3', true],
    ['/auth/etrade?oauth_token=t&oauth_verifier=v', true],
    ['/auth/ninjatrader-redir?code=a', true],
    ['/auth/test', true],
    ['/auth/reddit?code=a&state=s', true],
    ['/auth/schwab?code=a', true],
    ['/auth/tradier?code=a', true],
    ['/auth/ib', true],
    ['/auth-td?code=a', true],
    ['/auth-ts?code=a', true],
    // Pages of the web site that the app has no screen for stay in the browser.
    ['/', false],
    ['/auth/resetpassword', false],
    ['/auth/twitter?oauth_verifier=v', false],
    ['/auth/schwabx', false],
    ['/settings/broker', false],
  ])('%s on the web host opens the app: %s', (link, opens) => {
    expect(opensApp(webLinkFilters(standard)[0], `https://127.0.0.1:4020${link}`)).toBe(opens);
  });

  // The configs are passed as functions because the table is built while the file loads, before
  // `beforeAll` has assigned them.
  test.each([
    ['another web base URL', () => anotherBaseUrl, 'https://www.example.com'],
    ['another web host', () => anotherHost, 'https://app.example.org'],
  ])('%s reaches the verified filter', (_name, config, origin) => {
    const [filter] = webLinkFilters(config());
    expect(opensApp(filter, `${origin}/auth/schwab?code=a`)).toBe(true);
    // A configured host replaces the default one instead of being added to it.
    expect(opensApp(filter, 'https://127.0.0.1:4020/auth/schwab?code=a')).toBe(false);
  });
});

describe('build settings', () => {
  test('updates stay off without an address and fetch from the address a build names', () => {
    expect(metaData(standard)).toMatchObject({ 'expo.modules.updates.ENABLED': 'false' });
    expect(metaData(standard)['expo.modules.updates.EXPO_UPDATE_URL']).toBeUndefined();
    // This config was also given an updates address, which saves another run of the CLI.
    expect(metaData(anotherBaseUrl)).toMatchObject({
      'expo.modules.updates.ENABLED': 'true',
      'expo.modules.updates.EXPO_UPDATE_URL': 'https://updates.example.com/manifest',
    });
  });

  test('the runtime version follows the app version, and an unknown policy stops the build', async () => {
    const strings = standard._internal.modResults.android.strings.resources.string ?? [];
    // The expected text is `version` from app.config.ts under the default 'appVersion' policy, so
    // raising the version means changing it here too.
    expect(strings.find((entry) => entry.$?.name === 'expo_runtime_version')?._).toBe('1.0.0');
    // The error thrown in app.config.ts ends the CLI with a failure. This is a run of its own,
    // hence the longer time limit.
    await expect(introspect({ EXPO_PUBLIC_RUNTIME_VERSION_POLICY: 'latest' })).rejects.toThrow(
      /EXPO_PUBLIC_RUNTIME_VERSION_POLICY "latest" is not one of/,
    );
  }, 60_000);

  test('the native interface is dark', () => {
    const strings = standard._internal.modResults.android.strings.resources.string ?? [];
    expect(strings.find((entry) => entry.$?.name === 'expo_system_ui_user_interface_style')?._).toBe('dark');
  });
});
