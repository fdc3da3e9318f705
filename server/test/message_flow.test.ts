/*
 * Checks that sending a message while its room or user is being deleted ends in 200 or 404 and not
 * in a server error. The first group fixes the interleaving on Postgres: one session holds a
 * deletion open, another watches until the send is blocked, and only then is the deletion
 * committed. The second group runs on every database target and simply starts sends and a deletion
 * together, over several rounds.
 */
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppClient } from './helpers/app_client.js';
import { databaseTargets } from './helpers/test_databases.js';
import { startTestServer, type TestServer } from './helpers/test_server.js';
import { JSON_UTF8 } from './helpers/http_request.js';

/**
 * Undefined when no Postgres target is set up, in which case the first group is skipped.
 */
const postgres = databaseTargets.find((target) => target.name === 'postgres');

/** Waits, a bounded number of times, until a query of the database's own activity says yes. */
async function until(client: pg.Client, query: string, params: unknown[]): Promise<void> {
  // The bound is a number of queries, not a length of time: there is no pause between attempts, so
  // the round trips to the database set the pace.
  for (let attempt = 0; attempt < 2000; attempt += 1) {
    const { rows } = await client.query<{ yes: boolean }>(query, params);
    if (rows[0]?.yes === true) return;
  }
  throw new Error('the database never got there');
}

describe.skipIf(postgres === undefined)('a deletion landing inside a send (postgres)', () => {
  let server: TestServer;
  let client: AppClient;
  let admin: pg.Client;
  // Apart from the deleting session: activity is read once per transaction.
  let watcher: pg.Client;

  beforeAll(async () => {
    // Narrows the type for the lines below, since TypeScript learns nothing from skipIf.
    if (postgres === undefined) return;
    server = await startTestServer(postgres);
    client = new AppClient(server.app);
    admin = new pg.Client({ connectionString: server.db.url });
    watcher = new pg.Client({ connectionString: server.db.url });
    await Promise.all([admin.connect(), watcher.connect()]);
  });
  afterAll(async () => {
    // Optional calls, because a setup that failed early leaves some of these unset. The clients
    // disconnect before the server that owns their database is closed.
    await admin?.end();
    await watcher?.end();
    await server?.close();
  });

  it.each([
    ['the room', 'delete from rooms where id = $1', (room: string, _user: string) => [room]],
    [
      'the user',
      'delete from users where id = (select user_id from rooms where id = $1)',
      (room: string) => [room],
    ],
  ])(
    'answers 404 when %s goes between the ownership check and the stored message',
    async (_, statement, params) => {
      // The random ending keeps the cases, and repeated runs, from meeting each other's user.
      const userId = `deleted-mid-send-${Math.random().toString(36).slice(2, 10)}`;
      const room = await client.userWithRoom(userId);
      // The deletion holds its row locks: the send still finds the room, then its insert waits
      // on the foreign key until the deletion commits.
      await admin.query('begin');
      await admin.query(statement, params(room, userId));
      // inject() starts only once its answer is asked for.
      const sending = client.send(userId, 'are you there?', room).then((response) => response);
      // Committing without this wait could let the deletion finish before the ownership check. The
      // 404 would then come from that check, and the blocked insert would go untested.
      await until(
        watcher,
        `select exists (select 1 from pg_stat_activity where datname = current_database()
        and wait_event_type = 'Lock') as yes`,
        [],
      );
      // Releases the locks. The waiting insert now finds its parent row gone, and that database
      // error has to reach the client as a 404.
      await admin.query('commit');
      const response = await sending;
      expect(response.statusCode).toBe(404);
      expect(response.headers['content-type']).toBe(JSON_UTF8);
      expect(response.json()).toMatchObject({ statusCode: 404 });
    },
  );
});

describe.each(databaseTargets)('sends and deletions at once ($name)', (target) => {
  let server: TestServer;
  let client: AppClient;

  beforeAll(async () => {
    server = await startTestServer(target);
    client = new AppClient(server.app);
  });
  afterAll(() => server.close());

  it('answers every send 200 or 404, never a server error', async () => {
    const userId = 'racing-deleter-01';
    await client.createUser(userId);
    const statuses = new Set<number>();
    for (let round = 0; round < 10; round += 1) {
      // A new room each round, because the round before deleted its own.
      const room = ((await client.createChatRoom(userId, 'mira')).json() as { chatRoomId: string })
        .chatRoomId;
      const sends = Array.from({ length: 4 }, (_, i) => client.send(userId, `m${i}`, room));
      const deletion = client.deleteChatRoom(room, userId);
      // Ten rounds of four sends and one deletion give 50 answers, and the deletion's status is
      // held to the same rule as the sends.
      for (const response of await Promise.all([...sends, deletion])) {
        statuses.add(response.statusCode);
      }
    }
    // Comparing the leftovers with an empty list makes a failure print the unexpected codes
    // themselves.
    expect([...statuses].filter((status) => status !== 200 && status !== 404)).toEqual([]);
  });
});
