// Under Jest the worklets of the catalogue's animations run as plain functions, and
// Reanimated walks each plain object they close over looking for shared values: one of them
// is the react-native module itself, whose lazy getters load native halves that Jest lacks.
// An extra prototype link makes the module a non-plain object to that walk; every name on
// it still resolves as before.
const reactNative = require('react-native');
Object.setPrototypeOf(reactNative, Object.create(Object.prototype));

// Storybook's test helpers clean a browser clipboard after each test; React Native's test
// window has no navigator for them to look in.
const testWindow = globalThis as unknown as { window?: { navigator?: object } };
if (testWindow.window && !testWindow.window.navigator) testWindow.window.navigator = {};

export {};
