/*
 * Runs a server on a real port and compares the raw bytes of its answers under different
 * accept-encoding headers. Large answers must come compressed and decode to the plain ones; small
 * ones, photos and answers to clients that accept no coding must come as they are. The setup adds
 * a script with stored compressed copies to a temporary web build, and creates enough rooms and
 * messages to take some answers past COMPRESS_THRESHOLD. The tests share that server, its user and
 * its fullest room.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMPRESS_THRESHOLD } from '../src/http/compression.js';
import { serverRoot } from '../src/paths.js';
import { createFixedWriter } from '../src/replies/fixed_writer.js';
import { newUserBody } from './helpers/app_client.js';
import {
  JSON_UTF8,
  rawRequest,
  type RawRequest,
  type RawResponse,
} from './helpers/http_request.js';
import { databaseTargets } from './helpers/test_databases.js';
import { fixtures, startTestServer, type TestServer } from './helpers/test_server.js';

const USER = 'compress-user';
const sqlite = databaseTargets[0]!;

/**
 * Trusts the header to choose the decoder. Any coding other than br or gzip fails the expectation,
 * so it cannot slip through as plain bytes.
 */
function decode(response: RawResponse): Buffer {
  const encoding = response.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(response.body);
  if (encoding === 'gzip') return gunzipSync(response.body);
  expect(encoding).toBeUndefined();
  return response.body;
}

/** What a client that cannot decode sends: nothing, identity, or every coding refused. */
const PLAIN_CLIENTS: Record<string, string>[] = [
  {},
  { 'accept-encoding': 'identity' },
  { 'accept-encoding': 'br;q=0, gzip;q=0' },
];

describe('compressed answers', () => {
  let server: TestServer;
  let base: string;
  // Still empty when the endpoint table below is built, since beforeAll runs later. That is why
  // the table holds functions that build the requests and a ROOM placeholder in the path, both
  // resolved inside the test.
  let bigRoom = '';
  const dist = mkdtempSync(join(tmpdir(), 'lumora-dist-'));
  // A build's script, with the pair the build writes beside it, and one too small to compress.
  const script = `export const words = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `word ${i}`))};\n`;
  const scriptBr = brotliCompressSync(script);
  const scriptGz = gzipSync(script);

  beforeAll(async () => {
    // Works on a copy, so that the files added next do not end up among the fixtures.
    cpSync(join(fixtures, 'app_dist'), dist, { recursive: true });
    writeFileSync(join(dist, 'app.js'), script);
    writeFileSync(join(dist, 'app.js.br'), scriptBr);
    writeFileSync(join(dist, 'app.js.gz'), scriptGz);
    writeFileSync(join(dist, 'tiny.js'), 'export {};\n');
    // The shipped catalogue and terms page: the test ones are too small to be compressed.
    server = await startTestServer(sqlite, {
      writer: createFixedWriter(),
      appDist: dist,
      catalogDir: join(serverRoot, 'catalog'),
      staticDir: join(serverRoot, 'static'),
    });
    base = await server.app.listen({ port: 0, host: '127.0.0.1' });

    const json = { 'content-type': JSON_UTF8, userid: USER };
    const post = (path: string, body: unknown) =>
      rawRequest(`${base}/prod${path}`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify(body),
      });
    await post('/user', newUserBody(USER));
    // Enough rooms and messages that the list and the conversation pass the threshold.
    for (let i = 0; i < 12; i += 1) {
      const room = await post('/createChatRoom', {
        friendid: i % 2 === 0 ? 'mira-sol' : 'tomas-reyes',
      });
      // Keeps the id of the first room created; the other eleven are there to lengthen the room
      // list.
      bigRoom ||= (JSON.parse(room.body.toString()) as { chatRoomId: string }).chatRoomId;
    }
    // Sent one after the other into the same room, so that this conversation alone grows past the
    // threshold.
    for (let i = 0; i < 15; i += 1) {
      await post('/message', {
        message: `Message number ${i}`,
        chatRoomid: bigRoom,
        languageCode: 'en',
      });
    }
  });
  afterAll(async () => {
    // The server is closed before the folder it serves the web build from is deleted.
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  const json = (body: unknown): RawRequest => ({
    method: 'POST',
    headers: { 'content-type': JSON_UTF8, userid: USER },
    body: JSON.stringify(body),
  });
  const get: RawRequest = { headers: { userid: USER } };
  // Every endpoint, with whether its answer is big enough to be compressed.
  const endpoints: [string, string, () => RawRequest, boolean][] = [
    ['/homePage', '/prod/homePage', () => get, true],
    ['/chatRoom', '/prod/chatRoom', () => get, true],
    ['/chatRoomsMessages', '/prod/chatRoomsMessages?roomid=ROOM', () => get, true],
    [
      '/message',
      '/prod/message',
      () => json({ message: 'Hi', chatRoomid: bigRoom, languageCode: 'en' }),
      false,
    ],
    ['/checkUserExists', '/prod/checkUserExists', () => json({ userid: USER }), false],
    ['/user', '/prod/user', () => json(newUserBody(USER)), false],
    ['/createChatRoom', '/prod/createChatRoom', () => json({ friendid: 'mira-sol' }), false],
    [
      '/deleteChatRoom (unknown)',
      '/prod/deleteChatRoom',
      () => json({ chatroomid: 'a'.repeat(36) }),
      false,
    ],
    ['a 404', '/prod/nothing-here', () => get, false],
    ['/healthz', '/healthz', () => ({}), false],
    ['the terms page', '/terms-of-use.html', () => ({}), true],
  ];

  it.each(endpoints)(
    '%s: brotli and gzip decode to the plain bytes',
    async (_name, path, request, big) => {
      const url = `${base}${path.replace('ROOM', bigRoom)}`;
      const send = (accept: Record<string, string>) => {
        // Built anew for each send, which happens after bigRoom has its value. The accept-encoding
        // header is spread last, over the request's own headers.
        const options = request();
        return rawRequest(url, { ...options, headers: { ...options.headers, ...accept } });
      };
      // Room ids are new on every creation; everything else must match byte for byte.
      const comparable = (bytes: Buffer) => bytes.toString('utf8').replace(/[0-9a-f-]{36}/g, 'ID');
      const plain = await send({});
      expect(plain.headers['content-encoding']).toBeUndefined();
      // Holds the table's flag against the real size, so an endpoint that grows or shrinks across
      // the threshold fails here instead of being checked under the wrong expectation.
      expect(plain.body.length >= COMPRESS_THRESHOLD).toBe(big);
      for (const accept of ['br', 'gzip', 'gzip, deflate, br']) {
        const response = await send({ 'accept-encoding': accept });
        expect(response.status).toBe(plain.status);
        expect(response.headers['content-type']).toBe(plain.headers['content-type']);
        // The last coding in the header is the expected one: "gzip, deflate, br" must give br
        // although gzip is listed first, and a single coding is its own last item.
        expect(response.headers['content-encoding']).toBe(
          big ? accept.split(', ').pop() : undefined,
        );
        if (big) {
          // Vary tells caches that the answer depends on this header. Without it a cache could
          // hand compressed bytes to a client that cannot decode them.
          expect(response.headers.vary).toMatch(/accept-encoding/i);
          // Asks for a real saving, not just a coding header: a plain answer of 10,000 bytes must
          // shrink below 5,000.
          expect(response.body.length).toBeLessThan(plain.body.length / 2);
        }
        expect(comparable(decode(response))).toBe(comparable(plain.body));
      }
    },
  );

  it.each(PLAIN_CLIENTS)('a client sending %o gets plain bytes', async (headers) => {
    for (const path of ['/prod/homePage', `/prod/chatRoomsMessages?roomid=${bigRoom}`, '/app.js']) {
      const response = await rawRequest(`${base}${path}`, {
        headers: { userid: USER, ...headers },
      });
      expect(response.status).toBe(200);
      expect(response.headers['content-encoding']).toBeUndefined();
      // Each of these answers is large enough to be compressed, so it is the request header and
      // not the size that keeps it plain.
      expect(response.body.length).toBeGreaterThan(COMPRESS_THRESHOLD);
      if (path === '/app.js') expect(response.body.toString()).toBe(script);
      else expect(() => JSON.parse(response.body.toString()) as unknown).not.toThrow();
    }
  });

  it('sends the web build as compressed at build time, byte for byte, and small files as they are', async () => {
    for (const [accept, stored] of [
      ['br', scriptBr],
      ['gzip', scriptGz],
    ] as const) {
      const response = await rawRequest(`${base}/app.js`, {
        headers: { 'accept-encoding': accept },
      });
      expect(response.headers['content-encoding']).toBe(accept);
      // Compares the compressed bytes themselves. A copy compressed with other settings would
      // decode to the same script and yet fail here.
      expect(response.body.equals(stored)).toBe(true);
      expect(decode(response).toString()).toBe(script);
    }
    // At 11 bytes this script is far too small to gain from compression, and no stored copies lie
    // beside it, so it must come plain even to a client that accepts both codings.
    const tiny = await rawRequest(`${base}/tiny.js`, {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body.toString()).toBe('export {};\n');
  });

  it('never compresses a photo again', async () => {
    // WebP data is already compressed, so a second pass would cost time and save next to nothing.
    // The file is read from the same catalogue the server was started with, which allows an exact
    // comparison.
    const photo = readFileSync(join(serverRoot, 'catalog', 'photos', 'mira-sol', '1.webp'));
    const response = await rawRequest(`${base}/media/mira-sol/1.webp`, {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(response.headers['content-type']).toBe('image/webp');
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.equals(photo)).toBe(true);
  });
});
