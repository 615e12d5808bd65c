// What zod's `locales` namespace holds in the app's bundles: English, the only language the app
// speaks. zod's schemas register English as the default on their own, so its messages are the same.
export { default as en } from 'zod/v4/locales/en.js';
