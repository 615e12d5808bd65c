/*
 * Tests the price bar and its breakdown panel separately. The bar runs on a real root store,
 * filled with journeys the way a search would fill it, to check the toggle and the forward button.
 * The panel gets a hand-made object with chosen prices, so each amount on screen can be traced to
 * one input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setFakeOS } from 'app/platform/device.fake';
import { createAppRootStore, type ShoppingStore } from 'app/stores';

import { journey, leg, segment } from '../../../test/journeys';
import { BookingSummary } from './BookingSummary';
import type { BookingPrices } from './priceLines';
import { SummaryDetails } from './SummaryDetails';

const outbound = journey('OUT', [segment('S1', [leg('YVR', '2030-03-10T08:00:00', 'YYZ', '2030-03-10T15:30:00')])]);

/**
 * A fresh store per call, so nothing carries over between tests. By default it holds one outbound
 * journey, which is what lets the forward button appear.
 */
function searchedStore(journeys = [outbound]): ShoppingStore {
  const { shoppingStore } = createAppRootStore();
  shoppingStore.setOutboundJourneys(journeys);
  return shoppingStore;
}

const NEXT = 'zorva-btn__footer__righttbtn';

// Identifiers are test ids off Android.
beforeEach(() => setFakeOS('IOS'));

describe('BookingSummary', () => {
  test('shows the currency and total, and the toggle opens and closes the panel', () => {
    render(<BookingSummary shoppingStore={searchedStore()} buttonText="continue" />);
    // No journey has been selected yet, only found, so the total is still zero.
    expect(screen.getByText('CAD $0.00')).toBeTruthy();
    // The closed panel is not rendered at all, so its "fare" line tells open from closed.
    expect(screen.queryByText('fare')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-summary__toggle'));
    expect(screen.getByText('fare')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-summary__toggle'));
    expect(screen.queryByText('fare')).toBeNull();
  });

  // Each case breaks one of the two conditions: the first has no outbound journeys, the second has
  // one but sets hideRightBtn.
  test.each([
    ['before any search', [], false],
    ['when the screen hides it', [outbound], true],
  ])('has no forward button %s', (_case, journeys, hideRightBtn) => {
    render(
      <BookingSummary shoppingStore={searchedStore(journeys)} buttonText="continue" hideRightBtn={hideRightBtn} />,
    );
    expect(screen.queryByTestId(NEXT)).toBeNull();
  });

  test('the forward button calls onNext, and ignores presses while loading', () => {
    const onNext = jest.fn();
    const store = searchedStore();
    const { rerender } = render(<BookingSummary shoppingStore={store} buttonText="continue" onNext={onNext} />);
    fireEvent.press(screen.getByTestId(NEXT));
    expect(onNext).toHaveBeenCalledTimes(1);
    // Renders again with the same store and handler, so isLoading is the only change. The count
    // staying at 1 shows that the second press was ignored.
    rerender(<BookingSummary shoppingStore={store} buttonText="continue" onNext={onNext} isLoading />);
    fireEvent.press(screen.getByTestId(NEXT));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

/**
 * Every amount at zero, as a base on which a test sets only the prices it is about.
 */
const noPrices: BookingPrices & { total: number } = {
  baseFareTotal: 0,
  promo: 0,
  basicBundle: 0,
  bigBundle: 0,
  seatTotal: 0,
  addonTotal: 0,
  taxes: 0,
  voucher: 0,
  feeBreakdownByName: { taxes: 0 },
  total: 0,
};

/**
 * Holds just the fields that SummaryDetails reads, hence the cast through unknown. If the panel
 * starts reading another store field, it has to be added here. The given prices are spread last so
 * that they replace the zeros.
 */
function storeWithPrices(prices: Partial<typeof noPrices>, selected = false): ShoppingStore {
  return {
    selectedOutboundJourney: selected ? outbound : null,
    selectedInboundJourney: null,
    rootStore: { priceSummaryStore: { ...noPrices, ...prices } },
  } as unknown as ShoppingStore;
}

describe('SummaryDetails', () => {
  test('with nothing chosen shows the fare at $0.00 and the total only', () => {
    render(<SummaryDetails shoppingStore={storeWithPrices({})} />);
    expect(screen.getByText('fare')).toBeTruthy();
    // One is the fare line, which shows even at zero, and the other is the total.
    expect(screen.getAllByText('$0.00')).toHaveLength(2);
    for (const hidden of ['promo code applied', 'basic bundle', 'big bundle', 'seating', 'add-ons', 'taxes']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.queryByText('departure')).toBeNull();
  });

  // The two tax amounts, 4 and 10, make the single line of 14. The lines then add up to the total:
  // 200 - 20 + 14 + 25 = 219.
  test('shows a promotion as a deduction, the taxes summed, and named fees in lower case', () => {
    const prices = {
      baseFareTotal: 200,
      promo: 20,
      taxes: 4,
      feeBreakdownByName: { taxes: 10, AIRPORT_IMPROVEMENT_FEE: 25, SECURITY_CHARGE: 0 },
      total: 219,
    };
    render(<SummaryDetails shoppingStore={storeWithPrices(prices, true)} />);
    expect(screen.getByText('departure')).toBeTruthy();
    expect(screen.getByText('-$20.00')).toBeTruthy();
    expect(screen.getByText('$14.00')).toBeTruthy();
    expect(screen.getByText('airport_improvement_fee')).toBeTruthy();
    expect(screen.getByText('$25.00')).toBeTruthy();
    // A named fee of zero gets no line.
    expect(screen.queryByText('security_charge')).toBeNull();
    expect(screen.getByText('$219.00')).toBeTruthy();
  });
});
