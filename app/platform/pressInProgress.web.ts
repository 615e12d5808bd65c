/**
 * A browser takes the focus from a field as the pointer goes down on a button, and counts the
 * press only if the pointer comes up on that same button. What leaving the field does (its
 * message appearing under it) must not move the button away from under the pointer in between,
 * so it waits for the press to end, and for the click it makes.
 */
let pressing = false;
let waiting: (() => void)[] = [];

function released(): void {
  pressing = false;
  const due = waiting;
  waiting = [];
  // The click follows the pointer's release in the same turn: it lands first.
  if (due.length > 0) setTimeout(() => due.forEach((action) => action()), 0);
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pressing = true), true);
  document.addEventListener('pointerup', released, true);
  document.addEventListener('pointercancel', released, true);
}

export function afterPressEnds(action: () => void): void {
  if (pressing) waiting.push(action);
  else action();
}
