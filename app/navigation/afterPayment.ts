import { StackActions } from '@react-navigation/native';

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
