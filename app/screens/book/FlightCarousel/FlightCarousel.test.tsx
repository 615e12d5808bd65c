/*
 * Draws the date strip against a stub server and checks what a user reads and can press. A helper
 * builds a store for YVR to YYC, out on 10 March 2030 and back on the 14th, and renders the strip
 * with a mock for the chosen day. The strip asks for its fares once mounted, so a test first waits
 * for the labels to settle, then presses days or arrows and compares what the mock received.
 * Expected fares come from the same journey and fare functions the stub backend exports, not from
 * fixed amounts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setFakeOS } from 'app/platform/device.fake';
import { createAppRootStore } from 'app/stores';
import { generateDateRangeFromDepartDate } from 'app/utils';

import { fareFor, journeysFor } from '../../../../stub-backend/flights';
import { useStubServer } from '../../../../test/stubServer';
import { FlightCarousel } from './FlightCarousel';

const stub = useStubServer();

/**
 * The return lies after the departure, so the fares query also asks for the days around the
 * return; the return strip needs those.
 */
function searchStore() {
  const { shoppingStore } = createAppRootStore();
  shoppingStore.setDepartAirport('YVR');
  shoppingStore.setReturnAirport('YYC');
  shoppingStore.setDepartDate(new Date(2030, 2, 10));
  shoppingStore.setReturnDate(new Date(2030, 2, 14));
  return shoppingStore;
}

/** The stand-in's cheapest adult fare of a day, as the strip should show it. */
function cheapest(day: string, from = 'YVR', to = 'YYC'): string {
  // The currency has to match the one renderStrip passes, and `from` and `to` are swapped by the
  // caller for the way back.
  const fares = journeysFor(from, to, day).map((journey) => fareFor(journey, 'ADT', 'CAD').total);
  return `$${Math.min(...fares).toFixed(2)}`;
}

/**
 * The selected date both builds the days and sets the starting position, so the searched day sits
 * at position 4 of 0 to 7.
 */
function renderStrip(options: { disabled?: boolean; isReturnScreen?: boolean; earliestDay?: Date } = {}) {
  const store = searchStore();
  const onSelectItem = jest.fn();
  const selected = options.isReturnScreen ? store.returnDate : store.departDate;
  render(
    <FlightCarousel
      carouselItems={generateDateRangeFromDepartDate(selected)}
      selectedDate={selected}
      shoppingStore={store}
      currency="CAD"
      isReturnScreen={options.isReturnScreen}
      onSelectItem={onSelectItem}
      disabled={options.disabled}
      earliestDay={options.earliestDay}
    />,
  );
  return { onSelectItem };
}

// The list starts scrolled to the searched day; without a real screen it draws that day and those after it.
const cells = () => screen.getAllByTestId('zorva-btn__flight-date-prices');
/**
 * Labels begin with the date, so a pattern such as /^March 12/ picks one day whatever its fare
 * text says.
 */
const cell = (label: RegExp) => cells().find((c) => label.test(c.props.accessibilityLabel))!;
/**
 * Waits for exactly four dollar amounts, so it suits strips where the four drawn days are all
 * offered and the fares load.
 */
const priced = () => waitFor(() => expect(screen.getAllByText(/^\$/)).toHaveLength(4));

beforeEach(() => setFakeOS('IOS'));

test('the searched day and those after it, each with its own cheapest fare, asked for once', async () => {
  renderStrip();
  await priced();
  expect(cells().map((c) => c.props.accessibilityLabel)).toEqual([
    `March 10, 2030, ${cheapest('2030-03-10')}`,
    `March 11, 2030, ${cheapest('2030-03-11')}`,
    `March 12, 2030, ${cheapest('2030-03-12')}`,
    `March 13, 2030, ${cheapest('2030-03-13')}`,
  ]);
  expect(cells()[0]).toBeSelected();
  // One answer covers the whole strip, and the redraw that shows the fares must not ask again: the
  // effect depends on `days`, which stays the same array.
  expect(stub.server.requests.filter((r) => r.path === '/travelOptions')).toHaveLength(1);
});

test('the return list prices the way back around the return day', async () => {
  renderStrip({ isReturnScreen: true });
  await priced();
  // The first cell drawn is now the 14th, and its fare is that of YYC to YVR because the return
  // list swaps origin and destination.
  expect(cells()[0].props.accessibilityLabel).toBe(`March 14, 2030, ${cheapest('2030-03-14', 'YYC', 'YVR')}`);
});

test('a day and the arrows choose it, but not while a search runs', async () => {
  const idle = renderStrip();
  await priced();
  fireEvent.press(cell(/^March 12/));
  // The arrow counts from the day just pressed: position 6 (the 12th) leads to 7 (the 13th), the
  // last day, after which the right arrow is gone.
  fireEvent.press(screen.getByTestId('zorva-btn__right-arrow'));
  expect(idle.onSelectItem.mock.calls.map(([item, unavailable]) => [item.date, unavailable])).toEqual([
    ['3/12/2030', false],
    ['3/13/2030', false],
  ]);
  expect(screen.queryByTestId('zorva-btn__right-arrow')).toBeNull();
  screen.unmount();

  const busy = renderStrip({ disabled: true });
  // Fares load even while the strip is disabled, so the ignored presses below land on days that
  // have a price.
  await priced();
  fireEvent.press(cell(/^March 12/));
  fireEvent.press(screen.getByTestId('zorva-btn__left-arrow'));
  fireEvent.press(screen.getByTestId('zorva-btn__right-arrow'));
  expect(busy.onSelectItem).not.toHaveBeenCalled();
  // The highlight moves in the same step that reports the choice, so a press that is ignored must
  // leave both untouched.
  expect(cell(/^March 10/)).toBeSelected();
});

test.each([
  ['on a phone the waiting days and arrows are read as dimmed, and ignore presses', 'IOS', true],
  [
    'on the web the waiting days and arrows keep no disabled state, which would take them out of the tab order and drop their focus, and ignore presses',
    'WEB',
    false,
  ],
] as const)('%s', async (_case, os, disabledState) => {
  // Replaces the IOS set before each test, and must come before rendering because the components
  // read the system as they draw.
  setFakeOS(os);
  const busy = renderStrip({ disabled: true });
  await priced();
  const waiting = [
    ...cells(),
    screen.getByTestId('zorva-btn__left-arrow'),
    screen.getByTestId('zorva-btn__right-arrow'),
  ];
  for (const control of waiting) {
    // Pressable writes its own `disabled` prop over the state it is given, so on the web the false
    // passed there wins although the search is running.
    expect(control.props.accessibilityState?.disabled ?? false).toBe(disabledState);
    fireEvent.press(control);
  }
  expect(busy.onSelectItem).not.toHaveBeenCalled();
});

// The last case has a good status but no list. Were it taken as an answer, no fare would be
// written and the days would read "No flights" instead of "fares unavailable".
test.each([
  ['an error status', 500, { message: 'down' }],
  ['no answer at all', 0, undefined],
  ['an answer that is not a list of options', 200, { message: 'maintenance' }],
])(
  'with %s the strip says the fares are unavailable and every day can still be searched',
  async (_case, status, body) => {
    // Set before rendering, since the strip sends its request as soon as it is mounted.
    stub.server.fail('intelisys', '/travelOptions', status, body);
    const { onSelectItem } = renderStrip();
    await waitFor(() => expect(cells()[0].props.accessibilityLabel).toBe('March 10, 2030, fares unavailable'));
    expect(screen.queryByText('No flights')).toBeNull();
    for (const day of cells()) expect(day.props.accessibilityState.disabled).toBe(false);
    fireEvent.press(cell(/^March 12/));
    // The list is told the fares are unknown, so a day without one is still searched.
    expect(onSelectItem.mock.calls.map(([item, unavailable]) => [item.date, unavailable])).toEqual([
      ['3/12/2030', true],
    ]);
  },
);

test('days before the first day that can be flown show no fare, ignore presses, and the arrows pass over them', async () => {
  // The return strip around the 10th when the outbound lands on the 12th.
  const strip = renderStrip({ earliestDay: new Date(2030, 2, 12) });
  // The 10th and 11th are drawn without their fares, so two amounts are awaited here instead of
  // four.
  await waitFor(() => expect(screen.getAllByText(/^\$/)).toHaveLength(2));
  expect(cells().map((c) => c.props.accessibilityLabel)).toEqual([
    'March 10, 2030, No flights',
    'March 11, 2030, No flights',
    `March 12, 2030, ${cheapest('2030-03-12')}`,
    `March 13, 2030, ${cheapest('2030-03-13')}`,
  ]);
  fireEvent.press(cell(/^March 11/));
  expect(strip.onSelectItem).not.toHaveBeenCalled();
  // The highlight starts on the 10th although that day is not offered; the days to its left are
  // earlier still, so the arrow has no target.
  expect(screen.queryByTestId('zorva-btn__left-arrow')).toBeNull();
  // From position 4 the arrow skips the 11th at position 5 and stops on the 12th at position 6.
  fireEvent.press(screen.getByTestId('zorva-btn__right-arrow'));
  expect(strip.onSelectItem.mock.calls.map(([item]) => item.date)).toEqual(['3/12/2030']);
  // From the first day offered there is no way back to the days before it.
  expect(screen.queryByTestId('zorva-btn__left-arrow')).toBeNull();
  screen.unmount();

  // Without the fares the days offered can still be searched, but not those before.
  stub.server.fail('intelisys', '/travelOptions', 500, { message: 'down' });
  renderStrip({ earliestDay: new Date(2030, 2, 12) });
  // Waits on the 12th because the label of a day not offered reads "No flights" both before and
  // after the failure, and would prove nothing.
  await waitFor(() => expect(cell(/^March 12/).props.accessibilityLabel).toBe('March 12, 2030, fares unavailable'));
  expect(cell(/^March 11/).props.accessibilityLabel).toBe('March 11, 2030, No flights');
  expect(cell(/^March 11/).props.accessibilityState.disabled).toBe(true);
});
