const listeners = new Set<() => void>();

export function onAppResume(callback: () => void): () => void {
  listeners.add(callback);
  return () => listeners.delete(callback);
}

/** Brings the app back to the foreground, as far as the app can tell. */
export function fakeAppResume(): void {
  for (const l of [...listeners]) l();
}

export function resetFakeAppState(): void {
  listeners.clear();
}
