import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const appDir = join(__dirname, '..', '..');
const repoRoot = join(appDir, '..');
const nodeModules = join(repoRoot, 'node_modules');

/** The plugins the app uses on Android, each with the package that brings it. */
const PLUGINS = [
  '@capacitor-firebase/crashlytics',
  '@capacitor/app',
  '@capacitor/app-launcher',
  '@capacitor/clipboard',
  '@capacitor/device',
  '@capacitor/preferences',
  '@capacitor/screen-orientation',
  '@capacitor/share',
];

// What a sync writes into the project; a fresh clone has none of it.
const GENERATED = [
  join('app', 'src', 'main', 'assets'),
  join('app', 'src', 'main', 'res', 'xml', 'config.xml'),
  'capacitor-cordova-android-plugins',
  'build',
  '.gradle',
];

function run(command: string, args: string[], cwd: string) {
  const child = spawn(process.execPath, [command, ...args], {
    cwd,
    env: { ...process.env, CI: 'true', NO_COLOR: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise<{ code: number | null; output: string }>((resolve) =>
    child.once('close', (code) => resolve({ code, output })),
  );
}

function files(dir: string, prefix = ''): string[] {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? files(dir, join(prefix, entry.name))
      : [join(prefix, entry.name).split(sep).join('/')],
  );
}

// A clean copy of the app beside the installed packages, as a fresh clone is laid out, so the
// sync writes there and never into the working tree.
const scratch = mkdtempSync(join(tmpdir(), 'lumora-cap-sync-'));
const app = join(scratch, 'app');
const android = join(app, 'android');
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

let build: { code: number | null; output: string };
let sync: { code: number | null; output: string };

beforeAll(async () => {
  mkdirSync(app);
  symlinkSync(nodeModules, join(scratch, 'node_modules'), 'dir');
  for (const file of ['package.json', 'capacitor.config.ts', 'cap.cjs']) {
    cpSync(join(appDir, file), join(app, file));
  }
  const source = join(appDir, 'android');
  cpSync(source, android, {
    recursive: true,
    filter: (path) => !GENERATED.some((generated) => relative(source, path).startsWith(generated)),
  });
  const vite = join(nodeModules, 'vite', 'bin', 'vite.js');
  // Into the copy's own folder: Vite's guard against two builds of one project at once would
  // only make this wait on (or fail beside) another build of the app elsewhere.
  build = await run(
    vite,
    [
      'build',
      '--bypass-lock',
      '--outDir',
      join(app, 'dist'),
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    appDir,
  );
  if (build.code !== 0) return;
  sync = await run(join(app, 'cap.cjs'), ['sync', 'android'], app);
}, 120_000);

describe('the Capacitor sync of the Android project', () => {
  it('runs without errors after a web build', () => {
    expect(build.code, build.output).toBe(0);
    expect(sync.code, sync.output).toBe(0);
    expect(sync.output).not.toMatch(/\[error\]|✖/);
  });

  it('copies the whole web build into the app', () => {
    const dist = join(app, 'dist');
    const copied = join(android, 'app', 'src', 'main', 'assets', 'public');
    const built = files(dist);
    expect(built).toContain('index.html');
    expect(files(copied)).toEqual(expect.arrayContaining(built));
    expect(readFileSync(join(copied, 'index.html'), 'utf8')).toBe(
      readFileSync(join(dist, 'index.html'), 'utf8'),
    );
    const config = JSON.parse(
      readFileSync(join(android, 'app', 'src', 'main', 'assets', 'capacitor.config.json'), 'utf8'),
    ) as { appId: string; webDir: string };
    expect(config.appId).toBe('app.lumora.one');
  });

  it('registers every plugin the app uses, each with its native class', () => {
    const registered = JSON.parse(
      readFileSync(join(android, 'app', 'src', 'main', 'assets', 'capacitor.plugins.json'), 'utf8'),
    ) as { pkg: string; classpath: string }[];
    expect(registered.map((plugin) => plugin.pkg).sort()).toEqual([...PLUGINS].sort());
    for (const { pkg, classpath } of registered) {
      const java =
        join(nodeModules, pkg, 'android', 'src', 'main', 'java', ...classpath.split('.')) + '.java';
      expect(existsSync(java), java).toBe(true);
    }
  });

  it.each([['capacitor.settings.gradle'], [join('app', 'capacitor.build.gradle')]])(
    'writes %s as it is committed, so a clone builds before any sync',
    (file) => {
      // The copy's packages are the repository's, found through the link: name them as the clone does.
      const written = readFileSync(join(android, file), 'utf8').replaceAll(
        relative(android, realpathSync(nodeModules)).split(sep).join('/'),
        '../../node_modules',
      );
      expect(written).toBe(readFileSync(join(appDir, 'android', file), 'utf8'));
    },
  );
});
