/*
 * Turns an order request into the body of the order-creation call. It copies the template, then
 * fills in the envelope, the billing contact, one payment record that can hold a card and a
 * voucher together, and the offers to order if there are any. Fields it does not write keep the
 * template's values, so the template has to provide the nested objects and the first contact entry
 * that are written into. The shopping response id given to the constructor serves as the
 * correlation id.
 */
import type { OrderRequest, PaymentAmount } from '../records/orderCreate';
import { Base } from '../transport/Base';
import { freshCopy } from '../transport/template';
import { orderCreateTemplate } from '../templates/OrderCreateTemplate';

type Body = Record<string, any>;

const isSet = (value: string | null | undefined): boolean => value != null && value !== '';

/** Splits a card-holder name at its last blank: the surname after it, the given name before it. */
function holderNames(holderName: string): { surname: string; givenName: string } {
  // "Mary Ann Smith" gives "Smith" and "Mary Ann". A name without a blank becomes the surname, and
  // a trailing blank leaves the surname empty. The trim removes what a double blank would leave on
  // the given name.
  const lastBlank = holderName.lastIndexOf(' ');
  if (lastBlank < 0) return { surname: holderName, givenName: '' };
  return { surname: holderName.slice(lastBlank + 1), givenName: holderName.slice(0, lastBlank).trim() };
}

/**
 * A missing value becomes 0 and a missing or empty currency becomes USD, so { value: 300 } gives
 * 300 USD and an empty object gives 0 USD.
 */
function amountOrUsd(amount: PaymentAmount): { value: number; currencyCode: string } {
  return { value: amount.value || 0, currencyCode: amount.currencyCode || 'USD' };
}

export class CreateOrderBuilder extends Base {
  build(order: OrderRequest): Body {
    // The writes below reach deep into nested objects; made on the shared template, they would
    // carry one order's card and address into the next.
    const body = freshCopy(orderCreateTemplate) as Body;
    body.payloadAttributes.correlationID = this.shoppingResponseId;
    body.payloadAttributes.seqNumber = order.sequenceNumber;
    body.party.sender.marketingCarrier.airlineDesigCode = order.airlineCode;

    const card = order.cardPayment ?? null;
    // Checked before the name is split, since holderNames calls string methods on it. An empty
    // string passes and gives empty names.
    if (card && typeof card.cardHolderName !== 'string') {
      throw new Error('A card payment needs the card holder name.');
    }
    const names = card ? holderNames(card.cardHolderName) : { surname: '', givenName: '' };
    const { billingInfo } = order;
    // A function rather than a value, so that the two address entries are separate objects.
    const billingAddress = () => ({
      cityName: billingInfo.city,
      countryName: billingInfo.country,
      countrySubDivisionName: billingInfo.stateOrProvince,
      postalCode: billingInfo.postalCode,
      streetText: [billingInfo.street],
    });
    const contact = body.request.dataLists.contactInfoList.contactInfo[0];
    contact.individual = { surname: names.surname, givenName: [names.givenName] };
    contact.emailAddress = [{ emailAddressText: billingInfo.emailAddress }];
    // The billing system expects the address twice.
    contact.postalAddress = [billingAddress(), billingAddress()];
    // Writes into the template's existing entry, so its contactTypeText is kept.
    contact.otherAddress[0].otherAddressText = order.ipAddress;

    // One filled field sends all three, with the unfilled ones as they came; with none filled, the
    // card carries null.
    const secure =
      card && (isSet(card.transactionId) || isSet(card.redirectionURL) || isSet(card.terminationURL))
        ? {
            authenticationTransactionIdentifier: card.transactionId,
            redirectionURL: card.redirectionURL,
            terminationURL: card.terminationURL,
          }
        : null;

    // A hotel total replaces the connection fee rather than adding to it: a fee of 10 and a total
    // of 300 give a surcharge of 300.
    let surcharge: unknown = order.connectionFee ?? null;
    if (order.hotelTotalAmount) surcharge = amountOrUsd(order.hotelTotalAmount);
    const priceVariance = order.hotelMarkupAmount ? amountOrUsd(order.hotelMarkupAmount) : null;

    const paymentCard = card
      ? {
          cardBrandCode: null,
          cardHolderName: card.cardHolderName,
          cardIssuingCountryCode: null,
          cardNumber: card.cardNumber,
          cardProductTypeCode: null,
          cardSecurityCode: card.cardSecurityCode,
          cardSeqNumber: null,
          cardTypeText: card.cardType,
          encryptedData: null,
          expirationDate: card.cardExpDate,
          paymentRedirectionInd: null,
          protectedCardID: null,
          reconciliationID: null,
          securePaymentVersion1: null,
          securePaymentVersion2: null,
          secureProgram: null,
          sellerOwnCardInd: null,
          securePaymentAuthenticationInstructionsVersion1: secure,
        }
      : null;
    const voucher = order.vourcher
      ? { effectiveDate: null, expirationDate: null, remainingAmount: null, voucherID: order.vourcher.voucherId }
      : null;

    // Assigning a new array drops whatever records the template held, so the body has exactly one.
    // With no card and no voucher the record is still sent, with both set to null.
    body.request.paymentFunctions.paymentProcessingDetails = [
      {
        amount: { value: order.amount.value, curCode: order.amount.currencyCode },
        contactInfoRefID: '1',
        desc: { descText: 'Total Amount', markupStyleText: null, mediaObject: null, url: null },
        merchantAccount: null,
        offerAssociation: [],
        payer: null,
        paymentInstrumentOwnershipCode: null,
        paymentMethod: {
          accountableDoc: null,
          bankTransfer: null,
          cash: null,
          check: null,
          directBill: null,
          loyaltyRedemption: null,
          otherPaymentMethod: null,
          paymentCard,
          paymentRedirection: null,
          voucher,
          iataeasyPay: null,
        },
        paymentRefID: null,
        paymentTrx: null,
        priceVarianceAmount: priceVariance,
        promotion: [],
        surchargeAmount: surcharge,
        typeCode: null,
        verificationInd: null,
      },
    ];

    // Without selected offers createOrder keeps the template's value. An empty list still counts
    // as present and gives an empty selectedOffer.
    if (order.selectedOffers) {
      body.request.createOrder = {
        selectedOffer: order.selectedOffers.map((offer) => ({
          offerRefID: offer.offerId,
          ownerCode: offer.ownerCode,
          selectedOfferItem: offer.offerItems,
        })),
      };
    }

    body.request.orderCreateParameters.device.deviceName = order.userAgent;
    body.request.orderCreateParameters.device.ipAddressText = order.ipAddress;
    return body;
  }
}
