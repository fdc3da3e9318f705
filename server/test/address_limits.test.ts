/*
 * Tests how many connections one client address may hold open at once, first against a server
 * inside the test process, then against a started one with three workers. Real sockets are opened
 * one after another, each asks for /healthz once and stays open, and the statuses received show
 * which were served and which were refused. The sockets collect in a held array per suite, because
 * a limit on open connections shows only while earlier ones stay open. Closing some of them then
 * shows that their places become free again.
 */
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { startMain, type ServerProcess } from './helpers/server_process.js';
import { databaseTargets } from './helpers/test_databases.js';
import { fixtures, startTestServer, type TestServer } from './helpers/test_server.js';

const [sqlite] = databaseTargets;
// Narrows the type for the calls below and stops the file at load when the target list is empty.
if (sqlite === undefined) throw new Error('no SQLite target');

// Another client on the same machine: a second loopback address of its own.
const OTHER = '127.0.0.2';

interface Held {
  socket: Socket;
  /** The status of the answer to the one request written, or 0 when the connection closed. */
  status: number;
}

/** A connection from `from` that asks for /healthz once and stays open (keep-alive). */
async function ask(port: number, from = '127.0.0.1'): Promise<Held> {
  // Binding the local address decides which client the server sees, so one machine can play
  // several.
  const socket = connect({ port, host: '127.0.0.1', localAddress: from });
  // Node throws on an "error" event without a listener, and a refused socket may be reset later. A
  // failure to connect still rejects through once() below.
  socket.on('error', () => {});
  await once(socket, 'connect');
  socket.write('GET /healthz HTTP/1.1\r\nHost: x\r\n\r\n');
  // The first resolve wins: a full response head gives its status, a close before that gives 0.
  // Later calls change nothing.
  const status = await new Promise<number>((resolve) => {
    let text = '';
    socket.on('data', (chunk: Buffer) => {
      // The head may arrive in several chunks, so text is gathered until the blank line that ends
      // it; "HTTP/1.1 503 ..." then yields 503.
      text += chunk.toString();
      const match = /^HTTP\/1\.1 (\d{3}) /.exec(text);
      if (match !== null && text.includes('\r\n\r\n')) resolve(Number(match[1]));
    });
    socket.once('close', () => resolve(0));
  });
  return { socket, status };
}

async function closeAll(held: Held[]): Promise<void> {
  await Promise.all(
    held.map(async ({ socket }) => {
      // A destroyed socket may have emitted "close" already, and waiting for it again would never
      // end.
      if (socket.destroyed) return;
      const closed = once(socket, 'close');
      socket.destroy();
      await closed;
    }),
  );
}

/** Some connections close a moment after the client's close: asks until one is served. */
async function eventuallyServed(port: number): Promise<Held> {
  // Up to 201 tries with 200 pauses of 20 ms, so about four seconds at least. The last try is
  // returned even when refused, so the caller's expectation fails on its status.
  for (let attempt = 0; ; attempt += 1) {
    const held = await ask(port);
    if (held.status === 200 || attempt === 200) return held;
    // A refused connection is closed before the next try, so the tries do not pile up.
    await closeAll([held]);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

// Held connections must stay open as long as the test wants them.
const patient = {
  REQUEST_TIMEOUT_MS: '120000',
  HEADERS_TIMEOUT_MS: '120000',
  KEEP_ALIVE_TIMEOUT_MS: '120000',
};

describe('connections per client address, one process', () => {
  let server: TestServer;
  let proxied: TestServer;
  const held: Held[] = [];
  afterAll(async () => {
    await closeAll(held);
    // A server is still undefined when its test failed before starting it.
    await server?.close();
    await proxied?.close();
  });

  it('serves an address up to its limit, answers 503 past it, and serves the others', async () => {
    server = await startTestServer(sqlite, {
      env: { ...patient, MAX_CONNECTIONS_PER_ADDRESS: '3', MAX_CONNECTIONS: '50' },
    });
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as AddressInfo;

    // Opened strictly in turn, so the first three take the places and the order of statuses is
    // fixed. The total limit of 50 is far off, which leaves the limit per address as the cause of
    // each 503.
    for (let i = 0; i < 8; i += 1) held.push(await ask(port));
    expect(held.map((h) => h.status)).toEqual([200, 200, 200, 503, 503, 503, 503, 503]);
    const other = await ask(port, OTHER);
    held.push(other);
    expect(other.status).toBe(200);

    // The first entry is a served one, so closing it frees a place. It stays in the array, where
    // closeAll later skips it.
    await closeAll(held.slice(0, 1));
    const again = await eventuallyServed(port);
    held.push(again);
    expect(again.status).toBe(200);
  });

  it('does not limit a trusted proxy, which speaks for many clients', async () => {
    proxied = await startTestServer(sqlite, {
      env: { ...patient, MAX_CONNECTIONS_PER_ADDRESS: '2', TRUST_PROXY: '127.0.0.1' },
    });
    await proxied.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = proxied.app.server.address() as AddressInfo;
    const fromProxy: Held[] = [];
    // Six connections pass a limit of 2 because their address is the one in TRUST_PROXY; the other
    // address is not listed there, so its third is refused.
    for (let i = 0; i < 6; i += 1) fromProxy.push(await ask(port));
    const fromClient: Held[] = [];
    for (let i = 0; i < 3; i += 1) fromClient.push(await ask(port, OTHER));
    held.push(...fromProxy, ...fromClient);
    expect(fromProxy.map((h) => h.status)).toEqual([200, 200, 200, 200, 200, 200]);
    expect(fromClient.map((h) => h.status)).toEqual([200, 200, 503]);
  });
});

describe('connections per client address, across workers', { timeout: 90_000 }, () => {
  const scratch = mkdtempSync(join(tmpdir(), 'lumora-limits-'));
  // Stays undefined if the start fails, which the optional call in afterEach allows for.
  let running: ServerProcess | undefined;
  const held: Held[] = [];
  afterEach(async () => {
    await closeAll(held);
    await running?.stop();
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('counts an address over every worker together', async () => {
    running = startMain(scratch, {
      ...patient,
      WEB_CONCURRENCY: '3',
      MAX_CONNECTIONS_PER_ADDRESS: '4',
      DATABASE_URL: join(scratch, 'limits.sqlite'),
      CATALOG_DIR: join(fixtures, 'catalog'),
    });
    const port = Number(new URL(await running.address).port);
    // Three workers counting separately could serve up to 3 x 4 = 12, every one of these; exactly
    // four served shows one shared count.
    for (let i = 0; i < 12; i += 1) held.push(await ask(port));
    expect(held.map((h) => h.status)).toEqual([
      ...Array.from({ length: 4 }, () => 200),
      ...Array.from({ length: 8 }, () => 503),
    ]);
    // These land at indexes 12 to 14, after the twelve of the first address.
    for (let i = 0; i < 3; i += 1) held.push(await ask(port, OTHER));
    expect(held.slice(12).map((h) => h.status)).toEqual([200, 200, 200]);

    // Closed connections are counted off, across workers too.
    await closeAll(held.slice(0, 2));
    const served = [await eventuallyServed(port), await eventuallyServed(port)];
    held.push(...served);
    expect(served.map((h) => h.status)).toEqual([200, 200]);
    // Two kept and two newly served make four again, so the next one must be refused: closing two
    // freed two places and no more.
    const refused = await ask(port);
    held.push(refused);
    expect(refused.status).toBe(503);
  });
});
