import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

export interface StackDispatcher {
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

/**
 * Opens what follows a confirmed payment in the payment screen's place: the screen
 * and its card form leave the stack instead of staying mounted underneath.
 */
export function replacePaymentScreen(navigation: StackDispatcher, route: string, params?: object): void {
  navigation.dispatch(StackActions.replace(route, params));
}

/** What `openAboveFirstScreen` needs of the stack's navigation. */
export interface StackResetter {
  getState(): { routes: readonly object[] } | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/**
 * Opens what a payment or a check-in has just completed (the confirmed booking, the boarding
 * passes) with only the stack's first screen below it (the search form, the check-in start): the
 * passenger, document, seat, extras and payment screens leave the stack, and what their forms
 * held (passport numbers, the card) goes with them instead of staying mounted underneath. Back
 * from there leads to that first screen. The first screen keeps its key, so it is not drawn anew.
 */
export function openAboveFirstScreen(navigation: StackResetter, route: string, params: object): void {
  const first = navigation.getState()?.routes[0];
  const routes = [...(first ? [first] : []), { name: route, params }] as PartialState<NavigationState>['routes'];
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
