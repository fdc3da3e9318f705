import type { FastifyInstance } from 'fastify';

/** Time for requests already on their way to arrive once the server stops accepting. */
export const DRAIN_GRACE_MS = 1000;

/**
 * Stops accepting connections, answers every request that reached us, then closes.
 *
 * Node closes idle connections the moment a server closes, and a connection just accepted
 * whose request bytes are not read yet counts as idle: its request would be cut off unanswered.
 * So idle connections are closed only after a short grace, and answers sent meanwhile carry
 * `Connection: close` (Fastify adds it while closing).
 */
export async function closeGracefully(
  app: FastifyInstance,
  graceMs = DRAIN_GRACE_MS,
): Promise<void> {
  const server = app.server;
  const closeIdle = server.closeIdleConnections.bind(server);
  server.closeIdleConnections = () => undefined;
  const timer = setTimeout(closeIdle, graceMs);
  try {
    await app.close();
  } finally {
    clearTimeout(timer);
    server.closeIdleConnections = closeIdle;
  }
}
