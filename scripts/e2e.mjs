/**
 * Exports the web build for the browser tests (pointed at the stand-in on the
 * e2e port) unless E2E_SKIP_EXPORT is set, then runs the tests in e2e/ one file
 * at a time (they share the port).
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const port = process.env.E2E_PORT ?? '18088';
const outDir = process.env.E2E_WEB_DIR ?? join(root, 'dist-e2e');

if (!process.env.E2E_SKIP_EXPORT) {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, APP_MODE: 'local', STUB_PORT: port, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => join('e2e', f));
const reporterArgs = process.env.E2E_REPORT
  ? [
      '--test-reporter=tap',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${process.env.E2E_REPORT}`,
    ]
  : [];
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...reporterArgs, ...files],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_PORT: port, E2E_WEB_DIR: outDir } },
);
process.exit(run.status ?? 1);
