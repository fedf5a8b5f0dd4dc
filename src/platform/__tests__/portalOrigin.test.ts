/*
 * Exercises three gates around the portal page: isWithinOrigin compares an address with the
 * portal's origin, portalMayShow decides which pages may load, and the script from
 * messageForwarder decides which posted messages reach the app. Loading is the wider gate: a
 * broker's https page may be shown although it lies outside the origin, while its messages are not
 * passed on. The first two are called directly, and the script is run against a small window
 * object.
 */
import { messageForwarder } from '../portalForwarder';
import { isWithinOrigin, portalMayShow } from '../webAddress';

const PORTAL = 'https://portal.example';

describe('keeping the portal to its origin', () => {
  test.each([
    ['https://portal.example/connect?x=1', true],
    ['https://PORTAL.example/connect', true],
    ['https://portal.example', true],
    ['http://portal.example/connect', false],
    ['https://portal.example:8443/connect', false],
    ['https://portal.example.evil.example/connect', false],
    ['https://portal.example@evil.example/connect', false],
    ['https://evil.example/?next=https://portal.example', false],
    ['javascript:alert(1)//https://portal.example', false],
    ['intent://portal.example#Intent;end', false],
    ['about:blank', false],
  ])('%s lies within it: %s', (url, within) => {
    expect(isWithinOrigin(url, PORTAL)).toBe(within);
  });

  test('an origin setting that is no web address lets nothing in', () => {
    expect(isWithinOrigin('https://portal.example/', '')).toBe(false);
  });
});

describe('the pages the portal may send the trader on to', () => {
  // Parsers disagree about the last address: the URL standard reads the backslash as a slash and
  // ends the host at login.broker.example, while others take the evil.example after the @.
  test.each([
    ['a page of the portal', 'https://portal.example/connect', true],
    ['a broker\'s secure sign-in', 'https://login.broker.example/oauth?client=x', true],
    ['a broker\'s page without TLS', 'http://login.broker.example/oauth', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an app launch', 'intent://login.broker.example#Intent;end', false],
    ['a page written into the address', 'data:text/html,<p>hi</p>', false],
    ['a secure address with a backslash that moves its host', 'https://login.broker.example\\@evil.example/', false],
  ])('%s: shown %s', (_case, url, shown) => {
    expect(portalMayShow(url, PORTAL)).toBe(shown);
  });
});

describe('the forwarder the phone\'s web view runs in the page', () => {
  type Listener = (event: { origin: string; data: unknown }) => void;

  /** Runs the script against a window of its own; returns what reached the app. */
  function runForwarder(origin: string, events: { origin: string; data: unknown }[]): unknown[] {
    const forwarded: unknown[] = [];
    const listeners: Listener[] = [];
    const window = {
      addEventListener: (type: string, listener: Listener) => type === 'message' && listeners.push(listener),
      ReactNativeWebView: { postMessage: (data: unknown) => forwarded.push(data) },
    };
    // The script is text, so it is compiled as a function body with window as its parameter, which
    // makes that name mean the object above and not the test's global. The listener is registered
    // during this call, so the events have to be sent after it.
    new Function('window', messageForwarder(origin))(window);
    events.forEach((event) => listeners.forEach((listener) => listener(event)));
    return forwarded;
  }

  test.each([
    ['a text from the portal', { origin: PORTAL, data: 'SUCCESS:conn-1:x' }, ['SUCCESS:conn-1:x']],
    ['a text from another origin', { origin: 'https://ads.example', data: 'SUCCESS:conn-1:x' }, []],
    ['a text from a look-alike origin', { origin: 'https://portal.example.evil.example', data: 'SUCCESS:conn-1:x' }, []],
    ['an object from the portal', { origin: PORTAL, data: { status: 'SUCCESS' } }, []],
  ])('%s: forwarded %p', (_case, event, forwarded) => {
    expect(runForwarder(PORTAL, [event])).toEqual(forwarded);
  });

  test('with an unusable origin setting it forwards nothing', () => {
    // The event's origin is the text "null", which browsers report for opaque origins such as a
    // sandboxed frame. It must not pass for the script's own null value.
    expect(runForwarder('', [{ origin: 'null', data: 'SUCCESS:conn-1:x' }])).toEqual([]);
  });
});
