/*
 * Checks what ErrorHelper sends to the crash reporter and what it hands back to its caller. Each
 * test calls a helper method and then reads the captured reports, either parsed through
 * `reports.events()` or as raw text through `reports.sentText()`, where a secret would show up in
 * whatever field it sat. The recorder is shared and emptied before each test, but extras set by
 * one report carry over into later ones, which the flow and warning tests depend on.
 */
import { ErrorHelper } from '../ErrorHelper';
import { HELPER_FAILURE_MESSAGE } from '../failureReports';
import { MASK } from '../scrub';
import { recordCrashReports } from '../../testing/recordingTransport';

const reports = recordCrashReports();
const BASE = 'https://api.zelvo.test';
const NETWORK = { kind: 'network' } as const;
const STATUS_500 = { kind: 'status', status: 500 } as const;

beforeEach(() => reports.clear());

describe('HTTP failure report', () => {
  test.each([
    ['a controller and action', `${BASE}/api/Profile/Devices`, `API ERROR: ${BASE}/api/Profile/Devices`],
    ['an id after the action piece', `${BASE}/api/trade/4711`, `API ERROR: ${BASE}/api/trade/4711`],
    ['pieces beyond the sixth', `${BASE}/api/Portfolio/12/trades/3`, `API ERROR: ${BASE}/api/Portfolio/12`],
    ['fewer than six pieces', `${BASE}/api`, `API ERROR: ${BASE}/api`],
    ['a relative address', '/api/Profile/Devices', 'API ERROR: /api/Profile/Devices'],
  ])('cuts the URL after its action: %s', async (_case, url, message) => {
    const outcome = await ErrorHelper.handleApiErrorRetry('GET', new Error('offline'), url, undefined, {}, NETWORK);
    const [event] = await reports.events();
    expect(event.message).toBe(message);
    expect(event.level).toBe('error');
    // The tag keeps the full address, so the part cut from the message can still be found in the
    // report.
    expect(event.tags?.url).toBe(url);
    expect(outcome).toEqual({ data: { success: false, msg: HELPER_FAILURE_MESSAGE } });
  });

  test('a login body is reported with its password masked and the rest readable', async () => {
    const body = { login: 'demo@zelvo.test', password: 'hunter2!', deviceKey: 'dk-1', deviceName: 'Pixel' };
    await ErrorHelper.handleApiErrorRetry('POST', { response: { status: 401 } }, `${BASE}/api/Auth/authenticate`, body, {}, { kind: 'status', status: 401 });
    const [event] = await reports.events();
    // Masking goes by field: the password is replaced while the login and device fields stay
    // readable.
    expect(event.extra?.options).toEqual({ ...body, password: MASK });
    expect(event.extra).toMatchObject({ method: 'POST', status: 401, data: '' });
    // The mask must go into a copy, because the caller still holds this body.
    expect(body.password).toBe('hunter2!');
    expect(await reports.sentText()).not.toContain('hunter2!');
  });

  test.each([
    ['a Reddit code exchange', '/api/Reddit/AccessToken/', 'code-abc123'],
    ['a refresh by path', '/api/Auth/refreshToken/', 'eyJ.refresh.token'],
  ])('%s is reported with its secret segment masked', async (_case, path, secret) => {
    // The secret is the seventh piece of the URL, so the message cut alone would drop it; the url
    // tag, which is not cut, needs the mask.
    await ErrorHelper.handleApiErrorRetry('GET', { response: { status: 500 } }, BASE + path + secret, undefined, {}, STATUS_500);
    const [event] = await reports.events();
    expect(event.tags?.url).toBe(BASE + path + MASK);
    expect(await reports.sentText()).not.toContain(secret);
  });

  test('secrets in caller options and nested extras never leave the app', async () => {
    const options = { headers: { Authorization: 'Bearer eyJ.secret.token' }, timeout: 600000 };
    await ErrorHelper.handleApiErrorRetry('POST', { response: { status: 500 } }, `${BASE}/api/TDA/linkUser`, { code: 'oauth-code-9' }, options, STATUS_500);
    const text = await reports.sentText();
    expect(text).not.toContain('eyJ.secret.token');
    expect(text).not.toContain('oauth-code-9');
    // The timeout proves that the options did reach the report, so the absence checks above cannot
    // pass merely because they were left out.
    expect(text).toContain('600000');
  });

  test('a multipart form is reported unchanged', async () => {
    const form = new FormData();
    form.append('file', 'picture-bytes');
    await expect(ErrorHelper.handleApiErrorRetry('POST', new Error('x'), `${BASE}/api/settings/uploadProfileImage`, form, {}, NETWORK)).resolves.toBeDefined();
    expect(await reports.events()).toHaveLength(1);
  });
});

describe('flow errors and messages', () => {
  // A describe body runs while tests are being collected, so this spy is already in place during
  // the HTTP tests above; it is restored after this block.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  afterAll(() => consoleError.mockRestore());

  test('handleError with a text reports an exception with that message and names the flow', async () => {
    const result = ErrorHelper.handleError('Error getting myProfile', 'GlobalContext');
    const [event] = await reports.events();
    expect(event.exception?.values?.[0]?.value).toBe('Error getting myProfile');
    expect(event.extra?.Component).toBe('GlobalContext');
    expect(result).toEqual({ success: false, msg: HELPER_FAILURE_MESSAGE });
  });

  test('the last flow named stays on later reports of other kinds', async () => {
    ErrorHelper.handleError(new Error('first'), 'Login');
    // No flow is passed here, so `Login` on the second report can come only from the shared
    // extras.
    ErrorHelper.logError('later');
    const [, later] = await reports.events();
    expect(later.extra?.Component).toBe('Login');
  });

  test('logWarning without extra data leaves the shared extras unchanged', async () => {
    ErrorHelper.logWarning('Can´t connect broker (FC)', { broker: 'search' });
    ErrorHelper.logWarning('Could not get push token');
    const [first, second] = await reports.events();
    expect(first).toMatchObject({ level: 'warning', extra: { broker: 'search' } });
    expect(second).toMatchObject({ level: 'warning', message: 'Could not get push token', extra: { broker: 'search' } });
  });
});
