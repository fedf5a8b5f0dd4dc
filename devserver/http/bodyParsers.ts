import type { FastifyInstance } from 'fastify';
import { summariseMultipart } from './multipart';

/** Uploads carry photos. */
export const BODY_LIMIT_BYTES = 20 * 1024 * 1024;

/**
 * The app sends "Content-Type: application/json" on PUT and DELETE without a body, so an
 * empty body is no body. Text that does not parse is kept as text rather than refused.
 */
function jsonOrText(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function registerBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    done(null, jsonOrText(String(text)));
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    done(null, summariseMultipart(body as Buffer, request.headers['content-type'] ?? ''));
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => {
    done(null, text === '' ? undefined : String(text));
  });
}
