/**
 * The app registers its root component as "ZorvaMobileApp" rather than Expo's
 * "main": point the generated native projects at that name.
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/getMainComponentName\(\)(: String)?\s*=\s*"main"/, `getMainComponentName()$1 = "${name}"`)
      .replace(/return "main";/, `return "${name}";`);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/withModuleName:\s*"main"/g, `withModuleName: "${name}"`)
      .replace(/moduleName = @"main"/g, `moduleName = @"${name}"`)
      .replace(/self\.moduleName = "main"/g, `self.moduleName = "${name}"`);
    return mod;
  });
  return config;
};
