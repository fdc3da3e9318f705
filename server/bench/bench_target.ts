// The servers under measurement, in a process of their own so the load generator does not
// share their event loop. Prints one JSON line with the addresses and seeded ids, then serves
// until its standard input closes.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import Fastify from 'fastify';
import { buildServer } from '../src/app.js';
import { loadCatalog } from '../src/catalog/load_catalog.js';
import { openDatabase } from '../src/db/database.js';
import { serverRoot } from '../src/paths.js';
import { createBuiltinWriter } from '../src/replies/builtin/builtin_writer.js';
import { loadSettings } from '../src/settings.js';

const url = process.env.BENCH_TARGET_DB ?? '';
const database = openDatabase(url, { poolSize: 20 });
await database.migrate();

const shipped = join(serverRoot, 'catalog');
const catalogDir = existsSync(join(shipped, 'characters.json'))
  ? shipped
  : join(serverRoot, 'test', 'fixtures', 'catalog');
const catalog = loadCatalog(catalogDir);
const settings = {
  ...loadSettings({
    // The bench is one user hammering "/message": the per-user limit would measure itself.
    RATE_LIMIT_MESSAGES_PER_MINUTE: '1000000000',
    RATE_LIMIT_USERS_PER_MINUTE: '1000000000',
  }),
  databaseUrl: url,
};
// Logging stays on at its usual level, as in production, but goes nowhere.
const discard = new Writable({ write: (_chunk, _encoding, done) => done() });
const api = await buildServer({
  settings,
  database,
  catalog,
  replyWriter: createBuiltinWriter(),
  logStream: discard,
});
const bare = Fastify({ logger: { level: settings.logLevel, stream: discard } });
bare.get('/bare', async () => ({ ok: true }));

const userId = 'bench-user-0001';
const now = Date.now();
const { db } = database;
const character = catalog.characters[0]?.id ?? '';
await db
  .insertInto('users')
  .values({
    id: userId,
    name: '',
    birth_date: null,
    gender: 'Man',
    interest_gender: 'Woman',
    platform: 'Android',
    language: 'en',
    country: 'GB',
    created_at: now,
  })
  .execute();
const roomIds = Array.from(
  { length: 20 },
  (_, i) => `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
);
await db
  .insertInto('rooms')
  .values(
    roomIds.map((id, i) => ({ id, user_id: userId, character_id: character, created_at: now + i })),
  )
  .execute();
const [bigRoom = '', sendRoom = ''] = roomIds;
const messages = Array.from({ length: 1000 }, (_, i) => ({
  room_id: bigRoom,
  sender: i % 2 === 0 ? 1 : 0,
  text: `Message ${i}: ${'a few words of chat '.repeat(3)}`,
  timestamp: now + i,
}));
for (let i = 0; i < messages.length; i += 200) {
  await db
    .insertInto('messages')
    .values(messages.slice(i, i + 200))
    .execute();
}

const apiAddress = await api.listen({ port: 0, host: '127.0.0.1' });
const bareAddress = await bare.listen({ port: 0, host: '127.0.0.1' });
console.log(JSON.stringify({ api: apiAddress, bare: bareAddress, userId, bigRoom, sendRoom }));

process.stdin.resume();
process.stdin.on('end', () => {
  void Promise.all([api.close(), bare.close()])
    .then(() => database.close())
    .then(() => process.exit(0));
});
