/**
 * What a party is told a flight costs, against the stand-in: the list's price per
 * passenger, the running total of the bar and the day's fare in the carousel must
 * tell the same story for one passenger as for a full party.
 */
import { pricePerPassenger } from 'app/components/JourneyListItem/JourneyListItem';
import { Intelisys } from 'app/services';
import { generateDateRangeFromDepartDate } from 'app/utils';

import { buildTravelOptionsQuery, spreadFares } from '../screens/book/FlightCarousel/travelOptions';
import { useStubServer } from '../../test/stubServer';
import { startBooking } from '../../test/testBooking';

useStubServer();

test.each([1, 2, 9])(
  '%i adults: price per passenger times the party is the total, and the day fare',
  async (adults) => {
    const depart = new Date(2030, 2, 10);
    const root = await startBooking({ depart, back: new Date(2030, 2, 17), adults, children: 0, infants: 0 });
    const { shoppingStore: s, offerStore, priceSummaryStore } = root;
    const outbound = Number(pricePerPassenger(offerStore, s.selectedOutboundJourney!));
    const inbound = Number(pricePerPassenger(offerStore, s.selectedInboundJourney!));
    expect(outbound).toBeGreaterThan(0);
    expect(priceSummaryStore.total).toBeCloseTo((outbound + inbound) * adults, 2);

    // The carousel's day is the cheapest journey of the list, per passenger.
    const days = generateDateRangeFromDepartDate(depart);
    const reply = await Intelisys.getCarouselFlights(buildTravelOptionsQuery(s, 'CAD'));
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
  expect(fare.discount!.value).toBeGreaterThan(0);
  expect(Number(pricePerPassenger(offerStore, s.selectedOutboundJourney!))).toBeCloseTo(
    fare.totalAmount.value + fare.discount!.value,
    2,
  );
  expect(priceSummaryStore.total).toBeCloseTo(fare.totalAmount.value * 2, 2);
  await expect(addonStore.submitOfferPriceRequest()).resolves.toEqual({ kind: 'answer', value: undefined });
  expect(priceSummaryStore.offerPriceInvoice!.total).toBeCloseTo(priceSummaryStore.total, 2);
});
