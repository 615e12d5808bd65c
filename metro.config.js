const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

// Storybook's metro wrapper reports usage over the network unless told not to.
process.env.STORYBOOK_DISABLE_TELEMETRY ??= '1';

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

// The development tools ride only in the builds that can show them: the network-request
// logger in the development modes, the component catalogue when STORYBOOK_MODE is on. The
// switches are read into the build, so a build without them could never open either.
const path = require('node:path');
// The same modes as DEVELOPMENT_MODES of app/services/appSettings.ts.
const DEVELOPMENT_MODES = ['local', 'development', 'staging'];

const buildSettings = collectRawSettings(process.env);
const withNetworkLogger = DEVELOPMENT_MODES.includes(buildSettings.mode);
const withCatalogue = buildSettings.STORYBOOK_MODE === 'true';
// The recorder's own instance, which the app masks before anything is kept; the package exports only its index.
const LOGGER_SINGLETON = path.join(__dirname, 'node_modules/react-native-network-logger/lib/module/loggerSingleton.js');
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const isLogger =
      moduleName === 'react-native-network-logger' || moduleName.startsWith('react-native-network-logger/');
    if (isLogger && !withNetworkLogger) return { type: 'empty' };
    if (moduleName === 'react-native-network-logger/singleton')
      return { type: 'sourceFile', filePath: LOGGER_SINGLETON };
    if (moduleName === 'app/catalogue' && !withCatalogue) return { type: 'empty' };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// zod's full namespace re-exports every message translation it ships, some 270 KB the app never
// shows: the namespace resolves to the English one alone.
const ZOD_LOCALES = path.join(__dirname, 'config/zodLocales.js');
const ZOD_DIR = `${path.sep}node_modules${path.sep}zod${path.sep}`;
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && context.originModulePath.includes(ZOD_DIR))
      return { type: 'sourceFile', filePath: ZOD_LOCALES };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The catalogue's configuration and its generated story list live in app/catalogue; without
// STORYBOOK_MODE every Storybook module resolves to nothing.
module.exports = withStorybook(config, {
  enabled: withCatalogue,
  configPath: path.resolve(__dirname, 'app/catalogue'),
});
