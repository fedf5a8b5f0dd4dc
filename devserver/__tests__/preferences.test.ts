import { PINNED_DAY, startDevServer, type DevServer } from '../server';
import { call } from '../testing';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer({ today: PINNED_DAY });
});
afterAll(() => server.close());
beforeEach(() => {
  server.control.reset();
  token = server.control.mintTokens(server.control.demo.profileId, 3600).token;
});

type Profile = Record<string, unknown>;

async function myProfile(): Promise<Profile> {
  return (await call<{ result: Profile }>(server, 'GET', '/api/profile/myProfile', { token })).body.result;
}

const put = (path: string, body: unknown) => call<{ success: boolean; msg: string }>(server, 'PUT', path, { token, body });

describe('notification settings', () => {
  test('both channels start on, and a change is read back', async () => {
    const read = async () => (await call<{ result: unknown }>(server, 'GET', '/api/settings/notifications', { token })).body.result;
    expect(await read()).toEqual({ push: true, email: true });
    expect((await put('/api/settings/Notifications', { setting: 'email', value: false })).body.success).toBe(true);
    expect(await read()).toEqual({ push: true, email: false });
  });

  test.each([
    [{ setting: 'sms', value: true }],
    [{ setting: 'push', value: 'false' }],
    [{ setting: 'push' }],
  ])('%j is refused with a message', async (body) => {
    expect((await put('/api/settings/Notifications', body)).body).toEqual({ success: false, msg: expect.any(String) });
  });
});

describe('sharing switches and the starting point', () => {
  test.each([
    ['/api/settings/LockTickers', 'lockTickers'],
    ['/api/settings/HidePositions', 'hidePositions'],
    ['/api/settings/SaveHideTrades', 'hideTrades'],
  ])('%s stores a flag that the own profile then carries, and refuses anything else', async (path, key) => {
    expect((await put(path, { value: true })).body).toEqual({ success: true, msg: '' });
    expect((await myProfile())[key]).toBe(true);
    expect((await put(path, { value: 'false' })).body.success).toBe(false);
    expect((await myProfile())[key]).toBe(true);
  });

  test('a real day is stored as sent; a day that does not exist is refused', async () => {
    expect((await put('/api/settings/StartingPoint', { start: '2024-02-29' })).body.success).toBe(true);
    expect((await myProfile()).startingPoint).toBe('2024-02-29');
    expect((await put('/api/settings/StartingPoint', { start: '2023-02-29' })).body.success).toBe(false);
    expect((await myProfile()).startingPoint).toBe('2024-02-29');
  });

  test('the Twitter access read says no account is linked', async () => {
    const { body } = await call(server, 'GET', '/api/settings/twitterAccess', { token });
    expect(body).toEqual({ success: false, msg: expect.any(String), tweetTrades: false });
  });
});

describe('bio', () => {
  test('an empty bio is stored; a bio that is not a text is refused', async () => {
    const post = (body: unknown) => call<{ success: boolean }>(server, 'POST', '/api/settings/Description', { token, body });
    expect((await post({ description: '' })).body.success).toBe(true);
    expect((await myProfile()).description).toBe('');
    expect((await post({ description: 7 })).body.success).toBe(false);
  });
});
