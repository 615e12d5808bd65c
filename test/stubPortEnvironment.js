/**
 * The environment of every test file: jest-expo's, plus a loopback socket listening on a port
 * the system gives, opened before the file's modules load. The app reads its settings once,
 * as its modules load, so they must already name the port of the file's stand-in backend
 * (app/platform/buildConfig.fake.ts reads it; test/stubServer.ts serves on the socket). The
 * socket stays open for the file's whole run, so no other process can take the port meanwhile.
 */
const net = require('node:net');

const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

const LISTENER = Symbol.for('zorva.testStubListener');

class StubPortEnvironment extends BaseEnvironment {
  async setup() {
    await super.setup();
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
    const listener = this.listener;
    this.listener = undefined;
    if (listener) await new Promise((resolve) => listener.close(() => resolve()));
    await super.teardown();
  }
}

module.exports = StubPortEnvironment;
