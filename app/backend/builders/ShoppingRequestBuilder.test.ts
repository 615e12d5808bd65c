import { airShoppingTemplate } from '../templates/AirShoppingTemplate';
import { freshCopy } from '../transport/template';
import { ShoppingRequestBuilder, type ShoppingRequest } from './ShoppingRequestBuilder';

const oneWay: ShoppingRequest = {
  currencyCode: 'CAD',
  airlineCode: 'ZV',
  originDest: [{ origin: { iataCode: 'YYC', date: '2030-03-09' }, destination: { iataCode: 'YVR', date: null } }],
  promoCode: '',
  passengersDetail: { adultCount: 1, childrenCount: 0, infantCount: 0 },
  sequenceNumber: 1,
};

const expectedOneWay = {
  party: { sender: { marketingCarrier: { airlineDesigCode: 'ZV' } } },
  payloadAttributes: { correlationID: '', seqNumber: 1, versionNumber: '20.1' },
  request: {
    responseParameters: { curParameter: [{ requestedCurCode: 'CAD' }] },
    paxs: { pax: [{ paxID: 'ADT1', ptc: 'ADT' }] },
    flightRequest: {
      originDestCriteria: [
        {
          destArrivalCriteria: { iatalocationCode: 'YVR', date: '' },
          originDepCriteria: { iatalocationCode: 'YYC', date: '2030-03-09' },
        },
      ],
      affinityShoppingCriteria: null,
    },
    shoppingCriteria: {
      promotionCriteria: { promotionID: null },
      cabinTypeCriteria: [{ cabinTypeCode: 'Economy', cabinTypeName: 'Eco' }],
    },
  },
};

function expected(change: (body: any) => void): unknown {
  const body = freshCopy(expectedOneWay) as any;
  change(body);
  return body;
}

describe('ShoppingRequestBuilder', () => {
  test.each([
    { name: 'a first one-way search', id: '', search: oneWay, body: expectedOneWay },
    {
      name: 'a later search carries the shopping response id and its step',
      id: 'SHOP-1',
      search: { ...oneWay, sequenceNumber: 3 },
      body: expected((b) => {
        b.payloadAttributes.correlationID = 'SHOP-1';
        b.payloadAttributes.seqNumber = 3;
      }),
    },
    {
      name: 'passengers are numbered per type: ADT1, ADT2, CHD1, INF1',
      id: '',
      search: { ...oneWay, passengersDetail: { adultCount: 2, childrenCount: 1, infantCount: 1 } },
      body: expected((b) => {
        b.request.paxs.pax = [
          { paxID: 'ADT1', ptc: 'ADT' },
          { paxID: 'ADT2', ptc: 'ADT' },
          { paxID: 'CHD1', ptc: 'CHD' },
          { paxID: 'INF1', ptc: 'INF' },
        ];
      }),
    },
    {
      name: 'all counts 0 give an empty passenger list',
      id: '',
      search: { ...oneWay, passengersDetail: { adultCount: 0, childrenCount: 0, infantCount: 0 } },
      body: expected((b) => {
        b.request.paxs.pax = [];
      }),
    },
    {
      name: 'a round trip sends both directions in order, a code of blanks unchanged',
      id: '',
      search: {
        ...oneWay,
        currencyCode: 'USD',
        promoCode: '  Sale ',
        originDest: [
          { origin: { iataCode: 'LAS', date: '2030-03-09' }, destination: { iataCode: 'YYC', date: '2030-03-09' } },
          { origin: { iataCode: 'YYC', date: '2030-03-16' }, destination: { iataCode: 'LAS' } },
        ],
      },
      body: expected((b) => {
        b.request.responseParameters.curParameter[0].requestedCurCode = 'USD';
        b.request.shoppingCriteria.promotionCriteria.promotionID = '  Sale ';
        b.request.flightRequest.originDestCriteria = [
          {
            destArrivalCriteria: { iatalocationCode: 'YYC', date: '2030-03-09' },
            originDepCriteria: { iatalocationCode: 'LAS', date: '2030-03-09' },
          },
          {
            destArrivalCriteria: { iatalocationCode: 'LAS', date: '' },
            originDepCriteria: { iatalocationCode: 'YYC', date: '2030-03-16' },
          },
        ];
      }),
    },
    {
      name: 'a hotel stay of 2 rooms sends the rooms as a one-entry text list',
      id: '',
      search: {
        ...oneWay,
        promoCode: undefined,
        hotelRequest: { startDate: '2030-03-09', endDate: '2030-03-12', numberOfRooms: 2 },
      },
      body: expected((b) => {
        b.request.flightRequest.affinityShoppingCriteria = {
          stayPeriod: { startDate: '2030-03-09', endDate: '2030-03-12', stayQuarterText: ['2'] },
        };
      }),
    },
  ])('$name', ({ id, search, body }) => {
    const built = new ShoppingRequestBuilder(id).build(search);
    expect(built).toEqual(body);
    // The server reads the body in the template's key order.
    expect(JSON.stringify(built)).toBe(JSON.stringify(body));
  });

  test('builds share nothing: a hotel search between two plain ones leaves them plain', () => {
    const builder = new ShoppingRequestBuilder('');
    const first = builder.build(oneWay);
    const withHotel = builder.build({ ...oneWay, hotelRequest: { startDate: 'a', endDate: 'b', numberOfRooms: 1 } });
    const after = builder.build(oneWay);
    expect(first.request.flightRequest.affinityShoppingCriteria).toBeNull();
    expect(withHotel.request.flightRequest.affinityShoppingCriteria?.stayPeriod.stayQuarterText).toEqual(['1']);
    expect(after.request.flightRequest.affinityShoppingCriteria).toBeNull();
    first.request.shoppingCriteria.cabinTypeCriteria[0]!.cabinTypeCode = 'changed';
    expect(after.request.shoppingCriteria.cabinTypeCriteria[0]!.cabinTypeCode).toBe('Economy');
    expect(airShoppingTemplate.request.shoppingCriteria.cabinTypeCriteria[0]!.cabinTypeCode).toBe('Economy');
    expect(airShoppingTemplate.request.flightRequest.affinityShoppingCriteria).not.toBeNull();
  });

  test.each([
    { name: 'without passengersDetail', search: { ...oneWay, passengersDetail: undefined } },
    { name: 'without originDest', search: { ...oneWay, originDest: undefined } },
  ])('a search $name fails to build', ({ search }) => {
    expect(() => new ShoppingRequestBuilder('').build(search as unknown as ShoppingRequest)).toThrow(TypeError);
  });
});
