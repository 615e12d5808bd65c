import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { BookingRoute } from 'app/constants';
import { setFakeOS } from 'app/platform/device.fake';
import { createAppRootStore, PassengerModel, StoreProvider } from 'app/stores';
import { journey, service } from '../../../../test/testRecords';

import { Addons } from './index';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The frame's footer button is the continue under test; the frame itself is tested with the footer.
jest.mock('../BookingLayout', () => {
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
  addonStore.changeCountForAddon('J1', 'P1', 'CARRY', 1);
  const submit = jest.spyOn(addonStore, 'submitOfferPriceRequest');
  return { root, addonStore, submit };
}

async function show(root: ReturnType<typeof createAppRootStore>) {
  render(
    <StoreProvider value={root}>
      <Addons />
    </StoreProvider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  setFakeOS('IOS');
  mockNavigate.mockReset();
});

describe('Addons', () => {
  it('starts with nothing chosen, and without a bag asks before pricing', async () => {
    const { root, addonStore, submit } = setUp();
    submit.mockResolvedValue(true);
    await show(root);
    expect(addonStore.countForAddon('J1', 'P1', 'CARRY')).toBe(0);
    fireEvent.press(screen.getByText('footer continue'));
    expect(screen.getByText('no baggage selected')).toBeTruthy();
    fireEvent.press(screen.getByText('add bags'));
    expect(submit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('footer continue'));
    await act(async () => fireEvent.press(screen.getByText('continue')));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(BookingRoute.ConfirmationAndPayment, {});
  });

  it('prices at once with a carry-on chosen, and stays when pricing fails', async () => {
    const { root, addonStore, submit } = setUp();
    submit.mockResolvedValue(false);
    await show(root);
    fireEvent.press(screen.getByTestId('zorva-btn__add-on__carry-on'));
    expect(addonStore.countForAddon('J1', 'P1', 'CARRY')).toBe(1);
    await act(async () => fireEvent.press(screen.getByText('footer continue')));
    expect(screen.queryByText('no baggage selected')).toBeNull();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(addonStore.isLoading).toBe(false);
    expect(addonStore.countForAddon('J1', 'P1', 'CARRY')).toBe(1);
  });
});
