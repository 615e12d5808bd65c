import { deepFreeze } from './frozen';

/**
 * Body skeleton of the flight search. Builders work on a fresh copy; this object is
 * never changed. Unlike the other requests, `versionNumber` goes out as a text here.
 */
export const airShoppingTemplate = deepFreeze({
  party: { sender: { marketingCarrier: { airlineDesigCode: '' } } },
  payloadAttributes: { correlationID: '', seqNumber: 1, versionNumber: '20.1' },
  request: {
    responseParameters: { curParameter: [{ requestedCurCode: '' }] },
    paxs: { pax: [{ paxID: '', ptc: '' }] },
    flightRequest: {
      originDestCriteria: [
        {
          destArrivalCriteria: { iatalocationCode: '', date: '' },
          originDepCriteria: { iatalocationCode: '', date: '' },
        },
      ],
      affinityShoppingCriteria: { stayPeriod: { startDate: null, endDate: null, stayQuarterText: null } } as {
        stayPeriod: { startDate: string | null; endDate: string | null; stayQuarterText: string[] | null };
      } | null,
    },
    shoppingCriteria: {
      promotionCriteria: { promotionID: '' as string | null },
      cabinTypeCriteria: [{ cabinTypeCode: 'Economy', cabinTypeName: 'Eco' }],
    },
  },
});

export type AirShoppingBody = typeof airShoppingTemplate;
