import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { notFoundBody } from './error_handler.js';

export interface StaticPaths {
  appDist: string;
  photosDir: string;
}

const NOT_BUILT =
  'The Lumora app has not been built yet. Run "npm run build -w app" (or "npm start"), then reload.\n';

/**
 * The app build at "/" (any unknown page path gets index.html, the app routes itself), the
 * catalogue photos at "/media". Unknown API paths stay JSON 404s.
 */
export async function registerStaticFiles(app: FastifyInstance, paths: StaticPaths): Promise<void> {
  // Photo names never change meaning: a new photo gets a new name.
  await app.register(fastifyStatic, {
    root: paths.photosDir,
    prefix: '/media/',
    decorateReply: false,
    immutable: true,
    maxAge: '365d',
  });

  const built = existsSync(join(paths.appDist, 'index.html'));
  if (built) {
    // The build writes .br and .gz beside each text file worth compressing; those are sent
    // to clients that accept them, byte for byte as stored.
    await app.register(fastifyStatic, {
      root: paths.appDist,
      prefix: '/',
      wildcard: true,
      preCompressed: true,
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !path.startsWith('/prod/') &&
      !path.startsWith('/media/') &&
      !/\.[A-Za-z0-9]+$/.test(path);
    if (!isPage) {
      return reply
        .status(404)
        .type('application/json; charset=utf-8')
        .send(notFoundBody(request.method, path));
    }
    if (!built) return reply.status(503).type('text/plain; charset=utf-8').send(NOT_BUILT);
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
  if (!built) {
    app.get('/', (_request, reply) =>
      reply.status(503).type('text/plain; charset=utf-8').send(NOT_BUILT),
    );
  }
}
