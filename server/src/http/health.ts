import type { FastifyInstance } from 'fastify';
import type { Database } from '../db/database.js';
import type { DatabaseFault } from '../db/faults.js';

/** A write that failed for want of space or permission leaves the health check degraded this long. */
const REMEMBER_WRITE_FAULT_MS = 30_000;

/**
 * "/healthz": 200 {"status":"ok"} while the database answers and takes writes, 503
 * {"status":"degraded"} naming what is wrong otherwise. The probe's own write can pass while
 * real writes fail (a SQLite file at its size limit still has room for the probe's freed
 * pages), so a "full" or "read-only" fault seen by a request counts as well, until a write
 * succeeds or some time has passed.
 */
export function registerHealth(
  app: FastifyInstance,
  database: Database,
  now: () => number = Date.now,
): (fault: DatabaseFault) => void {
  let lastWriteFault: { fault: DatabaseFault; at: number } | undefined;

  app.get('/healthz', async (_request, reply) => {
    let state = await database.probe();
    if (state === 'ok' && lastWriteFault !== undefined) {
      if (now() - lastWriteFault.at < REMEMBER_WRITE_FAULT_MS) state = lastWriteFault.fault;
      else lastWriteFault = undefined;
    }
    reply.header('cache-control', 'no-store');
    if (state === 'ok' || state === 'gone') return reply.send({ status: 'ok', database: 'ok' });
    return reply.status(503).send({ status: 'degraded', database: state });
  });

  // A write that went through shows the database takes writes again.
  app.addHook('onResponse', (request, reply, done) => {
    if (lastWriteFault !== undefined && request.method === 'POST' && reply.statusCode === 200) {
      lastWriteFault = undefined;
    }
    done();
  });

  return (fault) => {
    if (fault === 'full' || fault === 'readonly') lastWriteFault = { fault, at: now() };
  };
}
