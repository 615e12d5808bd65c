/*
 * Renders the depart and return bundle screens over a real root store, with navigation and the
 * booking frame replaced by mocks. `setUp` prepares the store and the route parameters, `show`
 * renders a screen with that store, and the tests then press cards, prompt buttons or the frame's
 * button. Results are read in two places: the bundle kept in the store and the route passed to
 * `navigate`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import type { AncillaryService } from 'app/backend/records/services';
import { BookingRoute, JourneyType } from 'app/constants';
import { setFakeOS } from 'app/platform/device.fake';
import { createAppRootStore, StoreProvider } from 'app/stores';
import { journey, service } from '../../../../test/testRecords';

import { DepartBundle } from '../DepartBundle';
import { ReturnBundle } from '../ReturnBundle';
import { UPSELL_DECLINE } from './BundleSelectionView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
let mockParams: { bundles?: AncillaryService[] } = {};
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // The parameters are read on each call, not when the mock is made, so `setUp` can put in a new
  // list before rendering.
  useRoute: () => ({ params: mockParams }),
}));
// The frame's summary-bar button is the continue under test; the frame is tested on its own.
jest.mock('../BookingLayout', () => {
  // The lifted factory cannot use this file's imports, so it loads what it needs itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    BookingLayout: ({ children, onNext }: { children: React.ReactNode; onNext: () => void }) => (
      <>
        {children}
        <Pressable accessibilityRole="button" onPress={onNext}>
          <Text>bar continue</Text>
        </Pressable>
      </>
    ),
  };
});

/**
 * The two bundles differ in `serviceDefinitionId`, which is what the screen compares to find the
 * chosen card.
 */
const basic = { ...service('BASIC', 'Basic Bundle', 20, 5, 'Carryon and Priority'), bundle: true };
const big = { ...service('BIG', 'Big Bundle', 60, 9, '1 Checked Bag, Priority Board and Flex'), bundle: true };

function setUp(options: { international: boolean; journeyType?: JourneyType; chosen?: AncillaryService | null }) {
  const root = createAppRootStore();
  const { shoppingStore } = root;
  // Handed back to the tests because its first segment is what they expect to be passed to the
  // next screen.
  const outbound = journey('J1');
  // These two fields are assigned directly, not through a setter, so the change is wrapped in a
  // MobX action.
  runInAction(() => {
    shoppingStore.selectedOutboundJourney = outbound;
    shoppingStore.selectedInboundJourney = journey('J2');
  });
  shoppingStore.setIsInternational(options.international);
  shoppingStore.setJourneyType(options.journeyType ?? JourneyType.RoundTrip);
  // The same choice is set for both directions, so either screen starts from the requested state.
  shoppingStore.setSelectedOutoundBundle(options.chosen ?? null);
  shoppingStore.setSelectedInboundBundle(options.chosen ?? null);
  // The spies call through to the real methods. They are set before rendering, so the reset made
  // on mount is counted too.
  const resetTimer = jest.spyOn(shoppingStore, 'resetTimer');
  const clearTicks = jest.spyOn(shoppingStore, 'clearInterval');
  mockParams = { bundles: [basic, big] };
  return { root, shoppingStore, outbound, resetTimer, clearTicks };
}

function show(root: ReturnType<typeof createAppRootStore>, screenElement: React.ReactElement = <DepartBundle />) {
  render(<StoreProvider value={root}>{screenElement}</StoreProvider>);
}

// The cards that show their check mark, each read out as selected.
const marks = () => screen.queryAllByRole('button', { selected: true }).length;
/**
 * Counts the drawn marks by test id, while `marks` counts the selected state that is read out, so
 * a mismatch between the two shows.
 */
const checkMarks = () => screen.queryAllByTestId('bundle-chosen').length;

beforeEach(() => {
  setFakeOS('IOS');
  // The mock is shared by the whole file; without the reset, calls of an earlier test would break
  // the check that nothing was navigated to.
  mockNavigate.mockReset();
});

describe('bundle choice', () => {
  it('on an international trip offers a bundle before going on without one', () => {
    const { root, shoppingStore, outbound, resetTimer, clearTicks } = setUp({ international: true });
    show(root);
    expect(resetTimer).toHaveBeenCalledTimes(1);
    expect(marks()).toBe(0);

    // The trip is international and no bundle is chosen, so continue opens the prompt instead of
    // navigating.
    fireEvent.press(screen.getByText('bar continue'));
    expect(screen.getByText('bundle selection')).toBeTruthy();
    // "select bundle" chooses nothing itself; it closes the prompt and leaves the passenger with
    // the cards.
    fireEvent.press(screen.getByText('select bundle'));
    expect(screen.queryByText('bundle selection')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('bar continue'));
    // Declining goes on with the choice still null. The trip is a round trip, so the departure
    // leads to the return flights.
    fireEvent.press(screen.getByText(UPSELL_DECLINE));
    expect(shoppingStore.selectedOutboundBundle).toBeNull();
    expect(clearTicks).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith(BookingRoute.ReturnFlights, { segment: outbound.segments[0] });
  });

  it('moves the one check mark between cards, and goes on at once with a bundle chosen', () => {
    const { root, shoppingStore } = setUp({ international: true });
    show(root);
    fireEvent.press(screen.getByTestId('Basic Bundle'));
    expect(shoppingStore.selectedOutboundBundle?.serviceDefinitionId).toBe('BASIC');
    fireEvent.press(screen.getByTestId('Big Bundle'));
    expect(shoppingStore.selectedOutboundBundle?.serviceDefinitionId).toBe('BIG');
    // The store keeps one bundle for the direction, so the second press replaces the first and
    // only one card is marked.
    expect(marks()).toBe(1);
    expect(checkMarks()).toBe(1);
    fireEvent.press(screen.getByText('bar continue'));
    expect(screen.queryByText('bundle selection')).toBeNull();
    expect(mockNavigate).toHaveBeenCalledWith(BookingRoute.ReturnFlights, expect.anything());
  });

  it('pressing the chosen card clears it and prompts, also on a domestic trip, which then goes on unasked', () => {
    const { root, shoppingStore, outbound } = setUp({
      international: false,
      journeyType: JourneyType.OneWay,
      chosen: basic,
    });
    show(root);
    expect(marks()).toBe(1);
    // Pressing the chosen card clears it and opens the prompt whatever the kind of trip. Only
    // continue looks at whether the trip is international.
    fireEvent.press(screen.getByTestId('Basic Bundle'));
    expect(shoppingStore.selectedOutboundBundle).toBeNull();
    expect(screen.getByText('bundle selection')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    expect(marks()).toBe(0);
    // A domestic trip without a bundle goes on with no second prompt, and a one-way trip has no
    // return flights, so the passengers come next.
    fireEvent.press(screen.getByText('bar continue'));
    expect(mockNavigate).toHaveBeenCalledWith(BookingRoute.PassengersInfo, { segment: outbound.segments[0] });
  });

  it('the return bundle is kept apart and always leads to the passengers', () => {
    const { root, shoppingStore, outbound } = setUp({ international: true });
    show(root, <ReturnBundle />);
    fireEvent.press(screen.getByTestId('Big Bundle'));
    expect(shoppingStore.selectedInboundBundle?.serviceDefinitionId).toBe('BIG');
    // The return screen writes the inbound choice alone; the outbound one stays as `setUp` left
    // it.
    expect(shoppingStore.selectedOutboundBundle).toBeNull();
    fireEvent.press(screen.getByText('bar continue'));
    // This is a round trip too, yet the return direction leads to the passengers. The segment
    // passed is still the outbound one.
    expect(mockNavigate).toHaveBeenCalledWith(BookingRoute.PassengersInfo, { segment: outbound.segments[0] });
  });
});
