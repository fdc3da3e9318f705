// Runs the server as a child in the foreground: Ctrl-C or SIGTERM reach it, and its end is
// this process's end, with the same meaning for a supervisor.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

/**
 * The status a shell reports for a process: its exit code, or 128 + the number of the signal
 * that ended it, so that a supervisor told to restart on failure sees a crash as one.
 */
export function exitStatus(code, signal) {
  if (code !== null) return code;
  const number = signal === null ? undefined : constants.signals[signal];
  return number === undefined ? 1 : 128 + number;
}

export function runInForeground(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(exitStatus(code, signal)));
  return child;
}
