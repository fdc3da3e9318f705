'use strict';
// Gives each load-generator connection a body of its own (for "/message": a room of its own, so
// no two connections queue on one room's lock). autocannon calls this once per connection, in
// whichever of its threads holds the connection; a counter shared by every thread hands out
// the bodies in turn.
// autocannon loads this file with require(), so it is CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { workerData } = require('node:worker_threads');

module.exports = function setupClient(client) {
  const { benchBodies, benchCounter } = workerData.opts;
  const index = Atomics.add(new Int32Array(benchCounter), 0, 1);
  client.setBody(benchBodies[index % benchBodies.length]);
};
