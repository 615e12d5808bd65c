/*
 * Builds the body for committing changes to a booking: seats, extras, a whole re-priced offer,
 * passenger details, a payment, or combinations of these. Build copies the template and lets the
 * helpers write into that copy in a fixed order: payment first, then accepted items, then
 * passenger updates, and the ids last. The order matters because a payment on its own sets the
 * change block to null, and the later steps test for that. The payment helper is exported and also
 * fills cancel commits.
 */
import type {
  ChangePaymentRequest,
  ChangeSelectedOffer,
  OrderChangeArgs,
  PassengerDetailsPojo,
  UpdatePaxPojo,
} from '../records/orderChange';
import { blankPostalAddress, orderChangeTemplate } from '../templates/OrderChangeTemplate';
import { Base } from '../transport/Base';
import { freshCopy } from '../transport/template';

type Body = Record<string, any>;

/**
 * Unlike the `|| ''` used elsewhere here, this keeps falsy values that are real: 0 becomes '0',
 * while null and undefined become ''.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function blankIndividual(): Body {
  return { givenName: [''], middleName: [''], surname: '' };
}

/**
 * Fills the contact list and the payment record of a change or cancel body from
 * a payment request. The card values go into this body only.
 */
export function applyPayment(dataLists: Body, paymentFunctions: Body, payment: ChangePaymentRequest): void {
  // A reference into the caller's body: the function returns nothing and works by changing the
  // objects passed in, so callers must hand over a copy and not a template.
  const record = paymentFunctions.paymentProcessingDetails[0];
  // Missing details stop the build, whereas missing card details are a valid case handled further
  // down.
  if (payment.paymentDetails == null) throw new Error('The payment request carries no payment details');
  const card = payment.paymentDetails.cardDetails;
  // A missing total is sent as 0, and a missing currency as ''.
  record.amount.value = payment.totalAmount || 0;
  record.amount.curCode = payment.currency || '';
  if (card) {
    const address = card.billingAddress;
    if (address == null) throw new Error('The card payment carries no billing address');
    // A function and not a constant, so that the contact and the payment record get separate
    // objects and a later edit to one can't alter the other.
    const payer = (): Body => ({
      givenName: [address.firstName || ''],
      middleName: [address.middleName || ''],
      surname: address.lastName || '',
    });
    // Replaces whatever contacts the list held, so the billing contact is the sole entry after a
    // card payment.
    dataLists.contactInfoList.contactInfo = [
      {
        contactInfoID: card.cardHolderName || '',
        individual: payer(),
        postalAddress: [
          {
            streetText: [address.address1 || ''],
            cityName: address.city || '',
            countryName: address.country || '',
            postalCode: address.postalCode || '',
            countrySubDivisionName: address.province || '',
            po_boxCode: '',
            contactTypeText: '',
            buildingRoomText: '',
            countryCode: '',
          },
        ],
        emailAddress: [{ emailAddressText: '' }],
        otherAddress: [{ otherAddressText: card.clientIP || '' }],
        phone: [{ phoneNumber: '' }],
      },
    ];
    record.payer.individual = payer();
    // Must match the contactInfoID above; the cardholder name is the key that ties the payment to
    // its billing contact.
    record.contactInfoRefID = card.cardHolderName || '';
    const paymentCard = record.paymentMethod.paymentCard;
    paymentCard.cardHolderName = card.cardHolderName || '';
    paymentCard.cardNumber = card.accountNumber || '';
    paymentCard.cardTypeText = card.cardType || 'VISA';
    // Month and year are joined as given, without padding: '07' and '27' give '07/27', while a
    // numeric 7 would give '7/27'. If both are missing the result is '/'.
    paymentCard.expirationDate = `${text(card.expirationMonth)}/${text(card.expirationYear)}`;
    paymentCard.cardSecurityCode = card.cvNumber || '';
  } else {
    // Without a card the existing contacts stay and this one is added behind them, with just the
    // client address filled in.
    dataLists.contactInfoList.contactInfo.push({
      contactInfoID: '1',
      individual: blankIndividual(),
      postalAddress: [freshCopy(blankPostalAddress)],
      emailAddress: [{ emailAddressText: '' }],
      otherAddress: [{ otherAddressText: text(payment.paymentDetails.clientIP) }],
      phone: [{ phoneNumber: '' }],
    });
    // Null removes the template's blank card block, so a payment without card details sends no
    // card fields.
    record.paymentMethod.paymentCard = null;
  }
}

/**
 * Converts a whole selected offer into one entry that keeps its own item list. A missing bundle
 * list becomes {} and a missing seat becomes null.
 */
function offerEntry(offer: ChangeSelectedOffer, shoppingResponseRefID: string): Body {
  return {
    offerRefID: offer.offerId,
    ownerCode: 'ZV',
    selectedOfferItem: offer.offerItems.map((item) => ({
      paxRefID: item.paxIds,
      offerItemRefID: item.offerItemId,
      selectedALaCarteOfferItem: {
        flightAssociations: {
          datedOperatingLegRef: { datedOperatingLegRefID: [] },
          paxJourneyRef: { paxJourneyRefID: [item.journeyId] },
          paxSegmentRef: { paxSegmentRefID: [item.segmentId] },
        },
      },
      selectedBundleServices: Array.isArray(item.bundleServiceIds)
        ? { selectedServiceDefinitionRefID: item.bundleServiceIds }
        : {},
      selectedSeat: item.selectedSeat
        ? { columnID: item.selectedSeat.columnId, seatRowNumber: item.selectedSeat.rowNumber }
        : null,
    })),
    shoppingResponseRefID,
  };
}

/**
 * Collects up to two documents, passport first, and returns null instead of an empty list. A main
 * document of a type other than 'PT' is skipped, so on its own it yields null.
 */
function documents(details: PassengerDetailsPojo): Body[] | null {
  const list: Body[] = [];
  if (details.identificationType === 'PT') {
    list.push({
      identityDocID: text(details.identificationNumber),
      identityDocTypeCode: 'PT',
      issueDate: '',
      issuingCountryCode: text(details.issuingCountryCode),
      expiryDate: text(details.identificationExpiryDate),
    });
  }
  // A secondary document without a passport goes out as a list of that one document.
  if (typeof details.secondaryDocType === 'string' && details.secondaryDocType !== '') {
    list.push({
      identityDocID: text(details.secondaryDocID),
      identityDocTypeCode: details.secondaryDocType,
      issueDate: text(details.secondaryDocIssueDate),
      issuingCountryCode: text(details.secondaryDocIssueCountryCode),
      expiryDate: text(details.secondaryDocExpiryDate),
    });
  }
  return list.length > 0 ? list : null;
}

/**
 * Requires the flag to be exactly true; a missing flag gives null, which the caller turns into an
 * empty address list.
 */
function destinationAddress(first: UpdatePaxPojo): Body | null {
  if (first.isDestinationAddress !== true) return null;
  const details = first.passengerDetailsPojo;
  return {
    streetText: [details.destinationAddress1 || '', ''],
    cityName: details.destinationCity || '',
    countryName: details.destinationCountry || '',
    postalCode: details.destinationZipCode || '',
    countrySubDivisionName: details.destinationProvince || '',
    po_boxCode: details.destinationAddress2 || '',
    contactTypeText: 'DestinationAddress',
    buildingRoomText: '',
    countryCode: details.destinationCountryCode || '',
  };
}

/**
 * Expands each update into an old and a new passenger: two updates give two pairs, four passengers
 * and four contacts. The lists are gathered first and assigned together at the end, replacing
 * those already in the body.
 */
function applyPassengerUpdates(body: Body, updates: UpdatePaxPojo[]): void {
  const changeOrder = body.request.changeOrder;
  // Build nulls the change block when a payment comes without seats, extras or an offer, and there
  // would then be nowhere to put the passenger pairs.
  if (changeOrder == null) throw new Error('A passenger update cannot travel in a payment-only request');
  const offer = changeOrder.updateOrderItem.acceptOffer.selectedOffer[0];
  const paxs: Body[] = [];
  const contacts: Body[] = [];
  const pairs: Body[] = [];
  offer.selectedOfferItem = [];
  // The address is taken once, from the first update, and copied to the new contact of every
  // passenger in the request.
  const destination = updates.length > 0 ? destinationAddress(updates[0]) : null;
  for (const update of updates) {
    const details = update.passengerDetailsPojo;
    if (details == null) throw new Error('A passenger update carries no passenger details');
    // Overwritten on each pass, so the offer entry ends up with the locator and carrier of the
    // last update.
    offer.offerRefID = update.reservationLocator || '';
    offer.ownerCode = update.ibe || '';
    const currentId = text(update.paxId);
    // For passenger '3' the new record is '3__NEW'. The same id is used for the pair, the
    // passenger and the contact, and all three must agree.
    const newId = `${currentId}__NEW`;
    pairs.push({ current: { paxRefID: currentId }, new: { paxRefID: newId } });
    const docs = documents(details);
    // Makes the old and the new entry from the same details, so they differ in their ids alone;
    // both refer to the same document list.
    const pax = (id: string): Body => ({
      contactInfoRefID: id,
      paxID: id,
      identityDoc: docs,
      citizenshipCountryCode: text(details.passportCountryCode),
      residenceCountryCode: text(details.residenceCountryCode),
      loyaltyProgramAccount: [{ accountNumber: text(details.knownTravelerId) }],
      redressCase: [{ redressCaseID: text(details.redressID) }],
    });
    paxs.push(pax(currentId), pax(newId));
    const email = [{ emailAddressText: details.emailAddress || '' }];
    // The mobile number wins over the other phone number, and '' is sent if neither is present.
    const phone = [{ phoneNumber: details.mobileNumber || details.phoneNumber || '' }];
    contacts.push({ contactInfoID: currentId, emailAddress: email, phone });
    // The new contact gets copies of the email and phone lists, so it shares no objects with the
    // current one, and it alone has a postal address key.
    contacts.push({
      contactInfoID: newId,
      emailAddress: freshCopy(email),
      phone: freshCopy(phone),
      postalAddress: destination ? [freshCopy(destination)] : [],
    });
  }
  body.request.dataLists.paxList.pax = paxs;
  body.request.dataLists.contactInfoList.contactInfo = contacts;
  changeOrder.updatePax = pairs;
}

/** Builds the one request shape of every change committed on a booking. */
export class OrderChangeBuilder extends Base {
  /**
   * Runs the steps on one fresh copy per call, so a builder can be used repeatedly. Arguments may
   * be combined, apart from a payment with passenger updates alone, which throws.
   */
  build(args: OrderChangeArgs): Body {
    const body = freshCopy(orderChangeTemplate) as Body;
    const request = body.request;
    const payment = args.paymentRequest ?? null;

    if (payment) {
      applyPayment(request.dataLists, request.paymentFunctions, payment);
      // Null and undefined count as absent, but an empty array does not: with changeSeatPojos set
      // to [] the change block is kept. Passenger updates are not considered here.
      if (args.changeSeatPojos == null && args.changeAncillaryPojos == null && args.selectedOffer == null) {
        request.changeOrder = null;
      }
    }

    // Seats, extras and the selected offer end up in one list, in that order, and are sent as the
    // items of a single offer entry.
    const accepted: Body[] = [];
    for (const seat of args.changeSeatPojos ?? []) {
      accepted.push({
        offerItemRefID: seat.reservationLocator,
        paxRefID: [seat.paxId],
        selectedALaCarteOfferItem: {
          flightAssociations: { paxJourneyRefID: [seat.journeyId], paxSegmentRefID: [seat.segmentId] },
        },
        selectedSeat: { columnID: seat.columnId, seatRowNumber: seat.rowNumber },
      });
    }
    // Extras refer to a journey without a segment, unlike seats, which name both.
    for (const extra of args.changeAncillaryPojos ?? []) {
      accepted.push({
        offerItemRefID: extra.reservationLocator,
        paxRefID: [extra.paxId],
        selectedALaCarteOfferItem: { flightAssociations: { paxJourneyRefID: [extra.journeyId] } },
        selectedBundleServices: { selectedServiceDefinitionRefID: [extra.ancillaryId] },
      });
    }
    if (args.selectedOffer) accepted.push(offerEntry(args.selectedOffer, this.shoppingResponseId));
    // With nothing accepted, the template's offer entry is left as it is.
    if (accepted.length > 0 && request.changeOrder != null) {
      request.changeOrder.updateOrderItem.acceptOffer.selectedOffer[0] = {
        offerRefID: payment?.reservationLocator ?? '',
        ownerCode: args.ibe || '',
        selectedOfferItem: accepted,
      };
    }

    // Comes after the accepted items because it rewrites the same first offer entry, setting its
    // reference and owner and emptying its item list.
    if (args.updatePaxPojos) applyPassengerUpdates(body, args.updatePaxPojos);

    body.payloadAttributes.correlationID = this.shoppingResponseId;
    request.order.ownerCode = '';
    // The payment's locator comes first. An empty one falls through to the first passenger update
    // and then to ''; seats or extras alone leave the order id empty.
    request.order.orderID = payment?.reservationLocator || args.updatePaxPojos?.[0]?.reservationLocator || '';
    return body;
  }
}
