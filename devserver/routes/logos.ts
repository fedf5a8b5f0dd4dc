import { crc32, deflateSync } from 'node:zlib';
import { LARGE_CAPS, MOMENTUM_NAMES, SWING_NAMES } from '../fixtures/market';
import { notFound } from '../http/envelope';
import type { RouteModule } from './context';

const LOGO_FILE = /^(.+)\.png$/;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** A one-pixel picture of one colour; the app scales it into its logo circle. */
export function onePixelPng([red, green, blue]: readonly [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from([0, red, green, blue]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function colourOf(symbol: string): [number, number, number] {
  const hash = [...symbol].reduce((sum, character) => (sum * 31 + character.charCodeAt(0)) >>> 0, 7);
  return [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
}

const LOGOS = new Map<string, Buffer>([...LARGE_CAPS, ...SWING_NAMES, ...MOMENTUM_NAMES].map(({ symbol }) => [symbol, onePixelPng(colourOf(symbol))]));

/** The logo host: a plain picture for each symbol the demo traders trade, none for any other. */
export const logoRoutes: RouteModule = (app) => {
  app.get<{ Params: { file: string } }>('/api/logos/:file', async (request, reply) => {
    const symbol = LOGO_FILE.exec(request.params.file)?.[1];
    const logo = symbol === undefined ? undefined : LOGOS.get(symbol);
    if (!logo) return notFound(reply, 'Logo');
    // Logos are public and change rarely, as on the real host.
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(logo);
  });
};
