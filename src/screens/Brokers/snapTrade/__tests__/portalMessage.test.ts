import { connectionIdOf } from '../portalMessage';

describe('reading a portal message', () => {
  test.each([
    ['SUCCESS:conn-1', 'conn-1'],
    ['SUCCESS:conn-1:x', 'conn-1'],
    ['SUCCESS:conn-1:x:y', 'conn-1'],
    ['SUCCESS:', null],
    ['SUCCESS::x', null],
    ['SUCCESS', null],
    ['success:conn-1', null],
    ['NOSUCCESS:conn-1', null],
    [' SUCCESS:conn-1', null],
    ['CLOSE_MODAL', null],
    ['', null],
    [42, null],
    [{ status: 'SUCCESS', id: 'conn-1' }, null],
    [null, null],
  ])('%p gives %p', (message, connectionId) => {
    expect(connectionIdOf(message)).toBe(connectionId);
  });
});
