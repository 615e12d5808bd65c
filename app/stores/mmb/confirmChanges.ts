import { MMBService } from 'app/services/MMBService';
import { answered, FAILED, type Outcome } from 'app/utils';

import { backendClients, memberToken } from '../backendClients';
import type { MMBStore } from '../MMBStore';
import type { PassengerModel } from '../models/PassengerModel';
import { collectChanges, type SeatChange } from './payments';
import { birthDateText } from './passengerUpdate';
import { errorLine } from './errorLine';

/** How each part of a confirmation without payment went; a part is absent when there was nothing of it to send. */
export interface ConfirmedChanges {
  /** An answer once every changed passenger went through, else the first update's outcome that did not. */
  passengers?: Outcome;
  seats?: Outcome;
}

/** One passenger's update as the older manage-booking endpoint takes it. */
export function olderEndpointPassengerUpdate(store: MMBStore, pax: PassengerModel) {
  const birthDate = birthDateText(pax.dateOfBirth);
  return {
    WEBUSER_TOKEN: memberToken(store.rootStore.accountStore),
    paxId: pax.paxId,
    reservationLocator: store.reservationNumber ?? '',
    ibe: 'ZORVA',
    previousFirstName: pax.firstName,
    previousLastName: pax.lastName,
    previousDateOfBirth: birthDate,
    passengerDetailsPojo: {
      firstName: pax.firstName,
      lastName: pax.lastName,
      title: pax.title,
      middleName: pax.middleName,
      birthDate,
      emailAddress: pax.emailAddress,
      phoneNumber: pax.mobileNumber,
      mobileNumber: pax.mobileNumber,
    },
  };
}

async function updatePassenger(store: MMBStore, pax: PassengerModel): Promise<Outcome> {
  try {
    const outcome = await MMBService.updatePassengerInReservation(olderEndpointPassengerUpdate(store, pax));
    // Only a success status counts: the endpoint's refusals still complete as responses.
    if (outcome.kind !== 'answer') {
      errorLine('Passenger update not saved: ', outcome.kind);
      return outcome;
    }
    pax.setModified(false);
    return outcome;
  } catch (error) {
    errorLine('Passenger update failed: ', error instanceof Error ? error.message : String(error));
    return FAILED;
  }
}

/** Sends the free seat changes; on an answer, `held` are the seats the booking now holds. */
async function sendFreeSeats(store: MMBStore): Promise<{ outcome: Outcome; held: SeatChange[] }> {
  const { seatChanges } = collectChanges(store);
  try {
    const result = await backendClients.mmb().changeSeatsOnReservation({
      WEBUSER_TOKEN: memberToken(store.rootStore.accountStore),
      correlationId: store.corId ?? '',
      sequenceNumber: 0,
      shoppingResponseId: '',
      ibe: 'ZV',
      changeSeatPojos: seatChanges,
    });
    return { outcome: result, held: result.kind === 'answer' ? seatChanges : [] };
  } catch (error) {
    errorLine('Free seat change failed: ', error instanceof Error ? error.message : String(error));
    return { outcome: FAILED, held: [] };
  }
}

/**
 * Confirms the changes that cost nothing: the contact details of every
 * passenger marked as changed (infants included), through the older endpoint,
 * and seat changes that are free. Every request starts at once; a passenger
 * stays marked as changed until its update has gone through. `heldSeats`:
 * the seats the booking took, for the seat store to hold.
 */
export async function confirmChanges(store: MMBStore): Promise<{ outcome: ConfirmedChanges; heldSeats: SeatChange[] }> {
  const changed = store.paxs.filter((pax) => pax.modified);
  const withSeats = store.rootStore.mmbSeatMapStore.hasOnlyNewNoCostSeats();
  const [updates, seats] = await Promise.all([
    Promise.all(changed.map((pax) => updatePassenger(store, pax))),
    withSeats ? sendFreeSeats(store) : Promise.resolve(undefined),
  ]);
  const outcome: ConfirmedChanges = {};
  if (changed.length > 0)
    outcome.passengers = updates.find((update) => update.kind !== 'answer') ?? answered(undefined);
  if (seats) outcome.seats = seats.outcome;
  return { outcome, heldSeats: seats?.held ?? [] };
}
