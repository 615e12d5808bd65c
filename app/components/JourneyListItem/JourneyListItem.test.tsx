/*
 * Checks the fare on a flight card and the opening and closing of its details. One trip serves all
 * the tests, and pricedAt builds the smallest price source the card accepts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { OfferItem } from 'app/backend';
import { setFakeOS } from 'app/platform/device.fake';

import { journey, leg, segment } from '../../../test/journeys';
import { JourneyListItem, pricePerPassenger, type JourneyPriceSource } from './JourneyListItem';

const trip = journey('J1', [segment('S1', [leg('YVR', '2030-03-10T08:00:00', 'YYC', '2030-03-10T10:30:00')])]);

/**
 * Ignores the journey it is asked about: the answer is one item with one fare class, or no item
 * when the price is undefined.
 */
const pricedAt = (price: Record<string, unknown> | undefined): JourneyPriceSource => ({
  getOfferItemFromJourney: () =>
    price === undefined ? undefined : ({ fareClasses: [{ price }] } as unknown as OfferItem),
});

// The discount is added back to the total, so 120 and 15 give 135.00; without an offer item both
// count as 0.
test.each<[string, Record<string, unknown> | undefined, string]>([
  ['total and discount', { totalAmount: { value: 120 }, discount: { value: 15 } }, '135.00'],
  ['no discount', { totalAmount: { value: 120 } }, '120.00'],
  ['no offer item', undefined, '0.00'],
])('the fare per passenger with %s', (_label, price, shown) => {
  expect(pricePerPassenger(pricedAt(price), trip)).toBe(shown);
});

test('the details open and close again', () => {
  setFakeOS('IOS');
  render(<JourneyListItem journey={trip} offerStore={pricedAt({ totalAmount: { value: 120 } })} />);
  // Closed rows are not rendered at all, so the check uses queryByText, which returns null where
  // getByText would throw.
  expect(screen.queryByText('departs:')).toBeNull();
  fireEvent.press(screen.getByLabelText('details'));
  expect(screen.getByText('departs:')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('details'));
  expect(screen.queryByText('departs:')).toBeNull();
});
