/*
 * Checks the order-creation parser against hand-built reply bodies. The cases cover which order
 * supplies the booking number, which payment summary supplies the 3-D Secure values, and which
 * gaps in a reply are tolerated or throw. A small helper builds the payment summaries, so a case
 * states just its amount, text and secure block.
 */
import { CreateOrderParser } from './CreateOrderParser';

/**
 * Without `secure` the card object is empty rather than absent, so the parser's optional chain
 * ends at undefined instead of a record.
 */
function summary(value: number, desc: string, secure?: Record<string, string>) {
  return {
    amount: { value, curCode: 'CAD' },
    desc: { descText: desc },
    paymentMethod: { paymentCard: secure ? { securePaymentAuthenticationInstructionsVersion1: secure } : {} },
  };
}

describe('CreateOrderParser', () => {
  test('two orders: the booking number and PNRs come from the first, the summary lists both', () => {
    const result = new CreateOrderParser().parse({
      paymentFunctions: [{ paymentProcessingSummary: [summary(245.5, 'Total Amount')] }],
      response: {
        order: [
          { orderID: 'ZQX7PA', orderItem: [{ orderItemID: 'ZQX7PA-1', ownerCode: 'ZV' }, { orderItemID: 'NOOWNER' }] },
          {
            orderID: 'HTL001',
            orderItem: [
              { orderItemID: 'H1', ownerCode: 'HX' },
              { orderItemID: 'H2', ownerCode: 'HY' },
            ],
          },
        ],
      },
    });
    // NOOWNER has no owner code and so is left out of the PNRs. The second order has owners HX and
    // HY, and its summary entry takes the last one, HY.
    expect(result).toEqual({
      reservationNumber: 'ZQX7PA',
      itemizedSummary: [{ amount: { value: 245.5, currency: 'CAD' }, desc: 'Total Amount' }],
      airlinePNRs: [{ airline: 'ZV', reservationNumber: 'ZQX7PA-1' }],
      orderSummary: [
        { airline: 'ZV', reservationNumber: 'ZQX7PA' },
        { airline: 'HY', reservationNumber: 'HTL001' },
      ],
    });
  });

  test('the last payment summary decides the 3-D Secure fields', () => {
    const withSecure = { authenticationTransactionIdentifier: 'TX-9', redirectionURL: 'https://acs.example.test/9' };
    const first = new CreateOrderParser().parse({
      paymentFunctions: [
        {
          paymentProcessingSummary: [
            summary(1, 'a', { authenticationTransactionIdentifier: 'TX-1', redirectionURL: 'r1' }),
          ],
        },
        { paymentProcessingSummary: [summary(2, 'b', withSecure)] },
      ],
      response: {},
    });
    expect(first).toMatchObject({ transactionId: 'TX-9', redirectURL: 'https://acs.example.test/9' });
    // The first summary sets both values and the second, having no secure block, resets them to
    // undefined. This body also has no `response`, which the parser accepts.
    const lastWithout = new CreateOrderParser().parse({
      paymentFunctions: [{ paymentProcessingSummary: [summary(1, 'a', withSecure), summary(2, 'b')] }],
    });
    expect(lastWithout).not.toHaveProperty('transactionId');
    expect(lastWithout).not.toHaveProperty('redirectURL');
  });

  test('a reply without an order parses with no booking number', () => {
    expect(new CreateOrderParser().parse({ paymentFunctions: [], response: { order: [] } })).toEqual({
      reservationNumber: null,
      itemizedSummary: [],
      airlinePNRs: [],
      orderSummary: null,
    });
  });

  // The first body throws when the parser iterates over undefined; the other two reach its
  // explicit array checks.
  test.each([
    ['no payment functions', { response: { order: [] } }],
    ['a payment function without summary', { paymentFunctions: [{}] }],
    ['a first order without items', { paymentFunctions: [], response: { order: [{ orderID: 'ABC123' }] } }],
  ])('fails on a reply with %s', (_name, body) => {
    expect(() => new CreateOrderParser().parse(body)).toThrow();
  });
});
