// A bounded soak of the real server over loopback: bad inputs, concurrent sends and deletions,
// kill -9 in the middle of load and a restart, dropped database sessions (PostgreSQL), slow
// clients. It prints what was sent, acknowledged, stored and lost, and fails on a lost or
// duplicated acknowledged message or a 5xx outside an outage.
//
// Then floods from one address against one worker (plain HTTP and TLS), ten kill -9 of
// workers under load, and, in the long form, a million mixed requests with the server's
// memory sampled (soak_phases.ts).
//
//   npm run soak               SQLite, and PostgreSQL when SOAK_DATABASE_URL or TEST_DATABASE_URL is set
//   npm run soak -- --short    the same, smaller and without the memory phase (CI)
//   npm run soak -- --only floods|kills|memory   one of the later phases alone
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { pathToFileURL } from 'node:url';
import pg from 'pg';
import { newUserBody } from '../../app/src/model/new_user_request.js';
import { repoRoot, serverRoot } from '../src/paths.js';
import { floods, memory, workerKills } from './soak_phases.js';

/**
 * Starts the real server as a child process, loads it over loopback and then checks that
 * acknowledged messages outside deleted rooms are stored once. `main` runs `soak` on a temporary
 * SQLite file, then on a throwaway PostgreSQL database when a URL is set, then the imported
 * phases, and turns the collected booleans into the exit code. In `soak`, `pool` spreads work over
 * lanes that send through `call`, and `count` files answers as inside or outside an outage. Order
 * matters: fuzzing ends before sends are recorded, and storage is read only after the sends and
 * the restart are over.
 */
const short = process.argv.includes('--short');
/**
 * `killAfter` counts finished work items, and the session drop comes at twice that number, so the
 * work list must be longer than `2 * killAfter`. The short form has 6 × 8 sends plus 2 deletions,
 * 50 items, against a drop at 40.
 */
const SIZE = short
  ? { fuzz: 400, users: 6, sendsPerUser: 8, killAfter: 20, slow: 40, deadlineMs: 45_000 }
  : { fuzz: 5000, users: 40, sendsPerUser: 25, killAfter: 300, slow: 200, deadlineMs: 240_000 };
const CONCURRENCY = 16;
/**
 * The deadline counts from here, so the SQLite and PostgreSQL runs share one budget rather than
 * getting `deadlineMs` each.
 */
const started = Date.now();
/**
 * `--import` takes a module specifier, so the loader's path is passed as a file URL, which also
 * holds for paths with a drive letter or spaces.
 */
const tsx = pathToFileURL(join(repoRoot, 'node_modules', 'tsx', 'dist', 'loader.mjs')).href;

interface Answer {
  status: number;
  body: string;
}

/**
 * `byClass` holds the printed breakdown, keyed like "2xx" or "no answer". The two error counters
 * are kept apart because a 5xx during an outage is expected and must not fail the run.
 */
interface Tally {
  sent: number;
  byClass: Record<string, number>;
  serverErrors: number;
  serverErrorsInOutage: number;
}

/**
 * Progress goes to stderr, so the report on stdout can be redirected without it.
 */
function progress(line: string): void {
  process.stderr.write(`[${Math.round((Date.now() - started) / 1000)} s] ${line}\n`);
}

function overTime(): boolean {
  return Date.now() - started > SIZE.deadlineMs;
}

/** One HTTP request on a fresh connection; a transport failure is status 0. */
function call(
  port: number,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  // The promise settles through `resolve` for network failures too, so lanes need no error
  // handling of their own. On a timeout `destroy()` makes the request or its half-read response
  // emit an error, and that handler gives status 0; a second `resolve` has no effect.
  return new Promise((resolve) => {
    const req = request(
      { host: '127.0.0.1', port, method, path, headers, agent: false, timeout: 20_000 },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
        res.on('error', () => resolve({ status: 0, body: '' }));
      },
    );
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve({ status: 0, body: '' }));
    req.end(body);
  });
}

const json = (value: unknown) => JSON.stringify(value);
const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

/**
 * A status of 0 becomes "no answer" and is no server error, while 404 becomes "4xx" and 503
 * becomes "5xx". The caller decides `inOutage`, since only it knows when the request began.
 */
function count(tally: Tally, answer: Answer, inOutage: boolean): void {
  tally.sent += 1;
  const kind = answer.status === 0 ? 'no answer' : `${Math.floor(answer.status / 100)}xx`;
  tally.byClass[kind] = (tally.byClass[kind] ?? 0) + 1;
  if (answer.status >= 500) {
    if (inOutage) tally.serverErrorsInOutage += 1;
    else tally.serverErrors += 1;
  }
}

/**
 * Runs the items over `CONCURRENCY` lanes that share `next`. No `await` stands between the bounds
 * test and the increment, so two lanes can't take the same item. Past the deadline the lanes stop
 * taking items but finish those in hand, so a slow run may leave items undone. A rejection from
 * `run` rejects the whole pool.
 */
async function pool<T>(items: T[], run: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < items.length && !overTime()) {
      const item = items[next] as T;
      next += 1;
      await run(item);
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, lane));
}

/**
 * Holds one server process at a time. `start` may be called again after `kill` on the same
 * instance: the environment, and with it the database, stays the same, but the port changes, so
 * callers must read `port` for each request and not keep a copy.
 */
class Server {
  child: ChildProcess | undefined;
  port = 0;

  constructor(private readonly env: Record<string, string>) {}

  async start(): Promise<void> {
    // The child gets only this environment and not the parent's, apart from PATH, so settings in
    // the caller's shell can't alter the run. `this.env` is spread last and overrides the
    // defaults. Port 0 lets the system choose a free port, which is then read from the server's
    // output.
    const child = spawn(process.execPath, ['--import', tsx, join(serverRoot, 'src', 'main.ts')], {
      env: {
        PATH: process.env.PATH ?? '',
        PORT: '0',
        HOST: '127.0.0.1',
        LOG_LEVEL: 'error',
        WEB_CONCURRENCY: '1',
        SERVER_SECRET: 'soak-secret-0123456789-abcdefghijklmnop',
        RATE_LIMIT_MESSAGES_PER_MINUTE: '1000000',
        RATE_LIMIT_USERS_PER_MINUTE: '1000000',
        RATE_LIMIT_LOOKUPS_PER_MINUTE: '1000000',
        RATE_LIMIT_MISSES_PER_MINUTE: '1000000',
        REQUEST_TIMEOUT_MS: '2000',
        HEADERS_TIMEOUT_MS: '1000',
        DATABASE_CONNECT_TIMEOUT_MS: '500',
        // Every client here is on 127.0.0.1; the limit per address has a phase of its own.
        MAX_CONNECTIONS_PER_ADDRESS: '100000',
        ...this.env,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    this.child = child;
    const lines = createInterface({ input: child.stdout });
    // An exit is turned into a rejection, so the race below fails at once when the server dies
    // before printing its address, instead of waiting for a line that can't come.
    const exited = once(child, 'exit').then(() => {
      throw new Error('the server exited while starting');
    });
    // The line listener stays attached after the address is found, which keeps the stdout pipe
    // drained; a full pipe could otherwise block the child.
    const address = new Promise<number>((resolve) => {
      lines.on('line', (line) => {
        const match = /running at https?:\/\/localhost:(\d+)/.exec(line);
        if (match?.[1] !== undefined) resolve(Number(match[1]));
      });
    });
    try {
      this.port = await Promise.race([address, exited]);
    } finally {
      // Its exit later (a kill) is expected.
      exited.catch(() => {});
    }
  }

  async kill(signal: NodeJS.Signals): Promise<void> {
    const child = this.child;
    // An exited process has either an exit code or a signal code. Without this test a second call
    // would wait for an `exit` event that has already fired.
    if (child === undefined || child.exitCode !== null || child.signalCode !== null) return;
    // Listening starts before the signal is sent, so the exit can't be missed. Returning only
    // after it means the old process is gone before `start` opens the same database.
    const exited = once(child, 'exit');
    child.kill(signal);
    await exited;
  }
}

/** Requests no client should send: every one must get a 4xx, never a 5xx. */
function fuzzCase(
  userId: string,
  roomId: string,
): [string, string, Record<string, string>, string?] {
  // The emoji text has 2001 code points but 4002 UTF-16 units, so a limit gives different results
  // depending on which of the two it counts.
  const texts = [
    '',
    ' ',
    'a\u0000b',
    'x'.repeat(3000),
    '😀'.repeat(2001),
    '../../etc/passwd',
    '%00',
    '{"__proto__":{"a":1}}',
  ];
  const values: unknown[] = [null, true, 1e308, -1e308, 1.5, [], {}, ...texts, userId, roomId];
  const pick = <T>(list: readonly T[]): T => list[randomInt(list.length)] as T;
  const members = [
    'message',
    'chatRoomid',
    'languageCode',
    'userid',
    'friendid',
    'chatroomid',
    'birth_date',
    'name',
    'country',
  ];
  const body: Record<string, unknown> = {};
  // The bound is drawn again on each pass. The first pass always runs, the second with a chance of
  // 3 in 4, and a fifth can't, so there are one to four assignments; a member picked twice keeps
  // its last value.
  for (let i = 0; i < 1 + randomInt(4); i += 1) body[pick(members)] = pick(values);
  const raw = pick([
    json(body),
    '{"userid":',
    'null',
    '[]',
    'x'.repeat(20_000),
    json(pick(values)),
  ]);
  // An empty pick means that no `userid` header is sent at all. Picking the real `userId` lets a
  // bad body get past the check for a known user.
  const header = pick(['', 'a', 'a b', 'x'.repeat(300), userId, 'ü']);
  const headers: Record<string, string> = { ...JSON_TYPE };
  try {
    if (header !== '') headers.userid = header;
  } catch {
    // Not every text is a valid header value.
  }
  // Node's `request` sends a path as it is given. A client that normalises URLs would resolve the
  // `..` segments itself, and the server would not see them.
  const paths = [
    ['POST', '/prod/checkUserExists'],
    ['POST', '/prod/user'],
    ['GET', '/prod/homePage'],
    ['GET', '/prod/chatRoom'],
    ['GET', `/prod/chatRoomsMessages?roomid=${encodeURIComponent(String(pick(values)))}`],
    ['POST', '/prod/createChatRoom'],
    ['POST', '/prod/message'],
    ['POST', '/prod/deleteChatRoom'],
    ['DELETE', '/prod/deleteAllChatRooms'],
    ['POST', '/prod/deleteUser'],
    ['GET', '/media/../../../etc/passwd'],
    ['GET', '/media/%2e%2e/%2e%2e/package.json'],
    ['GET', '/..%2f..%2fpackage.json'],
  ] as const;
  const [method, path] = pick(paths);
  return [method, path, headers, method === 'GET' ? undefined : raw];
}

/**
 * Makes one user with up to two rooms. Only rooms answered with 200 are kept, so `rooms` may be
 * shorter or empty, and callers fall back to an empty id. The answers count as outside an outage,
 * as this runs before the first one.
 */
async function newUser(port: number, tally: Tally): Promise<{ userId: string; rooms: string[] }> {
  const userId = `soak-${randomUUID()}`;
  const body = newUserBody(userId);
  count(tally, await call(port, 'POST', '/prod/user', JSON_TYPE, json(body)), false);
  const rooms: string[] = [];
  for (const friend of ['mira', 'tomas']) {
    const answer = await call(
      port,
      'POST',
      '/prod/createChatRoom',
      { ...JSON_TYPE, userid: userId },
      json({ friendid: friend }),
    );
    count(tally, answer, false);
    if (answer.status === 200)
      rooms.push((JSON.parse(answer.body) as { chatRoomId: string }).chatRoomId);
  }
  return { userId, rooms };
}

/**
 * One acknowledged message. `text` contains a fresh UUID, so it serves as the key by which the
 * message is found again in its room.
 */
interface Sent {
  userId: string;
  roomId: string;
  text: string;
}

/**
 * Runs the four steps on one database and returns whether it held. `adminUrl` is passed for
 * PostgreSQL only and switches on the ending of database sessions; it must lead to a different
 * database from `databaseUrl`, or the admin's own connection would be among the targets'
 * neighbours.
 */
async function soak(name: string, databaseUrl: string, adminUrl?: string): Promise<boolean> {
  // The test catalogue: its characters are the ones the soak opens rooms with.
  const catalog = join(serverRoot, 'test', 'fixtures', 'catalog');
  const server = new Server({ DATABASE_URL: databaseUrl, CATALOG_DIR: catalog });
  const tally: Tally = { sent: 0, byClass: {}, serverErrors: 0, serverErrorsInOutage: 0 };
  const acknowledged: Sent[] = [];
  const deletedRooms = new Set<string>();
  let outage = false;
  // A request on its way at any moment of an outage belongs to it.
  const outages: { from: number; to: number }[] = [];
  // Tests for overlap, not only the flag at the time of the answer. A request sent at 1000 and
  // answered at 1500 belongs to an outage from 1200 to 1400, although the flag is already off:
  // 1000 <= 1400 and 1500 >= 1200.
  const inOutage = (began: number) => {
    const ended = Date.now();
    return outage || outages.some((o) => began <= o.to && ended >= o.from);
  };
  const setOutage = (on: boolean) => {
    outage = on;
    // The end is infinite until the outage is over, so the interval covers requests that finish
    // while it is still open. Switching off closes only the latest interval, so outages must not
    // overlap.
    if (on) outages.push({ from: Date.now(), to: Number.POSITIVE_INFINITY });
    else {
      const last = outages.at(-1);
      if (last !== undefined) last.to = Date.now();
    }
  };
  let kills = 0;
  let slowClosed = 0;
  await server.start();
  try {
    // Users and rooms to work in.
    const users = [];
    for (let i = 0; i < SIZE.users; i += 1) users.push(await newUser(server.port, tally));

    progress(`${name}: ${users.length} users`);
    // 1. Bad input.
    const probe = users[0] ?? { userId: 'x', rooms: [''] };
    // The pool is awaited before any send is recorded. Some of these requests delete rooms or
    // users and may carry the probe's real id, and their effect must not look like lost messages.
    await pool(
      Array.from({ length: SIZE.fuzz }, (_, i) => i),
      async () => {
        const [method, path, headers, body] = fuzzCase(probe.userId, probe.rooms[0] ?? '');
        count(tally, await call(server.port, method, path, headers, body), false);
      },
    );

    progress(`${name}: fuzzed`);
    // 2. Concurrent sends and deletions, with a kill -9 and a restart in the middle, and (on
    // PostgreSQL) every database session ended once.
    const work: (() => Promise<void>)[] = [];
    for (const user of users) {
      for (let i = 0; i < SIZE.sendsPerUser; i += 1) {
        // Sends alternate between the user's rooms: with two rooms and 8 sends, each gets 4. With
        // no rooms the index is NaN and the id falls back to an empty string.
        const roomId = user.rooms[i % user.rooms.length] ?? '';
        work.push(async () => {
          const began = Date.now();
          const text = `soak ${randomUUID()}`;
          const answer = await call(
            server.port,
            'POST',
            '/prod/message',
            { ...JSON_TYPE, userid: user.userId },
            json({ message: text, chatRoomid: roomId, languageCode: 'en' }),
          );
          count(tally, answer, inOutage(began));
          // Only a 200 is a promise to be checked. A message whose connection broke may or may not
          // be stored, and neither outcome counts as a loss.
          if (answer.status === 200) acknowledged.push({ userId: user.userId, roomId, text });
        });
      }
      // One room of every fifth user goes while its messages are being sent.
      const doomed = user.rooms[1];
      // Users 0, 5, 10 and so on lose their second room, which makes 2 deletions among 6 users and
      // 8 among 40.
      if (doomed !== undefined && users.indexOf(user) % 5 === 0) {
        work.splice(Math.floor(work.length / 2), 0, async () => {
          const began = Date.now();
          // The room is marked before the request goes out. Messages can vanish from the moment
          // the server handles the deletion, and even if its answer gets lost, so the storage
          // check must skip the room either way.
          deletedRooms.add(doomed);
          const answer = await call(
            server.port,
            'POST',
            '/prod/deleteChatRoom',
            { ...JSON_TYPE, userid: user.userId },
            json({ chatroomid: doomed }),
          );
          count(tally, answer, inOutage(began));
        });
      }
    }
    work.sort(() => randomInt(3) - 1);
    let done = 0;
    let restarting: Promise<void> | undefined;
    let dropped = false;
    await pool(work, async (item) => {
      // Lanes hold their next item until the server is back. At the kill at most 15 other items
      // are in flight, so in the short form `done` can reach 35 before the restart ends, below the
      // 40 that starts the second outage.
      if (restarting !== undefined) await restarting;
      await item();
      done += 1;
      if (done === SIZE.killAfter && restarting === undefined) {
        // The outage opens before the signal and closes only once `start` has the new port, so
        // requests cut off by the kill and refused ones fall inside it.
        setOutage(true);
        restarting = (async () => {
          await server.kill('SIGKILL');
          kills += 1;
          await server.start();
          setOutage(false);
        })();
      }
      if (adminUrl !== undefined && !dropped && done === 2 * SIZE.killAfter) {
        dropped = true;
        setOutage(true);
        const admin = new pg.Client({ connectionString: adminUrl });
        await admin.connect();
        // Ends the sessions of the soak's own database only, whose name is the URL path without
        // its slash. Other databases on the same PostgreSQL server keep theirs.
        await admin.query(
          'select pg_terminate_backend(pid) from pg_stat_activity where datname = $1 and pid <> pg_backend_pid()',
          [new URL(databaseUrl).pathname.slice(1)],
        );
        await admin.end();
        // The pool notices each ended session at its next use: a few sends may see a 503.
        for (let i = 0; i < 10; i += 1) {
          const answer = await call(server.port, 'GET', '/healthz');
          if (answer.status === 200) break;
        }
        setOutage(false);
      }
    });
    // The work may run out while the restart is still going on, and the next step needs a live
    // server and its new port.
    if (restarting !== undefined) await restarting;

    progress(`${name}: sends and deletions done`);
    // 3. Slow clients: sockets that never finish their request; the server must cut them off
    // and keep answering everyone else meanwhile.
    const sockets = await Promise.all(
      Array.from({ length: SIZE.slow }, async () => {
        const socket = connect(server.port, '127.0.0.1');
        socket.on('error', () => {});
        // Read what comes (the 408), or the server's close is never seen.
        socket.resume();
        socket.once('close', () => {
          slowClosed += 1;
        });
        // `once` rejects if the socket emits an error first, so a refused connection fails the run
        // instead of counting as a slow client.
        await once(socket, 'connect');
        // The headers promise 50 bytes of body but only 5 follow, so the server is left waiting
        // for the rest.
        socket.write(
          'POST /prod/checkUserExists HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 50\r\n\r\n{"use',
        );
        return socket;
      }),
    );
    // Sent while the slow sockets are open; a 5xx here counts as outside an outage.
    const during = await call(
      server.port,
      'POST',
      '/prod/checkUserExists',
      JSON_TYPE,
      json({ userid: probe.userId }),
    );
    count(tally, during, false);
    // Bounded: each socket is cut off within REQUEST_TIMEOUT_MS, or the soak fails.
    for (let i = 0; i < 100 && slowClosed < sockets.length; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const cutOff = slowClosed;
    for (const socket of sockets) socket.destroy();

    progress(`${name}: slow clients cut off`);
    // 4. What was stored.
    let stored = 0;
    let lost = 0;
    let duplicates = 0;
    const byRoom = new Map<string, Sent[]>();
    for (const sent of acknowledged) {
      if (deletedRooms.has(sent.roomId)) continue;
      // Grouping by room allows one read per room instead of one per message. A room belongs to
      // one user, so the first send's user id fits them all.
      byRoom.set(sent.roomId, [...(byRoom.get(sent.roomId) ?? []), sent]);
    }
    for (const [roomId, sends] of byRoom) {
      const answer = await call(server.port, 'GET', `/prod/chatRoomsMessages?roomid=${roomId}`, {
        userId: sends[0]?.userId ?? '',
      });
      count(tally, answer, false);
      // The answer is an array whose first element holds the messages. An error body of another
      // shape throws here and ends the soak as failed.
      const [{ messages }] = JSON.parse(answer.body) as [
        { messages: { message: string; sender: number }[] },
      ];
      const seen = new Map<string, number>();
      for (const m of messages)
        if (m.sender === 1) seen.set(m.message, (seen.get(m.message) ?? 0) + 1);
      for (const sent of sends) {
        // A text found twice adds one to `stored` and one to `duplicates`; a text not found adds
        // one to `lost`. So `stored` and `lost` together make up the messages checked.
        const times = seen.get(sent.text) ?? 0;
        if (times === 0) lost += 1;
        else stored += 1;
        if (times > 1) duplicates += 1;
      }
    }
    const health = await call(server.port, 'GET', '/healthz');

    const classes = Object.entries(tally.byClass)
      .map(([kind, n]) => `${kind} ${n}`)
      .join(', ');
    console.log(`\n${name}`);
    console.log(`  requests sent           ${tally.sent} (${classes})`);
    console.log(`  5xx outside outages     ${tally.serverErrors}`);
    console.log(
      `  5xx during outages      ${tally.serverErrorsInOutage} (kill -9 and restart: ${kills}${adminUrl === undefined ? '' : ', sessions ended: 1'})`,
    );
    console.log(
      `  messages acknowledged   ${acknowledged.length} (${acknowledged.filter((s) => deletedRooms.has(s.roomId)).length} in rooms deleted meanwhile)`,
    );
    console.log(`  acknowledged, stored    ${stored}`);
    console.log(`  acknowledged, lost      ${lost}`);
    console.log(`  duplicates              ${duplicates}`);
    console.log(`  slow sockets cut off    ${cutOff} of ${SIZE.slow}`);
    console.log(`  health at the end       ${health.status} ${health.body}`);
    return (
      tally.serverErrors === 0 &&
      lost === 0 &&
      duplicates === 0 &&
      health.status === 200 &&
      slowClosed === SIZE.slow
    );
  } finally {
    await server.kill('SIGTERM');
  }
}

async function main(): Promise<void> {
  const results: boolean[] = [];
  // Without `--only` the index is -1 and this reads the first argument, which goes unused because
  // of the test below. With `--only` as the last argument it is undefined, and the lookup ends in
  // the error.
  const only = process.argv[process.argv.indexOf('--only') + 1];
  if (process.argv.includes('--only')) {
    const phase = {
      floods: () => floods(short),
      kills: () => workerKills(short),
      memory: () => memory(),
    }[only ?? ''];
    if (phase === undefined) throw new Error('--only takes floods, kills or memory');
    const held = await phase();
    console.log(
      `\nsoak ${held ? 'passed' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
    );
    process.exit(held ? 0 : 1);
  }
  // `soak` stops its server before it returns or throws, so the database file is no longer in use
  // when the directory is removed.
  const dir = mkdtempSync(join(tmpdir(), 'lumora-soak-'));
  try {
    results.push(await soak('SQLite', join(dir, 'soak.sqlite')));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const adminUrl = process.env.SOAK_DATABASE_URL ?? process.env.TEST_DATABASE_URL;
  if (adminUrl !== undefined && adminUrl !== '') {
    // A database name can't be passed as a query parameter, so it goes into the statement as text;
    // the hex digits need no quoting. The random part keeps runs on the same PostgreSQL server
    // apart.
    const name = `lumora_soak_${randomBytes(6).toString('hex')}`;
    const admin = new pg.Client({ connectionString: adminUrl });
    await admin.connect();
    await admin.query(`create database ${name}`);
    const url = new URL(adminUrl);
    url.pathname = `/${name}`;
    try {
      results.push(await soak('PostgreSQL', url.toString(), adminUrl));
    } finally {
      // A database can't be dropped from a session connected to it, hence the separate admin
      // connection. `force` ends sessions that are still open, which would otherwise block the
      // drop.
      await admin.query(`drop database ${name} with (force)`);
      await admin.end();
    }
  } else {
    console.log('\nPostgreSQL: skipped (set SOAK_DATABASE_URL or TEST_DATABASE_URL)');
  }
  // The phases run one after another so that their loads don't mix. One that returns false doesn't
  // stop the next, while one that throws ends the program through the handler below.
  results.push(await floods(short));
  results.push(await workerKills(short));
  if (!short) results.push(await memory());
  console.log(
    `\nsoak ${results.every(Boolean) ? 'passed' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  process.exit(results.every(Boolean) ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(`soak failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
