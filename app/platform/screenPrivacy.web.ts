/** A browser lets no page keep itself out of screenshots: nothing to do. */
export function usePrivateScreen(active: boolean): void {
  void active;
}

/** A browser tab shows no snapshot of its own in a switcher the page could cover. */
export function useAppHidden(): boolean {
  return false;
}
