/*
 * Checks the price lines, the notes and the paid-or-free choice of a journey change against
 * amounts written out by hand. Each table row builds its charges from the few fields that matter
 * to it, and the lines are reduced to label and amount pairs before they are compared. The price
 * rows are also added up, so a row whose expected figures do not agree with each other fails even
 * when reviewLines returns exactly those figures.
 */
import type { MMBPriceSummaryStore } from 'app/stores';

import { commitKind, reviewLines, reviewNotes } from './reviewLines';

type Charges = MMBPriceSummaryStore['changeCharges'];

/**
 * Parts a row leaves out become 0, so it states only what it is about. Because of the cast, the
 * compiler will not point out a field that the store's type has and this object lacks.
 */
function charges(next: Partial<Charges['journeyCharges']>, old: Partial<Charges['oldJourneyCharges']>): Charges {
  return {
    journeyCharges: { total: 0, nJTotal: 0, fareTotal: 0, addonTotal: 0, taxTotal: 0, ...next },
    oldJourneyCharges: { total: 0, fareTotal: 0, addonTotal: 0, taxTotal: 0, ...old },
  } as Charges;
}

/**
 * Drops lines that are hidden at 0, then turns a missing description into '' and a missing amount
 * into null. That is why the new journey's sum appears as '' and the heading carries null in the
 * rows below.
 */
const shown = (lines: ReturnType<typeof reviewLines>) =>
  lines.filter((l) => !(l.hideWhenZero && l.amount === 0)).map((l) => [l.description ?? '', l.amount ?? null]);

// The total is the new sum plus the signed old side: 255 - 200 = 55 for a replacement, 200 + 40 =
// 240 with a balance owed, 200 - 80 = 120 with a credit. In the second row the taxes shown are
// 470.20 - 343.12 = 127.08, not the 75 given as taxTotal.
test.each<[string, Charges, boolean, (string | number | null)[][]]>([
  [
    'replacing a journey',
    charges(
      { total: 55, nJTotal: 255, fareTotal: 200, addonTotal: 30, taxTotal: 25 },
      { total: 200, fareTotal: 180, taxTotal: 20 },
    ),
    true,
    [
      ['new journey charges', null],
      ['fare', 200],
      ['add-ons', 30],
      ['taxes & fees', 25],
      ['', 255],
      ['old journey charges', -200],
      ['fare', 180],
      ['taxes & fees', 20],
      ['total', 55],
    ],
  ],
  [
    "the new fare's own taxes count among its taxes and fees",
    charges({ total: 34.88, nJTotal: 470.2, fareTotal: 343.12, taxTotal: 75 }, { total: 435.32, fareTotal: 435.32 }),
    true,
    [
      ['new journey charges', null],
      ['fare', 343.12],
      ['taxes & fees', 127.08],
      ['', 470.2],
      ['old journey charges', -435.32],
      ['fare', 435.32],
      ['total', 34.88],
    ],
  ],
  [
    'adding on a booking with a pending balance: the balance owed is added',
    charges({ total: 240, nJTotal: 200, fareTotal: 200 }, { total: 40 }),
    false,
    [
      ['new journey charges', null],
      ['fare', 200],
      ['', 200],
      ['reservation pending balance', 40],
      ['total', 240],
    ],
  ],
  [
    'adding on a booking with a credit that pays part: the credit is taken off',
    charges({ total: 120, nJTotal: 200, fareTotal: 170 }, { total: -80 }),
    false,
    [
      ['new journey charges', null],
      ['fare', 170],
      ['taxes & fees', 30],
      ['', 200],
      ['reservation credit balance', -80],
      ['total', 120],
    ],
  ],
  [
    'adding on a booking with a credit that pays it all',
    charges({ total: -638.14, nJTotal: 200, fareTotal: 200 }, { total: -838.14 }),
    false,
    [
      ['new journey charges', null],
      ['fare', 200],
      ['', 200],
      ['reservation credit balance', -838.14],
      ['total', -638.14],
    ],
  ],
])('%s', (_, given, replacing, lines) => {
  const shownLines = shown(reviewLines(given, replacing));
  expect(shownLines).toEqual(lines);
  // The new side's parts make its sum, and that sum with the old side makes the total.
  const amount = (label: string, from = 0) => shownLines.slice(from).find(([text]) => text === label)![1] as number;
  // The sum is the one line without a description. The parts lie between the heading at index 0
  // and this index, and the old side's line must come directly after it.
  const sumAt = shownLines.findIndex(([text]) => text === '');
  const parts = shownLines.slice(1, sumAt).reduce((sum, [, value]) => sum + (value as number), 0);
  // Rounded to cents because adding decimals such as 343.12 and 127.08 in floating point need not
  // give exactly 470.2.
  expect(Math.round(parts * 100) / 100).toBe(amount(''));
  expect(Math.round((amount('') + (shownLines[sumAt + 1]![1] as number)) * 100) / 100).toBe(amount('total'));
});

// The credit used is the new sum less what the card pays: 200 - 120 = 80 in part, or 200 - 0 = 200
// in full, which leaves 838.14 - 200 = 638.14. A credit of 80 against a journey of 80 leaves
// nothing, so neither the card nor a remainder is mentioned.
test.each<[string, Charges, boolean, string[]]>([
  [
    'a replacement that costs more',
    charges({ total: 55, nJTotal: 255 }, { total: 200 }),
    true,
    [
      'Seats and extras you hold on your current flight do not carry over to the new flight; what you paid for them stays on your booking as credit.',
      'The charges of your current flight, $200.00, are credited against the new flight.',
    ],
  ],
  [
    'a replacement that costs less',
    charges({ total: -20, nJTotal: 180 }, { total: 200 }),
    true,
    [
      'Seats and extras you hold on your current flight do not carry over to the new flight; what you paid for them stays on your booking as credit.',
      'The charges of your current flight, $200.00, are credited against the new flight.',
      'The $20.00 left over stays on your booking as credit.',
    ],
  ],
  [
    'an added journey the credit pays in part',
    charges({ total: 120, nJTotal: 200 }, { total: -80 }),
    false,
    ['Your reservation credit of $80.00 pays $80.00 of this journey; your card pays the remaining $120.00.'],
  ],
  [
    'an added journey the credit pays in full',
    charges({ total: -638.14, nJTotal: 200 }, { total: -838.14 }),
    false,
    ['Your reservation credit of $838.14 pays $200.00 of this journey; $638.14 stays on your booking as credit.'],
  ],
  [
    'an added journey that uses the whole credit exactly',
    charges({ total: 0, nJTotal: 80 }, { total: -80 }),
    false,
    ['Your reservation credit of $80.00 pays $80.00 of this journey.'],
  ],
  ['an added journey on a booking that owes', charges({ total: 240, nJTotal: 200 }, { total: 40 }), false, []],
])('the notes of %s', (_, given, replacing, notes) => {
  expect(reviewNotes(given, replacing)).toEqual(notes);
});

// One cent is already enough to need the card, while 0 and a credit are not. An undefined total
// counts as 0.
test.each([
  [55, 'paid'],
  [0.01, 'paid'],
  [0, 'free'],
  [-20, 'free'],
  [undefined, 'free'],
])('a change total of %s is %s', (total, kind) => {
  expect(commitKind(total)).toBe(kind);
});
