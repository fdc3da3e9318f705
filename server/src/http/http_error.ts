import { STATUS_CODES } from 'node:http';

/** An answer other than success, shaped like every other JSON error of the API. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = STATUS_CODES[statusCode] ?? 'Error';
  }
}

export const notFound = (what: string) => new HttpError(404, `${what} not found`);
