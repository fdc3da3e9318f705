// What every browser benchmark needs before it can measure: a free loopback port for its own
// server, and to know when that server answers.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { newUserBody } from '../src/model/new_user_request';

const root = join(import.meta.dirname, '..', '..');

async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Waits up to 150 s: the server may first be building the app. */
async function waitForHealth(base: string): Promise<void> {
  for (let i = 0; i < 600; i += 1) {
    try {
      if ((await fetch(`${base}/healthz`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('the server did not come up');
}

export interface AppServer {
  base: string;
  /** Stops the server and waits for it to have exited. */
  stop(): Promise<void>;
}

/** The whole system as `npm start` brings it up, on a free loopback port, answering. */
export async function startAppServer(env: Record<string, string>): Promise<AppServer> {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const server = spawn(process.execPath, [join(root, 'scripts/start.mjs')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', LOG_LEVEL: 'warn', ...env },
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (server.exitCode !== null || server.signalCode !== null) resolve();
      else {
        server.once('exit', () => resolve());
        server.kill('SIGTERM');
      }
    });
  try {
    await waitForHealth(base);
  } catch (error) {
    await stop();
    throw error;
  }
  return { base, stop };
}

/** A known device, as onboarding leaves it: the user exists at the backend. */
export async function createUser(base: string, deviceId: string): Promise<void> {
  const response = await fetch(`${base}/prod/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(newUserBody(deviceId)),
  });
  if (!response.ok) throw new Error(`creating the bench user answered ${response.status}`);
}
