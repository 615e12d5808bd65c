/*
 * Exercises the charge parsers from the bottom up: single tax, fee and discount lines first, then
 * whole offers with their items, then passenger-type charges. The fixtures give each candidate
 * amount its own value, so an expected number shows which entry was read. Several cases fix the
 * difference between a missing value that counts as zero and one that fails the parse.
 */
import {
  AirlinesPaxBreakdownParser,
  DiscountParser,
  FeeParser,
  OfferItemBreakDownParser,
  OffersBreakDownParser,
  TaxSummaryParser,
} from './OffersBreakDownParser';

const cad = (value: number) => ({ value, curCode: 'CAD' });
/**
 * The first summary totals 6.5 + 25 = 31.5 and the second 7.12. The different totals show which
 * summary an offer's total tax comes from: 31.5 means the first, 38.62 would mean a sum.
 */
const taxes = [
  {
    tax: [
      { amount: cad(6.5), desigText: 'XG', descText: 'GST_TAX', taxName: 'GST' },
      { amount: cad(25), descText: 'AIRPORT_IMPROVEMENT_FEE', taxName: 'AIF' },
    ],
    totalTaxAmount: cad(31.5),
  },
  { tax: [{ amount: cad(7.12), descText: 'SECURITY_CHARGE', taxName: 'ATSC' }], totalTaxAmount: cad(7.12) },
];
/**
 * Two summaries flatten into three lines in reply order. The first tax alone has a desigText, so
 * the other two expect an empty fee type.
 */
const taxLines = [
  { amount: 6.5, curCode: 'CAD', feeType: 'XG', descText: 'GST_TAX', taxName: 'GST' },
  { amount: 25, curCode: 'CAD', feeType: '', descText: 'AIRPORT_IMPROVEMENT_FEE', taxName: 'AIF' },
  { amount: 7.12, curCode: 'CAD', feeType: '', descText: 'SECURITY_CHARGE', taxName: 'ATSC' },
];

describe('line parsers', () => {
  test('tax lines, one per tax of every summary', () => {
    expect(new TaxSummaryParser().parse(taxes)).toEqual(taxLines);
    // A reply without any summaries yields an empty list, not an error.
    expect(new TaxSummaryParser().parse(undefined)).toEqual([]);
  });

  test('fee lines; a fee without desigText gets an empty fee type', () => {
    expect(
      new FeeParser().parse([
        { amount: cad(12), descText: 'FEE', desigText: 'BK' },
        { amount: cad(3), descText: 'CONNECTION_FEE' },
      ]),
    ).toEqual([
      { amount: 12, curCode: 'CAD', descText: 'FEE', feeType: 'BK' },
      { amount: 3, curCode: 'CAD', descText: 'CONNECTION_FEE', feeType: '' },
    ]);
  });

  // A discount object that has a text but no amount is treated like no discount at all. The
  // negative sign of a given amount is kept.
  test.each([
    [{ discountAmount: cad(-10) }, { amount: -10, curCode: 'CAD', descText: 'discount' }],
    [{ descText: 'promo' }, undefined],
    [undefined, undefined],
  ])('discount %p', (given, expected) => {
    expect(new DiscountParser().parse(given)).toEqual(expected);
  });

  // Each case wraps its parse in a function, so the error is thrown inside the expectation and not
  // while the table is being built.
  test.each([
    ['a fee', () => new FeeParser().parse([{ descText: 'FEE' }])],
    ['a tax', () => new TaxSummaryParser().parse([{ tax: [{ descText: 'TAX' }] }])],
  ])('%s without amount fails', (_, run) => {
    expect(run).toThrow('amount');
  });
});

/**
 * The tax list is empty while the total is set, so the total alone identifies the fare detail that
 * an item breakdown was read from.
 */
const detail = (fareRefText: string, total: number) => ({
  fareRefText,
  price: { taxSummary: [{ tax: [], totalTaxAmount: cad(total) }], fee: [], discount: { discountAmount: cad(-1) } },
});

describe('OffersBreakDownParser', () => {
  // Each item of O1 covers one rule. I1 has a breakdown text followed by a plain ADT detail, I2
  // has the same text in lower case, and I3 has two different breakdown texts, with totals of 30
  // and 40. O2 has an empty total price and no items.
  const reply = {
    offersGroup: {
      carrierOffers: [
        {
          offer: [
            {
              offerID: 'O1',
              totalPrice: { taxSummary: taxes, fee: [{ amount: cad(12), descText: 'FEE' }] },
              offerItem: [
                {
                  offerItemID: 'I1',
                  fareDetail: [detail('Charges Breakdown for Zorva Airlines', 10), detail('ADT', 99)],
                },
                {
                  offerItemID: 'I2',
                  fareDetail: [detail('charges breakdown for zorva airlines', 20), detail('ADT', 5)],
                },
                {
                  offerItemID: 'I3',
                  fareDetail: [
                    detail('Charges Breakdown for Zorva Airlines', 30),
                    detail('Charges Breakdown for VKR', 40),
                  ],
                },
              ],
            },
            { offerID: 'O2', totalPrice: {}, offerItem: [] },
          ],
        },
      ],
    },
  };

  test('offer lines from the total price, item lines from the breakdown fare detail', () => {
    const [o1, o2] = new OffersBreakDownParser().parse(reply);
    // I2 is missing from the expected list because none of its details match, so the list holds
    // two entries for three items.
    expect(o1).toEqual({
      offerId: 'O1',
      taxItems: taxLines,
      feeItems: [{ amount: 12, curCode: 'CAD', descText: 'FEE', feeType: '' }],
      totalTax: { taxName: 'total tax', descText: 'total tax', amount: 31.5, curCode: 'CAD' },
      offerItemBreakDowns: [
        {
          offerItemId: 'I1',
          taxItems: [],
          feeItems: [],
          discount: { amount: -1, curCode: 'CAD', descText: 'discount' },
          totalTax: { taxName: 'total tax', descText: 'total tax', amount: 10, curCode: 'CAD' },
        },
        // The later of two breakdown details wins; a detail text in other case does not count.
        expect.objectContaining({ offerItemId: 'I3', totalTax: expect.objectContaining({ amount: 40 }) }),
      ],
    });
    // toEqual ignores keys whose value is undefined, so this separate check is what proves that
    // the key is not there.
    expect(o1).not.toHaveProperty('discount');
    // An empty total price is enough for an offer: its total tax falls back to 0 with an empty
    // currency.
    expect(o2).toEqual({
      offerId: 'O2',
      offerItemBreakDowns: [],
      taxItems: [],
      feeItems: [],
      totalTax: { taxName: 'total tax', descText: 'total tax', amount: 0, curCode: '' },
    });
  });

  // An offer needs a total price object even when it has no items. For an item, the breakdown
  // detail must also bring a total tax; the zero used for offers does not apply there.
  test.each([
    ['an offer without total price', { offerID: 'O', offerItem: [] }],
    [
      'a breakdown detail without total tax',
      {
        offerID: 'O',
        totalPrice: {},
        offerItem: [
          { offerItemID: 'I', fareDetail: [{ fareRefText: 'Charges Breakdown for VKR', price: { taxSummary: [] } }] },
        ],
      },
    ],
  ])('%s fails the parse', (_, offer) => {
    expect(() => new OffersBreakDownParser().parse({ offersGroup: { carrierOffers: [{ offer: [offer] }] } })).toThrow();
  });

  test('an item without any breakdown detail gives null', () => {
    // This parser gives null instead of throwing; the offer parser relies on that to leave such
    // items out.
    expect(new OfferItemBreakDownParser().parse({ offerItemID: 'I', fareDetail: [detail('ADT', 1)] })).toBeNull();
  });
});

describe('AirlinesPaxBreakdownParser', () => {
  // Leaving out the tax gives an empty summary list. A given tax is used both as the single tax
  // entry and as the summary's total.
  const paxItem = (offerItemID: string, base: number, total: number, tax?: number) => ({
    offerItemID,
    price: {
      baseAmount: cad(base),
      totalAmount: cad(total),
      fee: [{ amount: cad(2), descText: 'FEE' }],
      taxSummary:
        tax === undefined
          ? []
          : [{ tax: [{ amount: cad(tax), descText: 'GST_TAX', taxName: 'GST' }], totalTaxAmount: cad(tax) }],
    },
  });

  test('adult, child and invoice total in item order; the connection fee adds nothing', () => {
    // OP2_INF sits under offer OP1, so its prefix does not match and it is skipped just like the
    // connection fee. Had either been counted, the totals below would be higher.
    const [offer] = new AirlinesPaxBreakdownParser().parse({
      otherOffers: {
        offer: [
          {
            offerID: 'OP1',
            offerItem: [
              paxItem('OP1_ADT', 100, 120, 15),
              paxItem('CONNECTION_FEE', 0, 9, 1),
              paxItem('OP1_CHD', 75, 90),
              paxItem('ZORVA_Invoice_Total', 175, 210, 20),
              paxItem('OP2_INF', 1, 1, 1),
            ],
          },
        ],
      },
    });
    expect(offer!.name).toBe('OP1');
    expect(
      offer!.paxsBreakdown.map((p) => [p.paxType, p.baseAmount.amount, p.taxAmount.amount, p.total.amount]),
    ).toEqual([
      ['ADT', 100, 15, 120],
      ['CHD', 75, 0, 90],
      ['ZORVA_Invoice_Total', 175, 20, 210],
    ]);
    // The plain amounts lose their currency although the reply says CAD, while the fee lines below
    // keep it.
    expect(offer!.paxsBreakdown[0]!.baseAmount).toEqual({ curCode: '', amount: 100, descText: '' });
    expect(offer!.paxsBreakdown[0]!.fees).toEqual([{ amount: 2, curCode: 'CAD', descText: 'FEE', feeType: '' }]);
    // The sum runs over the three kept lines: 120 + 90 + 210 = 420. The taxes add up the same way,
    // 15 + 0 + 20 = 35.
    expect(offer!.total).toEqual({ curCode: '', amount: 420, descText: '' });
    expect(offer!.totalTax.amount).toBe(35);
  });

  test.each([
    ['no otherOffers', {}],
    ['no items', { otherOffers: { offer: [{ offerID: 'O' }] } }],
  ])('%s', (_, response) => {
    const out = new AirlinesPaxBreakdownParser().parse(response);
    // The first case gives no offers and the second gives one offer without lines. Flattening lets
    // a single expectation cover both.
    expect(out.flatMap((o) => o.paxsBreakdown)).toEqual([]);
  });

  test('a tax summary without total counts as 0', () => {
    // The price also lacks its base and total amounts, so all three figures fall back to 0.
    const [offer] = new AirlinesPaxBreakdownParser().parse({
      otherOffers: {
        offer: [{ offerID: 'O', offerItem: [{ offerItemID: 'O_INF', price: { taxSummary: [{ tax: [] }] } }] }],
      },
    });
    expect(offer!.paxsBreakdown[0]).toMatchObject({
      paxType: 'INF',
      taxAmount: { amount: 0 },
      baseAmount: { amount: 0 },
      total: { amount: 0 },
    });
  });
});
