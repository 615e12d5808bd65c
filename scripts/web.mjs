/**
 * `npm run web`: exports the web build for the local stand-in and serves both
 * on 127.0.0.1 (port STUB_PORT, 8088 unless set).
 */
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const port = process.env.STUB_PORT ?? '8088';
const env = { ...process.env, APP_MODE: 'local', STUB_PORT: port, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

if (!process.env.WEB_SKIP_EXPORT) {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, CI: '1' },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const server = spawn(process.execPath, ['--import', 'tsx', 'stub-backend/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...env, STUB_STATIC_DIR: join(root, 'dist') },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
