/*
 * Test environments that collect the worker's garbage once a file is torn down, when its heap is
 * over `workerIdleMemoryLimit`. Jest restarts a worker whose heap is over that limit after a file,
 * and uncollected, that heap is mostly the finished files' garbage. A restart after the run's last
 * file is the worst kind: the fresh worker is told to end while it is still starting (or not at
 * all, when the old one took the message), and half a second later the pool kills it and reports
 * "A worker process has failed to exit gracefully". Collected, the heap is what the worker really
 * holds, so only a worker that keeps memory is restarted.
 */
const v8 = require('node:v8');
const vm = require('node:vm');

// A context made after the flag is set has `gc`; the worker's own global keeps none.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');
if (typeof collectGarbage !== 'function') throw new Error('V8 gave no collection function');

/** The environment `Base`, collecting garbage after a file's teardown that leaves it over the limit. */
function collecting(Base) {
  return class CollectingEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      // In bytes; none when the run restarts no worker.
      this.collectAbove = config.globalConfig.workerIdleMemoryLimit;
    }

    async teardown() {
      await super.teardown();
      if (this.collectAbove && process.memoryUsage().heapUsed > this.collectAbove) collectGarbage();
    }
  };
}

module.exports = { collecting };
