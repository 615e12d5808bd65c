/**
 * Does nothing, so callers can run without touching React Native's `LogBox`.
 */
export function disableDevWarnings(): void {}
