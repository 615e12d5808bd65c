/*
 * Pins the order-creation body that CreateOrderBuilder makes from an order request, from the
 * holder's name and billing contact to the single payment record and the selected offers. Each
 * case takes the complete order from order(), changes the fields it is about, builds with a new
 * builder and reads one part of the body through contactOf or paymentOf. Several cases compare
 * Object.keys as well as values, because toEqual ignores key order and the order of the fields is
 * part of what is held fixed. The last case checks that building leaves the shared template alone.
 */
import type { CardPayment, OrderRequest } from '../records/orderCreate';
import { orderCreateTemplate } from '../templates/OrderCreateTemplate';
import { CreateOrderBuilder } from './CreateOrderBuilder';

/**
 * Copied when the file loads, before any build runs, so a later write to the template shows up as
 * a difference.
 */
const pristine = JSON.parse(JSON.stringify(orderCreateTemplate));

// Obviously fake card data (a well-known test number).
const card: CardPayment = {
  cardHolderName: 'Ada Lovelace',
  cardNumber: '4111111111111111',
  cardSecurityCode: '123',
  cardType: 'VISA',
  cardExpDate: '12/2030',
  transactionId: '',
  redirectionURL: '',
  terminationURL: '',
};

/**
 * The merge is shallow: an override replaces a whole field. A case that changes one card field
 * therefore spreads card into its own cardPayment.
 */
function order(overrides: Partial<OrderRequest> = {}): OrderRequest {
  return {
    sequenceNumber: 6,
    airlineCode: 'ZV',
    amount: { value: 245.5, currencyCode: 'CAD' },
    cardPayment: card,
    billingInfo: {
      street: '1 Main St',
      city: 'Vancouver',
      stateOrProvince: 'British Columbia',
      postalCode: 'V6B 1A1',
      country: 'Canada',
      emailAddress: '',
    },
    ipAddress: '10.0.0.8',
    userAgent: '',
    vourcher: null,
    ...overrides,
  };
}

/**
 * The constructor argument comes back as the body's correlationID, which the envelope case relies
 * on.
 */
const build = (o: OrderRequest) => new CreateOrderBuilder('SHOP-1').build(o);
const contactOf = (body: Record<string, any>) => body.request.dataLists.contactInfoList.contactInfo[0];
const paymentOf = (body: Record<string, any>) => body.request.paymentFunctions.paymentProcessingDetails[0];

describe('CreateOrderBuilder billing contact', () => {
  // The name is cut at its last blank. "Mary Ann Smith" is cut at index 8, giving "Smith" and
  // "Mary Ann"; in "Ada Lovelace " the last blank is the final character, so nothing is left for
  // the surname and the whole name becomes the given name.
  test.each([
    ['three words', 'Mary Ann Smith', 'Smith', 'Mary Ann'],
    ['one word', 'Prince', 'Prince', ''],
    ['a trailing blank', 'Ada Lovelace ', '', 'Ada Lovelace'],
    ['two words', 'Ada Lovelace', 'Lovelace', 'Ada'],
  ])('holder name with %s', (_name, cardHolderName, surname, givenName) => {
    const contact = contactOf(build(order({ cardPayment: { ...card, cardHolderName } })));
    expect(contact.individual).toEqual({ surname, givenName: [givenName] });
    expect(Object.keys(contact.individual)).toEqual(['surname', 'givenName']);
  });

  // The ip address appears in two places, the contact's otherAddress and the device, and both are
  // checked here.
  test('no card gives empty names; the address stands twice and the ip address is kept', () => {
    const body = build(order({ cardPayment: null, amount: { value: 0, currencyCode: 'CAD' } }));
    const contact = contactOf(body);
    expect(contact.individual).toEqual({ surname: '', givenName: [''] });
    const address = {
      cityName: 'Vancouver',
      countryName: 'Canada',
      countrySubDivisionName: 'British Columbia',
      postalCode: 'V6B 1A1',
      streetText: ['1 Main St'],
    };
    expect(contact.postalAddress).toEqual([address, address]);
    expect(Object.keys(contact.postalAddress[0])).toEqual(Object.keys(address));
    expect(contact.emailAddress).toEqual([{ emailAddressText: '' }]);
    expect(contact.otherAddress).toEqual([{ contactTypeText: null, otherAddressText: '10.0.0.8' }]);
    // The builder assigns to fields the contact already has, which keeps their position; a
    // misspelt or new field would be appended and fail this comparison.
    expect(Object.keys(contact)).toEqual(Object.keys(pristine.request.dataLists.contactInfoList.contactInfo[0]));
    expect(paymentOf(body).paymentMethod.paymentCard).toBeNull();
    expect(body.request.orderCreateParameters.device).toMatchObject({ deviceName: '', ipAddressText: '10.0.0.8' });
  });

  // The cast gets a missing name past the type, to reach the builder's check at run time.
  test('a card without a holder name fails the build', () => {
    expect(() => build(order({ cardPayment: { ...card, cardHolderName: undefined as unknown as string } }))).toThrow(
      'A card payment needs the card holder name.',
    );
  });
});

describe('CreateOrderBuilder payment record', () => {
  // One filled field is enough to send the block, and the others then travel as they are: with
  // just a termination URL the other two stay empty strings. Empty and undefined both count as not
  // filled, and with none filled the block is null.
  test.each([
    ['all fields empty', {}, null],
    ['fields absent', { transactionId: undefined, redirectionURL: undefined, terminationURL: undefined }, null],
    [
      'only a termination URL',
      { terminationURL: 'https://pay.example.test/done' },
      { authenticationTransactionIdentifier: '', redirectionURL: '', terminationURL: 'https://pay.example.test/done' },
    ],
    [
      'all three filled',
      {
        transactionId: 'TX-1',
        redirectionURL: 'https://acs.example.test',
        terminationURL: 'https://pay.example.test/done',
      },
      {
        authenticationTransactionIdentifier: 'TX-1',
        redirectionURL: 'https://acs.example.test',
        terminationURL: 'https://pay.example.test/done',
      },
    ],
  ])('3-D Secure with %s', (_name, secure, expected) => {
    // The secure fields are spread last, so an explicit undefined replaces the card's empty
    // string.
    const body = build(order({ cardPayment: { ...card, ...secure } }));
    expect(paymentOf(body).paymentMethod.paymentCard.securePaymentAuthenticationInstructionsVersion1).toEqual(expected);
  });

  test('one record carries the card, the amount and the envelope', () => {
    const body = build(order());
    expect(body.payloadAttributes).toMatchObject({ correlationID: 'SHOP-1', seqNumber: 6, versionNumber: 20.1 });
    expect(body.party.sender.marketingCarrier.airlineDesigCode).toBe('ZV');
    expect(body.request.paymentFunctions.paymentProcessingDetails).toHaveLength(1);
    const payment = paymentOf(body);
    expect(Object.keys(payment)).toEqual([
      'amount',
      'contactInfoRefID',
      'desc',
      'merchantAccount',
      'offerAssociation',
      'payer',
      'paymentInstrumentOwnershipCode',
      'paymentMethod',
      'paymentRefID',
      'paymentTrx',
      'priceVarianceAmount',
      'promotion',
      'surchargeAmount',
      'typeCode',
      'verificationInd',
    ]);
    // The request's currencyCode is sent as curCode in the payment amount.
    expect(payment.amount).toEqual({ value: 245.5, curCode: 'CAD' });
    expect(payment.desc.descText).toBe('Total Amount');
    expect(payment.paymentMethod.paymentCard).toMatchObject({
      cardHolderName: 'Ada Lovelace',
      cardNumber: '4111111111111111',
      cardSecurityCode: '123',
      cardTypeText: 'VISA',
      expirationDate: '12/2030',
    });
    expect(payment.paymentMethod.voucher).toBeNull();
    expect(payment.surchargeAmount).toBeNull();
    expect(payment.priceVarianceAmount).toBeNull();
    expect(body.request.createOrder).toBeNull();
  });

  // Card and voucher are two fields of one paymentMethod, so paying with both still makes a single
  // record, and a voucher alone leaves paymentCard null.
  test.each([
    ['with a card', card, true],
    ['alone', null, false],
  ])('a voucher %s travels in the single record', (_name, cardPayment, hasCard) => {
    const payment = paymentOf(build(order({ cardPayment, vourcher: { voucherId: 'VCH-100' } })));
    expect(payment.paymentMethod.voucher).toEqual({
      effectiveDate: null,
      expirationDate: null,
      remainingAmount: null,
      voucherID: 'VCH-100',
    });
    expect(payment.paymentMethod.paymentCard !== null).toBe(hasCard);
  });

  // A connection fee is passed on unchanged. A hotel total replaces it and the two are not summed:
  // a fee of 10 and a total of 300 give 300, in USD because the total names no currency. A missing
  // value becomes 0, and the mark-up follows the same defaults in its own field.
  test.each([
    ['a connection fee alone', { connectionFee: { value: 10, curCode: 'CAD' } }, { value: 10, curCode: 'CAD' }, null],
    [
      'a hotel total without currency, replacing the connection fee',
      { connectionFee: { value: 10, curCode: 'CAD' }, hotelTotalAmount: { value: 300 } },
      { value: 300, currencyCode: 'USD' },
      null,
    ],
    [
      'a hotel total and mark-up without values',
      { hotelTotalAmount: { currencyCode: 'CAD' }, hotelMarkupAmount: {} },
      { value: 0, currencyCode: 'CAD' },
      { value: 0, currencyCode: 'USD' },
    ],
  ])('surcharge with %s', (_name, extra, surcharge, variance) => {
    const payment = paymentOf(build(order(extra as Partial<OrderRequest>)));
    expect(payment.surchargeAmount).toEqual(surcharge);
    expect(payment.priceVarianceAmount).toEqual(variance);
  });

  test('selected offers become the order to create; the template stays as it was', () => {
    const body = build(
      order({ selectedOffers: [{ offerId: 'OFFER-1', ownerCode: 'ZV', offerItems: [{ offerItemRefID: 'OD1' }] }] }),
    );
    expect(body.request.createOrder).toEqual({
      selectedOffer: [{ offerRefID: 'OFFER-1', ownerCode: 'ZV', selectedOfferItem: [{ offerItemRefID: 'OD1' }] }],
    });
    // Changing the finished body would also change the template if the two shared this contact, so
    // the comparison below covers both the builder's own writes and later ones by a caller.
    contactOf(body).individual.surname = 'CHANGED';
    expect(orderCreateTemplate).toEqual(pristine);
  });
});
