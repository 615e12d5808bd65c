import { Shopping, type SearchRequest } from 'app/backend';
import { appSettings } from 'app/services/appSettings';

import { useStubServer } from '../../test/stubServer';

const stub = useStubServer();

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
    const result = await shopping().getShoppingResponse(search(originDest));
    expect(result.success).toBe(true);
    expect(directionsOf(result.offerItems)).toEqual(expected);
    if (expected.length === 2) {
      // Every offer pairs one outbound item with one return item.
      expect(result.offers.every((o) => o.offerItemIds.length === 2)).toBe(true);
    }
  });

  test.each([
    ['a return before the departure', '2030-03-09', 'The return date is before the departure date'],
    ['a return date that is no date', '2030-02-30', 'Return date 2030-02-30 is not a date (YYYY-MM-DD)'],
  ])('%s is refused with a message', async (_case, back, message) => {
    const result = await shopping().getShoppingResponse(search([direction('YVR', 'YYZ', '2030-03-10', back)]));
    expect(result.success).toBe(false);
    expect(stub.server.requests.at(-1)).toMatchObject({ status: 400 });
    expect(result.errorMessage).toBe(message);
  });
});
