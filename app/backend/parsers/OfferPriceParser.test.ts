/*
 * Checks how offer-price replies become priced items and a connection fee, on small literal
 * replies built by two helpers. One test compares the full item list, one table runs the
 * connection-fee search with and without a match, and the last table feeds replies that lack a
 * needed block and expects the parse to throw.
 */
import { OfferPriceParser } from './OfferPriceParser';

const cad = (value: number) => ({ value, curCode: 'CAD' });

function priced(id: string, price: Record<string, unknown>) {
  // The spread comes last, so a case can replace an amount: the connection-fee case passes a total
  // of 15 and keeps the base of 100.
  return { offerItemID: id, price: { totalAmount: cad(120), baseAmount: cad(100), ...price } };
}

describe('OfferPriceParser', () => {
  test('priced items with and without tax summaries and discounts', () => {
    // OD1 carries taxes of 12 and 8 in one summary and expects 12, the first tax entry, not the
    // sum of 20.
    const items = new OfferPriceParser().parse({
      pricedOffer: {
        offerItem: [
          priced('OD1', {
            taxSummary: [{ tax: [{ amount: cad(12) }, { amount: cad(8) }] }],
            discount: { discountAmount: cad(5) },
          }),
          priced('OD2', { taxSummary: [] }),
          priced('OD3', {}),
        ],
      },
      otherOffers: { offer: [] },
    });
    // toEqual tells null from undefined here: an absent tax is null, while an absent discount
    // stays undefined.
    expect(items).toEqual([
      { name: 'OD1', price: { totalAmount: cad(120), baseAmount: cad(100), taxSummary: cad(12), discount: cad(5) } },
      { name: 'OD2', price: { totalAmount: cad(120), baseAmount: cad(100), taxSummary: null, discount: undefined } },
      { name: 'OD3', price: { totalAmount: cad(120), baseAmount: cad(100), taxSummary: null, discount: undefined } },
    ]);
  });

  test.each([
    [
      'two connection-fee items gives the first',
      [
        { offerID: 'O1', offerItem: [priced('O1_ADT', {})] },
        {
          offerID: 'O2',
          offerItem: [
            priced('CONNECTION_FEE', { totalAmount: cad(15), taxSummary: [{ totalTaxAmount: cad(2) }] }),
            priced('CONNECTION_FEE', { totalAmount: cad(99) }),
          ],
        },
      ],
      {
        name: 'CONNECTION_FEE',
        price: { totalAmount: cad(15), baseAmount: cad(100), taxSummary: cad(2), discount: null },
      },
    ],
    ['no connection-fee item gives null', [{ offerID: 'O1', offerItem: [priced('O1_ADT', {})] }], null],
  ])('%s', (_name, offers, expected) => {
    // The priced offer can stay empty because the fee search reads the other offers alone.
    const response = { pricedOffer: { offerItem: [] }, otherOffers: { offer: offers } };
    expect(new OfferPriceParser().connectionFee(response)).toEqual(expected);
  });

  test.each([
    ['no priced offer', { otherOffers: { offer: [] } }],
    ['no other offers', { pricedOffer: { offerItem: [] } }],
    ['another offer without items', { pricedOffer: { offerItem: [] }, otherOffers: { offer: [{ offerID: 'O1' }] } }],
  ])('fails on a reply with %s', (_name, response) => {
    const parser = new OfferPriceParser();
    expect(() => parser.parse(response)).toThrow();
  });
});
