/*
 * Drives the extras step of a journey change through its buttons, with `repriceOffer` replaced by
 * a spy so that no price request goes out. The tests follow the path from "review" through the
 * no-extras question to the re-price, then check what was sent and whether the review screen
 * opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MMB, type ChargeQuote } from 'app/backend';
import { ManageBookingRoute } from 'app/constants';
import { shownDialogs } from 'app/platform/dialogs.fake';
import { answered, REFUSED, type Outcome } from 'app/utils';

import { bundleService, changeBooking } from '../../../../test/changeFlight';
import { chargeSet } from '../../../../test/testJourneys';
import { ChangeFlightAddonsView, REPRICE_FAILED } from './ChangeFlightAddonsView';

// The spies sit on `MMB.prototype`, which all tests share, so one left in place would leak its
// calls and answer into the next.
afterEach(() => jest.restoreAllMocks());

const fare = { totalAmount: { value: 0, curCode: 'CAD' } };
/**
 * An answered outcome is what lets the view go on to the review; the amounts are not checked here.
 */
const quote: Outcome<ChargeQuote[]> = answered([
  { offerItemID: 'ITEM-NEW', originalCharges: chargeSet(200, fare), charges: chargeSet(260, fare) },
]);

/**
 * Keeps the re-price pending until the test resolves it, so the busy state can be observed.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * One service offered to both P1 and P2, so a purchase has to be spread over the two passengers.
 */
const shared = bundleService('BB-SHARED', 'CK Bag, Priority, Flex', ['P1', 'P2']);

function renderAddons() {
  const { root } = changeBooking({ services: [shared] });
  const navigation = { navigate: jest.fn() };
  render(<ChangeFlightAddonsView MMBStore={root.MMBStore} navigation={navigation} />);
  return { root, navigation };
}

/**
 * The async `act` lets promises started by the press settle before the next assertion.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByLabelText(id)));
/**
 * Reads the bundle ids from the request of the given call, one entry per offer item.
 */
const bundleIds = (spy: jest.SpyInstance, call: number) =>
  spy.mock.calls[call][0].selectedOffers[0].offerItems.map(
    (item: { bundleServiceIds: unknown }) => item.bundleServiceIds,
  );

test('"review" without extras asks first: "select extras" stays, "no thanks" re-prices and opens the review', async () => {
  const { navigation } = renderAddons();
  const reprice = jest.spyOn(MMB.prototype, 'repriceOffer').mockResolvedValue(quote);
  await press('mmb__change_review');
  expect(screen.getByText('no extras selected')).toBeTruthy();
  await press('mmb__no_extras_select');
  expect(screen.queryByText('no extras selected')).toBeNull();
  expect(reprice).not.toHaveBeenCalled();

  await press('mmb__change_review');
  await press('mmb__no_extras_no_thanks');
  expect(reprice).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith(ManageBookingRoute.ChangeFlightReview, {});
});

test('a bundle shared by two passengers is bought for each; cleared, it is neither priced nor counted', async () => {
  const { root } = renderAddons();
  const reprice = jest.spyOn(MMB.prototype, 'repriceOffer').mockResolvedValue(quote);
  await press('Basic Bundle');
  // Picking a bundle alone does not skip the question, so the test still answers "no thanks".
  await press('mmb__change_review');
  await press('mmb__no_extras_no_thanks');
  expect(bundleIds(reprice, 0)).toEqual([['BB-SHARED'], ['BB-SHARED']]);

  // A second press on the selected card clears it.
  await press('Basic Bundle');
  expect(root.mmbAddonStore.selectedChangeBundle).toBeNull();
  await press('mmb__change_review');
  await press('mmb__no_extras_no_thanks');
  // Each passenger's entry is back to null, so the earlier choice does not linger in the next
  // request.
  expect(bundleIds(reprice, 1)).toEqual([null, null]);
  expect(root.mmbAddonStore.countForAddon('NEW', 'P2', 'BB-SHARED')).toBe(0);
});

test('while re-pricing "review" is busy and presses start nothing; a failure says so and leaves the screen', async () => {
  const { navigation } = renderAddons();
  const answer = deferred<Outcome<ChargeQuote[]>>();
  const reprice = jest.spyOn(MMB.prototype, 'repriceOffer').mockReturnValue(answer.promise);
  await press('mmb__change_review');
  await press('mmb__no_extras_no_thanks');
  // The re-price is still out, so this press must neither open the question nor send a second
  // request.
  await press('mmb__change_review');
  expect(screen.queryByText('no extras selected')).toBeNull();
  expect(reprice).toHaveBeenCalledTimes(1);

  // A refusal resolves rather than throws, so this covers the path where the outcome is not an
  // answer.
  await act(async () => answer.resolve(REFUSED));
  expect(shownDialogs.at(-1)).toMatchObject({ title: REPRICE_FAILED.title, message: REPRICE_FAILED.message });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('an infant gets no tab', () => {
  renderAddons();
  expect(screen.getByText('Dana RIVERS')).toBeTruthy();
  expect(screen.getByText('Sam RIVERS')).toBeTruthy();
  expect(screen.queryByText('Kit RIVERS')).toBeNull();
});
