import { readFileSync } from 'node:fs';
import { createServer as createHttpServer, type Server, type RequestListener } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { Socket } from 'node:net';
import type { TLSSocket } from 'node:tls';
import type { Settings } from '../settings.js';
import { connectionGate, type ConnectionGate } from './connection_limits.js';

/** A whole answer written straight to a socket that never reaches the HTTP parser. */
function rawAnswer(status: string, message: string, extra = ''): string {
  const code = Number(status.split(' ')[0]);
  const body = JSON.stringify({ statusCode: code, error: status.slice(4), message });
  return (
    `HTTP/1.1 ${status}\r\n` +
    'Content-Type: application/json; charset=utf-8\r\n' +
    `Content-Length: ${Buffer.byteLength(body)}\r\n` +
    `${extra}Connection: close\r\n\r\n` +
    body
  );
}

const REFUSAL = rawAnswer(
  '503 Service Unavailable',
  'Too many connections, try again later',
  'Retry-After: 1\r\n',
);
const ADDRESS_REFUSAL = rawAnswer(
  '503 Service Unavailable',
  'Too many connections from your address, try again later',
  'Retry-After: 1\r\n',
);
const PLAIN_ON_TLS = rawAnswer(
  '400 Bad Request',
  'This port speaks HTTPS: use an https:// address',
);

/**
 * TLS 1.3 (its suites are all AEAD with forward secrecy), and TLS 1.2 only with an ECDHE key
 * exchange and an AEAD cipher: no static RSA, no CBC, no SHA-1 MACs.
 */
export const TLS_CIPHERS = [
  'TLS_AES_128_GCM_SHA256',
  'TLS_AES_256_GCM_SHA384',
  'TLS_CHACHA20_POLY1305_SHA256',
  'ECDHE-ECDSA-AES128-GCM-SHA256',
  'ECDHE-RSA-AES128-GCM-SHA256',
  'ECDHE-ECDSA-AES256-GCM-SHA384',
  'ECDHE-RSA-AES256-GCM-SHA384',
  'ECDHE-ECDSA-CHACHA20-POLY1305',
  'ECDHE-RSA-CHACHA20-POLY1305',
].join(':');

/**
 * The Node server under Fastify: HTTPS when a certificate is configured, and the limits that
 * keep slow or idle clients from holding sockets for good. Node checks the request and header
 * timeouts on an interval, so the interval is kept well below them. Under TLS a client has
 * TLS_HANDSHAKE_TIMEOUT_MS for its handshake (Node's own default is two minutes, time enough
 * for one address to hold every socket with connections that never say hello).
 */
export function createNodeServer(
  settings: Settings,
  handler: RequestListener,
  gate: ConnectionGate = connectionGate(settings),
): Server {
  const { timeouts } = settings.http;
  const options = {
    requestTimeout: timeouts.requestMs,
    headersTimeout: timeouts.headersMs,
    connectionsCheckingInterval: Math.max(100, Math.min(1000, timeouts.headersMs / 2)),
  };
  const tls = settings.http.tls;
  // An HTTPS server is driven by Fastify exactly like an HTTP one.
  const server =
    tls === undefined
      ? createHttpServer(options, handler)
      : (createHttpsServer(
          {
            ...options,
            cert: readFileSync(tls.certFile),
            key: readFileSync(tls.keyFile),
            handshakeTimeout: timeouts.tlsHandshakeMs,
            minVersion: 'TLSv1.2',
            ciphers: TLS_CIPHERS,
            honorCipherOrder: true,
          },
          handler,
        ) as unknown as Server);
  server.keepAliveTimeout = timeouts.keepAliveMs;
  // A socket with nothing going either way for this long is closed: longer than a reply may
  // take to be written, since "/message" waits for it without a byte on the wire.
  server.setTimeout(settings.llm.timeoutMs + timeouts.replyMarginMs);
  capConnections(server, settings.http.maxConnections, tls !== undefined, gate);
  if (tls !== undefined) answerPlainHttp(server);
  return server;
}

/**
 * A browser or script that speaks plain HTTP to the HTTPS port gets an answer saying so, not
 * a silent close. OpenSSL recognises such a request as the handshake fails; the answer is
 * written under the TLS layer, straight to the connection, before it is closed.
 */
function answerPlainHttp(server: Server): void {
  server.on('tlsClientError', (error: NodeJS.ErrnoException, socket: TLSSocket) => {
    if (error.code !== 'ERR_SSL_HTTP_REQUEST') return;
    const raw = (socket as TLSSocket & { _parent?: Socket })._parent;
    if (raw !== undefined && !raw.destroyed && raw.writable) raw.end(PLAIN_ON_TLS);
  });
}

/**
 * Past the cap a new connection gets a 503 and is closed, instead of waiting unanswered or
 * taking the process's last file descriptors; so does one from an address that holds its
 * share already (`gate`), so that one client cannot take every socket from the others. Its
 * bytes are never read. Under TLS nothing can be said before the handshake, so the connection
 * is only closed.
 */
function capConnections(server: Server, max: number, tls: boolean, gate: ConnectionGate): void {
  let open = 0;
  const refuse = (socket: Socket, answer: string) => {
    if (tls) {
      socket.destroy();
      return;
    }
    // What the client sent meanwhile is read and dropped: closing on unread bytes would send
    // a reset, which can overtake the answer.
    socket.on('error', () => {});
    socket.resume();
    socket.end(answer, () => socket.destroy());
  };
  const onConnection = (socket: Socket) => {
    if (!gate.admit(socket)) {
      refuse(socket, ADDRESS_REFUSAL);
      return;
    }
    if (open >= max) {
      refuse(socket, REFUSAL);
      return;
    }
    open += 1;
    socket.once('close', () => {
      open -= 1;
    });
  };
  // First, so that a refused socket reaches neither the HTTP parser nor the TLS handshake.
  server.prependListener('connection', onConnection);
}
