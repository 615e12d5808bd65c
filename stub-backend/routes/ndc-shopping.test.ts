/*
 * Runs the app's own clients against a stub server and checks how flight searches are read and
 * when flights stop being sold. The searches go through a shopping client and come back either as
 * an answer or as a refusal with a message, while the stub's request log shows the status behind
 * it. Tests about departed flights move the stub's clock first, because the replies depend on it.
 * Expected flights come from the same timetable functions the backend uses, not from fixed lists.
 */
import { Shopping, type SearchRequest } from 'app/backend';
import { appSettings } from 'app/services/appSettings';
import { backendClients } from 'app/services/backendClients';

import { answerOf } from '../../test/outcomes';
import { useStubServer } from '../../test/stubServer';
import { placeOrder, startOneWayBooking } from '../../test/testBooking';
import { departureMs, journeyById, journeysFor } from '../flights';

const stub = useStubServer();

/**
 * Built anew on each call, so the address and token are read from the settings while a test runs,
 * not when the module loads.
 */
const shopping = () =>
  new Shopping({
    apiBaseUrl: appSettings.API_URL,
    airlineToken: appSettings.AIRLINE_TOKEN,
    logLevel: 'INFO',
    deviceInfo: 'APP, ANDROID',
  });

const search = (originDest: SearchRequest['originDest']): SearchRequest => ({
  currencyCode: 'CAD',
  airlineCode: 'ZV',
  originDest,
  passengersDetail: { adultCount: 1, childrenCount: 0, infantCount: 0 },
  sequenceNumber: 1,
});

/**
 * The return date travels as the arrival date of the same entry; null there makes the entry
 * one-way.
 */
const direction = (from: string, to: string, date: string, back: string | null = null) => ({
  origin: { iataCode: from, date },
  destination: { iataCode: to, date: back },
});

/** The routes and first departure days the items of a search reply cover. */
function directionsOf(
  items: {
    originDest: {
      origin: string;
      destination: string;
      journeys: { segments: { departure: { scheduledTime: string } }[] }[];
    };
  }[],
) {
  // Many items share a route and day, so the set folds them into one line each. It keeps
  // first-seen order, so outbound items must come before return items for the comparisons to hold.
  // A departure of 2030-03-10T07:00:00-08:00 is cut to 2030-03-10.
  return [
    ...new Set(
      items.map(
        (i) =>
          `${i.originDest.origin}-${i.originDest.destination} ${i.originDest.journeys[0]!.segments[0]!.departure.scheduledTime.slice(0, 10)}`,
      ),
    ),
  ];
}

describe('the flight search reads the directions the app asks for', () => {
  test.each([
    [
      'a round trip in one entry, return date as arrival date',
      [direction('YVR', 'YYZ', '2030-03-10', '2030-03-17')],
      ['YVR-YYZ 2030-03-10', 'YYZ-YVR 2030-03-17'],
    ],
    [
      'a round trip in two entries',
      [direction('YVR', 'YYZ', '2030-03-10'), direction('YYZ', 'YVR', '2030-03-17')],
      ['YVR-YYZ 2030-03-10', 'YYZ-YVR 2030-03-17'],
    ],
    ['a one-way search', [direction('YVR', 'YYZ', '2030-03-10')], ['YVR-YYZ 2030-03-10']],
  ])('%s', async (_case, originDest, expected) => {
    const result = answerOf(await shopping().getShoppingResponse(search(originDest)));
    expect(directionsOf(result.offerItems)).toEqual(expected);
    if (expected.length === 2) {
      // Every offer pairs one outbound item with one return item.
      expect(result.offers.every((o) => o.offerItemIds.length === 2)).toBe(true);
    }
  });

  // The second date has the right shape but does not exist in the calendar, so a check of the
  // pattern alone would let it through.
  test.each([
    ['a return before the departure', '2030-03-09', 'The return date is before the departure date'],
    ['a return date that is no date', '2030-02-30', 'Return date 2030-02-30 is not a date (YYYY-MM-DD)'],
  ])('%s is refused with a message', async (_case, back, message) => {
    const result = await shopping().getShoppingResponse(search([direction('YVR', 'YYZ', '2030-03-10', back)]));
    // The logged 400 shows that the server refused the search, and the next check that its message
    // reaches the caller unchanged.
    expect(stub.server.requests.at(-1)).toMatchObject({ status: 400 });
    expect(result).toEqual({ kind: 'refused', message });
  });
});

describe('nothing is sold on a flight that has left', () => {
  // Noon in Vancouver: the morning flights of the day have left, the later ones not.
  const noon = Date.parse('2030-03-10T12:00:00-08:00');
  const world = journeysFor('YVR', 'YYZ', '2030-03-10');
  const open = world.filter((j) => departureMs(j) > noon).map((j) => j.journeyId);

  test('the search and the daily fares leave out the flights of the day that have left', async () => {
    // Some flights must have left and some must remain; otherwise the comparison below would pass
    // without proving that any were filtered.
    expect(open.length).toBeGreaterThan(0);
    expect(open.length).toBeLessThan(world.length);
    stub.server.setClock(noon);
    const result = answerOf(await shopping().getShoppingResponse(search([direction('YVR', 'YYZ', '2030-03-10')])));
    expect(result.offerItems.map((item) => item.originDest.journeys[0]!.journeyId)).toEqual(open);
    // Its times say where the airport's clock is, as the airline's replies do.
    expect(result.offerItems[0]!.originDest.journeys[0]!.segments[0]!.departure.scheduledTime).toMatch(/-08:00$/);

    // The window reaches back to 9 March, but with the clock at noon on the 10th that day's
    // flights are gone, so only the 10th may appear in the result.
    const query = {
      cityPair: 'YVR-YYZ',
      departure: '2030-3-10',
      cabinClass: 'Y',
      adultCount: 1,
      childCount: 0,
      infantCount: 0,
      currency: 'CAD',
      daysBeforeDeparture: 1,
      daysAfterDeparture: 0,
      promoCode: '',
    };
    const options = (await (await backendClients.intelisys().getCarouselFlights(query)).json()) as {
      departureDate: string;
    }[];
    // Mapping each open flight to the same date checks the number of fares as well as their day.
    expect(options.map((o) => o.departureDate)).toEqual(open.map(() => '2030-03-10T00:00:00'));
  });

  // The order of steps matters: the offer is priced while the flight is still open, then the clock
  // moves, then booking and pricing are tried again. The month in the date is zero-based, so 2
  // means March.
  test('a flight priced before it left is neither priced again nor booked after', async () => {
    stub.server.setClock(noon);
    const root = await startOneWayBooking({ depart: new Date(2030, 2, 10), adults: 1, children: 0, infants: 0 });
    await expect(root.addonStore.submitOfferPriceRequest()).resolves.toMatchObject({ kind: 'answer' });
    const chosen = journeyById(root.shoppingStore.selectedOutboundJourney!.journeyId)!;
    // Set to the exact departure instant, which pins the boundary: a flight counts as left at that
    // moment, not just after it.
    stub.server.setClock(departureMs(chosen));
    const order = await placeOrder(root);
    expect(order).toMatchObject({ kind: 'refused' });
    // Looked at before the next pricing call, which would add its own request to the end of the
    // log.
    expect(stub.server.requests.at(-1)).toMatchObject({ path: '/ndc/orderCreate', status: 400 });
    await expect(root.addonStore.submitOfferPriceRequest()).resolves.toEqual({
      kind: 'refused',
      message: 'This flight has already left. Please search again.',
    });
  });
});
