import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

/** How often the log is copied into the database file. */
export const CHECKPOINT_EVERY_MS = 1000;

// Plain CommonJS, run as the worker's script: it needs nothing of ours.
const WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file, { fileMustExist: true });
const checkpoint = () => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch {
    // A busy or failing checkpoint is tried again at the next tick; the log only grows meanwhile.
  }
};
const timer = setInterval(checkpoint, workerData.everyMs);
parentPort.on('message', () => {
  clearInterval(timer);
  checkpoint();
  db.close();
  parentPort.close();
});
`;

/**
 * Copies SQLite's write-ahead log into the database file on a thread of its own, on a timer,
 * so that no request's write pays for a checkpoint (SQLite's automatic one runs inside the
 * commit that fills the log, and stalls that request and everything queued behind it).
 * A passive checkpoint never waits for readers or writers, and each one syncs the log first:
 * what was committed before it survives a power cut even with `synchronous = NORMAL`.
 */
export class Checkpointer {
  private readonly worker: Worker;
  private readonly exited: Promise<void>;

  constructor(file: string, everyMs = CHECKPOINT_EVERY_MS) {
    const driver = createRequire(import.meta.url).resolve('better-sqlite3');
    this.worker = new Worker(WORKER, { eval: true, workerData: { file, driver, everyMs } });
    // It must not keep a process alive that is otherwise done.
    this.worker.unref();
    this.exited = new Promise((resolve) => this.worker.once('exit', () => resolve()));
  }

  /** A last checkpoint, then the thread ends. */
  async close(): Promise<void> {
    // Held again until it has ended: nothing else may be keeping the process alive meanwhile.
    this.worker.ref();
    this.worker.postMessage('stop');
    await this.exited;
  }
}
