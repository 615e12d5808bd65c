import { PassengerModel } from '../models/PassengerModel';
import { createAppRootStore } from '../RootStore';
import { collectChanges } from './payments';
import { seat, testJourney } from './testJourneys';

const leg = { from: 'YVR', to: 'YYZ', dep: '2030-06-10T14:00:00Z', arr: '2030-06-10T19:00:00Z' };

function bookedTrip() {
  const root = createAppRootStore();
  const { MMBStore, mmbSeatMapStore: seats } = root;
  MMBStore.setReservationNumber('ZQ4D7M');
  MMBStore.setJourneyList([testJourney('J1', 'MMB_OPEN', [leg]), testJourney('J2', 'CANCELLED', [leg])]);
  MMBStore.setPaxs([new PassengerModel('A1', 'ADT'), new PassengerModel('A2', 'ADT'), new PassengerModel('I1', 'INF')]);
  for (const journey of MMBStore.journeyList)
    for (const segment of journey.segments) seats.createSeatMapForSegment(segment);
  seats.setPreselectedSeats([{ paxId: 'A1', segmentId: 'J1-S1', columnId: 'C', rowNumber: '12' }]);
  return root;
}

describe('collectChanges', () => {
  test.each([
    ['keeping the held seat', seat(12, 'C'), []],
    ['moving from the held seat', seat(14, 'A'), [{ columnId: 'A', rowNumber: 14, oldSeatNumber: '12C' }]],
  ])('%s', (_, choice, expected) => {
    const root = bookedTrip();
    root.mmbSeatMapStore.selectSeat('J1-S1', root.MMBStore.paxs[0], choice);
    const { seatChanges } = collectChanges(root.MMBStore);
    expect(
      seatChanges.map(({ columnId, rowNumber, oldSeatNumber }) => ({ columnId, rowNumber, oldSeatNumber })),
    ).toEqual(expected);
  });

  test('a first seat is a change without an old seat; cancelled journeys and infants send nothing', () => {
    const root = bookedTrip();
    const [, a2, infant] = root.MMBStore.paxs;
    root.mmbSeatMapStore.selectSeat('J1-S1', a2, seat(14, 'B'));
    root.mmbSeatMapStore.selectSeat('J2-S1', a2, seat(3, 'A'));
    root.mmbSeatMapStore.selectSeat('J1-S1', infant, seat(14, 'C'));
    const { seatChanges } = collectChanges(root.MMBStore);
    expect(seatChanges).toEqual([
      {
        journeyId: 'J1',
        ibe: 'ZV',
        segmentId: 'J1-S1',
        columnId: 'B',
        rowNumber: 14,
        sessionToken: '',
        paxId: 'A2',
        reservationLocator: 'ZQ4D7M',
      },
    ]);
  });

  test('only extras chosen now are sent, never an infant’s', () => {
    const root = bookedTrip();
    const addons = root.mmbAddonStore;
    addons.setDefaultCountForAddon('J1', 'A1', 'BAG');
    addons.changeCountForAddon('J1', 'A1', 'PET', 0);
    addons.changeCountForAddon('J1', 'A2', 'PRIO', 1);
    addons.changeCountForAddon('J1', 'I1', 'MOVIQO', 1);
    expect(collectChanges(root.MMBStore).extraChanges).toEqual([
      { journeyId: 'J1', ancillaryId: 'PRIO', reservationLocator: 'ZQ4D7M', paxId: 'A2' },
    ]);
  });
});
