/*
 * Holds frozen default bodies for the messages that change or cancel a booking. The small blanks
 * are built into larger ones: the postal address into the contact, then passenger, contact and
 * payment block into the order change. The cancel commit in OrderReshopTemplates takes those same
 * three, so an edit to one of them alters both messages. Constants are evaluated from top to
 * bottom, so each blank has to stand above the one that uses it.
 */
import { deepFreeze } from './frozen';

/** A blank postal address of the change and cancel messages. */
export const blankPostalAddress = deepFreeze({
  buildingRoomText: '',
  cityName: '',
  contactTypeText: '',
  countryCode: '',
  countryName: '',
  countrySubDivisionName: '',
  po_boxCode: '',
  postalCode: '',
  streetText: [''],
});

/**
 * `identityDoc` starts as null, while the loyalty and redress lists already hold one blank entry.
 * Code that adds a document must therefore supply the whole value, since there is no entry whose
 * fields could be set. The offer-price body differs: its passenger starts with a one-entry
 * document list.
 */
export const blankPax = deepFreeze({
  paxID: '',
  contactInfoRefID: '',
  identityDoc: null,
  loyaltyProgramAccount: [{ accountNumber: '' }],
  redressCase: [{ redressCaseID: '' }],
});

/**
 * Given and middle names are lists, but the surname is a plain text. The phone entry has a number
 * only, without the area and dialing codes of the offer-price contact. A builder needs a deep copy
 * before filling this in: a shallow one would still share the frozen inner objects, and assigning
 * to those throws in module code.
 */
export const blankContact = deepFreeze({
  contactInfoID: '',
  emailAddress: [{ emailAddressText: '' }],
  phone: [{ phoneNumber: '' }],
  individual: { givenName: [''], middleName: [''], surname: '' },
  otherAddress: [{ otherAddressText: '' }],
  postalAddress: [blankPostalAddress],
});

/**
 * The payment block: without a payment request it goes out as it stands
 * (500 "USD", no card data), which the server reads as "nothing paid".
 */
export const paymentFunctionsTemplate = deepFreeze({
  paymentMethodCriteria: [],
  paymentProcessingDetails: [
    {
      amount: { value: 500, curCode: 'USD' },
      contactInfoRefID: '1',
      desc: { descText: 'Total Amount', markupStyleText: null, mediaObject: null, url: null },
      merchantAccount: null,
      offerAssociation: [],
      payer: { individual: { givenName: [''], middleName: [''], surname: '' } },
      paymentInstrumentOwnershipCode: null,
      paymentMethod: {
        accountableDoc: null,
        bankTransfer: null,
        cash: null,
        check: null,
        directBill: null,
        loyaltyRedemption: null,
        otherPaymentMethod: null,
        paymentCard: {
          cardBrandCode: null,
          cardHolderName: '',
          cardIssuingCountryCode: null,
          cardNumber: '',
          cardProductTypeCode: null,
          cardSecurityCode: '',
          cardSeqNumber: null,
          cardTypeText: 'VISA',
          encryptedData: null,
          expirationDate: '',
          paymentRedirectionInd: null,
          protectedCardID: null,
          reconciliationID: null,
          securePaymentAuthenticationInstructionsVersion1: null,
          securePaymentVersion1: null,
          securePaymentVersion2: null,
          secureProgram: null,
          sellerOwnCardInd: null,
        },
        paymentRedirection: null,
        voucher: { effectiveDate: null, expirationDate: null, remainingAmount: null, voucherID: '' },
        iataeasyPay: null,
      },
      paymentRefID: null,
      paymentTrx: null,
      priceVarianceAmount: null,
      promotion: [],
      surchargeAmount: null,
      typeCode: null,
      verificationInd: null,
    },
  ],
});

/** Body skeleton of every change committed on a booking (seats, extras, passengers, journey change, payment). */
export const orderChangeTemplate = deepFreeze({
  payloadAttributes: { sequenceNumber: 1, correlationID: '', versionNumber: 20.1 },
  request: {
    changeOrder: {
      updateOrderItem: {
        acceptOffer: {
          selectedOffer: [
            {
              offerRefID: '',
              ownerCode: '',
              selectedOfferItem: [
                {
                  offerItemRefID: '',
                  paxRefID: '',
                  selectedALaCarteOfferItem: { flightAssociations: { paxJourneyRefID: [''], paxSegmentRefID: [''] } },
                  selectedBundleServices: null,
                  selectedSeat: null,
                },
              ],
            },
          ],
        },
      },
      updatePax: [{ current: { paxRefID: '' }, new: { paxRefID: '' } }],
    },
    dataLists: {
      paxList: { pax: [blankPax] },
      contactInfoList: { contactInfo: [blankContact] },
    },
    paymentFunctions: paymentFunctionsTemplate,
    order: { orderID: '', ownerCode: '' },
  },
});
