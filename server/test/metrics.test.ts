/*
 * Starts real server processes and reads the metrics text they serve over HTTP. One test, run per
 * database target, makes a known handful of requests and checks the exact counts. The others cover
 * the settings: off by default, and on a port of its own with two workers. The running server and
 * its database are kept in module variables, so the hook after each test can stop them even when a
 * test fails halfway.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { newUserBody } from './helpers/app_client.js';
import { postJson, rawRequest } from './helpers/http_request.js';
import { startMain, type ServerProcess } from './helpers/server_process.js';
import { databaseTargets, type TestDatabase } from './helpers/test_databases.js';
import { fixtures } from './helpers/test_server.js';

const scratch = mkdtempSync(join(tmpdir(), 'lumora-metrics-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

let running: ServerProcess | undefined;
let database: TestDatabase | undefined;
afterEach(async () => {
  // The server stops first, because it still holds connections to the database dropped next. Both
  // variables are then cleared, so a test that creates no database does not drop the previous one
  // again.
  await running?.stop();
  await database?.drop();
  running = undefined;
  database = undefined;
});

/**
 * The caller's settings are spread last and win over the defaults, which is how one test gets two
 * workers instead of one.
 */
async function start(env: Record<string, string>) {
  // Stored before the address is awaited, so a server that never comes up is still stopped
  // afterwards.
  running = startMain(scratch, {
    CATALOG_DIR: join(fixtures, 'catalog'),
    REPLY_WRITER: 'fixed',
    WEB_CONCURRENCY: '1',
    ...env,
  });
  const base = await running.address;
  return { server: running, base };
}

/** The value of one series, by its name and exact label text. */
function series(text: string, name: string, labels: string): number | undefined {
  // Labels must be given in the order the server prints them, since the text is compared as it
  // stands. The number follows the last space: a line ending in “} 3” gives 3. A series that is
  // absent gives undefined, which callers can tell apart from 0.
  const line = text.split('\n').find((l) => l.startsWith(`${name}{${labels}} `));
  return line === undefined ? undefined : Number(line.slice(line.lastIndexOf(' ') + 1));
}

describe.each(databaseTargets)('metrics ($name)', { timeout: 90_000 }, (target) => {
  it('counts requests, replies, refusals and the pool at /metrics when METRICS=on', async () => {
    database = await target.create();
    // The server process opens the database itself.
    await database.database.close();
    const { base } = await start({
      DATABASE_URL: database.url,
      METRICS: 'on',
      RATE_LIMIT_MESSAGES_PER_MINUTE: '1',
    });
    await postJson(`${base}/prod/user`, newUserBody('metrics-user'));
    const room = await postJson(
      `${base}/prod/createChatRoom`,
      { friendid: 'mira' },
      { userid: 'metrics-user' },
    );
    const chatRoomid = (JSON.parse(room.body.toString()) as { chatRoomId: string }).chatRoomId;
    const send = () =>
      postJson(
        `${base}/prod/message`,
        { message: 'Hello', chatRoomid, languageCode: 'en' },
        { userid: 'metrics-user' },
      );
    // The limit is one message a minute, so the first send uses it up and the second is refused.
    // The counts below rest on exactly these two sends.
    expect((await send()).status).toBe(200);
    expect((await send()).status).toBe(429);
    expect((await rawRequest(`${base}/prod/metrics`)).status).toBe(404);

    const text = (await rawRequest(`${base}/metrics`)).body.toString();
    // With a single worker, the total has to equal that worker's own figures.
    for (const worker of ['1', 'all']) {
      const w = `worker="${worker}"`;
      expect(
        series(
          text,
          'lumora_http_requests_total',
          `route="/prod/message",method="POST",status="200",${w}`,
        ),
      ).toBe(1);
      expect(
        series(
          text,
          'lumora_http_requests_total',
          `route="/prod/message",method="POST",status="429",${w}`,
        ),
      ).toBe(1);
      expect(series(text, 'lumora_rate_limit_refusals_total', `route="/prod/message",${w}`)).toBe(
        1,
      );
      // One and not two: the refused send produced no reply to time.
      expect(series(text, 'lumora_reply_duration_seconds_count', `writer="fixed",${w}`)).toBe(1);
      // The +Inf bucket of a histogram takes in every observation, so it equals the number of
      // requests however long they took.
      expect(
        series(
          text,
          'lumora_http_request_duration_seconds_bucket',
          `le="+Inf",route="/prod/createChatRoom",method="POST",status="200",${w}`,
        ),
      ).toBe(1);
    }
    // Only Postgres has a connection pool to report. On other targets the series must be absent,
    // not zero.
    const pool = series(text, 'lumora_db_pool_connections', 'state="open",worker="1"');
    if (target.name === 'postgres') expect(pool).toBeGreaterThanOrEqual(1);
    else expect(pool).toBeUndefined();
  });
});

describe('metrics settings', { timeout: 90_000 }, () => {
  // Without METRICS the path is just another page of the app: its index.html.
  it('serves nothing at /metrics by default', async () => {
    const { base } = await start({ DATABASE_URL: join(scratch, 'off.sqlite') });
    // Some traffic first, so there would be something to show if counting were on.
    await rawRequest(`${base}/healthz`);
    expect((await rawRequest(`${base}/metrics`)).body.toString()).not.toContain('lumora_');
  });

  it('with METRICS_PORT, serves the sum over every worker there and nothing on the API port', async () => {
    const { server, base } = await start({
      DATABASE_URL: join(scratch, 'port.sqlite'),
      WEB_CONCURRENCY: '2',
      METRICS: 'on',
      METRICS_PORT: '0',
    });
    // Port 0 lets the system choose, so the real address is known only from the log line. Index 1
    // is the URL captured by the pattern.
    const metricsUrl = (
      await server.waitForLine(/metrics at (http:\/\/localhost:\d+\/metrics)/)
    )[1];
    expect((await rawRequest(`${base}/metrics`)).body.toString()).not.toContain('lumora_');
    const requests = 12;
    for (let i = 0; i < requests; i += 1) {
      expect((await rawRequest(`${base}/healthz`)).status).toBe(200);
    }
    const text = (await rawRequest(metricsUrl ?? '')).body.toString();
    // A worker that happened to receive none of the requests may have no such series. Counting it
    // as 0 keeps the sum right, as in 12 + 0.
    const count = (worker: string) =>
      series(
        text,
        'lumora_http_requests_total',
        `route="/healthz",method="GET",status="200",worker="${worker}"`,
      ) ?? 0;
    // Exact, so nothing else in this test may ask for /healthz. How the 12 requests are split
    // between the workers is left open, and only their sum is checked.
    expect(count('all')).toBe(requests);
    expect(count('1') + count('2')).toBe(requests);
  });
});
