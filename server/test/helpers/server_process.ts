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
  stdout: string[];
  stderr: string[];
  /** Resolves with the address the server prints once it listens; rejects if it exits first. */
  address: Promise<string>;
}

/** Runs the real entry point from the folder `cwd`, as a deployment would. */
export function startMain(cwd: string, env: Record<string, string>): ServerProcess {
  const child = spawn(process.execPath, ['--import', tsx, join(serverRoot, 'src', 'main.ts')], {
    cwd,
    env: { PATH: process.env.PATH ?? '', PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'warn', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const stdout: string[] = [];
  const stderr: string[] = [];
  child.stderr.on('data', (chunk: Buffer) => stderr.push(chunk.toString()));
  const lines = createInterface({ input: child.stdout });
  const address = new Promise<string>((resolve, reject) => {
    lines.on('line', (line) => {
      stdout.push(line);
      const match = /running at (https?:\/\/localhost:\d+)/.exec(line);
      if (match?.[1] !== undefined) resolve(match[1]);
    });
    void exited.then((code) => reject(new Error(`exited ${code}: ${stderr.join('')}`)));
  });
  address.catch(() => {});
  return { child, exited, stdout, stderr, address };
}
