// Jest has no require.context, which the catalogue's generated story list uses to find the
// story files: this stand-in finds the same files from the catalogue's own configuration and
// starts Storybook with them, so tests see exactly the stories a catalogue build would.
import './catalogueTestEnv';

import { start } from '@storybook/react-native';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import main from 'app/catalogue/main';

const catalogueDir = join(__dirname, '..', 'app', 'catalogue');
const storyFile = /\.stories\.tsx$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : storyFile.test(entry.name) ? [join(dir, entry.name)] : [],
  );
}

function context(dir: string) {
  const keys = filesUnder(dir).map((file) => `./${relative(dir, file)}`);
  const req = (key: string) => require(join(dir, key));
  req.keys = () => keys;
  return req;
}

const storyEntries = (main.stories as string[]).map((pattern) => {
  const directory = pattern.slice(0, pattern.indexOf('/**'));
  return {
    titlePrefix: '',
    directory: `./${relative(join(catalogueDir, '..', '..'), join(catalogueDir, directory))}`,
    files: pattern.slice(directory.length + 1),
    importPathMatcher: /^\.(?:\/[^/]+)*?\/[^/]+\.stories\.tsx$/,
    req: context(join(catalogueDir, directory)),
  };
});

require('@storybook/addon-ondevice-actions/register');

export const view = start({
  annotations: [require('app/catalogue/preview'), require('@storybook/react-native/preview')],
  storyEntries,
  options: {},
} as Parameters<typeof start>[0]);
