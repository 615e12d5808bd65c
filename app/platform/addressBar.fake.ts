/**
 * Answers no, as the phone's own version does.
 */
export function hasAddressBar(): boolean {
  return false;
}
