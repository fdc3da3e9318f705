/*
 * Finds PostgreSQL's own tools on the machine and uses them to run a throwaway server in a
 * temporary directory. Creating one picks a port, sets up the data directory and starts the
 * server. Stopping and starting keep both port and data, so the url stays valid across a restart;
 * destroying deletes the files. The tools run synchronously, so a call returns only when its tool
 * has finished.
 */
import { execFileSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The newest PostgreSQL server binaries on this machine, if any. */
function findBinaries(): string | undefined {
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return undefined;
  // Sorted as numbers because text order would put "9" after "16".
  const versions = readdirSync(root)
    .filter((name) => existsSync(join(root, name, 'bin', 'pg_ctl')))
    .sort((a, b) => Number(a) - Number(b));
  const newest = versions.at(-1);
  return newest === undefined ? undefined : join(root, newest, 'bin');
}

/**
 * Looked up once, at import, so a suite can decide to skip before its setup runs.
 */
export const postgresBinaries = findBinaries();

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Read before closing, as a closed server has no address.
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (typeof address !== 'object' || address === null) throw new Error('no port');
  return address.port;
}

/**
 * A PostgreSQL server of a test's own, which the test may stop and start again. The server
 * refuses to run as root, so under root it runs as the "postgres" user, as CI does.
 */
export class PrivatePostgres {
  private constructor(
    private readonly bin: string,
    private readonly dir: string,
    readonly port: number,
    private readonly maxConnections: number,
  ) {}

  get url(): string {
    return `postgres://postgres@127.0.0.1:${this.port}/postgres`;
  }

  static async create({ maxConnections = 50 } = {}): Promise<PrivatePostgres> {
    if (postgresBinaries === undefined) throw new Error('no PostgreSQL binaries');
    const dir = mkdtempSync(join(tmpdir(), 'lumora-pg-'));
    const server = new PrivatePostgres(postgresBinaries, dir, await freePort(), maxConnections);
    // Root owns the new directory, but initdb runs as postgres and has to create data inside it.
    if (process.getuid?.() === 0) chownSync(dir, uidOf('postgres'), gidOf('postgres'));
    // "trust" asks for no password, which is why the url carries none; -U creates the role the url
    // names.
    server.run('initdb', ['-D', join(dir, 'data'), '-A', 'trust', '-U', 'postgres']);
    server.start();
    return server;
  }

  start(): void {
    // -w waits until the server is ready for connections. The socket goes in the server's own
    // directory, and fsync=off gives up durability in a system crash for speed.
    this.run('pg_ctl', [
      '-D',
      join(this.dir, 'data'),
      '-l',
      join(this.dir, 'log'),
      '-w',
      '-o',
      `-p ${this.port} -h 127.0.0.1 -k ${this.dir} -c fsync=off -c max_connections=${this.maxConnections}`,
      'start',
    ]);
  }

  stop(): void {
    // "fast" ends open sessions instead of waiting for clients to leave.
    this.run('pg_ctl', ['-D', join(this.dir, 'data'), '-m', 'fast', '-w', 'stop']);
  }

  /** Stops the server if it runs and removes its files. */
  destroy(): void {
    try {
      this.stop();
    } catch {
      // Already stopped.
    }
    rmSync(this.dir, { recursive: true, force: true });
  }

  /**
   * Tool output is discarded. A non-zero exit throws, which destroy() catches when the server is
   * already down.
   */
  private run(tool: string, args: string[]): void {
    const command = join(this.bin, tool);
    if (process.getuid?.() === 0) {
      execFileSync('runuser', ['-u', 'postgres', '--', command, ...args], { stdio: 'ignore' });
    } else {
      execFileSync(command, args, { stdio: 'ignore' });
    }
  }
}

function uidOf(user: string): number {
  return Number(execFileSync('id', ['-u', user]).toString().trim());
}

function gidOf(user: string): number {
  return Number(execFileSync('id', ['-g', user]).toString().trim());
}
