// What a web export is made of: the scripts its page loads at start, and the chunks the app
// fetches later through `import()`. Shared by the bundle check of the browser tests and the
// bundle-size report of the bench.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPT_DIR = join('_expo', 'static', 'js', 'web');

/** Texts only the sample-data generator carries: its own module code and its English name lists. */
export const SAMPLE_DATA_MARKERS = ['this.faker.helpers', '"Aaliyah"'];

/** The scripts of an export, each with its raw and gzip size and whether the page loads it at start. */
export function webScripts(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const loaded = new Set([...page.matchAll(/<script[^>]*\bsrc="\/?([^"]+)"/g)].map((m) => m[1]));
  return readdirSync(join(dir, SCRIPT_DIR))
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => {
      const file = join(SCRIPT_DIR, name).split('\\').join('/');
      const text = readFileSync(join(dir, file));
      return { file, main: loaded.has(file), raw: text.length, gzip: gzipSync(text, { level: 9 }).length, text };
    });
}
