import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { afterAll, describe, expect, it } from 'vitest';
import { pathToFileURL } from 'node:url';
import { repoRoot, serverRoot } from '../src/paths.js';
import { fixtures } from './helpers/test_server.js';

const scratch = mkdtempSync(join(tmpdir(), 'lumora-main-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

// Named by its file: the child runs from a folder where no package resolves.
const tsx = pathToFileURL(join(repoRoot, 'node_modules', 'tsx', 'dist', 'loader.mjs')).href;

/** Runs the real entry point from an unrelated folder, as a deployment would. */
function startMain(env: Record<string, string>) {
  const child = spawn(process.execPath, ['--import', tsx, join(serverRoot, 'src', 'main.ts')], {
    cwd: scratch,
    env: { PATH: process.env.PATH ?? '', PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'warn', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const stderr: string[] = [];
  child.stderr.on('data', (chunk: Buffer) => stderr.push(chunk.toString()));
  return { child, exited, stderr, lines: createInterface({ input: child.stdout }) };
}

describe('the server process', () => {
  it('starts from any folder, answers, and exits cleanly on SIGTERM', async () => {
    const run = startMain({
      DATABASE_URL: join(scratch, 'nested', 'lumora.sqlite'),
      CATALOG_DIR: join(fixtures, 'catalog'),
    });
    const address = await new Promise<string>((resolve, reject) => {
      run.lines.on('line', (line) => {
        const match = /running at (http:\/\/localhost:\d+)/.exec(line);
        if (match?.[1] !== undefined) resolve(match[1]);
      });
      void run.exited.then((code) => reject(new Error(`exited ${code}: ${run.stderr.join('')}`)));
    });
    const health = await fetch(`${address}/healthz`);
    expect(await health.json()).toEqual({ status: 'ok' });
    const check = await fetch(`${address}/prod/checkUserExists`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ userid: 'process-user' }),
    });
    expect(await check.json()).toEqual({ exists: false });
    run.child.kill('SIGTERM');
    expect(await run.exited).toBe(0);
  });

  it('refuses to start on a bad catalogue, saying why', async () => {
    const run = startMain({
      DATABASE_URL: join(scratch, 'refused.sqlite'),
      CATALOG_DIR: join(scratch, 'no-catalogue-here'),
    });
    expect(await run.exited).toBe(1);
    expect(run.stderr.join('')).toMatch(/Lumora could not start: Bad catalogue .*characters\.json/);
  });
});
