import type { FastifyInstance } from 'fastify';

/**
 * The app's DELETE carries "Content-Type: application/json" and no body, which Fastify's own
 * parser refuses; an empty body is read as no body, everything else goes to the default parser
 * (which also rejects prototype poisoning).
 */
export function installJsonBodyParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body.length === 0) {
      done(null, undefined);
      return;
    }
    parseJson(request, body.toString(), done);
  });
}
