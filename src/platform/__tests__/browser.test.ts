/*
 * Puts a mock in place of window.open and checks that openBrowser passes it a web address with the
 * noopener feature, and leaves it uncalled for text that isWebAddress turns down.
 */
import { openBrowser } from '../browser.web';

describe('in-app browser (browser build)', () => {
  const open = jest.fn();
  beforeEach(() => {
    // One mock serves every case, so calls left by the https cases would fail the not-called
    // checks.
    open.mockClear();
    Object.assign(window, { open });
  });

  test.each(['https://zelvo.test/privacy/', 'http://127.0.0.1:4020/terms/'])('opens %s in a new tab without a way back', async (url) => {
    await openBrowser(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });

  test.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'zelvo://auth/test', '', 'https://a b', 'https://a.example\\@b.example', 'https://a.example\u0000.b.example'])(
    'opens nothing for %j, which is not a web page',
    async (url) => {
      await openBrowser(url);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
