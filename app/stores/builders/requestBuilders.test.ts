/*
 * Checks what the request builders produce from a booking, using a real root store with hand-made
 * journey and offer records. The service item tests set passengers and extras on the stores, call
 * a builder, and compare the ordered list it returns. One test goes through the add-on store's own
 * method, where seats and extras meet in one item. The passenger tests build a request from a
 * passenger model and pass it through JSON, so they judge the keys that would be sent and not the
 * object in memory.
 */
import { runInAction } from 'mobx';

import { setFakeNow } from 'app/platform/clock.fake';

import { PassengerModel, PassportInfo } from '../models/PassengerModel';
import { createAppRootStore } from '../RootStore';
import { OfferPriceRequestServiceBuilder } from './OfferPriceRequestServiceBuilder';
import { PaxRequest } from './PaxRequest';
import { journey, offerItem, seat, service } from '../../../test/testRecords';

/**
 * Each call builds a new root, so counts set by one test cannot reach another. P1 and P2 are
 * adults, P3 is a child and P4 an infant; P4 is there to show that the builders skip lap infants.
 * The offer item must hold the same journey, because its id OD-OB is looked up by journey id.
 */
function familyBooking() {
  const root = createAppRootStore();
  const ob = journey('OB', { segments: 2 });
  root.offerStore.setOfferItems([offerItem('OD-OB', [ob])]);
  runInAction(() => {
    root.shoppingStore.paxs = ['ADT', 'ADT', 'CHD', 'INF'].map((ptc, i) => new PassengerModel(`P${i + 1}`, ptc));
  });
  return { root, ob };
}

describe('service items of a journey', () => {
  test('one item per adult and child, with the extras counted above 0 and then the bundle', () => {
    const { root, ob } = familyBooking();
    // PRI is counted at 0 and so must drop out, while PET, counted after it, stays. The extra for
    // infant P4 is stored too, but no item is built for P4, so it never shows up.
    root.addonStore.changeCountForAddon('OB', 'P1', 'BAG', 1);
    root.addonStore.changeCountForAddon('OB', 'P1', 'PRI', 0);
    root.addonStore.changeCountForAddon('OB', 'P1', 'PET', 1);
    root.addonStore.changeCountForAddon('OB', 'P4', 'BAG', 1);
    const items = OfferPriceRequestServiceBuilder.generateSelectedOffers(
      root.shoppingStore,
      root.addonStore,
      ob,
      service('BUNDLE', 'Big Bundle', 80, 8),
    );
    // The array comparison fixes the order as well: passengers as held in the store, and for P1
    // the extras in the order they were counted, with the bundle last. The journey has two
    // segments, yet each item names the first, OB-S1.
    expect(items).toEqual([
      {
        offerItemId: 'OD-OB',
        journeyId: 'OB',
        paxIds: ['P1'],
        segmentId: 'OB-S1',
        selectedSeat: null,
        bundleServiceIds: ['BAG', 'PET', 'BUNDLE'],
      },
      {
        offerItemId: 'OD-OB',
        journeyId: 'OB',
        paxIds: ['P2'],
        segmentId: 'OB-S1',
        selectedSeat: null,
        bundleServiceIds: ['BUNDLE'],
      },
      {
        offerItemId: 'OD-OB',
        journeyId: 'OB',
        paxIds: ['P3'],
        segmentId: 'OB-S1',
        selectedSeat: null,
        bundleServiceIds: ['BUNDLE'],
      },
    ]);
  });

  test('a passenger without extras or bundle gets null service ids; no journey gives no items', () => {
    const { root, ob } = familyBooking();
    const items = OfferPriceRequestServiceBuilder.generateSelectedOffers(root.shoppingStore, root.addonStore, ob, null);
    // Three entries for four passengers, since the infant has none. A passenger with nothing
    // chosen still gets an item, whose ids are null and not an empty list.
    expect(items.map((i) => i.bundleServiceIds)).toEqual([null, null, null]);
    expect(
      OfferPriceRequestServiceBuilder.generateSelectedOffers(root.shoppingStore, root.addonStore, null, null),
    ).toEqual([]);
  });

  test('manage booking counts held extras (999) and new ones, not those set back to 0', () => {
    const { root, ob } = familyBooking();
    // The filter asks for a matching journey, a matching passenger and a count above 0, so 999
    // passes just as 1 does. ELSEWHERE has a count of 1 but falls out on its journey id.
    const paxServices = [
      { journeyId: 'OB', paxId: 'P1', serviceDefinitionId: 'HELD', count: 999 },
      { journeyId: 'OB', paxId: 'P1', serviceDefinitionId: 'NEW', count: 1 },
      { journeyId: 'OB', paxId: 'P1', serviceDefinitionId: 'DROPPED', count: 0 },
      { journeyId: 'OTHER', paxId: 'P1', serviceDefinitionId: 'ELSEWHERE', count: 1 },
    ];
    const items = OfferPriceRequestServiceBuilder.generateSelectedOffersMMB(
      root.shoppingStore,
      { paxServices },
      ob,
      null,
    );
    expect(items.map((i) => [i.paxIds[0], i.bundleServiceIds])).toEqual([
      ['P1', ['HELD', 'NEW']],
      ['P2', null],
      ['P3', null],
    ]);
  });

  test("buildOfferRequestFromJourney pairs each segment's seat with the extras", () => {
    const { root, ob } = familyBooking();
    root.seatMapStore.createSeatMapForSegment(ob.segments[1]);
    root.seatMapStore.selectSeat(ob.segments[1].segmentId, root.shoppingStore.paxs[0], seat(12, 'C'));
    root.addonStore.changeCountForAddon('OB', 'P1', 'BAG', 1);
    const items = root.addonStore.buildOfferRequestFromJourney(ob, null);
    // Three seated passengers on two segments make six items. They run segment by segment, so
    // index 3 is P1 on the second segment and index 4 the next passenger there, who has no seat.
    // The extra appears on OB-S2 although it was counted for the whole journey.
    expect(items).toHaveLength(6);
    expect(items[3]).toEqual({
      offerItemId: 'OD-OB',
      journeyId: 'OB',
      paxIds: ['P1'],
      segmentId: 'OB-S2',
      selectedSeat: { columnId: 'C', rowNumber: 12 },
      bundleServiceIds: ['BAG'],
    });
    expect(items[4].selectedSeat).toBeNull();
    expect(root.addonStore.buildOfferRequestFromJourney(undefined, null)).toEqual([]);
  });
});

describe('PaxRequest', () => {
  function passenger(ptc = 'ADT') {
    const pax = new PassengerModel('ADT1', ptc);
    pax.setTitle('Ms');
    pax.setFirstName('Ada');
    pax.setLastName('Lovelace');
    pax.setDateOfBirth(new Date(1990, 4, 1));
    pax.setEmailAddress('ada@example.test');
    pax.setMobileNumber('6045550100');
    pax.setSubscribe(true);
    return pax;
  }

  test('writes the passenger in the request shape, with the birth day as the phone shows it', () => {
    // With no passport the expiry is taken from the clock, so the clock is fixed to make
    // 2030-01-15 predictable. Months count from 0 in the Date constructor, which is why month 4 of
    // the birth date reads as 05.
    setFakeNow(new Date(2030, 0, 15, 12));
    expect(JSON.parse(JSON.stringify(new PaxRequest(passenger())))).toEqual({
      paxId: 'ADT1',
      ptc: 'ADT',
      givenName: 'Ada',
      middleName: '',
      surname: 'Lovelace',
      birthdate: '1990-05-01',
      email: 'ada@example.test',
      mobile: { areaCode: '', countryCode: '+1', phoneNumber: '6045550100' },
      home: { areaCode: '0', countryCode: '0', phoneNumber: '0' },
      titleName: 'Ms',
      subscribed: true,
      langCode: 'EN',
      passportExpiryDate: '2030-01-15',
      isDeaf: false,
      isBlind: false,
      isWheelchair: false,
    });
  });

  // Object equality ignores key order, so the keys are compared as an array. The passenger has no
  // redress or known traveller number; those properties are undefined, and JSON drops them from
  // the list.
  test('keys keep the request order', () => {
    const pax = passenger();
    pax.setPassportInfo(new PassportInfo({ passportNumber: 'X1', nationality: 'CA', expiresOn: new Date(2031, 6, 1) }));
    expect(Object.keys(JSON.parse(JSON.stringify(new PaxRequest(pax))))).toEqual([
      'paxId',
      'ptc',
      'givenName',
      'middleName',
      'surname',
      'birthdate',
      'email',
      'mobile',
      'home',
      'titleName',
      'subscribed',
      'langCode',
      'passportNumber',
      'passportCountryCode',
      'passportExpiryDate',
      'isDeaf',
      'isBlind',
      'isWheelchair',
    ]);
  });

  test.each([
    [
      'a passport',
      { passportNumber: 'X1', nationality: 'CA', expiresOn: new Date(2031, 6, 1) },
      { passportNumber: 'X1', passportCountryCode: 'CA', passportExpiryDate: '2031-07-01' },
    ],
    [
      'a passport with an unreadable expiry',
      { passportNumber: 'X1', nationality: 'CA', expiresOn: new Date(Number.NaN) },
      { passportNumber: 'X1', passportCountryCode: 'CA' },
    ],
  ])('with %s', (_case, passport, expected) => {
    const pax = passenger();
    pax.setPassportInfo(new PassportInfo(passport));
    const request = JSON.parse(JSON.stringify(new PaxRequest(pax)));
    expect(request).toMatchObject(expected);
    // A partial match says nothing about extra keys, so the missing expiry needs its own check.
    // The NaN date gives no calendar day, and the request then leaves the key out.
    if (!('passportExpiryDate' in expected)) expect(request).not.toHaveProperty('passportExpiryDate');
  });
});
