/**
 * Exports the web build for the browser tests unless E2E_SKIP_EXPORT is set, then runs the
 * test files of e2e/.
 *
 * The build is exported once, for a stand-in on the e2e port; each test file starts its own
 * stand-in on a port the system gives, which serves the build addressed at itself (see
 * e2e/harness.mjs), so files run side by side and beside other runs on the machine without
 * meeting on a port. E2E_LANES sets how many files run at once (3 unless set; 1 runs them in
 * turn).
 */
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const port = Number(process.env.E2E_PORT ?? '18088');
const outDir = process.env.E2E_WEB_DIR ?? join(root, 'dist-e2e');
const lanes = Math.max(1, Math.min(Number(process.env.E2E_LANES ?? 3) || 1, cpus().length));

if (!process.env.E2E_SKIP_EXPORT) {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      APP_MODE: 'local',
      STUB_PORT: String(port),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

// Longest first, so the lanes end together; the times are rough and only order the queue.
const ROUGH_SECONDS = {
  'check-in': 300,
  'booking-payment': 230,
  keyboard: 170,
  'booking-choices': 140,
  'my-trip': 130,
  'my-trip-change': 130,
  account: 90,
  'booking-search': 70,
};
const weight = (file) => ROUGH_SECONDS[file.replace(/^e2e\/|\.test\.mjs$/g, '')] ?? 30;
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => join('e2e', f))
  .sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));

function runFile(file) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=tap', file],
      { cwd: root, env: { ...process.env, E2E_PORT: String(port), E2E_WEB_DIR: outDir } },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ file, code: code ?? 1, output }));
  });
}

const queue = [...files];
const results = [];
async function lane() {
  for (let file = queue.shift(); file; file = queue.shift()) {
    const result = await runFile(file);
    // Each file's report is printed whole when it ends, so lanes do not interleave.
    process.stdout.write(`# ${file}\n${result.output}`);
    results.push(result);
  }
}
await Promise.all(Array.from({ length: lanes }, () => lane()));

const count = (label) =>
  results.reduce((sum, { output }) => {
    const found = new RegExp(`^# ${label} (\\d+)$`, 'm').exec(output);
    return sum + (found ? Number(found[1]) : 0);
  }, 0);
const broken = results.filter(({ code, output }) => code !== 0 && !/^# fail [1-9]/m.test(output));
const passed = count('pass');
const failed = count('fail') + broken.length;
const summary = `# files ${results.length}\n# pass ${passed}\n# fail ${failed}\n`;
process.stdout.write(summary);
if (process.env.E2E_REPORT) {
  const kept = results
    .map(
      ({ file, output }) =>
        `# ${file}\n${output.replace(/^# (tests|suites|pass|fail|cancelled|skipped|todo|duration_ms) .*$/gm, '')}`,
    )
    .join('\n');
  writeFileSync(process.env.E2E_REPORT, `${kept}\n${summary}`);
}
process.exit(results.every(({ code }) => code === 0) ? 0 : 1);
