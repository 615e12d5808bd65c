/*
 * Drives the search form view on its own, with mock handlers in place of the screen's, and checks
 * validation, the same-day question and the rules that tie a destination to its origin. renderForm
 * mounts Form, which feeds the picked origin back as a prop, and returns the mocks for the
 * assertions. A test picks the origin before the destination, because the second list depends on
 * the first, then chooses days and presses search. Platform, clock and dialogs are fakes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AppNavigationContext, type AppNavigation } from 'app/navigation/AppNavigationContext';
import { setFakeNow } from 'app/platform/clock.fake';
import { setFakeOS } from 'app/platform/device.fake';
import { shownDialogs } from 'app/platform/dialogs.fake';
import { createAppRootStore, StoreProvider } from 'app/stores';

import { fieldsInError } from '../../../../test/fieldErrors';
import { pick } from '../../../../test/pickers';
import { BookScreenView, type BookScreenViewProps } from './BookScreenView';
import { buildRouteLists } from './routeLists';

/**
 * A small network that covers each case: Vancouver has a domestic and an international
 * destination, Toronto also flies to Calgary, and Calgary flies only to Las Vegas. Moving the
 * origin from Vancouver to Toronto can therefore keep Calgary, while moving it to Calgary cannot.
 */
const routeLists = buildRouteLists([
  {
    components: [
      {
        origins: [
          {
            key: 'YVR',
            value: 'Vancouver - YVR',
            dest: [
              { key: 'YYC', value: 'Calgary - YYC', international: false },
              { key: 'LAS', value: 'Las Vegas - LAS', international: true },
            ],
          },
          { key: 'YYC', value: 'Calgary - YYC', dest: [{ key: 'LAS', value: 'Las Vegas - LAS', international: true }] },
          { key: 'YYZ', value: 'Toronto - YYZ', dest: [{ key: 'YYC', value: 'Calgary - YYC', international: false }] },
        ],
      },
    ],
  },
]);

/**
 * Just three members are provided, hence the cast through unknown; a component that calls another
 * one would fail at run time.
 */
const navigation = {
  navigate: jest.fn(),
  getState: () => ({ index: 0, routes: [{ name: 'book' }] }),
  addListener: () => () => undefined,
} as unknown as AppNavigation;

/**
 * The three omitted props are supplied by Form itself, so renderForm has only callbacks to
 * provide.
 */
type Handlers = Omit<BookScreenViewProps, 'routeLists' | 'departAirport' | 'promoCode'>;

/** The form as the screen wires it: the store's origin follows the "from" picker. */
function Form(handlers: Handlers) {
  // Held as state because the view takes its destination list and its international check from the
  // departAirport prop; a constant would not follow the pick.
  const [origin, setOrigin] = useState('');
  return (
    <BookScreenView
      {...handlers}
      routeLists={routeLists}
      departAirport={origin}
      promoCode=""
      onDepartAirportChange={(code) => {
        setOrigin(code);
        handlers.onDepartAirportChange(code);
      }}
    />
  );
}

function renderForm() {
  // New mocks for each render, so call counts start from zero in every test.
  const handlers: Handlers = {
    onJourneyTypeChange: jest.fn(),
    onDepartAirportChange: jest.fn(),
    onReturnAirportChange: jest.fn(),
    onTravellersChange: jest.fn(),
    onPromoCodeChange: jest.fn(),
    onInternationalChange: jest.fn(),
    onSearch: jest.fn(),
  };
  render(
    <StoreProvider value={createAppRootStore()}>
      <AppNavigationContext.Provider value={navigation}>
        <Form {...handlers} />
      </AppNavigationContext.Provider>
    </StoreProvider>,
  );
  return handlers;
}

/** Picks the entry with that label in a picker, as the wheel and its Done control do. */
function chooseDays(...days: string[]) {
  // Days are pressed in the order given, departure first and return second, by test ids in
  // year-month-day form. Passing the same day twice makes a same-day round trip.
  fireEvent.press(screen.getByTestId('zorva-btn__depart-date'));
  for (const day of days) fireEvent.press(screen.getByTestId(day));
  fireEvent.press(screen.getByTestId('zorva-btn__done'));
}

async function search() {
  // Validation is asynchronous, so the async act lets pending promises run before the caller makes
  // its assertions.
  await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__search-flight')));
}

beforeEach(() => {
  setFakeOS('IOS');
  // Months count from zero, so this is 10 March 2030 at 15:00, and the 12 March used below lies
  // two days ahead.
  setFakeNow(new Date(2030, 2, 10, 15, 0));
});

test('an empty form names its first missing field in one alert and searches nothing', async () => {
  const handlers = renderForm();
  await search();
  // Four fields are missing, yet only one dialog may appear.
  await waitFor(() => expect(shownDialogs).toHaveLength(1));
  expect(shownDialogs[0]).toMatchObject({ title: '', message: 'Departure Airport is a required field' });
  expect(shownDialogs[0].buttons?.map((b) => b.text)).toEqual(['OK']);
  expect(handlers.onSearch).not.toHaveBeenCalled();
});

test('on the web an empty form marks its fields, named as shown and pointing at their messages', async () => {
  setFakeOS('WEB');
  const handlers = renderForm();
  await search();
  // The return date is listed because the form starts as a round trip.
  expect(fieldsInError()).toEqual({
    from: 'Departure Airport is a required field',
    to: 'Return Airport is a required field',
    'depart date': 'Departure Date is a required field',
    'return date': 'Return Date is a required field',
  });
  expect(handlers.onSearch).not.toHaveBeenCalled();
});

test('a round trip on one day asks first: "change dates" stays on the form, "all good" searches those days', async () => {
  const handlers = renderForm();
  pick('zorva-btn__from', 'Vancouver - YVR');
  pick('zorva-btn__to', 'Calgary - YYC');
  chooseDays('2030-03-12', '2030-03-12');
  await search();
  expect(await screen.findByText('same day flights')).toBeTruthy();
  // The route kind is reported before the question opens, so it is known here although nothing has
  // been searched yet.
  expect(handlers.onInternationalChange).toHaveBeenLastCalledWith(false);

  fireEvent.press(screen.getByTestId('zorva-btn__change-dates'));
  expect(screen.queryByText('same day flights')).toBeNull();
  expect(handlers.onSearch).not.toHaveBeenCalled();

  // Going back to the dates is not remembered as consent: the second search has to ask again.
  await search();
  fireEvent.press(await screen.findByTestId('zorva-btn__all-good'));
  expect(handlers.onSearch).toHaveBeenCalledTimes(1);
  const values = (handlers.onSearch as jest.Mock).mock.calls[0][0];
  expect(values).toMatchObject({ departAirport: 'YVR', returnAirport: 'YYC', journeyType: 'roundTrip' });
  // The chosen day arrives as local midnight, which is what this Date constructor builds.
  expect(values.departDate).toEqual(new Date(2030, 2, 12));
  expect(values.returnDate).toEqual(new Date(2030, 2, 12));
  expect(shownDialogs).toHaveLength(0);
});

test('a new origin keeps the destination only when it flies there', async () => {
  const handlers = renderForm();
  pick('zorva-btn__from', 'Vancouver - YVR');
  pick('zorva-btn__to', 'Calgary - YYC');

  pick('zorva-btn__from', 'Toronto - YYZ');
  // Toronto serves Calgary, so the last call is still the one from the original pick; clearing
  // would have added a call with an empty string.
  expect(handlers.onReturnAirportChange).toHaveBeenLastCalledWith('YYC');
  expect(screen.getByText('Calgary - YYC')).toBeTruthy();

  // Calgary does not fly to itself: the search must not keep a route the "to" picker hides.
  pick('zorva-btn__from', 'Calgary - YYC');
  expect(handlers.onReturnAirportChange).toHaveBeenLastCalledWith('');
  // The placeholder text shows again, so the picker itself was emptied and not just the handler
  // told.
  expect(screen.getByText('to')).toBeTruthy();
  await search();
  await waitFor(() => expect(shownDialogs[0]?.message).toBe('Return Airport is a required field'));
});

test('an international destination makes the search international', async () => {
  const handlers = renderForm();
  pick('zorva-btn__from', 'Vancouver - YVR');
  pick('zorva-btn__to', 'Las Vegas - LAS');
  // One way needs no return date, so a single day completes the form and no same-day question
  // intervenes.
  fireEvent.press(screen.getByTestId('zorva-btn__one-way'));
  chooseDays('2030-03-12');
  await search();
  expect(handlers.onInternationalChange).toHaveBeenLastCalledWith(true);
  expect(handlers.onSearch).toHaveBeenCalledTimes(1);
});
