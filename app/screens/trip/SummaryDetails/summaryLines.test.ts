/*
 * Checks which store amounts `summaryLines` adds into each line under the two display options.
 */
import { summaryLines } from './summaryLines';

// Each amount a power of two, so every sum shows which parts went into it.
const prices = {
  fareTotal: 0,
  addonTotal: 1,
  basicBundle: 2,
  bigBundle: 4,
  seatTotal: 8,
  taxes: 16,
  total: 31,
  prepaidFare: 32,
  prepaidAddons: 64,
  prepaidSeating: 128,
  prepaidTaxFees: 256,
  modificationFee: 512,
  cancellationFee: 1024,
  nonRefundFee: 2048,
  prepaidTotal: 4096,
  feeBreakdown: 8192,
};

// The paid taxes line, 3840, is 256 + 512 + 1024 + 2048: taxes with the modification, cancellation
// and non-refund fees. The paid total, 12288, is 4096 + 8192, so the fee breakdown comes on top of
// `prepaidTotal`. Bundles have no paid part and drop to 0 in the paid-only view.
test.each([
  ['what is bought now', {}, { fare: 0, extras: 1, basicBundle: 2, bigBundle: 4, seating: 8, taxes: 16, total: 31 }],
  [
    'bought now and paid already',
    { displayPrepaid: true },
    { fare: 32, extras: 65, basicBundle: 2, bigBundle: 4, seating: 136, taxes: 16 + 3840, total: 31 + 12288 },
  ],
  [
    'paid already only',
    { displayPrepaid: true, displayPrepaidOnly: true },
    { fare: 32, extras: 64, basicBundle: 0, bigBundle: 0, seating: 128, taxes: 3840, total: 12288 },
  ],
  [
    'the paid-only view without the paid part',
    { displayPrepaidOnly: true },
    { fare: 0, extras: 0, basicBundle: 0, bigBundle: 0, seating: 0, taxes: 0, total: 0 },
  ],
])('%s', (_, options, lines) => {
  expect(summaryLines(prices, options)).toEqual(lines);
});
