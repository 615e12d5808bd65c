// The production web export: the sample-data generator never rides in the script the page
// loads. A build with USE_FAKE_DATA off carries none of it; one with the switch on keeps it
// in a chunk of its own, fetched when the switch is read.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

import { SAMPLE_DATA_MARKERS, webScripts } from '../scripts/webBundle.mjs';

const { collectRawSettings } = createRequire(import.meta.url)('../config/settings.js');
const dir = process.env.E2E_WEB_DIR ?? join(import.meta.dirname, '..', 'dist-e2e');
const sampleDataOn = collectRawSettings(process.env).USE_FAKE_DATA === 'true';

test(`the sample-data generator is not in the main script${sampleDataOn ? '' : ' nor anywhere in the build'}`, () => {
  const scripts = webScripts(dir);
  const main = scripts.filter((s) => s.main);
  assert.ok(main.length > 0, 'the page loads no script');
  for (const script of main) {
    for (const marker of SAMPLE_DATA_MARKERS)
      assert.ok(!script.text.includes(marker), `${script.file} holds ${marker}`);
  }
  const carriers = scripts.filter((s) => SAMPLE_DATA_MARKERS.every((marker) => s.text.includes(marker)));
  assert.equal(carriers.length, sampleDataOn ? 1 : 0, carriers.map((s) => s.file).join(', '));
});
