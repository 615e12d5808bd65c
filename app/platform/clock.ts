/** The app's one source of "now", so tests can move time without touching Date. */
export function now(): Date {
  return new Date();
}

export function nowMs(): number {
  return Date.now();
}
