/**
 * Does nothing in a browser, but keeps the same call available.
 */
export function disableDevWarnings(): void {}
