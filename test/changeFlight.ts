/**
 * A retrieved booking part-way through a journey change, for the change and
 * cancellation tests: two adults and an infant, a round trip, and a searched
 * new journey with its offer item.
 */
import type { AncillaryService } from 'app/backend';
import { createAppRootStore, PassengerModel, type RootStore } from 'app/stores';
import type { ChangeJourney } from 'app/stores/records/MMBJourney';

import { testJourney, testService } from './testJourneys';
import { journey as searchJourney, offerItem } from './testRecords';

export function pax(paxId: string, ptc: string, firstName: string, birth = new Date(1985, 3, 9)): PassengerModel {
  const model = new PassengerModel(paxId, ptc);
  model.setFirstName(firstName);
  model.setLastName('RIVERS');
  model.setTitle(ptc === 'INF' ? '' : 'MS');
  model.setDateOfBirth(birth);
  model.setEmailAddress(`${firstName.toLowerCase()}@example.test`);
  model.setMobileNumber('6045550142');
  return model;
}

/** A bundle offered on the new journey to the given passengers. */
export function bundleService(
  id: string,
  description: string,
  paxIDs: string[],
  name = 'Basic Bundle',
): AncillaryService {
  return { ...testService(id, 'BASIC_BUNDLE', 30, 3, name), description, bundle: true, paxIDs };
}

export interface ChangeBookingOptions {
  /** Replace the outbound (the default) or add a journey. */
  add?: boolean;
  services?: AncillaryService[];
}

/** The booking with an outbound OUT and a return BACK, both weeks away, and a new journey NEW chosen. */
export function changeBooking(options: ChangeBookingOptions = {}): { root: RootStore; newJourney: ChangeJourney } {
  const root = createAppRootStore();
  const { MMBStore, offerStore } = root;
  MMBStore.setReservationNumber('ZQ4D7M');
  MMBStore.setLastName('RIVERS');
  MMBStore.setCorID('cor-9');
  MMBStore.setPaxs([pax('P1', 'ADT', 'Dana'), pax('P2', 'ADT', 'Sam'), pax('P3', 'INF', 'Kit', new Date(2029, 0, 5))]);
  MMBStore.setJourneyList([
    testJourney('OUT', 'MMB_OPEN', [
      { from: 'YVR', to: 'YYZ', dep: '2030-03-10T08:00:00Z', arr: '2030-03-10T15:30:00Z' },
    ]),
    testJourney('BACK', 'MMB_OPEN', [
      { from: 'YYZ', to: 'YVR', dep: '2030-03-17T09:00:00Z', arr: '2030-03-17T11:30:00Z' },
    ]),
  ]);
  const newJourney: ChangeJourney = {
    ...searchJourney('NEW', { departure: '2030-03-12T08:00:00Z' }),
    journeyAncillaryServices: options.services ?? [],
  };
  offerStore.setOfferItems([offerItem('ITEM-NEW', [newJourney])]);
  offerStore.setOffers([{ offerId: 'OF-NEW', offerItemIds: ['ITEM-NEW'] }]);
  MMBStore.setSelectedChangeJourney(newJourney);
  MMBStore.setSelectedOldChangeJourney(options.add ? null : MMBStore.journeyList[0]!);
  return { root, newJourney };
}
