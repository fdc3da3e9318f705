// Setup file of the app's and the server's unit tests: a test file fails when it leaves a timer,
// a socket, a server or a child process behind. Whatever outlives its file runs later against a
// torn-down environment (a timer firing after jsdom is gone) or in the next file's process time,
// and shows up as a random unhandled error far from its cause.
//
// Timers: every setTimeout / setInterval / setImmediate made through the globals after this file
// loads is remembered with where it was made; one still pending when the file ends is reported.
// Timers of the test runner itself are not seen (it keeps its own references to the originals),
// and nor are fake timers, which never fire on their own.
//
// Handles: the counts of open handles by kind (sockets, servers, pipes, child processes, …) at
// the end must not exceed those when the file started. A handle that is closing (a socket whose
// peer has just hung up, a child that was killed and whose exit is being reported) gets a short
// time to finish; one that is still open after it is reported.
import { afterAll } from 'vitest';

const original = {
  setTimeout: globalThis.setTimeout,
  setInterval: globalThis.setInterval,
  setImmediate: globalThis.setImmediate,
  clearTimeout: globalThis.clearTimeout,
  clearInterval: globalThis.clearInterval,
  clearImmediate: globalThis.clearImmediate,
};

/** Pending timers made by the file, with the stack of the call that made each. */
const made = new Map();
let sinceSweep = 0;

function sweep() {
  // Node marks a timer `_destroyed` once it has fired (setTimeout, setImmediate) or was cleared.
  for (const timer of made.keys()) if (timer._destroyed) made.delete(timer);
}

/** The frames of a stack below the wrapper's own. */
const frames = (error) =>
  (error.stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => !line.includes('vitest_leak_check'));

// Node's own fetch keeps one unreferenced clock timer per process for its connection timeouts;
// it is Node's, serves the sockets counted below, and stops itself when they are gone.
const byNode = (error) => /^at (.*\()?node:internal\//.test(frames(error)[0] ?? '');

function tracked(name) {
  const create = original[name];
  const wrapper = function (...args) {
    const timer = create.apply(this, args);
    made.set(timer, { name, where: new Error(name) });
    if (++sinceSweep >= 1000) {
      sinceSweep = 0;
      sweep();
    }
    return timer;
  };
  // Keeps util.promisify(setTimeout) and friends working.
  Object.defineProperties(wrapper, Object.getOwnPropertyDescriptors(create));
  return wrapper;
}

globalThis.setTimeout = tracked('setTimeout');
globalThis.setInterval = tracked('setInterval');
globalThis.setImmediate = tracked('setImmediate');

// Timers are judged by the tracking above; the runner's own timers would only add noise here.
// Requests (a write, a connect, a lookup) finish by themselves or belong to a handle counted here.
const IGNORED = new Set(['Timeout', 'Immediate']);
const REQUESTS = new Set(['ConnectWrap', 'WriteWrap', 'ShutdownWrap', 'SendWrap', 'QueryWrap']);
const isRequest = (kind) => kind.includes('Req') || REQUESTS.has(kind);

function handleCounts() {
  const counts = new Map();
  for (const kind of process.getActiveResourcesInfo()) {
    if (IGNORED.has(kind) || isRequest(kind)) continue;
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  return counts;
}

const atStart = handleCounts();

function extraHandles() {
  const extra = [];
  for (const [kind, count] of handleCounts()) {
    const more = count - (atStart.get(kind) ?? 0);
    if (more > 0) extra.push(`${more} × ${kind}`);
  }
  return extra;
}

/**
 * What the open handles are, to name the culprit (Node offers the list only as an internal
 * call), and a way to stop each once it has been named.
 */
function leftHandles() {
  const handles =
    typeof process._getActiveHandles === 'function' ? process._getActiveHandles() : [];
  const left = [];
  for (const handle of handles) {
    const kind = handle?.constructor?.name ?? 'handle';
    if (typeof handle.address === 'function' && typeof handle.listen === 'function') {
      left.push({
        what: `${kind} listening on ${JSON.stringify(handle.address())}`,
        stop: () => handle.close(),
      });
    } else if (typeof handle.remotePort === 'number') {
      left.push({
        what: `${kind} ${handle.localAddress}:${handle.localPort} → ${handle.remoteAddress}:${handle.remotePort}`,
        stop: () => handle.destroy(),
      });
    } else if (typeof handle.pid === 'number' && Array.isArray(handle.spawnargs)) {
      left.push({
        what: `${kind} pid ${handle.pid}: ${handle.spawnargs.join(' ')}`,
        stop: () => handle.kill('SIGKILL'),
      });
    }
  }
  return left;
}

const nextTurn = () => new Promise((resolve) => original.setImmediate(resolve));
const pause = (ms) => new Promise((resolve) => original.setTimeout(resolve, ms));

/** Where a timer was made, in a few frames. */
const origin = (error) =>
  frames(error)
    .slice(0, 4)
    .map((line) => `      ${line}`)
    .join('\n');

afterAll(async () => {
  // Let what was already finishing finish: callbacks due now, close callbacks, a peer's hang-up,
  // and timers due by now (a page's storage posts its events on a timer of 0 ms). Node runs
  // timers in the order they fall due, so by the time one of ours of 1 ms has fired, every
  // timer made before it with a delay of 0 or 1 ms has fired too.
  for (let turn = 0; turn < 5; turn++) await nextTurn();
  await pause(1);
  for (let turn = 0; turn < 2; turn++) await nextTurn();
  sweep();
  const timers = [...made.entries()].filter(([, { where }]) => !byNode(where));
  // A handle that is really closing goes within a few turns of the loop; wait on that, bounded.
  for (let wait = 0; wait < 100 && extraHandles().length > 0; wait++) await pause(10);
  const handles = extraHandles();
  if (timers.length === 0 && handles.length === 0) return;

  // Stop what was left, so it cannot fire into a torn-down page or outlive the run.
  for (const [timer, { name }] of timers) {
    if (name === 'setImmediate') original.clearImmediate(timer);
    else original.clearTimeout(timer);
  }
  made.clear();
  const lines = [];
  for (const [, { name, where }] of timers)
    lines.push(`  a ${name} still pending, made at\n${origin(where)}`);
  if (handles.length > 0) {
    lines.push(`  open handles beyond those at the start: ${handles.join(', ')}`);
    for (const { what, stop } of leftHandles()) {
      lines.push(`    ${what}`);
      stop();
    }
  }
  throw new Error(
    `This test file left work running after its tests ended; stop it in the test ` +
      `(close servers and clients, destroy players, clear timers, await child exits):\n${lines.join('\n')}`,
  );
}, 0);
