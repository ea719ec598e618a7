/*
 * Test environments that keep the worker's heap small between files.
 *
 * A worker told to end has half a second before the pool kills it and reports "A worker process
 * has failed to exit gracefully". Nothing is left open by then: the worker is out of its exit
 * handlers within a few milliseconds. What takes the time is handing its memory back to the
 * system, about 0.4 ms per MB on a busy 8-core machine with every worker ending at once, and a
 * heap left to grow between collections keeps 0.9 GB committed for 0.4-0.7 GB of objects: such a
 * worker took 420-460 ms to be gone. So once a file is torn down, a heap committed beyond
 * COMMITTED_LIMIT is collected, which gives its free pages back; a worker then ends at most
 * about that big, in a quarter of a second.
 *
 * Collected, the heap is also what the worker really holds when Jest checks it against
 * `workerIdleMemoryLimit` after the file, so only a worker that keeps memory is restarted (a
 * restart after the run's last file would have the fresh worker killed on its way up).
 */
const v8 = require('node:v8');
const vm = require('node:vm');

const COMMITTED_LIMIT = 512 * 1024 ** 2;

// A context made after the flag is set has `gc`; the worker's own global keeps none.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
v8.setFlagsFromString('--no-expose-gc');
if (typeof collectGarbage !== 'function') throw new Error('V8 gave no collection function');

/**
 * The environment `Base`, collecting garbage after a file's teardown that leaves the heap committed
 * beyond `committedLimit` bytes or holding more than the worker's memory limit.
 */
function collecting(Base, committedLimit = COMMITTED_LIMIT) {
  return class CollectingEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      // In bytes; none when the run restarts no worker.
      this.restartAbove = config.globalConfig.workerIdleMemoryLimit;
    }

    async teardown() {
      await super.teardown();
      const { heapTotal, heapUsed } = process.memoryUsage();
      if (heapTotal > committedLimit || (this.restartAbove && heapUsed > this.restartAbove)) {
        collectGarbage();
      }
    }
  };
}

module.exports = { collecting };
