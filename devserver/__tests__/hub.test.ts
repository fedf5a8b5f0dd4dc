/*
 * These tests drive the sync hub of a dev server through real sockets, from negotiation and
 * handshake to pushes, pings, refusals and shutdown. One server is shared and reset before each
 * test, while its control object mints tokens, pushes messages, lists connections and stages
 * outages. openHub does the client's half: it negotiates, opens the socket and queues what
 * arrives, and the test must then send the handshake and take its reply before looking for other
 * messages. The shutdown test starts a server of its own, because closing the shared one would
 * break the tests after it.
 */
import { connect } from 'node:net';
import WebSocket from 'ws';
import { PINNED_DAY, startDevServer, type DevServer } from '../server';
import { call, signInDemo } from '../testing';

/**
 * Ends every message on the wire in both directions. JSON.stringify escapes control characters, so
 * this one cannot occur inside a message and splitting on it cuts between messages.
 */
const RS = '\u001e';
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ testControl: true, today: PINNED_DAY });
});
afterAll(() => server.close());
// Several tests compare the whole connection list, so a connection left over from an earlier test
// would make them fail.
beforeEach(() => server.control.reset());

/** A socket that collects the hub's messages as parsed JSON. */
async function openHub(query: string) {
  const negotiate = await call<{ connectionToken: string; availableTransports: unknown[] }>(
    server, 'POST', `/SyncHub/negotiate?negotiateVersion=1&${query}`,
  );
  expect(negotiate.body.availableTransports).toEqual([{ transport: 'WebSockets', transferFormats: ['Text'] }]);
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/SyncHub?id=${negotiate.body.connectionToken}&${query}`);
  const received: unknown[] = [];
  // Holds the resolver of one pending next(). A second next() started while the first still waits
  // would overwrite it and leave the first without a wake-up, so calls must be awaited one after
  // another.
  let waiting: (() => void) | null = null;
  socket.on('message', (data) => {
    const text = data.toString();
    expect(text.endsWith(RS)).toBe(true);
    // One frame may carry several messages. The closing separator leaves an empty last part, which
    // would break JSON.parse: two messages split into three parts, and the filter keeps two.
    received.push(...text.split(RS).filter(Boolean).map((part) => JSON.parse(part)));
    waiting?.();
  });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  const next = async (): Promise<unknown> => {
    // A message that came before the call is returned at once; otherwise the call sleeps until the
    // message listener wakes it, then checks the queue again.
    while (received.length === 0) await new Promise<void>((resolve) => (waiting = resolve));
    return received.shift();
  };
  return { socket, next, send: (message: object) => socket.send(JSON.stringify(message) + RS) };
}

test('handshake, ping and a pushed SyncMessage over a real socket', async () => {
  const { token } = await signInDemo(server);
  const hub = await openHub(`access_token=${token}`);
  hub.send({ protocol: 'json', version: 1 });
  // The empty object is the reply to the handshake. It has to be taken off the queue here, or the
  // ping's expectation would receive it.
  expect(await hub.next()).toEqual({});

  hub.send({ type: 6 });
  expect(await hub.next()).toEqual({ type: 6 });

  expect(server.control.hubConnections()).toEqual([{ profileId: 1001, token }]);
  const message = { source: 'TS', id: 'acct-1', profileId: 1001, syncStatus: 1, syncProgress: 40, syncMessage: 'Importing trades' };
  server.control.pushHubMessage(message);
  const pushed = await hub.next();
  // The argument is the message as JSON text, not as an object, so the payload is encoded twice
  // and a client must parse it a second time.
  expect(pushed).toEqual({ type: 1, target: 'SyncMessage', arguments: [JSON.stringify(message)] });

  // The listener is attached before close() so the event cannot be missed, and awaiting it keeps
  // this socket from closing in the middle of the next test.
  const closed = new Promise((resolve) => hub.socket.once('close', resolve));
  hub.socket.close();
  await closed;
});

test('a push for one profile reaches only that profile, also when the token came as `token`', async () => {
  const demo = await openHub(`token=${(await signInDemo(server)).token}`);
  const other = await openHub(`token=${server.control.mintTokens(1002, 600).token}`);
  // Both handshakes are finished before anything is pushed, so the next message on either socket
  // is a push and not a handshake reply.
  for (const hub of [demo, other]) {
    hub.send({ protocol: 'json', version: 1 });
    await hub.next();
  }
  // The push for 1002 goes first on purpose of order: had it also reached the demo trader,
  // demo.next() would return syncStatus 2 instead of 3. The second push names no profile and is
  // expected at the demo trader.
  server.control.pushHubMessage({ syncStatus: 2 }, 1002);
  server.control.pushHubMessage({ syncStatus: 3 });
  expect(await other.next()).toMatchObject({ arguments: [JSON.stringify({ syncStatus: 2 })] });
  expect(await demo.next()).toMatchObject({ arguments: [JSON.stringify({ syncStatus: 3 })] });
  demo.socket.close();
  other.socket.close();
});

// The queries are functions because the table is built while the tests are being declared, before
// beforeAll has started the server that mints the tokens.
test.each([
  ['no token', () => '', 401],
  ['an expired token', () => `access_token=${server.control.mintTokens(1001, -1).token}`, 401],
  ['a connection id negotiate never issued', () => `id=made-up&access_token=${server.control.mintTokens(1001, 600).token}`, 404],
])('a socket with %s is refused', async (_name, query, expected) => {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/SyncHub?${query()}`);
  // The ws client emits this event when the upgrade is answered with an ordinary HTTP response.
  // With a listener attached it leaves the response to that listener and raises no error of its
  // own.
  const status = await new Promise((resolve) => socket.once('unexpected-response', (_request, response) => resolve(response.statusCode)));
  expect(status).toBe(expected);
  expect(server.control.hubConnections()).toEqual([]);
});

test('close() ends open hub sockets with a close message', async () => {
  const own = await startDevServer({ today: PINNED_DAY });
  const { token } = own.control.mintTokens(1001, 600);
  // Connects without negotiating first: the URL carries a token but no id, and the hub still
  // accepts it.
  const socket = new WebSocket(`${own.url.replace('http', 'ws')}/SyncHub?access_token=${token}`);
  await new Promise((resolve) => socket.once('open', resolve));
  socket.send(JSON.stringify({ protocol: 'json', version: 1 }) + RS);
  const texts: string[] = [];
  socket.on('message', (data) => texts.push(data.toString()));
  await new Promise((resolve) => socket.once('message', resolve));
  const code = new Promise((resolve) => socket.once('close', resolve));
  await own.close();
  expect(await code).toBe(1000);
  // The texts are joined because the close message may come in the same frame as another message
  // or in one of its own.
  expect(texts.join('')).toContain(`{"type":7}${RS}`);
});

test('an upgrade whose target is not a URL is refused with 400 and the server stays up', async () => {
  const { port } = new URL(server.url);
  const reply = await new Promise<string>((resolve, reject) => {
    // A raw TCP connection is needed because a WebSocket client would reject this target before
    // sending it. In "//[" the bracket opens an IPv6 host that is never closed, so it cannot be
    // parsed as a URL.
    const socket = connect(Number(port), '127.0.0.1', () =>
      socket.write('GET //[ HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n' +
        'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n'),
    );
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString()));
    // The reply counts as complete when the server ends the connection; if the server kept it
    // open, the test would time out.
    socket.on('end', () => resolve(text)).on('error', reject);
  });
  expect(reply.startsWith('HTTP/1.1 400')).toBe(true);
  // An ordinary request afterwards shows that the process survived. It carries no token, so 401 is
  // the normal answer.
  expect((await call(server, 'POST', '/SyncHub/negotiate?negotiateVersion=1')).status).toBe(401);
});

test('an outage drops open sockets without a close message, refuses negotiation and sockets, and ends', async () => {
  const { token } = await signInDemo(server);
  const hub = await openHub(`access_token=${token}`);
  hub.send({ protocol: 'json', version: 1 });
  await hub.next();
  const closed = new Promise<number>((resolve) => hub.socket.once('close', resolve));
  server.control.hubOutage(true);
  // 1006 is not sent over the wire: the client reports it itself when a connection ends without a
  // close frame. An orderly shutdown gives 1000 instead.
  expect(await closed).toBe(1006);

  // The token is still valid, so the 503 comes from the outage and not from a failed sign-in. The
  // same token gets 200 once the outage ends.
  expect((await call(server, 'POST', `/SyncHub/negotiate?negotiateVersion=1&access_token=${token}`)).status).toBe(503);
  const refused = new WebSocket(`${server.url.replace('http', 'ws')}/SyncHub?access_token=${token}`);
  // A connection that fails without an HTTP answer resolves to undefined, so the test fails on the
  // comparison rather than hanging.
  const upgrade = await new Promise<number | undefined>((resolve) => refused.once('unexpected-response', (_request, response) => resolve(response.statusCode)).once('error', () => resolve(undefined)));
  expect(upgrade).toBe(503);

  server.control.hubOutage(false);
  expect((await call(server, 'POST', `/SyncHub/negotiate?negotiateVersion=1&access_token=${token}`)).status).toBe(200);
});
