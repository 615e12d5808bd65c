// Fails when a native module that Expo pins (node_modules/expo/bundledNativeModules.json) is
// installed at two versions: a native build links one copy, and which one it takes is not ours to pick.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pinned = Object.keys(JSON.parse(readFileSync(join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8')));

function installedTree() {
  try {
    return execFileSync('npm', ['ls', '--all', '--json', ...pinned], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 << 20,
    });
  } catch (error) {
    // npm ls exits non-zero on problems it also prints in the JSON (an invalid or extraneous package).
    if (typeof error.stdout === 'string' && error.stdout.trim().startsWith('{')) return error.stdout;
    throw error;
  }
}

/** Every version of every pinned module in the tree, with who pulls it in. */
export function versionsOf(tree, names) {
  const found = new Map();
  const walk = (node, path) => {
    for (const [name, child] of Object.entries(node.dependencies ?? {})) {
      if (names.has(name) && child.version) {
        const versions = found.get(name) ?? new Map();
        if (!versions.has(child.version)) versions.set(child.version, [...path, name].join(' > '));
        found.set(name, versions);
      }
      walk(child, [...path, name]);
    }
  };
  walk(tree, []);
  return found;
}

const found = versionsOf(JSON.parse(installedTree()), new Set(pinned));
const twice = [...found].filter(([, versions]) => versions.size > 1);
for (const [name, versions] of twice) {
  console.log(`${name} is installed at ${versions.size} versions:`);
  for (const [version, by] of versions) console.log(`  ${version} (${by})`);
}
if (twice.length > 0) process.exit(1);
console.log(`native modules: one copy each of the ${found.size} installed that Expo pins`);
