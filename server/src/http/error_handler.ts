import { STATUS_CODES } from 'node:http';
import type { FastifyError, FastifyInstance } from 'fastify';
import { databaseFault, faultCode, type DatabaseFault } from '../db/faults.js';
import { HttpError } from './http_error.js';

function body(statusCode: number, message: string) {
  return { statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message };
}

const FAULT_ANSWERS: Record<DatabaseFault, [number, string]> = {
  unavailable: [503, 'The database is unavailable, try again later'],
  full: [503, 'The database is full, try again later'],
  readonly: [503, 'The database does not take changes now, try again later'],
  // A row the request wrote against was deleted meanwhile by another request.
  gone: [404, 'Not found'],
};

/**
 * Every failure leaves as a JSON error. Client faults (bad JSON, schema misses, oversized
 * bodies, rate limits) keep their 4xx; a database that is away, full or read-only is a 503 the
 * client may retry; anything unexpected becomes a 500 whose details stay in the log, and none
 * of this ever carries the request's body or headers.
 */
export function installErrorHandling(
  app: FastifyInstance,
  onDatabaseFault: (fault: DatabaseFault) => void = () => {},
): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const send = (status: number, message: string) =>
      reply.status(status).type('application/json; charset=utf-8').send(body(status, message));
    // The client went away before its body was all here: its socket's reset reaches us as the
    // request's own error, with the same code a lost database connection has.
    if (request.raw.errored === error || request.raw.aborted) {
      request.log.info('client hung up before its request arrived');
      return send(400, 'The request was cut off');
    }
    const fault = error instanceof HttpError ? undefined : databaseFault(error);
    if (fault !== undefined) {
      onDatabaseFault(fault);
      // Only the code: a driver's message names the host, port and user it failed to reach.
      request.log.warn({ fault, code: faultCode(error) }, 'database fault');
      const [status, message] = FAULT_ANSWERS[fault];
      return send(status, message);
    }
    let status = error.validation !== undefined ? 400 : (error.statusCode ?? 500);
    if (status < 400 || status > 599) status = 500;
    const ours = error instanceof HttpError;
    if (status >= 500 && !ours) request.log.error({ err: error }, 'request failed');
    return send(status, status >= 500 && !ours ? 'Internal Server Error' : error.message);
  });
}

export function notFoundBody(method: string, path: string) {
  return body(404, `Route ${method}:${path} not found`);
}
