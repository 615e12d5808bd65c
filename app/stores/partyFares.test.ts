/**
 * What a party is told a flight costs, against the stand-in: the list's price per
 * passenger, the running total of the bar and the day's fare in the carousel must
 * tell the same story for one passenger as for a full party.
 */
import { reviewPriceLines, summaryBarLines } from 'app/components/BookingSummary';
import { pricePerPassenger } from 'app/components/JourneyListItem/JourneyListItem';
import { backendClients } from 'app/services/backendClients';
import { generateDateRangeFromDepartDate } from 'app/utils';

import { buildTravelOptionsQuery, spreadFares } from '../screens/book/FlightCarousel/travelOptions';
import { useStubServer } from '../../test/stubServer';
import { loadSeatMaps, placeOrder, seatOf, startBooking } from '../../test/testBooking';

/**
 * The last test picks one fare class out of the outbound's offer item by this `fareRefId`. The
 * text has to match to the letter: without a match `find` gives undefined and reading its price
 * throws.
 */
const BREAKDOWN = 'Charges Breakdown for Zorva Airlines';

useStubServer();

// A party of one cannot tell a price per passenger from a party total, because multiplying by 1
// changes nothing. With 2 and 9 adults, a total left unmultiplied or multiplied twice fails.
test.each([1, 2, 9])(
  '%i adults: price per passenger times the party is the total, and the day fare',
  async (adults) => {
    // Months count from zero, so 2 is March. The same day is looked up below as '3/10/2030'.
    const depart = new Date(2030, 2, 10);
    const root = await startBooking({ depart, back: new Date(2030, 2, 17), adults, children: 0, infants: 0 });
    const { shoppingStore: s, offerStore, priceSummaryStore } = root;
    const outbound = Number(pricePerPassenger(offerStore, s.selectedOutboundJourney!));
    const inbound = Number(pricePerPassenger(offerStore, s.selectedInboundJourney!));
    // Two zero prices would agree with a zero total, so the outbound price has to be positive
    // first. A price text that is no number becomes NaN and fails here as well.
    expect(outbound).toBeGreaterThan(0);
    expect(priceSummaryStore.total).toBeCloseTo((outbound + inbound) * adults, 2);

    // The carousel's day is the cheapest journey of the list, per passenger.
    const days = generateDateRangeFromDepartDate(depart);
    // The query is built from the same search as the journey list, so both prices describe one
    // day. `spreadFares` writes the fares into `days` itself, which is why the array is read
    // afterwards and no result is kept.
    const reply = await backendClients.intelisys().getCarouselFlights(buildTravelOptionsQuery(s, 'CAD'));
    spreadFares(days, await reply.json(), 'YVR', 'YYZ');
    expect(days.find((day) => day.date === '3/10/2030')?.price).toBeCloseTo(outbound, 2);
  },
);

test('with a promotion the list shows the fare before it, and the running total is what the order is priced at', async () => {
  const root = await startBooking({
    depart: new Date(2030, 2, 10),
    adults: 2,
    children: 0,
    infants: 0,
    promoCode: 'SPRING10',
  });
  const { shoppingStore: s, offerStore, priceSummaryStore, addonStore } = root;
  const fare = offerStore.getOfferItemFromJourney(s.selectedOutboundJourney!.journeyId)!.fareClasses[0].price;
  // Without a real discount the next check would hold even if the list ignored the promotion. The
  // amount in `totalAmount` is already reduced: at 90 with a discount of 10, the list shows 100
  // and two adults pay 180.
  expect(fare.discount!.value).toBeGreaterThan(0);
  expect(Number(pricePerPassenger(offerStore, s.selectedOutboundJourney!))).toBeCloseTo(
    fare.totalAmount.value + fare.discount!.value,
    2,
  );
  expect(priceSummaryStore.total).toBeCloseTo(fare.totalAmount.value * 2, 2);
  // The invoice read on the next line is taken to exist, so the pricing request has to be answered
  // first.
  await expect(addonStore.submitOfferPriceRequest()).resolves.toEqual({ kind: 'answer', value: undefined });
  expect(priceSummaryStore.offerPriceInvoice!.total).toBeCloseTo(priceSummaryStore.total, 2);
});

describe("with or without a promotion, the review's lines add up to its total, and the order charges it", () => {
  const depart = new Date(2030, 2, 10);
  const back = new Date(2030, 2, 17);
  test.each<[string, { promoCode?: string; back?: Date; voucher?: string; extras?: boolean }]>([
    ['no code, round trip', { back }],
    ['a code on a one-way trip', { promoCode: 'SPRING10' }],
    ['a code on a round trip, with a bundle, a seat and a bag', { promoCode: 'ZORVA25', back, extras: true }],
    ['a code with a voucher', { promoCode: 'SPRING10', back, voucher: 'ZVGIFT20' }],
  ])('%s', async (_case, { promoCode, back: backDay, voucher, extras }) => {
    // Adults, a child and an infant travel together, so the sums are tried on a mixed party. A
    // case that names no return day or code passes undefined for it.
    const root = await startBooking({ depart, back: backDay, adults: 2, children: 1, infants: 1, promoCode });
    const { shoppingStore: s, priceSummaryStore: prices, addonStore } = root;
    if (extras) {
      const outbound = s.selectedOutboundJourney!;
      s.setSelectedOutoundBundle(s.serviceList[outbound.journeyId].find((x) => x.category === 'BIG_BUNDLE')!);
      // The seat is taken from the segment's seat map, so the maps are loaded before `seatOf`
      // looks for 3C.
      await loadSeatMaps(root);
      const segment = outbound.segments[0];
      root.seatMapStore.selectSeat(segment.segmentId, s.paxs[0], seatOf(root, segment.segmentId, '3C'));
      addonStore.resetStates();
      addonStore.changeCountForAddon(outbound.journeyId, s.paxs[0].paxId, 'BAG23', 1);
    }
    await expect(addonStore.submitOfferPriceRequest()).resolves.toEqual({ kind: 'answer', value: undefined });
    if (voucher) await expect(s.applyVoucher(voucher)).resolves.toMatchObject({ kind: 'answer' });

    const lines = reviewPriceLines(prices);
    // Amounts are stated as positive numbers and `deduction` carries the sign: a fare of 300 and a
    // promotion of 30 add up to 270.
    const added = lines.reduce((sum, line) => sum + (line.deduction ? -line.amount : line.amount), 0);
    expect(added).toBeCloseTo(prices.total, 2);
    // The fare is stated before the promotion, which is taken off once.
    const line = (label: string) => lines.find((l) => l.label === label)?.amount;
    expect(line('fare')).toBeCloseTo(prices.baseFareTotal, 2);
    expect(line('promo code applied')! > 0).toBe(Boolean(promoCode));
    // The promotion line must be there without a code too, with an amount of zero. If it were
    // missing, the subtraction would give NaN and fail.
    expect(line('fare')! - line('promo code applied')!).toBeCloseTo(prices.fareTotal, 2);
    if (extras) expect([line('seating'), line('add-ons'), line('big Bundle')].every((a) => a! > 0)).toBe(true);
    // What the review totals is what the priced offer holds, less any voucher, and what the order charges.
    expect(prices.offerPriceInvoice!.total).toBeCloseTo(prices.subtotal, 2);
    expect(prices.chargeAmount).toBeCloseTo(prices.total, 2);
    expect(prices.voucher > 0).toBe(Boolean(voucher));
    await expect(placeOrder(root)).resolves.toMatchObject({ kind: 'answer' });
  });

  test('on a round trip the bar counts the promotion before the return is chosen', async () => {
    const root = await startBooking({ depart, back, adults: 2, children: 0, infants: 0, promoCode: 'ZORVA25' });
    const { shoppingStore: s, offerStore, priceSummaryStore: prices } = root;
    // Choosing the outbound again clears the return: no offer is known yet.
    s.setSelectedOutboundJourney(s.selectedOutboundJourney);
    expect(s.selectedInboundJourney).toBeNull();
    expect(offerStore.selectedOffer).toBeUndefined();
    const fare = offerStore
      .getOfferItemFromJourney(s.selectedOutboundJourney!.journeyId)!
      .fareClasses.find((f) => f.fareRefId === BREAKDOWN)!.price;
    expect(fare.discount!.value).toBeGreaterThan(0);
    // Nothing is multiplied by the two adults here, whereas the earlier test doubles the price of
    // the first fare class. The price found under `BREAKDOWN` therefore has to cover the whole
    // party already.
    expect(prices.promo).toBeCloseTo(fare.discount!.value, 2);
    expect(prices.total).toBeCloseTo(fare.totalAmount.value, 2);
    expect(summaryBarLines(prices).find((l) => l.label === 'promo code applied')?.amount).toBeCloseTo(
      fare.discount!.value,
      2,
    );
  });
});
