import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import compress from '@fastify/compress';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendJsonText } from './send_json_string.js';

/** Below this an answer fits a packet or two: compressing it costs more than it saves. */
export const COMPRESS_THRESHOLD = 1024;

const BROTLI_PARAMS = {
  [constants.BROTLI_PARAM_QUALITY]: 2,
  [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
};
const GZIP_LEVEL = 3;
/**
 * Past this an answer is one user's long conversation, compressed on every read: at the
 * lowest levels that still pay (brotli 1, gzip 1). On conversation text brotli 1 costs about
 * half of brotli 2 for 2 % more bytes, and gzip 1 half of gzip 3 for 10 % more.
 */
const LARGE_ANSWER = 16 * 1024;
const FAST_BROTLI_PARAMS = { ...BROTLI_PARAMS, [constants.BROTLI_PARAM_QUALITY]: 1 };
const FAST_GZIP_LEVEL = 1;

export type Coding = 'br' | 'gzip';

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
    brotliOptions: { params: BROTLI_PARAMS },
    zlibOptions: { level: GZIP_LEVEL },
    // A long conversation is ~75 kB: compressing it in one go beats a stream through the
    // thread pool, and keeps content-length on the answer.
    syncThreshold: 256 * 1024,
  });
}

/** An answer a route compresses (and may keep) itself: at the plugin's levels, or the fast ones when large. */
export function compressAs(coding: Coding, text: string | Buffer): Buffer {
  const large = text.length >= LARGE_ANSWER;
  return coding === 'br'
    ? brotliCompressSync(text, {
        params: {
          ...(large ? FAST_BROTLI_PARAMS : BROTLI_PARAMS),
          [constants.BROTLI_PARAM_SIZE_HINT]: text.length,
        },
      })
    : gzipSync(text, { level: large ? FAST_GZIP_LEVEL : GZIP_LEVEL });
}

/** JSON text, compressed here (see compressAs) when the client accepts it and it is worth it. */
export function sendCompressibleJson(
  request: FastifyRequest,
  reply: FastifyReply,
  json: string | Buffer,
): FastifyReply {
  const coding = acceptedCoding(request.headers['accept-encoding']);
  if (coding === undefined || json.length < COMPRESS_THRESHOLD) return sendJsonText(reply, json);
  varyOnCoding(reply);
  return reply
    .type('application/json; charset=utf-8')
    .header('content-encoding', coding)
    .send(compressAs(coding, json));
}

/**
 * The coding to answer in for an Accept-Encoding header, as the plugin negotiates it: the
 * highest weight wins, brotli on a tie; none when neither is accepted.
 */
export function acceptedCoding(header: string | undefined): Coding | undefined {
  if (header === undefined || header === '') return undefined;
  let br = -1;
  let gzip = -1;
  let any = -1;
  for (const part of header.toLowerCase().split(',')) {
    const [name = '', ...params] = part.trim().split(';');
    let weight = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') weight = Number(value);
    }
    if (!(weight >= 0)) weight = 0;
    const token = name.trim();
    if (token === 'br') br = weight;
    else if (token === 'gzip' || token === 'x-gzip') gzip = weight;
    else if (token === '*') any = weight;
  }
  if (br < 0) br = any;
  if (gzip < 0) gzip = any;
  if (br <= 0 && gzip <= 0) return undefined;
  return br >= gzip ? 'br' : 'gzip';
}

/** Marks an answer as depending on Accept-Encoding, keeping what Vary says already (Origin). */
export function varyOnCoding(reply: FastifyReply): void {
  const vary = reply.getHeader('vary');
  if (vary === undefined) reply.header('vary', 'accept-encoding');
  else if (!/accept-encoding/i.test(String(vary)))
    reply.header('vary', `${String(vary)}, accept-encoding`);
}
