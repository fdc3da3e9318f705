// The servers under measurement, in a process of their own so the load generator does not
// share their event loop: the API with the built-in writer, the API with the fixed-text
// writer, and a bare Fastify server that answers, from memory and with the same headers,
// the very bytes each endpoint answered once. Prints one JSON line with the addresses, the
// seeded ids and the captured sizes, then serves until its standard input closes.
import { existsSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import Fastify from 'fastify';
import { buildServer } from '../src/app.js';
import { loadCatalog } from '../src/catalog/load_catalog.js';
import { openDatabase } from '../src/db/database.js';
import { wireOf } from '../src/db/message_store.js';
import { serverRoot } from '../src/paths.js';
import { chooseWriter } from '../src/replies/choose_writer.js';
import { understander } from '../src/replies/understanding/load_understander.js';
import { loadSettings } from '../src/settings.js';
import { userKeyFrom } from '../src/user_key.js';
import { benchRequests, ENCODINGS, OWN_HEADERS, type Encoding, type Seeded } from './endpoints.js';

const url = process.env.BENCH_TARGET_DB ?? '';
const SEND_ROOMS = 50;
const database = openDatabase(url, { poolSize: 20 });
await database.migrate();

const shipped = join(serverRoot, 'catalog');
const catalogDir = existsSync(join(shipped, 'characters.json'))
  ? shipped
  : join(serverRoot, 'test', 'fixtures', 'catalog');
const catalog = loadCatalog(catalogDir);
// A secret of the bench's own, handed to the cluster runs too, so the seeded keys match.
const secret = process.env.SERVER_SECRET ?? 'bench-secret-0123456789-abcdefghijklmnop';
const env = {
  // The bench is one user hammering "/message": the per-user limit would measure itself.
  RATE_LIMIT_MESSAGES_PER_MINUTE: '1000000000',
  RATE_LIMIT_USERS_PER_MINUTE: '1000000000',
  RATE_LIMIT_LOOKUPS_PER_MINUTE: '1000000000',
  RATE_LIMIT_MISSES_PER_MINUTE: '1000000000',
  // The load generator's connections all come from 127.0.0.1.
  MAX_CONNECTIONS_PER_ADDRESS: '1000000',
  WEB_CONCURRENCY: '1',
  SERVER_SECRET: secret,
};
const settings = { ...loadSettings(env), databaseUrl: url };
const fixedSettings = { ...loadSettings({ ...env, REPLY_WRITER: 'fixed' }), databaseUrl: url };
// Logging stays on at its usual level, as in production, but goes nowhere.
const discard = () => new Writable({ write: (_chunk, _encoding, done) => done() });
const userKey = userKeyFrom(secret);
const replyWriter = chooseWriter(settings);
// Trained once before the first request, as the server does at start.
await understander();
const api = await buildServer({
  settings,
  database,
  catalog,
  replyWriter,
  logStream: discard(),
  userKey,
});
const apiFixed = await buildServer({
  settings: fixedSettings,
  database,
  catalog,
  replyWriter: chooseWriter(fixedSettings),
  logStream: discard(),
  userKey,
});

interface Captured {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
  /** Status line, headers and body, as sent. */
  wireBytes: number;
}
const captured = new Map<string, Captured>();
const bare = Fastify({ logger: { level: settings.logLevel, stream: discard() } });
bare.get('/bare', async () => ({ ok: true }));
bare.route({
  method: ['GET', 'POST'],
  url: '/same/:key',
  handler: (req, reply) => {
    const answer = captured.get((req.params as { key: string }).key);
    if (answer === undefined) return reply.code(404).send();
    return reply.code(answer.status).headers(answer.headers).send(answer.body);
  },
});

const userId = 'bench-user-0001';
const senderId = 'bench-sender-0001';
const now = Date.now();
const { db } = database;
const character = catalog.characters[0]?.id ?? '';
await db
  .insertInto('users')
  .values(
    [userId, senderId].map((id) => ({
      id: userKey(id),
      name: '',
      birth_date: null,
      gender: 'Man',
      interest_gender: 'Woman',
      platform: 'Android',
      language: 'en',
      country: 'GB',
      created_at: now,
    })),
  )
  .execute();
const roomId = (i: number) => `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
const readerRooms = Array.from({ length: 20 }, (_, i) => roomId(i));
// A room per connection and writer: no send waits for another connection's send.
const builtinRooms = Array.from({ length: SEND_ROOMS }, (_, i) => roomId(1000 + i));
const fixedRooms = Array.from({ length: SEND_ROOMS }, (_, i) => roomId(2000 + i));
await db
  .insertInto('rooms')
  .values([
    ...readerRooms.map((id, i) => ({
      id,
      user_id: userKey(userId),
      character_id: character,
      created_at: now + i,
    })),
    ...[...builtinRooms, ...fixedRooms].map((id) => ({
      id,
      user_id: userKey(senderId),
      character_id: character,
      created_at: now,
    })),
  ])
  .execute();
const seeded: Seeded = {
  userId,
  bigRoom: readerRooms[0] ?? '',
  senderId,
  builtinRooms,
  fixedRooms,
};
// Kept as the server writes them, their JSON with them.
const messages = Array.from({ length: 1000 }, (_, i) => {
  const sender = i % 2 === 0 ? 1 : 0;
  const text = `Message ${i}: ${'a few words of chat '.repeat(3)}`;
  const timestamp = now + i;
  return {
    room_id: seeded.bigRoom,
    sender,
    text,
    timestamp,
    wire: wireOf(sender, text, timestamp),
  };
});
for (let i = 0; i < messages.length; i += 200) {
  await db
    .insertInto('messages')
    .values(messages.slice(i, i + 200))
    .execute();
}

const addresses = {
  api: await api.listen({ port: 0, host: '127.0.0.1' }),
  apiFixed: await apiFixed.listen({ port: 0, host: '127.0.0.1' }),
  bare: await bare.listen({ port: 0, host: '127.0.0.1' }),
};

function capture(
  base: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body: string | undefined,
): Promise<Captured> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const kept: Record<string, string> = {};
        let headerBytes = `HTTP/1.1 ${res.statusCode} ${res.statusMessage}\r\n\r\n`.length;
        for (let i = 0; i < res.rawHeaders.length; i += 2) {
          const name = res.rawHeaders[i] ?? '';
          const value = res.rawHeaders[i + 1] ?? '';
          headerBytes += name.length + value.length + 4;
          if (!OWN_HEADERS.has(name.toLowerCase())) kept[name] = value;
        }
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: kept,
          body: bytes,
          wireBytes: headerBytes + bytes.length,
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

const sizes: Record<string, Record<Encoding, number>> = {};
for (const bench of benchRequests(seeded)) {
  sizes[bench.id] = { identity: 0, gzip: 0, br: 0 };
  for (const encoding of ENCODINGS) {
    const headers =
      encoding === 'identity' ? bench.headers : { ...bench.headers, 'accept-encoding': encoding };
    const answer = await capture(
      addresses[bench.server],
      bench.method,
      bench.path,
      headers,
      bench.body,
    );
    if (answer.status !== 200) throw new Error(`${bench.name} answered ${answer.status}`);
    captured.set(`${bench.id}.${encoding}`, answer);
    sizes[bench.id]![encoding] = answer.wireBytes;
  }
}

console.log(JSON.stringify({ ...addresses, seeded, sizes, catalogDir }));

process.stdin.resume();
process.stdin.on('end', () => {
  void Promise.all([api.close(), apiFixed.close(), bare.close()])
    .then(() => database.close())
    .then(() => process.exit(0));
});
