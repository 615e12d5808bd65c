/*
 * Checks a booking retrieve from the request to what the stores file, and the input for which no
 * request may go out. The full run stubs three calls: the retrieve, whose correlation id the
 * service list must then carry, the service list, against which held extras are matched, and a
 * refused seat availability. The remaining tests cover blank and padded input.
 */
import { MMB, type OrderView, type PaxRecord } from 'app/backend';
import { answered, REFUSED } from 'app/utils';

import { journey } from '../../../test/testRecords';
import { createAppRootStore } from '../RootStore';
import { testService } from '../../../test/testJourneys';

// Some tests here count calls on the shared prototype, so no spy may outlive its test.
afterEach(() => jest.restoreAllMocks());

const pax = (paxId: string, ptc: string, givenName: string): PaxRecord => ({
  paxId,
  ptc,
  givenName,
  surname: 'RIVERS',
  email: '',
  primary: paxId === 'P1',
  passportNumber: '',
  passportCountryCode: '',
  passportExpiryDate: '',
  redressID: '',
  knownTravelerID: '',
  isBlind: false,
  isDeaf: false,
  isWheelchair: false,
});

/** A booking of one journey whose passenger holds a bag (under an old id) and a pet that is no longer offered. */
function order(): OrderView {
  // P2 is listed before P1 here, while the store is expected to hold P1, the primary passenger,
  // first.
  return {
    airlinePNRs: [{ airline: 'ZV', reservationNumber: 'ZQ4D7M', creationTime: '2030-01-02T03:04:05Z' }],
    bounds: [],
    journeys: [{ ...journey('J1'), ociStatus: 'ELIGIBLE_FOR_OCI', mmbStatus: 'ELIGIBLE_FOR_OCI' }],
    taxableItems: [],
    paxs: [pax('P2', 'ADT', 'ZOE'), pax('P1', 'ADT', 'DANA')],
    taxableItemsByPax: {},
    paxOrders: [{ paxId: 'P1', segmentId: 'J1-S1', journeyId: 'J1', serviceDefinitionIds: ['BAG-OLD', 'PET-OLD'] }],
    services: [
      {
        serviceDefinitionId: 'BAG-OLD',
        name: 'Checked bag',
        description: '',
        category: 'CHECK_IN_BAGGAGE',
        bundle: false,
      },
      {
        serviceDefinitionId: 'PET-OLD',
        name: 'Pet in cabin',
        description: '',
        category: 'PET_IN_CABIN',
        bundle: false,
      },
    ],
    shoppingResponseId: '',
    correlationId: 'cor-7',
  };
}

describe('fetchOrderRetrieve', () => {
  test('sends the booking number and last name in upper case and files held extras by what is offered now', async () => {
    const retrieve = jest.spyOn(MMB.prototype, 'orderRetrieve').mockResolvedValue(answered(order()));
    // The bag on offer shares its name and category with the held one but not its id, which is
    // what lets the held bag move to the new id. No pet is offered.
    const services = jest
      .spyOn(MMB.prototype, 'serviceList')
      .mockResolvedValue(answered({ J1: [testService('BAG-NEW', 'CHECK_IN_BAGGAGE', 40, 2, 'Checked bag')] }));
    jest.spyOn(MMB.prototype, 'seatAvailability').mockResolvedValue(REFUSED);
    const root = createAppRootStore();
    const { MMBStore, mmbAddonStore } = root;

    await MMBStore.fetchOrderRetrieve('zq4d7m', 'rivers');
    expect(retrieve.mock.calls[0]![0]).toMatchObject({
      reservationLocator: 'ZQ4D7M',
      passengerLastName: 'RIVERS',
      correlationId: '',
      ibe: 'ZV',
    });
    // The retrieve goes out with an empty correlation id; the calls after it carry the one from
    // its answer.
    expect(services.mock.calls[0]![0]).toMatchObject({ correlationId: 'cor-7' });
    expect(MMBStore.paxs.map((p) => p.paxId)).toEqual(['P1', 'P2']);
    expect(MMBStore.eligibleForCheckInJourneys.map((j) => j.journeyId)).toEqual(['J1']);
    // BAG-OLD finds an offered service of the same name and category and is counted as BAG-NEW.
    // PET-OLD finds none, so its key joins the category and the old id.
    expect(mmbAddonStore.paxServices).toEqual([
      { journeyId: 'J1', paxId: 'P1', serviceDefinitionId: 'BAG-NEW', count: 999 },
      { journeyId: 'J1', paxId: 'P1', serviceDefinitionId: 'PET_IN_CABIN_PET-OLD', count: 999 },
    ]);
    // The order describes the pet with an empty description, and the filed addon shows the name in
    // its place.
    expect(mmbAddonStore.expiredJourneyAddons.get('J1')?.get('PET_IN_CABIN_PET-OLD')).toMatchObject({
      name: 'Pet in cabin',
      description: 'Pet in cabin',
    });
    // A failed seat availability leaves no seat maps, but every segment still gets its choices.
    expect([root.mmbSeatMapStore.seatAvailabilities.size, root.mmbSeatMapStore.segmentSeatMaps.size]).toEqual([0, 1]);
    // Extras already held add nothing to the total, even when the same kind is on offer at a
    // price.
    expect(root.mmbPriceSummaryStore.total).toBe(0);
  });
});

describe('a retrieve without a last name', () => {
  // The service reads an empty last name as no name filter: the booking number alone would open it.
  test.each([
    ['an empty last name', 'ZQ4D7M', ''],
    ['a last name of blanks', 'ZQ4D7M', '   '],
    ['no last name at all', 'ZQ4D7M', undefined],
    ['a booking number of blanks', '  ', 'Rivers'],
  ])('%s asks nothing and matches no booking', async (_, number, lastName) => {
    // No answer is stubbed, because the check for blanks has to return before the service is
    // asked.
    const retrieve = jest.spyOn(MMB.prototype, 'orderRetrieve');
    const { MMBStore } = createAppRootStore();
    // The cast lets undefined through the string type. It must become an empty string before
    // conversion: `String(undefined)` would give a non-empty name and pass the check for blanks.
    const result = await MMBStore.fetchOrderRetrieve(number, lastName as string);
    expect(retrieve).not.toHaveBeenCalled();
    expect(result).toEqual({ kind: 'noMatch' });
    // The look-up must hand this outcome on unchanged; a throw on the way would show up as a
    // failure instead.
    await expect(MMBStore.lookUpBooking(number, lastName as string)).resolves.toEqual({ kind: 'noMatch' });
    expect(MMBStore.reservationNumber).toBeFalsy();
  });

  test('a name with blanks around it is sent trimmed', async () => {
    // A refusal is enough here, since only the request is looked at.
    const retrieve = jest.spyOn(MMB.prototype, 'orderRetrieve').mockResolvedValue(REFUSED);
    await createAppRootStore().MMBStore.fetchOrderRetrieve(' zq4d7m ', ' rivers ');
    expect(retrieve.mock.calls[0]![0]).toMatchObject({ reservationLocator: 'ZQ4D7M', passengerLastName: 'RIVERS' });
  });
});
