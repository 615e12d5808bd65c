/**
 * Keeps the Expo project healthy offline: expo-doctor must pass every check but the two that need
 * Expo's servers, and a prebuild of the native projects (into a throwaway copy of the tree) must
 * run without a warning, so a drifted SDK package or a config key that does nothing fails the tests.
 * The prebuild's Android manifest must keep the app's data out of backups that have no rules.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { backupProblems } from './androidBackup.cjs';

const root = join(import.meta.dirname, '..');
const env = { ...process.env, APP_MODE: 'local', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// These two read Expo's schema service and the React Native Directory; they cannot pass offline.
export const NETWORK_CHECKS = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];

/** The checks expo-doctor reports as failed, from its output. */
export function failedChecks(output) {
  return [
    ...new Set(
      output
        .split('\n')
        .filter((line) => line.startsWith('✖'))
        .map((line) => line.slice(1).trim()),
    ),
  ];
}

/** Lines of a prebuild's output that warn about something (Expo prints its config warnings after "»"). */
export function warningLines(output) {
  return output.split('\n').filter((line) => /warn|⚠|deprecat|^\s*»/i.test(line));
}

function doctor() {
  const run = spawnSync('npx', ['expo-doctor', '--verbose'], { cwd: root, env, encoding: 'utf8' });
  const output = `${run.stdout}\n${run.stderr}`;
  if (!/checks passed/.test(output)) {
    process.stderr.write(output);
    return ['expo-doctor did not run'];
  }
  return failedChecks(output).filter((check) => !NETWORK_CHECKS.includes(check));
}

function prebuild() {
  const copy = mkdtempSync(join(tmpdir(), 'zorva-prebuild-'));
  try {
    const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
    })
      .split('\0')
      .filter(Boolean);
    for (const file of files) {
      mkdirSync(join(copy, dirname(file)), { recursive: true });
      try {
        cpSync(join(root, file), join(copy, file));
      } catch {
        // a file deleted in the working tree but not yet in the index
      }
    }
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
    const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
      cwd: copy,
      env: { ...env, BUILD_COMMIT: 'prebuild' },
      encoding: 'utf8',
    });
    const output = `${run.stdout}\n${run.stderr}`;
    if (run.status !== 0) {
      process.stderr.write(output);
      return ['prebuild failed'];
    }
    const manifest = readFileSync(join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
    return [...warningLines(output), ...backupProblems(manifest).map((problem) => `AndroidManifest.xml: ${problem}`)];
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (import.meta.main ?? process.argv[1] === import.meta.filename) {
  const doctorFailures = doctor();
  for (const check of doctorFailures) console.error(`expo-doctor: failed "${check}"`);
  const warnings = prebuild();
  for (const line of warnings) console.error(`prebuild: ${line}`);
  if (doctorFailures.length || warnings.length) process.exit(1);
  console.log(
    `expo health: expo-doctor clean but its ${NETWORK_CHECKS.length} network checks; prebuild without warnings, its Android backups with rules`,
  );
}
