/*
 * Checks the masking of secrets in addresses and in structured report data. Expected addresses are
 * built with the same encoding steps as the inputs, so the rest of each address must come back
 * unchanged.
 */
import { MASK, maskUrl, scrubValue } from '../scrub';

describe('addresses in reports and breadcrumbs', () => {
  // Masking has to reach through encoding: in the row encoded twice, the code sits two levels
  // down, and the result is encoded again at both. Neighbours such as `keep=1` survive.
  test.each([
    ['a Twitter return\'s authorisation id', 'https://app.example/twitter/n1?oauth_verifier=v1&authorization_id=a1', `https://app.example/twitter/n1?oauth_verifier=${MASK}&authorization_id=${MASK}`],
    ['a return address percent-encoded in a query value', `/api/x?redirect=${encodeURIComponent('https://app.example/auth-ts?code=abc&state=s1&keep=1')}`, `/api/x?redirect=${encodeURIComponent(`https://app.example/auth-ts?code=${MASK}&state=${MASK}&keep=1`)}`],
    ['a return address encoded twice', `/x?next=${encodeURIComponent(`/y?back=${encodeURIComponent('/auth/reddit?code=abc')}`)}`, `/x?next=${encodeURIComponent(`/y?back=${encodeURIComponent(`/auth/reddit?code=${MASK}`)}`)}`],
    ['a code in the fragment', 'https://app.example/auth/schwab#code=abc&state=s1', `https://app.example/auth/schwab#code=${MASK}&state=${MASK}`],
    ['an access token in the fragment', 'zelvo://auth/tradier#access_token=t0k&kind=x', `zelvo://auth/tradier#access_token=${MASK}&kind=x`],
  ])('%s is masked', (_case, address, masked) => {
    expect(maskUrl(address)).toBe(masked);
  });

  // "%E0%A4%A" ends in a cut-off escape, on which decodeURIComponent throws; such an address has
  // to be returned as it is.
  test.each([
    ['an encoded value without secrets', `/api/x?redirect=${encodeURIComponent('https://app.example/auth-ts')}&page=2`],
    ['a value that does not decode', '/api/x?q=%E0%A4%A&page=2'],
    ['a plain fragment', '/portfolio#top'],
  ])('%s stays as it was', (_case, address) => {
    expect(maskUrl(address)).toBe(address);
  });

  test('an authorisation id under any key of report data is masked', () => {
    // Both spellings count, `authorizationId` and `authorization_id`, at any depth shown here.
    expect(scrubValue({ body: { oauthVerifier: 'v1', authorizationId: 'a1', kept: 'x' }, params: { authorization_id: 'a1' } })).toEqual({
      body: { oauthVerifier: MASK, authorizationId: MASK, kept: 'x' },
      params: { authorization_id: MASK },
    });
  });
});
