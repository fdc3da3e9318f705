import { constants } from 'node:zlib';
import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/** Below this an answer fits a packet or two: compressing it costs more than it saves. */
export const COMPRESS_THRESHOLD = 1024;

/**
 * Answers computed per request (JSON, the terms page, metrics) are compressed when the client
 * accepts it. Quality is chosen for speed: brotli 4 makes answers about as small as gzip 6
 * for a fraction of the time of higher levels (the server bench prints both). Files of the web
 * build are compressed once at build time instead, and photos are never compressed again.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    global: true,
    threshold: COMPRESS_THRESHOLD,
    encodings: ['br', 'gzip'],
    brotliOptions: {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 4,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    },
    zlibOptions: { level: 6 },
    // A long conversation is ~75 kB: compressing it in one go beats a stream through the
    // thread pool, and keeps content-length on the answer.
    syncThreshold: 256 * 1024,
  });
}
