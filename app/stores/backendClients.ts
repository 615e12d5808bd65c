// The stores' way to the backend: the one client factory, beside the backend package.
export { backendClients } from 'app/services/backendClients';

/** The signed-in member's token for `WEBUSER_TOKEN`, or the empty text when no one is signed in. */
export function memberToken(accountStore: { readonly authToken?: string | null }): string {
  return accountStore.authToken ?? '';
}
