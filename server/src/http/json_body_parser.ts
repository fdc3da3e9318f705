import type { FastifyInstance } from 'fastify';
import { HttpError } from './http_error.js';

// A lone surrogate can reach a parsed string only through a "\ud800"-style escape: decoded
// UTF-8 never holds one. So the text is searched for such an escape first, and the parsed
// value walked only when one is there.
const SURROGATE_ESCAPE = /\\u[dD][89a-fA-F]/;
const LONE_SURROGATE = /\p{Surrogate}/u;

function holdsLoneSurrogate(value: unknown): boolean {
  if (typeof value === 'string') return LONE_SURROGATE.test(value);
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return value.some(holdsLoneSurrogate);
  return Object.entries(value).some(
    ([key, member]) => LONE_SURROGATE.test(key) || holdsLoneSurrogate(member),
  );
}

/**
 * The app's DELETE carries "Content-Type: application/json" and no body, which Fastify's own
 * parser refuses; an empty body is read as no body, everything else goes to the default parser
 * (which also rejects prototype poisoning). A string holding half of a surrogate pair is no
 * text: each engine would store its own replacement of it, so it is refused like bad JSON.
 */
export function installJsonBodyParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body.length === 0) {
      done(null, undefined);
      return;
    }
    // The default parser answers through `done`; its type only allows a promise as well.
    const text = body.toString();
    if (!SURROGATE_ESCAPE.test(text)) {
      void parseJson(request, text, done);
      return;
    }
    void parseJson(request, text, (error, value) => {
      if (error === null && holdsLoneSurrogate(value)) {
        done(new HttpError(400, 'Text must not hold a lone surrogate'), undefined);
      } else done(error, value);
    });
  });
}
