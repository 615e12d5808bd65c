import dayjs from 'dayjs';

import type {
  BoardingPassesResult,
  BoardingPassRequest,
  CancelArgs,
  ChangeSearchArgs,
  ChargeQuote,
  ReshopResult,
  ServiceList,
} from 'app/backend';

import { answered, outcomeOfResult, type Outcome } from 'app/utils';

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
): Promise<Outcome<ReshopResult>> {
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
  const result = await backendClients.mmb().changeOffers(request);
  return outcomeOfResult(result, (answer) => answer);
}

export async function fetchReshopServiceList(
  store: MMBStore,
  journeyIds: string[],
): Promise<{ success: boolean; offers: ServiceList } | undefined> {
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
  return result.success ? { success: result.success, offers: result.offers ?? {} } : undefined;
}

/** Fetches the boarding passes; a failure of any kind gives no passes and `success` false. */
export async function getBoardingPasses(request: BoardingPassRequest): Promise<BoardingPassesResult> {
  try {
    return await backendClients.oci().getBoardingPasses(request);
  } catch {
    return { passengers: [], success: false };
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
  return outcomeOfResult(result, (answer) => (answer.offers?.length ? answer.offers : undefined));
}

/** Cancels the journeys: an answer once cancelled, a refusal, or no answer (the journeys may be cancelled). */
export async function fetchCancelCommit(
  store: MMBStore,
  reservationNumber: string,
  journeyIds: string[],
): Promise<Outcome> {
  const result = await backendClients.mmb().cancelOffersCommit(cancelRecord(store, reservationNumber, journeyIds));
  return result.success ? answered(undefined) : outcomeOfResult(result, () => undefined);
}
