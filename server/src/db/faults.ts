/**
 * What a failed database call means for the client. Drivers report the same conditions in
 * many ways (SQLSTATE codes, SQLite result codes, socket errors, the pool's own messages);
 * this is the one place that knows them.
 *
 * - "unavailable": the database cannot be reached or is shutting down; retrying later helps.
 * - "full": no space left for the write.
 * - "readonly": the database refuses writes (a read-only file or mount, a standby after a failover).
 * - "gone": a row the write refers to no longer exists (deleted by a concurrent request).
 */
export type DatabaseFault = 'unavailable' | 'full' | 'readonly' | 'gone';

interface DriverError {
  code?: unknown;
  message?: unknown;
}

const UNAVAILABLE_SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

// SQLSTATE: class 08 is "connection exception"; 57P01-57P03 a server shutting down or starting;
// 53300 too many connections; 53200 out of memory.
const UNAVAILABLE_SQLSTATES = new Set(['57P01', '57P02', '57P03', '53300', '53200']);

// pg reports a lost or unobtainable connection with plain errors that carry no code.
const UNAVAILABLE_MESSAGES = [
  /^Connection terminated/,
  /^timeout exceeded when trying to connect/,
  /is not queryable/,
  /^Client was closed and is not queryable/,
  /^Cannot use a pool after calling end/,
];

export function databaseFault(error: unknown): DatabaseFault | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, message } = error as DriverError;
  if (typeof code === 'string') {
    if (code === 'SQLITE_FULL' || code === '53100') return 'full';
    if (code.startsWith('SQLITE_READONLY') || code === '25006') return 'readonly';
    if (code === 'SQLITE_CONSTRAINT_FOREIGNKEY' || code === '23503') return 'gone';
    if (
      code.startsWith('SQLITE_IOERR') ||
      code.startsWith('SQLITE_BUSY') ||
      code === 'SQLITE_CANTOPEN' ||
      code.startsWith('08') ||
      UNAVAILABLE_SQLSTATES.has(code) ||
      UNAVAILABLE_SOCKET_CODES.has(code)
    ) {
      return 'unavailable';
    }
  }
  if (
    typeof message === 'string' &&
    UNAVAILABLE_MESSAGES.some((pattern) => pattern.test(message))
  ) {
    return 'unavailable';
  }
  return undefined;
}

/**
 * A code to log in place of the error itself: driver messages name hosts, ports, users and
 * databases ("connect ECONNREFUSED 10.0.0.5:5432"), and their extra members quote rows.
 */
export function faultCode(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { code } = error as DriverError;
    if (typeof code === 'string' && /^[A-Z0-9_]{1,40}$/.test(code)) return code;
  }
  return error instanceof Error ? error.constructor.name : 'unknown';
}
