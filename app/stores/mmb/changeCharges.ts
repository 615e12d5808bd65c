import type { ChargeSet, FarePrice, FeeLine } from 'app/backend';

import type { ChangeJourney } from '../records/MMBJourney';
import type { PaxServiceCount } from '../records/PaxServiceCount';

import {
  BAG_CATEGORIES,
  breakdownOf,
  foundExtras,
  OTHER_EXTRA_CATEGORIES,
  sumOf,
  taxOf,
  totalOf,
  type AddonBreakdownEntry,
  type FoundExtra,
} from './extrasPricing';
import { amountValue } from './types';

/** The charges of the last flight-change quote; either side is empty until the quote fills it. */
export interface JourneyChangeCharges {
  originalCharges: Partial<ChargeSet>;
  charges: Partial<ChargeSet>;
}

/** The quote with one side put in: the old journey's charges (`original`) or the new one's (`new`); another kind leaves it as it is. */
export function withQuotedCharges(
  quote: JourneyChangeCharges | null,
  charges: Partial<ChargeSet>,
  kind: string,
): JourneyChangeCharges {
  const current = quote ?? { originalCharges: {}, charges: {} };
  if (kind === 'original') return { ...current, originalCharges: charges };
  if (kind === 'new') return { ...current, charges };
  return current;
}

export interface OldJourneyCharges {
  total: number;
  addonTotal: number;
  seatTotal: number;
  taxTotal: number;
  modFee: number;
  aiFee: number;
  secFee: number;
  nonRefund: number;
  fareTotal: number;
  fareDiscount: number;
  creditBal: number;
  pendingBal: number;
}

export interface NewJourneyCharges {
  total: number;
  nJTotal: number;
  fareTotal: number;
  fareDiscount: number;
  baseFareTotal: number;
  bagTotal: number;
  extraTotal: number;
  addonTotal: number;
  miscTax: number;
  addonBreakdown: Map<string, AddonBreakdownEntry>;
  taxTotal: number;
  aiFee: number;
  secFee: number;
  fareTaxes: number;
  modFee: number;
  nonRefund: number;
  bal: number;
}

/** The charge code of a reservation balance still to be paid, as the backend's charge-code list names it. */
const PENDING_BALANCE = 'PENDING_BALANCE';

function lineValue(line: Partial<FeeLine>): number {
  return amountValue(line.totalAmount);
}

/** The charges of the journey being changed, by kind of charge line. */
export function oldJourneyCharges(charges: Partial<ChargeSet> | undefined): OldJourneyCharges {
  const result: OldJourneyCharges = {
    total: amountValue(charges?.total),
    addonTotal: 0,
    seatTotal: 0,
    taxTotal: 0,
    modFee: 0,
    aiFee: 0,
    secFee: 0,
    nonRefund: 0,
    fareTotal: amountValue(charges?.fare?.totalAmount),
    fareDiscount: amountValue(charges?.fare?.discount),
    creditBal: 0,
    pendingBal: 0,
  };
  for (const line of charges?.taxableItems ?? []) {
    const value = lineValue(line);
    const name = line.name ?? '';
    if (name === 'ANCILLARY_FEE') result.addonTotal += value;
    else if (name === 'SEAT_ASSIGNMENT_FEE') result.seatTotal += value;
    else if (name === PENDING_BALANCE) {
      result.pendingBal += value;
      result.taxTotal -= value;
    } else {
      if (name === 'AIRPORT_IMPROVEMENT_FEE') result.aiFee += value;
      else if (name === 'SECURITY_CHARGE') result.secFee += value;
      else if (name === 'MODIFICATION_FEE') result.modFee += value;
      else if (name === 'NONREFUNDABLE_FEE') result.nonRefund += value;
      else if (name === 'RESERVATION_CREDIT_BALANCE') result.creditBal += value;
      result.taxTotal += value;
    }
  }
  return result;
}

/** What the new journey's choice adds to the change: its fare as offered and the extras chosen on it. */
export interface NewJourneyChoice {
  farePrice: Partial<FarePrice> | undefined;
  extras: readonly FoundExtra[];
}

/**
 * The charges of the new journey of a change, by kind of charge line; with no
 * new journey chosen (`choice` absent) only its quote's lines count.
 */
export function newJourneyCharges(
  charges: Partial<ChargeSet> | undefined,
  choice: NewJourneyChoice | undefined,
): NewJourneyCharges {
  const result: NewJourneyCharges = {
    total: amountValue(charges?.total),
    nJTotal: 0,
    fareTotal: amountValue(charges?.fare?.baseAmount),
    fareDiscount: amountValue(charges?.fare?.discount),
    baseFareTotal: 0,
    bagTotal: 0,
    extraTotal: 0,
    addonTotal: 0,
    miscTax: 0,
    addonBreakdown: new Map(),
    taxTotal: 0,
    aiFee: 0,
    secFee: 0,
    fareTaxes: 0,
    modFee: 0,
    nonRefund: 0,
    bal: 0,
  };
  let lineSum = 0;
  for (const line of charges?.taxableItems ?? []) {
    const value = lineValue(line);
    const name = line.name ?? '';
    if (name === 'RESERVATION_CREDIT_BALANCE') {
      result.bal -= value;
      continue;
    }
    if (name === PENDING_BALANCE) {
      result.bal += value;
      continue;
    }
    if (name === 'ANCILLARY_FEE') result.addonTotal += value;
    else if (name === 'MODIFICATION_FEE') result.modFee += value;
    else if (name === 'NONREFUNDABLE_FEE') result.nonRefund += value;
    else if (name === 'AIRPORT_IMPROVEMENT_FEE') result.aiFee += value;
    else if (name === 'SECURITY_CHARGE') result.secFee += value;
    lineSum += value;
  }
  result.nJTotal = lineSum + amountValue(charges?.fare?.totalAmount);
  result.taxTotal = result.modFee + result.nonRefund + result.aiFee + result.secFee;

  if (!choice) return result;
  result.baseFareTotal = amountValue(choice.farePrice?.baseAmount);
  result.fareTaxes = amountValue(choice.farePrice?.taxSummary);
  const { extras } = choice;
  result.miscTax = sumOf(extras, taxOf);
  result.addonBreakdown = breakdownOf(extras);
  result.extraTotal = sumOf(extras, totalOf, OTHER_EXTRA_CATEGORIES);
  result.bagTotal = sumOf(extras, totalOf, BAG_CATEGORIES);
  return result;
}

export interface TripChangeCharges {
  oldJourneyCharges: OldJourneyCharges;
  journeyCharges: NewJourneyCharges;
}

/**
 * Both sides of a flight change: the old journey's charges, and the new
 * journey's with its fare as offered and the extras chosen on it.
 */
export function tripChangeCharges(
  oldCharges: Partial<ChargeSet> | undefined,
  newJourney: ChangeJourney | null | undefined,
  farePrice: Partial<FarePrice> | null | undefined,
  newExtras: readonly PaxServiceCount[],
): TripChangeCharges {
  const choice = newJourney && {
    farePrice: farePrice ?? undefined,
    extras: foundExtras(newExtras, [newJourney.journeyAncillaryServices]),
  };
  return {
    oldJourneyCharges: oldJourneyCharges(oldCharges),
    journeyCharges: newJourneyCharges(newJourney?.charges, choice ?? undefined),
  };
}
