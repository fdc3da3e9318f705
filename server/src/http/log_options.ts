import type { FastifyServerOptions } from 'fastify';
import type { Writable } from 'node:stream';

interface LoggedRequest {
  method: string;
  url: string;
}

type LoggedError = Error & { code?: string };

/**
 * Logs carry no user id and no message text: requests are logged by method and path only
 * (the query may name a room), headers and bodies never, and errors without their extra
 * members (a database error's "detail" can quote the row's values). Route code logs only
 * named fields of its own, never a request object's headers or body.
 */
export function logOptions(level: string, stream?: Writable): FastifyServerOptions['logger'] {
  return {
    level,
    ...(stream === undefined ? {} : { stream }),
    serializers: {
      req: (req: LoggedRequest) => ({ method: req.method, path: req.url.split('?')[0] }),
      err: (err: LoggedError) => ({
        type: err.name,
        message: err.message,
        code: err.code,
        stack: err.stack ?? '',
      }),
    },
  };
}
