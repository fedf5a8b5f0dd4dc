/*
 * Serves a built web app from one folder over HTTP. Each request's path is decoded and resolved
 * under that folder; a regular file found there is streamed back, and other paths fall back to
 * index.html, leaving routing to the app.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function safeDecode(path: string): string {
  try {
    // A malformed escape such as `%zz` throws here; the `/` returned instead leads to index.html.
    return decodeURIComponent(path);
  } catch {
    return '/';
  }
}

/** Serves a web export; unknown paths get index.html so that deep-link paths open the app. */
export async function startStaticServer(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(dir);
  const serve = async (request: IncomingMessage, response: ServerResponse) => {
    // The query is cut off before decoding, so an encoded `%3F` stays part of the file name.
    const pathname = safeDecode((request.url ?? '/').split('?')[0]);
    const candidate = normalize(join(root, pathname));
    const inside = candidate.startsWith(root);
    // `/` resolves to the folder itself, which is not a regular file, so it gets index.html too.
    const file = inside && (await isFile(candidate)) ? candidate : join(root, 'index.html');
    response.setHeader('Content-Type', CONTENT_TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(response);
  };
  const server = createServer((request, response) => {
    serve(request, response).catch((error: unknown) => {
      console.error('static server:', error);
      response.statusCode = 500;
      response.end();
    });
  });
  await new Promise<void>((done) => server.listen(port, host, done));
  return server;
}
