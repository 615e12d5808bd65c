/**
 * The environment of every test file: jest-expo's, plus a loopback socket listening on a port
 * the system gives, opened before the file's modules load. The app reads its settings once,
 * as its modules load, so they must already name the port of the file's stand-in backend
 * (app/platform/buildConfig.fake.ts reads it; test/stubServer.ts serves on the socket). The
 * socket stays open for the file's whole run, so no other process can take the port meanwhile.
 * It also fails a file that ends with a timer of its own still set (see watchTimers).
 */
const net = require('node:net');

const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

const LISTENER = Symbol.for('zorva.testStubListener');

// A timer a test file leaves behind keeps its worker alive after the file (a retry loop can go
// on for seconds): Jest then kills the worker and blames "improper teardown" without saying
// whose. A timer still set when the file ends fails the file instead, unless it is due within
// this long: the animation mocks leave frame ticks of a few milliseconds behind an unmount.
const LEFT_TIMER_GRACE_MS = 100;

/** Records the timers the file's code sets through its global, with where each was set. */
function watchTimers(global) {
  const live = new Map();
  const forget = (timer) => {
    if (typeof timer === 'object') live.delete(timer);
    else for (const known of live.keys()) if (Number(known) === Number(timer)) live.delete(known);
  };
  for (const [name, repeats] of [
    ['setTimeout', false],
    ['setInterval', true],
  ]) {
    const original = global[name];
    global[name] = function (callback, ms, ...args) {
      const once =
        typeof callback === 'function' && !repeats
          ? function (...values) {
              live.delete(timer);
              return callback.apply(this, values);
            }
          : callback;
      const timer = original.call(this, once, ms, ...args);
      live.set(timer, { repeats, due: Date.now() + (Number(ms) || 0), where: new Error() });
      return timer;
    };
  }
  for (const name of ['clearTimeout', 'clearInterval']) {
    const original = global[name];
    global[name] = function (timer) {
      forget(timer);
      return original.call(this, timer);
    };
  }
  return () => {
    const now = Date.now();
    return [...live]
      .filter(([timer, t]) => timer.hasRef?.() !== false && (t.repeats || t.due - now > LEFT_TIMER_GRACE_MS))
      .map(([, t]) => t);
  };
}

class StubPortEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.testPath = context.testPath;
  }

  async setup() {
    await super.setup();
    this.timersLeft = watchTimers(this.global);
    const listener = net.createServer();
    // While no stand-in serves on it, a caller is turned away at once, as by a closed port.
    listener.on('connection', (socket) => {
      if (listener.listenerCount('connection') === 1) socket.resetAndDestroy();
    });
    await new Promise((resolve, reject) => {
      listener.once('error', reject);
      listener.listen(0, '127.0.0.1', resolve);
    });
    this.listener = listener;
    this.global[LISTENER] = listener;
    this.global.process.env.ZORVA_TEST_STUB_PORT = String(listener.address().port);
  }

  async teardown() {
    const left = this.timersLeft?.() ?? [];
    const listener = this.listener;
    this.listener = undefined;
    if (listener) await new Promise((resolve) => listener.close(() => resolve()));
    await super.teardown();
    if (left.length > 0) {
      const where = left.map((t) => t.where.stack.split('\n').slice(2, 8).join('\n')).join('\n\n');
      throw new Error(
        `${this.testPath} ends with ${left.length} timer(s) still set, which keep the worker running after it; clear them when their owner goes (unmount, close, dispose):\n${where}`,
      );
    }
  }
}

module.exports = StubPortEnvironment;
