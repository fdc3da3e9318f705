import type { FastifyInstance } from 'fastify';
import type { Database } from '../db/database.js';
import type { DatabaseFault } from '../db/faults.js';

/** A write that failed for want of space or permission leaves the health check degraded this long. */
const REMEMBER_WRITE_FAULT_MS = 30_000;
/** On SQLite the probe is a write: its answer serves every health check for this long. */
export const SQLITE_PROBE_EVERY_MS = 5000;

/**
 * "/healthz": 200 {"status":"ok"} while the database answers and takes writes, 503
 * {"status":"degraded"} naming what is wrong otherwise. The probe's own write can pass while
 * real writes fail (a SQLite file at its size limit still has room for the probe's freed
 * pages), so a "full" or "read-only" fault seen by a request counts as well, until a write
 * succeeds or some time has passed.
 *
 * On SQLite the probe writes 8 KiB to the file, so it runs at most once per
 * SQLITE_PROBE_EVERY_MS whoever asks and however often: a flood of health checks writes
 * nothing more. A fault a request sees, or a write that succeeds again, ends the cached answer.
 */
export function registerHealth(
  app: FastifyInstance,
  database: Database,
  now: () => number = Date.now,
): (fault: DatabaseFault) => void {
  let lastWriteFault: { fault: DatabaseFault; at: number } | undefined;
  let probed: { state: 'ok' | DatabaseFault; at: number } | undefined;
  let probing: Promise<'ok' | DatabaseFault> | undefined;
  const probe = (): Promise<'ok' | DatabaseFault> => {
    if (database.kind !== 'sqlite') return database.probe();
    if (probed !== undefined && now() - probed.at < SQLITE_PROBE_EVERY_MS) {
      return Promise.resolve(probed.state);
    }
    probing ??= database.probe().then((state) => {
      probed = { state, at: now() };
      probing = undefined;
      return state;
    });
    return probing;
  };

  app.get('/healthz', async (_request, reply) => {
    let state = await probe();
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
    if (request.method === 'POST' && reply.statusCode === 200) {
      lastWriteFault = undefined;
      if (probed?.state !== 'ok') probed = undefined;
    }
    done();
  });

  return (fault) => {
    probed = undefined;
    if (fault === 'full' || fault === 'readonly') lastWriteFault = { fault, at: now() };
  };
}
