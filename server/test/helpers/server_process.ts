import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { pathToFileURL } from 'node:url';
import { repoRoot, serverRoot } from '../../src/paths.js';

// Named by its file: the child runs from a folder where no package resolves.
const tsx = pathToFileURL(join(repoRoot, 'node_modules', 'tsx', 'dist', 'loader.mjs')).href;

export interface ServerProcess {
  child: ReturnType<typeof spawn>;
  exited: Promise<number | null>;
  /** Every line of standard output so far. */
  stdout: string[];
  stderr: string[];
  /** Resolves with the address the server prints once it listens; rejects if it exits first. */
  address: Promise<string>;
  /** Resolves with the first line from index `after` on (seen or still to come) that matches. */
  waitForLine(pattern: RegExp, after?: number): Promise<RegExpExecArray>;
  /** Sends `signal` unless the process has ended already, and waits until it has. */
  stop(signal?: NodeJS.Signals): Promise<number | null>;
}

/**
 * Runs the real entry point from the folder `cwd`, as a deployment would: one process unless
 * the test asks for workers with WEB_CONCURRENCY.
 */
export function startMain(cwd: string, env: Record<string, string>): ServerProcess {
  const child = spawn(process.execPath, ['--import', tsx, join(serverRoot, 'src', 'main.ts')], {
    cwd,
    env: {
      PATH: process.env.PATH ?? '',
      PORT: '0',
      HOST: '127.0.0.1',
      LOG_LEVEL: 'warn',
      WEB_CONCURRENCY: '1',
      // Never the repository's own secret file.
      SERVER_SECRET: 'test-secret-0123456789-abcdefghijklmnop',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // 'close' rather than 'exit': the output pipes are shut too (a cluster's workers hold them).
  const exited = new Promise<number | null>((resolve) => child.once('close', resolve));
  const stdout: string[] = [];
  const stderr: string[] = [];
  const watchers = new Set<() => void>();
  child.stderr.on('data', (chunk: Buffer) => stderr.push(chunk.toString()));
  createInterface({ input: child.stdout }).on('line', (line) => {
    stdout.push(line);
    for (const watch of [...watchers]) watch();
  });
  const waitForLine = (pattern: RegExp, after = 0) =>
    new Promise<RegExpExecArray>((resolve, reject) => {
      const check = () => {
        for (let i = after; i < stdout.length; i += 1) {
          const match = pattern.exec(stdout[i] ?? '');
          if (match !== null) {
            watchers.delete(check);
            resolve(match);
            return;
          }
        }
      };
      watchers.add(check);
      check();
      void exited.then((code) => {
        if (!watchers.delete(check)) return;
        reject(
          new Error(`exited ${code} before ${pattern}: ${stderr.join('')}${stdout.join('\n')}`),
        );
      });
    });
  const address = waitForLine(/running at (https?:\/\/localhost:\d+)/).then(
    (match) => match[1] ?? '',
  );
  address.catch(() => {});
  const stop = (signal: NodeJS.Signals = 'SIGTERM') => {
    if (child.exitCode === null && child.signalCode === null) child.kill(signal);
    return exited;
  };
  return { child, exited, stdout, stderr, address, waitForLine, stop };
}
