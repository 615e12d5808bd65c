const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Test doubles and tests never ship in a bundle.
config.resolver.blockList = [/\.fake\.tsx?$/, /\.test\.tsx?$/, /\/stub-backend\//, /\/e2e\//, /\/bench\//];

// A build whose USE_FAKE_DATA is off carries no sample-data generator at all. The switch is
// read into the build, so such a build could never run it, and the native bundles, unlike the
// web export, do not split off what `import()` loads.
const { collectRawSettings } = require('./config/settings');

if (collectRawSettings(process.env).USE_FAKE_DATA !== 'true') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@faker-js/faker' || moduleName.startsWith('@faker-js/faker/')) return { type: 'empty' };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
