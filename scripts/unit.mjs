/**
 * Runs the Jest suites twice, in a time zone west of UTC and one east of it, so
 * a date read in UTC where the phone's day is meant fails in one of them.
 * Prints the totals as "unit: N passed, M failed".
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const zones = (process.env.UNIT_TIME_ZONES ?? 'America/Vancouver,Asia/Tokyo').split(',');
const extra = process.argv.slice(2);
const out = mkdtempSync(join(tmpdir(), 'zorva-unit-'));
let passed = 0;
let failed = 0;
let ok = true;

for (const zone of zones) {
  const file = join(out, `${zone.replace(/\W/g, '_')}.json`);
  process.stdout.write(`\n== unit and component tests, TZ=${zone}\n`);
  const run = spawnSync('npx', ['jest', '--ci', '--json', `--outputFile=${file}`, ...extra], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  try {
    const result = JSON.parse(readFileSync(file, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests;
    if (!result.success) ok = false;
    if (result.numTotalTests === 0) ok = false;
  } catch {
    ok = false;
    failed += 1;
  }
  if (run.status !== 0) ok = false;
}

const summary = `unit: ${passed} passed, ${failed} failed`;
process.stdout.write(`\n${summary}\n`);
process.exit(ok ? 0 : 1);
