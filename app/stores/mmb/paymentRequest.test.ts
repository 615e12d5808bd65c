/*
 * Checks the payment record built from a card form and a booking target: which keys it has and in
 * what order, how the name and expiry are split, and how codes become names. The tests share one
 * form and one target and pass spread copies where a field has to differ, so no test changes what
 * another reads. The last test feeds in the empty form, which shows what is sent when no card was
 * entered.
 */
import { buildPaymentRequest, EMPTY_PAYMENT_FORM } from './paymentRequest';

const target = { reservationLocator: 'ABC123', totalAmount: 42.5, currency: 'USD', clientIP: '203.0.113.9' };

// Obviously fake card data.
const form = {
  billingName: 'Jane Tester',
  ccInfo: { number: '4111 1111 1111 1111', expiry: '07/29', cvc: '999', type: 'visa' },
  billingAddress: '1 Test Street',
  city: 'Calgary',
  country: 'CA',
  province: 'AB',
  postalCode: 'T2P 0A1',
};

describe('buildPaymentRequest', () => {
  test('fills the card record the change body reads, in its key order', () => {
    const request = buildPaymentRequest(form, target);
    // Object.keys lists keys in insertion order and toEqual compares arrays by position, so moving
    // a key in the returned literal fails here; toMatchObject below would not notice.
    expect(Object.keys(request)).toEqual([
      'reservationLocator',
      'paymentMethodTypes',
      'totalAmount',
      'currency',
      'paymentDetails',
    ]);
    expect(request).toMatchObject({
      reservationLocator: 'ABC123',
      paymentMethodTypes: ['CARD'],
      totalAmount: 42.5,
      currency: 'USD',
    });
    const card = request.paymentDetails.cardDetails;
    expect(card).toMatchObject({
      cardholderName: 'Jane Tester',
      cardHolderName: 'Jane Tester',
      accountNumber: '4111111111111111',
      cardType: 'VISA',
      expirationMonth: '07',
      expirationYear: '29',
      cvNumber: '999',
      shippingAddrSameAsBilling: true,
      clientIP: '203.0.113.9',
      userAgent: '',
    });
    // toEqual makes this the whole address: a field added to the record must be added here too.
    expect(card.billingAddress).toEqual({
      title: '',
      firstName: 'Jane',
      middleName: '',
      lastName: 'Tester',
      suffix: '',
      address1: '1 Test Street',
      address2: '',
      address3: '',
      county: '',
      state: '',
      city: 'Calgary',
      country: 'Canada',
      postalCode: 'T2P 0A1',
      province: 'Alberta',
    });
  });

  test.each([
    ['one word', 'Cher', '', 'Cher'],
    ['two words', 'Jane Tester', 'Jane', 'Tester'],
    ['three words', 'Mary Ann Tester', 'Mary', 'Ann Tester'],
  ])('a billing name of %s splits at the first blank', (_, billingName, firstName, lastName) => {
    const address = buildPaymentRequest({ ...form, billingName }, target).paymentDetails.cardDetails.billingAddress;
    expect([address.firstName, address.lastName]).toEqual([firstName, lastName]);
  });

  test('an unknown brand, country and province leave their keys out', () => {
    // ccInfo is spread on its own because the outer spread is shallow: giving only a type would
    // drop the number, expiry and code.
    const request = buildPaymentRequest(
      { ...form, ccInfo: { ...form.ccInfo, type: 'jcb' }, country: 'ZZ', province: 'QQ' },
      { ...target, currency: '' },
    );
    const card = request.paymentDetails.cardDetails;
    // The in operator also sees a key that holds undefined, so these checks prove the key is gone
    // and not just unset.
    expect('cardType' in card).toBe(false);
    expect('country' in card.billingAddress).toBe(false);
    expect('province' in card.billingAddress).toBe(false);
    expect(request.currency).toBe('CAD');
  });

  test('without a card form the record carries the no-card expiry and empty texts', () => {
    const card = buildPaymentRequest(EMPTY_PAYMENT_FORM, target).paymentDetails.cardDetails;
    expect(card).toMatchObject({
      accountNumber: '',
      cvNumber: '',
      cardholderName: '',
      expirationMonth: '24',
      expirationYear: '9999',
    });
    expect('cardType' in card).toBe(false);
    expect(card.billingAddress).toMatchObject({ firstName: '', lastName: '', address1: '', city: '', postalCode: '' });
    expect('country' in card.billingAddress).toBe(false);
  });
});
