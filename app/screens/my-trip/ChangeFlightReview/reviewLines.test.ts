import type { MMBPriceSummaryStore } from 'app/stores';

import { commitKind, reviewLines } from './reviewLines';

type Charges = MMBPriceSummaryStore['changeCharges'];

function charges(next: Partial<Charges['journeyCharges']>, old: Partial<Charges['oldJourneyCharges']>): Charges {
  return {
    journeyCharges: { total: 0, nJTotal: 0, fareTotal: 0, addonTotal: 0, taxTotal: 0, ...next },
    oldJourneyCharges: { total: 0, fareTotal: 0, addonTotal: 0, taxTotal: 0, ...old },
  } as Charges;
}

const shown = (lines: ReturnType<typeof reviewLines>) =>
  lines.filter((l) => !(l.hideWhenZero && l.amount === 0)).map((l) => [l.description ?? '', l.amount ?? null]);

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
    'adding on a booking with a pending balance',
    charges({ total: 240, nJTotal: 200, fareTotal: 200 }, { total: 40 }),
    false,
    [
      ['new journey charges', null],
      ['fare', 200],
      ['', 200],
      ['reservation pending balance', -40],
      ['total', 240],
    ],
  ],
  [
    'adding on a booking with a credit, everything else at 0',
    charges({}, { total: -80 }),
    false,
    [
      ['new journey charges', null],
      ['', 0],
      ['reservation credit balance', 80],
      ['total', 0],
    ],
  ],
])('%s', (_, given, replacing, lines) => {
  expect(shown(reviewLines(given, replacing))).toEqual(lines);
});

test.each([
  [55, 'paid'],
  [0.01, 'paid'],
  [0, 'free'],
  [-20, 'free'],
  [undefined, 'free'],
])('a change total of %s is %s', (total, kind) => {
  expect(commitKind(total)).toBe(kind);
});
