import { constants } from 'node:zlib';
import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/** Below this an answer fits a packet or two: compressing it costs more than it saves. */
export const COMPRESS_THRESHOLD = 1024;

/**
 * Answers computed per request (JSON, the terms page, metrics) are compressed when the client
 * accepts it, at levels chosen for speed: on our answers brotli 2 costs about what gzip 3 does
 * (≈0.1 ms for the catalogue, ≈0.3 ms for a 1,000-message conversation) and makes the long
 * ones less than half gzip's size; higher levels cost two to five times more for a few per
 * cent (the server bench prints the rates and sizes of both). Files of the web build are
 * compressed once at build time instead, and photos are never compressed again.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    global: true,
    threshold: COMPRESS_THRESHOLD,
    encodings: ['br', 'gzip'],
    brotliOptions: {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 2,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    },
    zlibOptions: { level: 3 },
    // A long conversation is ~75 kB: compressing it in one go beats a stream through the
    // thread pool, and keeps content-length on the answer.
    syncThreshold: 256 * 1024,
  });
}
