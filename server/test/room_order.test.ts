/*
 * Checks that a room handles one send at a time, even when two servers share its database, and
 * that messages and replies are stored in matching order. A test writer records every request and
 * can be held on a chosen message, so a test decides what happens while a reply is being written.
 * The last block, for PostgreSQL only, ends the database session behind the lock in the middle of
 * a reply. It then checks that the late reply is not stored.
 */
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ReplyRequest, ReplyWriter } from '../src/replies/reply_writer.js';
import { AppClient } from './helpers/app_client.js';
import { databaseTargets } from './helpers/test_databases.js';
import { startTestServer, type TestServer } from './helpers/test_server.js';
import { JSON_UTF8 } from './helpers/http_request.js';

/**
 * The answer is an array with a single entry. A sender of 1 marks the user's message and 0 the
 * reply.
 */
type Messages = [{ messages: { message: string; sender: number }[] }];

/**
 * Takes a while over each reply, as a real model does (here: a few turns of the event loop),
 * or holds a reply until the test lets it go.
 */
class SlowWriter implements ReplyWriter {
  readonly name = 'slow';
  readonly requests: ReplyRequest[] = [];
  /**
   * Keyed by message text. A message without a gate finds nothing to wait for and goes straight
   * on.
   */
  private readonly gates = new Map<string, Promise<void>>();

  /**
   * Has to be called before the message is sent, because write looks for its gate only once. The
   * promise runs its callback at once, so the function returned is already the one that opens the
   * gate.
   */
  hold(message: string): () => void {
    let open = () => {};
    this.gates.set(message, new Promise<void>((resolve) => (open = resolve)));
    return open;
  }

  async write(request: ReplyRequest): Promise<string> {
    // Recorded before any waiting, so a test can tell from the list that a reply is in progress.
    this.requests.push(request);
    await this.gates.get(request.message);
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    return `reply to ${request.message}`;
  }
}

describe.each(databaseTargets)('one reply at a time per room ($name)', (target) => {
  const writer = new SlowWriter();
  // Two server processes over one database, as the workers of one server or several servers.
  const env = { WEB_CONCURRENCY: '2', LLM_TIMEOUT_MS: '1000' };
  let first: TestServer;
  let second: TestServer;
  let a: AppClient;
  let b: AppClient;

  beforeAll(async () => {
    first = await startTestServer(target, { env, writer });
    // The second server is given the first one's database, so both compete for the same rooms. It
    // is also closed first.
    second = await startTestServer(target, { env, writer, database: first.db });
    a = new AppClient(first.app);
    b = new AppClient(second.app);
  });
  afterAll(async () => {
    await second.close();
    await first.close();
  });

  it('stores parallel sends alternating with their replies, each written after the one before', async () => {
    const userId = 'parallel-sender-01';
    const room = await a.userWithRoom(userId);
    const texts = Array.from({ length: 8 }, (_, i) => `message ${i}`);
    // Even messages go to one server and odd ones to the other, so a lock within a single process
    // would not be enough to keep them in turn.
    const answers = await Promise.all(
      texts.map((text, i) => (i % 2 === 0 ? a : b).send(userId, text, room)),
    );
    expect(answers.map((answer) => answer.statusCode)).toEqual(texts.map(() => 200));

    const [{ messages }] = (await a.messages(userId, room)).json() as Messages;
    // The order of the parallel sends is open, so only the pattern is fixed: eight pairs of 1 and
    // 0.
    expect(messages.map((m) => m.sender)).toEqual(texts.flatMap(() => [1, 0]));
    for (let i = 0; i < messages.length; i += 2) {
      expect(messages[i + 1]?.message).toBe(`reply to ${messages[i]?.message}`);
    }
    // Each writer saw the whole conversation before its message, the previous reply last.
    const asked = writer.requests.filter((request) => texts.includes(request.message));
    for (const [i, request] of asked.entries()) {
      // Every finished send adds a message and a reply. The third request (i = 2) therefore has to
      // see 4 entries.
      expect(request.history).toHaveLength(2 * i);
      if (i > 0) expect(request.history.at(-1)?.text).toBe(`reply to ${asked[i - 1]?.message}`);
    }
  });

  it('answers 502 to a send that waited past the time limit, and keeps its message', async () => {
    const userId = 'waiting-sender-01';
    const room = await a.userWithRoom(userId);
    const release = writer.hold('the long one');
    const long = a.send(userId, 'the long one', room).then((answer) => answer);
    // Makes sure that the first send has the room and is being written before the second one is
    // queued.
    await untilTrue(() => writer.requests.some((request) => request.message === 'the long one'));
    const waited = await b.send(userId, 'in the queue', room);
    expect(waited.statusCode).toBe(502);
    expect(waited.headers['content-type']).toBe(JSON_UTF8);
    release();
    expect((await long).statusCode).toBe(200);
    const [{ messages }] = (await a.messages(userId, room)).json() as Messages;
    // Both sides are sorted, as this test is about which messages were kept and not about their
    // order.
    expect(messages.map((m) => m.message).sort()).toEqual(
      ['in the queue', 'reply to the long one', 'the long one'].sort(),
    );
    // The send gave up while it waited for the room, so the writer was never asked about it.
    expect(writer.requests.some((request) => request.message === 'in the queue')).toBe(false);
  });
});

/** Waits, a bounded number of event-loop turns, for a condition. */
async function untilTrue(condition: () => boolean): Promise<void> {
  // The bound makes a condition that never comes true end in an error instead of a hanging test.
  for (let turn = 0; turn < 10_000; turn += 1) {
    if (condition()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('never happened');
}

/**
 * Undefined when PostgreSQL is not among the targets. The block below is then skipped, which is
 * why it can use the value with an exclamation mark.
 */
const postgres = databaseTargets.find((target) => target.name === 'postgres');

/** Ends the session that holds the room's advisory lock, and waits until it is gone. */
async function endLockSession(url: string): Promise<void> {
  // A connection of its own, so that ending the lock's session does not cut off the one giving the
  // order.
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  try {
    const { rows } = await admin.query<{ pid: number }>(
      "select pid from pg_locks where locktype = 'advisory' and granted and database = (select oid from pg_database where datname = current_database())",
    );
    // There has to be exactly one advisory lock in this database, or it would be unclear which
    // session to end.
    expect(rows).toHaveLength(1);
    await admin.query('select pg_terminate_backend($1)', [rows[0]?.pid]);
    // The call above only signals the session and may return before it is gone. PostgreSQL frees
    // the lock when the session ends, so the loop asks until it is no longer listed.
    for (;;) {
      const left = await admin.query('select 1 from pg_stat_activity where pid = $1', [
        rows[0]?.pid,
      ]);
      if (left.rowCount === 0) break;
    }
  } finally {
    await admin.end();
  }
}

describe.runIf(postgres !== undefined).each([
  ['a writer that stores the message first', false],
  ['a writer that stores message and reply together', true],
])('the room lock lost while a reply is written, %s', (_, together) => {
  const writer = new SlowWriter();
  // With this property set, the server stores message and reply in one step after writing. Without
  // it, the message is stored before the writer is asked.
  if (together) Object.assign(writer, { inProcess: true });
  // Ten seconds leave room for the steps in between, so the held reply does not run into the time
  // limit.
  const env = { WEB_CONCURRENCY: '2', LLM_TIMEOUT_MS: '10000' };
  let first: TestServer;
  let second: TestServer;

  beforeAll(async () => {
    first = await startTestServer(postgres!, { env, writer });
    second = await startTestServer(postgres!, { env, writer, database: first.db });
  });
  afterAll(async () => {
    await second.close();
    await first.close();
  });

  it('stores no reply out of turn: the one that lost its hold is not acknowledged', async () => {
    const a = new AppClient(first.app);
    const b = new AppClient(second.app);
    const userId = 'lost-lock-sender';
    const room = await a.userWithRoom(userId);
    const open = writer.hold('first, slow');
    const slow = a.send(userId, 'first, slow', room);
    // The session may only be ended once the first send holds the lock and its reply is being
    // written.
    await untilTrue(() => writer.requests.some((request) => request.message === 'first, slow'));

    await endLockSession(first.db.url);
    // The room is free for the other server now, and its send goes through in full.
    const quick = await b.send(userId, 'second, quick', room);
    expect(quick.statusCode).toBe(200);
    // The held reply is let go only after the second send is complete, so it comes back to a room
    // that has moved on.
    open();
    const late = await slow;
    expect(late.statusCode).toBe(503);

    const [{ messages }] = (await a.messages(userId, room)).json() as Messages;
    // The late reply is missing in both cases. Its message remains only where it was stored before
    // the reply was written.
    expect(messages.map((m) => m.message)).toEqual([
      ...(together ? [] : ['first, slow']),
      'second, quick',
      'reply to second, quick',
    ]);
  });
});
