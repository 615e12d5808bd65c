/** In a browser the address bar and its back and forward buttons follow the app's screens. */
export function hasAddressBar(): boolean {
  return true;
}
