/*
 * Checks the arithmetic behind a journey change: how quoted charge lines are sorted into fare,
 * taxes, extras, seats and balance, how chosen extras find their price, how a quote's two sides
 * are filled, and how bundles add up. Small builders make partial charge sets and services in one
 * currency, cast to the full types, so a row states just the amounts it is about. The extras found
 * by foundExtras feed the sums, the breakdown and the new journey's charges.
 */
import type { AncillaryService, ChargeSet } from 'app/backend';

import type { PaxServiceCount } from '../records/PaxServiceCount';
import { newJourneyCharges, oldJourneyCharges, withQuotedCharges } from './changeCharges';
import { base, breakdownOf, bundlesSum, foundExtras, sumOf, totalOf } from './extrasPricing';

const amount = (value: number) => ({ value, curCode: 'CAD' });
const line = (name: string, value: number) => ({ name, totalAmount: amount(value) });

function charges(
  total: number,
  fare: { baseAmount?: number; totalAmount?: number; discount?: number },
  lines: [string, number][],
) {
  // A fare amount left out stays undefined instead of becoming zero, so a test can leave parts of
  // the fare unquoted.
  return {
    total: amount(total),
    fare: {
      baseAmount: fare.baseAmount === undefined ? undefined : amount(fare.baseAmount),
      totalAmount: fare.totalAmount === undefined ? undefined : amount(fare.totalAmount),
      discount: fare.discount === undefined ? undefined : amount(fare.discount),
    },
    taxableItems: lines.map(([name, value]) => line(name, value)),
  } as unknown as Partial<ChargeSet>;
}

/**
 * Without further arguments the base equals the total and the tax is zero; rows that tell base
 * from total pass all three.
 */
function service(id: string, category: string, total: number, baseAmount = total, tax = 0) {
  return {
    serviceDefinitionId: id,
    category,
    price: { totalAmount: amount(total), baseAmount: amount(baseAmount), taxSummary: amount(tax) },
  } as unknown as AncillaryService;
}

/**
 * A repeated id gives two separate entries of count 1, which is how a test chooses the same extra
 * twice.
 */
const chosen = (...ids: string[]) =>
  ids.map((serviceDefinitionId) => ({ journeyId: 'J', paxId: 'P1', serviceDefinitionId, count: 1 }) as PaxServiceCount);

describe('the charges of the journey being changed', () => {
  // Lines are told apart by name. In the fees row 25 + 7.5 + 50 + 10 + 4 gives a tax total of
  // 96.5, with GST counted though it has no field of its own here. A pending balance is
  // subtracted, 4 - 15 = -11, so the tax total can be negative.
  test.each<[string, [string, number][], Partial<ReturnType<typeof oldJourneyCharges>>]>([
    ['no lines', [], { taxTotal: 0, addonTotal: 0, seatTotal: 0 }],
    [
      'extras and seats are not taxes',
      [
        ['ANCILLARY_FEE', 30],
        ['SEAT_ASSIGNMENT_FEE', 12],
      ],
      { addonTotal: 30, seatTotal: 12, taxTotal: 0 },
    ],
    [
      'fees are taxes, each also on its own',
      [
        ['AIRPORT_IMPROVEMENT_FEE', 25],
        ['SECURITY_CHARGE', 7.5],
        ['MODIFICATION_FEE', 50],
        ['NONREFUNDABLE_FEE', 10],
        ['GST', 4],
      ],
      { aiFee: 25, secFee: 7.5, modFee: 50, nonRefund: 10, taxTotal: 96.5 },
    ],
    ['a credit balance counts as a tax line', [['RESERVATION_CREDIT_BALANCE', 20]], { creditBal: 20, taxTotal: 20 }],
    [
      'a balance still to pay comes off the taxes',
      [
        ['GST', 4],
        ['PENDING_BALANCE', 15],
      ],
      { pendingBal: 15, taxTotal: -11 },
    ],
  ])('%s', (_, lines, expected) => {
    // The total, fare and discount must stay the same in each row, whatever lines are present.
    // Fields a row does not list are not compared.
    const result = oldJourneyCharges(charges(300, { totalAmount: 240, discount: 5 }, lines));
    expect(result).toMatchObject({ total: 300, fareTotal: 240, fareDiscount: 5, ...expected });
  });

  test('no quote yet counts nothing', () => {
    expect(oldJourneyCharges(undefined)).toMatchObject({ total: 0, fareTotal: 0, taxTotal: 0 });
  });
});

describe('the charges of the new journey', () => {
  const quote = charges(410, { baseAmount: 200, totalAmount: 230, discount: 0 }, [
    ['ANCILLARY_FEE', 40],
    ['MODIFICATION_FEE', 50],
    ['AIRPORT_IMPROVEMENT_FEE', 25],
    ['SECURITY_CHARGE', 7],
    ['NONREFUNDABLE_FEE', 10],
    ['GST', 3],
    ['RESERVATION_CREDIT_BALANCE', 60],
    ['PENDING_BALANCE', 20],
  ]);

  test('the quote alone: the balance lines make the balance, every other line adds to the new total', () => {
    // The fare total takes the base fare of 200, while nJTotal takes the fare's total of 230: the
    // six lines that are not balances make 135, and 135 + 230 = 365. The balance is 20 pending
    // less 60 credit, so -40 means credit is left over. The tax total of 92 equals 50 + 25 + 7 +
    // 10.
    expect(newJourneyCharges(quote, undefined)).toMatchObject({
      total: 410,
      fareTotal: 200,
      addonTotal: 40,
      taxTotal: 92,
      nJTotal: 40 + 50 + 25 + 7 + 10 + 3 + 230,
      bal: -40,
      baseFareTotal: 0,
      bagTotal: 0,
    });
  });

  test('with the journey chosen: its offered fare and the extras chosen on it', () => {
    // GONE is in no list, so it must drop out without disturbing the other two.
    const extras = foundExtras(chosen('BAG', 'PET', 'GONE'), [
      [service('BAG', 'CHECK_IN_BAGGAGE', 35, 30, 5), service('PET', 'PET_IN_CABIN', 60, 50, 10)],
    ]);
    const result = newJourneyCharges(quote, {
      farePrice: { baseAmount: amount(180), taxSummary: amount(22) } as never,
      extras,
    });
    // Bag and extra totals include tax, 30 + 5 = 35 and 50 + 10 = 60, and miscTax gathers the same
    // taxes again, 5 + 10 = 15. The breakdown below holds base amounts instead, so the two must
    // not be added together.
    expect(result).toMatchObject({ baseFareTotal: 180, fareTaxes: 22, bagTotal: 35, extraTotal: 60, miscTax: 15 });
    expect([...result.addonBreakdown.values()]).toEqual([
      { name: 'CHECK_IN_BAGGAGE', baseAmt: 30 },
      { name: 'PET_IN_CABIN', baseAmt: 50 },
    ]);
  });
});

describe('pricing the chosen extras', () => {
  const outbound = [service('BAG', 'CHECK_IN_BAGGAGE', 35), service('MOV', 'MOVIQO', 8)];
  // BAG is in both lists at different prices, 35 and 99, so the sum shows which list was used.
  const inbound = [service('BAG', 'CHECK_IN_BAGGAGE', 99), service('PRI', 'PRIORITY_BOARDING', 12)];

  // BAG from the first list and PRI from the second give 35 + 12 = 47; taking the later BAG would
  // give 111. A list may be undefined and is then passed over.
  test.each<[string, string[], (AncillaryService[] | undefined)[], number]>([
    ['the first list that offers an extra prices it', ['BAG', 'PRI'], [outbound, inbound], 47],
    ['an extra no list offers is left out', ['NONE', 'MOV'], [outbound, undefined], 8],
    ['no lists', ['BAG'], [], 0],
  ])('%s', (_, ids, lists, total) => {
    expect(sumOf(foundExtras(chosen(...ids), lists), totalOf)).toBe(total);
  });

  test('sums and the breakdown by category', () => {
    const extras = foundExtras(chosen('BAG', 'BAG', 'MOV'), [outbound]);
    // The categories narrow the sum. BAG was chosen twice, so it counts 35 + 35 = 70, and the
    // breakdown merges both into one entry for the category.
    expect(sumOf(extras, totalOf, ['CHECK_IN_BAGGAGE', 'CARRY_ON_BAGGAGE'])).toBe(70);
    expect(sumOf(extras, totalOf, ['MOVIQO'])).toBe(8);
    expect(breakdownOf(extras).get('CHECK_IN_BAGGAGE')).toEqual({ name: 'CHECK_IN_BAGGAGE', baseAmt: 70 });
  });
});

describe('the change quote', () => {
  // The set called old is the one handed in on every row, whichever side it fills; fresh stands
  // for what the quote already held. Their totals, 100 and 150, tell them apart.
  const old = charges(100, {}, []);
  const fresh = charges(150, {}, []);
  test.each<[string, Parameters<typeof withQuotedCharges>[0], string, object]>([
    ['the old side fills an empty quote', null, 'original', { originalCharges: old, charges: {} }],
    ['the new side fills an empty quote', null, 'new', { originalCharges: {}, charges: old }],
    [
      'the new side keeps the old one',
      { originalCharges: fresh, charges: {} },
      'new',
      { originalCharges: fresh, charges: old },
    ],
    [
      'another kind leaves the quote as it is',
      { originalCharges: fresh, charges: fresh },
      'other',
      { originalCharges: fresh, charges: fresh },
    ],
    ['another kind on no quote gives an empty one', null, 'other', { originalCharges: {}, charges: {} }],
  ])('%s', (_case, quote, kind, expected) => {
    expect(withQuotedCharges(quote, old, kind)).toEqual(expected);
  });
});

describe('bundles', () => {
  // The null entry has to be skipped, also when the name test accepts everything.
  const bundles = [
    { ...service('B1', 'BUNDLE', 30), name: 'Basic' },
    null,
    { ...service('B2', 'BUNDLE', 50), name: 'Big' },
  ] as unknown as (AncillaryService | null)[];
  // The matching base prices are added and multiplied by the passenger count: 30 × 2 = 60 for
  // Basic, (30 + 50) × 3 = 240 for all. With a count of zero nothing is charged.
  test.each<[string, (name: string) => boolean, number, number]>([
    ['the named bundle for each passenger', (name) => name === 'Basic', 2, 60],
    ['every bundle', () => true, 3, 240],
    ['no bundle of the name', () => false, 2, 0],
    ['no passenger seated', () => true, 0, 0],
  ])('%s', (_case, isNamed, paxCount, total) => {
    expect(bundlesSum(bundles, isNamed, base, paxCount)).toBe(total);
  });
});
