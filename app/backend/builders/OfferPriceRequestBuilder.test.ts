/*
 * Pins the pricing body that OfferPriceRequestBuilder makes from passengers, journeys and selected
 * offers, in its two forms: build for a booking and reshopBuild for a re-price. Each case starts
 * from one valid adult, item and request, overrides the fields it is about, and reads the
 * resulting part of the body. Where the forms differ, the same kind of request goes through both:
 * the passenger fields, null bundles, the owner code, the origin-destination ids and the
 * correlation id. The last case checks that neither form writes to the shared template.
 */
import type { PricingOfferItem, PricingPassenger, PricingRequest } from '../records/offerPrice';
import { offerPriceTemplate } from '../templates/OfferPriceTemplate';
import { OfferPriceRequestBuilder } from './OfferPriceRequestBuilder';

/**
 * Taken at load, before the first build, as the reference for the template check at the end.
 */
const pristine = JSON.parse(JSON.stringify(offerPriceTemplate));

/**
 * Has no passport and no assistance flags, so the cases below can add them. The home number is
 * there so that a case can check it stays out of the body.
 */
const adult: PricingPassenger = {
  paxId: 'ADT1',
  ptc: 'ADT',
  givenName: 'Ada',
  middleName: '',
  surname: 'Lovelace',
  titleName: 'MS',
  birthdate: '1990-05-01',
  email: 'ada@example.test',
  mobile: { areaCode: '604', countryCode: '1', phoneNumber: '5550100' },
  langCode: 'EN',
  genderCode: 'F',
  home: { phoneNumber: '5550199' },
};

/**
 * No bundles and no seat by default; both are null rather than absent, and the cases treat null
 * bundles differently from an empty list.
 */
function item(overrides: Partial<PricingOfferItem> = {}): PricingOfferItem {
  return {
    paxIds: ['ADT1'],
    offerItemId: 'OD1',
    journeyId: 'J1',
    segmentId: 'S1',
    bundleServiceIds: null,
    selectedSeat: null,
    ...overrides,
  };
}

/**
 * correlationId and oldSelectedOfferIds matter to the re-price form; a booking takes its
 * correlation id from the constructor's "SHOP-1" instead.
 */
function request(overrides: Partial<PricingRequest> = {}): PricingRequest {
  return {
    journeyIds: ['J1', 'J2'],
    paxs: [adult],
    selectedOffers: [{ offerId: 'OFFER-1', offerItems: [item()] }],
    airlineCode: 'ZV',
    sequenceNumber: 5,
    correlationId: 'CORR-MMB',
    oldSelectedOfferIds: ['J-OLD'],
    ...overrides,
  };
}

const build = (r: PricingRequest) => new OfferPriceRequestBuilder('SHOP-1').build(r);
const reshop = (r: PricingRequest) => new OfferPriceRequestBuilder('SHOP-1').reshopBuild(r);

describe('OfferPriceRequestBuilder passengers', () => {
  // The passport number decides: when it is missing or empty, the document still goes out but with
  // an empty id and type, and citizenship is empty. With a number, the type is "PT" and the
  // passport's country serves both as issuing country and as citizenship. The gender code is sent
  // either way.
  test.each([
    [
      'with a passport',
      {
        passportNumber: 'P1234567',
        passportCountryCode: 'CA',
        passportIssueDate: '2020-01-01',
        passportExpiryDate: '2030-01-01',
      },
      {
        identityDocID: 'P1234567',
        identityDocTypeCode: 'PT',
        genderCode: 'F',
        issueDate: '2020-01-01',
        issuingCountryCode: 'CA',
        expiryDate: '2030-01-01',
      },
      'CA',
    ],
    ['without a passport', {}, { identityDocID: '', identityDocTypeCode: '', genderCode: 'F' }, ''],
    [
      'with an empty passport number',
      { passportNumber: '' },
      { identityDocID: '', identityDocTypeCode: '', genderCode: 'F' },
      '',
    ],
  ])('%s', (_name, passport, expectedDoc, citizenship) => {
    const [pax] = build(request({ paxs: [{ ...adult, ...passport }] })).request.dataLists.paxList.pax;
    expect(pax.identityDoc).toEqual([expectedDoc]);
    expect(pax.citizenshipCountryCode).toBe(citizenship);
  });

  // The three remarks go out in a fixed order whatever the flags are; a flag that is null or left
  // out gives displayInd false. Blind and wheelchair with deaf null gives true, false, true.
  test.each([
    ['no assistance flags', {}, [false, false, false]],
    ['blind and wheelchair', { isBlind: true, isWheelchair: true, isDeaf: null }, [true, false, true]],
    ['deaf only', { isDeaf: true }, [false, true, false]],
  ])('remarks with %s', (_name, flags, expected) => {
    const [pax] = build(request({ paxs: [{ ...adult, ...flags }] })).request.dataLists.paxList.pax;
    expect(pax.remark).toEqual([
      { displayInd: expected[0], remarkText: 'BLIND' },
      { displayInd: expected[1], remarkText: 'DEAF' },
      { displayInd: expected[2], remarkText: 'WHEELCHAIRTOANDFROMGATE' },
    ]);
  });

  test('a full passenger entry, its contact and the defaults of fields left out', () => {
    // Three conversions are set up here: the time is cut off the birthdate, knownTravelerID
    // becomes the loyalty account number, and a null subscribed becomes false.
    const body = build(
      request({ paxs: [{ ...adult, birthdate: '1990-05-01T00:00:00', knownTravelerID: 'KT9', subscribed: null }] }),
    );
    const [pax] = body.request.dataLists.paxList.pax;
    // Compared as a list because toEqual on the objects would not notice a change in field order.
    expect(Object.keys(pax)).toEqual([
      'paxID',
      'ptc',
      'citizenshipCountryCode',
      'residenceCountryCode',
      'individual',
      'contactInfoRefID',
      'profileConsentInd',
      'remark',
      'identityDoc',
      'langUsage',
      'loyaltyProgramAccount',
      'redressCase',
    ]);
    expect(pax.individual).toEqual({
      birthdate: '1990-05-01',
      givenName: ['Ada'],
      middleName: [''],
      surname: 'Lovelace',
      titleName: 'MS',
    });
    expect(pax).toMatchObject({
      residenceCountryCode: '',
      contactInfoRefID: 'ADT1',
      profileConsentInd: false,
      langUsage: [{ langCode: 'EN' }],
      loyaltyProgramAccount: [{ accountNumber: 'KT9' }],
      redressCase: [{ redressCaseID: '' }],
    });
    expect(body.request.dataLists.contactInfoList.contactInfo).toEqual([
      {
        contactInfoID: 'ADT1',
        emailAddress: [{ emailAddressText: 'ada@example.test' }],
        phone: [{ areaCodeNumber: '604', countryDialingCode: '1', phoneNumber: '5550100' }],
      },
    ]);
    // Searching the whole serialized body shows that the home number is not sent under any field.
    expect(JSON.stringify(body)).not.toContain('5550199');
    expect(body.request.dataLists.paxJourneyList.paxJourney).toEqual([{ paxJourneyID: 'J1' }, { paxJourneyID: 'J2' }]);
  });

  // Compared with a booking passenger, this one has no remark, langUsage, loyaltyProgramAccount or
  // redressCase.
  test('a re-price passenger stops after the identity document', () => {
    const [pax] = reshop(request()).request.dataLists.paxList.pax;
    expect(Object.keys(pax)).toEqual([
      'paxID',
      'ptc',
      'citizenshipCountryCode',
      'residenceCountryCode',
      'individual',
      'contactInfoRefID',
      'profileConsentInd',
      'identityDoc',
    ]);
  });

  // These lists and the mobile number are required: leaving one out must fail the build rather
  // than send a partial body. No message is given, so any error satisfies the case.
  test.each([
    ['no passengers list', { paxs: undefined }],
    ['no journeys', { journeyIds: undefined }],
    ['no selected offers', { selectedOffers: undefined }],
    ['a passenger without mobile', { paxs: [{ ...adult, mobile: undefined }] }],
  ])('fails to build with %s', (_name, broken) => {
    expect(() => build(request(broken as unknown as Partial<PricingRequest>))).toThrow();
  });
});

describe('OfferPriceRequestBuilder selected offers', () => {
  // The forms differ for null: a booking sends null and a re-price sends an empty object. An empty
  // list is kept as an empty list by both, so null and [] are not interchangeable.
  test.each([
    ['null bundles', null, null, {}],
    ['an empty bundle list', [], { selectedServiceDefinitionRefID: [] }, { selectedServiceDefinitionRefID: [] }],
    [
      'two bundles',
      ['BB1', 'CB1'],
      { selectedServiceDefinitionRefID: ['BB1', 'CB1'] },
      { selectedServiceDefinitionRefID: ['BB1', 'CB1'] },
    ],
  ])('%s', (_name, bundleServiceIds, fromBuild, fromReshop) => {
    const r = request({ selectedOffers: [{ offerId: 'OFFER-1', offerItems: [item({ bundleServiceIds })] }] });
    expect(build(r).request.pricedOffer.selectedOffer[0].selectedOfferItem[0].selectedBundleServices).toEqual(
      fromBuild,
    );
    expect(reshop(r).request.pricedOffer.selectedOffer[0].selectedOfferItem[0].selectedBundleServices).toEqual(
      fromReshop,
    );
  });

  // The seat's columnId and rowNumber are sent as columnID and seatRowNumber. The item's journey
  // and segment ids are each wrapped in a one-element list, while the operating leg list stays
  // empty. Of the second item, just the null seat is checked.
  test('an item with and without a seat, with its flight associations', () => {
    const body = build(
      request({
        selectedOffers: [
          {
            offerId: 'OFFER-1',
            offerItems: [item({ selectedSeat: { columnId: 'C', rowNumber: 12 } }), item({ segmentId: 'S2' })],
          },
        ],
      }),
    );
    const [offer] = body.request.pricedOffer.selectedOffer;
    expect(offer).toEqual({
      offerRefID: 'OFFER-1',
      selectedOfferItem: [
        {
          paxRefID: ['ADT1'],
          offerItemRefID: 'OD1',
          selectedALaCarteOfferItem: {
            alaCarteOfferItemFlightAssociations: {
              datedOperatingLegRef: { datedOperatingLegRefID: [] },
              paxJourneyRef: { paxJourneyRefID: ['J1'] },
              paxSegmentRef: { paxSegmentRefID: ['S1'] },
            },
          },
          selectedBundleServices: null,
          selectedSeat: { columnID: 'C', seatRowNumber: 12 },
        },
        expect.objectContaining({ selectedSeat: null }),
      ],
      shoppingResponseRefID: 'SHOP-1',
    });
  });

  // Offer B names "XX" as its owner, yet both re-priced offers carry "ZV": the owner comes from
  // the request's airlineCode, not from the offer.
  test('a booking body carries no origin-destination or owner; a re-price body does', () => {
    const booking = build(request());
    const repriced = reshop(
      request({
        selectedOffers: [
          { offerId: 'A', offerItems: [] },
          { offerId: 'B', ownerCode: 'XX', offerItems: [] },
        ],
      }),
    );
    expect(booking.request).not.toHaveProperty('originDestRefID');
    expect(booking.request.pricedOffer.selectedOffer[0]).not.toHaveProperty('ownerCode');
    expect(booking.payloadAttributes).toEqual({ correlationID: 'SHOP-1', seqNumber: 5, versionNumber: 20.1 });
    expect(Object.keys(repriced.request)).toEqual(['dataLists', 'pricedOffer', 'originDestRefID']);
    // The old offer ids are what fills originDestRefID in a re-price.
    expect(repriced.request.originDestRefID).toEqual(['J-OLD']);
    expect(repriced.request.pricedOffer.selectedOffer.map((o: { ownerCode: string }) => o.ownerCode)).toEqual([
      'ZV',
      'ZV',
    ]);
    expect(repriced.request.pricedOffer.selectedOffer[0].shoppingResponseRefID).toBe('SHOP-1');
    expect(repriced.payloadAttributes.correlationID).toBe('CORR-MMB');
  });

  // Runs both forms and then alters a re-price result, so a write by either build, or a passenger
  // object shared with the template, would show in the comparison.
  test('the template keeps its default entries after builds', () => {
    build(request());
    reshop(request()).request.dataLists.paxList.pax[0].ptc = 'CHANGED';
    expect(offerPriceTemplate).toEqual(pristine);
  });
});
