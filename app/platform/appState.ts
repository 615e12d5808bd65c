import { AppState } from 'react-native';

/** Calls back each time the app comes back to the foreground; returns the unsubscribe. */
export function onAppResume(callback: () => void): () => void {
  let last = AppState.currentState;
  const sub = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') callback();
    last = next;
  });
  return () => sub.remove();
}
