/*
 * Drives the flight status search through its rendered form, by flight number and by route,
 * against a stub server that records the requests it receives. Most tests mount `FlightStatusView`
 * alone through `renderSearch` and read the outcome from the `onFound` mock, the banners and the
 * recorded requests; the last one mounts the whole navigator to check the way to the results and
 * back. The helpers follow a user's order: choose a tab, pick a day, fill in the fields, press
 * search, wait for the search to end. The route lists are loaded once and shared by the tests,
 * while requests are counted per test.
 */
import { Picker } from '@react-native-picker/picker';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { CalendarList } from 'react-native-calendars';

import { MoreRoute, TOO_MANY_ATTEMPTS_TEXT } from 'app/constants';
import { AppNavigationContext, type AppNavigation } from 'app/navigation/AppNavigationContext';
import { FlightStatusNavigator } from 'app/navigation/FlightStatusNavigator';
import { announcements } from 'app/platform/announce.fake';
import { setFakeOS } from 'app/platform/device.fake';
import { findFlightStatuses } from 'app/stores';

import { fieldsInError } from '../../../../test/fieldErrors';
import { useStubServer } from '../../../../test/stubServer';
import { loadFlightRouteLists, type FlightRouteLists } from '../flightStatusSearch';
import { FlightStatusView, NUMBER_NOT_FOUND, SEARCH_FAILED, SEARCH_REFUSED } from './FlightStatusView';

jest.mock('app/components/TabBar', () => ({ TabBar: () => null }));

const stub = useStubServer();
// Only the date is fixed (the stand-in's flights fly every day); timers stay real for the stand-in.
const TODAY = new Date(2030, 2, 10, 12, 0);
// Months count from zero, so `TODAY` is noon on March 10, 2030, local time. The tests rely on it:
// 2030-03-10 can be picked, and 2030-03-09 is a past day.
beforeAll(() => {
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
afterAll(() => jest.useRealTimers());
beforeEach(() => setFakeOS('IOS'));
// Undoes the spy on `originalfetch` that the lost-connection case installs, so later tests reach
// the stub server again.
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, so each call reads the requests recorded up to that moment.
 * Filtering by family and path keeps the content service's requests out of the counts.
 */
const statusRequests = () =>
  stub.server.requests.filter((r) => r.family === 'intelisys' && r.path === '/flightStatuses');
/**
 * Both tabs are mounted at once and share test ids such as 'zorva-btn__depart-date' and
 * 'flight-status__not-found', so a query has to be limited to one tab to find a single element.
 */
const tab = (key: 'number' | 'route') => within(screen.getByTestId(`flight-status__tab-${key}`));
/**
 * Lets pending promises and zero-delay timers finish inside `act`. It depends on `setTimeout`
 * staying real; with a faked one this promise would never resolve.
 */
const nextTick = () => act(() => new Promise((r) => setTimeout(r, 0)));

let lists: FlightRouteLists;
beforeAll(async () => {
  lists = await loadFlightRouteLists();
});

/**
 * The tick after rendering lets the view's first effects settle before a test touches it. The
 * returned mock stands where the results screen would be opened, so its calls show what would be
 * passed on.
 */
async function renderSearch() {
  const onFound = jest.fn();
  render(<FlightStatusView routeLists={lists} search={findFlightStatuses} onFound={onFound} />);
  await nextTick();
  return onFound;
}

/** Opens the tab's calendar, presses the day and closes it with "done". */
function pickDay(key: 'number' | 'route', day: string) {
  // The opening button belongs to the tab, whereas the calendar's days and its "done" are looked
  // up on the whole screen. The day's test id is matched by its ending only, for example
  // '.day_2030-03-10', as a prefix comes before it.
  fireEvent.press(tab(key).getByTestId('zorva-btn__depart-date'));
  fireEvent.press(screen.getByTestId(new RegExp(`\\.day_${day}$`)));
  fireEvent.press(screen.getByTestId('zorva-btn__done'));
}

/** Presses a search button and waits until its search has ended. */
async function pressSearch(key: 'number' | 'route', presses = 1) {
  const button = () => tab(key).getByTestId(`flight-status__search-${key}`);
  // The presses share one `act`, so with two of them the second arrives before React has rendered
  // the outcome of the first, as in a quick double tap.
  await act(async () => {
    for (let i = 0; i < presses; i++) fireEvent.press(button());
  });
  // The button may be covered by the results by then.
  const buttons = () => screen.queryAllByTestId(`flight-status__search-${key}`, { includeHiddenElements: true });
  // The search counts as ended once no matching button is busy. An empty list passes too, so the
  // wait also ends if the button is gone.
  await waitFor(() => expect(buttons().some((b) => b.props.accessibilityState?.busy)).toBe(false));
}

async function searchNumber(number: string, presses = 1) {
  fireEvent.changeText(tab('number').getByTestId('flight-status__number'), number);
  await pressSearch('number', presses);
}

/**
 * Picker positions are one higher than list positions: the first airport in `values` is item 1. A
 * value that is not in the list gives -1 + 1 = 0, which selects item 0 instead of failing here.
 */
function choose(id: string, values: readonly { value: string }[], value: string) {
  fireEvent.press(tab('route').getByTestId(id));
  const index = values.findIndex((c) => c.value === value) + 1;
  fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', String(index), index);
  fireEvent.press(screen.getByLabelText('Done'));
}

describe('the number search', () => {
  // The results params hold `data` alone; `origin` and `dest` are added only by a route search,
  // which a later test checks. The single record for flight 901 has two legs.
  test('a found flight opens the results with its records only; a double tap asks once', async () => {
    const onFound = await renderSearch();
    pickDay('number', '2030-03-10');
    await searchNumber('901', 2);
    expect(statusRequests()).toHaveLength(1);
    expect(statusRequests()[0]!.rawQuery).toContain('flightNumber=901');
    expect(onFound).toHaveBeenCalledTimes(1);
    const [params] = onFound.mock.calls[0]!;
    expect(Object.keys(params)).toEqual(['data']);
    expect(params.data[0].legs).toHaveLength(2);
  });

  // Two different unknown numbers are searched in a row. The banner is already showing at the
  // second search, yet the announcement must be made again, hence the same text twice in the list.
  // The third search finds a flight and must take the banner away.
  test('the not-found banner shows for an empty answer, is read out at each such search, and goes with a found flight', async () => {
    const onFound = await renderSearch();
    pickDay('number', '2030-03-10');
    await searchNumber('9999');
    expect(tab('number').getByTestId('flight-status__not-found')).toBeTruthy();
    expect(onFound).not.toHaveBeenCalled();
    await searchNumber('9998');
    const notFound = `We were unable to locate your flight. ${NUMBER_NOT_FOUND}`;
    expect(announcements()).toEqual([notFound, notFound]);
    await searchNumber('340');
    expect(tab('number').queryByTestId('flight-status__not-found')).toBeNull();
    expect(onFound).toHaveBeenCalledTimes(1);
  });

  // Returns a function instead of failing at once, because the table below is built while the
  // tests are being collected. The failure is set up only when the running test calls `breakIt`,
  // and the 1 confines it to the next matching request.
  const fail = (status: number, body: unknown) => () =>
    stub.server.fail('intelisys', '/flightStatuses', status, body, 1);
  // Every reading of the service's reply that is not a list of flights: the line says which, the banner only no match.
  test.each<[string, () => void, string | 'banner']>([
    ['an error reply', fail(500, { message: 'down' }), SEARCH_FAILED],
    ['a reply that is not a list', fail(200, { flights: [] }), SEARCH_FAILED],
    ['the app refused (401)', fail(401, { message: 'Unauthorized' }), SEARCH_FAILED],
    ['the app forbidden (403)', fail(403, { message: 'Forbidden' }), SEARCH_FAILED],
    ['too many attempts (429)', fail(429, { message: 'Slow down' }), TOO_MANY_ATTEMPTS_TEXT],
    [
      'a refusal in words (400)',
      fail(400, { message: '400 departure must be a date' }),
      '400 departure must be a date',
    ],
    ['a refusal without words (400)', fail(400, {}), SEARCH_REFUSED],
    ['no match (404)', fail(404, { message: 'No such flight' }), 'banner'],
    [
      'a lost connection',
      () =>
        jest
          .spyOn(globalThis as unknown as { originalfetch: typeof fetch }, 'originalfetch')
          .mockRejectedValueOnce(new TypeError('Network request failed')),
      SEARCH_FAILED,
    ],
  ])('%s says so and opens nothing', async (_case, breakIt, shown) => {
    // The form is rendered and the day picked before the failure is set up, so it hits the search
    // request itself. The two outcomes exclude each other: the banner appears without an error
    // line, or the error line without the banner. In neither case may the results open.
    const onFound = await renderSearch();
    pickDay('number', '2030-03-10');
    breakIt();
    await searchNumber('340');
    if (shown === 'banner') {
      expect(tab('number').getByTestId('flight-status__not-found')).toBeTruthy();
      expect(tab('number').queryByTestId('flight-status__error')).toBeNull();
    } else {
      expect(tab('number').getByTestId('flight-status__error')).toHaveTextContent(shown);
      expect(tab('number').queryByTestId('flight-status__not-found')).toBeNull();
    }
    expect(onFound).not.toHaveBeenCalled();
  });

  test('without a day nothing is sent', async () => {
    await renderSearch();
    await searchNumber('340');
    expect(statusRequests()).toHaveLength(0);
  });
});

// The web marks are read through `fieldsInError`, which maps each field's name to its message. The
// route search marks "from" and the date but not "to"; an empty "to" is answered with a banner, as
// a later test shows.
test.each([
  ['number', { 'zv / flight number': 'This field is required', 'flight date': 'This field is required' }],
  ['route', { from: 'This field is required', 'flight date': 'This field is required' }],
] as const)(
  'on the web an empty %s search marks its fields, named as shown and pointing at their messages',
  async (key, marked) => {
    // The platform has to be set before rendering, and this overrides the 'IOS' that `beforeEach`
    // has just chosen.
    setFakeOS('WEB');
    await renderSearch();
    if (key === 'route') fireEvent.press(screen.getAllByText('route')[0]!);
    await pressSearch(key);
    expect(fieldsInError()).toEqual(marked);
    expect(statusRequests()).toHaveLength(0);
  },
);

describe('the calendar window', () => {
  test('a past day cannot be picked; "reset" removes the mark and keeps the date; "done" closes', async () => {
    await renderSearch();
    fireEvent.press(tab('number').getByTestId('zorva-btn__depart-date'));
    // Reads the marks from the calendar's props at the time of the call, since a pick or a reset
    // hands it a new `markedDates` object.
    const marked = () => Object.keys(screen.UNSAFE_getByType(CalendarList).props.markedDates);
    // Pressing the day before `TODAY` must change nothing: no mark appears, and the button still
    // shows its label 'flight date' in place of a date.
    fireEvent.press(screen.getByTestId(/\.day_2030-03-09$/));
    expect(marked()).toEqual([]);
    expect(tab('number').getByText('flight date')).toBeTruthy();
    // A past day is out of reach and read as unavailable; the picked day is read as selected, and stays the
    // same cell (a new one would drop the keyboard's focus).
    expect(screen.getByTestId(/\.day_2030-03-09$/)).toBeDisabled();
    const picked = screen.getByTestId(/\.day_2030-03-12$/);
    fireEvent.press(picked);
    expect(marked()).toEqual(['2030-03-12']);
    expect(screen.getByTestId(/\.day_2030-03-12$/)).toBe(picked);
    expect(screen.getByRole('button', { name: 'Tuesday, March 12, 2030', selected: true })).toBe(
      screen.getByTestId(/\.day_2030-03-12$/),
    );
    // The mark and the chosen date are separate: after the reset the calendar has no mark, but
    // closing it still leaves 'Tue, March 12' on the button.
    fireEvent.press(screen.getByTestId('zorva-btn__reset'));
    expect(marked()).toEqual([]);
    fireEvent.press(screen.getByTestId('zorva-btn__done'));
    expect(screen.UNSAFE_queryByType(CalendarList)).toBeNull();
    expect(tab('number').getByText('Tue, March 12')).toBeTruthy();
  });
});

describe('the route search', () => {
  test('each tab is out of reach of a screen reader while the other one is shown', async () => {
    await renderSearch();
    // By default `queryByTestId` skips elements hidden from accessibility, so null here means out
    // of a screen reader's reach, even though the tab is still mounted.
    const reachable = (id: string) => screen.queryByTestId(id) !== null;
    expect([reachable('flight-status__search-number'), reachable('flight-status__search-route')]).toEqual([
      true,
      false,
    ]);
    fireEvent.press(screen.getAllByText('route')[0]!);
    await nextTick();
    expect([reachable('flight-status__search-number'), reachable('flight-status__search-route')]).toEqual([
      false,
      true,
    ]);
  });

  // The first search has an origin and a day but no destination, so it must stop in the form with
  // no request recorded. Choosing "to" and searching again must then send exactly one request and
  // clear the banner.
  test('"to" left empty shows the route banner and sends nothing; a full route opens with origin and destination', async () => {
    const onFound = await renderSearch();
    fireEvent.press(screen.getAllByText('route')[0]!);
    await nextTick();
    choose('flight-status__from', lists.outboundAirports, 'YVR');
    pickDay('route', '2030-03-10');
    await pressSearch('route');
    expect(tab('route').getByTestId('flight-status__not-found')).toBeTruthy();
    expect(statusRequests()).toHaveLength(0);

    // The destinations are listed per origin, so the index has to be looked up in the list for
    // YVR, the airport chosen as "from".
    choose('flight-status__to', lists.inboundAirports.YVR!, 'YYC');
    await pressSearch('route');
    expect(statusRequests()).toHaveLength(1);
    expect(onFound).toHaveBeenCalledWith(expect.objectContaining({ origin: 'YVR', dest: 'YYC' }));
    expect(tab('route').queryByTestId('flight-status__not-found')).toBeNull();
  });
});

test('in its stack: the route lists come from the content service, and coming back finds the last search', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The screen navigates from the top of the tree; here the stack is the top.
  const navigation = {
    // The screen addresses its target from the root, with the inner screen and its params nested
    // in `params`. This unwraps them and passes them to the container's ref, as no outer navigator
    // is mounted here.
    navigate: (_root: string, nested: { params: { screen: string; params: object } }) =>
      ref.navigate(nested.params.screen, nested.params.params),
  } as unknown as AppNavigation;
  render(
    <AppNavigationContext.Provider value={navigation}>
      <NavigationContainer ref={ref}>
        <FlightStatusNavigator />
      </NavigationContainer>
    </AppNavigationContext.Provider>,
  );
  await screen.findByTestId('flight-status__tab-number');
  await nextTick();
  // The route lists loaded for the other tests are not handed in here; a request of the 'cms'
  // family shows that the navigator fetched its own.
  expect(stub.server.requests.some((r) => r.family === 'cms')).toBe(true);
  pickDay('number', '2030-03-10');
  // The unknown number leaves the search screen open, so the second search can be typed into the
  // same form. Only 340 leads on to the results.
  await searchNumber('9999');
  await searchNumber('340');
  expect(ref.getCurrentRoute()?.name).toBe(MoreRoute.FlightStatusResult);

  // Going back must show the form with the last search, 340 and the chosen day, and not the 9999
  // tried before it.
  act(() => ref.goBack());
  await screen.findByTestId('flight-status__tab-number');
  expect(tab('number').getByTestId('flight-status__number').props.value).toBe('340');
  expect(tab('number').getByText('Sun, March 10')).toBeTruthy();
});
