/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // jest-expo's environment, with the port of each test file's stand-in backend.
  testEnvironment: '<rootDir>/test/stubPortEnvironment.js',
  // The first render of a screen in a worker compiles its whole tree; on a loaded machine that
  // alone can pass Jest's five-second default.
  testTimeout: 20000,
  // A worker holds up to ~800 MB once it has rendered the screens: one per core but one (Jest's
  // default) asks for more memory than the machine has when another run works beside this one,
  // and workers starved of it time out.
  maxWorkers: '50%',
  // A worker that has grown past this (mostly garbage not yet collected) is replaced between test
  // files: a big heap takes longer to tear down than the half second Jest gives a worker to exit
  // at the end, and a loaded machine then sees it force-killed with a warning.
  workerIdleMemoryLimit: '400MB',
  setupFiles: ['<rootDir>/test/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // ".fake" modules are the test behaviour of the app's platform layer: an import
  // of app/platform/x resolves to x.fake.ts when it exists.
  moduleFileExtensions: ['fake.ts', 'fake.tsx', 'ts', 'tsx', 'js', 'jsx', 'json', 'cjs', 'mjs'],
  moduleNameMapper: {
    // The catalogue's generated story list needs Metro (see test/catalogueStories.ts).
    '^\\./storybook\\.requires$': '<rootDir>/test/catalogueStories.ts',
    '^app/(.*)$': '<rootDir>/app/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|@noble|@faker-js|i18next|react-i18next|country-region-data|es-toolkit|axios|storybook|@storybook/.*|@gorhom/.*))',
  ],
};
