// Runs every benchmark in turn and prints their reports; exits non-zero only when a
// benchmark itself fails to run (missed targets are reported, not fatal).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const benches = [
  'app/bench/bundle_size.ts',
  'app/bench/state_bench.ts',
  'server/bench/writer_bench.ts',
  'server/bench/server_bench.ts',
  'app/bench/launch_bench.ts',
  'app/bench/grid_bench.ts',
  'app/bench/conversation_bench.ts',
  'app/bench/lighthouse_bench.ts',
];
const only = process.argv.slice(2);
let failed = 0;
for (const bench of benches) {
  if (only.length && !only.some((name) => bench.includes(name))) continue;
  if (!existsSync(join(root, bench))) continue;
  console.log(`\n=== ${bench}`);
  const result = spawnSync('npx', ['tsx', bench], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
