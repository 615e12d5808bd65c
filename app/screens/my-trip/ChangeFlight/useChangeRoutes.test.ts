/*
 * Checks when `useChangeRoutes` calls its loader, using promises the test settles by hand so that
 * a request can be held open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useChangeRoutes } from './useChangeRoutes';

const ROUTES = [{ components: [{ origins: [{ key: 'YVR', value: 'Vancouver - YVR', dest: [] }] }] }];

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

test('the routes are asked once, not on each render; again on focus only after a failure and with none out', async () => {
  const failed = deferred<unknown>();
  const retried = deferred<unknown>();
  // Any call beyond these two would return undefined.
  const load = jest.fn().mockReturnValueOnce(failed.promise).mockReturnValueOnce(retried.promise);
  const { result, rerender } = renderHook(() => useChangeRoutes(load));
  rerender({});
  rerender({});
  // The first request is still out, so this must not start another.
  act(() => result.current.askAgain());
  expect(load).toHaveBeenCalledTimes(1);

  // An empty answer counts as a failure: nothing is marked as loaded, and a later `askAgain` may
  // try again.
  await act(async () => failed.resolve(null));
  expect(result.current.routeLists.origins).toEqual([]);
  rerender({});
  expect(load).toHaveBeenCalledTimes(1);

  act(() => result.current.askAgain());
  act(() => result.current.askAgain());
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => retried.resolve(ROUTES));
  expect(result.current.routeLists.origins.map((o) => o.value)).toEqual(['YVR']);

  // Origins have arrived, so asking again does nothing.
  act(() => result.current.askAgain());
  expect(load).toHaveBeenCalledTimes(2);
});
