import { readFileSync } from 'node:fs';
import { createServer as createHttpServer, type Server, type RequestListener } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { Socket } from 'node:net';
import type { Settings } from '../settings.js';

const REFUSAL_BODY = JSON.stringify({
  statusCode: 503,
  error: 'Service Unavailable',
  message: 'Too many connections, try again later',
});
const REFUSAL =
  'HTTP/1.1 503 Service Unavailable\r\n' +
  'Content-Type: application/json; charset=utf-8\r\n' +
  `Content-Length: ${Buffer.byteLength(REFUSAL_BODY)}\r\n` +
  'Retry-After: 1\r\nConnection: close\r\n\r\n' +
  REFUSAL_BODY;

/**
 * The Node server under Fastify: HTTPS when a certificate is configured, and the limits that
 * keep slow or idle clients from holding sockets for good. Node checks the request and header
 * timeouts on an interval, so the interval is kept well below them.
 */
export function createNodeServer(settings: Settings, handler: RequestListener): Server {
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
          { ...options, cert: readFileSync(tls.certFile), key: readFileSync(tls.keyFile) },
          handler,
        ) as unknown as Server);
  server.keepAliveTimeout = timeouts.keepAliveMs;
  // A socket with nothing going either way for this long is closed: longer than a reply may
  // take to be written, since "/message" waits for it without a byte on the wire.
  server.setTimeout(settings.llm.timeoutMs + timeouts.replyMarginMs);
  capConnections(server, settings.http.maxConnections, tls !== undefined);
  return server;
}

/**
 * Past the cap a new connection gets a 503 and is closed, instead of waiting unanswered or
 * taking the process's last file descriptors. Its bytes are never read. Under TLS nothing can
 * be said before the handshake, so the connection is only closed.
 */
function capConnections(server: Server, max: number, tls: boolean): void {
  let open = 0;
  const onConnection = (socket: Socket) => {
    if (open >= max) {
      if (tls) {
        socket.destroy();
        return;
      }
      socket.pause();
      socket.end(REFUSAL, () => socket.destroy());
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
