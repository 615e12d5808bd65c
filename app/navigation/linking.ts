import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { ROOT_ROUTE } from 'app/constants';

import { ROUTE_TABLE } from './navigationHelper';

type Config = { path?: string; screens?: Screens };
type Screens = Record<string, string | Config>;

/**
 * The address of every screen is its path of route names below the drawer's
 * "Root" ("/book/DepartFlights"), the same paths the app navigates by.
 */
export function linkingScreens(): Screens {
  const main: Screens = {};
  for (const [names, parents] of ROUTE_TABLE) {
    let level = main;
    for (const parent of parents) {
      const entry = level[parent];
      const config: Config = typeof entry === 'object' && entry ? entry : { path: parent, screens: {} };
      config.screens ??= {};
      level[parent] = config;
      level = config.screens;
    }
    for (const name of names) if (!(name in level)) level[name] = name;
  }
  return { [ROOT_ROUTE]: { path: '', screens: main } };
}

/**
 * The state an address opens when the app has no screen of its own for it (a
 * reload, an address typed or kept from an earlier visit): the area the path
 * names, at the area's first screen, since what was being booked or looked at
 * is not in memory any more. Only the main stack's areas open this way; any
 * other address (the web page, an unknown one) opens home.
 */
export function stateForAddress(path: string): PartialState<NavigationState> | undefined {
  const parsed = getStateFromPath(path, { screens: linkingScreens() });
  const root = parsed?.routes.find((route) => route.name === ROOT_ROUTE);
  const area = root?.state?.routes[0]?.name;
  if (!area) return undefined;
  return { routes: [{ name: ROOT_ROUTE, state: { routes: [{ name: area }] } }] };
}

/**
 * The browser's address follows the screens. Params stay out of it: a booking
 * number or a page address has no place in the address bar or the history.
 */
export function webLinking(): LinkingOptions<ParamListBase> {
  const screens = linkingScreens();
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath: (path) => stateForAddress(path),
    getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
  };
}
