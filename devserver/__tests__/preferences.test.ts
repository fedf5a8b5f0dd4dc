/*
 * These tests change the demo trader's settings and read them back, to show that valid values are
 * stored and invalid ones leave the old value in place. Writes go through put, or a POST for the
 * bio, and the result is read from the own profile or from the matching settings route. Refusals
 * are recognised by success being false in the body.
 */
import { call, demoServerPerTest } from '../testing';

const demo = demoServerPerTest();

const myProfile = () => demo.myProfile();

/**
 * The body is typed unknown so that tests can send values of the wrong type on purpose.
 */
const put = (path: string, body: unknown) => call<{ success: boolean; msg: string }>(demo.server, 'PUT', path, { token: demo.token, body });

describe('notification settings', () => {
  test('both channels start on, and a change is read back', async () => {
    const read = async () => (await call<{ result: unknown }>(demo.server, 'GET', '/api/settings/notifications', { token: demo.token })).body.result;
    expect(await read()).toEqual({ push: true, email: true });
    expect((await put('/api/settings/Notifications', { setting: 'email', value: false })).body.success).toBe(true);
    // Changing one channel must leave the other alone: push is still true after email was switched
    // off.
    expect(await read()).toEqual({ push: true, email: false });
  });

  // The three bodies fail for different reasons: an unknown channel, a text in place of a boolean,
  // and no value at all.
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
    // The text 'false' is truthy in JavaScript, so the route has to check the type. The flag is
    // already true here, and the read after it shows that the refused request did not clear it.
    expect((await put(path, { value: 'false' })).body.success).toBe(false);
    expect((await myProfile())[key]).toBe(true);
  });

  test('a real day is stored as sent; a day that does not exist is refused', async () => {
    expect((await put('/api/settings/StartingPoint', { start: '2024-02-29' })).body.success).toBe(true);
    expect((await myProfile()).startingPoint).toBe('2024-02-29');
    // 2024 is a leap year and 2023 is not, so both dates have the right shape but just the first
    // exists. Checking the format alone would accept both.
    expect((await put('/api/settings/StartingPoint', { start: '2023-02-29' })).body.success).toBe(false);
    expect((await myProfile()).startingPoint).toBe('2024-02-29');
  });

  test('the Twitter access read says no account is linked', async () => {
    const { body } = await call(demo.server, 'GET', '/api/settings/twitterAccess', { token: demo.token });
    expect(body).toEqual({ success: false, msg: expect.any(String), tweetTrades: false });
  });
});

describe('bio', () => {
  test('an empty bio is stored; a bio that is not a text is refused', async () => {
    const post = (body: unknown) => call<{ success: boolean }>(demo.server, 'POST', '/api/settings/Description', { token: demo.token, body });
    // An empty text is a valid bio, the way to clear it, so a check for a truthy value would
    // wrongly refuse it.
    expect((await post({ description: '' })).body.success).toBe(true);
    expect((await myProfile()).description).toBe('');
    expect((await post({ description: 7 })).body.success).toBe(false);
  });
});
