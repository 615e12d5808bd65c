/*
 * Checks the price derived from a booking by filling the stores that the price reads and comparing
 * the derived amounts with hand-computed ones. A setup record goes through `booking`, which fills
 * a new root store with offers, breakdowns, passengers, journeys, bundles, seats and extras, and
 * the cases then read `priceSummaryStore` from that root. The first tables cover the running
 * price. The later ones add an offer-price response and check the invoice and the card charge that
 * come from it. Seats depend on passengers already being in the shopping store, so `booking`
 * selects them last but for the extras.
 */
import { runInAction } from 'mobx';

import { JourneyType } from 'app/constants';

import { journey, offerItem, seat, service } from '../../test/testRecords';
import type {
  AncillaryService,
  ChargeLine,
  OfferBreakDown,
  OfferItemBreakDown,
  OfferPricing,
  ShoppingReply,
  VoucherResponse,
} from './bookingRecords';
import { PassengerModel } from './models/PassengerModel';
import { createAppRootStore } from './RootStore';

/**
 * Builds named charge lines and nameless totals alike. The default currency equals the fallback of
 * `currCode`, so a currency check has to pass another code to tell the two apart.
 */
const line = (descText: string, amount: number, curCode = 'CAD'): ChargeLine => ({ descText, amount, curCode });

function itemBreakdown(
  offerItemId: string,
  fees: ChargeLine[],
  tax: number,
  taxItems: ChargeLine[] = [],
): OfferItemBreakDown {
  // The total tax is passed in separately and is not the sum of `taxItems`. A case can therefore
  // give tax lines of 9, 2 and 4 with a total of 0 and check the named lines alone.
  return { offerItemId, taxItems, feeItems: fees, totalTax: line('total tax', tax) };
}

interface BookingSetup {
  /**
   * Order matters: the position becomes part of the passenger id, so ADT, CHD, INF gives ADT1,
   * CHD2 and INF3. Seats and extras must use those ids.
   */
  ptcs?: string[];
  /**
   * Left out, it means a round trip; just an explicit false makes the booking one way.
   */
  roundTrip?: boolean;
  /** Base fare and fare discount of each journey's fare class. */
  fares?: { base: number; discount?: number };
  /**
   * Priced per direction and multiplied by the passengers who are not infants, so one bundle
   * object stands for the whole party.
   */
  outboundBundle?: AncillaryService;
  inboundBundle?: AncillaryService;
  /** Seats: passenger id to [base, tax] on the outbound's first segment. */
  seats?: Record<string, [number, number]>;
  /** Extras: [journey, passenger, service id, count]. */
  extras?: [string, string, string, number][];
  /**
   * What the journey offers, not what is bought. A service adds to the price once `extras` counts
   * it above 0 for a passenger.
   */
  outboundServices?: AncillaryService[];
  inboundServices?: AncillaryService[];
  /** With an offer breakdown for the selected offer (fees, total tax, discount). */
  offerBreakdown?: { fees: ChargeLine[]; tax: number; discount?: number; taxItems?: ChargeLine[] };
  /** Item breakdowns only (no breakdown for the offer). */
  itemBreakdowns?: OfferItemBreakDown[];
  /**
   * The two optional fields work together: `paysFullCharge` covers the whole amount when the
   * redemption amount is 0 or absent. With an amount above 0 the voucher pays at most that amount.
   */
  voucher?: { isValid: boolean; redemptionAmount?: number; paysFullCharge?: boolean };
}

/** A booking in the stores as the flow leaves it just before pricing. */
function booking(setup: BookingSetup) {
  const root = createAppRootStore();
  const { shoppingStore, offerStore, offerBreakDownStores, seatMapStore, addonStore } = root;
  const ob = journey('OB');
  const ib = journey('IB');
  const fares = setup.fares ?? { base: 100 };
  // Both items are present even for a one-way booking. The inbound fare then stays out of the
  // price because no inbound journey is chosen, not because its item is absent.
  offerStore.setOfferItems([
    offerItem('OD-OB', [ob], { base: fares.base, discount: fares.discount }),
    offerItem('OD-IB', [ib], { base: fares.base, discount: fares.discount, origin: 'YYZ', destination: 'YVR' }),
  ]);
  // The selected offer must hold exactly the items of the chosen journeys. A one-way booking
  // therefore needs an offer with OD-OB alone; with both ids the sets would differ in size, no
  // offer would be selected and its breakdown would go unread.
  offerStore.setOffers([
    setup.roundTrip === false
      ? { offerId: 'OFFER', offerItemIds: ['OD-OB'] }
      : { offerId: 'OFFER', offerItemIds: ['OD-OB', 'OD-IB'] },
  ]);
  const breakdowns: OfferBreakDown[] = [];
  if (setup.offerBreakdown) {
    const { fees, tax, discount, taxItems } = setup.offerBreakdown;
    // The fees appear both on the offer and on its outbound item because different members read
    // them: `feeBreakdown` sums the offer's own lines, while `feeBreakdownByName` walks the item
    // breakdowns. Neither adds the two together.
    breakdowns.push({
      offerId: 'OFFER',
      offerItemBreakDowns: [itemBreakdown('OD-OB', fees, tax)],
      taxItems: taxItems ?? [],
      feeItems: fees,
      ...(discount === undefined ? {} : { discount: line('discount', discount) }),
      totalTax: line('total tax', tax),
    });
  }
  if (setup.itemBreakdowns) {
    // The id differs from the selected offer's, so the look-up by offer fails and the price falls
    // back to the item breakdowns. The 999 amounts make it obvious if this offer's own totals leak
    // in: item fees of 5 and 6 must give 11.
    breakdowns.push({
      offerId: 'SOME-OTHER-OFFER',
      offerItemBreakDowns: setup.itemBreakdowns,
      taxItems: [],
      feeItems: [line('FEE', 999)],
      discount: line('discount', 999),
      totalTax: line('total tax', 999),
    });
  }
  offerBreakDownStores.setOffersBreakDowns(breakdowns);
  // One batch for all the direct assignments, so observers would see the finished booking and not
  // a half-filled one.
  runInAction(() => {
    shoppingStore.paxs = (setup.ptcs ?? ['ADT']).map((ptc, i) => new PassengerModel(`${ptc}${i + 1}`, ptc));
    shoppingStore.setJourneyType(setup.roundTrip === false ? JourneyType.OneWay : JourneyType.RoundTrip);
    shoppingStore.selectedOutboundJourney = ob;
    shoppingStore.selectedInboundJourney = setup.roundTrip === false ? null : ib;
    shoppingStore.selectedOutboundBundle = setup.outboundBundle ?? null;
    shoppingStore.selectedInboundBundle = setup.inboundBundle ?? null;
    shoppingStore.serviceList = { OB: setup.outboundServices ?? [], IB: setup.inboundServices ?? [] };
    if (setup.voucher) {
      // Validity is read from the response itself, while the amount and the full-charge flag are
      // read from `voucherDetails`, hence the spread there.
      shoppingStore.voucherResponse = {
        isValid: setup.voucher.isValid,
        reason: '',
        voucherDetails: { serialNumber: 'V-1', ...setup.voucher },
      } as VoucherResponse;
    }
  });
  if (setup.seats) {
    // The segment's map has to exist before a seat is selected on it, and the price later looks it
    // up by segment id.
    seatMapStore.createSeatMapForSegment(ob.segments[0]);
    for (const [paxId, price] of Object.entries(setup.seats)) {
      const pax = shoppingStore.paxs.find((p) => p.paxId === paxId)!;
      // The seat carries a price for its own passenger alone, matching the look-up by passenger id
      // when the seat total is formed.
      seatMapStore.selectSeat(ob.segments[0].segmentId, pax, seat(10, paxId, { [paxId]: price }));
    }
  }
  // Counts go in as given, including 0 and ids that no journey offers, so that the price has to
  // skip them itself.
  for (const [journeyId, paxId, serviceId, count] of setup.extras ?? []) {
    addonStore.changeCountForAddon(journeyId, paxId, serviceId, count);
  }
  return root;
}

const basic = (base: number, tax: number) => service('BB', 'Basic Bundle', base, tax);

describe('booking price summary', () => {
  // Expected records list just the members a case is about. With three paying passengers, a bundle
  // of 40 with tax 6 both ways gives 40 × 2 × 3 = 240 and 6 × 2 × 3 = 36. Bundle names match
  // exactly, so "Basic bundle" with a small b falls in neither group. For the bag offered at 30
  // and at 35, the outbound list is searched first, so 30 and its tax 3 count: 200 + 30 + 3 = 233.
  test.each<[string, BookingSetup, Record<string, number>]>([
    [
      'fare only, one adult, round trip, its fares discounted without an offer breakdown',
      { fares: { base: 100, discount: 10 } },
      { paxCount: 1, baseFareTotal: 200, fareTotal: 180, promo: 20, taxes: 0, subtotal: 180, total: 180 },
    ],
    [
      'two adults, a child and an infant with a basic bundle of 40 and tax 6 both ways',
      { ptcs: ['ADT', 'ADT', 'CHD', 'INF'], outboundBundle: basic(40, 6), inboundBundle: basic(40, 6) },
      { paxCount: 3, basicBundle: 240, bigBundle: 0, taxes: 36, subtotal: 200 + 240 + 36 },
    ],
    [
      'a "new Big Bundle" counts as big; another name counts in neither, its tax still counts',
      {
        roundTrip: true,
        outboundBundle: service('NB', 'new Big Bundle', 70, 7),
        inboundBundle: service('XB', 'Basic bundle', 50, 5),
      },
      { basicBundle: 0, bigBundle: 70, taxes: 12, subtotal: 200 + 70 + 12 },
    ],
    [
      'seats of two passengers; an infant does not count',
      { ptcs: ['ADT', 'CHD', 'INF'], roundTrip: false, seats: { ADT1: [25, 2.5], CHD2: [15, 1.5] } },
      { paxCount: 2, seatTotal: 40, taxes: 4, subtotal: 100 + 44 },
    ],
    [
      'extras: one chosen, one unchosen, one offered on both journeys counted once',
      {
        ptcs: ['ADT'],
        outboundServices: [service('BAG', 'Bag', 30, 3), service('PRI', 'Priority', 10, 1)],
        inboundServices: [service('BAG', 'Bag', 35, 4)],
        extras: [
          ['OB', 'ADT1', 'BAG', 1],
          ['OB', 'ADT1', 'PRI', 0],
          ['IB', 'ADT1', 'GONE', 1],
        ],
      },
      { addonTotal: 30, taxes: 3, subtotal: 233 },
    ],
    [
      'the offer breakdown brings fees, fee taxes and the promotion',
      {
        offerBreakdown: {
          fees: [line('AIRPORT_IMPROVEMENT_FEE', 25), line('SECURITY_CHARGE', 7.12)],
          tax: 13.5,
          discount: 20,
        },
      },
      {
        feeBreakdown: 32.12,
        feeTaxBreakdown: 13.5,
        promo: 20,
        airportImprovementFee: 25,
        airTravelerSecurityCharge: 7.12,
        subtotal: 200 + 32.12 + 13.5 - 20,
      },
    ],
    [
      'without a breakdown for the offer, the item breakdowns count and there is no promotion',
      { itemBreakdowns: [itemBreakdown('OD-OB', [line('FEE', 5)], 2), itemBreakdown('OD-IB', [line('FEE', 6)], 3)] },
      { feeBreakdown: 11, feeTaxBreakdown: 5, promo: 0, subtotal: 216 },
    ],
    [
      'named charge lines of the offer breakdown',
      {
        offerBreakdown: {
          fees: [line('AIRPORT_IMPROVEMENT_FEE', 25)],
          tax: 9,
          taxItems: [line('AIRPORT_IMPROVEMENT_FEE', 3), line('FARE', 5), line('SECURITY_CHARGE', 1)],
        },
      },
      {
        airportImprovementFee: 25,
        airportImprovementTax: 3,
        fareTax: 5,
        airTravelerSecurityChargeTax: 1,
        airTravelerSecurityCharge: 0,
      },
    ],
    [
      "named charge lines without an offer breakdown come from the outbound item's tax lines",
      {
        itemBreakdowns: [
          itemBreakdown('OD-OB', [], 0, [
            line('AIRPORT_IMPROVEMENT_FEE', 9),
            line('SECURITY_CHARGE', 2),
            line('FARE', 4),
          ]),
          itemBreakdown('OD-IB', [], 0, [line('AIRPORT_IMPROVEMENT_FEE', 7)]),
        ],
      },
      {
        airportImprovementFee: 9,
        airportImprovementTax: 9,
        airTravelerSecurityCharge: 2,
        fareTax: 4,
        airTravelerSecurityChargeTax: 0,
      },
    ],
    [
      'a valid voucher smaller than the subtotal',
      { voucher: { isValid: true, redemptionAmount: 20 } },
      { voucher: 20, total: 180 },
    ],
    [
      'a valid voucher larger than the subtotal',
      { fares: { base: 15 }, voucher: { isValid: true, redemptionAmount: 50 } },
      { subtotal: 30, voucher: 30, total: 0 },
    ],
    [
      'a full-charge voucher with no amount',
      { voucher: { isValid: true, redemptionAmount: 0, paysFullCharge: true } },
      { voucher: 200, total: 0 },
    ],
    [
      'a full-charge voucher with an amount pays at most that',
      { voucher: { isValid: true, redemptionAmount: 20, paysFullCharge: true } },
      { voucher: 20, total: 180 },
    ],
    ['an invalid voucher', { voucher: { isValid: false, redemptionAmount: 50 } }, { voucher: 0, total: 200 }],
  ])('%s', (_case, setup, expected) => {
    const summary = booking(setup).priceSummaryStore;
    for (const [member, value] of Object.entries(expected)) {
      // The running price is not rounded, so sums of cents need a tolerance. Pairing the value
      // with its member name makes a failure say which amount is wrong.
      expect([member, summary[member as keyof typeof summary]]).toEqual([member, expect.closeTo(value, 10)]);
    }
  });

  test('fees by name start with taxes and add every item breakdown of the offer', () => {
    // The two lines share a name and must add up, 25 + 5 = 30, rather than the later replacing the
    // earlier.
    const summary = booking({
      offerBreakdown: { fees: [line('AIRPORT_IMPROVEMENT_FEE', 25), line('AIRPORT_IMPROVEMENT_FEE', 5)], tax: 4 },
    }).priceSummaryStore;
    expect(summary.feeBreakdownByName).toEqual({ taxes: 4, AIRPORT_IMPROVEMENT_FEE: 30 });
    // With no breakdowns at all the record still has its `taxes` entry, at 0.
    expect(booking({}).priceSummaryStore.feeBreakdownByName).toEqual({ taxes: 0 });
  });

  test('after going back and choosing another outbound journey, the seat and bag chosen on the earlier one no longer count', () => {
    const bag = service('BAG', 'Bag', 30, 3);
    const root = booking({
      roundTrip: false,
      outboundServices: [bag],
      seats: { ADT1: [25, 2.5] },
      extras: [['OB', 'ADT1', 'BAG', 1]],
    });
    const summary = root.priceSummaryStore;
    // The tax is 2.5 for the seat plus 3 for the bag.
    expect([summary.seatTotal, summary.addonTotal, summary.taxes]).toEqual([25, 30, 5.5]);
    const other = journey('OB2');
    runInAction(() => {
      // The new item is added to the list because the fare of OB2 is found through it; without it
      // the total would drop to 0 instead of 100.
      root.offerStore.setOfferItems([...root.offerStore.offerItems, offerItem('OD-OB2', [other])]);
      root.shoppingStore.selectedOutboundJourney = other;
      // The same bag is offered on OB2 as well, so the zero shows that the count stays with the
      // journey it was chosen for, not that the service is unavailable.
      root.shoppingStore.serviceList = { ...root.shoppingStore.serviceList, OB2: [bag] };
    });
    expect([summary.seatTotal, summary.addonTotal, summary.taxes, summary.total]).toEqual([0, 0, 0, 100]);
  });

  test('an extra chosen and unchosen again adds nothing, and the total follows', () => {
    const root = booking({ outboundServices: [service('BAG', 'Bag', 30, 3)], extras: [['OB', 'ADT1', 'BAG', 1]] });
    expect(root.priceSummaryStore.total).toBe(233);
    root.addonStore.changeCountForAddon('OB', 'ADT1', 'BAG', 0);
    expect(root.priceSummaryStore.total).toBe(200);
  });

  test("currency: CAD without a search, else the first breakdown's tax currency", () => {
    const root = createAppRootStore();
    expect(root.priceSummaryStore.currCode).toBe('CAD');
    const result = {
      shoppingResponseId: 'SR',
      paxs: [],
      offers: [],
      offerItems: [],
      hotelOffers: [],
      offersBreakDowns: [
        { offerId: 'O', offerItemBreakDowns: [], taxItems: [], feeItems: [], totalTax: line('total tax', 0, 'USD') },
      ],
    } as ShoppingReply;
    // The breakdown in this reply is in USD, unlike the CAD fallback, so the second check can pass
    // just when the reply is read.
    runInAction(() => root.shoppingStore.setShoppingResponse(result));
    expect(root.priceSummaryStore.currCode).toBe('USD');
  });

  describe('offer-price invoice', () => {
    // The outer totals are 0 while the invoice takes its amounts from the first passenger
    // breakdown of the first airline. The cast lets cases leave out fields.
    const priced = (paxsBreakdown: unknown[]): OfferPricing =>
      ({
        items: [],
        connectionFee: null,
        reservationKey: 'TRX',
        airlinesPaxBreakdown: [{ name: 'OFFER', paxsBreakdown, total: line('', 0), totalTax: line('', 0) }],
      }) as OfferPricing;

    // In the case with two seat lines the later 40 replaces the 10, so the calculated total is 200
    // + 40 + 30 + 26.5 = 296.5.
    test.each<[string, OfferPricing | null, unknown]>([
      ['before pricing', null, null],
      ['without passenger breakdowns', priced([]), null],
      [
        'with seat, extras and tax lines (the last line of a name wins)',
        priced([
          {
            paxType: 'ZORVA_Invoice_Total',
            baseAmount: line('', 200),
            fees: [line('Total Seat Amount', 10), line('Total Seat Amount', 40), line('Total Ancillary Amount', 30)],
            taxes: [line('Total Tax', 26.5)],
            taxAmount: line('', 26.5),
            total: line('', 296.5),
          },
        ]),
        { fare: 200, seat: 40, ancilliaries: 30, taxes: 26.5, calculatedTot: 296.5, total: 296.5 },
      ],
      [
        'without a seat line',
        priced([
          {
            paxType: 'ADT',
            baseAmount: line('', 100),
            fees: [],
            taxes: [],
            taxAmount: line('', 0),
            total: line('', 100),
          },
        ]),
        { fare: 100, seat: 0, ancilliaries: 0, taxes: 0, calculatedTot: 100, total: 100 },
      ],
    ])('%s', (_case, response, expected) => {
      const root = booking({});
      runInAction(() => root.shoppingStore.setOfferPriceResponse(response));
      expect(root.priceSummaryStore.offerPriceInvoice).toEqual(expected);
      // Follows the response, not the invoice: a response without passenger breakdowns counts as
      // priced although its invoice is null.
      expect(root.priceSummaryStore.hasOfferPrice).toBe(response !== null);
    });

    // The invoice differs from the running price here, so the charge is seen to follow the invoice.
    const invoiceOf = (total: number) =>
      priced([
        { paxType: 'ZORVA_Invoice_Total', baseAmount: line('', total), fees: [], taxes: [], total: line('', total) },
      ]);

    // A null total means no offer-price response, so the base is the running 200 and a voucher of
    // 20 leaves 180. Otherwise the invoice is the base, and a voucher of 500 against 409.83 is
    // capped at 409.83.
    test.each<[string, BookingSetup['voucher'], number | null, { chargeAmount: number; voucherDeduction: number }]>([
      ['no voucher: the invoice total', undefined, 409.83, { chargeAmount: 409.83, voucherDeduction: 0 }],
      [
        'a voucher of 20',
        { isValid: true, redemptionAmount: 20 },
        409.83,
        { chargeAmount: 389.83, voucherDeduction: 20 },
      ],
      [
        'a voucher larger than the invoice charges nothing',
        { isValid: true, redemptionAmount: 500 },
        409.83,
        { chargeAmount: 0, voucherDeduction: 409.83 },
      ],
      [
        'a full-charge voucher takes off the whole invoice',
        { isValid: true, redemptionAmount: 0, paysFullCharge: true },
        192.84,
        { chargeAmount: 0, voucherDeduction: 192.84 },
      ],
      [
        'an invalid voucher takes off nothing',
        { isValid: false, redemptionAmount: 20 },
        100,
        { chargeAmount: 100, voucherDeduction: 0 },
      ],
      [
        'before pricing, the running price less the voucher',
        { isValid: true, redemptionAmount: 20 },
        null,
        { chargeAmount: 180, voucherDeduction: 20 },
      ],
      [
        'cents do not drift',
        { isValid: true, redemptionAmount: 0.1 },
        0.3,
        { chargeAmount: 0.2, voucherDeduction: 0.1 },
      ],
    ])('charged to the card, %s', (_case, voucher, invoiceTotal, expected) => {
      const root = booking({ voucher });
      runInAction(() =>
        root.shoppingStore.setOfferPriceResponse(invoiceTotal === null ? null : invoiceOf(invoiceTotal)),
      );
      const { chargeAmount, voucherDeduction } = root.priceSummaryStore;
      // Exact equality works because the charge is rounded to cents. In floating point 0.3 - 0.1
      // gives 0.19999999999999998, which would not equal 0.2 without that rounding.
      expect({ chargeAmount, voucherDeduction }).toEqual(expected);
    });
  });
});
