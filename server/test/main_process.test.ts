/*
 * Runs the server as a real process and checks what can be seen from outside: its answers, its
 * error output and its exit status. The first group starts it through the shared helper. The
 * second starts it under the foreground wrapper, signals the server itself and checks the status
 * the wrapper passes on. Databases are put in one scratch folder, removed at the end.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { repoRoot, serverRoot } from '../src/paths.js';
import { startMain as startServerProcess } from './helpers/server_process.js';
import { fixtures } from './helpers/test_server.js';
import { JSON_UTF8 } from './helpers/http_request.js';

const scratch = mkdtempSync(join(tmpdir(), 'lumora-main-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const startMain = (env: Record<string, string>) => startServerProcess(scratch, env);

describe('the server process', () => {
  // The test does not create the “nested” folder, so a start that succeeds also shows that a
  // database path with a new parent folder works.
  it('starts from any folder, answers, and exits cleanly on SIGTERM', async () => {
    const run = startMain({
      DATABASE_URL: join(scratch, 'nested', 'lumora.sqlite'),
      CATALOG_DIR: join(fixtures, 'catalog'),
    });
    const address = await run.address;
    const health = await fetch(`${address}/healthz`);
    expect(await health.json()).toEqual({ status: 'ok', database: 'ok' });
    const check = await fetch(`${address}/prod/checkUserExists`, {
      method: 'POST',
      headers: { 'content-type': JSON_UTF8 },
      body: JSON.stringify({ userid: 'process-user' }),
    });
    expect(await check.json()).toEqual({ exists: false });
    expect(await run.stop()).toBe(0);
  });

  it('refuses to start on a bad catalogue, saying why', async () => {
    const run = startMain({
      DATABASE_URL: join(scratch, 'refused.sqlite'),
      CATALOG_DIR: join(scratch, 'no-catalogue-here'),
    });
    expect(await run.exited).toBe(1);
    // The dot in the pattern matches no line break, so the reason and the file name have to stand
    // on the same line of error output.
    expect(run.stderr.join('')).toMatch(/Lumora could not start: Bad catalogue .*characters\.json/);
  });
});

/**
 * The real entry point under the wrapper `npm start` runs it in, as a supervisor sees it:
 * resolves with the wrapper's exit status once `act` has been done to the running server.
 */
async function statusUnderWrapper(
  workers: number,
  act: (serverPid: number) => void,
): Promise<number | null> {
  // The loader and the wrapper are used as import specifiers, hence file URLs. The entry point is
  // a plain script argument and stays a path.
  const tsx = pathToFileURL(join(repoRoot, 'node_modules', 'tsx', 'dist', 'loader.mjs')).href;
  const wrapper = pathToFileURL(join(repoRoot, 'scripts', 'foreground.mjs')).href;
  const main = join(serverRoot, 'src', 'main.ts');
  // JSON.stringify turns each path into a quoted string literal, so quotes or backslashes in a
  // folder name cannot break the generated program.
  const program = `import { runInForeground } from ${JSON.stringify(wrapper)};
    runInForeground(process.execPath, ['--import', ${JSON.stringify(tsx)}, ${JSON.stringify(main)}]);`;
  // The environment is built from nothing but PATH and the settings listed, so variables of the
  // machine running the tests do not leak in. Port 0 has the system choose a free port, and the
  // piped output is where the ready line is read below.
  const child = spawn(process.execPath, ['--input-type=module', '-e', program], {
    cwd: scratch,
    env: {
      PATH: process.env.PATH ?? '',
      PORT: '0',
      HOST: '127.0.0.1',
      LOG_LEVEL: 'warn',
      WEB_CONCURRENCY: String(workers),
      SERVER_SECRET: 'test-secret-0123456789-abcdefghijklmnop',
      DATABASE_URL: join(scratch, `wrapped-${workers}-${Date.now()}.sqlite`),
      CATALOG_DIR: join(fixtures, 'catalog'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Listened for before anything is awaited, so an early end is not missed. The value is null when
  // a signal ended the wrapper itself.
  const exited = new Promise<number | null>((resolve) => child.once('close', resolve));
  const lines = createInterface({ input: child.stdout });
  await new Promise<void>((resolve) => {
    lines.on('line', (line) => {
      // Signalling waits for this line, since before it the server may not have its signal
      // handling in place. If it never comes, the suite's 60-second limit ends the case.
      if (/running at/.test(line)) resolve();
    });
  });
  // The wrapper's only child is the server (the cluster's primary when there are workers).
  const pid = child.pid ?? 0;
  // Needs Linux: the kernel lists a process's children here as ids separated by spaces, so “4321 ”
  // becomes one entry, 4321.
  const children = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim().split(' ');
  expect(children).toHaveLength(1);
  act(Number(children[0]));
  return exited;
}

describe('the exit status a supervisor sees', { timeout: 60_000 }, () => {
  // A server killed by a signal is reported the way shells do it, as 128 plus the signal's number:
  // SIGKILL is 9, giving 137, and SIGABRT is 6, giving 134. SIGTERM is a request to stop that the
  // server carries out, so it ends with 0.
  it.each([
    [1, 'SIGKILL', 128 + 9],
    [1, 'SIGSEGV', 128 + 11],
    [2, 'SIGKILL', 128 + 9],
    [2, 'SIGABRT', 128 + 6],
    [1, 'SIGTERM', 0],
    [2, 'SIGTERM', 0],
  ] as const)('%i worker(s), server ended by %s: %i', async (workers, signal, status) => {
    expect(await statusUnderWrapper(workers, (pid) => process.kill(pid, signal))).toBe(status);
  });
});
