/*
 * Runs a real production web export into a temporary directory, measures the scripts it wrote and
 * compares the gzip size of those loaded at start with a fixed budget. The run is synchronous and
 * returns false both for a failed export and for a bundle over the budget. The directory is
 * removed whichever way the run ends.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { webScripts } from '../scripts/webBundle.mjs';
import type { Bench } from './types';

/** What a passenger's browser loads to start the app, gzip. */
const BUDGET_GZIP = 600 * 1024;

const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** Exports the production web build and prints its scripts; over the budget fails the bench. */
const bench: Bench = {
  name: 'bundleSize',
  run: () => {
    const dir = mkdtempSync(join(tmpdir(), 'zorva-bench-web-'));
    try {
      const root = join(__dirname, '..');
      // The fixed variables follow the spread of process.env, so they win over the caller's own
      // values.
      const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dir], {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, APP_MODE: 'local', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      });
      // A null status, which spawnSync gives when the process could not start or was killed by a
      // signal, counts as a failure too.
      if (exported.status !== 0) {
        console.log(`${exported.stdout}\n${exported.stderr}\nthe web export failed`);
        return false;
      }
      const scripts = webScripts(dir);
      for (const s of scripts) {
        console.log(
          `${s.main ? 'loaded at start' : 'loaded on demand'}  ${s.file}  ${kB(s.raw)} raw, ${kB(s.gzip)} gzip`,
        );
      }
      const main = scripts.filter((s) => s.main);
      const raw = main.reduce((sum, s) => sum + s.raw, 0);
      const gzip = main.reduce((sum, s) => sum + s.gzip, 0);
      const all = scripts.reduce((sum, s) => sum + s.gzip, 0);
      console.log(`scripts loaded at start: ${kB(raw)} raw, ${kB(gzip)} gzip (budget ${kB(BUDGET_GZIP)} gzip)`);
      console.log(`every script of the export: ${kB(all)} gzip`);
      if (gzip > BUDGET_GZIP) console.log('over the limit: web bundle size');
      // Exactly 614400 bytes still passes. Scripts loaded on demand are printed but do not count
      // here.
      return gzip <= BUDGET_GZIP;
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
};

export default bench;
