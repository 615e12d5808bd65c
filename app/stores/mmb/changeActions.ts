import dayjs from 'dayjs';

import type {
  BoardingPassRecord,
  BoardingPassRequest,
  CancelArgs,
  ChangeSearchArgs,
  ChargeQuote,
  ReshopAnswer,
  ServiceList,
} from 'app/backend';

import { answered, FAILED, REFUSED, type Outcome } from 'app/utils';

import { backendClients } from '../backendClients';
import type { MMBStore } from '../MMBStore';

/**
 * Searches the journeys that could replace the given ones (or be added): the
 * answer, the service's refusal (in its words when it gave any), or no answer
 * now. The departure day is the passenger's own calendar day, as picked on the phone.
 */
export async function fetchReshopResponse(
  store: MMBStore,
  journeyIds: string[],
  origin: string,
  destination: string,
  departureDate: Date,
  add = false,
): Promise<Outcome<ReshopAnswer>> {
  const request: ChangeSearchArgs = {
    ibe: 'ZV',
    bookingLocator: (store.reservationNumber ?? '').toUpperCase(),
    selectedReshopOffers: journeyIds,
    shoppingResponseId: '',
    correlationId: store.corId ?? '',
    sequenceNumber: 1,
    originDest: [
      {
        origin: { iataCode: String(origin ?? '').toUpperCase(), date: dayjs(departureDate).format('YYYY-MM-DD') },
        destination: { iataCode: String(destination ?? '').toUpperCase(), date: null },
      },
    ],
    add,
  };
  return backendClients.mmb().changeOffers(request);
}

/** The extras offered on the journeys of a change: an answer (an empty offer when the reply names none), or not. */
export async function fetchReshopServiceList(store: MMBStore, journeyIds: string[]): Promise<Outcome<ServiceList>> {
  const request = {
    ibe: 'ZV',
    reservationLocator: (store.reservationNumber ?? '').toUpperCase(),
    passengerLastName: store.lastName ?? '',
    selectedOrderIds: [...journeyIds],
    shoppingResponseId: '',
    correlationId: store.corId ?? '',
    sequenceNumber: 1,
  };
  const result = await backendClients.mmb().reshopServiceList(request);
  return result.kind === 'answer' ? answered(result.value ?? {}) : result;
}

/** Fetches the boarding passes: the list, a refusal in the service's words, or no answer. */
export async function getBoardingPasses(request: BoardingPassRequest): Promise<Outcome<BoardingPassRecord[]>> {
  try {
    return await backendClients.oci().getBoardingPasses(request);
  } catch {
    return FAILED;
  }
}

function cancelRecord(store: MMBStore, reservationNumber: string, journeyIds: string[]): CancelArgs {
  return {
    ibe: 'ZV',
    bookingLocator: String(reservationNumber ?? '').toUpperCase(),
    selectedReshopOffers: journeyIds,
    shoppingResponseId: '',
    correlationId: store.corId ?? '',
    sequenceNumber: 1,
  };
}

/**
 * Prices the cancellation of the journeys: the charges, the service saying
 * they cannot be cancelled (a refusal, or an answer that prices nothing), or
 * no answer.
 */
export async function fetchCancelQuote(
  store: MMBStore,
  reservationNumber: string,
  journeyIds: string[],
): Promise<Outcome<ChargeQuote[]>> {
  const result = await backendClients.mmb().cancelOffersQuote(cancelRecord(store, reservationNumber, journeyIds));
  if (result.kind !== 'answer') return result;
  return result.value?.length ? result : REFUSED;
}

/** Cancels the journeys: an answer once cancelled, a refusal, or no answer (the journeys may be cancelled). */
export async function fetchCancelCommit(
  store: MMBStore,
  reservationNumber: string,
  journeyIds: string[],
): Promise<Outcome> {
  return backendClients.mmb().cancelOffersCommit(cancelRecord(store, reservationNumber, journeyIds));
}
