/*
 * Runs the start-up loader with a real root store against a stub server and checks the order of
 * its effects: route network, airport map, ready signal, session restore, second ready signal. The
 * stub can delay or fail the route document, which is how the retries and the time limit are
 * reached. The log functions are spied on, both to keep the output quiet and because the log lines
 * show which path was taken.
 */
import { secureContents } from 'app/platform/secureStorage.fake';
import { AccountStorageKey } from 'app/stores/AccountStore';
import { createAppRootStore, type RootStore } from 'app/stores/RootStore';
import { storeLog } from 'app/stores/storeLog';
import { getAirportsFromFlightRoutes } from 'app/utils';

import { useStubServer } from '../../test/stubServer';
import { clearGlobalAirportMap, getAirportMap } from './airportMap';
import { createStartupLoader, loadStartupData } from './startupData';

const flightRoutes = require('../../stub-backend/fixtures/flight_routes.json');

const stub = useStubServer();
const MEMBER = { email: 'member@zorva.test', password: 'fake-password-member' };
/**
 * Two waits mean three tries. The 300 ms limit applies to each try, not to the whole load.
 */
const quick = createStartupLoader({ retryDelaysMs: [20, 60], attemptTimeoutMs: 300 });

let root: RootStore;
let info: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  // The map lives in a module variable. Left over from an earlier test, it would make the loader
  // signal ready and return without any request or session restore.
  clearGlobalAirportMap();
  root = createAppRootStore();
  info = jest.spyOn(storeLog, 'info').mockImplementation(() => undefined);
  errors = jest.spyOn(storeLog, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function routeRequests() {
  return stub.server.requests.filter((r) => r.family === 'cms' && r.path === '/configurations');
}

/** Records, in order, each ready signal and each log line. */
function timeline() {
  // Signals and log lines go into one list, so a test can compare their order. Only the first
  // argument of a log call is kept; the reason behind it is dropped.
  const events: string[] = [];
  info.mockImplementation((line: string) => events.push(line));
  errors.mockImplementation((line: string) => events.push(line));
  return { events, signalReady: () => events.push('ready') };
}

describe('route network and airport map', () => {
  test('ready is signalled only once the route document has arrived', async () => {
    // One reply with the real routes, held back for 200 ms. That is under the 300 ms limit, so the
    // first try still succeeds, and the look after 100 ms falls while it is waiting.
    stub.server.fail('cms', '/configurations', 200, flightRoutes, 1, 200);
    const signalReady = jest.fn();
    const loading = quick(root, signalReady);

    await new Promise((r) => setTimeout(r, 100));
    expect(signalReady).not.toHaveBeenCalled();
    expect(getAirportMap()).toBeUndefined();

    await loading;
    expect(signalReady).toHaveBeenCalled();
    expect(routeRequests()[0].rawQuery).toBe('config_type=flight_routes');
  });

  test('the map is set app-wide and in the airport store, with the same content in two copies', async () => {
    await loadStartupData(root, () => undefined);
    const expected = { ...getAirportsFromFlightRoutes(flightRoutes) };
    expect(Object.keys(expected).length).toBeGreaterThan(0);
    expect({ ...getAirportMap() }).toEqual(expected);
    expect({ ...root.airportStore.airportMap }).toEqual(expected);
    // The loader builds the map twice from the same routes, so a change to one copy cannot reach
    // the other.
    expect(root.airportStore.airportMap).not.toBe(getAirportMap());
    expect(getAirportMap()!.YVR).toBe('Vancouver');
  });

  test('ready comes before the saved session has been restored', async () => {
    await root.accountStore.authenticateUser(MEMBER.email, MEMBER.password);
    const restarted = createAppRootStore();
    // The slow profile reply keeps the restore running well after the first ready signal.
    stub.server.fail('backend', '/webuser/info', 200, { firstName: 'Avery', lastName: 'Member' }, 1, 300);
    let readyWhileSignedOutLook = false;
    await quick(restarted, () => {
      // The callback runs again after the restore, when the profile is there. The flag is only
      // ever set to true, so that later call cannot undo what the first one saw.
      if (restarted.accountStore.paxInfo === undefined) readyWhileSignedOutLook = true;
    });
    expect(readyWhileSignedOutLook).toBe(true);
    expect(restarted.accountStore.userFullName).toBe('Avery Member');
  });
});

describe('session restore', () => {
  test('a saved session: ready, "Existing auth token was set", ready again', async () => {
    await root.accountStore.authenticateUser(MEMBER.email, MEMBER.password);
    const restarted = createAppRootStore();
    const { events, signalReady } = timeline();

    await quick(restarted, signalReady);

    // The second signal follows the restore whatever its result; `StartupRoot` ignores it once the
    // tree is shown.
    expect(events).toEqual(['ready', 'Existing auth token was set', 'ready']);
    expect(restarted.accountStore.authToken).toBe(secureContents()[AccountStorageKey.AuthToken]);
    expect(restarted.accountStore.isAuthenticated()).toBe(true);
  });

  test('nothing saved: "Unable to set existing auth token." and the app still starts', async () => {
    const { events, signalReady } = timeline();
    await quick(root, signalReady);
    expect(events).toEqual(['ready', 'Unable to set existing auth token.', 'ready']);
    expect(root.accountStore.isAuthenticated()).toBe(false);
  });

  test('a failing restore is logged with its reason only, and the app still starts', async () => {
    const { events, signalReady } = timeline();
    // The error carries a token in its request headers, as a failed request might. Logging the
    // whole object would write that token out.
    jest
      .spyOn(root.accountStore, 'getAuthTokenFromPhoneStorage')
      .mockRejectedValue(
        Object.assign(new Error('storage unavailable'), { config: { headers: { WEBUSER_TOKEN: 'FAKE' } } }),
      );

    await expect(quick(root, signalReady)).resolves.toBeUndefined();

    expect(events).toEqual(['ready', 'Unable to retrieve existing auth token from phone storage', 'ready']);
    expect(errors).toHaveBeenCalledWith(
      'Unable to retrieve existing auth token from phone storage',
      'storage unavailable',
    );
  });
});

describe('when the route document does not arrive', () => {
  // A good body does not rescue a bad status: 503 with the full route list still counts as a
  // failed try. In the last row the answer takes 500 ms and so misses the 300 ms limit.
  test.each([
    ['a server error', 500, undefined, 0],
    ['a server error that still sends the routes', 503, flightRoutes, 0],
    ['a lost connection', 0, undefined, 0],
    ['an empty list', 200, [], 0],
    ['a body that is not a list', 200, { message: 'maintenance' }, 0],
    ['no answer within the time limit', 200, flightRoutes, 500],
  ])('%s on every try: three tries, no ready, no map, and the load rejects', async (_name, status, body, delayMs) => {
    // A count of null keeps the fault in place for every request, where a number limits it to that
    // many.
    stub.server.fail('cms', '/configurations', status, body, null, delayMs);
    const signalReady = jest.fn();

    await expect(quick(root, signalReady)).rejects.toThrow('The route network could not be loaded.');

    expect(routeRequests()).toHaveLength(3);
    expect(signalReady).not.toHaveBeenCalled();
    expect(getAirportMap()).toBeUndefined();
    expect(Object.keys(root.airportStore.airportMap)).toEqual([]);
    expect(errors.mock.calls.map((c) => c[0])).toEqual([
      'Unable to load the route network (try 1 of 3):',
      'Unable to load the route network (try 2 of 3):',
      'Unable to load the route network (try 3 of 3):',
    ]);
  });

  test('a failed try is retried after growing waits, and a later success starts the app', async () => {
    stub.server.fail('cms', '/configurations', 503, { message: 'busy' }, 2);
    const signalReady = jest.fn();

    await quick(root, signalReady);

    const at = routeRequests().map((r) => r.at);
    expect(at).toHaveLength(3);
    // The waits are 20 and 60 ms. The bounds sit 5 ms lower to allow for timer rounding, and there
    // is no upper bound because a busy machine may take longer.
    expect(at[1] - at[0]).toBeGreaterThanOrEqual(15);
    expect(at[2] - at[1]).toBeGreaterThanOrEqual(55);
    expect(signalReady).toHaveBeenCalled();
    expect(getAirportMap()).toBeDefined();
  });

  test('trying again after a rejection loads the routes', async () => {
    // Three faults use up exactly the three tries of the first load, so the fourth request, made
    // by the second load, gets the real routes.
    stub.server.fail('cms', '/configurations', 500, undefined, 3);
    const signalReady = jest.fn();
    await expect(quick(root, signalReady)).rejects.toThrow();

    // The failed load left the airport map unset, so the same loader fetches again instead of
    // taking its already-loaded shortcut.
    await quick(root, signalReady);
    expect(signalReady).toHaveBeenCalled();
    expect(root.airportStore.airportMap.YYC).toBe('Calgary');
  });
});
