// Builds what is out of date (the app's web build, the server), then runs the server
// in the foreground so that Ctrl-C or SIGTERM shuts it down cleanly.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runInForeground } from './foreground.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Latest modification time in a tree, or 0 for a missing path. A folder's own time counts too, so
 * deleting or renaming a file also makes the build out of date.
 */
function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry === 'dist') continue;
    latest = Math.max(latest, newest(join(path, entry)));
  }
  return latest;
}

/**
 * A missing build gives -1, below the 0 of a missing source, so 0 > -1 still starts a build.
 */
function builtAt(path) {
  return existsSync(path) ? statSync(path).mtimeMs : -1;
}

function run(args) {
  const result = spawnSync('npm', args, { cwd: root, stdio: 'inherit' });
  // The status is null when a signal ended npm; that becomes 1, so the server never starts after a
  // failed build.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const appSources = ['app/src', 'app/public', 'app/index.html', 'app/.env', 'app/vite.config.ts'];
// Strictly newer: equal times count as up to date.
if (
  Math.max(...appSources.map((p) => newest(join(root, p)))) >
  builtAt(join(root, 'app/dist/index.html'))
) {
  console.log('Building the app…');
  run(['run', 'build', '-w', 'app']);
}
if (newest(join(root, 'server/src')) > builtAt(join(root, 'server/dist/main.js'))) {
  console.log('Building the server…');
  run(['run', 'build', '-w', 'server']);
}

runInForeground(process.execPath, [join(root, 'server/dist/main.js')], { cwd: root });
