/*
 * Checks the bodies OrderChangeBuilder produces for seats, extras, payments, a journey-change
 * commit and passenger updates. The tests call build with plain arguments and compare parts of the
 * result, with no network or mocks. Parts that should stay untouched are compared with
 * orderChangeTemplate itself, so those expectations follow the template when it changes. The last
 * test reuses one builder to show that a build leaves nothing behind for the next.
 */
import type { UpdatePaxPojo } from '../records/orderChange';
import { orderChangeTemplate } from '../templates/OrderChangeTemplate';
import { cardPayment } from './changePayment.testSupport';
import { OrderChangeBuilder } from './OrderChangeBuilder';

/**
 * Shared by several tests. The builder sends the locator as offerItemRefID, while oldSeat does not
 * appear in the expected item.
 */
const seat = {
  reservationLocator: 'ZQ7K2M',
  paxId: 'P1',
  journeyId: 'J1',
  segmentId: 'S1',
  columnId: 'C',
  rowNumber: 12,
  oldSeat: '3A',
};

/**
 * Wraps passenger details in an update record with a fixed locator and carrier. The destination
 * flag defaults to false, so a test must ask for an address explicitly.
 */
function paxUpdate(paxId: string, details: Record<string, unknown>, isDestinationAddress = false): UpdatePaxPojo {
  return { paxId, reservationLocator: 'ZQ7K2M', ibe: 'ZV', isDestinationAddress, passengerDetailsPojo: details };
}

describe('OrderChangeBuilder', () => {
  test('seats without payment: the seat items under an empty offer reference and the template payment block', () => {
    const body = new OrderChangeBuilder('COR-1').build({ correlationId: 'COR-1', ibe: 'ZV', changeSeatPojos: [seat] });
    // toEqual compares the whole list, so an additional offer or item would fail. The offer
    // reference is '' because it is taken from the payment, and none is given here.
    expect(body.request.changeOrder.updateOrderItem.acceptOffer.selectedOffer).toEqual([
      {
        offerRefID: '',
        ownerCode: 'ZV',
        selectedOfferItem: [
          {
            offerItemRefID: 'ZQ7K2M',
            paxRefID: ['P1'],
            selectedALaCarteOfferItem: { flightAssociations: { paxJourneyRefID: ['J1'], paxSegmentRefID: ['S1'] } },
            selectedSeat: { columnID: 'C', seatRowNumber: 12 },
          },
        ],
      },
    ]);
    expect(body.request.paymentFunctions).toEqual(orderChangeTemplate.request.paymentFunctions);
    // The carrier 'ZV' belongs on the offer entry; the order's own owner code is blanked, and
    // without a payment or passenger update there is no locator to name.
    expect(body.request.order).toEqual({ orderID: '', ownerCode: '' });
    expect(body.payloadAttributes).toEqual({ sequenceNumber: 1, correlationID: 'COR-1', versionNumber: 20.1 });
  });

  test('extras with a card payment fill the billing contact and the card, and name the booking', () => {
    const body = new OrderChangeBuilder('COR-1').build({
      correlationId: 'COR-1',
      ibe: 'ZV',
      changeAncillaryPojos: [{ reservationLocator: 'ZQ7K2M', paxId: 'P1', journeyId: 'J1', ancillaryId: 'BAG1' }],
      paymentRequest: cardPayment(),
    });
    // With a payment present, its reservation locator becomes the offer reference, in contrast to
    // the '' of the previous test.
    const offer = body.request.changeOrder.updateOrderItem.acceptOffer.selectedOffer[0];
    expect(offer.offerRefID).toBe('ZQ7K2M');
    // A single ancillaryId is sent as a one-element list.
    expect(offer.selectedOfferItem[0].selectedBundleServices).toEqual({ selectedServiceDefinitionRefID: ['BAG1'] });
    const record = body.request.paymentFunctions.paymentProcessingDetails[0];
    expect(record.amount).toEqual({ value: 45.5, curCode: 'CAD' });
    // The cardholder name doubles as the contact id, so this value has to equal the contactInfoID
    // of the billing contact.
    expect(record.contactInfoRefID).toBe('Zoe Rivers');
    // A missing middle name goes out as [''], not as an empty list.
    expect(record.payer.individual).toEqual({ givenName: ['Zoe'], middleName: [''], surname: 'Rivers' });
    // toMatchObject lets the card block hold further template fields. The expiry is the month and
    // year joined by a slash, '07' and '27' giving '07/27'.
    expect(record.paymentMethod.paymentCard).toMatchObject({
      cardHolderName: 'Zoe Rivers',
      cardNumber: 'FAKE-CARD-0000',
      cardTypeText: 'MC',
      expirationDate: '07/27',
      cardSecurityCode: 'FAKE-CVC',
    });
    const contacts = body.request.dataLists.contactInfoList.contactInfo;
    // One contact, because a card payment replaces the template's contact list instead of adding
    // to it.
    expect(contacts).toHaveLength(1);
    // Comparing the key list with toEqual pins the order of the keys as well as their presence.
    expect(Object.keys(contacts[0])).toEqual([
      'contactInfoID',
      'individual',
      'postalAddress',
      'emailAddress',
      'otherAddress',
      'phone',
    ]);
    expect(contacts[0].postalAddress[0]).toMatchObject({
      streetText: ['1 Front St'],
      cityName: 'Toronto',
      countrySubDivisionName: 'ON',
    });
    expect(contacts[0].otherAddress).toEqual([{ otherAddressText: '127.0.0.9' }]);
    // The booking is named through the payment's locator, since ancillary records are not
    // consulted for the order id.
    expect(body.request.order.orderID).toBe('ZQ7K2M');
  });

  // Each row overrides one payment field and names the output field to read, so both fallbacks can
  // share one test body.
  test.each([
    ['no card type gives VISA', { cardType: undefined }, 'cardTypeText', 'VISA'],
    ['an empty client address', { clientIP: '' }, 'otherAddressText', ''],
  ])('%s', (_name, overrides, field, expected) => {
    const body = new OrderChangeBuilder('').build({ changeSeatPojos: [seat], paymentRequest: cardPayment(overrides) });
    const card = body.request.paymentFunctions.paymentProcessingDetails[0].paymentMethod.paymentCard;
    const contact = body.request.dataLists.contactInfoList.contactInfo[0];
    // The first row reads the card block and the second the billing contact, because the client
    // address is stored with the contact and not with the card.
    expect(field === 'cardTypeText' ? card.cardTypeText : contact.otherAddress[0].otherAddressText).toBe(expected);
  });

  // paymentDetails without cardDetails takes the branch that appends a contact and clears the
  // card.
  test('a payment alone nulls the change; without card details the card is null and a second contact is added', () => {
    const body = new OrderChangeBuilder('').build({
      paymentRequest: {
        reservationLocator: 'ZQ7K2M',
        totalAmount: 10,
        currency: 'USD',
        paymentDetails: { clientIP: '127.0.0.2' },
      },
    });
    // With no seats, extras or selected offer there is nothing to change, so the whole change
    // block is null.
    expect(body.request.changeOrder).toBeNull();
    expect(body.request.paymentFunctions.paymentProcessingDetails[0].paymentMethod.paymentCard).toBeNull();
    const contacts = body.request.dataLists.contactInfoList.contactInfo;
    // The '' is the contact already in the template; '1' is the one appended for the payment. Card
    // payments, by contrast, leave a single contact.
    expect(contacts.map((c: any) => c.contactInfoID)).toEqual(['', '1']);
    expect(contacts[1].otherAddress).toEqual([{ otherAddressText: '127.0.0.2' }]);
  });

  // The first item has no bundles and no seat, the second has both, so one build covers each side
  // of the two choices.
  test('a journey-change commit sends the whole selected offer as one item', () => {
    const body = new OrderChangeBuilder('COR-9').build({
      correlationId: 'COR-9',
      ibe: 'ZV',
      paymentRequest: cardPayment(),
      selectedOffer: {
        offerId: 'OF-1',
        offerItems: [
          { offerItemId: 'OI-1', paxIds: ['P1', 'P2'], journeyId: 'J9', segmentId: 'S9', selectedSeat: null },
          {
            offerItemId: 'OI-2',
            paxIds: ['P1'],
            journeyId: 'J9',
            segmentId: 'S9',
            selectedSeat: { columnId: 'A', rowNumber: 3 },
            bundleServiceIds: ['BB'],
          },
        ],
      },
    });
    // The offer is nested: the outer entry's single item is the complete offer, which has a
    // selectedOfferItem list of its own. That is why the checks below go one level deeper.
    const items = body.request.changeOrder.updateOrderItem.acceptOffer.selectedOffer[0].selectedOfferItem;
    expect(items).toHaveLength(1);
    // The shopping response reference is the id given to the constructor, 'COR-9'.
    expect(items[0]).toMatchObject({ offerRefID: 'OF-1', ownerCode: 'ZV', shoppingResponseRefID: 'COR-9' });
    expect(items[0].selectedOfferItem[0]).toMatchObject({
      paxRefID: ['P1', 'P2'],
      selectedBundleServices: {},
      selectedSeat: null,
    });
    expect(items[0].selectedOfferItem[1]).toMatchObject({
      selectedBundleServices: { selectedServiceDefinitionRefID: ['BB'] },
      selectedSeat: { columnID: 'A', seatRowNumber: 3 },
    });
    // Journey and segment are wrapped in paxJourneyRef and paxSegmentRef here, unlike the flat id
    // lists used for separate seats and extras.
    expect(items[0].selectedOfferItem[0].selectedALaCarteOfferItem.flightAssociations).toEqual({
      datedOperatingLegRef: { datedOperatingLegRefID: [] },
      paxJourneyRef: { paxJourneyRefID: ['J9'] },
      paxSegmentRef: { paxSegmentRefID: ['S9'] },
    });
  });

  test('a passenger update sends the old and new passenger with one document list and their contacts', () => {
    const body = new OrderChangeBuilder('COR-1').build({
      correlationId: 'COR-1',
      ibe: 'ZV',
      updatePaxPojos: [
        paxUpdate('3', {
          identificationType: 'PT',
          identificationNumber: 'X1',
          issuingCountryCode: 'CA',
          identificationExpiryDate: '2030-01-01',
          passportCountryCode: 'CAN',
          emailAddress: 'ann@example.test',
          phoneNumber: '555',
        }),
      ],
    });
    // A passenger update accepts no items, but the offer entry still names the booking and the
    // carrier.
    expect(body.request.changeOrder.updateOrderItem.acceptOffer.selectedOffer[0]).toEqual({
      offerRefID: 'ZQ7K2M',
      ownerCode: 'ZV',
      selectedOfferItem: [],
    });
    // The old and new records are paired by id, the new one being the old id plus '__NEW'.
    expect(body.request.changeOrder.updatePax).toEqual([{ current: { paxRefID: '3' }, new: { paxRefID: '3__NEW' } }]);
    const paxs = body.request.dataLists.paxList.pax;
    // Both ids of the pair must also appear in the passenger list, current one first, or the
    // references above would point to nothing.
    expect(paxs.map((p: any) => p.paxID)).toEqual(['3', '3__NEW']);
    // No issue date is taken for the main passport, so '' is expected there.
    expect(paxs[0].identityDoc).toEqual([
      {
        identityDocID: 'X1',
        identityDocTypeCode: 'PT',
        issueDate: '',
        issuingCountryCode: 'CA',
        expiryDate: '2030-01-01',
      },
    ]);
    expect(paxs[1].identityDoc).toEqual(paxs[0].identityDoc);
    expect(paxs[0]).toMatchObject({
      citizenshipCountryCode: 'CAN',
      residenceCountryCode: '',
      redressCase: [{ redressCaseID: '' }],
    });
    // The current contact has no postalAddress key at all; the new one has an empty list because
    // this update is not flagged as a destination address.
    expect(body.request.dataLists.contactInfoList.contactInfo).toEqual([
      { contactInfoID: '3', emailAddress: [{ emailAddressText: 'ann@example.test' }], phone: [{ phoneNumber: '555' }] },
      {
        contactInfoID: '3__NEW',
        emailAddress: [{ emailAddressText: 'ann@example.test' }],
        phone: [{ phoneNumber: '555' }],
        postalAddress: [],
      },
    ]);
    expect(body.request.order.orderID).toBe('ZQ7K2M');
  });

  // Only the first update is flagged and has an address, yet the contact of '2__NEW' must carry it
  // too.
  test('two updates: four passengers, four contacts, each new contact with the first entry destination address', () => {
    const body = new OrderChangeBuilder('').build({
      updatePaxPojos: [
        paxUpdate(
          '1',
          {
            identificationType: null,
            destinationAddress1: '9 Bay Rd',
            destinationCity: 'Miami',
            destinationCountryCode: 'US',
          },
          true,
        ),
        paxUpdate('2', { secondaryDocType: 'V', secondaryDocID: 'VISA-1' }),
      ],
    });
    const paxs = body.request.dataLists.paxList.pax;
    expect(paxs.map((p: any) => p.paxID)).toEqual(['1', '1__NEW', '2', '2__NEW']);
    // With neither a 'PT' document nor a secondary one, the document list is null and not [].
    expect(paxs[0].identityDoc).toBeNull();
    // A secondary document alone is enough to produce a list, with '' for details that were not
    // given.
    expect(paxs[2].identityDoc).toEqual([
      { identityDocID: 'VISA-1', identityDocTypeCode: 'V', issueDate: '', issuingCountryCode: '', expiryDate: '' },
    ]);
    const contacts = body.request.dataLists.contactInfoList.contactInfo;
    expect(contacts).toHaveLength(4);
    // Indexes 1 and 3 are the '__NEW' contacts, since contacts are pushed in current, new pairs.
    for (const contact of [contacts[1], contacts[3]]) {
      expect(contact.postalAddress).toEqual([
        {
          streetText: ['9 Bay Rd', ''],
          cityName: 'Miami',
          countryName: '',
          postalCode: '',
          countrySubDivisionName: '',
          po_boxCode: '',
          contactTypeText: 'DestinationAddress',
          buildingRoomText: '',
          countryCode: 'US',
        },
      ]);
    }
  });

  // The same builder runs twice on purpose: if the first build wrote into the template, the
  // passenger data would show up in the second body.
  test('builds share nothing: a seat change after a passenger update carries the blank passenger', () => {
    const builder = new OrderChangeBuilder('');
    builder.build({ updatePaxPojos: [paxUpdate('3', { emailAddress: 'ann@example.test' })] });
    const body = builder.build({ changeSeatPojos: [seat] });
    expect(body.request.dataLists).toEqual(orderChangeTemplate.request.dataLists);
    // The blank pair comes from the template, which stays in place when no passenger updates are
    // given.
    expect(body.request.changeOrder.updatePax).toEqual([{ current: { paxRefID: '' }, new: { paxRefID: '' } }]);
  });
});
