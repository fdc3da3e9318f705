// A rehearsal of a deployment on several machines, on this one: three server hosts and one
// PostgreSQL host, each in a network namespace of its own on one bridge, behind nginx (TLS
// with a certificate made for the run, a connection limit per client, the three servers as
// one upstream). Under a bounded mixed load it kills one server host (every process of it at
// once, as a machine that loses power), starts it again, and ends every database session once;
// then it reads back every room and prints sent / acknowledged / stored / lost / duplicated /
// 5xx. It fails on any acknowledged message lost or stored twice.
//
//   sudo npm run rehearsal          (root: namespaces, a bridge, PostgreSQL as its own user)
//
// It installs what the machine lacks (nginx, PostgreSQL, iproute2, OpenSSL) with apt-get,
// and removes everything it made when it ends. REHEARSAL_PREFIX names its namespaces and
// links (default "lmr"), REHEARSAL_SUBNET its network (default 10.213.77, a /24),
// REHEARSAL_PORT the proxy's port on 127.0.0.1 (default 18443), REHEARSAL_SECONDS the load.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomInt, randomUUID } from 'node:crypto';
import { once } from 'node:events';
import {
  chmodSync,
  chownSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { Agent, request } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import pg from 'pg';
import { newUserBody } from '../../app/src/model/new_user_request.js';
import { repoRoot, serverRoot } from '../src/paths.js';

/**
 * The prefix goes into interface names such as "lmr-br" and "lmr-h0". Linux allows 15 characters
 * there, so a prefix may have at most 12.
 */
const prefix = process.env.REHEARSAL_PREFIX ?? 'lmr';
const subnet = process.env.REHEARSAL_SUBNET ?? '10.213.77';
const proxyPort = Number(process.env.REHEARSAL_PORT ?? '18443');
/**
 * The fault schedule scales with this too. With 45, the kill comes after 11.25 s of load, the
 * restart 9 s after the kill, and the load may stretch to 180 s at most.
 */
const loadSeconds = Number(process.env.REHEARSAL_SECONDS ?? '45');
const bridge = `${prefix}-br`;
const gateway = `${subnet}.1`;
const dbHost = { ns: `${prefix}-db`, address: `${subnet}.10` };
const serverHosts = [1, 2, 3].map((n) => ({ ns: `${prefix}-s${n}`, address: `${subnet}.1${n}` }));
const SECRET = 'rehearsal-secret-0123456789-abcdefghijkl';
/**
 * An absolute file URL, because --import takes a module specifier and the server process should
 * not depend on its working directory to find the loader.
 */
const tsx = pathToFileURL(join(repoRoot, 'node_modules', 'tsx', 'dist', 'loader.mjs')).href;
const started = Date.now();

/**
 * Progress goes to stderr, which leaves stdout to the final summary. At 12,345 ms the line starts
 * with "[ 12.3 s]".
 */
function say(line: string): void {
  process.stderr.write(`[${((Date.now() - started) / 1000).toFixed(1).padStart(5)} s] ${line}\n`);
}

/**
 * Blocks until the command ends, which lets the cleanups use it as well. With `quiet` a failure is
 * ignored, for removing things that may not exist.
 */
function run(command: string, args: string[], quiet = false): string {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.status !== 0 && !quiet) {
    throw new Error(`${command} ${args.join(' ')}: ${result.stderr || result.stdout}`);
  }
  return result.stdout;
}

const has = (command: string) => spawnSync('sh', ['-c', `command -v ${command}`]).status === 0;

/** What a fresh Debian machine may lack, installed as CI installs Chromium. */
function installMissing(): string {
  // Each pair is "already present" and the package to install otherwise. nginx is also looked for
  // by its full path, since /usr/sbin may be absent from PATH.
  const wanted: [boolean, string][] = [
    [has('nginx') || existsSync('/usr/sbin/nginx'), 'nginx'],
    [has('ip'), 'iproute2'],
    [has('openssl'), 'openssl'],
    [postgresBin() !== undefined, 'postgresql'],
  ];
  const missing = wanted.filter(([present]) => !present).map(([, name]) => name);
  if (missing.length > 0) {
    say(`installing ${missing.join(', ')}`);
    run('apt-get', ['update', '-qq']);
    const install = spawnSync('apt-get', ['install', '-y', '-qq', ...missing], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      encoding: 'utf8',
    });
    if (install.status !== 0) throw new Error(`apt-get install failed: ${install.stderr}`);
  }
  // Looked up a second time because the installation above may just have created the directory.
  const bin = postgresBin();
  if (bin === undefined) throw new Error('PostgreSQL is not installed');
  return bin;
}

function postgresBin(): string | undefined {
  if (!existsSync('/usr/lib/postgresql')) return undefined;
  // Sorted as numbers: as text "9" would come after "10" and be taken for the latest version.
  const versions = run('ls', ['/usr/lib/postgresql'])
    .split('\n')
    .filter((v) => /^\d+$/.test(v))
    .sort((a, b) => Number(a) - Number(b));
  const latest = versions.at(-1);
  return latest === undefined ? undefined : `/usr/lib/postgresql/${latest}/bin`;
}

/** Every namespace and link this run made, removed again whatever happens. */
const cleanups: (() => void)[] = [];
/**
 * Undoes the steps in reverse: nginx, server hosts, PostgreSQL, namespaces, bridge, then the
 * directory, so processes end before the things they use. `splice(0)` empties the list first,
 * which makes a second call harmless. Each undo must be synchronous, because the callers exit the
 * process right afterwards.
 */
function cleanUp(): void {
  for (const undo of cleanups.splice(0).reverse()) {
    try {
      undo();
    } catch {
      // Best effort: the rest still goes.
    }
  }
}

function network(): void {
  // Clears what an interrupted run with the same prefix may have left, since adding a namespace or
  // link whose name exists fails.
  for (const { ns } of [dbHost, ...serverHosts]) run('ip', ['netns', 'del', ns], true);
  run('ip', ['link', 'del', bridge], true);
  run('ip', ['link', 'add', bridge, 'type', 'bridge']);
  // Registered right after the creation, so a failure in a later step still removes the bridge.
  cleanups.push(() => run('ip', ['link', 'del', bridge], true));
  run('ip', ['addr', 'add', `${gateway}/24`, 'dev', bridge]);
  run('ip', ['link', 'set', bridge, 'up']);
  for (const [i, host] of [dbHost, ...serverHosts].entries()) {
    // The end of the cable that stays on this machine and joins the bridge; the other end is
    // created as eth0 inside the namespace. The pair disappears along with the namespace, so it
    // has no cleanup of its own.
    const link = `${prefix}-h${i}`;
    run('ip', ['netns', 'add', host.ns]);
    cleanups.push(() => run('ip', ['netns', 'del', host.ns], true));
    run('ip', ['link', 'add', link, 'type', 'veth', 'peer', 'name', 'eth0', 'netns', host.ns]);
    run('ip', ['link', 'set', link, 'master', bridge, 'up']);
    run('ip', ['-n', host.ns, 'addr', 'add', `${host.address}/24`, 'dev', 'eth0']);
    run('ip', ['-n', host.ns, 'link', 'set', 'eth0', 'up']);
    run('ip', ['-n', host.ns, 'link', 'set', 'lo', 'up']);
    run('ip', ['-n', host.ns, 'route', 'add', 'default', 'via', gateway]);
  }
}

/**
 * Needs the network to be up, since the database binds to its address inside the namespace.
 * Returns the URL that the servers and the admin connection use.
 */
function startPostgres(bin: string, dir: string): string {
  const data = join(dir, 'pg');
  run('mkdir', ['-p', data]);
  // PostgreSQL refuses to run as root, so its own user must own the data directory and be able to
  // write the log and the socket in `dir`.
  chownSync(dir, uidOf('postgres'), 0);
  chownSync(data, uidOf('postgres'), 0);
  const asPostgres = (args: string[]) =>
    run('ip', ['netns', 'exec', dbHost.ns, 'runuser', '-u', 'postgres', '--', ...args]);
  asPostgres([`${bin}/initdb`, '-D', data, '-A', 'trust', '-U', 'postgres']);
  // Replaces the file initdb wrote, whose TCP entries cover loopback addresses; the servers
  // connect from other addresses of the /24. It has to be in place before the start below.
  writeFileSync(
    join(data, 'pg_hba.conf'),
    `local all all trust\nhost all all ${subnet}.0/24 trust\nhost all all 127.0.0.1/32 trust\n`,
  );
  // `-w` returns once the server accepts connections, so the database can be created right after.
  // `fsync=off` gives up surviving a crash of the operating system, which is acceptable because
  // the faults here kill a server host and not this one.
  asPostgres([
    `${bin}/pg_ctl`,
    '-D',
    data,
    '-l',
    join(dir, 'pg.log'),
    '-w',
    '-o',
    `-h ${dbHost.address} -p 5432 -k ${dir} -c max_connections=300 -c fsync=off`,
    'start',
  ]);
  // The immediate mode skips the orderly shutdown: the data directory is deleted a few cleanups
  // later, so nothing in it needs to be saved.
  cleanups.push(() =>
    run(
      'ip',
      [
        'netns',
        'exec',
        dbHost.ns,
        'runuser',
        '-u',
        'postgres',
        '--',
        `${bin}/pg_ctl`,
        '-D',
        data,
        '-m',
        'immediate',
        'stop',
      ],
      true,
    ),
  );
  asPostgres([
    `${bin}/psql`,
    '-h',
    dbHost.address,
    '-U',
    'postgres',
    '-c',
    'create database lumora',
  ]);
  return `postgres://postgres@${dbHost.address}:5432/lumora`;
}

/**
 * Blocks the thread without a busy loop: the cell holds 0 as expected and nobody notifies it, so
 * the wait ends by its timeout. The cleanups need this because they cannot await.
 */
function sleepSync(ms: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

function uidOf(user: string): number {
  return Number(run('id', ['-u', user]).trim());
}

/**
 * `child` and `ready` belong to the latest start; startServer replaces both when a host is started
 * again.
 */
interface Host {
  ns: string;
  address: string;
  child?: ChildProcess;
  ready?: Promise<void>;
}

/**
 * Returns before the server listens; callers await `host.ready` for that.
 */
function startServer(host: Host, databaseUrl: string): void {
  // `detached` makes the child the leader of a process group, so a signal to the negative pid
  // reaches its workers too. The environment is built from scratch, apart from PATH, so settings
  // of the calling shell do not leak in. TRUST_PROXY is the bridge address because nginx runs
  // outside the namespaces and reaches the hosts from there. The high rate limits keep the load
  // from being refused.
  const child = spawn(
    'ip',
    [
      'netns',
      'exec',
      host.ns,
      process.execPath,
      '--import',
      tsx,
      join(serverRoot, 'src', 'main.ts'),
    ],
    {
      cwd: repoRoot,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        PATH: process.env.PATH ?? '',
        HOST: host.address,
        PORT: '8080',
        WEB_CONCURRENCY: '2',
        DATABASE_URL: databaseUrl,
        DATABASE_POOL_SIZE: '8',
        TRUST_PROXY: gateway,
        PUBLIC_URL: `https://localhost:${proxyPort}`,
        SERVER_SECRET: SECRET,
        LOG_LEVEL: 'error',
        RATE_LIMIT_MESSAGES_PER_MINUTE: '100000',
        RATE_LIMIT_USERS_PER_MINUTE: '100000',
        RATE_LIMIT_LOOKUPS_PER_MINUTE: '100000',
        RATE_LIMIT_MISSES_PER_MINUTE: '100000',
      },
    },
  );
  host.child = child;
  child.stderr?.on('data', (chunk: Buffer) =>
    process.stderr.write(`  ${host.ns}: ${chunk.toString()}`),
  );
  // The output is accumulated because one chunk may end in the middle of "running at". An exit
  // after the promise has resolved changes nothing, so the later kill does not turn it into a
  // failure.
  host.ready = new Promise<void>((resolve, reject) => {
    let text = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (/running at/.test(text)) resolve();
    });
    child.once('exit', () => reject(new Error(`${host.ns}: the server exited while starting`)));
  });
  // Marks a rejection as handled, since nobody may be awaiting this host yet and an unhandled one
  // would end the process. Whoever awaits `ready` still gets the error.
  host.ready.catch(() => {});
}

/** The whole host at once: every process of its group, without a word. */
function killHost(host: Host): Promise<unknown> {
  // A host that was not started, or whose process has already ended, has no close event to come,
  // so it returns at once instead of waiting forever.
  const child = host.child;
  if (child?.pid === undefined || child.exitCode !== null || child.signalCode !== null) {
    return Promise.resolve();
  }
  // Subscribed before the signal so the event cannot be missed. "close" comes after the exit, once
  // the output pipes have closed as well.
  const closed = once(child, 'close');
  process.kill(-child.pid, 'SIGKILL');
  return closed;
}

/**
 * The orderly counterpart of killHost: SIGTERM goes to the leader alone, which has 20 s to finish
 * before the whole group is killed.
 */
async function stopHost(host: Host): Promise<void> {
  const child = host.child;
  if (child?.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  const closed = once(child, 'close');
  process.kill(child.pid, 'SIGTERM');
  const timer = setTimeout(() => process.kill(-(child.pid ?? 0), 'SIGKILL'), 20_000);
  await closed;
  clearTimeout(timer);
}

function certificate(dir: string): void {
  // The key has no passphrase, so nginx can start unattended. The certificate is self-signed and
  // therefore serves as its own CA in `call`, and it names localhost because the client checks
  // that name.
  run('openssl', [
    'req',
    '-x509',
    '-newkey',
    'ec',
    '-pkeyopt',
    'ec_paramgen_curve:prime256v1',
    '-nodes',
    '-keyout',
    join(dir, 'key.pem'),
    '-out',
    join(dir, 'cert.pem'),
    '-days',
    '1',
    '-subj',
    '/CN=localhost',
    '-addext',
    'subjectAltName=DNS:localhost,IP:127.0.0.1',
  ]);
  // `dir` is open to other users for traversal, so the key restricts itself to its owner.
  chmodSync(join(dir, 'key.pem'), 0o600);
}

/** The proxy configuration; the README's "Running on several machines" shows the same. */
export function nginxConfig(dir: string): string {
  // The pid, log and temporary paths lie in `dir`, apart from those of an nginx already installed
  // here. One failed attempt takes a server out of the rotation for 3 s, which steers the load
  // away from the killed host. The limit of 32 connections leaves room for the load's 24 sockets,
  // which share one client address.
  return `worker_processes 2;
pid ${dir}/nginx.pid;
error_log ${dir}/nginx-error.log warn;
events { worker_connections 4096; }
http {
  access_log off;
  client_body_temp_path ${dir}/nginx-body;
  proxy_temp_path ${dir}/nginx-proxy;
  fastcgi_temp_path ${dir}/nginx-fastcgi;
  uwsgi_temp_path ${dir}/nginx-uwsgi;
  scgi_temp_path ${dir}/nginx-scgi;

  # Open connections per client address; more are answered 503.
  limit_conn_zone $binary_remote_addr zone=per_client:10m;

  upstream lumora {
${serverHosts.map((h) => `    server ${h.address}:8080 max_fails=1 fail_timeout=3s;`).join('\n')}
    keepalive 64;
    # Below the servers' KEEP_ALIVE_TIMEOUT_MS (5 s): the proxy lets an idle connection go
    # first, never sending on one the server is closing.
    keepalive_timeout 4s;
  }

  server {
    listen 127.0.0.1:${proxyPort} ssl;
    ssl_certificate ${dir}/cert.pem;
    ssl_certificate_key ${dir}/key.pem;
    ssl_protocols TLSv1.2 TLSv1.3;
    ssl_ciphers ECDHE+AESGCM:ECDHE+CHACHA20;
    ssl_prefer_server_ciphers on;
    ssl_handshake_timeout 5s;

    limit_conn per_client 32;
    limit_conn_status 503;
    client_header_timeout 5s;
    client_body_timeout 10s;
    keepalive_timeout 5s;
    client_max_body_size 16k;

    location / {
      proxy_pass http://lumora;
      proxy_http_version 1.1;
      proxy_set_header Connection "";
      proxy_set_header Host $host;
      proxy_set_header X-Forwarded-For $proxy_add_x_forwarded_for;
      proxy_set_header X-Forwarded-Proto https;
      proxy_connect_timeout 2s;
      # Above LLM_TIMEOUT_MS + REPLY_MARGIN_MS: a reply may take that long.
      proxy_read_timeout 45s;
      # Another server when one cannot be reached; a request already sent is never sent twice
      # (nginx retries a POST only when it never reached the server).
      proxy_next_upstream error timeout;
    }
  }
}
`;
}

function startNginx(dir: string): ChildProcess {
  // nginx 1.22 takes no "ssl_handshake_timeout" (a later one does): its client_header_timeout
  // bounds the handshake too.
  const config = nginxConfig(dir).replace(/^\s*ssl_handshake_timeout.*\n/m, '');
  writeFileSync(join(dir, 'nginx.conf'), config);
  const nginx = existsSync('/usr/sbin/nginx') ? '/usr/sbin/nginx' : 'nginx';
  // Tests the configuration first, because this call waits and returns the message, while the
  // long-running process below reports nothing back. The certificate files must exist by now, as
  // the test loads them.
  const check = spawnSync(
    nginx,
    ['-t', '-p', dir, '-c', join(dir, 'nginx.conf'), '-e', join(dir, 'nginx-error.log')],
    {
      encoding: 'utf8',
    },
  );
  if (check.status !== 0) throw new Error(`nginx refused its configuration: ${check.stderr}`);
  // With "daemon off" the master process stays our child, so the SIGTERM in the cleanup reaches
  // it.
  const child = spawn(
    nginx,
    [
      '-p',
      dir,
      '-c',
      join(dir, 'nginx.conf'),
      '-e',
      join(dir, 'nginx-error.log'),
      '-g',
      'daemon off;',
    ],
    {
      stdio: 'inherit',
    },
  );
  // nginx removes its pid file when it exits, so the file's disappearance shows that it has
  // stopped. The wait is at most 40 × 100 ms = 4 s.
  cleanups.push(() => {
    child.kill('SIGTERM');
    for (let i = 0; i < 40 && existsSync(join(dir, 'nginx.pid')); i += 1) sleepSync(100);
  });
  return child;
}

/**
 * Status 0 stands for no complete HTTP answer: a refused or broken connection, or a timeout.
 */
interface Answer {
  status: number;
  body: string;
}

/**
 * Sends one request through the proxy. Network failures resolve with status 0 instead of
 * rejecting, so a lane counts them and carries on during the faults.
 */
function call(
  agent: Agent,
  ca: Buffer,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Answer> {
  return new Promise((resolve) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: proxyPort,
        method,
        path,
        headers,
        agent,
        ca,
        servername: 'localhost',
        timeout: 60_000,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
        res.on('error', () => resolve({ status: 0, body: '' }));
      },
    );
    // The timeout event does not end the request by itself; destroying it raises the error that
    // settles the promise. The 60 s lie above the proxy's 45 s read timeout, so a slow server
    // normally shows up as an answer from nginx.
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve({ status: 0, body: '' }));
    req.end(body);
  });
}

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

/**
 * Resolves to true when the acknowledged messages were all found exactly once. A setup step that
 * fails throws instead; in both cases the code at the end of the file cleans up.
 */
async function rehearse(): Promise<boolean> {
  if (process.getuid?.() !== 0)
    throw new Error('the rehearsal needs root (network namespaces): sudo npm run rehearsal');
  const bin = installMissing();
  const dir = mkdtempSync(join(tmpdir(), 'lumora-rehearsal-'));
  // Registered first and so run last, after the processes writing here have been stopped.
  cleanups.push(() => {
    // nginx's and PostgreSQL's last files may still be going away.
    for (let attempt = 0; attempt < 20 && existsSync(dir); attempt += 1) {
      try {
        // Throws when a file appears while the tree is being deleted. The loop then tries again
        // after 250 ms, up to 20 times.
        rmSync(dir, { recursive: true, force: true });
      } catch {
        sleepSync(250);
      }
    }
  });
  // mkdtemp makes the directory accessible to its owner alone, but the postgres user has to get
  // through it to the data directory.
  chmodSync(dir, 0o755);
  network();
  say(
    `network: bridge ${bridge} (${gateway}), PostgreSQL host ${dbHost.address}, server hosts ${serverHosts.map((h) => h.address).join(', ')}`,
  );
  const databaseUrl = startPostgres(bin, dir);
  say('PostgreSQL up');
  const hosts: Host[] = serverHosts.map((h) => ({ ...h }));
  // Reads `child` when it runs, not now, so it reaches the process of a restarted host.
  cleanups.push(() => {
    for (const host of hosts) {
      try {
        // The whole group: the primary and its workers.
        if (host.child?.pid !== undefined) process.kill(-host.child.pid, 'SIGKILL');
      } catch {
        // Gone already.
      }
    }
  });
  // The first migrates; the others find the schema made.
  const [first, victim] = hosts;
  if (first === undefined || victim === undefined) throw new Error('no hosts');
  startServer(first, databaseUrl);
  await first.ready;
  for (const host of hosts.slice(1)) startServer(host, databaseUrl);
  await Promise.all(hosts.map((h) => h.ready));
  say('three server hosts up (2 workers each)');
  certificate(dir);
  startNginx(dir);
  const ca = readFileSync(join(dir, 'cert.pem'));
  // One request at a time from each of 20 lanes fits into 24 sockets, so no lane waits for a
  // connection.
  const agent = new Agent({ keepAlive: true, maxSockets: 24, ca });
  // startNginx returns before the proxy accepts connections, so this polls until a request gets
  // through to a server, at most 100 times.
  for (let i = 0; i < 100; i += 1) {
    if ((await call(agent, ca, 'GET', '/healthz', {})).status === 200) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  say(`nginx on https://127.0.0.1:${proxyPort}`);

  const users: { userId: string; rooms: string[] }[] = [];
  for (let i = 0; i < 30; i += 1) {
    const userId = `rehearsal-${randomUUID()}`;
    const created = await call(
      agent,
      ca,
      'POST',
      '/prod/user',
      JSON_TYPE,
      JSON.stringify(newUserBody(userId)),
    );
    if (created.status !== 200) throw new Error(`creating a user answered ${created.status}`);
    const rooms = [];
    for (const friend of ['mira-sol', 'elias-hart']) {
      const room = await call(
        agent,
        ca,
        'POST',
        '/prod/createChatRoom',
        { ...JSON_TYPE, userid: userId },
        JSON.stringify({ friendid: friend }),
      );
      if (room.status === 200)
        rooms.push((JSON.parse(room.body) as { chatRoomId: string }).chatRoomId);
    }
    users.push({ userId, rooms });
  }

  // `sent` counts requests of all three kinds, not just messages. A 502 adds to both
  // `serverErrors` and its own entry in `byStatus`.
  const tally = {
    sent: 0,
    acknowledged: 0,
    serverErrors: 0,
    noAnswer: 0,
    byStatus: {} as Record<string, number>,
  };
  // What the read-back is checked against. A message that got no 200 is left out, because it may
  // or may not have been stored and neither result would break a promise to the client.
  const acknowledged: { userId: string; roomId: string; text: string }[] = [];
  const events: string[] = [];
  // The load goes on for loadSeconds, and at least until every fault is over and some time
  // after (a busy machine restarts a host slowly), within a hard limit.
  const loadStarted = Date.now();
  // Infinity keeps the load running until the faults finish and set a real time.
  let faultsOver = Number.POSITIVE_INFINITY;
  const hardLimit = loadStarted + loadSeconds * 4000;
  // With 45 s of load and faults over at 50 s, the lanes run until 55 s; with faults over at 30 s
  // they still run the full 45 s.
  const loading = () => {
    const now = Date.now();
    if (now > hardLimit) return false;
    return now < loadStarted + loadSeconds * 1000 || now < faultsOver + 5000;
  };
  const maxRequests = 200_000;
  const lane = async (i: number) => {
    const user = users[i % users.length] ?? { userId: '', rooms: [] };
    while (loading() && tally.sent < maxRequests) {
      const roomId = user.rooms[randomInt(user.rooms.length)] ?? '';
      // 0 to 5 sends a message, 6 and 7 read a room, 8 and 9 load the home page: 60, 20 and 20
      // percent on average.
      const pick = randomInt(10);
      let answer: Answer;
      if (pick < 6) {
        // The random part makes each text unique, so counting a text in the read-back tells
        // whether that one message is missing or doubled.
        const text = `rehearsal ${randomUUID()}`;
        answer = await call(
          agent,
          ca,
          'POST',
          '/prod/message',
          { ...JSON_TYPE, userid: user.userId },
          JSON.stringify({ message: text, chatRoomid: roomId, languageCode: 'en' }),
        );
        if (answer.status === 200) acknowledged.push({ userId: user.userId, roomId, text });
      } else if (pick < 8) {
        answer = await call(agent, ca, 'GET', `/prod/chatRoomsMessages?roomid=${roomId}`, {
          userid: user.userId,
        });
      } else {
        answer = await call(agent, ca, 'GET', '/prod/homePage', { userid: user.userId });
      }
      tally.sent += 1;
      const kind = answer.status === 0 ? 'no answer' : String(answer.status);
      tally.byStatus[kind] = (tally.byStatus[kind] ?? 0) + 1;
      if (answer.status >= 500) tally.serverErrors += 1;
      if (answer.status === 0) tally.noAnswer += 1;
    }
  };
  const load = Promise.all(Array.from({ length: 20 }, (_, i) => lane(i)));
  const at = (seconds: number) => new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  // Runs alongside the lanes. Each wait starts when the previous step is done, so a slow restart
  // moves the later faults back instead of overlapping with them.
  const faults = (async () => {
    await at(loadSeconds * 0.25);
    say(`killing server host ${victim.ns} (${victim.address}) mid-load`);
    events.push(`kill -9 of every process on ${victim.ns}`);
    await killHost(victim);
    await at(loadSeconds * 0.2);
    say(`starting ${victim.ns} again`);
    // Puts the new process into the same host object, so the final stop and the cleanup act on it
    // and not on the killed one.
    startServer(victim, databaseUrl);
    await victim.ready;
    events.push(`${victim.ns} started again`);
    say(`${victim.ns} up`);
    await at(loadSeconds * 0.15);
    // Connects to the "postgres" database, so its own session is not among those of "lumora" that
    // it ends.
    const admin = new pg.Client({ connectionString: databaseUrl.replace('/lumora', '/postgres') });
    await admin.connect();
    const ended = await admin.query(
      "select pg_terminate_backend(pid) from pg_stat_activity where datname = 'lumora' and pid <> pg_backend_pid()",
    );
    await admin.end();
    say(`ended every database session (${ended.rowCount})`);
    events.push(`${ended.rowCount} database sessions ended`);
    // Set last, as it starts the final 5 s of load, in which the servers have to work with new
    // database sessions.
    faultsOver = Date.now();
  })();
  await Promise.all([load, faults]);
  const loadLasted = Math.round((Date.now() - loadStarted) / 1000);
  say('load done; reading back every room');

  let stored = 0;
  let lost = 0;
  let duplicated = 0;
  const byRoom = new Map<string, { userId: string; texts: Set<string> }>();
  // Grouped by room so that each is read once, as the user who wrote in it.
  for (const sent of acknowledged) {
    const room = byRoom.get(sent.roomId) ?? { userId: sent.userId, texts: new Set<string>() };
    room.texts.add(sent.text);
    byRoom.set(sent.roomId, room);
  }
  for (const [roomId, room] of byRoom) {
    // Read until answered: a busy proxy or server may refuse a moment.
    let answer: Answer = { status: 0, body: '' };
    for (let attempt = 0; attempt < 20 && answer.status !== 200; attempt += 1) {
      if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, 500));
      answer = await call(agent, ca, 'GET', `/prod/chatRoomsMessages?roomid=${roomId}`, {
        userid: room.userId,
      });
    }
    if (answer.status !== 200) throw new Error(`reading a room back answered ${answer.status}`);
    const [{ messages }] = JSON.parse(answer.body) as [
      { messages: { message: string; sender: number }[] },
    ];
    const seen = new Map<string, number>();
    // Sender 1 is the user. Counting the replies as well could make one that equals the text look
    // like a duplicate.
    for (const m of messages)
      if (m.sender === 1) seen.set(m.message, (seen.get(m.message) ?? 0) + 1);
    // A text seen twice adds 1 to `stored` and 1 to `duplicated`; one not seen adds 1 to `lost`.
    // So `stored` plus `lost` equals the number of texts checked.
    for (const text of room.texts) {
      const times = seen.get(text) ?? 0;
      if (times === 0) lost += 1;
      else stored += 1;
      if (times > 1) duplicated += 1;
    }
  }
  agent.destroy();
  for (const host of hosts) await stopHost(host);

  console.log(
    '\nrehearsal: 3 server hosts (2 workers each) + 1 PostgreSQL host behind nginx (TLS)',
  );
  console.log(
    `  load                    20 clients for ${loadLasted} s (messages, rooms, home pages)`,
  );
  console.log(`  faults                  ${events.join('; ')}`);
  console.log(
    `  requests sent           ${tally.sent} (${Object.entries(tally.byStatus)
      .sort()
      .map(([k, n]) => `${k} ${n}`)
      .join(', ')})`,
  );
  console.log(`  messages acknowledged   ${acknowledged.length}`);
  console.log(`  acknowledged, stored    ${stored}`);
  console.log(`  acknowledged, lost      ${lost}`);
  console.log(`  duplicated              ${duplicated}`);
  console.log(`  5xx                     ${tally.serverErrors} (no answer: ${tally.noAnswer})`);
  // Server errors and unanswered requests are reported but do not fail the run, since killing a
  // host may cause them. The last comparison also requires that each acknowledged message was
  // checked.
  return lost === 0 && duplicated === 0 && stored === acknowledged.length;
}

// Without these handlers an interrupt would end the process at once and leave the namespaces, the
// bridge and the servers behind.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    cleanUp();
    process.exit(1);
  });
}

rehearse()
  .then((held) => {
    cleanUp();
    console.log(
      `\nrehearsal ${held ? 'passed' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
    );
    // Exits explicitly, as remaining handles could keep the process alive, and passes the verdict
    // on as the exit code.
    process.exit(held ? 0 : 1);
  })
  .catch((error: unknown) => {
    console.error(`rehearsal failed: ${error instanceof Error ? error.message : String(error)}`);
    cleanUp();
    process.exit(1);
  });
