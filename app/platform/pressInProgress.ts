/**
 * Runs `action` once a press in progress has ended. A phone delivers a press as one touch
 * that the app sees end before a field it leaves reacts, so there it runs at once.
 */
export function afterPressEnds(action: () => void): void {
  action();
}
