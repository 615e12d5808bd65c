import { getOSName } from 'app/platform/device';

/**
 * How a button tells a screen reader that it stands for what is chosen now:
 * - "current": one of a row of buttons that each show something (the area in
 *   view, the day searched): the one shown is current;
 * - "pressed": a button that takes a thing and, pressed again, gives it back
 *   (the passenger's seat).
 * Phones read both as "selected". The web has no selected button, so there the
 * current one says so with aria-current and a pressed one with aria-pressed,
 * which a browser names ("current page", "pressed").
 */
export function chosenState(
  kind: 'current' | 'pressed',
  chosen: boolean,
  current: 'page' | 'date' | 'true' = 'true',
): Record<string, unknown> {
  if (getOSName() !== 'WEB') return { 'aria-selected': chosen };
  return kind === 'pressed' ? { 'aria-pressed': chosen } : { 'aria-current': chosen ? current : undefined };
}
