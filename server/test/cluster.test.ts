/*
 * Starts the real server as a separate process and checks what clients see when its workers are
 * killed, stopped, frozen or unable to start. The tests follow the workers through the lines the
 * server prints: startCluster reads the first pids from them, and later steps wait for new lines
 * beyond a recorded output length, so that lines from the first start do not count. The process
 * under test is kept in a shared variable and stopped after each test. Each start gets its own
 * database file in a scratch folder that is removed at the end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { newUserBody } from './helpers/app_client.js';
import { postJson, rawRequest } from './helpers/http_request.js';
import { startMain, type ServerProcess } from './helpers/server_process.js';
import { fixtures } from './helpers/test_server.js';

const scratch = mkdtempSync(join(tmpdir(), 'lumora-cluster-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

let running: ServerProcess | undefined;
afterEach(async () => {
  await running?.stop();
  running = undefined;
});

let databases = 0;
/**
 * Resolves once the server has an address, and reads the pids from the lines printed by then, so
 * the "started" lines must come out before the address is known. The env argument is spread last
 * and overrides the defaults, as the SIGTERM test does with REPLY_WRITER.
 */
async function startCluster(workers: number, env: Record<string, string> = {}) {
  databases += 1;
  const server = startMain(scratch, {
    WEB_CONCURRENCY: String(workers),
    DATABASE_URL: join(scratch, `cluster-${databases}.sqlite`),
    CATALOG_DIR: join(fixtures, 'catalog'),
    REPLY_WRITER: 'fixed',
    // The tests ask about unknown ids by the hundred from one address.
    RATE_LIMIT_LOOKUPS_PER_MINUTE: '1000000',
    RATE_LIMIT_MISSES_PER_MINUTE: '1000000',
    ...env,
  });
  // Stored before the address is awaited, so that afterEach also stops a server whose start fails
  // or hangs.
  running = server;
  const base = await server.address;
  const pids = new Map<number, number>();
  for (const line of server.stdout) {
    const match = /^worker (\d+) started \(pid (\d+)\)/.exec(line);
    if (match !== null) pids.set(Number(match[1]), Number(match[2]));
  }
  return { server, base, pids };
}

/** The worker slots whose numbers the cluster's /metrics carries. */
async function workersInMetrics(base: string): Promise<string[]> {
  const text = (await rawRequest(`${base}/metrics`)).body.toString();
  // The m flag lets the pattern match at the start of each line of the metrics text. The slots are
  // sorted as text, which puts the digits before "all".
  const slots = [...text.matchAll(/^process_resident_memory_bytes\{worker="(\w+)"\}/gm)];
  return slots.map((m) => m[1] ?? '').sort();
}

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and merely tests whether the process can be signalled; kill throws
    // when it no longer exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

// Each test starts real server processes; on a busy machine that alone takes seconds.
describe('the server on several cores', { timeout: 90_000 }, () => {
  it('runs N workers on one port and starts a killed one again', async () => {
    const { server, base, pids } = await startCluster(3, { METRICS: 'on' });
    expect([...pids.keys()].sort()).toEqual([1, 2, 3]);
    expect(new Set(pids.values()).size).toBe(3);
    expect([...pids.values()].every(alive)).toBe(true);
    expect(await workersInMetrics(base)).toEqual(['1', '2', '3', 'all']);

    // The output already holds a "worker 2 started" line from the first start. Searching from this
    // length on finds the replacement's line instead.
    const seen = server.stdout.length;
    const victim = pids.get(2) ?? 0;
    process.kill(victim, 'SIGKILL');
    const restarted = await server.waitForLine(/^worker 2 started \(pid (\d+)\)/, seen);
    expect(Number(restarted[1])).not.toBe(victim);
    // A started worker is not yet a listening one, so the metrics and the health check are
    // requested after this second line.
    await server.waitForLine(/^worker 2 listening/, seen);
    expect(alive(victim)).toBe(false);
    expect(await workersInMetrics(base)).toEqual(['1', '2', '3', 'all']);
    expect((await rawRequest(`${base}/healthz`)).status).toBe(200);
  });

  it('loses no request while a worker is stopped and replaced', async () => {
    const { server, base, pids } = await startCluster(3);
    expect((await postJson(`${base}/prod/user`, newUserBody('loop-user-0000'))).status).toBe(200);

    const lanes = 6;
    const perLane = 25;
    const statuses: number[] = [];
    let stopped = false;
    const seen = server.stdout.length;
    const lane = async () => {
      for (let i = 0; i < perLane; i += 1) {
        // A request that fails outright is turned into a string status and recorded as -1. It then
        // shows up in the list of answers other than 200, instead of ending Promise.all early.
        const response = await postJson(`${base}/prod/checkUserExists`, {
          userid: 'loop-user-0000',
        }).catch((error: unknown) => ({ status: String(error) }));
        statuses.push(typeof response.status === 'number' ? response.status : -1);
        // Six lanes of 25 make 150 requests, so the signal goes out at the 50th recorded answer,
        // with about 100 still to come. The flag is checked and set without an await in between,
        // so no second lane can send the signal again.
        if (!stopped && statuses.length >= (lanes * perLane) / 3) {
          stopped = true;
          process.kill(pids.get(1) ?? 0, 'SIGTERM');
        }
      }
    };
    await Promise.all(Array.from({ length: lanes }, lane));
    expect(stopped).toBe(true);
    expect(statuses.filter((status) => status !== 200)).toEqual([]);
    expect(statuses).toHaveLength(lanes * perLane);
    await server.waitForLine(/^worker 1 started \(pid/, seen);
  });

  it('leaves no connection unanswered when a worker dies before taking it', async () => {
    const { server, base, pids } = await startCluster(2);
    const port = Number(new URL(base).port);
    const seen = server.stdout.length;
    // A stopped worker reads nothing: the connection handed to it waits, as it would in the
    // moment before a crash.
    const victim = pids.get(1) ?? 0;
    // SIGSTOP freezes the process without closing its sockets, so its connections stay open and
    // unanswered until the SIGKILL below.
    process.kill(victim, 'SIGSTOP');
    const answers = Array.from(
      { length: 8 },
      () =>
        new Promise<string>((resolve) => {
          // A raw socket makes one connection per request and retries nothing, so a lost
          // connection cannot be hidden by the client. The promise resolves on close with the
          // status line, or with an empty string if nothing arrived; errors are ignored because
          // close follows them.
          const socket = connect(port, '127.0.0.1');
          let text = '';
          socket.on('data', (chunk: Buffer) => (text += chunk.toString()));
          socket.on('error', () => {});
          socket.once('close', () => resolve(text.split('\r\n')[0] ?? ''));
          socket.write('GET /healthz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
        }),
    );
    // The live worker answers its share; one at least waits on the stopped one.
    const settled: string[] = [];
    for (const answer of answers) void answer.then((line) => settled.push(line));
    while (settled.length < 4) await new Promise((resolve) => setTimeout(resolve, 20));
    // If all eight were answered by now, none would be waiting on the frozen worker and killing it
    // would prove nothing.
    expect(settled.length).toBeLessThan(8);
    process.kill(victim, 'SIGKILL');
    expect(await Promise.all(answers)).toEqual(answers.map(() => 'HTTP/1.1 200 OK'));
    await server.waitForLine(/^worker 1 started \(pid/, seen);
  });

  it('on SIGTERM answers every request in progress, then exits', async () => {
    // A chat-completions server that holds every answer until told to reply.
    const held: ServerResponse[] = [];
    // Does nothing until the rooms exist; it is replaced below by a check that counts the held
    // requests.
    let onRequest = () => {};
    const llm = createServer((req, res) => {
      // The body has to be consumed, or the end event would not fire and the request would never
      // be counted as held.
      req.resume();
      req.on('end', () => {
        held.push(res);
        onRequest();
      });
    });
    await new Promise<void>((resolve) => llm.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = llm.address() as AddressInfo;
      const { server, base } = await startCluster(2, {
        REPLY_WRITER: 'openai',
        LLM_BASE_URL: `http://127.0.0.1:${port}/v1`,
        LLM_MODEL: 'held',
        LOG_LEVEL: 'info',
      });
      expect((await postJson(`${base}/prod/user`, newUserBody('drain-user-000'))).status).toBe(200);
      const rooms: string[] = [];
      for (const friend of ['mira', 'tomas', 'mira', 'tomas']) {
        const room = await postJson(
          `${base}/prod/createChatRoom`,
          { friendid: friend },
          { userid: 'drain-user-000' },
        );
        rooms.push((JSON.parse(room.body.toString()) as { chatRoomId: string }).chatRoomId);
      }

      // Set up before the messages are sent, because a request can reach the held server as soon
      // as its message is posted. It resolves when four answers are held, one for each room.
      const allArrived = new Promise<void>((resolve) => {
        onRequest = () => {
          if (held.length === rooms.length) resolve();
        };
      });
      const sends = rooms.map((room) =>
        postJson(
          `${base}/prod/message`,
          { message: 'Still there?', chatRoomid: room, languageCode: 'en' },
          { userid: 'drain-user-000' },
        ),
      );
      await allArrived;

      const seen = server.stdout.length;
      // Sent when all four messages are waiting for their model answer, so that each is truly in
      // progress at shutdown.
      server.child.kill('SIGTERM');
      await server.waitForLine(/"msg":"shutting down"/, seen);
      // Two shutdown lines are awaited. Finding the index of the first lets the second search
      // start behind it, so one line cannot satisfy both. The held answers are released after
      // that, which means they finish during the shutdown.
      const firstStop = server.stdout.findIndex((l, i) => i >= seen && l.includes('shutting down'));
      await server.waitForLine(/"msg":"shutting down"/, firstStop + 1);
      for (const res of held) {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(
          JSON.stringify({ choices: [{ message: { role: 'assistant', content: 'Here.' } }] }),
        );
      }

      const answers = await Promise.all(sends);
      expect(answers.map((a) => [a.status, a.body.toString()])).toEqual(
        rooms.map(() => [200, '{"message":"Here."}']),
      );
      expect(await server.exited).toBe(0);
      const refused = await new Promise<string>((resolve) => {
        const socket = connect(Number(new URL(base).port), '127.0.0.1');
        socket.once('connect', () => {
          socket.destroy();
          resolve('connected');
        });
        socket.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
      });
      expect(refused).toBe('ECONNREFUSED');
    } finally {
      // The close below calls back once the connections have ended, so after a failure halfway the
      // answers still held are cut first; otherwise the cleanup would hang.
      for (const res of held) res.destroy();
      llm.closeAllConnections();
      await new Promise((resolve) => llm.close(resolve));
    }
  });

  it('refuses to start when a worker cannot, instead of restarting it forever', async () => {
    // Occupies a port for the length of the test, so that a worker told to listen on it cannot.
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = blocker.address() as AddressInfo;
      databases += 1;
      // Calls startMain directly, because startCluster waits for an address and this server is
      // expected to exit without one.
      const server = startMain(scratch, {
        WEB_CONCURRENCY: '2',
        PORT: String(port),
        DATABASE_URL: join(scratch, `cluster-${databases}.sqlite`),
        CATALOG_DIR: join(fixtures, 'catalog'),
      });
      running = server;
      expect(await server.exited).toBe(1);
      expect(server.stderr.join('')).toMatch(/Lumora could not start/);
    } finally {
      await new Promise((resolve) => blocker.close(resolve));
    }
  });
});
