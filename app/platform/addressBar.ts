/** A phone app has no address bar: its screens have no addresses to show or restore. */
export function hasAddressBar(): boolean {
  return false;
}
