// eslint-disable-next-line @typescript-eslint/no-require-imports
const { localSettings, collectRawSettings } = require('../../config/settings');

/**
 * Tests run with the local settings, pointed at the loopback stand-in of the test file: the
 * port the system gave the socket its environment opened (test/stubPortEnvironment.js), so no
 * two files or runs share a server.
 */
export function testStubPort(): number {
  const port = Number(process.env.ZORVA_TEST_STUB_PORT);
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error('No stand-in port: tests run in test/stubPortEnvironment.js (see jest.config.js).');
  }
  return port;
}

export function readRawSettings(): Record<string, unknown> {
  return collectRawSettings({ ...localSettings(testStubPort()), APP_MODE: 'local' });
}

/** A build of a known revision and date. */
export function readBuildInfo(): Record<string, unknown> {
  return { version: '1.0.0', commit: 'a1b2c3d4', last_updated: '2020-11-09' };
}
