import { MMBService } from 'app/services/MMBService';

import { backendClients, memberToken } from '../backendClients';
import type { MMBStore } from '../MMBStore';
import type { PassengerModel } from '../models/PassengerModel';
import { collectChanges, type SeatChange } from './payments';
import { birthDateText } from './passengerUpdate';
import { errorLine } from './errorLine';

/** What a confirmation without payment did: each part is "none" when there was nothing to send. */
export interface ConfirmOutcome {
  passengers: 'none' | 'ok' | 'failed';
  seats: 'none' | 'ok' | 'failed';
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

async function updatePassenger(store: MMBStore, pax: PassengerModel): Promise<boolean> {
  try {
    const response = await MMBService.updatePassengerInReservation(olderEndpointPassengerUpdate(store, pax));
    // Only a success status counts: the endpoint's refusals still complete as responses.
    if (!response.ok) {
      errorLine('Passenger update refused with status ', response.status);
      return false;
    }
    pax.setModified(false);
    return true;
  } catch (error) {
    errorLine('Passenger update failed: ', error instanceof Error ? error.message : String(error));
    return false;
  }
}

/** Sends the free seat changes: the seats the booking now holds, or null when they did not go through. */
async function sendFreeSeats(store: MMBStore): Promise<SeatChange[] | null> {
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
    return result.success ? seatChanges : null;
  } catch (error) {
    errorLine('Free seat change failed: ', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * Confirms the changes that cost nothing: the contact details of every
 * passenger marked as changed (infants included), through the older endpoint,
 * and seat changes that are free. Every request starts at once; a passenger
 * stays marked as changed until its update has gone through. `heldSeats`:
 * the seats the booking took, for the seat store to hold.
 */
export async function confirmChanges(store: MMBStore): Promise<{ outcome: ConfirmOutcome; heldSeats: SeatChange[] }> {
  const changed = store.paxs.filter((pax) => pax.modified);
  const withSeats = store.rootStore.mmbSeatMapStore.hasOnlyNewNoCostSeats();
  const [updates, seats] = await Promise.all([
    Promise.all(changed.map((pax) => updatePassenger(store, pax))),
    withSeats ? sendFreeSeats(store) : Promise.resolve(undefined),
  ]);
  const outcome = (sent: boolean, done: boolean) => (!sent ? 'none' : done ? 'ok' : 'failed');
  return {
    outcome: {
      passengers: outcome(changed.length > 0, updates.every(Boolean)),
      seats: outcome(seats !== undefined, !!seats),
    },
    heldSeats: seats ?? [],
  };
}
