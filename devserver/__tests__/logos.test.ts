/*
 * These tests fetch logos from one shared dev server and check which names have a picture and how
 * it is served. They only read, so no reset is needed between them, and no token is sent.
 */
import { PINNED_DAY, startDevServer, type DevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ today: PINNED_DAY });
});
afterAll(() => server.close());

describe('the logo host', () => {
  // %2A is an escaped asterisk, so the hidden ticker asks for ***.png.
  test.each([
    ['a demo symbol has a picture', 'AAPL.png', 200],
    ['another symbol has none', 'ZZZZ.png', 404],
    ['a hidden ticker has none', '%2A%2A%2A.png', 404],
    ['only pictures are served', 'AAPL', 404],
  ])('%s', async (_name, file, status) => {
    const response = await fetch(`${server.url}/api/logos/${file}`);
    await response.arrayBuffer();
    expect(response.status).toBe(status);
  });

  test('a logo is a PNG the browser may keep', async () => {
    const response = await fetch(`${server.url}/api/logos/MSFT.png`);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cache-control')).toContain('max-age');
    // The eight bytes are the PNG signature, so the body itself is checked and not just the
    // declared type.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });
});
