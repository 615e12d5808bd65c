// The exports carry neither development tool where it cannot be shown: the component catalogue
// only rides in a build with STORYBOOK_MODE on, and the network-request logger never in a web
// build (it takes the page down there) nor in a native build outside the development modes.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

import { webScripts } from '../scripts/webBundle.mjs';

const { collectRawSettings } = createRequire(import.meta.url)('../config/settings.js');
const dir = process.env.E2E_WEB_DIR ?? join(import.meta.dirname, '..', 'dist-e2e');
// The Android and iOS exports of `npm test`, when it hands them over.
const nativeDirs = (process.env.E2E_NATIVE_DIRS ?? '').split(':').filter(Boolean);
const catalogueOn = collectRawSettings(process.env).STORYBOOK_MODE === 'true';

// Texts only each tool's own code carries. Storybook names itself all through its modules; the
// app's own mention is the setting's name. 'clicked-emoji' is in the catalogue's stories only.
const CATALOGUE_MARKERS = [/storybook(?!_MODE)/i, /clicked-emoji/];
const NETWORK_LOGGER_MARKERS = ['network interceptor has not been enabled', 'startNetworkLogging is not implemented'];

function assertNoCatalogue(file, text) {
  for (const marker of CATALOGUE_MARKERS) {
    const found = marker.exec(text);
    assert.ok(!found, found ? `${file} holds "${text.slice(found.index - 40, found.index + 40)}"` : '');
  }
}

test('the web export holds no network-request logger, and no catalogue unless catalogue mode is on', () => {
  const scripts = webScripts(dir);
  assert.ok(scripts.length > 0, 'the export has no scripts');
  for (const script of scripts) {
    for (const marker of NETWORK_LOGGER_MARKERS)
      assert.ok(!script.text.includes(marker), `${script.file} holds ${marker}`);
    if (!catalogueOn) assertNoCatalogue(script.file, script.text.toString('latin1'));
  }
});

test(
  'the Android and iOS exports hold no catalogue unless catalogue mode is on',
  { skip: nativeDirs.length === 0 ? 'no native export handed over (npm test hands them)' : catalogueOn },
  () => {
    for (const nativeDir of nativeDirs) {
      const bundles = ['android', 'ios']
        .map((platform) => join(nativeDir, '_expo', 'static', 'js', platform))
        .filter((bundleDir) => existsSync(bundleDir))
        .flatMap((bundleDir) => readdirSync(bundleDir).map((name) => join(bundleDir, name)));
      assert.ok(bundles.length > 0, `${nativeDir} holds no bundle`);
      // Hermes keeps the code's texts readable in its bytecode file.
      for (const bundle of bundles) assertNoCatalogue(bundle, readFileSync(bundle).toString('latin1'));
    }
  },
);
