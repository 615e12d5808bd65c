import { waitFor } from '@testing-library/react-native';

/**
 * Waits until `find` finds nothing (a spinner, a notice). A failed `expect(element).toBeNull()`
 * formats the element's whole tree for its message, and waitFor asks many times a second: while
 * a call to the stand-in runs, that alone can keep its answer from being read for seconds.
 */
export function waitForGone(find: () => unknown, options?: { timeout?: number }): Promise<void> {
  return waitFor(() => {
    if (find()) throw new Error('It is still shown.');
  }, options);
}
