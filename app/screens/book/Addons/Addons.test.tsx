/*
 * Renders the extras screen with a real root store and presses its buttons as a passenger would,
 * replacing the pricing call, navigation and the booking frame. The first group follows the
 * continue button through the no-baggage prompt, pricing, failure and retry. The second counts
 * price lines to prove how little a tap redraws, then checks tile order and what a bundle marks as
 * included. The store has to be filled before show is called, since mounting the screen clears
 * earlier choices.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { BookingRoute } from 'app/constants';
import { setFakeOS } from 'app/platform/device.fake';
import { shownDialogs } from 'app/platform/dialogs.fake';
import { createAppRootStore, PassengerModel, StoreProvider } from 'app/stores';
import type { Outcome } from 'app/utils';
import { journey, service } from '../../../../test/testRecords';

import { Addons, OFFER_PRICE_ERROR_TITLE, OFFER_PRICE_REFUSED_MESSAGE, OFFER_PRICE_UNREACHABLE_MESSAGE } from './index';

/**
 * The screen looks at the kind alone before moving on to payment, so the answer needs no value.
 */
const PRICED: Outcome = { kind: 'answer', value: undefined };

// Counts the price lines drawn: every extras tile draws one each time it renders.
let tileRenders = 0;
jest.mock('app/components/AppText', () => {
  const actual = jest.requireActual('app/components/AppText');
  const ReactActual = jest.requireActual('react');
  return {
    ...actual,
    AppText: (props: { children?: unknown }) => {
      // Matches text such as '$30.00' or exactly 'N/A'. Titles and button labels don't match,
      // which keeps the count at one per tile drawn.
      if (typeof props.children === 'string' && /^(\$\d|N\/A$)/.test(props.children)) tileRenders += 1;
      return ReactActual.createElement(actual.AppText, props);
    },
  };
});

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock function is read when the hook is called, not when the module is replaced, because
  // jest lifts this replacement above the constant's declaration.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The frame's footer button is the continue under test; the frame itself is tested with the footer.
jest.mock('../BookingLayout', () => {
  // Required inside the factory because the factory runs before the file's own imports are ready.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    BookingLayout: ({ children, rightButtonPress }: { children: React.ReactNode; rightButtonPress: () => void }) => (
      <>
        {children}
        <Pressable accessibilityRole="button" onPress={rightButtonPress}>
          <Text>footer continue</Text>
        </Pressable>
      </>
    ),
  };
});

/**
 * One adult on one outbound journey with a checked bag and a carry-on for sale, and no bundle.
 * That is the smallest set-up in which the no-baggage prompt depends purely on what is chosen.
 */
function setUp() {
  const root = createAppRootStore();
  const { shoppingStore, addonStore } = root;
  const outbound = journey('J1');
  const pax = new PassengerModel('P1', 'ADT');
  pax.setFirstName('Sam');
  const bag = { ...service('BAG1', 'Checked bag', 30, 5), category: 'CHECK_IN_BAGGAGE' };
  const carryOn = { ...service('CARRY', 'Carry-On Bag', 20, 2), category: 'CARRY_ON_BAGGAGE' };
  runInAction(() => {
    shoppingStore.selectedOutboundJourney = outbound;
    shoppingStore.paxs = [pax];
    shoppingStore.serviceList = { J1: [bag, carryOn] };
  });
  // Chosen before the screen exists, as if left over from an earlier visit, so that the test can
  // see it cleared on mount.
  addonStore.changeCountForAddon('J1', 'P1', 'CARRY', 1);
  // The spy still calls the real request until a test gives it a result, so tests that press
  // continue must do that first.
  const submit = jest.spyOn(addonStore, 'submitOfferPriceRequest');
  return { root, addonStore, submit };
}

async function show(root: ReturnType<typeof createAppRootStore>) {
  render(
    <StoreProvider value={root}>
      <Addons />
    </StoreProvider>,
  );
  // Lets effects and promises already under way settle inside act before anything is asserted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  setFakeOS('IOS');
  mockNavigate.mockReset();
  // The counter lives outside the tests, so it would otherwise carry the drawings of the test
  // before.
  tileRenders = 0;
});

describe('Addons', () => {
  it('starts with nothing chosen, and without a bag asks before pricing', async () => {
    const { root, addonStore, submit } = setUp();
    submit.mockResolvedValue(PRICED);
    await show(root);
    // The count of 1 from setUp is gone: the reset on mount has run.
    expect(addonStore.countForAddon('J1', 'P1', 'CARRY')).toBe(0);
    fireEvent.press(screen.getByText('footer continue'));
    expect(screen.getByText('no baggage selected')).toBeTruthy();
    // 'add bags' merely closes the prompt; nothing is priced until 'continue' is pressed in it.
    fireEvent.press(screen.getByText('add bags'));
    expect(submit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('footer continue'));
    // The awaited act lets the pricing promise resolve, as navigation happens after it.
    await act(async () => fireEvent.press(screen.getByText('continue')));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(BookingRoute.ConfirmationAndPayment, {});
  });

  // The three ways pricing can fall short: a refusal shows its own message if it has one and a
  // general one otherwise, and a request that got no reply has separate words.
  it.each<[string, Outcome, string]>([
    ['refused with its words', { kind: 'refused', message: 'Selected seat is taken' }, 'Selected seat is taken'],
    ['refused without words', { kind: 'refused' }, OFFER_PRICE_REFUSED_MESSAGE],
    ['not reached', { kind: 'failed' }, OFFER_PRICE_UNREACHABLE_MESSAGE],
  ])(
    'prices at once with a carry-on chosen; pricing %s says so, keeps the choice, and a retry goes on',
    async (_case, outcome, message) => {
      const { root, addonStore, submit } = setUp();
      // Answers in order: the first press gets the failure and the second a price. The second can
      // get through only if the first released the screen's submitting guard.
      submit.mockResolvedValueOnce(outcome).mockResolvedValueOnce(PRICED);
      await show(root);
      fireEvent.press(screen.getByTestId('zorva-btn__add-on__carry-on'));
      expect(addonStore.countForAddon('J1', 'P1', 'CARRY')).toBe(1);
      await act(async () => fireEvent.press(screen.getByText('footer continue')));
      // The carry-on counts as baggage, so pricing starts without the prompt.
      expect(screen.queryByText('no baggage selected')).toBeNull();
      expect(submit).toHaveBeenCalledTimes(1);
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(shownDialogs).toEqual([{ title: OFFER_PRICE_ERROR_TITLE, message }]);
      // A loading flag left up after a failure would keep the screen waiting.
      expect(addonStore.isLoading).toBe(false);
      expect(addonStore.countForAddon('J1', 'P1', 'CARRY')).toBe(1);
      await act(async () => fireEvent.press(screen.getByText('footer continue')));
      expect(mockNavigate).toHaveBeenCalledWith(BookingRoute.ConfirmationAndPayment, {});
      // Still the dialog from the first press; the successful retry adds none.
      expect(shownDialogs).toHaveLength(1);
    },
  );
});

describe('Addons drawing', () => {
  // Seven services but six tiles, because the two checked bags are tiers of one picker.
  const kinds: [string, string, string][] = [
    ['BAG1', 'Checked bag', 'CHECK_IN_BAGGAGE'],
    ['BAG2', 'Second checked bag', 'CHECK_IN_BAGGAGE'],
    ['CARRY', 'Carry-On Bag', 'CARRY_ON_BAGGAGE'],
    ['PRIO', 'Priority boarding', 'PRIORITY_BOARDING'],
    ['PET', 'Pet in cabin', 'PET_IN_CABIN'],
    ['GOLF', 'Sports - Golf', 'SPORTS'],
    ['MOV', 'Moviqo', 'MOVIQO'],
  ];

  /** Two passengers on a round trip, every kind of extra on both journeys. */
  function roundTripForTwo() {
    const root = createAppRootStore();
    const paxs = ['P1', 'P2'].map((id) => {
      const pax = new PassengerModel(id, 'ADT');
      pax.setFirstName(id);
      return pax;
    });
    const services = kinds.map(([id, name, category]) => ({ ...service(id, name, 30, 5), category }));
    runInAction(() => {
      // Both journeys and both passengers get the same service ids, so a tile that ignored journey
      // or passenger would show up as extra redraws.
      root.shoppingStore.selectedOutboundJourney = journey('J1');
      root.shoppingStore.selectedInboundJourney = journey('J2');
      root.shoppingStore.paxs = paxs;
      root.shoppingStore.serviceList = { J1: services, J2: services };
    });
    return root;
  }

  it('one tap redraws only the tile it changed', async () => {
    const root = roundTripForTwo();
    await show(root);
    // Seven tiles on each of two journeys make 14 for one passenger. The check is a lower bound,
    // so it holds whether or not the second passenger's tab is drawn up front.
    const drawn = tileRenders;
    // Personal item and six tiles, per journey and passenger.
    expect(drawn).toBeGreaterThanOrEqual(14);
    // Starts again from zero so that the next figure belongs to the tap alone.
    tileRenders = 0;
    fireEvent.press(screen.getAllByTestId('zorva-btn__add-on__carry-on')[0]);
    // Confirms that the first carry-on tile on screen belongs to the first passenger's outbound
    // journey.
    expect(root.addonStore.countForAddon('J1', 'P1', 'CARRY')).toBe(1);
    expect(tileRenders).toBe(1);
    tileRenders = 0;
    fireEvent.press(screen.getAllByTestId('zorva-btn__add-on__moviqo')[1]);
    expect(tileRenders).toBe(1);
  });

  it('lays the tiles out in their order and marks what the bundle includes', async () => {
    const root = roundTripForTwo();
    runInAction(() => {
      // One passenger and one journey make each label appear once, so the list below can be
      // compared as a whole.
      root.shoppingStore.paxs = root.shoppingStore.paxs.slice(0, 1);
      root.shoppingStore.selectedInboundJourney = null;
      // Moviqo is taken off sale here while the bundle's 'Flex' still grants it, which exercises
      // the tile added for an included Moviqo.
      root.shoppingStore.serviceList = {
        J1: root.shoppingStore.serviceList.J1.filter((s) => s.category !== 'MOVIQO'),
      };
      root.shoppingStore.selectedOutboundBundle = {
        ...service('BNDL', 'Big Bundle', 60, 9, '1 Checked Bag, Priority Board and Flex'),
        category: 'BIG_BUNDLE',
        bundle: true,
      };
    });
    await show(root);
    // Reads the labels in the order they are drawn, so this fails on a wrong order as well as on a
    // missing tile.
    const labels = screen
      .getAllByText(/^(personal item|carry-on bag|checked bag|pet in cabin|priority boarding|golf clubs|moviqo)$/)
      .map((node) => node.props.children);
    expect(labels).toEqual([
      'personal item',
      'carry-on bag',
      'checked bag',
      'pet in cabin',
      'priority boarding',
      'golf clubs',
      'moviqo',
    ]);
    // The personal item, priority boarding and the Moviqo of the bundle are held already.
    expect(screen.getAllByText('included')).toHaveLength(3);
    // An included extra can't be chosen again, so its tile has no button.
    expect(screen.queryByTestId('zorva-btn__add-on__priority-boarding')).toBeNull();
    expect(screen.getByText('N/A')).toBeTruthy();
    // One bag comes with the bundle: the picker starts at it.
    expect(screen.getByText('1 checked bag')).toBeTruthy();
  });
});
