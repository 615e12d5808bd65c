/*
 * Turns a PricingRequest into the body of an offer-price request. The two public methods share one
 * private fill, and their reshop flag decides how much passenger detail is sent, which owner code
 * and correlation id go out, and how an item without bundles looks. Fill takes a copy of the
 * template and replaces its journey, passenger, contact and offer lists with entries made by the
 * small functions above the class. Passengers and contacts are separate lists joined by paxId, so
 * both must be built from the same request.paxs.
 */
import dayjs from 'dayjs';

import type { PricingOfferItem, PricingPassenger, PricingRequest } from '../records/offerPrice';
import { Base } from '../transport/Base';
import { freshCopy } from '../transport/template';
import { offerPriceTemplate } from '../templates/OfferPriceTemplate';

type Body = Record<string, any>;

const orEmpty = (value: string | null | undefined): string => value ?? '';

/** The calendar date of a birth date, without any time-zone shift for date texts. */
function calendarDate(value: PricingPassenger['birthdate']): string {
  if (value == null || value === '') return '';
  if (typeof value === 'string') {
    // The leading date is cut out as text, not parsed, so '1990-05-01T00:00:00Z' gives
    // '1990-05-01' in whatever zone the server runs.
    const datePart = /^\d{4}-\d{2}-\d{2}/.exec(value);
    if (datePart) return datePart[0];
  }
  // Reached by non-text values and by texts that don't start with YYYY-MM-DD. Here the day is the
  // one dayjs sees in local time, and a value it can't read becomes ''.
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
}

/**
 * A missing passport number still yields a document, with '' for both the number and the type
 * code. The dates and issuing country behave differently: their keys are left out when the value
 * is null or undefined.
 */
function identityDoc(pax: PricingPassenger): Record<string, unknown> {
  const hasPassport = pax.passportNumber != null && pax.passportNumber !== '';
  const doc: Record<string, unknown> = {
    identityDocID: orEmpty(pax.passportNumber),
    identityDocTypeCode: hasPassport ? 'PT' : '',
    genderCode: pax.genderCode,
  };
  if (pax.passportIssueDate != null) doc.issueDate = pax.passportIssueDate;
  if (pax.passportCountryCode != null) doc.issuingCountryCode = pax.passportCountryCode;
  if (pax.passportExpiryDate != null) doc.expiryDate = pax.passportExpiryDate;
  return doc;
}

/**
 * With full set, as for a new booking, the entry also carries remarks, language, loyalty and
 * redress data; a reshop quote omits those four keys.
 */
function passenger(pax: PricingPassenger, full: boolean): Body {
  const entry: Body = {
    paxID: pax.paxId,
    ptc: pax.ptc,
    citizenshipCountryCode: orEmpty(pax.passportCountryCode),
    residenceCountryCode: orEmpty(pax.residenceCountryCode),
    individual: {
      birthdate: calendarDate(pax.birthdate),
      givenName: [pax.givenName],
      middleName: [pax.middleName],
      surname: pax.surname,
      titleName: pax.titleName,
    },
    contactInfoRefID: pax.paxId,
    profileConsentInd: pax.subscribed ?? false,
  };
  if (full) {
    entry.remark = [
      { displayInd: pax.isBlind ?? false, remarkText: 'BLIND' },
      { displayInd: pax.isDeaf ?? false, remarkText: 'DEAF' },
      { displayInd: pax.isWheelchair ?? false, remarkText: 'WHEELCHAIRTOANDFROMGATE' },
    ];
  }
  // Placed between the two full blocks so that the keys come out in the order remark, identityDoc,
  // langUsage.
  entry.identityDoc = [identityDoc(pax)];
  if (full) {
    entry.langUsage = [{ langCode: pax.langCode }];
    entry.loyaltyProgramAccount = [{ accountNumber: orEmpty(pax.knownTravelerID) }];
    entry.redressCase = [{ redressCaseID: orEmpty(pax.redressID) }];
  }
  return entry;
}

/**
 * Uses paxId as contactInfoID, the same value passenger() writes to contactInfoRefID; change one
 * and the reference no longer resolves.
 */
function contact(pax: PricingPassenger): Body {
  // A passenger without a mobile record cannot be priced: fail loudly here.
  const { mobile } = pax;
  return {
    contactInfoID: pax.paxId,
    emailAddress: [{ emailAddressText: pax.email }],
    phone: [
      { areaCodeNumber: mobile.areaCode, countryDialingCode: mobile.countryCode, phoneNumber: mobile.phoneNumber },
    ],
  };
}

function selectedOfferItem(item: PricingOfferItem, reshop: boolean): Body {
  // An empty array counts as having bundles and sends an empty reference list. Without an array, a
  // reshop sends {} and a new booking sends null.
  const hasBundles = Array.isArray(item.bundleServiceIds);
  return {
    paxRefID: item.paxIds,
    offerItemRefID: item.offerItemId,
    selectedALaCarteOfferItem: {
      alaCarteOfferItemFlightAssociations: {
        datedOperatingLegRef: { datedOperatingLegRefID: [] },
        paxJourneyRef: { paxJourneyRefID: [item.journeyId] },
        paxSegmentRef: { paxSegmentRefID: [item.segmentId] },
      },
    },
    selectedBundleServices: hasBundles ? { selectedServiceDefinitionRefID: item.bundleServiceIds } : reshop ? {} : null,
    selectedSeat: item.selectedSeat
      ? { columnID: item.selectedSeat.columnId, seatRowNumber: item.selectedSeat.rowNumber }
      : null,
  };
}

export class OfferPriceRequestBuilder extends Base {
  /** Pricing of a new booking's offer with everything the passengers chose. */
  build(request: PricingRequest): Body {
    return this.fill(request, false);
  }

  /** Re-price quote of a journey change of a retrieved booking. */
  reshopBuild(request: PricingRequest): Body {
    return this.fill(request, true);
  }

  private fill(request: PricingRequest, reshop: boolean): Body {
    const body = freshCopy(offerPriceTemplate) as Body;
    // A reference into the copied body, so the list assignments below change the body that is
    // returned.
    const { dataLists } = body.request;
    dataLists.paxJourneyList.paxJourney = request.journeyIds.map((paxJourneyID) => ({ paxJourneyID }));
    dataLists.paxList.pax = request.paxs.map((pax) => passenger(pax, !reshop));
    dataLists.contactInfoList.contactInfo = request.paxs.map(contact);
    body.request.pricedOffer.selectedOffer = request.selectedOffers.map((offer) => {
      const entry: Body = { offerRefID: offer.offerId };
      // A reshop sends the fixed code and ignores the offer's own. Otherwise an undefined owner
      // code leaves the key out.
      if (reshop) entry.ownerCode = 'ZV';
      else if (offer.ownerCode !== undefined) entry.ownerCode = offer.ownerCode;
      entry.selectedOfferItem = offer.offerItems.map((item) => selectedOfferItem(item, reshop));
      entry.shoppingResponseRefID = this.shoppingResponseId;
      return entry;
    });
    // Only a reshop names the offers selected before; for a new booking this field stays as the
    // template has it.
    if (reshop) body.request.originDestRefID = request.oldSelectedOfferIds;
    body.party.sender.marketingCarrier.airlineDesigCode = request.airlineCode;
    // A new booking is correlated by the id the builder holds, a reshop by the id in the request.
    // The offers' shoppingResponseRefID uses the builder's id in both cases.
    body.payloadAttributes.correlationID = reshop ? request.correlationId : this.shoppingResponseId;
    body.payloadAttributes.seqNumber = request.sequenceNumber;
    return body;
  }
}
