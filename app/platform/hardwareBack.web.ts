/** A browser has no back key of the app's own: nothing to block. */
export function blockHardwareBack(): () => void {
  return () => undefined;
}
