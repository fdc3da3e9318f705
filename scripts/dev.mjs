// The backend on its port plus Vite's dev server in front of it, with hot reload.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = process.env.PORT ?? '8080';

const children = [
  spawn('npx', ['tsx', 'watch', 'server/src/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    // One process: watch mode restarts it on every change, and a cluster would only slow that.
    env: { ...process.env, PORT: port, WEB_CONCURRENCY: process.env.WEB_CONCURRENCY ?? '1' },
  }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], {
    cwd: `${root}app`,
    stdio: 'inherit',
    env: { ...process.env, LUMORA_BACKEND: `http://127.0.0.1:${port}` },
  }),
];
const stop = (signal) => children.forEach((child) => child.kill(signal));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
children.forEach((child) => child.on('exit', () => stop('SIGTERM')));
