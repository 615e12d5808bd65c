/*
 * Renders the seat map against real seat stores and checks what a passenger sees, hears from a
 * screen reader and can press. Most tests fill a store through setUp, while the manage-booking
 * ones build the other store by hand. Presses end either in a bare mock, which shows what was
 * reported, or in bookingHandler, which changes the store so that the redraw can be checked too. A
 * counter inside the mocked AppText measures how many seats were redrawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setFakeOS } from 'app/platform/device.fake';
import { createAppRootStore, PassengerModel, type SeatMapStore } from 'app/stores';
import { segment as makeSegment } from '../../../test/testRecords';
import { seatMap } from '../../../test/seatMapFixture';

import { SeatMapContent, type OnSeatSelect } from './SeatMapContent';

// Counts how often a seat's price label is drawn: a seat cell draws one each time it renders.
let priceRenders = 0;
jest.mock('app/components/AppText', () => {
  const actual = jest.requireActual('app/components/AppText');
  const ReactActual = jest.requireActual('react');
  return {
    ...actual,
    AppText: (props: { children?: unknown }) => {
      // Counts only labels that are one string starting with "$", so row numbers, column letters
      // and row labels stay out. A taken seat has no price label and is not counted either.
      if (typeof props.children === 'string' && props.children.startsWith('$')) priceRenders += 1;
      return ReactActual.createElement(actual.AppText, props);
    },
  };
});

const DEPART = new Date(2026, 6, 20);
const segment = makeSegment('SEG1', 'J1', '2026-07-20T08:00:00');

/**
 * The birthday falls on the departure day, so the passenger turns exactly the given age that day.
 * The type stays 'ADT' even for a 15-year-old, which leaves the date of birth as the only sign of
 * age.
 */
function passenger(id: string, years: number): PassengerModel {
  const p = new PassengerModel(id, 'ADT');
  p.setFirstName(id);
  p.setDateOfBirth(new Date(DEPART.getFullYear() - years, DEPART.getMonth(), DEPART.getDate()));
  return p;
}

/** The booking screens' handler: drop a seat shown as chosen, take any other. */
function bookingHandler(store: SeatMapStore, pax: PassengerModel): OnSeatSelect {
  return (seat, isSelected) => {
    if (seat.occupationStatusCode === 'O') return;
    if (isSelected) store.unselectSeat(segment.segmentId, pax);
    else store.selectSeat(segment.segmentId, pax, seat);
  };
}

/**
 * With loaded false the segment is registered but has no availability, which is the spinner state.
 * The options are spread last, so a test can replace the default price of 25 for both passengers.
 */
function setUp(options: Parameters<typeof seatMap>[0] = {}, loaded = true) {
  const root = createAppRootStore();
  const store = root.seatMapStore;
  store.createSeatMapForSegment(segment);
  if (loaded) store.setSeatMaps([seatMap({ prices: { P1: 25, P2: 25 }, ...options })]);
  return { root, store };
}

beforeEach(() => {
  setFakeOS('IOS');
  priceRenders = 0;
});

describe('SeatMapContent', () => {
  it('shows a spinner until the segment has a map, and keeps the segment current', () => {
    const { store } = setUp({}, false);
    const pax = passenger('P1', 40);
    render(
      <SeatMapContent
        passenger={pax}
        segment={segment}
        seatMapStore={store}
        departDate={DEPART}
        hasInfant={false}
        onSeatSelect={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('loading seat map')).toBeTruthy();
    // The segment is made current by an effect that runs while the spinner is still showing, not
    // only once the map arrives.
    expect(store.currentSegment).toBe(segment);
    // Wrapped in act so that the redraw caused by the store change is finished before the next
    // query.
    act(() => store.setSeatMaps([seatMap({ prices: { P1: 25 } })]));
    expect(screen.getByTestId('seat-1A')).toBeTruthy();
  });

  it('draws missing letters of a row as taken places and labels runs of rows once', () => {
    const { store } = setUp({ rows: 3, columns: ['A', 'C', 'D', 'F'], rowCodes: { 3: ['E', 'Exit Row'] } });
    const pax = passenger('P1', 40);
    render(
      <SeatMapContent
        passenger={pax}
        segment={segment}
        seatMapStore={store}
        departDate={DEPART}
        hasInfant={false}
        onSeatSelect={jest.fn()}
      />,
    );
    // A gap is a plain view without a test id, so finding nothing here means no seat button was
    // drawn for B.
    expect(screen.queryByTestId('seat-1B')).toBeNull();
    expect(screen.getByTestId('seat-1C')).toBeTruthy();
    // Rows 1 and 2 belong to one run and share a single label; row 3 starts a new run with its
    // own.
    expect(screen.getAllByText('rear cabin seats')).toHaveLength(1);
    expect(screen.getAllByText('emergency exit')).toHaveLength(1);
  });

  it('with an infant on the booking, exit-row seats are taken and unpriced', () => {
    const { store } = setUp({ rows: 2, rowCodes: { 2: ['E', 'Exit Row'] } });
    const onSeatSelect = jest.fn();
    render(
      <SeatMapContent
        passenger={passenger('P1', 40)}
        segment={segment}
        seatMapStore={store}
        departDate={DEPART}
        hasInfant
        onSeatSelect={onSeatSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('seat-2A'));
    expect(onSeatSelect).not.toHaveBeenCalled();
    // Blocking makes the seat count as taken, which also empties its price, so the label ends at
    // "unavailable". Row 1 is no exit row and keeps its $25.
    expect(screen.getByLabelText('seat 2A, unavailable')).toBeDisabled();
    expect(screen.getByLabelText('seat 1A, $25')).toBeEnabled();
  });

  // The two ages sit on either side of the limit: 15 gets the refusal, 16 on the day of departure
  // gets the conditions. Neither press may reach the handler, since nothing has been agreed yet.
  it.each([
    [15, 'Not Eligible For An Exit Row Seat'],
    [16, 'exit row'],
  ])('a passenger of %p pressing a free exit seat sees %s', (years, title) => {
    const { store } = setUp({ rows: 2, rowCodes: { 2: ['E', 'Exit Row'] } });
    const onSeatSelect = jest.fn();
    render(
      <SeatMapContent
        passenger={passenger('P1', years)}
        segment={segment}
        seatMapStore={store}
        departDate={DEPART}
        hasInfant={false}
        onSeatSelect={onSeatSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('seat-2A'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(onSeatSelect).not.toHaveBeenCalled();
  });

  it('takes an exit seat only on "agree", and skips the prompt for one already chosen', () => {
    const { store } = setUp({ rows: 2, rowCodes: { 2: ['E', 'Exit Row'] } });
    const pax = passenger('P1', 30);
    const onSeatSelect = jest.fn(bookingHandler(store, pax));
    render(
      <SeatMapContent
        passenger={pax}
        segment={segment}
        seatMapStore={store}
        departDate={DEPART}
        hasInfant={false}
        onSeatSelect={onSeatSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('seat-2B'));
    fireEvent.press(screen.getByText('change seat'));
    expect(onSeatSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('seat-2B'));
    fireEvent.press(screen.getByText('agree'));
    expect(store.segmentSeatMaps.get('SEG1')?.seatSelections.get('P1')?.columnId).toBe('B');
    // The seat is now chosen, so this press goes straight to the handler, which drops it again.
    // The arguments read: shown as chosen, not the held seat, shown as chosen.
    fireEvent.press(screen.getByTestId('seat-2B'));
    expect(screen.queryByText('exit row')).toBeNull();
    expect(onSeatSelect).toHaveBeenLastCalledWith(expect.objectContaining({ columnId: 'B' }), true, false, true);
  });

  it('in manage booking the held seat reads $0 and stays pressable; on another tab it is taken', () => {
    const root = createAppRootStore();
    const store = root.mmbSeatMapStore;
    store.createSeatMapForSegment(segment);
    // 1C is marked taken on purpose: a seat counts as held only when it is occupied and also
    // matches the passenger's preselected seat.
    store.setSeatAvailabilityForJourney([seatMap({ rows: 2, taken: ['1C'], prices: { P1: 25, P2: 25 } })]);
    store.setPreselectedSeats([{ paxId: 'P1', segmentId: 'SEG1', rowNumber: 1, columnId: 'C' }]);
    const onSeatSelect = jest.fn();
    const view = render(
      <SeatMapContent
        passenger={passenger('P1', 40)}
        segment={segment}
        seatMapStore={store}
        departDate={DEPART}
        hasInfant={false}
        onSeatSelect={onSeatSelect}
      />,
    );
    // Nothing has been chosen in the store yet, so the booking's seat still stands as the
    // passenger's own.
    expect(screen.getByLabelText('seat 1C, your seat, $0')).toBeSelected();
    fireEvent.press(screen.getByTestId('seat-1C'));
    // The held seat is reported as held but not as chosen, because isSeatSelected is false for it
    // until the passenger picks something.
    expect(onSeatSelect).toHaveBeenCalledWith(expect.objectContaining({ columnId: 'C' }), false, true, false);
    // Removes the first map so that the queries below can find only P2's, on which the same 1C is
    // simply occupied.
    view.unmount();
    render(
      <SeatMapContent
        passenger={passenger('P2', 40)}
        segment={segment}
        seatMapStore={store}
        departDate={DEPART}
        hasInfant={false}
        onSeatSelect={onSeatSelect}
      />,
    );
    expect(screen.getByLabelText('seat 1C, unavailable')).toBeDisabled();
  });

  it.each([
    ['its own chosen seat', '1A', 'seat 1A, your seat, $25', true, true],
    ["a fellow passenger's chosen seat", '1B', "seat 1B, a fellow passenger's seat, $25", false, true],
    ['a free seat', '1D', 'seat 1D, $25', false, true],
    ['a taken seat', '2C', 'seat 2C, unavailable', false, false],
  ])("a passenger's map reads out %s as what it is to them", (_case, seatName, label, selected, enabled) => {
    const { store } = setUp({ rows: 2, taken: ['2C'] });
    const [mine, fellow] = [passenger('P1', 40), passenger('P2', 40)];
    const rowOne = store.seatAvailabilities.get('SEG1')!.cabins![0].rows![0].seats!;
    store.selectSeat(
      'SEG1',
      mine,
      rowOne.find((seat) => seat.columnId === 'A')!,
    );
    store.selectSeat(
      'SEG1',
      fellow,
      rowOne.find((seat) => seat.columnId === 'B')!,
    );
    render(
      <SeatMapContent
        passenger={mine}
        segment={segment}
        seatMapStore={store}
        departDate={DEPART}
        hasInfant={false}
        onSeatSelect={jest.fn()}
      />,
    );
    // Matching role, name and states to the element with the test id proves that one element
    // carries them all. The fellow passenger's seat is drawn as chosen, yet is not announced as
    // selected.
    expect(screen.getByRole('button', { name: label, selected, disabled: !enabled })).toBe(
      screen.getByTestId(`seat-${seatName}`),
    );
  });

  it('in manage booking the held seat stays "your booked seat" while the passenger tries another', () => {
    const root = createAppRootStore();
    const store = root.mmbSeatMapStore;
    store.createSeatMapForSegment(segment);
    store.setSeatAvailabilityForJourney([seatMap({ rows: 2, taken: ['1C'], prices: { P1: 25 } })]);
    store.setPreselectedSeats([{ paxId: 'P1', segmentId: 'SEG1', rowNumber: 1, columnId: 'C' }]);
    const pax = passenger('P1', 40);
    const other = store.seatAvailabilities.get('SEG1')!.cabins![0].rows![1].seats![0];
    render(
      <SeatMapContent
        passenger={pax}
        segment={segment}
        seatMapStore={store}
        departDate={DEPART}
        hasInfant={false}
        onSeatSelect={jest.fn()}
      />,
    );
    // Once the passenger has a choice of their own, 1C stops being the selected seat, but it keeps
    // its held price of $0 and its "booked" wording.
    act(() => store.selectSeat('SEG1', pax, other));
    expect(screen.getByTestId('seat-1C')).toHaveAccessibleName('seat 1C, your booked seat, $0');
    expect(screen.getByTestId('seat-1C')).not.toBeSelected();
    expect(screen.getByTestId('seat-2A')).toHaveAccessibleName('seat 2A, your seat, $25');
    expect(screen.getByTestId('seat-2A')).toBeSelected();
  });

  it('redraws at most the two seats that changed when a passenger moves on a map of 30 rows', () => {
    const { store } = setUp({ rows: 30 });
    const pax = passenger('P1', 40);
    render(
      <SeatMapContent
        passenger={pax}
        segment={segment}
        seatMapStore={store}
        departDate={DEPART}
        hasInfant={false}
        onSeatSelect={bookingHandler(store, pax)}
      />,
    );
    // Proves that the counter works at all; otherwise the small counts below would mean nothing.
    expect(priceRenders).toBeGreaterThan(30);
    priceRenders = 0;
    fireEvent.press(screen.getByTestId('seat-3C'));
    // The first choice changes only 3C, from free to the passenger's own.
    expect(priceRenders).toBe(1);
    priceRenders = 0;
    fireEvent.press(screen.getByTestId('seat-5D'));
    // Moving changes two seats: 3C becomes free and 5D becomes the passenger's own. A count above
    // two would mean that whole rows or the map were being redrawn.
    expect(priceRenders).toBe(2);
    expect(store.segmentSeatMaps.get('SEG1')?.seatSelections.get('P1')?.columnId).toBe('D');
  });
});
