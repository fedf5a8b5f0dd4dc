import type { FastifyRequest } from 'fastify';
import type { RouteModule } from './context';

// A stand-in for the aggregator's connection portal: one button that reports a made
// connection the way the real portal does, and, for the tests, a frame of another origin
// (the same server under "localhost") that posts the very same message.

export const PORTAL_PATH = '/snaptrade/portal';
const OTHER_SITE_PATH = '/snaptrade/other-site';

/** This server as the request reached it: the origin of the portal pages. */
export function ownOrigin(request: FastifyRequest): string {
  const { localAddress = '127.0.0.1', localPort } = request.socket;
  const host = localAddress.replace(/^::ffff:/, '');
  return `http://${host.includes(':') ? `[${host}]` : host}:${localPort}`;
}

const otherOrigin = (request: FastifyRequest) => `http://localhost:${request.socket.localPort}`;

/** The portal address a link call answers with. */
export function portalAddress(request: FastifyRequest, broker: string, connectionId: string): string {
  const query = new URLSearchParams({ broker, connection: connectionId });
  return `${ownOrigin(request)}${PORTAL_PATH}?${query}`;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const html = (text: string) => text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
/** A text as a script literal that cannot close the script element. */
const scriptText = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

function query(request: FastifyRequest, name: string): string {
  const value = (request.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

function page(title: string, body: string, target: 'parent' | 'top', message: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${html(title)}</title>
<style>body{font-family:sans-serif;margin:24px}button{font-size:18px;padding:10px 20px}iframe{border:1px dashed #999;width:100%;height:120px;margin-top:24px}</style>
</head><body>${body}
<script>document.getElementById('connect').addEventListener('click', function () { window.${target}.postMessage(${scriptText(message)}, '*'); });</script>
</body></html>`;
}

export const snapTradePortalRoutes: RouteModule = (app) => {
  app.get(PORTAL_PATH, async (request, reply) => {
    const broker = query(request, 'broker');
    const connection = query(request, 'connection');
    const other = `${otherOrigin(request)}${OTHER_SITE_PATH}?${new URLSearchParams({ connection })}`;
    const body = `<h1>Connect ${html(broker)}</h1><button id="connect" type="button">Connect</button>
<iframe src="${html(other)}" title="other site"></iframe>`;
    return reply.type('text/html').send(page(`Connect ${broker}`, body, 'parent', `SUCCESS:${connection}:x`));
  });
  app.get(OTHER_SITE_PATH, async (request, reply) => {
    const body = '<p>Another site</p><button id="connect" type="button">Connect here</button>';
    return reply.type('text/html').send(page('Another site', body, 'top', `SUCCESS:${query(request, 'connection')}:x`));
  });
};
