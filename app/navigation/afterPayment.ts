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

/** What `openConfirmedBooking` needs of the booking stack's navigation. */
export interface StackResetter {
  getState(): { routes: readonly object[] } | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/**
 * Opens the confirmed booking with only the search form below it: the passenger, seat, extras
 * and payment screens leave the stack, and what their forms held (passport numbers, the card)
 * goes with them instead of staying mounted underneath.
 */
export function openConfirmedBooking(navigation: StackResetter, route: string, params: object): void {
  const first = navigation.getState()?.routes[0];
  const routes = [...(first ? [first] : []), { name: route, params }] as PartialState<NavigationState>['routes'];
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
