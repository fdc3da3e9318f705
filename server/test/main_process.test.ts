import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startMain as startServerProcess } from './helpers/server_process.js';
import { fixtures } from './helpers/test_server.js';

const scratch = mkdtempSync(join(tmpdir(), 'lumora-main-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const startMain = (env: Record<string, string>) => startServerProcess(scratch, env);

describe('the server process', () => {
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
