import type { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type React from 'react';

/**
 * The navigation object a screen's components read from the navigation context, with
 * its "focus" and "blur" fired by hand (`fire`), as when another screen opens over it.
 */
export function fakeScreenNavigation(focused = true) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  } as unknown as React.ContextType<typeof NavigationContext>;
  const fire = (event: 'focus' | 'blur') =>
    act(() => {
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    });
  return { navigation, fire };
}
