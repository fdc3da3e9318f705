/*
 * Proves that test files which leave work running are failed, and that tidy ones pass. The
 * fixtures are run in a separate Vitest process, since several of them have to fail without
 * failing this suite. That run happens once, before the cases, and its JSON report becomes a map
 * from file name to result which every case reads.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { repoRoot } from '../src/paths.js';
import { fixtures } from './helpers/test_server.js';

interface FileResult {
  name: string;
  status: string;
  message: string;
}

const scratch = mkdtempSync(join(tmpdir(), 'lumora-leaks-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** Runs the fixture files in a Vitest of their own and reads its report, file by file. */
async function runFixtures(): Promise<Map<string, FileResult>> {
  const report = join(scratch, 'report.json');
  const vitest = join(repoRoot, 'node_modules', 'vitest', 'vitest.mjs');
  const config = join(fixtures, 'leaks', 'vitest.config.ts');
  // The results come through the report file, so the child's output is dropped. Its exit status is
  // not looked at either: failing fixtures are expected here.
  const child = spawn(
    process.execPath,
    [vitest, 'run', '--config', config, '--reporter=json', `--outputFile=${report}`],
    { cwd: join(fixtures, 'leaks'), stdio: 'ignore', env: { ...process.env, CI: 'true' } },
  );
  // The report is read only after the child has ended. If it ended without writing one, the read
  // below throws and the setup hook fails.
  await new Promise((resolve) => child.once('exit', resolve));
  const { testResults } = JSON.parse(readFileSync(report, 'utf8')) as { testResults: FileResult[] };
  // Keyed by the last part of the path, so “/a/leaks/tidy.leak.ts” is found as “tidy.leak.ts”.
  // Fixtures therefore need distinct base names, or a later one would replace an earlier one.
  return new Map(testResults.map((file) => [file.name.split('/').at(-1) ?? '', file]));
}

describe('the check for work a test file leaves running', () => {
  let results: Map<string, FileResult>;
  beforeAll(async () => {
    results = await runFixtures();
  });

  it.each([
    ['listening_server.leak.ts', /1 × TCPServerWrap[\s\S]*Server listening on/],
    ['open_socket.leak.ts', /2 × TCPSocketWrap[\s\S]*Socket 127\.0\.0\.1:\d+ → 127\.0\.0\.1:\d+/],
    [
      'polling_interval.leak.ts',
      /a setInterval still pending, made at\s+at .*polling_interval\.leak\.ts/,
    ],
    [
      'unreferenced_timeout.leak.ts',
      /a setTimeout still pending, made at\s+at .*unreferenced_timeout/,
    ],
    ['running_child.leak.ts', /1 × ProcessWrap[\s\S]*ChildProcess pid \d+/],
  ])('fails %s, naming what it left', (file, named) => {
    const result = results.get(file);
    // A fixture that was never run gives undefined here and fails the case too.
    expect(result?.status).toBe('failed');
    expect(result?.message).toMatch(/left work running after its tests ended/);
    expect(result?.message).toMatch(named);
  });

  it.each(['tidy.leak.ts', 'due_timer.leak.ts'])(
    'passes %s, which leaves nothing behind',
    (file) => {
      expect(results.get(file)).toMatchObject({ status: 'passed', message: '' });
    },
  );
});
