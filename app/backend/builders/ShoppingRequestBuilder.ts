import { airShoppingTemplate, type AirShoppingBody } from '../templates/AirShoppingTemplate';
import { Base } from '../transport/Base';
import { freshCopy } from '../transport/template';

export interface SearchPoint {
  iataCode: string;
  /** "YYYY-MM-DD"; a one-way search leaves the destination date null. */
  date?: string | null;
}

export interface SearchDirection {
  origin: SearchPoint & { date: string };
  destination: SearchPoint;
}

export interface PassengersDetail {
  adultCount: number;
  childrenCount: number;
  infantCount: number;
}

export interface HotelRequest {
  startDate: string;
  endDate: string;
  numberOfRooms: number;
}

/** The flight search as the builder reads it. */
export interface ShoppingRequest {
  currencyCode: string;
  airlineCode: string;
  originDest: SearchDirection[];
  promoCode?: string | null;
  passengersDetail: PassengersDetail;
  hotelRequest?: HotelRequest | null;
  sequenceNumber: number;
}

type Writable<T> = { -readonly [K in keyof T]: T[K] extends object ? Writable<T[K]> : T[K] };

function paxList(detail: PassengersDetail): { paxID: string; ptc: string }[] {
  const pax: { paxID: string; ptc: string }[] = [];
  const add = (ptc: string, count: number) => {
    for (let i = 1; i <= count; i++) pax.push({ paxID: `${ptc}${i}`, ptc });
  };
  add('ADT', detail.adultCount);
  add('CHD', detail.childrenCount);
  add('INF', detail.infantCount);
  return pax;
}

/** Builds the flight-search body; its `shoppingResponseId` is the request's correlation identifier. */
export class ShoppingRequestBuilder extends Base {
  build(search: ShoppingRequest): Writable<AirShoppingBody> {
    const body = freshCopy(airShoppingTemplate) as Writable<AirShoppingBody>;
    body.request.responseParameters.curParameter[0]!.requestedCurCode = search.currencyCode;
    body.party.sender.marketingCarrier.airlineDesigCode = search.airlineCode;
    body.request.flightRequest.originDestCriteria = search.originDest.map((direction) => ({
      destArrivalCriteria: { iatalocationCode: direction.destination.iataCode, date: direction.destination.date || '' },
      originDepCriteria: { iatalocationCode: direction.origin.iataCode, date: direction.origin.date },
    }));
    body.request.shoppingCriteria.promotionCriteria.promotionID = search.promoCode || null;
    body.request.paxs.pax = paxList(search.passengersDetail);
    const hotel = search.hotelRequest;
    body.request.flightRequest.affinityShoppingCriteria =
      hotel != null
        ? {
            stayPeriod: {
              startDate: hotel.startDate,
              endDate: hotel.endDate,
              stayQuarterText: [String(hotel.numberOfRooms)],
            },
          }
        : null;
    body.payloadAttributes.correlationID = this.shoppingResponseId;
    body.payloadAttributes.seqNumber = search.sequenceNumber;
    return body;
  }
}
