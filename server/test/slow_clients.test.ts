/*
 * Opens raw sockets and TLS connections to a listening server to check how it treats clients that
 * stall, hang up, crowd it or speak the wrong protocol. Two servers are started, one on plain HTTP
 * with short time limits and a cap of four connections, the other with a certificate and a short
 * handshake limit. `open` gives the tests a socket, the bytes received so far and a promise of its
 * closing. The tests in a group share a server, so a connection left open would count against the
 * cap for the next one.
 */
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { request } from 'node:https';
import { connect as connectTls, type ConnectionOptions } from 'node:tls';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseTargets } from './helpers/test_databases.js';
import { fixtures, startTestServer, type TestServer } from './helpers/test_server.js';

/**
 * One database is enough here, since the tests are about connections. The check below also narrows
 * the type, as the first element could be undefined.
 */
const [sqlite] = databaseTargets;
if (sqlite === undefined) throw new Error('no SQLite target');

/** A raw connection that records everything the server sends until it closes. */
async function open(
  port: number,
): Promise<{ socket: Socket; received: () => string; closed: Promise<unknown> }> {
  const socket = connect(port, '127.0.0.1');
  const chunks: Buffer[] = [];
  // The listener also sets the socket flowing. Unread data would hold back the end of the stream,
  // and with it the close the tests wait for.
  socket.on('data', (chunk: Buffer) => chunks.push(chunk));
  // Created before the wait for `connect`, so that an early close is not missed. `once` rejects if
  // the socket emits an error first, so a connection reset fails the test that awaits this.
  const closed = once(socket, 'close');
  await once(socket, 'connect');
  // `received` is a function because more data may come after this returns. The chunks are joined
  // before decoding, which keeps a character split between two of them whole.
  return { socket, received: () => Buffer.concat(chunks).toString(), closed };
}

describe('slow and idle clients', () => {
  let server: TestServer;
  let port: number;

  beforeAll(async () => {
    server = await startTestServer(sqlite, {
      env: { REQUEST_TIMEOUT_MS: '400', HEADERS_TIMEOUT_MS: '300', MAX_CONNECTIONS: '4' },
    });
    // Port 0 lets the system pick a free port, which is why the real one is read back after
    // listening.
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    port = (server.app.server.address() as AddressInfo).port;
  });
  afterAll(() => server.close());

  // The first request has complete headers and promises 40 bytes of body but sends 10. The second
  // never sends the blank line that ends the headers. Between them they reach both time limits.
  it.each([
    [
      'a body that never arrives',
      'POST /prod/checkUserExists HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 40\r\n\r\n{"userid":',
    ],
    ['headers that stop halfway', 'GET /healthz HTTP/1.1\r\nHost: x\r\nX-Drip: a'],
  ])('cuts off %s with a 408', async (_, partial) => {
    const client = await open(port);
    client.socket.write(partial);
    // Waiting for the close, not just for the first bytes, checks that the server also drops the
    // connection.
    await client.closed;
    expect(client.received()).toMatch(/^HTTP\/1\.1 408 /);
  });

  it('logs a client that hangs up mid-body as that, not as a database fault', async () => {
    const client = await open(port);
    // Listening starts before the write so the event cannot slip by. Node emits `request` once the
    // headers are parsed, so the hang-up below falls inside the body, after 10 of its 100 bytes.
    const arrived = once(server.app.server, 'request');
    client.socket.write(
      'POST /prod/checkUserExists HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"userid":',
    );
    await arrived;
    // The log is shared with the other tests; only lines added from here on are searched.
    const before = server.logs.length;
    client.socket.destroy();
    let lines: { level: number; msg: string }[] = [];
    // The line appears some time after the socket is destroyed, so the log is polled every 10 ms.
    // The filter also matches fault and failure wording, so a wrong line ends the loop too and
    // then fails the comparison. With no matching line, the test runs into its time limit.
    while (lines.length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      lines = server.logs
        .slice(before)
        .map((line) => JSON.parse(line) as { level: number; msg: string })
        .filter((line) => /hung up|fault|failed/.test(line.msg));
    }
    expect(lines).toEqual([
      expect.objectContaining({ level: 30, msg: 'client hung up before its request arrived' }),
    ]);
  });

  it('refuses connections past the cap with a 503 and serves again once one closes', async () => {
    // Resolves at the server's next connection. It has to be called before the client connects,
    // because the client can see `connect` before the server has counted the socket.
    const accepted = () =>
      new Promise<void>((resolve) => server.app.server.once('connection', () => resolve()));
    const idle: Awaited<ReturnType<typeof open>>[] = [];
    // Fills the cap of four, waiting each time until the server has accepted the connection, so
    // that the next one is certain to be the fifth.
    for (let i = 0; i < 4; i += 1) {
      const seen = accepted();
      idle.push(await open(port));
      await seen;
    }
    const refused = await open(port);
    // This client has sent nothing: the 503 comes in answer to the connection alone.
    await refused.closed;
    expect(refused.received()).toMatch(/^HTTP\/1\.1 503 /);
    expect(refused.received()).toContain('"statusCode":503');

    // `shift` takes the client out of the list, leaving three idle connections, so the health
    // request fits in as the fourth. The clean-up below then handles only those three.
    const first = idle.shift();
    first?.socket.destroy();
    await first?.closed;
    const health = await fetch(`http://127.0.0.1:${port}/healthz`);
    expect(health.status).toBe(200);
    for (const client of idle) client.socket.destroy();
    await Promise.all(idle.map((client) => client.closed));
  });
});

describe('HTTPS without a proxy', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer(sqlite, {
      env: {
        TLS_CERT: join(fixtures, 'tls', 'cert.pem'),
        TLS_KEY: join(fixtures, 'tls', 'key.pem'),
        TLS_HANDSHAKE_TIMEOUT_MS: '500',
      },
    });
    await server.app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => server.close());

  // A function, because `server` is not assigned until `beforeAll` has run, while this line runs
  // when the tests are collected.
  const portOf = () => (server.app.server.address() as AddressInfo).port;

  it('closes a connection that never says hello once the handshake time is up', async () => {
    const client = await open(portOf());
    await client.closed;
    expect(client.received()).toBe('');
  });

  it('answers plain HTTP on its port with a 400 that says to use HTTPS', async () => {
    const client = await open(portOf());
    // These bytes are no TLS hello. The reply has to come in plain HTTP as well, or the raw socket
    // could not read it.
    client.socket.write('GET /healthz HTTP/1.1\r\nHost: x\r\n\r\n');
    await client.closed;
    expect(client.received()).toMatch(/^HTTP\/1\.1 400 Bad Request\r\n/);
    expect(client.received()).toContain('https://');
  });

  // Clients offer exactly one suite each (at OpenSSL's lowest security level, so that the
  // client itself would go along with the weak ones).
  it.each([
    [
      'static RSA with CBC and SHA-1',
      false,
      { maxVersion: 'TLSv1.2', ciphers: 'AES128-SHA@SECLEVEL=0' },
    ],
    [
      'static RSA with GCM',
      false,
      { maxVersion: 'TLSv1.2', ciphers: 'AES256-GCM-SHA384@SECLEVEL=0' },
    ],
    [
      'ECDHE with CBC and SHA-1',
      false,
      { maxVersion: 'TLSv1.2', ciphers: 'ECDHE-RSA-AES128-SHA@SECLEVEL=0' },
    ],
    [
      'ECDHE with CBC and SHA-384',
      false,
      { maxVersion: 'TLSv1.2', ciphers: 'ECDHE-RSA-AES256-SHA384@SECLEVEL=0' },
    ],
    [
      'TLS 1.1',
      false,
      { minVersion: 'TLSv1.1', maxVersion: 'TLSv1.1', ciphers: 'ECDHE-RSA-AES128-SHA@SECLEVEL=0' },
    ],
    [
      'TLS 1.2 with ECDHE and AES-GCM',
      true,
      { maxVersion: 'TLSv1.2', ciphers: 'ECDHE-RSA-AES128-GCM-SHA256' },
    ],
    [
      'TLS 1.2 with ECDHE and ChaCha20-Poly1305',
      true,
      { maxVersion: 'TLSv1.2', ciphers: 'ECDHE-RSA-CHACHA20-POLY1305' },
    ],
    ['TLS 1.3', true, { minVersion: 'TLSv1.3' }],
  ] as [string, boolean, ConnectionOptions][])('%s: accepted %s', async (_, succeeds, options) => {
    // The server's own certificate is given as the trusted root and checked against the name
    // localhost, though the connection goes to 127.0.0.1. A failed verification would raise an
    // error and be taken for a refused cipher suite.
    const ca = readFileSync(join(fixtures, 'tls', 'cert.pem'));
    const outcome = await new Promise<string>((resolve) => {
      const socket = connectTls({
        host: '127.0.0.1',
        port: portOf(),
        servername: 'localhost',
        ca,
        ...options,
      });
      // Whichever event comes first decides the outcome, as a promise settles once; an error after
      // a successful handshake changes nothing.
      socket.once('secureConnect', () => {
        resolve('connected');
        socket.destroy();
      });
      socket.once('error', () => resolve('refused'));
    });
    expect(outcome).toBe(succeeds ? 'connected' : 'refused');
  });

  it('serves the API over TLS with the configured certificate', async () => {
    const { port } = server.app.server.address() as AddressInfo;
    const ca = readFileSync(join(fixtures, 'tls', 'cert.pem'));
    const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      // `agent: false` gives the request an agent of its own, so its connection does not join the
      // shared pool.
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path: '/prod/checkUserExists',
          method: 'POST',
          ca,
          servername: 'localhost',
          agent: false,
          headers: { 'content-type': 'application/json' },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
          );
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify({ userid: 'tls-checked-user' }));
    });
    expect(answer).toEqual({ status: 200, body: '{"exists":false}' });
  });
});
