// The web export carries neither development tool: the component catalogue only rides in a
// build with STORYBOOK_MODE on, and the network-request logger never in a web build (it
// takes the page down there) nor in a native build outside the development modes.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';

import { webScripts } from '../scripts/webBundle.mjs';

const { collectRawSettings } = createRequire(import.meta.url)('../config/settings.js');
const dir = process.env.E2E_WEB_DIR ?? join(import.meta.dirname, '..', 'dist-e2e');

// Texts only each tool's own code carries.
const CATALOGUE_MARKERS = ['catalogue__actions', 'clicked-emoji'];
const NETWORK_LOGGER_MARKERS = ['network interceptor has not been enabled', 'startNetworkLogging is not implemented'];

test('the web export holds no network-request logger, and no catalogue unless catalogue mode is on', () => {
  const scripts = webScripts(dir);
  assert.ok(scripts.length > 0, 'the export has no scripts');
  const catalogueOn = collectRawSettings(process.env).STORYBOOK_MODE === 'true';
  for (const script of scripts) {
    for (const marker of NETWORK_LOGGER_MARKERS)
      assert.ok(!script.text.includes(marker), `${script.file} holds ${marker}`);
    if (!catalogueOn) {
      for (const marker of CATALOGUE_MARKERS)
        assert.ok(!script.text.includes(marker), `${script.file} holds ${marker}`);
    }
  }
});
