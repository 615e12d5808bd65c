/*
 * Checks how a payment form and the booking's sources turn into a create-order request, using
 * literals instead of stores. One complete form and one complete set of sources are spread into
 * the later cases, so a case spells out just what differs from a normal card payment. The first
 * request test compares the whole object; the tables after it match the fields they name. The last
 * test sends the result on through the order builder and the log mask, where card data must
 * disappear.
 */
import { CreateOrderBuilder } from 'app/backend/builders/CreateOrderBuilder';
import { maskForLog } from 'app/backend/transport/mask';
import type { PaymentFormValues } from 'app/stores';

import { buildOrderRequest, expiryWithFullYear, type OrderSources } from './orderRequest';

const form: PaymentFormValues = {
  billingName: 'Ada Rivers',
  ccInfo: { number: '5555 5555 5555 4444', expiry: '08/27', cvc: '123', type: 'master-card' },
  billingAddress: '1 Harbour Way',
  city: 'Vancouver',
  country: 'CA',
  province: 'BC',
  postalCode: 'V6C 0A1',
};

/**
 * The charge has more than two decimals: 270.104 times 100 rounds to 27010, so a request built
 * from these sources carries 270.1.
 */
const sources: OrderSources = {
  authToken: 'member-token',
  chargeAmount: 270.104,
  currCode: 'USD',
  voucher: null,
  shoppingResponseId: 'SHOP-1',
};

// The rows '12/68' and '01/69' stand on either side of the century cut, so moving it by one year
// breaks one of them. '0827' has no slash, misses the pattern and comes back as typed.
test.each([
  ['08/27', '08/2027'],
  ['12/68', '12/2068'],
  ['01/69', '01/1969'],
  ['05/00', '05/2000'],
  ['0827', '0827'],
  ['', ''],
])('the expiry %p goes out as %p', (typed, sent) => {
  expect(expiryWithFullYear(typed)).toBe(sent);
});

describe('buildOrderRequest', () => {
  test('a card payment: the amount charged in cents, the number without blanks, names from the country list', () => {
    // toEqual treats a key holding undefined like a missing key, which is why the tests on
    // left-out fields use not.toHaveProperty instead.
    expect(buildOrderRequest(form, sources, '198.51.100.7')).toEqual({
      WEBUSER_TOKEN: 'member-token',
      airlineCode: 'ZV',
      amount: { value: 270.1, currencyCode: 'USD' },
      billingInfo: {
        street: '1 Harbour Way',
        emailAddress: '',
        city: 'Vancouver',
        country: 'Canada',
        postalCode: 'V6C 0A1',
        stateOrProvince: 'British Columbia',
      },
      cardPayment: {
        cardType: 'MASTERCARD',
        cardExpDate: '08/2027',
        cardHolderName: 'Ada Rivers',
        cardNumber: '5555555555554444',
        cardSecurityCode: '123',
        isDebit: false,
        transactionId: '',
        redirectionURL: '',
        terminationURL: '',
      },
      ipAddress: '198.51.100.7',
      userAgent: '',
      vourcher: null,
      shoppingResponseId: 'SHOP-1',
      correlationId: 'SHOP-1',
      sequenceNumber: 6,
    });
  });

  // A card goes out when there is both a charge above zero and card data: the first row fails on
  // the charge although the form holds a card, the last row on the data. The empty currency falls
  // back to CAD because '' counts as missing there, as null would.
  test.each([
    [
      'a voucher covering everything: no card, the voucher, nothing to charge',
      form,
      { ...sources, chargeAmount: 0, voucher: { isValid: true, voucherDetails: { serialNumber: 'ZVFULLFARE' } } },
      { cardPayment: null, vourcher: { voucherId: 'ZVFULLFARE' }, amount: { value: 0, currencyCode: 'USD' } },
    ],
    [
      'a voucher paying part: the card, the voucher and the rest to charge',
      form,
      { ...sources, chargeAmount: 250.1, voucher: { isValid: true, voucherDetails: { serialNumber: 'ZVGIFT20' } } },
      { vourcher: { voucherId: 'ZVGIFT20' }, amount: { value: 250.1, currencyCode: 'USD' } },
    ],
    [
      'an invalid voucher is not sent',
      form,
      { ...sources, voucher: { isValid: false, voucherDetails: { serialNumber: 'ZVUSED' } } },
      { vourcher: null },
    ],
    [
      'no currency: CAD',
      form,
      { ...sources, currCode: '', authToken: null, shoppingResponseId: null },
      { amount: { value: 270.1, currencyCode: 'CAD' }, WEBUSER_TOKEN: '', shoppingResponseId: '', correlationId: '' },
    ],
    ['no card entered', { ...form, ccInfo: undefined }, sources, { cardPayment: null }],
  ])('%s', (_case, values, from, expected) => {
    // Fields a row does not name are not compared, but a null in the expected object must be
    // matched by null.
    expect(buildOrderRequest(values, from, '10.0.0.1')).toMatchObject(expected);
  });

  test('a brand the payment service does not know leaves the card type out', () => {
    // The non-null assertion holds because the shared sources charge more than zero and the form
    // has card data; an unknown brand drops the type, not the card.
    const card = buildOrderRequest({ ...form, ccInfo: { ...form.ccInfo, type: 'jcb' } }, sources, '').cardPayment!;
    expect(card).not.toHaveProperty('cardType');
    expect(card.cardNumber).toBe('5555555555554444');
  });

  // The state is looked up within its country, so 'BC' under 'US' finds nothing while the country
  // itself still goes out.
  test.each([
    ['an unknown country', { country: 'XX', province: 'BC' }, {}],
    ["another country's state", { country: 'US', province: 'BC' }, { country: 'United States' }],
    ['no state', { country: 'CA', province: '' }, { country: 'Canada' }],
  ])('%s stays out of the billing address', (_case, place, expected) => {
    const { billingInfo } = buildOrderRequest({ ...form, ...place }, sources, '');
    expect(billingInfo).not.toHaveProperty('stateOrProvince');
    // The undefined default makes the first row, which expects nothing, still assert that an
    // unknown country has no value.
    expect({ country: billingInfo.country }).toEqual({ country: undefined, ...expected });
  });

  test("the order body's debug form carries no card data and no client address", () => {
    const body = new CreateOrderBuilder('SHOP-1').build(buildOrderRequest(form, sources, '198.51.100.7'));
    const logged = JSON.stringify(maskForLog(body));
    // The security code is searched with its quotes, as a bare 123 could turn up inside another
    // number. The check for the city that follows shows that the body was logged at all; an empty
    // text would pass these four.
    for (const secret of ['5555555555554444', '08/2027', '"123"', '198.51.100.7']) expect(logged).not.toContain(secret);
    expect(logged).toContain('Vancouver');
  });
});
