/*
 * Runs a message hub over WebSocket: a client may negotiate over HTTP, then upgrades with its
 * token, sends a handshake and from then on receives pushed messages. Each accepted socket becomes
 * a connection in a shared set, which pushes, outages and shutdown all walk, and leaves it when
 * the socket closes. Until its handshake is done a connection gets no pushes or timed pings. The
 * outage flag is read both at negotiation and at upgrade.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { WebSocket, WebSocketServer } from 'ws';
import { randomSecret, type Tokens } from '../auth/tokens';
import { bearerToken } from '../http/bearer';
import { refused } from '../http/envelope';
import type { RequestLog } from '../http/requestLog';
import { CLOSE, frame, HANDSHAKE_OK, MessageType, messagesOf, PING, syncMessage } from './protocol';

const HUB_PATH = '/synchub';
/** The client gives up after 30 s of silence. */
const PING_INTERVAL_MS = 15_000;
const CLOSE_GRACE_MS = 1000;

interface Connection {
  socket: WebSocket;
  profileId: number;
  token: string;
  /** The handshake is done: messages may flow. */
  ready: boolean;
  pinger?: NodeJS.Timeout;
}

export interface Hub {
  /**
   * Without `profileId` the message goes to every connection past its handshake.
   */
  push(message: object, profileId?: number): void;
  /** Open connections past their handshake. */
  connections(): { profileId: number | null; token: string | null }[];
  /** While down, negotiation answers 503 and sockets are refused; going down drops the open ones. */
  setOutage(down: boolean): void;
  close(): Promise<void>;
}

/** Browsers can only put the token in the URL (`access_token`); the app passes `token`. */
function queryToken(query: URLSearchParams): string | null {
  return query.get('access_token') ?? query.get('token');
}

function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

export function registerHub(app: FastifyInstance, tokens: Tokens, log: RequestLog): Hub {
  // Connection tokens handed out by negotiate and not yet used; the upgrade removes them.
  const negotiated = new Set<string>();
  const open = new Set<Connection>();
  // With `noServer` the upgrade listener below decides which sockets become WebSockets, and can
  // refuse the others with a plain HTTP status.
  const sockets = new WebSocketServer({ noServer: true });
  let down = false;

  app.post('/SyncHub/negotiate', async (request, reply) => {
    if (down) return reply.code(503).send(refused('Service Unavailable'));
    const query = new URL(request.url, 'http://hub').searchParams;
    if (tokens.profileOf(queryToken(query) ?? bearerToken(request)) === null) {
      return reply.code(401).send(refused('Unauthorized'));
    }
    const connectionToken = randomSecret();
    negotiated.add(connectionToken);
    return {
      negotiateVersion: 1,
      connectionId: randomSecret(),
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    };
  });

  const handshake = (connection: Connection, message: Record<string, unknown> | null) => {
    const { socket } = connection;
    // The first message must ask for JSON in version 1; a null message is refused too.
    if (message?.protocol !== 'json' || message.version !== 1) {
      socket.send(frame({ error: `Requested protocol '${String(message?.protocol)}' is not available.` }));
      socket.close(1002);
      return;
    }
    socket.send(HANDSHAKE_OK);
    connection.ready = true;
    connection.pinger = setInterval(() => socket.send(PING), PING_INTERVAL_MS);
    // The timer alone must not keep the process running.
    connection.pinger.unref();
  };

  const accept = (socket: WebSocket, profileId: number, token: string) => {
    const connection: Connection = { socket, profileId, token, ready: false };
    open.add(connection);
    socket.on('message', (data) => {
      for (const message of messagesOf(data.toString())) {
        // `ready` is checked for each message, since the handshake and the messages after it can
        // arrive together.
        if (!connection.ready) handshake(connection, message);
        else if (message?.type === MessageType.Ping) socket.send(PING);
        else if (message?.type === MessageType.Close) socket.close(1000);
      }
    });
    socket.on('close', () => {
      // Without this the timer would go on sending to a closed socket. After a refused handshake
      // there is no pinger, and clearing undefined does nothing.
      clearInterval(connection.pinger);
      open.delete(connection);
    });
  };

  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // Logged before the checks, so that refused upgrades are recorded as well.
    log.add(request.method ?? 'GET', request.url ?? '/', request.headers);
    // A target such as "//[" is no URL at all; it must not take the server down.
    if (!URL.canParse(request.url ?? '/', 'http://hub')) return refuseUpgrade(socket, 400, 'Bad Request');
    const url = new URL(request.url ?? '/', 'http://hub');
    // Case and one trailing slash do not matter: "/SyncHub/" fits.
    if (url.pathname.toLowerCase().replace(/\/$/, '') !== HUB_PATH) return refuseUpgrade(socket, 404, 'Not Found');
    if (down) return refuseUpgrade(socket, 503, 'Service Unavailable');
    const token = queryToken(url.searchParams);
    const profileId = tokens.profileOf(token);
    if (token === null || profileId === null) return refuseUpgrade(socket, 401, 'Unauthorized');
    // Optional: a client may skip negotiation, but an id it does give must be unused. It is
    // checked last, so that an outage or a refused token does not use it up.
    const id = url.searchParams.get('id');
    // A connection token from negotiate opens one socket.
    if (id !== null && !negotiated.delete(id)) return refuseUpgrade(socket, 404, 'Not Found');
    sockets.handleUpgrade(request, socket, head, (ws) => accept(ws, profileId, token));
  });

  return {
    push(message, profileId) {
      for (const connection of open) {
        if (connection.ready && (profileId === undefined || connection.profileId === profileId)) {
          connection.socket.send(syncMessage(message));
        }
      }
    },
    connections: () =>
      [...open]
        // Only a connection past its handshake receives pushes.
        .filter((connection) => connection.ready && connection.socket.readyState === WebSocket.OPEN)
        .map(({ profileId, token }) => ({ profileId, token })),
    setOutage(isDown) {
      down = isDown;
      // A lost connection, not a goodbye: the client gets no close message.
      if (isDown) for (const { socket } of open) socket.terminate();
    },
    async close() {
      await Promise.all(
        [...open].map(
          ({ socket, ready }) =>
            new Promise<void>((resolve) => {
              // A peer that does not finish the closing handshake is cut off after the grace time;
              // that raises 'close' as well, so the promise still resolves.
              const fallback = setTimeout(() => socket.terminate(), CLOSE_GRACE_MS);
              socket.once('close', () => {
                clearTimeout(fallback);
                resolve();
              });
              // The hub's own close message has to go out before the WebSocket close, after which
              // nothing more can be sent.
              if (ready && socket.readyState === WebSocket.OPEN) socket.send(CLOSE);
              socket.close(1000);
            }),
        ),
      );
      sockets.close();
    },
  };
}
