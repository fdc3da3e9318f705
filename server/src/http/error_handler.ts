import { STATUS_CODES } from 'node:http';
import type { FastifyError, FastifyInstance } from 'fastify';
import { HttpError } from './http_error.js';

function body(statusCode: number, message: string) {
  return { statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message };
}

/**
 * Every failure leaves as a JSON error. Client faults (bad JSON, schema misses, oversized
 * bodies, rate limits) keep their 4xx; anything unexpected becomes a 500 whose details stay in
 * the log, and none of this ever carries the request's body or headers.
 */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    let status = error.validation !== undefined ? 400 : (error.statusCode ?? 500);
    if (status < 400 || status > 599) status = 500;
    const ours = error instanceof HttpError;
    if (status >= 500 && !ours) request.log.error({ err: error }, 'request failed');
    const message = status >= 500 && !ours ? 'Internal Server Error' : error.message;
    return reply.status(status).type('application/json; charset=utf-8').send(body(status, message));
  });
}

export function notFoundBody(method: string, path: string) {
  return body(404, `Route ${method}:${path} not found`);
}
