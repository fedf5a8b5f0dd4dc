/*
 * Checks how the free texts of a trader's profile become links and a location line. webAddress and
 * twitterAddress turn a text into an address, webAddress answering null where nothing may be
 * opened; profileLinks gathers the filled fields with their text and address, and locationText
 * joins the parts of the place.
 */
import { locationText, profileLinks, twitterAddress, webAddress } from '../rules/profileLinks';

describe("another trader's link texts", () => {
  test.each([
    ['https://maya-trades.example', 'https://maya-trades.example'],
    ['HTTP://old.example/page?x=1', 'HTTP://old.example/page?x=1'],
    ['youtube.example/@dokafor', 'https://youtube.example/@dokafor'],
    ['  www.site.example  ', 'https://www.site.example'],
    ['localhost:8080/me', 'https://localhost:8080/me'],
  ])('%j opens as %s', (text, address) => {
    expect(webAddress(text)).toBe(address);
  });

  // These must give null rather than a prefixed address: other schemes, https: without its
  // slashes, inner spaces, blank text, backslashes and control characters. Parsers disagree on a
  // backslash, which browsers read as a slash in web addresses, so the host would depend on who
  // reads the text.
  test.each([
    'javascript:alert(document.cookie)',
    'JavaScript://%0aalert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'zelvo://auth/test',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'https:evil.example',
    'my site.example',
    '   ',
    'https://trusted.example\\@evil.example',
    'https://evil.example\\.trusted.example/',
    'https://trusted.example\u0000.evil.example',
    'https://trusted\u0007.example',
    'https://trusted.example\u007f',
  ])('%j is not opened', (text) => {
    expect(webAddress(text)).toBeNull();
  });

  // Slash, question mark and hash are percent-encoded, so a handle cannot add a path level, a
  // query or a fragment. The colon may stand in a path segment and stays.
  test.each([
    ['mayatrades', 'https://twitter.com/mayatrades'],
    ['../../evil.example', 'https://twitter.com/..%2F..%2Fevil.example'],
    ['a?next=https://x#y', 'https://twitter.com/a%3Fnext=https:%2F%2Fx%23y'],
  ])('the Twitter handle %j is one path segment: %s', (handle, address) => {
    expect(twitterAddress(handle)).toBe(address);
  });
});

describe('profile links', () => {
  const none = { twitter: '', facebook: '', youtube: '', site: '' };

  test('come in the order Twitter, Facebook, YouTube, site, and an unsafe one is shown but opens nothing', () => {
    const links = profileLinks({ twitter: 'ann', facebook: 'fb.example/ann', youtube: 'javascript:alert(1)', site: 'https://ann.example' });
    expect(links).toEqual([
      { icon: 'twitter', text: 'ann', address: 'https://twitter.com/ann' },
      { icon: 'facebook', text: 'fb.example/ann', address: 'https://fb.example/ann' },
      { icon: 'youtube', text: 'javascript:alert(1)', address: null },
      { icon: 'link', text: 'https://ann.example', address: 'https://ann.example' },
    ]);
  });

  test('empty fields leave their links out', () => {
    expect(profileLinks(none)).toEqual([]);
    expect(profileLinks({ ...none, youtube: 'yt.example' }).map((link) => link.icon)).toEqual(['youtube']);
  });

  // The state is left out when it is empty or "Non-US", and a part left out takes its comma with
  // it.
  test.each([
    ['outside the United States', { city: 'Hamburg', state: 'Non-US', country: 'DE' }, 'Hamburg, DE'],
    ['in the United States', { city: 'Austin', state: 'TX', country: 'US' }, 'Austin, TX, US'],
    ['without a state', { city: 'Austin', state: '', country: 'US' }, 'Austin, US'],
    ['without a country', { city: 'Austin', state: 'TX', country: '' }, 'Austin, TX'],
  ])('the location %s reads %j', (_, place, text) => {
    expect(locationText(place)).toBe(text);
  });
});
