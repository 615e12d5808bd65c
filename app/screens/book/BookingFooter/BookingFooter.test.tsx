/*
 * Renders the footer over a real root store, with navigation replaced by mocks, and checks what a
 * press leads to. A test seats its passengers through setUp, renders with show and then presses
 * the right-hand button. The outcome is read either from the dialog on screen or from the action
 * handed to the mocked dispatch. The route name is a shared variable, so it has to be set before
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { alertMessages, BookingRoute, JourneyType } from 'app/constants';
import { setFakeNow } from 'app/platform/clock.fake';
import { setFakeOS } from 'app/platform/device.fake';
import { createAppRootStore, PassengerModel, StoreProvider, type RootStore } from 'app/stores';
import { seatOf } from '../../../../test/seatMapFixture';
import { journey } from '../../../../test/testRecords';

import { BookingFooter } from './BookingFooter';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outside variables whose
 * names start with "mock". The name is read when useRoute is called, so a test can change it
 * beforehand.
 */
let mockRouteName: string = BookingRoute.DepartSeatMaps;
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
  useRoute: () => ({ name: mockRouteName }),
}));

/**
 * Months count from 0, so this is 1 March 2026 at 9:00.
 */
const TODAY = new Date(2026, 2, 1, 9);
const outbound = journey('J1');
const segment = outbound.segments[0];

/**
 * Birthdays fall on 1 January, already past on the fixed day, so the age equals years exactly: 10
 * gives 1 January 2016.
 */
function person(id: string, ptc: 'ADT' | 'CHD' | 'INF', years: number): PassengerModel {
  const pax = new PassengerModel(id, ptc);
  pax.setDateOfBirth(new Date(TODAY.getFullYear() - years, 0, 1));
  return pax;
}

/** A one-way trip of one segment on its seat map, with the given passengers seated where named. */
function setUp(seats: Record<string, string>, paxs: PassengerModel[]) {
  const root = createAppRootStore();
  // One action groups the writes, so observers see the journey and the passengers change together.
  runInAction(() => {
    root.shoppingStore.outboundJourneys = [outbound];
    root.shoppingStore.selectedOutboundJourney = outbound;
    root.shoppingStore.paxs = paxs;
  });
  root.shoppingStore.setJourneyType(JourneyType.OneWay);
  root.seatMapStore.createSeatMapForSegment(segment);
  // Without a current segment the footer has no target and a press would do nothing.
  root.seatMapStore.setCurrentSegment(segment);
  for (const [paxId, name] of Object.entries(seats)) {
    // Splits "10A" into row "10" and column "A". A name outside this pattern makes exec return
    // null, and the destructuring throws.
    const [, row, column] = /^(\d+)([A-F])$/.exec(name)!;
    const pax = paxs.find((p) => p.paxId === paxId)!;
    root.seatMapStore.selectSeat(segment.segmentId, pax, seatOf(Number(row), column, [], {}, false));
  }
  return root;
}

function show(root: RootStore) {
  render(
    <StoreProvider value={root}>
      <BookingFooter />
    </StoreProvider>,
  );
}

/**
 * The flight lists' filter button has the same id, so what this presses depends on the route
 * rendered.
 */
const next = () => fireEvent.press(screen.getByTestId('zorva-btn__footer__righttbtn'));

// The last test changes the route name, and dispatch calls would otherwise add up across tests.
beforeEach(() => {
  setFakeOS('IOS');
  setFakeNow(TODAY);
  mockDispatch.mockReset();
  mockRouteName = BookingRoute.DepartSeatMaps;
});

describe('seat-map footer', () => {
  it('on the last segment of a one-way trip goes to the extras, stopping the clock meanwhile', () => {
    // The infant has no seat on purpose: infants are left out of the seat check, so the press
    // still goes through.
    const root = setUp({ A1: '10A' }, [person('A1', 'ADT', 40), person('I1', 'INF', 1)]);
    // spyOn still calls the real method, so the clock is really stopped.
    const clearTicks = jest.spyOn(root.shoppingStore, 'clearInterval');
    show(root);
    expect(clearTicks).toHaveBeenCalled();
    expect(screen.getByText('select add-ons →')).toBeTruthy();
    next();
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: BookingRoute.Addons }) }),
    );
  });

  it('keeps a child of 10 seated away from every adult on the map, with the seat-rule message', () => {
    // The child sits two rows behind the adult, which the seat rule must refuse before any
    // navigation.
    const root = setUp({ A1: '10A', C1: '12B' }, [person('A1', 'ADT', 40), person('C1', 'CHD', 10)]);
    show(root);
    next();
    expect(screen.getByText(alertMessages.isSeatSelectionInvalid.title)).toBeTruthy();
    fireEvent.press(screen.getByText('okay'));
    expect(screen.queryByText(alertMessages.isSeatSelectionInvalid.title)).toBeNull();
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('with nobody seated asks first: "select seats" stays, "no thanks" goes on', () => {
    const root = setUp({}, [person('A1', 'ADT', 40)]);
    show(root);
    next();
    expect(screen.getByText('no seats selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zorva-btn__select-seats'));
    expect(screen.queryByText('no seats selected')).toBeNull();
    expect(mockDispatch).not.toHaveBeenCalled();

    // The first answer must leave no trace: a second press asks again, and this time the refusal
    // of seats dispatches exactly once.
    next();
    fireEvent.press(screen.getByTestId('zorva-btn__no-thanks'));
    expect(screen.queryByText('no seats selected')).toBeNull();
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  it('on the flight lists offers sort and filter, and never the summary bar', () => {
    mockRouteName = BookingRoute.DepartFlights;
    const root = setUp({}, [person('A1', 'ADT', 40)]);
    show(root);
    expect(screen.getByText('sort')).toBeTruthy();
    expect(screen.queryByTestId('booking-summary__toggle')).toBeNull();
  });
});
