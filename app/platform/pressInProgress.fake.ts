/** Tests press in one step: nothing is ever pressed while a field is left. */
export function afterPressEnds(action: () => void): void {
  action();
}
