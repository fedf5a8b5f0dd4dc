/*
 * Checks two pure text rules by their exact output: the digits kept from a typed profile id, and
 * the address of Coinbase's authorisation request. Neither needs a server or a rendered screen.
 */
import { coinbaseRequest } from '../coinbaseRequest';
import { profileIdText } from '../profileIdText';

describe('profileIdText', () => {
  // The text is filtered, never decoded first: "%2e%2e" keeps the 2 of both escapes and gives
  // "22".
  test.each([
    ['1001', '1001'],
    ['../1', '1'],
    ['12/../34', '1234'],
    ['%2e%2e', '22'],
    [' 7?x=1#', '71'],
    ['', ''],
  ])('"%s" keeps "%s"', (typed, kept) => {
    expect(profileIdText(typed)).toBe(kept);
  });
});

describe('coinbaseRequest', () => {
  const SETTINGS = { authorizeUrl: 'https://www.coinbase.com/', clientId: 'a'.repeat(64), redirectHost: 'www.zelvo.example' };

  test('names its keys in order, encodes the return address and the state, and leaves the scope as it is', () => {
    // This state would break an unencoded query: its `&` would start another pair, and the key
    // list below would gain a "t".
    const request = coinbaseRequest(SETTINGS, 's&t=1');
    const [page, query] = request.split('?');
    expect(page).toBe('https://www.coinbase.com/oauth/authorize');
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual(['response_type', 'client_id', 'redirect_uri', 'state', 'scope', 'account']);
    expect(query).toContain(`client_id=${'a'.repeat(64)}&redirect_uri=https%3A%2F%2Fwww.zelvo.example%2FcoinbaseCallback&state=s%26t%3D1&`);
    expect(query).toContain('&scope=wallet:accounts:read,wallet:buys:read,wallet:checkouts:read,wallet:deposits:read,wallet:orders:read,');
    expect(query.endsWith('wallet:user:read,wallet:withdrawals:read&account=all')).toBe(true);
  });
});
