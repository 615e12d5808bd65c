// eslint-disable-next-line @typescript-eslint/no-require-imports
const { localSettings, collectRawSettings } = require('../../config/settings');

/**
 * Tests run with the local settings, pointed at the loopback stand-in of this
 * jest worker (see test/stubServer.ts), so no two workers share a server.
 */
export function testStubPort(): number {
  const base = Number(process.env.ZORVA_TEST_PORT_BASE ?? 30000);
  const worker = Number(process.env.JEST_WORKER_ID ?? 1);
  return base + worker;
}

export function readRawSettings(): Record<string, unknown> {
  return collectRawSettings({ ...localSettings(testStubPort()), APP_MODE: 'local' });
}

/** A build of a known revision and date. */
export function readBuildInfo(): Record<string, unknown> {
  return { version: '1.0.0', commit: 'a1b2c3d4', last_updated: '2020-11-09' };
}
