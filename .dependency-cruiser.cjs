/**
 * The layer rule: each layer imports only the layers below it.
 *
 *   entry and shell (app/App, app/main, app/shell, app/startup)
 *   screens, navigation and components (app/screens, app/navigation, app/components)
 *   stores (app/stores, and the app-wide airport map of app/startup/airportMap)
 *   backend and services (app/backend, app/services)
 *   platform (app/platform)
 *   constants and utils (app/constants, app/utils): importable from anywhere
 *
 * Tests and test helpers (test/, *.test.*) may reach anything.
 */
const TESTS = ['\\.test\\.[jt]sx?$', '^test/'];

/**
 * These three folders share one rank, so no layer rule orders them among themselves; the cycle
 * rules further down are what limit imports between a screen, a navigator and a component.
 */
const UI = '^app/(screens|navigation|components)/';
// The app-wide airport map is state beside AirportStore that screens read, so it counts as a store.
const AIRPORT_MAP = '^app/startup/airportMap\\.ts$';
/**
 * The negative lookahead keeps the airport map out of the shell: app/startup/startupData.ts
 * matches here, app/startup/airportMap.ts does not. Without it, a screen that reads the map would
 * break screens-not-up.
 */
const SHELL = '^app/(App|main)\\.tsx?$|^app/shell/|^app/startup/(?!airportMap\\.ts$)';
/**
 * As an importer the airport map is held to the store rule too, so it may not import its
 * neighbours in app/startup. These patterns are joined with a bar into longer ones, which works
 * because each alternative carries its own ^ anchor.
 */
const STORES = `^app/stores/|${AIRPORT_MAP}`;
/**
 * Importing from here is a downward step for a screen, so screens-not-up does not catch it;
 * screens-not-to-clients forbids it separately, with its exceptions.
 */
const BACKEND = '^app/(backend|services)/';
const PLATFORM = '^app/platform/';
/**
 * This pattern serves as the importing side of one rule and is in no rule's forbidden targets,
 * which is what makes these folders importable from anywhere.
 */
const ANYWHERE = '^app/(constants|utils)/';

/**
 * Builds one forbidden edge: an import is reported when the importer matches from and the imported
 * file matches to. A store importing app/screens/Home.tsx would match stores-not-up. Type imports
 * count as well, since tsPreCompilationDeps is on and no dependency type is excepted here. Tests
 * are left out on both sides; app code that imports a test is caught by no-app-imports-from-tests.
 */
const upward = (name, from, to, why) => ({
  name,
  severity: 'error',
  comment: why,
  from: { path: from, pathNot: TESTS },
  to: { path: to, pathNot: TESTS },
});

// The list names what is forbidden, so an import that matches no rule passes, and a new folder
// under app stays outside the layer rules until a pattern above covers it. In the cycle rules,
// viaOnly needs the whole circle to consist of value imports, so one type import takes it out of
// no-value-cycles, while via needs just one view module in the circle.
module.exports = {
  forbidden: [
    upward(
      'screens-not-up',
      UI,
      SHELL,
      'Screens, navigators and components must not import the entry or the start-up shell (app/App, app/main, app/shell, app/startup): the shell sits on top of them.',
    ),
    upward(
      'stores-not-up',
      STORES,
      `${UI}|${SHELL}`,
      'Stores must not import screens, navigators, components or the shell: keep view code in the view layer and hand it plain values.',
    ),
    upward(
      'backend-not-up',
      BACKEND,
      `${STORES}|${UI}|${SHELL}`,
      'The backend clients and services must not import stores or view code: return results and let the stores keep them.',
    ),
    upward(
      'platform-not-up',
      PLATFORM,
      `${BACKEND}|${STORES}|${UI}|${SHELL}`,
      'Platform modules only wrap phone facilities: they must not import the backend, services, stores or view code (not even a shared component such as AppText).',
    ),
    upward(
      'constants-utils-not-up',
      ANYWHERE,
      `${BACKEND}|${STORES}|${UI}|${SHELL}`,
      'Constants and utils are importable from anywhere, so they may import only each other and the platform layer.',
    ),
    {
      name: 'screens-not-to-clients',
      severity: 'error',
      comment:
        'Screens, navigators and components reach the backend only through the stores: from the backend and services they may import types, the settings and the build facts (and the address masking of the log lines), never a client.',
      from: { path: UI, pathNot: TESTS },
      to: {
        path: BACKEND,
        pathNot: [...TESTS, '^app/services/(appSettings|buildInfo)\\.ts$', '^app/backend/transport/mask\\.ts$'],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'no-value-cycles',
      severity: 'error',
      comment:
        'Modules must not import each other in a circle. The root store and its stores may refer to each other through type imports only (import type ...).',
      from: { path: '^app/', pathNot: TESTS },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-view-cycles',
      severity: 'error',
      comment:
        'No circle through the screens, navigators and components, not even one of type imports: the navigators import the screens, so a screen, header or tab bar that imported a navigator for its params would put the whole tree in one circle. Screens take their params and the app navigation type from app/navigation/types.',
      from: { path: '^app/', pathNot: TESTS },
      to: { circular: true, via: { path: UI } },
    },
    {
      name: 'no-local-settings-in-app',
      severity: 'error',
      comment:
        "The local stand-in's values (its development token, passphrase and addresses) ride only in a local build: app code reads the setting keys from config/settingDefinitions.js, never config/settings.js (only the build, the test fakes and the tests read that).",
      from: { path: '^app/', pathNot: [...TESTS, '\\.fake\\.tsx?$'] },
      to: { path: '^config/settings\\.js$' },
    },
    {
      name: 'no-app-imports-from-tests',
      severity: 'error',
      comment: 'App code must not import test helpers or fixtures (test/, *.test.*).',
      from: { path: '^app/', pathNot: TESTS },
      to: { path: TESTS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/|^dist' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
