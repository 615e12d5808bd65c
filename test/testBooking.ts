/**
 * Drives the booking stores the way the booking screens do, against the stand-in:
 * search, journey choice, service list, seat maps and passengers' details. Used by
 * the pricing and booking tests.
 */
import { JourneyType } from 'app/constants';

import type { OrderCreated } from 'app/backend';
import type { Outcome } from 'app/utils';

import type { Seat } from 'app/stores/bookingRecords';
import { backendClients } from 'app/stores/backendClients';
import { createAppRootStore, type RootStore } from 'app/stores/RootStore';

export interface BookingSearch {
  from?: string;
  to?: string;
  depart?: Date;
  /** With a return day the search is a round trip. */
  back?: Date;
  adults?: number;
  children?: number;
  infants?: number;
  promoCode?: string;
}

/**
 * A booking with the cheapest journey of each direction chosen, their extras and
 * bundles loaded, and the passengers' details filled in.
 */
export async function startBooking(search: BookingSearch = {}): Promise<RootStore> {
  const root = createAppRootStore();
  const { shoppingStore: s, offerStore } = root;
  root.seatMapStore.reset();
  s.setJourneyType(search.back ? JourneyType.RoundTrip : JourneyType.OneWay);
  s.setDepartAirport(search.from ?? 'YVR');
  s.setReturnAirport(search.to ?? 'YYZ');
  s.setDepartDate(search.depart ?? new Date(2030, 2, 10));
  s.setReturnDate(search.back ?? null);
  s.setTravellers({ adults: search.adults ?? 2, children: search.children ?? 1, infants: search.infants ?? 1 });
  s.setPromoCode(search.promoCode ?? '');
  await s.fetchShoppingResponse();

  // As the departure list does: the chosen offer, else the first offer holding the journey.
  const outbound = s.outboundJourneys?.[0];
  if (!outbound) throw new Error('The stand-in offered no flight for the booking test.');
  s.setSelectedOutboundJourney(outbound);
  const outboundItem = offerStore.getOfferItemFromJourney(outbound.journeyId);
  const firstOffer = outboundItem ? offerStore.getOfferFromOfferItem(outboundItem.offerItemId)[0] : undefined;
  await s.fetchServiceList(offerStore.selectedOffer?.offerId ?? firstOffer?.offerId ?? '');

  if (search.back) {
    const inbound = s.inboundJourneys?.[0];
    if (!inbound) throw new Error('The stand-in offered no return flight for the booking test.');
    s.setSelectedInboundJourney(inbound);
    if (!s.serviceList[inbound.journeyId]) await s.fetchServiceList(offerStore.selectedOffer?.offerId ?? '');
  }

  s.paxs.forEach((pax, i) => {
    const year = pax.ptc === 'INF' ? 2029 : pax.ptc === 'CHD' ? 2021 : 1984;
    pax.setTitle(pax.ptc === 'ADT' ? 'Ms' : 'Miss');
    pax.setFirstName(`Traveller${'ABCDEFGHI'[i]}`);
    pax.setLastName('Sample');
    pax.setDateOfBirth(new Date(year, 5, 15));
    pax.setEmailAddress('traveller@example.test');
    pax.setMobileNumber('6045550100');
  });
  return root;
}

/** A one-way booking, as `startBooking` makes it. */
export function startOneWayBooking(search: Omit<BookingSearch, 'back'> = {}): Promise<RootStore> {
  return startBooking(search);
}

/** Loads the seat maps of the chosen offer as the departure seat-map screen does. */
export async function loadSeatMaps(root: RootStore): Promise<void> {
  const s = root.shoppingStore;
  const result = await backendClients.shopping().getSeatAvailability({
    offerIds: [root.offerStore.selectedOffer?.offerId ?? ''],
    airlineCode: 'ZV',
    sequenceNumber: 4,
    shoppingResponseId: s.shoppingResponse?.shoppingResponseId ?? '',
    correlationId: s.shoppingResponse?.shoppingResponseId ?? '',
  });
  if (result.kind !== 'answer') throw new Error('The stand-in gave no seat maps.');
  root.seatMapStore.setSeatMaps(result.value);
  for (const journey of [s.selectedOutboundJourney, s.selectedInboundJourney]) {
    for (const segment of journey?.segments ?? []) {
      root.seatMapStore.setCurrentSegment(segment);
      root.seatMapStore.createSeatMapForSegment(segment);
    }
  }
}

/**
 * Creates the order of the priced booking as the payment screen does: the amount
 * charged to the card (the invoice less any voucher) rounded to cents, in the booking's currency, paid by a test card the
 * stand-in accepts, with the voucher when one was found valid.
 */
export function placeOrder(root: RootStore): Promise<Outcome<OrderCreated>> {
  const { shoppingStore: s, priceSummaryStore } = root;
  const invoice = priceSummaryStore.offerPriceInvoice;
  if (!invoice) throw new Error('The booking test orders before the offer was priced.');
  const voucher = s.voucherResponse?.isValid ? s.voucherResponse.voucherDetails : null;
  return backendClients.shopping().createOrder({
    airlineCode: 'ZV',
    amount: { value: Math.round(priceSummaryStore.chargeAmount * 100) / 100, currencyCode: priceSummaryStore.currCode },
    billingInfo: {
      street: '1 Harbour Way',
      city: 'Vancouver',
      stateOrProvince: 'British Columbia',
      postalCode: 'V6C 0A1',
      country: 'Canada',
      emailAddress: '',
    },
    cardPayment: {
      cardHolderName: 'Traveller Sample',
      // A well-known test number: any well-formed number is accepted by the stand-in.
      cardNumber: '4111111111111111',
      cardSecurityCode: '123',
      cardType: 'VISA',
      cardExpDate: '12/2031',
      transactionId: '',
      redirectionURL: '',
      terminationURL: '',
    },
    ipAddress: '127.0.0.1',
    userAgent: '',
    vourcher: voucher ? { voucherId: String(voucher.serialNumber) } : null,
    shoppingResponseId: s.shoppingResponse?.shoppingResponseId ?? '',
    sequenceNumber: 6,
  });
}

/** A seat of the segment's map by its number, such as "3A". */
export function seatOf(root: RootStore, segmentId: string, seatNumber: string): Seat {
  const map = root.seatMapStore.seatAvailabilities.get(segmentId);
  const row = Number(seatNumber.slice(0, -1));
  const column = seatNumber.slice(-1);
  for (const cabin of map?.cabins ?? []) {
    for (const r of cabin.rows) {
      const seat = r.seats.find((candidate) => candidate.rowNumber === row && candidate.columnId === column);
      if (seat) return seat;
    }
  }
  throw new Error(`Seat ${seatNumber} is not on the map of ${segmentId}.`);
}

/** A booking retrieved by number and last name as the trip look-up asks for it, signed out. */
export function retrieveOrder(reservationLocator: string, passengerLastName: string) {
  return backendClients.mmb().orderRetrieve({
    WEBUSER_TOKEN: '',
    shoppingResponseId: '',
    sequenceNumber: 0,
    correlationId: '',
    ibe: 'ZV',
    reservationLocator,
    passengerLastName,
  });
}
