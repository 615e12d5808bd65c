import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import {
  AccountRoute,
  BookingRoute,
  CheckInRoute,
  FlightStatusScreenRoute,
  HomeRoute,
  InFlightScreenRoute,
  MainRoute,
  ManageBookingRoute,
  MoreRoute,
  ResetPasswordRoute,
  ROOT_ROUTE,
  SignedInRoute,
  SignUpRoute,
} from 'app/constants';

import type { AreaParamsArg, AreaRouteName } from './types';

/**
 * What the helpers read of a navigator's state: a whole one, or the partial one of a navigator
 * not drawn yet (a deep link's, a `screen` param's). Both fit it as they are.
 */
export interface StateLike {
  readonly key?: string;
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly RouteLike[];
  readonly history?: readonly unknown[];
}

export interface RouteLike {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: StateLike;
}

/** Nested navigation params as a route carries them: the screen its navigator opens, and what inside that. */
function isNestedParams(params: unknown): params is { screen: string; params?: unknown } {
  return typeof params === 'object' && params !== null && 'screen' in params && typeof params.screen === 'string';
}

/** What the helpers need of a navigation object: the drawer's, or that of one of its screens. */
export interface NavigatorLike {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  getState?: () => StateLike | undefined;
}

/** Nested navigation params: the route to open inside a navigator, and what to open inside that. */
export interface NestedParams {
  screen: string;
  params?: object;
  pop: true;
}

/**
 * The names of the focused routes from `state` downwards, each after a "/"
 * ("/book/DepartFlights"). A navigator not mounted yet has no state of its own;
 * the screen it was asked to open (its `screen` param) stands in for it.
 */
export function pathFromState(state: StateLike | undefined): string {
  const names: string[] = [];
  let current: StateLike | undefined = state;
  while (current && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    names.push(route.name);
    if (route.state) {
      current = route.state;
      continue;
    }
    let params: unknown = route.params;
    while (isNestedParams(params)) {
      names.push(params.screen);
      params = params.params;
    }
    break;
  }
  return names.map((n) => `/${n}`).join('');
}

/** The path of the main stack: the state nested under the drawer's "Root" route; "/" before it has any. */
export function mainPathFromDrawerState(drawerState: StateLike | undefined): string {
  const root = drawerState?.routes.find((r) => r.name === ROOT_ROUTE);
  if (!root) return '/';
  const path = root.state ? pathFromState(root.state) : pathFromState({ routes: [root] }).slice(ROOT_ROUTE.length + 1);
  return path || '/';
}

/**
 * The path of one route of a navigator, down to its focused screen, read from
 * the navigator's own state. The route objects React Navigation hands to
 * `options` and to headers carry no nested state, so a step taken inside the
 * route's navigator would not show in them; the navigator's state holds it.
 */
export function routePathInState(state: StateLike | undefined, routeKey: string): string | undefined {
  const route = state?.routes.find((entry) => entry.key === routeKey);
  return route ? pathFromState({ routes: [route] }) : undefined;
}

/**
 * Navigation params that open `names` one inside the other. Every level pops
 * back to the route when its stack already holds it, so going "back" by path
 * returns to the earlier screen instead of stacking a second copy on top.
 */
export function nestedParams(names: readonly string[], params?: object): NestedParams | undefined {
  let nested: NestedParams | undefined;
  for (let i = names.length - 1; i >= 0; i--) {
    nested = { screen: names[i], params: nested ?? params, pop: true };
  }
  return nested;
}

/** Opens `names` one inside the other from the drawer's "Root" route, the last with `params`. */
export function navigateNested(navigation: NavigatorLike, names: readonly string[], params?: object): void {
  navigation.navigate(ROOT_ROUTE, nestedParams(names, params));
}

/**
 * Opens `names` one inside the other from the drawer's "Root" route, the last with the params its
 * route takes: the compiler checks the names and the params.
 */
export function openNestedRoute<Last extends AreaRouteName>(
  navigation: NavigatorLike,
  names: readonly [...AreaRouteName[], Last],
  ...[params]: AreaParamsArg<Last>
): void {
  navigateNested(navigation, names, params);
}

/** The route names a path addresses, in order ("/book/Booking" → book, Booking); a query part is ignored. */
export function pathSegments(path: string): string[] {
  const [withoutQuery] = path.split(/[?#]/);
  return withoutQuery
    .split('/')
    .filter((s) => s.length > 0)
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

/**
 * Navigates by a path of the main stack (as "/my-trip/MyTrip" or "/book/"),
 * from the drawer's navigation or that of one of its screens. A path naming only
 * an area opens that area where it stands, or at its first screen. "/" is home.
 */
export function navigateToPath(navigation: NavigatorLike, path: string): void {
  const names = pathSegments(path);
  if (names[0] === ROOT_ROUTE) names.shift();
  if (names.length === 0) names.push(MainRoute.Home);
  navigation.navigate(ROOT_ROUTE, nestedParams(names), { pop: true });
}

/**
 * Which route names each navigator of the main stack holds: the names, and the
 * main-stack route and navigators they live in.
 * Order matters where a name is used twice: "CheckIn" is the my-trip route that
 * holds the check-in stack (opening it shows its first screen, also "CheckIn"),
 * and "reset-password" is the account route that holds the reset stack.
 */
export const ROUTE_TABLE: readonly (readonly [names: readonly string[], parents: readonly string[]])[] = [
  [Object.values(MainRoute), []],
  [[MoreRoute.AboutUs, MoreRoute.NetworkLogger], []],
  [Object.values(HomeRoute), [MainRoute.Home]],
  [Object.values(BookingRoute), [MainRoute.Book]],
  [Object.values(ManageBookingRoute), [MainRoute.MyTrip]],
  [Object.values(CheckInRoute), [MainRoute.MyTrip, ManageBookingRoute.CheckIn]],
  [Object.values(AccountRoute), [MainRoute.Account]],
  [
    [ResetPasswordRoute.Email, ResetPasswordRoute.NewPassword],
    [MainRoute.Account, AccountRoute.ResetPassword],
  ],
  [Object.values(SignUpRoute), [MainRoute.Account, AccountRoute.SignUp]],
  [Object.values(SignedInRoute), [MainRoute.Account, AccountRoute.SignedIn]],
  [[...Object.values(FlightStatusScreenRoute), MoreRoute.FlightStatusResult], [MainRoute.Status]],
  [Object.values(InFlightScreenRoute), [MainRoute.InFlight]],
];

/** Where each route name lives: the main-stack route and the navigators in between. */
const containers = new Map<string, readonly string[]>();
for (const [names, parents] of ROUTE_TABLE) {
  for (const name of names) if (!containers.has(name)) containers.set(name, parents);
}

/** The route names from the main stack down to `name`, or undefined for a name no navigator of the main stack holds. */
export function routeChain(name: string): string[] | undefined {
  const parents = containers.get(name);
  return parents ? [...parents, name] : undefined;
}

/**
 * Navigates to a route by its name alone, wherever it is in the tree (the
 * navigators of React Navigation 7 no longer look for a name in their children).
 * Throws for a name no navigator holds, so a typo fails at once.
 */
export function navigateByName(navigation: NavigatorLike, name: string, params?: object): void {
  const chain = routeChain(name);
  if (!chain) throw new Error(`No navigator holds a route named "${name}".`);
  navigation.navigate(ROOT_ROUTE, nestedParams(chain, params), { pop: true });
}

/**
 * Opens a route by its name wherever it is in the tree, with the params its route takes: the
 * compiler checks both. `navigateByName` stays for names that come from data (the side menu's).
 */
export function openRoute<Name extends AreaRouteName>(
  navigation: NavigatorLike,
  name: Name,
  ...[params]: AreaParamsArg<Name>
): void {
  navigateByName(navigation, name, params);
}

/** What `goBackFromTop` needs: the drawer's state and a way to send an action. */
export interface DispatchingNavigator {
  getState(): StateLike | undefined;
  dispatch(action: { type: string; payload?: object; source?: string; target?: string }): void;
}

/**
 * One step back from the top of the tree: the main stack closes the current
 * area when it holds more than one; otherwise the deepest focused stack that
 * can go back does. Returns false when nothing can go back.
 */
export function goBackFromTop(navigation: DispatchingNavigator): boolean {
  const drawer = navigation.getState();
  const root = drawer?.routes.find((r) => r.name === ROOT_ROUTE);
  let current = root?.state;
  const candidates: StateLike[] = [];
  while (current && current.routes.length > 0) {
    candidates.push(current);
    current = current.routes[current.index ?? current.routes.length - 1].state;
  }
  const stack = candidates.find((s) => s.routes.length > 1 && s.key !== undefined && s.type === 'stack');
  if (!stack) return false;
  // The source names the screen to close; left out, the drawer's own route would be taken for it.
  const focused = stack.routes[stack.index ?? stack.routes.length - 1];
  navigation.dispatch({ type: 'POP', payload: { count: 1 }, source: focused.key, target: stack.key });
  return true;
}

/**
 * Takes the routes of these names out of the main stack, with every screen and form in them,
 * and leaves the others as they are (still mounted). Home is what stays when nothing else would.
 * A main stack that has not been drawn yet holds no screen to take out.
 */
export function closeMainRoutes(navigation: DispatchingNavigator, names: readonly string[]): void {
  const main = navigation.getState()?.routes.find((r) => r.name === ROOT_ROUTE)?.state;
  if (!main?.key || !main.routes.some((route) => names.includes(route.name))) return;
  closeStackRoutes(navigation, main, (route) => names.includes(route.name));
}

/**
 * Takes the routes `closes` picks out of `stack` (the main stack) and leaves the others as they
 * are; Home is what stays when nothing else would.
 */
export function closeStackRoutes(
  navigation: Pick<DispatchingNavigator, 'dispatch'>,
  stack: StateLike,
  closes: (route: RouteLike) => boolean,
): void {
  const kept = stack.routes.filter((route) => !closes(route));
  const routes = (kept.length > 0 ? kept : [{ name: MainRoute.Home }]) as PartialState<NavigationState>['routes'];
  // The routes kept keep their keys, so their screens stay as they were.
  navigation.dispatch({ ...CommonActions.reset({ index: routes.length - 1, routes }), target: stack.key });
}

/** Whether the drawer is open: its opening is an entry of the drawer's history. */
export function isDrawerOpen(drawerState: StateLike | undefined): boolean {
  const history = drawerState?.history ?? [];
  return history.some(
    (entry) => typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );
}

/** What `closingDrawerFirst` needs of the drawer's navigation. */
export interface DrawerNavigatorLike extends NavigatorLike {
  closeDrawer?: () => void;
  dispatch?: DispatchingNavigator['dispatch'];
}

/**
 * The drawer's navigation for its items: going somewhere closes the drawer
 * first and moves on in the next turn, once the closing is drawn. Done in one
 * step, the browser would replace the screen the menu was opened over instead
 * of adding a new one, and its back would then leave the app.
 */
export function closingDrawerFirst(navigation: DrawerNavigatorLike): DrawerNavigatorLike {
  return {
    getState: navigation.getState,
    closeDrawer: navigation.closeDrawer,
    dispatch: navigation.dispatch,
    navigate(...args) {
      if (!navigation.closeDrawer || !isDrawerOpen(navigation.getState?.())) {
        navigation.navigate(...args);
        return;
      }
      navigation.closeDrawer();
      setTimeout(() => navigation.navigate(...args), 0);
    },
  };
}
