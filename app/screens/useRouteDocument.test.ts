import { act, renderHook } from '@testing-library/react-native';

import { loadRouteDocument } from 'app/stores/routeDocument';
import { answered, FAILED, type Outcome } from 'app/utils';

import { useStubServer } from '../../test/stubServer';
import { buildRouteLists, EMPTY_ROUTE_LISTS } from './book/BookScreen/routeLists';
import { useRouteLists } from './useRouteDocument';

const ROUTES = [{ components: [{ origins: [{ key: 'YVR', value: 'Vancouver - YVR', dest: [] }] }] }];

const stub = useStubServer();

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

test('the routes are asked once, not on each render; again on demand only after a failure and with none out', async () => {
  const failed = deferred<Outcome<unknown[]>>();
  const retried = deferred<Outcome<unknown[]>>();
  const load = jest.fn().mockReturnValueOnce(failed.promise).mockReturnValueOnce(retried.promise);
  const { result, rerender } = renderHook(() => useRouteLists(buildRouteLists, EMPTY_ROUTE_LISTS, load));
  rerender({});
  rerender({});
  act(() => result.current.askAgain());
  expect(load).toHaveBeenCalledTimes(1);
  expect(result.current.failed).toBe(false);

  await act(async () => failed.resolve(FAILED));
  expect(result.current.lists.origins).toEqual([]);
  expect(result.current.failed).toBe(true);
  rerender({});
  expect(load).toHaveBeenCalledTimes(1);

  act(() => result.current.askAgain());
  act(() => result.current.askAgain());
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => retried.resolve(answered(ROUTES)));
  expect(result.current.lists.origins.map((o) => o.value)).toEqual(['YVR']);
  expect(result.current.failed).toBe(false);

  act(() => result.current.askAgain());
  expect(load).toHaveBeenCalledTimes(2);
});

describe('the route document', () => {
  test.each([
    ['a server error', 500, undefined],
    ['a lost connection', 0, undefined],
    ['an empty list', 200, []],
    ['a body that is no list', 200, { message: 'maintenance' }],
  ])('%s is a failure, never an empty network', async (_name, status, body) => {
    stub.server.fail('cms', '/configurations', status, body, 1);
    expect(await loadRouteDocument()).toEqual({ kind: 'failed' });
    // The next ask gets the document.
    const next = await loadRouteDocument();
    expect(next.kind).toBe('answer');
  });
});
