// The soak's phases beyond its first: floods from one address, worker kills under load, and
// (in the long form only) memory over a million requests. Each starts its own server, prints
// its figures and says whether it held.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomInt, randomUUID } from 'node:crypto';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent, createServer, request, type Server as HttpServer } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { connect as connectTls } from 'node:tls';
import { pathToFileURL } from 'node:url';
import { repoRoot, serverRoot } from '../src/paths.js';

/**
 * Puts the server under three kinds of load: connection floods, killed workers and a long mixed
 * run watched for memory. Each exported function makes a temporary directory, starts its servers
 * with `startServer`, drives them through `call` or raw sockets, prints its figures and returns a
 * boolean. Servers are stopped before the directory is removed, since their database files lie in
 * it. `startServer` keeps reading the server's output for as long as it runs, which is how the
 * kill phase learns the new pid of a restarted worker.
 */
const tsx = pathToFileURL(join(repoRoot, 'node_modules', 'tsx', 'dist', 'loader.mjs')).href;
const catalog = join(serverRoot, 'test', 'fixtures', 'catalog');
const tlsDir = join(serverRoot, 'test', 'fixtures', 'tls');
const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };
// Legitimate clients come from a loopback address of their own; the floods from 127.0.0.1.
const LEGIT = '127.0.0.2';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function progress(line: string): void {
  process.stderr.write(`[${new Date().toISOString().slice(11, 19)}] ${line}\n`);
}

interface Running {
  child: ChildProcess;
  port: number;
  /** Worker pids by slot, as the primary printed them (the latest of each slot). */
  workers: Map<number, number>;
  stop(): Promise<void>;
}

/**
 * Resolves once the server has printed its address and rejects if it exits before that. Values in
 * `env` override the defaults, so a phase passes only what differs. The parent's environment isn't
 * inherited apart from PATH, which keeps the caller's settings out of the run.
 */
async function startServer(env: Record<string, string>): Promise<Running> {
  const child = spawn(process.execPath, ['--import', tsx, join(serverRoot, 'src', 'main.ts')], {
    env: {
      PATH: process.env.PATH ?? '',
      PORT: '0',
      HOST: '127.0.0.1',
      LOG_LEVEL: 'error',
      WEB_CONCURRENCY: '1',
      SERVER_SECRET: 'soak-secret-0123456789-abcdefghijklmnop',
      RATE_LIMIT_MESSAGES_PER_MINUTE: '1000000000',
      RATE_LIMIT_USERS_PER_MINUTE: '1000000000',
      RATE_LIMIT_LOOKUPS_PER_MINUTE: '1000000000',
      RATE_LIMIT_MISSES_PER_MINUTE: '1000000000',
      CATALOG_DIR: catalog,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The same map is returned to the caller and still filled by the line listener afterwards. A
  // restarted worker prints its slot again and its pid replaces the old one, so `workerKills` can
  // wait for the entry to change.
  const workers = new Map<number, number>();
  const lines = createInterface({ input: child.stdout });
  const port = await new Promise<number>((resolve, reject) => {
    // After the address has been found this listener stays but does nothing, as a settled promise
    // ignores a later rejection. A normal stop therefore raises no error.
    child.once('exit', () => reject(new Error('the server exited while starting')));
    lines.on('line', (line) => {
      const worker = /^worker (\d+) started \(pid (\d+)\)/.exec(line);
      if (worker !== null) workers.set(Number(worker[1]), Number(worker[2]));
      const match = /running at https?:\/\/localhost:(\d+)/.exec(line);
      if (match?.[1] !== undefined) resolve(Number(match[1]));
    });
  });
  return {
    child,
    port,
    workers,
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      // `close` comes after the process has ended and its output pipe is closed too, so it also
      // waits for other processes that share that pipe.
      const exited = once(child, 'close');
      child.kill('SIGTERM');
      await exited;
    },
  };
}

interface Answer {
  status: number;
  body: string;
  /** "answered", "closed" (the connection ended without an answer) or "hung" (neither). */
  outcome: 'answered' | 'closed' | 'hung';
}

/**
 * Sends one request and resolves in each network outcome instead of rejecting. Without an agent it
 * opens a fresh connection. `from` sets the local address, so the server sees the request as
 * coming from a different client. `timeoutMs` limits the whole exchange, so an answer that
 * trickles in slowly still counts as hung.
 */
function call(
  port: number,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string; from?: string; agent?: Agent } = {},
  timeoutMs = 20_000,
): Promise<Answer> {
  return new Promise((resolve) => {
    let settled = false;
    // The first outcome wins. Later events, such as the error that follows `destroy()`, must not
    // overwrite it. `timer` is declared further down, which works because `done` is called only
    // from events that fire after it is set.
    const done = (answer: Answer) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(answer);
    };
    const req = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: options.headers ?? {},
        agent: options.agent ?? false,
        ...(options.from === undefined ? {} : { localAddress: options.from }),
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            body: Buffer.concat(chunks).toString(),
            outcome: 'answered',
          }),
        );
        res.on('error', () => done({ status: 0, body: '', outcome: 'closed' }));
      },
    );
    const timer = setTimeout(() => {
      // The outcome is recorded before the request is destroyed. The other way round, the
      // resulting error could settle it as "closed" and hide a hung connection.
      done({ status: 0, body: '', outcome: 'hung' });
      req.destroy();
    }, timeoutMs);
    req.on('error', () => done({ status: 0, body: '', outcome: 'closed' }));
    req.end(options.body);
  });
}

/**
 * Reads the resident memory from `/proc`, so it works on Linux only. The kernel gives kB, so 2048
 * kB becomes 2,097,152 bytes. A missing VmRSS entry gives 0, while a process that is gone makes
 * the read throw.
 */
function rssOf(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/**
 * Creates a user and asks for `rooms` rooms, alternating between two friends: for 3 rooms that is
 * mira, tomas, mira. The answer for the user itself isn't checked, and rooms not answered with 200
 * are left out, so the returned list may be shorter than asked.
 */
async function newUserWithRooms(
  port: number,
  rooms: number,
  agent?: Agent,
): Promise<{ userId: string; rooms: string[] }> {
  const userId = `soak-${randomUUID()}`;
  const body = JSON.stringify({
    name: '',
    birth_date: null,
    gender: 'Woman',
    interest_gender: 'Man',
    userid: userId,
    platform: 'Android',
    language: 'en',
    country: 'GB',
  });
  await call(port, 'POST', '/prod/user', { headers: JSON_TYPE, body, ...(agent ? { agent } : {}) });
  const made: string[] = [];
  for (let i = 0; i < rooms; i += 1) {
    const answer = await call(port, 'POST', '/prod/createChatRoom', {
      headers: { ...JSON_TYPE, userid: userId },
      body: JSON.stringify({ friendid: i % 2 === 0 ? 'mira' : 'tomas' }),
      ...(agent ? { agent } : {}),
    });
    if (answer.status === 200)
      made.push((JSON.parse(answer.body) as { chatRoomId: string }).chatRoomId);
  }
  return { userId, rooms: made };
}

/**
 * One address holds sockets that never send a byte, sockets that drip their headers a byte a
 * second (reconnecting whenever the server cuts them off), and TLS sockets that never say
 * hello; clients from another address meanwhile must be answered.
 */
export async function floods(short: boolean): Promise<boolean> {
  const size = short
    ? { silent: 300, slowloris: 300, tls: 200, legit: 100, ms: 12_000 }
    : { silent: 1200, slowloris: 1200, tls: 820, legit: 400, ms: 30_000 };
  const dir = mkdtempSync(join(tmpdir(), 'lumora-soak-floods-'));
  // Plain HTTP and TLS get a server each, so that the load on one does not use up the connections
  // of the other.
  const plain = await startServer({ DATABASE_URL: join(dir, 'plain.sqlite') });
  const tls = await startServer({
    DATABASE_URL: join(dir, 'tls.sqlite'),
    TLS_CERT: join(tlsDir, 'cert.pem'),
    TLS_KEY: join(tlsDir, 'key.pem'),
  });
  // The server's certificate is also given to the client as its authority, so the TLS check stays
  // on without touching the system's trusted roots.
  const ca = readFileSync(join(tlsDir, 'cert.pem'));
  // One deadline for the whole flood. `hold`, the dripping sockets and `ender` all compare against
  // it, so they end together.
  const until = Date.now() + size.ms;
  const sockets = new Set<Socket>();
  let attempts = 0;
  let refused = 0;
  // Every flood socket: opened again a moment after the server ends it, until the flood ends.
  const hold = async (open: () => Socket, act: (socket: Socket) => void) => {
    while (Date.now() < until) {
      attempts += 1;
      const socket = open();
      sockets.add(socket);
      socket.on('error', () => {});
      // Besides counting the refusals, this listener makes the socket read its data. Unread data
      // would hold back the end of the stream, and `close` would not arrive after the server ended
      // the connection.
      socket.on('data', (chunk: Buffer) => {
        if (chunk.toString().startsWith('HTTP/1.1 503')) refused += 1;
      });
      act(socket);
      // Not events.once: it rejects on the socket's error, and a server is free to reset a
      // flood socket rather than end it.
      await new Promise((resolve) => socket.once('close', resolve));
      sockets.delete(socket);
      // The pause keeps a refused client from reconnecting in a tight loop: each holder opens at
      // most about five connections a second.
      await pause(200);
    }
  };
  const flood: Promise<void>[] = [];
  for (let i = 0; i < size.silent; i += 1) {
    flood.push(
      hold(
        () => connect(plain.port, '127.0.0.1'),
        () => {},
      ),
    );
  }
  for (let i = 0; i < size.slowloris; i += 1) {
    flood.push(
      hold(
        () => connect(plain.port, '127.0.0.1'),
        (socket) => {
          // The header is over 1000 bytes long and has no closing blank line. At a byte a second
          // only about 12 bytes go out in the short form and 30 in the long one, so the request
          // stays incomplete throughout.
          const head = 'GET /healthz HTTP/1.1\r\nHost: x\r\nX-Slow: ' + 'a'.repeat(1000);
          let at = 0;
          const drip = setInterval(() => {
            if (socket.destroyed || at >= head.length || Date.now() >= until) {
              clearInterval(drip);
              if (Date.now() >= until) socket.destroy();
              return;
            }
            socket.write(head[at] ?? 'a');
            at += 1;
          }, 1000);
          // If the server cuts the socket off, the timer has to stop with it, as `hold` opens a
          // new socket with a timer of its own.
          socket.once('close', () => clearInterval(drip));
        },
      ),
    );
  }
  // Plain TCP connections to the TLS port: the server waits for a handshake that the client does
  // not begin.
  for (let i = 0; i < size.tls; i += 1) {
    flood.push(
      hold(
        () => connect(tls.port, '127.0.0.1'),
        () => {},
      ),
    );
  }
  // A silent socket is held until the flood ends, then let go.
  const ender = (async () => {
    // One pass over the set is enough: `hold` opens a socket only before the deadline and adds it
    // to the set at once, so no new one appears afterwards.
    while (Date.now() < until) await pause(250);
    for (const socket of sockets) socket.destroy();
  })();

  // Gives the flood two seconds to build up, so the other clients meet a server that is already
  // loaded.
  await pause(2000);
  progress(`floods: ${sockets.size} flood sockets open`);
  let plainAnswered = 0;
  let tlsAnswered = 0;
  // Spaces the other clients over the flood. In the short form (12,000 - 4000) / 100 gives 80 ms,
  // so the last one starts about 2000 + 99 × 80 = 9920 ms in, while the flood is still on. In the
  // long form the spacing is 65 ms.
  const spread = (size.ms - 4000) / size.legit;
  const legit = Array.from({ length: size.legit }, async (_, i) => {
    await pause(i * spread);
    const answer = await call(plain.port, 'GET', '/healthz', { from: LEGIT }, 10_000);
    if (answer.status === 200) plainAnswered += 1;
    const secure = await new Promise<boolean>((resolve) => {
      // The TCP connection is made first so that it can be given its own local address; TLS then
      // runs on top of it.
      const tcp = connect({ host: '127.0.0.1', port: tls.port, localAddress: LEGIT });
      tcp.on('error', () => {});
      const socket = connectTls({ socket: tcp, servername: 'localhost', ca });
      const timer = setTimeout(() => socket.destroy(), 10_000);
      let text = '';
      socket.on('secureConnect', () =>
        socket.write('GET /healthz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'),
      );
      socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
      socket.on('error', () => {});
      // Success, failure and timeout all end in `close`, so the result is decided here alone.
      // `Connection: close` in the request asks the server to end the connection after its answer,
      // and without that even a good one would wait for the timer.
      socket.on('close', () => {
        clearTimeout(timer);
        resolve(text.startsWith('HTTP/1.1 200'));
      });
    });
    if (secure) tlsAnswered += 1;
  });
  await Promise.all(legit);
  // The flood promises end only after the deadline has passed and their sockets are closed, so the
  // servers are stopped with no load on them.
  await Promise.all([...flood, ender]);
  await plain.stop();
  await tls.stop();
  rmSync(dir, { recursive: true, force: true });

  const share = (n: number) => (100 * n) / size.legit;
  console.log('\nfloods from one address (one worker each, plain HTTP and TLS)');
  console.log(
    `  flood sockets           ${size.silent} silent + ${size.slowloris} slowloris (plain), ${size.tls} never saying hello (TLS), for ${size.ms / 1000} s`,
  );
  console.log(
    `  flood connections       ${attempts} opened, ${refused} answered 503 for the address`,
  );
  console.log(
    `  other address, HTTP     ${plainAnswered} of ${size.legit} answered 200 (${share(plainAnswered).toFixed(1)} %)`,
  );
  console.log(
    `  other address, HTTPS    ${tlsAnswered} of ${size.legit} answered 200 (${share(tlsAnswered).toFixed(1)} %)`,
  );
  // Both shares must reach 99 %: of 100 clients one may fail on each side, of 400 clients four.
  return share(plainAnswered) >= 99 && share(tlsAnswered) >= 99;
}

/** A chat-completions server that answers every request after `delayMs`. */
async function slowCompletions(delayMs: number): Promise<{ url: string; server: HttpServer }> {
  const server = createServer((req, res) => {
    // The body isn't used but has to be read, or `end` would not fire and no reply would be sent.
    req.resume();
    req.on('end', () => {
      const timer = setTimeout(() => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(
          JSON.stringify({
            choices: [
              {
                index: 0,
                finish_reason: 'stop',
                message: { role: 'assistant', content: 'Mm, tell me more.' },
              },
            ],
          }),
        );
      }, delayMs);
      // When the caller goes away early, as a killed worker does, the pending reply is dropped
      // instead of being written to a closed response.
      res.on('close', () => clearTimeout(timer));
    });
  });
  // Port 0 takes a free port, which is known only once the server is listening. The handler
  // ignores the path, so whatever the client appends to the base URL gets the same answer.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/v1`, server };
}

/**
 * Four workers on SQLite, replies that take a while (so rooms are held), several senders per
 * room, and ten kill -9 of a worker under that load: every connection must be answered or
 * closed (none left hanging), no send may wait out a dead worker's room lock (a 502 "in
 * time"), and every acknowledged message must be stored once.
 */
export async function workerKills(short: boolean): Promise<boolean> {
  // There are more lanes than users, so several lanes send as the same user into two rooms: 24
  // lanes over 6 users give 4 each. This is what makes sends compete for a room.
  const size = short ? { users: 6, lanes: 24, kills: 3 } : { users: 20, lanes: 64, kills: 10 };
  const dir = mkdtempSync(join(tmpdir(), 'lumora-soak-kills-'));
  const llm = await slowCompletions(400);
  const server = await startServer({
    WEB_CONCURRENCY: '4',
    // The load comes from one address, more lanes than one client would hold.
    MAX_CONNECTIONS_PER_ADDRESS: '1000',
    DATABASE_URL: join(dir, 'kills.sqlite'),
    REPLY_WRITER: 'openai',
    LLM_BASE_URL: llm.url,
    LLM_MODEL: 'soak',
    LLM_SUMMARY: 'off',
  });
  const users: { userId: string; rooms: string[] }[] = [];
  for (let i = 0; i < size.users; i += 1) users.push(await newUserWithRooms(server.port, 2));
  const acknowledged: { userId: string; roomId: string; text: string }[] = [];
  const outcomes: Record<string, number> = {};
  let busy502 = 0;
  let running = true;
  // One sender, tied to one user, that sends its next message as soon as the last is settled. It
  // reads `running` only between sends, so clearing the flag lets the current request finish.
  // `randomInt` throws on an empty range, so the user needs at least one room.
  const lane = async (i: number) => {
    const user = users[i % users.length] ?? { userId: '', rooms: [''] };
    while (running) {
      const roomId = user.rooms[randomInt(user.rooms.length)] ?? '';
      const text = `kill-soak ${randomUUID()}`;
      const answer = await call(
        server.port,
        'POST',
        '/prod/message',
        {
          headers: { ...JSON_TYPE, userid: user.userId },
          body: JSON.stringify({ message: text, chatRoomid: roomId, languageCode: 'en' }),
        },
        60_000,
      );
      const kind = answer.outcome === 'answered' ? String(answer.status) : answer.outcome;
      outcomes[kind] = (outcomes[kind] ?? 0) + 1;
      // Only sends answered with 200 are checked later. One whose connection closed isn't retried,
      // so the lane itself can't cause a duplicate.
      if (answer.status === 200) acknowledged.push({ userId: user.userId, roomId, text });
      if (answer.status === 502 && answer.body.includes('in time')) busy502 += 1;
    }
  };
  const lanes = Array.from({ length: size.lanes }, (_, i) => lane(i));
  let kills = 0;
  for (; kills < size.kills; kills += 1) {
    await pause(1500);
    // Slots are drawn from 1 to 4, matching the worker count given to the server. The pid is
    // looked up anew in each round because an earlier kill may have changed it.
    const slot = 1 + randomInt(4);
    const pid = server.workers.get(slot);
    if (pid === undefined) continue;
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Gone already.
    }
    // Until the primary has started it again (a new pid in the slot).
    for (let i = 0; i < 200 && server.workers.get(slot) === pid; i += 1) await pause(50);
  }
  // The load goes on for three seconds after the last round, so the time after a restart is tested
  // too.
  await pause(3000);
  running = false;
  // Waits for the sends still under way; their acknowledgements must be in the list before it is
  // compared with the store.
  await Promise.all(lanes);

  let stored = 0;
  let lost = 0;
  let duplicated = 0;
  let outOfTurn = 0;
  const byRoom = new Map<string, { userId: string; texts: string[] }>();
  for (const sent of acknowledged) {
    // Texts are collected per room so that each room is read once. Its user id comes from the
    // first send, which fits the rest because a room belongs to one user.
    const room = byRoom.get(sent.roomId) ?? { userId: sent.userId, texts: [] };
    room.texts.push(sent.text);
    byRoom.set(sent.roomId, room);
  }
  for (const [roomId, room] of byRoom) {
    const answer = await call(server.port, 'GET', `/prod/chatRoomsMessages?roomid=${roomId}`, {
      headers: { userid: room.userId },
    });
    const [{ messages }] = JSON.parse(answer.body) as [
      { messages: { message: string; sender: number }[] },
    ];
    const seen = new Map<string, number>();
    messages.forEach((m, i) => {
      if (m.sender !== 1) return;
      seen.set(m.message, (seen.get(m.message) ?? 0) + 1);
      // An acknowledged message must be followed directly by an entry from sender 0. Two user
      // messages in a row count the first as out of turn, and a message at the end of the list
      // counts as well, since there is no next entry. Messages without a 200 are left out, as they
      // may have no reply.
      if (room.texts.includes(m.message) && messages[i + 1]?.sender !== 0) outOfTurn += 1;
    });
    for (const text of room.texts) {
      const times = seen.get(text) ?? 0;
      if (times === 0) lost += 1;
      else stored += 1;
      if (times > 1) duplicated += 1;
    }
  }
  // The server stops first, while the completions server is still there for it. Open connections
  // are then closed by force, because `close()` alone doesn't end those with a request under way,
  // and they would keep the process alive.
  await server.stop();
  llm.server.closeAllConnections();
  llm.server.close();
  rmSync(dir, { recursive: true, force: true });

  const total = Object.values(outcomes).reduce((a, b) => a + b, 0);
  console.log('\nworker kills under load (4 workers, SQLite, replies of 400 ms)');
  console.log(`  kill -9 of a worker     ${kills}`);
  console.log(
    `  sends                   ${total} (${Object.entries(outcomes)
      .map(([k, n]) => `${k} ${n}`)
      .join(', ')})`,
  );
  console.log(`  left unanswered (hung)  ${outcomes.hung ?? 0}`);
  console.log(`  502 waiting on a lock   ${busy502}`);
  console.log(
    `  acknowledged            ${acknowledged.length}, stored ${stored}, lost ${lost}, duplicated ${duplicated}`,
  );
  console.log(`  replies not after their message ${outOfTurn}`);
  // Closed connections don't fail the phase, as a killed worker can't answer what it held. Hung
  // requests, lock timeouts, losses, duplicates and replies out of turn do, even a single one.
  return (
    (outcomes.hung ?? 0) === 0 && busy502 === 0 && lost === 0 && duplicated === 0 && outOfTurn === 0
  );
}

/**
 * Texts in several languages, picked by `n % 8`, while the language code goes by `n % 7`. The two
 * often disagree: request 20 sends the Spanish text with the code `tr`.
 */
const TEXTS = [
  'I just got back from a long walk by the river',
  'Ich habe heute Kuchen gebacken, willst du ein Stück',
  "J'ai un chat qui s'appelle Minou et il dort partout",
  'Oggi ho lavorato tutto il giorno, sono stanca',
  'Mi perro se llama Toby y le encanta la playa',
  'Amanhã vou viajar para o Porto com amigos',
  'Bugün çok yorgunum ama seninle konuşmak güzel',
  'what do you think about jazz and old records?',
];

/**
 * A million mixed requests against one process, with a text never seen before in every
 * message: the process's resident memory is sampled every 20,000 requests. The first fifth
 * is warm-up; the steady-state growth is the mean of the samples of the last fifth less the
 * mean of those of the second (for a million: 800k-1M against 200k-400k), which the garbage
 * collector's saw-tooth of a hundred megabytes either way does not move, while a leak of a
 * few hundred bytes per message does. It must stay under MEMORY_GROWTH_LIMIT.
 */
export const MEMORY_GROWTH_LIMIT = 64 * 1024 * 1024;

/**
 * `SOAK_MEMORY_REQUESTS` changes the length. Samples come every 20,000 requests, so it takes
 * 100,000 to have one in the second fifth (at 40,000) and one in the last (at 100,000); a window
 * without samples averages to 0.
 */
export async function memory(
  total = Number(process.env.SOAK_MEMORY_REQUESTS ?? 1_000_000),
): Promise<boolean> {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-soak-memory-'));
  const server = await startServer({
    DATABASE_URL: join(dir, 'memory.sqlite'),
    MAX_CONNECTIONS_PER_ADDRESS: '1000',
    KEEP_ALIVE_TIMEOUT_MS: '60000',
  });
  const pid = server.child.pid ?? 0;
  // The agent allows as many sockets as there are lanes, so requests don't queue for one. Reusing
  // connections also avoids opening a million of them.
  const agent = new Agent({ keepAlive: true, maxSockets: 32 });
  const users: { userId: string; rooms: string[] }[] = [];
  // These 200 users are set up before counting begins, so their requests are not part of `done` or
  // `statuses`.
  for (let i = 0; i < 200; i += 1) users.push(await newUserWithRooms(server.port, 3, agent));
  const samples: [number, number][] = [];
  const statuses: Record<string, number> = {};
  let done = 0;
  let next = 0;
  const sampleEvery = 20_000;
  // Sends request number `n`; its kind, user, room and language all follow from that number, so
  // the mix stays the same from run to run.
  const one = async (n: number) => {
    const user = users[n % users.length] ?? { userId: '', rooms: [''] };
    const room = user.rooms[n % user.rooms.length] ?? '';
    // Splits each 20 requests into 8 new messages, 3 room reads, 3 home pages, 2 unknown ids and
    // one each of the room list, a malformed message, a missing media file and the health check. A
    // million requests thus send 400,000 new messages.
    const pick = n % 20;
    let answer: Answer;
    if (pick < 8) {
      // A message never seen before: a new text for the classifier, the memory, the store.
      const text = `${TEXTS[n % TEXTS.length]} ${randomUUID().slice(0, 8)} ${n}`;
      answer = await call(server.port, 'POST', '/prod/message', {
        headers: { ...JSON_TYPE, userid: user.userId },
        body: JSON.stringify({
          message: text,
          chatRoomid: room,
          languageCode: ['en', 'de', 'fr', 'it', 'es', 'pt', 'tr'][n % 7],
        }),
        agent,
      });
    } else if (pick < 11) {
      answer = await call(server.port, 'GET', `/prod/chatRoomsMessages?roomid=${room}`, {
        headers: { userid: user.userId },
        agent,
      });
    } else if (pick < 14) {
      answer = await call(server.port, 'GET', '/prod/homePage', {
        headers: { userid: user.userId },
        agent,
      });
    } else if (pick < 16) {
      // Ids never seen: each a new key for the rate limits of unknown ids.
      answer = await call(server.port, 'POST', '/prod/checkUserExists', {
        headers: JSON_TYPE,
        body: JSON.stringify({ userid: `nobody-${randomUUID()}` }),
        agent,
      });
    } else if (pick < 17) {
      answer = await call(server.port, 'GET', '/prod/chatRoom', {
        headers: { userid: user.userId },
        agent,
      });
    } else if (pick < 18) {
      // The message is a number instead of a text and the room id is absent, so this takes the
      // path for invalid bodies.
      answer = await call(server.port, 'POST', '/prod/message', {
        headers: { ...JSON_TYPE, userid: user.userId },
        body: `{"message":${randomInt(10)}}`,
        agent,
      });
    } else if (pick < 19) {
      // The name contains `n`, so each of these requests asks for a different file.
      answer = await call(server.port, 'GET', `/media/none-${n}.jpg`, { agent });
    } else {
      answer = await call(server.port, 'GET', '/healthz', { agent });
    }
    const kind =
      answer.outcome === 'answered' ? `${Math.floor(answer.status / 100)}xx` : answer.outcome;
    statuses[kind] = (statuses[kind] ?? 0) + 1;
  };
  const started = Date.now();
  const lane = async () => {
    while (next < total) {
      const n = next;
      // The number is taken before the first `await`, so no two lanes send the same request.
      next += 1;
      await one(n);
      done += 1;
      // `done` is raised and tested in one step without an `await`, so each multiple of 20,000 is
      // seen by exactly one lane. It counts finished requests, while `next` counts those handed
      // out.
      if (done % sampleEvery === 0) {
        samples.push([done, rssOf(pid)]);
        if (done % Math.max(sampleEvery, Math.round(total / 10)) === 0) {
          progress(`memory: ${done} requests, RSS ${mib(samples.at(-1)?.[1] ?? 0)}`);
        }
      }
    }
  };
  await Promise.all(Array.from({ length: 32 }, lane));
  const seconds = (Date.now() - started) / 1000;
  agent.destroy();
  await server.stop();
  rmSync(dir, { recursive: true, force: true });

  // The window leaves out `from` and includes `to`, so neighbouring windows share no sample. For a
  // million requests the second fifth holds the samples from 220,000 to 400,000, ten in all. The
  // divisor is at least 1, which gives 0 instead of NaN for an empty window.
  const mean = (from: number, to: number) => {
    const window = samples.filter(([n]) => n > from && n <= to).map(([, rss]) => rss);
    return window.reduce((sum, rss) => sum + rss, 0) / Math.max(1, window.length);
  };
  const second = mean(total * 0.2, total * 0.4);
  const lastFifth = mean(total * 0.8, total);
  // Negative when memory has shrunk since the second fifth.
  const growth = lastFifth - second;
  // Used only for the lowest and highest figures in the report; the verdict rests on the means.
  const steady = samples.filter(([n]) => n > total * 0.2).map(([, rss]) => rss);
  console.log(
    `\nmemory over ${done} mixed requests (one process, SQLite, ${Math.round(done / seconds)} requests/s)`,
  );
  console.log(
    `  answers                 ${Object.entries(statuses)
      .map(([k, n]) => `${k} ${n}`)
      .join(', ')}`,
  );
  console.log(
    `  RSS every tenth        ${samples
      .filter(([n]) => n % Math.max(sampleEvery, Math.round(total / 10)) === 0)
      .map(([, rss]) => mib(rss).replace(' MiB', ''))
      .join(' ')} MiB`,
  );
  console.log(
    `  RSS after warm-up       ${mib(Math.min(...steady))} lowest, ${mib(Math.max(...steady))} highest`,
  );
  console.log(
    `  steady-state growth     ${mib(growth)} (mean of the last fifth ${mib(lastFifth)} less that of the second ${mib(second)}; limit ${mib(MEMORY_GROWTH_LIMIT)})`,
  );
  // A single 5xx answer fails the phase too, whatever the memory did.
  return growth <= MEMORY_GROWTH_LIMIT && (statuses['5xx'] ?? 0) === 0;
}
