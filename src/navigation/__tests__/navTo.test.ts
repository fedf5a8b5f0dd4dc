/*
 * Checks what `_navTo` hands to a mock navigator's `navigate`. The table cases pin `Math.random`
 * so the whole params object can be compared; the last test leaves it random and checks the key's
 * range and variation.
 */
import { _navTo } from '../navTo';

describe('_navTo', () => {
  // Puts the real `Math.random` back; left pinned, it would give the last test fifty equal keys.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['no params', undefined, { key: '4321.5' }],
    ['params of its own', { profileId: 7, name: 'Bo' }, { key: '4321.5', profileId: 7, name: 'Bo' }],
    ['a key of its own, which wins', { profileId: 7, name: 'Bo', key: 'mine' }, { key: 'mine', profileId: 7, name: 'Bo' }],
  ])('opens the route by bare name with a random key text and %s', (_case, params, sent) => {
    // 0.43215 * 10000 gives the key text '4321.5' in the table.
    jest.spyOn(Math, 'random').mockReturnValue(0.43215);
    const navigation = { navigate: jest.fn() };
    _navTo(navigation, 'Portfolio', params as { profileId: number; name: string });
    expect(navigation.navigate).toHaveBeenCalledWith('Portfolio', sent);
  });

  test('the key is the text of a number from 0 up to 10000', () => {
    const navigation = { navigate: jest.fn() };
    for (let opening = 0; opening < 50; opening += 1) _navTo(navigation, 'SearchModal');
    const keys = navigation.navigate.mock.calls.map(([, params]) => Number(params.key));
    expect(keys.every((key) => key >= 0 && key < 10000)).toBe(true);
    expect(new Set(keys).size).toBeGreaterThan(1);
  });
});
